/*
 * Builds plain option objects for bar, line and column charts from point arrays that the caller
 * has already prepared. Each builder splits its points into labels and values by position, then
 * combines them with shared axis, label and tooltip parts and with gradients from TargetUtil. No
 * state is kept between calls, so new data or a new theme means building the option again. The
 * order of the points is the order drawn, because nothing here sorts them.
 */
import { ChartPalette as P } from '../../../../../constant/ChartPalette';
import {
  AreaData,
  axisLabel,
  barLabel,
  horizontalBars,
  legend,
  monthTooltip,
  type ChartData,
  type ChartOption,
  type ChartTheme,
  type LabelledPoint,
} from './chartParts';
import { TargetUtil } from './TargetUtil';

/** The chart builders of the analytics pages; they build options only, the chart view draws them. */
export const TargetCharts = {
  /** Target against completed trade, month by month. */
  trade(target: ChartData[], completed: ChartData[], theme: ChartTheme): ChartOption {
    // Category labels come from target alone, and completed is matched to them by position; its
    // own x values are not read. Both arrays must list the same months in the same order. With
    // targets for 1月 and 2月 and a completed array holding only the value 80, the 80 lands on 1月
    // even if it was meant for 2月.
    return {
      // Drawn once at rest: the grow-in redrew the 24 labelled bars in every frame for a second,
      // the first of those frames before the page's bars were on screen.
      animation: false,
      grid: { left: 10, right: 50, top: 30, bottom: 10, containLabel: true },
      legend: legend(theme, false),
      tooltip: monthTooltip,
      ...horizontalBars(
        theme,
        target.map((p) => p.x),
        45,
      ),
      series: [
        {
          type: 'bar',
          name: '目标交易额',
          data: target.map((p) => p.y),
          barWidth: '35%',
          itemStyle: {
            borderRadius: 9,
            color: TargetUtil.barGradient([P.cyan, P.cyan, P.skyCyan]),
          },
          label: { ...barLabel(theme, 13), fontWeight: 400, fontFamily: 'DiDiSans' },
        },
        {
          type: 'bar',
          name: '已完成交易额',
          data: completed.map((p) => p.y),
          barWidth: '35%',
          itemStyle: {
            borderRadius: 9,
            color: TargetUtil.barGradient([P.deepBlue, P.midBlue, P.paleBlue]),
          },
          label: barLabel(theme, 13),
        },
      ],
    };
  },

  /** One series of rounded horizontal bars (registrations, conversions). */
  roundedBars(title: string, points: LabelledPoint[], theme: ChartTheme): ChartOption {
    // The corner radii run clockwise from the top left, so 0, 9, 9, 0 rounds only the right end of
    // a bar and leaves the end at the axis square.
    return {
      grid: { left: 10, right: 50, top: 10, bottom: 10, containLabel: true },
      tooltip: monthTooltip,
      ...horizontalBars(
        theme,
        points.map((p) => p.x),
        0,
      ),
      series: [
        {
          type: 'bar',
          name: title,
          data: points.map((p) => p.y),
          barWidth: '70%',
          itemStyle: {
            borderRadius: [0, 9, 9, 0],
            color: TargetUtil.barGradient([P.deepBlue, P.midBlue, P.paleBlue]),
          },
          label: barLabel(theme, 12),
          selectedMode: false,
        },
      ],
    };
  },

  /** This year's and last year's trade, month by month; a tap shows the month's comparison. */
  trend(points: AreaData[], theme: ChartTheme): ChartOption {
    // Only the first point's year is read, so all points should share it. With no points it is
    // undefined, and the two names fall back to empty strings, since subtracting from undefined
    // would print NaN年. A year of 2024 gives 2023年 and 2024年.
    const year = points[0]?.currentYear;
    const names = year === undefined ? ['', ''] : [`${year - 1}年`, `${year}年`];
    // Pairs each value with the month of the point at the same index, so values must be as long as
    // points. The month is the real x position on a numeric axis: a first point with month 3 is
    // drawn at 3, not at 1.
    const area = (name: string, values: number[], line: string, marker: string, fill: unknown) => ({
      type: 'line',
      name,
      data: points.map((p, i) => [p.month, values[i]]),
      symbol: 'circle',
      symbolSize: 6,
      lineStyle: { width: 2, color: line },
      itemStyle: { color: marker, borderColor: line, borderWidth: 3 },
      areaStyle: { color: fill, opacity: 0.1 },
      label: { show: false },
    });
    // The series order follows names: the earlier year goes with sales2 and the current year with
    // sales. The tooltip uses the same pairing, so swapping one without the other would label the
    // figures with the wrong year.
    return {
      grid: { left: 10, right: 20, top: 40, bottom: 10, containLabel: true },
      legend: legend(theme, true),
      tooltip: {
        trigger: 'axis',
        triggerOn: 'click',
        hideDelay: 4000,
        backgroundColor: P.tipBackground,
        borderRadius: 5,
        textStyle: { color: P.tipText, fontSize: 13 },
        // An axis trigger passes an array with one entry per series. Both series are built from
        // the same points, so the first entry's index serves for both. An empty array falls back
        // to index 0, and if there are no points either, trendTip receives undefined and returns
        // an empty string.
        formatter: (params: { dataIndex: number }[]) =>
          TargetCharts.trendTip(points[params[0]?.dataIndex ?? 0], params[0]?.dataIndex ?? 0),
      },
      xAxis: {
        type: 'value',
        min: 1,
        max: 12,
        interval: 1,
        axisLabel: axisLabel(theme, { formatter: '{value}月' }),
      },
      yAxis: { type: 'value', splitLine: { show: false }, axisLabel: axisLabel(theme) },
      series: [
        area(
          names[0],
          points.map((p) => p.sales2),
          P.royalBlue,
          P.royalBlue,
          TargetUtil.getOtherChartColors(),
        ),
        area(
          names[1],
          points.map((p) => p.sales),
          P.teal,
          P.blue,
          TargetUtil.getChartbgColors(),
        ),
      ],
    };
  },

  /** The four lines of the trend's tooltip. */
  trendTip(point: AreaData | undefined, index: number): string {
    // The heading is counted from the index, not read from the point, so points must start at
    // January and have no gaps. For index 2, year 2024, sales2 of 80 and sales of 95, the lines
    // are 3月, 2023年: 80, 2024年: 95 and the point's own yoyText.
    if (!point) return '';
    return [
      `${index + 1}月`,
      `${point.currentYear - 1}年: ${point.sales2}`,
      `${point.currentYear}年: ${point.sales}`,
      point.yoyText,
    ].join('<br/>');
  },

  /** A day-trade trend: one area over the days' labels, amounts in 万. */
  dayTrend(points: LabelledPoint[], theme: ChartTheme): ChartOption {
    // The axis formatter only appends the unit and does no division, so y values must already be
    // in 万: 12 is shown as 12万, and a raw 120000 would be shown as 120000万. Labels wider than 40
    // are cut off so that they can't squeeze the plot.
    return {
      grid: { left: 10, right: 15, top: 15, bottom: 10, containLabel: true },
      tooltip: { trigger: 'axis', triggerOn: 'click' },
      xAxis: {
        type: 'category',
        data: points.map((p) => p.x),
        splitLine: { show: false },
        axisLabel: axisLabel(theme),
      },
      yAxis: {
        type: 'value',
        axisLabel: axisLabel(theme, {
          formatter: '{value}万',
          fontSize: 10,
          width: 40,
          overflow: 'truncate',
        }),
        splitLine: { lineStyle: { color: theme.grid } },
      },
      series: [
        {
          type: 'line',
          name: '交易额',
          data: points.map((p) => p.y),
          symbol: 'circle',
          symbolSize: 6,
          itemStyle: { color: P.blue, borderColor: P.blue, borderWidth: 2 },
          lineStyle: { color: P.blue },
          areaStyle: { color: TargetUtil.getChartColors() },
          label: { show: false },
        },
      ],
    };
  },

  /** The areas' trade of a month as blue rounded bars, labelled by `text`; a tap on a bar picks the area. */
  areaTrade(
    points: LabelledPoint[],
    theme: ChartTheme,
    text: (value: number) => string = String,
  ): ChartOption {
    // Kept in a variable because its x axis is needed twice: once as part of the whole, and once
    // as the base for the changed axis below.
    const bars = horizontalBars(
      theme,
      points.map((p) => p.x),
      0,
      true,
    );
    // The xAxis entry must come after the spread of bars, or the shared axis would overwrite it.
    // It also spreads bars.xAxis first, because an entry replaces the whole axis and would
    // otherwise lose the shared settings. The text function affects the bar labels only: by
    // default 1200 is shown as 1200, and a function adding 万 would show 1200万, while the tooltip
    // keeps its own format.
    return {
      grid: { left: 10, right: 70, top: 10, bottom: 10, containLabel: true },
      tooltip: { trigger: 'item', triggerOn: 'click' },
      ...bars,
      xAxis: { ...bars.xAxis, splitNumber: 3 },
      series: [
        {
          type: 'bar',
          name: '交易额',
          data: points.map((p) => p.y),
          barWidth: '50%',
          itemStyle: { color: P.blue, borderRadius: [0, 9, 9, 0] },
          label: { ...barLabel(theme, 12), formatter: ({ value }: { value: number }) => text(value) },
          selectedMode: false,
        },
      ],
    };
  },

  /** Completed numbers per headquarters as columns. */
  columns(points: LabelledPoint[], theme: ChartTheme): ChartOption {
    // Upright columns need the categories on the x axis, so the axes are written out here instead
    // of coming from horizontalBars. The value sits on top of each column, and the larger top
    // margin leaves room for it above the tallest one.
    return {
      grid: { left: 10, right: 15, top: 25, bottom: 10, containLabel: true },
      tooltip: { trigger: 'item', triggerOn: 'click' },
      xAxis: {
        type: 'category',
        data: points.map((p) => p.x),
        splitLine: { show: false },
        axisLabel: axisLabel(theme, { rotate: 0 }),
      },
      yAxis: {
        type: 'value',
        axisLine: { show: false },
        axisTick: { show: false },
        splitLine: { lineStyle: { color: theme.grid } },
        axisLabel: axisLabel(theme, { formatter: '{value}' }),
      },
      series: [
        {
          type: 'bar',
          name: '完成数',
          data: points.map((p) => p.y),
          barWidth: '35%',
          itemStyle: { color: P.lightBlue },
          label: { show: true, position: 'top', fontSize: 12, color: theme.text },
        },
      ],
    };
  },
};
