// The target charts' data points, their theme colours and the option pieces the charts share.

/** A month's bar of the trade chart: the month label and an amount in 万元. */
export class ChartData {
  static readonly typeName = 'ChartData';
  constructor(
    readonly x: string,
    readonly y: number,
  ) {}
}

/** A month of the trend: this year's and last year's amounts, cut to whole numbers. */
export class AreaData {
  static readonly typeName = 'AreaData';
  constructor(
    readonly month: number,
    readonly sales: number,
    readonly sales2: number,
    readonly currentYear: number,
    readonly yoyText: string,
  ) {}
}

/** A labelled value of a bar or column chart. */
export interface LabelledPoint {
  x: string;
  y: number;
}

export type ChartOption = Record<string, unknown>;

/** The colours a chart takes from the theme. */
export interface ChartTheme {
  text: string;
  axis: string;
  grid: string;
}

export const legend = (theme: ChartTheme, right: boolean) => ({
  top: 0,
  ...(right ? { right: 10 } : { left: 'center' }),
  itemWidth: 7,
  itemHeight: 7,
  icon: 'circle',
  textStyle: { fontSize: 10, color: theme.text },
});

export const axisLabel = (theme: ChartTheme, extra: Record<string, unknown> = {}) => ({
  color: theme.axis,
  ...extra,
});

/**
 * Horizontal bars: labels up the side (the first at the bottom, as months run), or down it (the
 * first at the top, as a ranking reads); amounts along.
 */
export function horizontalBars(theme: ChartTheme, labels: string[], rotate: number, firstOnTop = false) {
  return {
    yAxis: {
      type: 'category',
      data: labels,
      inverse: firstOnTop,
      splitLine: { show: false },
      axisLabel: axisLabel(theme, { rotate }),
    },
    xAxis: {
      type: 'value',
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { color: theme.grid } },
      // Thousands next to each other run together on a narrow phone: drop the ones that would touch.
      axisLabel: axisLabel(theme, { formatter: '{value}', hideOverlap: true }),
    },
  };
}

/** A tap anywhere on a month's row shows one tooltip for all its bars. */
export const monthTooltip = {
  trigger: 'axis',
  axisPointer: { type: 'shadow' },
  triggerOn: 'click',
  hideDelay: 3000,
  // A tap near the side of a narrow phone keeps the box on the screen.
  confine: true,
};

export const barLabel = (theme: ChartTheme, fontSize: number) => ({
  show: true,
  position: 'right',
  fontSize,
  color: theme.text,
});
