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
const BAR_COLOR = '#1D95F1';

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

  /** The echarts option: horizontal bars, one per month, rounded at the value end. */
  static option(chart: ChartSummary): Record<string, unknown> {
    return {
      animation: false,
      grid: { left: 8, right: 24, top: 8, bottom: 8, containLabel: true },
      tooltip: { trigger: 'item', triggerOn: 'click' },
      yAxis: {
        type: 'category',
        data: chart.points.map((p) => p.x),
        splitLine: { show: false },
        axisLabel: { rotate: 0 },
      },
      xAxis: {
        type: 'value',
        axisLine: { show: false },
        axisTick: { show: false, length: 0 },
        axisLabel: { formatter: '{value}' },
      },
      series: [
        {
          name: chart.seriesName,
          type: 'bar',
          barWidth: '60%',
          data: chart.points.map((p) => p.y),
          itemStyle: { color: BAR_COLOR, borderRadius: [0, 15, 15, 0] },
          label: { show: true, position: 'right', fontSize: 12 },
        },
      ],
    };
  }
}
