/*
 * Shows one day's trade in three sections, each with its own request, so one can fail and be
 * retried while the others stay usable. The chosen day and area live twice: as state for what is
 * drawn, and in a ref for what the next requests send. Picking a day or an area writes both and
 * then reloads the totals, the ranking and the trend together. Changing the trend range sends
 * nothing, as a single trend reply carries the three ranges. A tap on a ranking row opens the
 * seller's page with that row as JSON text.
 */
import { CalendarOutline, DownFill } from 'antd-mobile-icons';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { FailureView } from '../../../../Other/FailureView';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ScreenMetrics } from '../../../../platform/ScreenMetrics';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ActivityIndicator } from '../../../../widgets/ActivityIndicator';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { LazyChart } from '../targetmanager/view/LazyChart';
import { TargetCharts } from '../targetmanager/tool/TargetCharts';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { dayText, loadTrend, trendPoints } from './daySales';
import { AraeSelectEntity, AreaItem } from './model/arae_select_entity';
import { DaySaleRankEntity, type RankListItem } from './model/day_sale_rank_entity';
import { MyDateDialog } from './MyDateDialog';
import { RangeChips } from './RangeChips';
import { RowText } from '../../../../widgets/RowText';
import './DaySaleRankPage.css';
import { realText } from '../../../../util/realText';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import { useSingleTap } from '../../../../widgets/useSingleTap';

/**
 * Each entry holds the label shown, the key looked up in the totals reply and the ending of the
 * tile's style class. The middle text must match the reply's key exactly.
 */
const TILES: [string, string, string][] = [
  ['交易额（万元）', 'DateTraderAmount', 'warning'],
  ['注册家数', 'DateRegisterCount', 'accent'],
  ['转化家数', 'DateConvertCount', 'teal'],
];
/**
 * Indexed by row position, so the order matters: row 0 gets the first picture. The table uses
 * these for the first three rows and plain numbers from 4 on.
 */
const MEDALS = [
  'assets/crm/day_rank_first.png',
  'assets/crm/day_rank_second.png',
  'assets/crm/day_rank_third.png',
];

/**
 * The totals stay an untyped map because the tiles look their values up by key.
 */
async function loadTotals(date: string): Promise<JsonMap> {
  const reply = await ZelvoCrmService.getDaySaleTotalData(date);
  return ReplyEnvelope.map(reply, { family: 'StatusCode', at: 'Data', failureText: '日交易统计加载失败' });
}

/**
 * An empty area name asks for the ranking without an area choice; the page's first load does so.
 */
async function loadRank(areaName: string, date: string): Promise<DaySaleRankEntity> {
  const reply = await ZelvoCrmService.getDaySaleRankData({ areaName, date });
  return ReplyEnvelope.record(reply, DaySaleRankEntity, {
    family: 'StatusCode',
    at: 'Data',
    failureText: '日交易排名加载失败',
  });
}

/**
 * Puts a "全部" entry with an empty value before the areas of the reply, so the sheet offers a way
 * back from a single area. The value matches the page's starting area.
 */
async function loadAreas(): Promise<AreaItem[]> {
  const reply = await ZelvoCrmService.getAreaSelectData();
  const areas = ReplyEnvelope.record(reply, AraeSelectEntity, {
    family: 'StatusCode',
    failureText: '战区加载失败',
  });
  return [AreaItem.of('全部', ''), ...areas.data];
}

function Section({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <section className="day-sale__card">
      <div className="day-sale__title">
        <span className="day-sale__heading">{title}</span>
        {aside}
      </div>
      {children}
    </section>
  );
}

/** A section's body: a spinner until its first reply, the failure view with a retry, then the data. */
export function sectionBody<T>(
  state: { data: T | undefined; failure: string | null; refused: boolean; retry: () => void },
  height: number,
  content: (data: T) => ReactNode,
): ReactNode {
  // Data is tested before failure: as long as the state still holds a reply, that reply is drawn,
  // even if a later load has set a failure. The test is against undefined, so an empty result
  // still counts as data.
  if (state.data !== undefined) return content(state.data);
  if (state.failure !== null)
    return <FailureView text={state.failure} refused={state.refused} onRetry={state.retry} />;
  return (
    <div className="day-sale__wait" style={{ height }}>
      <ActivityIndicator />
    </div>
  );
}

