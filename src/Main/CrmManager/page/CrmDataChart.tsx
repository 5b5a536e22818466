import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { ScreenMetrics } from '../../../platform/ScreenMetrics';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { DateUtil } from '../../../util/DateUtil';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { eventBus, SelectUserTypeEvent } from '../../Vazorozuvo/events';
import { LatestRequest } from '../component/LatestRequest';
import { CrmBarChart } from './CrmBarChart';
import { CrmChartOptions } from './CrmChartOptions';
import { ChartDataService } from './visit_workorder/ChartDataService';
import './CrmDataChart.css';

export interface CrmDataChartProps {
  title?: string;
  /** "0" trade amount, "1" registrations, "2" conversions. */
  type?: string;
  userID?: string;
  depID?: string;
  IdentityType?: string;
}

interface Query {
  queryType: string;
  userId: string;
  depId: string;
  startDate: string;
  endDate: string;
}

type Load = 'idle' | 'loading' | 'done' | 'failed';

const FIRST_YEAR = 2016;
const QUERY_OF_ROLE: Readonly<Record<string, string>> = { '2': '1', '3': '2' };

/** One CRM figure month by month over a year, for the user or a chosen member scope. */
export function CrmDataChart({ title, type = '', userID, depID, IdentityType }: CrmDataChartProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const thisYear = String(new Date().getFullYear());
  const manager = IdentityType === '2' || IdentityType === '3';
  const [year, setYear] = useState(thisYear);
  const [member, setMember] = useState('所有成员');
  const query = useRef<Query>({
    queryType: QUERY_OF_ROLE[IdentityType ?? ''] ?? '0',
    userId: userID ?? '',
    depId: '0',
    startDate: `${thisYear}-01-01`,
    endDate: DateUtil.getNowDateStr(),
  });
  const [data, setData] = useState<JsonValue[]>([]);
  const [load, setLoad] = useState<Load>(IdentityType === undefined ? 'idle' : 'loading');
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [latest] = useState(() => new LatestRequest());

  const fetch = useCallback(
    async (q: Query) => {
      const ticket = latest.next();
      setLoad('loading');
      try {
        const reply = await ChartDataService.getChartDataList({
          input: {
            QueryType: q.queryType,
            UserID: q.userId,
            DepId: q.depId,
            ChartType: type,
            Keyword: '',
            StartDate: q.startDate,
            EndDate: q.endDate,
          },
        });
        if (!latest.isLatest(ticket)) return;
        const d = reply.d;
        if (!JsonCodec.isMap(d) || d.StatusCode !== 1) {
          AppTool.quickToast((JsonCodec.isMap(d) && JsonCodec.textOf(d.Error)) || '图表数据加载失败');
          setLoad('failed');
          return;
        }
        if (d.Data !== undefined && d.Data !== null) {
          if (!Array.isArray(d.Data)) throw new TypeError('"Data" 不是列表');
          setData(d.Data);
        }
        setLoadedOnce(true);
        setLoad('done');
      } catch (error) {
        LogUtil.debug('图表数据加载失败', String(error));
        if (latest.isLatest(ticket)) setLoad('failed');
      }
    },
    [latest, type],
  );

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    latest.open();
    if (IdentityType !== undefined) void fetch(query.current);
    const off = eventBus.on(SelectUserTypeEvent, (event) => {
      if (event.source !== 'CRMChart') return;
      setMember(event.title || '所有成员');
      query.current = {
        ...query.current,
        queryType: String(event.queryType),
        userId: event.userId === null ? '' : String(event.userId),
        depId: event.depId === null || event.depId === undefined ? '0' : String(event.depId),
      };
      void fetch(query.current);
    });
    return () => {
      off();
      latest.close();
    };
    // The first request and the subscription belong to the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseYear = () => {
    const years: string[] = [];
    for (let y = Number(thisYear); y >= FIRST_YEAR; y--) years.push(String(y));
    void ZelVoBottomSheet.openModalBottomSheet(context, years, (picked) => {
      setYear(picked);
      query.current = { ...query.current, startDate: `${picked}-01-01`, endDate: `${picked}-12-31` };
      void fetch(query.current);
    });
  };
  const chooseMember = () =>
    new ZelVoRouteTool().boostPush(Routes.zelvoCRMMemberSelectPage, {
      urlParams: {
        title: '选择人员',
        depId: depID ?? '',
        userId: userID ?? '',
        type: 'CRMChart',
        administrator: IdentityType ?? '',
      },
    });

  const chart = useMemo(() => CrmChartOptions.summaryOf(type, data), [type, data]);
  const option = useMemo(() => CrmChartOptions.option(chart), [chart]);
  const screen = ScreenMetrics.size();
  const chartHeight = Math.max((screen.height || 640) - 230, 240);

  let body;
  if (load === 'idle' || (load === 'loading' && !loadedOnce)) body = <ZelVoLoading />;
  else
    body = (
      <div className="crm-chart" style={{ background: theme.theme.cardColor }}>
        <div className="crm-chart__chips">
          {manager && (
            <button
              type="button"
              className="crm-chart__chip"
              style={{ width: (screen.width || 375) / 2 - 40 }}
              onClick={chooseMember}
            >
              {member}
              <AssetImage src="assets/crm/arrow_down.png" width={10} height={10} />
            </button>
          )}
          <button
            type="button"
            className="crm-chart__chip"
            style={{ width: (screen.width || 375) / 2 }}
            onClick={chooseYear}
            data-testid="crm-chart-year"
          >
            {year}
            <AssetImage src="assets/crm/arrow_down.png" width={10} height={10} />
          </button>
        </div>
        {load === 'loading' ? (
          <ZelVoLoading />
        ) : load === 'failed' ? (
          <div className="crm-chart__failed">
            <ZelVoDimissWidget text="当前页无数据" />
            <button type="button" className="crm-chart__retry" onClick={() => void fetch(query.current)}>
              重新加载
            </button>
          </div>
        ) : (
          <>
            <div className="crm-chart__summary" data-testid="crm-chart-summary">
              {chart.summary}
            </div>
            <CrmBarChart option={option} height={chartHeight} />
          </>
        )}
      </div>
    );
  return <ZelVoScaffold title={title ?? ''}>{body}</ZelVoScaffold>;
}
