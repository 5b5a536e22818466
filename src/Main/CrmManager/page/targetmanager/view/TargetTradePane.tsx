import { ScanningOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppTheme } from '../../../../../constant/AppTheme';
import { IdleTasks, type IdleHold } from '../../../../../platform/IdleTasks';
import { ActivityIndicator } from '../../../../../widgets/ActivityIndicator';
import type { ReplyState } from '../../../../../ZelVoRequest/useReply';
import type { TypeChartData } from '../model/targetDataModel';
import type { TargetTableEntity } from '../model/targetTableEntity';
import { TargetCharts } from '../tool/TargetCharts';
import { ChartData, type ChartTheme } from '../tool/chartParts';
import { tradePoints, type TradePoints } from '../tool/TargetPoints';
import type { targetMoment } from '../tool/targetMoment';
import { targetTableRows } from '../tool/TargetTableRows';
import type { TargetQuery } from '../useSaleTargets';
import { ChartWait, LazyChart, warmUpChart } from './LazyChart';
import { TargetCard } from './TargetCard';
import { TargetOverview } from './TargetOverview';
import { TargetPane } from './TargetPane';
import { TargetTable } from './TargetTable';
import { ServerText } from '../../../../../widgets/ServerText';

/** Off-screen draws of the trade bars: the page's own draw is then about twice as fast as after one. */
const TRADE_BAR_DRAWS = 3;

/** The trade bars as the tab draws them, with every month and digit: drawn off screen while the module is idle. */
export function warmUpTradeBars(hold?: IdleHold): Promise<void> {
  const colors = AppTheme.lightTheme.colors;
  const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  const amounts = [0, 12.3, 45.6, 78.9, 101.2, 345.6, 789.1, 1234.5, 2345.6, 3456.7, 4567.8, 5678.9];
  const bars = months.map((month, i) => new ChartData(month, amounts[i] ?? 0));
  return warmUpChart(
    TargetCharts.trade(bars, [...bars].reverse(), {
      text: colors.text,
      axis: colors.chartAxis,
      grid: colors.chartGrid,
    }),
    hold,
    TRADE_BAR_DRAWS,
  );
}

/** "交易": the year's trade against its target, by month and as a trend, and the headquarters ranking. */
export function TargetTradePane({
  trade,
  show,
  table,
  moment,
  chartTheme,
  onLandscape,
}: {
  trade: ReplyState<TypeChartData, [TargetQuery]>;
  /** Whether the headquarters ranking shows. */
  show: boolean;
  table: TargetTableEntity | undefined;
  moment: ReturnType<typeof targetMoment>;
  chartTheme: ChartTheme;
  onLandscape: () => void;
}) {
  const tradeData = trade.data;
  const tradeChart = useMemo(() => {
    // While a newer choice loads, the bars are empty and the figures stay.
    const points: TradePoints =
      tradeData && !trade.loading
        ? tradePoints(tradeData)
        : { target: [], completed: [], trend: [], rates: [] };
    return {
      rates: points.rates,
      bars: TargetCharts.trade(points.target, points.completed, chartTheme),
      trend: TargetCharts.trend(points.trend, chartTheme),
    };
  }, [tradeData, trade.loading, chartTheme]);
  // Each chart costs a long task: the trend is drawn once the bars are on screen.
  const [trendDue, setTrendDue] = useState(false);
  const pending = useRef<(() => void) | null>(null);
  const barsDrawn = () => {
    if (!trendDue && !pending.current) pending.current = IdleTasks.afterPaint(() => setTrendDue(true));
  };
  useEffect(() => () => pending.current?.(), []);

  return (
    <TargetPane state={trade}>
      {(data) => (
        <div data-testid="target-trade">
          <TargetCard title="数据统计">
            <TargetOverview data={data} labels={['目标交易额(万元)', '已完成交易额(万元)']} money />
          </TargetCard>
          <div className="target-gap" />
          <TargetCard title="交易统计(万元)">
            <div className="target-bars">
              <div className="target-bars__chart">
                <LazyChart option={tradeChart.bars} height={500} onDrawn={barsDrawn} />
              </div>
              <div className="target-bars__rates" data-testid="target-rates">
                {/* Level with the bars, whose months run upward: the last month on top. */}
                {[...tradeChart.rates].reverse().map((r, i) => (
                  <span key={i} style={{ height: 420 / tradeChart.rates.length }}>
                    {r}
                  </span>
                ))}
              </div>
            </div>
          </TargetCard>
          <div className="target-gap" />
          <TargetCard title="趋势分析(万元)">
            {trendDue ? <LazyChart option={tradeChart.trend} height={260} /> : <ChartWait height={260} />}
          </TargetCard>
          {show && (
            <>
              <div className="target-gap" />
              <TargetCard
                title="销售目标完成率"
                aside={
                  <button type="button" aria-label="全屏" className="target-card__icon" onClick={onLandscape}>
                    <ScanningOutline fontSize={18} />
                  </button>
                }
              >
                <div className="target-card__subtitle">{ServerText.line`指挥部${moment.date}累计收款额排行榜(截止${moment.time})`}</div>
                {table === undefined ? (
                  <div className="target-table-wait">
                    <ActivityIndicator />
                  </div>
                ) : (
                  <TargetTable rows={targetTableRows(table, 'card')} variant="card" />
                )}
              </TargetCard>
            </>
          )}
        </div>
      )}
    </TargetPane>
  );
}
