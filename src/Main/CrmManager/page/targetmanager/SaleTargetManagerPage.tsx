import { ChartPalette as P } from '../../../../constant/ChartPalette';
import { ScanningOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { FailureView } from '../../../../Other/FailureView';
import { useBuildContext } from '../../../../platform/BuildContext';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../../Tool/AppTool';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { JsonReal } from '../../../../util/JsonReal';
import { LogUtil } from '../../../../util/LogUtil';
import { ActivityIndicator } from '../../../../widgets/ActivityIndicator';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { SwipePages, SwipeTabBar } from '../../../../widgets/SwipeTabs';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { eventBus, SelectUserTypeEvent } from '../../../../ProviderManager/events';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { LazyChart } from './view/LazyChart';
import { Utils } from '../visit_workorder/Utils';
import { TargetDataModel, type TypeChartData } from './model/targetDataModel';
import { TargetTableEntity } from './model/targetTableEntity';
import { wholeParam } from './tool/wholeParam';
import { TargetCharts, type ChartTheme } from './tool/TargetCharts';
import { countPoints, rateOf, tradePoints, type TradePoints } from './tool/TargetPoints';
import { targetMoment } from './tool/targetMoment';
import { targetTableRows } from './tool/TargetTableRows';
import { BgButtonItem } from './view/BgButtonItem';
import { CircleProgress } from './view/CircleProgress';
import { TargetHorizalView } from './view/TargetHorizalView';
import { TargetTable } from './view/TargetTable';
import './SaleTargetManagerPage.css';

export interface SaleTargetManagerPageProps {
  userId?: string;
  /** "2", "3" and "4" are the manager kinds; anything else a seller. */
  identityType?: string;
  depId?: string;
}

/** The scope and year the charts are asked for. */
export interface TargetQuery {
  queryType: string;
  userId: string;
  depId: string;
  startDate: string;
  endDate: string;
}

const MANAGERS = ['2', '3', '4'];
const FIRST_YEAR = 2016;
const STATISTICS_FAILED = '目标统计加载失败';

/** The query type a manager kind asks with: heads and administrators everybody, commanders a headquarters. */
export function queryTypeOf(identityType: string | undefined): string {
  if (identityType === '2' || identityType === '3') return '2';
  if (identityType === '4') return '3';
  return '0';
}

/** The year's statistics of one chart type; the service answers them with "StatusCode" 0. */
export async function loadTargetData(chartType: number, q: TargetQuery): Promise<TypeChartData> {
  const reply = await ZelvoCrmService.getSaleTargetInfoData({
    chartType,
    depId: wholeParam(q.depId),
    endDate: q.endDate,
    queryType: wholeParam(q.queryType),
    startDate: q.startDate,
    userId: wholeParam(q.userId),
  });
  LogUtil.debug('目标统计: ', reply);
  return ReplyEnvelope.record(reply, TargetDataModel, {
    family: 'StatusCode',
    success: 0,
    failureText: STATISTICS_FAILED,
  }).data;
}

async function loadTable(userId: string): Promise<TargetTableEntity> {
  const reply = await ZelvoCrmService.getSaleTargetTableData(wholeParam(userId));
  LogUtil.debug('指挥部目标: ', reply);
  return ReplyEnvelope.record(reply, TargetTableEntity, {
    family: 'StatusCode',
    at: 'Data',
    failureText: '指挥部目标加载失败',
  });
}

async function loadShow(userId: string): Promise<boolean> {
  const reply = await ZelvoCrmService.getSaleTargetImgData(wholeParam(userId));
  LogUtil.debug('销售目标: ', reply);
  const data = ReplyEnvelope.map(reply, {
    family: 'StatusCode',
    at: 'Data',
    failureText: '销售目标加载失败',
  });
  return data.IsShow === true;
}

const yearQuery = (year: number) => ({ startDate: `${year}-01-01`, endDate: `${year}-12-31` });

function Card({ title, children, aside }: { title: string; children: ReactNode; aside?: ReactNode }) {
  return (
    <section className="target-card">
      <div className="target-card__head">
        <span className="target-card__title">{title}</span>
        {aside}
      </div>
      {children}
    </section>
  );
}

function DoubleText({ label, value }: { label: string; value: string }) {
  return (
    <div className="target-double">
      <span className="target-double__label">{label}</span>
      <span className="target-double__value">{value}</span>
    </div>
  );
}

function Overview({
  data,
  labels,
  money,
}: {
  data: TypeChartData;
  labels: [string, string];
  money: boolean;
}) {
  // Counts are reals too: a whole one keeps its decimal zero (120.0).
  const figure = (n: number | null) =>
    n === null ? '--' : money ? Utils.formatNum(n, 2) : JsonReal.format(n);
  return (
    <div className="target-overview" data-testid="target-overview">
      <CircleProgress
        centerView={
          <div className="target-center">
            <span className="target-center__rate">{`${rateOf(data)}%`}</span>
            <span>完成率</span>
          </div>
        }
        color={P.pink}
        colors={[P.deepBlue, P.midBlue]}
        radius={60}
        startAngle={180}
        strokeRound
        strokeWidth={10}
        value={(data.completionRate ?? 0) / 100}
      />
      <div className="target-overview__figures">
        <DoubleText label={labels[0]} value={figure(data.targetNumber)} />
        <DoubleText label={labels[1]} value={figure(data.completed)} />
      </div>
    </div>
  );
}

const TAB_TITLES = ['交易', '注册', '转化'];

/** A year's sales targets against completion: trade, registrations and conversions, with the headquarters table. */
export function SaleTargetManagerPage({
  userId = '',
  identityType = '',
  depId = '',
}: SaleTargetManagerPageProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const colors = theme.theme.colors;
  const chartTheme: ChartTheme = useMemo(
    () => ({ text: colors.text, axis: colors.chartAxis, grid: colors.chartGrid }),
    [colors],
  );
  const [moment] = useState(targetMoment);
  const canChoose = MANAGERS.includes(identityType);
  const [tab, setTab] = useState(0);
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [scopeLabel, setScopeLabel] = useState('选择战区');
  const query = useRef<TargetQuery>({
    queryType: queryTypeOf(identityType),
    userId,
    depId,
    ...yearQuery(new Date().getFullYear()),
  });
  const options = { failureText: STATISTICS_FAILED, defaultParams: [query.current] as [TargetQuery] };
  const trade = useReply((q: TargetQuery) => loadTargetData(0, q), options);
  const register = useReply((q: TargetQuery) => loadTargetData(1, q), options);
  const transform = useReply((q: TargetQuery) => loadTargetData(2, q), options);
  const table = useReply(() => loadTable(userId), { failureText: '指挥部目标加载失败' });
  const show = useReply(() => loadShow(userId), { failureText: '销售目标加载失败' });
  const updates = useRef<() => void>(() => {});
  updates.current = () => {
    trade.run(query.current);
    register.run(query.current);
    transform.run(query.current);
  };

  useEffect(
    () =>
      eventBus.on(SelectUserTypeEvent, (event) => {
        LogUtil.debug('===ChartMemberStart=====', event.queryType, event.userId, event.depId, event.title);
        LogUtil.debug('====ChartMemberEnd=====');
        if (event.source !== 'TargetChart') return;
        setScopeLabel(event.title || '选择战区');
        query.current = {
          ...query.current,
          queryType: String(event.queryType),
          userId: String(event.userId),
          depId: String(event.depId),
        };
        updates.current();
      }),
    [],
  );

  const chooseYear = () => {
    const years: string[] = [];
    for (let y = new Date().getFullYear(); y > FIRST_YEAR - 1; y--) years.push(String(y));
    void ZelVoBottomSheet.openModalBottomSheet(context, years, (picked) => {
      setYear(Number(picked));
      query.current = { ...query.current, ...yearQuery(Number(picked)) };
      updates.current();
    });
  };
  const chooseScope = () =>
    new ZelVoRouteTool().boostPush(Routes.zelvoCRMMemberSelectPage, {
      urlParams: { title: '选择人员', depId, userId, type: 'TargetChart', administrator: identityType },
    });
  const openOverdue = () =>
    new ZelVoRouteTool().boostPush(Routes.zelvoSaleOrderOverPage, {
      urlParams: { userId, qurryType: query.current.queryType, depId: query.current.depId },
    });
  const openLandscape = () => {
    if (table.data === undefined) AppTool.quickToast('加载中');
    else void new ZelVoFadeRoute(<TargetHorizalView data={table.data} />).push(context);
  };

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

  const pane = (state: typeof trade, content: (data: TypeChartData) => ReactNode) => {
    if (state.data === undefined)
      return state.failure !== null ? (
        <FailureView text={state.failure} refused={state.refused} onRetry={state.retry} />
      ) : (
        <div className="target-pane__loading">
          <ActivityIndicator />
        </div>
      );
    return <div className="target-pane">{content(state.data)}</div>;
  };

  const tradePane = pane(trade, (data) => (
    <div data-testid="target-trade">
      <Card title="数据统计">
        <Overview data={data} labels={['目标交易额(万元)', '已完成交易额(万元)']} money />
      </Card>
      <div className="target-gap" />
      <Card title="交易统计(万元)">
        <div className="target-bars">
          <div className="target-bars__chart">
            <LazyChart option={tradeChart.bars} height={500} />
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
      </Card>
      <div className="target-gap" />
      <Card title="趋势分析(万元)">
        <LazyChart option={tradeChart.trend} height={260} />
      </Card>
      {show.data === true && (
        <>
          <div className="target-gap" />
          <Card
            title="销售目标完成率"
            aside={
              <button type="button" aria-label="全屏" className="target-card__icon" onClick={openLandscape}>
                <ScanningOutline fontSize={18} />
              </button>
            }
          >
            <div className="target-card__subtitle">{`指挥部${moment.date}累计收款额排行榜(截止${moment.time})`}</div>
            {table.data === undefined ? (
              <div className="target-table-wait">
                <ActivityIndicator />
              </div>
            ) : (
              <TargetTable rows={targetTableRows(table.data, 'card')} variant="card" />
            )}
          </Card>
        </>
      )}
    </div>
  ));

  const countPane = (
    state: typeof trade,
    [overview, target, done, chart, series]: [string, string, string, string, string],
    testId: string,
  ) =>
    pane(state, (data) => (
      <div data-testid={testId}>
        <Card title={overview}>
          <Overview data={data} labels={[target, done]} money={false} />
        </Card>
        <div className="target-gap" />
        <Card title={chart}>
          <LazyChart
            option={TargetCharts.roundedBars(series, state.loading ? [] : countPoints(data), chartTheme)}
            height={420}
          />
        </Card>
      </div>
    ));

  return (
    <ZelVoScaffold
      title="销售目标管理"
      actions={
        <button type="button" className="target-page__link" onClick={openOverdue}>
          逾期提醒
        </button>
      }
    >
      <div className="target-page">
        <SwipeTabBar
          className="target-page__tabs"
          titles={TAB_TITLES.map((t) => (
            <span key={t} className="target-page__tab">
              {t}
            </span>
          ))}
          index={tab}
          onChange={setTab}
        />
        <div className="target-page__chips">
          {canChoose && <BgButtonItem text={scopeLabel} onTap={chooseScope} testId="target-scope" />}
          <BgButtonItem text={`${year}年`} onTap={chooseYear} testId="target-year" />
        </div>
        <SwipePages
          className="target-page__body"
          testId="target-pages"
          count={TAB_TITLES.length}
          index={tab}
          onChange={setTab}
          keep="current"
          page={(shown) =>
            shown === 0
              ? tradePane
              : shown === 1
                ? countPane(
                    register,
                    ['注册总览', '目标注册数(家)', '已完成注册数(家)', '注册统计', '注册数'],
                    'target-register',
                  )
                : countPane(
                    transform,
                    ['转化总览', '目标转化数(家)', '已完成转化数(家)', '转化统计', '转化数'],
                    'target-transform',
                  )
          }
        />
      </div>
    </ZelVoScaffold>
  );
}
