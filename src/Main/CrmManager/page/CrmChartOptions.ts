import { AppTheme } from '../../../constant/AppTheme';
import type { ThemeColors } from '../../../constant/ThemeColor';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { Money } from '../../../util/Money';
import { ChartSampleData } from '../saas/ChartSampleData';
import { Utils } from './visit_workorder/Utils';

export interface ChartSummary {
  /** The total line above the chart. */
  summary: string;
  seriesName: string;
  points: ChartSampleData[];
}

const VALUE_KEY: Readonly<Record<string, string>> = {
  '0': 'AmountOfTransacte',
  '1': 'AnalyticalValue',
  '2': 'AnalyticalValue',
};
const LABEL_FONT_SIZE = 12;
/** Space between a bar's end and its value, and between the value and the chart's edge. */
const LABEL_GAP = 5;
const EDGE_GAP = 8;

/** A generous width of a text in the chart's font: a Han character is square, others narrower. */
function textWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) width += /[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? fontSize : fontSize * 0.62;
  return Math.ceil(width);
}

function valueOf(item: JsonValue, key: string): number {
  return JsonCodec.isMap(item) ? (JsonCodec.toNumber(item[key]) ?? 0) : 0;
}

/** What the yearly chart shows for a chart kind ("0" trade, "1" registrations, "2" conversions). */
export class CrmChartOptions {
  static readonly typeName = 'CrmChartOptions';

  static summaryOf(type: string, data: readonly JsonValue[]): ChartSummary {
    const key = VALUE_KEY[type];
    const points = Array.from({ length: 12 }, (_, i) => new ChartSampleData(`${i + 1}月`, 0));
    if (key === undefined) return { summary: '', seriesName: '', points };
    const values: number[] = [];
    for (const item of data) {
      const value = valueOf(item, key);
      values.push(value);
      const month = JsonCodec.isMap(item) ? JsonCodec.textOf(item.CurrentMonth) : '';
      const point = points.find((p) => p.x === `${month}月`);
      if (point) point.y = value;
    }
    const n = Money.plainText(Money.sum(values));
    switch (type) {
      case '0':
        return { summary: `共交易 ${Utils.moneyStringFormat(n, 2)}元`, seriesName: '交易额', points };
      case '1':
        return { summary: `共注册 ${n}家`, seriesName: '注册', points };
      default:
        return { summary: `共转化 ${n}家`, seriesName: '转化', points };
    }
  }

  /** A value in a form short enough for an axis or a bar end: 亿 from 100,000,000, 万 from 10,000. */
  static shortValue(value: number): string {
    const size = Math.abs(value);
    const [unit, name] =
      size >= 100_000_000 ? [100_000_000, '亿'] : size >= 10_000 ? [10_000, '万'] : [1, ''];
    return `${Money.plainText(Money.fixed(Money.inUnit(value, unit), 2, 'halfUp'))}${name}`;
  }

  /**
   * The echarts option: horizontal bars, one per month, rounded at the value end. Values are
   * written short, axis numbers that would touch are left out, and the right margin leaves room
   * for the longest bar's value. Colours come from the theme in force, since echarts cannot read
   * the page's CSS variables.
   */
  static option(
    chart: ChartSummary,
    colors: ThemeColors = AppTheme.lightTheme.colors,
  ): Record<string, unknown> {
    const longest = Math.max(
      0,
      ...chart.points.map((p) => textWidth(CrmChartOptions.shortValue(p.y), LABEL_FONT_SIZE)),
    );
    return {
      animation: false,
      grid: { left: 8, right: longest + LABEL_GAP + EDGE_GAP, top: 8, bottom: 8, containLabel: true },
      tooltip: { trigger: 'item', triggerOn: 'click' },
      yAxis: {
        type: 'category',
        data: chart.points.map((p) => p.x),
        splitLine: { show: false },
        axisLine: { lineStyle: { color: colors.chartGrid } },
        axisLabel: { rotate: 0, color: colors.chartAxis },
      },
      xAxis: {
        type: 'value',
        splitNumber: 4,
        axisLine: { show: false },
        axisTick: { show: false, length: 0 },
        splitLine: { lineStyle: { color: colors.chartGrid } },
        axisLabel: {
          formatter: (value: number) => CrmChartOptions.shortValue(value),
          hideOverlap: true,
          color: colors.chartAxis,
        },
      },
      series: [
        {
          name: chart.seriesName,
          type: 'bar',
          barWidth: '60%',
          data: chart.points.map((p) => p.y),
          itemStyle: { color: colors.brand, borderRadius: [0, 15, 15, 0] },
          label: {
            show: true,
            position: 'right',
            distance: LABEL_GAP,
            fontSize: LABEL_FONT_SIZE,
            color: colors.text,
            formatter: ({ value }: { value: number }) => CrmChartOptions.shortValue(value),
          },
        },
      ],
    };
  }
}