/** One day's trade: the day's totals, the sellers' ranking by area and the 7-, 15- and 30-day trend. */
export function DaySaleRankPage({ title }: { title?: string }) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const colors = theme.theme.colors;
  const screen = ScreenMetrics.size();
  // A width of 0 would make the tile width below negative, so 375 stands in for it.
  const width = screen.width || 375;
  const [date, setDate] = useState(() => dayText(new Date()));
  const [area, setArea] = useState<AreaItem>(() => AreaItem.of('全部', ''));
  const [range, setRange] = useState(0);
  // Only the first trend asks without an area ("AreaName" null); later loads send the area value.
  const chosen = useRef({ date, area: '' });
  // The three loads start with the same day that the header shows. The default parameters serve
  // the first request; later ones get theirs from `update`.
  const totals = useReply(loadTotals, { failureText: '日交易统计加载失败', defaultParams: [date] });
  const rank = useReply(loadRank, { failureText: '日交易排名加载失败', defaultParams: ['', date] });
  const trend = useReply((q: { date: string; areaName: string | null }) => loadTrend(q), {
    failureText: '交易趋势加载失败',
    defaultParams: [{ date, areaName: null }],
    // The range goes back to 7 days once the reply is in, too, because the chips stay usable on
    // the old trend while a new one is loading.
    onSuccess: () => setRange(0),
  });
  const areas = useReply(loadAreas, { failureText: '战区加载失败' });

  // Reloads the three sections for the current choice. It reads the ref and not the state: a state
  // setter does not change the values this closure already holds, so the requests would go out
  // with the previous day or area.
  const update = () => {
    const { date: d, area: a } = chosen.current;
    setRange(0);
    totals.run(d);
    rank.run(a, d);
    trend.run({ date: d, areaName: a });
  };
  // The calendar reports the day about a second after the tap, when the page may have rendered
  // again. Spreading the ref's current content keeps an area chosen in the meantime.
  const chooseDate = () =>
    MyDateDialog.showLinePop(context, (day) => {
      // The ref has to be written before `update` runs, as that is where the new day is read from.
      chosen.current = { ...chosen.current, date: day };
      setDate(day);
      update();
    });
  // Before the area list has arrived, or if it failed, a tap does nothing. The list is held in a
  // local constant, so the index the sheet returns refers to the same entries that were offered.
  const chooseArea = () => {
    const list = areas.data;
    if (!list) return;
    void ZelVoBottomSheet.openModalBottomSheet(
      context,
      list.map((a) => a.name ?? ''),
      (_, i) => {
        setArea(list[i]);
        // The value is sent, not the name shown; "全部" therefore sends an empty text.
        chosen.current = { ...chosen.current, area: list[i].value ?? '' };
        update();
      },
    );
  };
  // The whole row travels as JSON text, because the seller's page needs the area and the names
  // besides the id. `sellerOf` turns such text back into a row.
  const openSeller = (item: RankListItem) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoPersonSealeDetailPage, {
      urlParams: { res: JsonCodec.encode(item.toJson()) },
    });
  const openSellerOnce = useSingleTap(openSeller);

  // Recomputed when a new trend or range comes in; stable points keep the chart option below from
  // being rebuilt on unrelated renders.
  const points = useMemo(() => trendPoints(trend.data, range), [trend.data, range]);
  const chart = useMemo(
    () =>
      TargetCharts.dayTrend(points, { text: colors.text, axis: colors.chartAxis, grid: colors.chartGrid }),
    [points, colors],
  );
  // Three tiles share the width after 50 is set aside for spacing: a width of 375 gives 325 / 3,
  // about 108.3 each.
  const tile = (width - 50) / 3;

  return (
    <ZelVoScaffold
      title={title ?? ''}
      actions={
        <button type="button" aria-label="选择日期" className="day-sale__calendar" onClick={chooseDate}>
          <CalendarOutline fontSize={20} />
        </button>
      }
    >
      <div className="day-sale" data-testid="day-sale">
        <Section title="日交易统计" aside={<span className="day-sale__date">{date}</span>}>
          {sectionBody(totals, 100, (data) => (
            <div className="day-sale__tiles" data-testid="day-sale-totals">
              {TILES.map(([name, key, tone]) => (
                <div key={key} className={`day-sale__tile day-sale__tile--${tone}`} style={{ width: tile }}>
                  <span className={RowText.oneLine('day-sale__tile-value')}>
                    {JsonCodec.textOrEmpty(data[key])}
                  </span>
                  <span>{name}</span>
                </div>
              ))}
            </div>
          ))}
        </Section>
        <div className="day-sale__gap" />
        <Section
          title="日交易排名"
          aside={
            <SingleTapButton className="day-sale__area" onTap={chooseArea} data-testid="day-sale-area">
              {area.name ?? ''}
              <DownFill fontSize={12} />
            </SingleTapButton>
          }
        >
          {/* The rows grow with the page: a box of its own would hide rows under the total that counts them. */}
          <div
            className="day-sale__rank"
            style={{ minHeight: Math.max((screen.height || 640) / 3 - 40, 160) }}
          >
            {sectionBody(rank, 180, (data) => (
              <table className="day-sale__table" data-testid="day-sale-rank">
                <thead>
                  <tr>
                    <th>排名</th>
                    <th>姓名</th>
                    <th>交易额(万)</th>
                  </tr>
                </thead>
                <tbody>
                  {data.rankList.map((item, i) => (
                    <tr key={i} onClick={() => openSellerOnce?.(item)} data-testid="day-sale-row">
                      <td>
                        {i < 3 ? (
                          <AssetImage src={MEDALS[i]} width={26} height={26} />
                        ) : (
                          <span className="day-sale__place">{i + 1}</span>
                        )}
                      </td>
                      <td>{item.salesMan ?? ''}</td>
                      <td>{realText(item.amountOfPayment)}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            ))}
          </div>
          <div className="day-sale__total">
            <span>合计(万)</span>
            <span />
            <span data-testid="day-sale-total">{rank.data ? realText(rank.data.totalAmount) : '0.00'}</span>
          </div>
        </Section>
        <div className="day-sale__gap" />
        <Section title="日交易趋势">
          <div className="day-sale__trend-bar">
            <span className="day-sale__trend-area">{area.name === '全部' ? '' : (area.name ?? '')}</span>
            <RangeChips range={range} disabled={trend.data === undefined} onPick={setRange} />
          </div>
          {sectionBody(trend, 180, () => (
            <LazyChart option={chart} height={240} />
          ))}
        </Section>
      </div>
    </ZelVoScaffold>
  );
}
