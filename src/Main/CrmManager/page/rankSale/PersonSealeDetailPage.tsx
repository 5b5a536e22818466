/*
 * Shows the trade trend of one seller, who arrives as the JSON text of a ranking row. The row is
 * read once, then the page loads the trend up to today and again for a day picked in the calendar.
 * The range chips only choose among the ranges of the loaded reply. A failure view takes the
 * chart's place while no trend has ever arrived; after that the chart stays.
 */
import { CalendarOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { FailureView } from '../../../../Other/FailureView';
import { useBuildContext } from '../../../../platform/BuildContext';
import { decodeServerJson } from '../../../../util/BoundedText';
import { JsonCodec } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { LazyChart } from '../targetmanager/view/LazyChart';
import { TargetCharts } from '../targetmanager/tool/TargetCharts';
import { dayText, loadTrend, trendPoints } from './daySales';
import { RankListItem } from './model/day_sale_rank_entity';
import { MyDateDialog } from './MyDateDialog';
import { RangeChips } from './RangeChips';
import { ServerText } from '../../../../widgets/ServerText';
import './DaySaleRankPage.css';

const BAD_PARAMS = '页面参数无效';

/** The seller handed over as the JSON text of a ranking row; null when it cannot be read. */
export function sellerOf(res: string | undefined): RankListItem | null {
  try {
    const json = decodeServerJson(res ?? '');
    // Text that is valid JSON but not an object, such as a list or a number, also gives null.
    return JsonCodec.isMap(json) ? RankListItem.fromJson(json) : null;
  } catch {
    return null;
  }
}

/** One seller's trade over the last 7, 15 or 30 days up to a chosen day (today at first). */
export function PersonSealeDetailPage({ res }: { res?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const colors = theme.theme.colors;
  // The initialiser runs on the first render only, so a later change of `res` does not switch the
  // seller.
  const [seller] = useState(() => sellerOf(res));
  const [date, setDate] = useState(() => dayText(new Date()));
  const [range, setRange] = useState(0);
  const ask = (day: string) => ({ date: day });
  // Without a readable seller the page asks nothing: "SaleManId" 0 would be every seller's trend.
  const load = async ({ date: day }: { date: string }) => {
    // The loose comparison covers both an unreadable row and a row without an id. Throwing here
    // sends the case through the same failure path as a failed request, so the page needs no
    // separate branch for it.
    if (seller?.saleManId == null) throw new ServiceFailure(BAD_PARAMS);
    return loadTrend({ date: day, areaName: seller.areaName, saleManId: seller.saleManId });
  };
  const trend = useReply(load, {
    failureText: '交易趋势加载失败',
    defaultParams: [ask(date)],
    // The date shown comes from the query that succeeded. If a new day fails to load, the header
    // keeps the day that the drawn chart belongs to.
    onSuccess: (_, [q]) => {
      setDate(q.date);
      setRange(0);
    },
  });
  // The shown date is left alone here; it follows when the reply arrives.
  const chooseDate = () => MyDateDialog.showLinePop(context, (day) => trend.run(ask(day)));
  const points = useMemo(() => trendPoints(trend.data, range), [trend.data, range]);
  const chart = useMemo(
    () =>
      TargetCharts.dayTrend(points, { text: colors.text, axis: colors.chartAxis, grid: colors.chartGrid }),
    [points, colors],
  );
  return (
    <ZelVoScaffold
      title="个人交易趋势"
      actions={
        <button type="button" aria-label="选择日期" className="day-sale__calendar" onClick={chooseDate}>
          <CalendarOutline fontSize={20} />
        </button>
      }
    >
      <div className="day-sale person-trend" data-testid="person-trend">
        <div className="person-trend__head">
          <span data-testid="person-trend-title">{ServerText.line`${seller?.areaName ?? ''}:${seller?.salesMan ?? ''}`}</span>
          <span data-testid="person-trend-date">{date}</span>
        </div>
        <div className="person-trend__chips">
          <RangeChips range={range} disabled={trend.data === undefined} onPick={setRange} />
        </div>
        {trend.data === undefined && trend.failure !== null ? (
          <FailureView text={trend.failure} refused={trend.refused} onRetry={trend.retry} />
        ) : (
          <div className="person-trend__chart">
            <LazyChart option={chart} height={300} />
          </div>
        )}
      </div>
    </ZelVoScaffold>
  );
}
