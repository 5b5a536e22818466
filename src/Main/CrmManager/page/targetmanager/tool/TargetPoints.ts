import { JsonReal } from '../../../../../util/JsonReal';
import { ChartSampleData } from '../../../saas/ChartSampleData';
import type { TypeChartData } from '../model/targetDataModel';
import { AreaData, ChartData } from './chartParts';

export interface TradePoints {
  target: ChartData[];
  completed: ChartData[];
  trend: AreaData[];
  rates: string[];
}

const whole = (n: number | null) => (n === null ? 0 : Math.trunc(n));
const rateText = (n: number | null) => (n === null ? '' : JsonReal.format(n));

/** The trade tab's bars, trend and monthly rates, month by month as the reply gives them. */
export function tradePoints(data: TypeChartData): TradePoints {
  const points: TradePoints = { target: [], completed: [], trend: [], rates: [] };
  for (const t of data.transacteStatistical) {
    const label = `${t.currentMonth ?? ''}月`;
    points.target.push(new ChartData(label, t.targetAmountOfTransacte ?? 0));
    points.completed.push(new ChartData(label, t.completedAmountOfTransacte));
    const yoy = `${t.isIncrease === true ? '同比增长:' : '同比下降:'}${t.yoYRate ?? ''}`;
    points.trend.push(
      new AreaData(
        t.currentMonth ?? 0,
        whole(t.completedAmountOfTransacte),
        whole(t.preCompletedAmountOfTransacte),
        t.currentYear ?? 0,
        yoy,
      ),
    );
    points.rates.push(`${rateText(t.monthCompletionRate)}%`);
  }
  return points;
}

/** The registration or conversion counts, month by month. */
export function countPoints(data: TypeChartData): ChartSampleData[] {
  return data.completedStatistical.map(
    (c) => new ChartSampleData(`${c.currentMonth ?? ''}月`, c.analyticalValue ?? 0),
  );
}

/** The rate at the ring's centre: the reply's real as written. */
export const rateOf = (data: TypeChartData) => rateText(data.completionRate) || '0.0';
