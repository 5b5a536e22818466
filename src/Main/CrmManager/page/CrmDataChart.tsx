import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useThemeContext } from '../../../constant/ThemeContext';
import { useBuildContext } from '../../../platform/BuildContext';
import { ScreenMetrics } from '../../../platform/ScreenMetrics';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { DateUtil } from '../../../util/DateUtil';
import type { JsonValue } from '../../../util/JsonCodec';
import { ZelVoScreenRotation } from '../../../util/ZelVoScreenRotation';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { eventBus, SelectUserTypeEvent } from '../../../ProviderManager/events';
import { CrmBarChart } from './CrmBarChart';
import { CrmChartOptions } from './CrmChartOptions';
import { ChartDataService } from './visit_workorder/ChartDataService';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './CrmDataChart.css';

export interface CrmDataChartProps {
  title?: string;
  /** "0" trade amount, "1" registrations, "2" conversions. */
  type?: string;
  userID?: string;
  depID?: string;
  IdentityType?: string;
}

/** The scope and year asked for, with the chips' labels. */
interface Query {
  queryType: string;
  userId: string;
  depId: string;
  startDate: string;
  endDate: string;
  year: string;
  member: string;
}

const FIRST_YEAR = 2016;
const QUERY_OF_ROLE: Readonly<Record<string, string>> = { '2': '1', '3': '2' };

/** The monthly records of one scope; null when the reply carries none, so the chart keeps its data. */
async function monthsOf(q: Query, type: string): Promise<JsonValue[] | null> {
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
  const d = ReplyEnvelope.body(reply, {
    family: 'StatusCode',
    status: 'whenPresent',
    failureText: '图表数据加载失败',
  });
  if (d.Data === undefined || d.Data === null) return null;
  if (!Array.isArray(d.Data)) throw new TypeError('"Data" 不是列表');
  return d.Data;
}

/** One CRM figure month by month over a year, for the user or a chosen member scope. */
export function CrmDataChart({ title, type = '', userID, depID, IdentityType }: CrmDataChartProps) {
  const context = useBuildContext();
  const theme = useThemeContext();
  const manager = IdentityType === '2' || IdentityType === '3';
  const [opened] = useState<Query>(() => {
    const thisYear = String(new Date().getFullYear());
    return {
      // Without an identity type the page asks for the user's own figures.
      queryType: QUERY_OF_ROLE[IdentityType ?? ''] ?? '0',
      userId: userID ?? '',
      depId: '0',
      startDate: `${thisYear}-01-01`,
      endDate: DateUtil.getNowDateStr(),
      year: thisYear,
      member: '所有成员',
    };
  });
  // The scope asked for last; the chips show the scope of the data on screen.
  const wanted = useRef(opened);
  const [shown, setShown] = useState(opened);
  const [data, setData] = useState<JsonValue[]>([]);
  const months = useReply((q: Query) => monthsOf(q, type), {
    failureText: '图表数据加载失败',
    defaultParams: [opened],
    onSuccess: (rows, [q]) => {
      setShown(q);
      if (rows !== null) setData(rows);
    },
    onFailure: () => {
      if (months.data !== undefined) wanted.current = shown;
    },
  });
  const { run } = months;
  const ask = useCallback(
    (change: Partial<Query>) => {
      wanted.current = { ...wanted.current, ...change };
      run(wanted.current);
    },
    [run],
  );

  useEffect(() => {
    ZelVoScreenRotation.forcePortrait();
    return eventBus.on(SelectUserTypeEvent, (event) => {
      if (event.source !== 'CRMChart') return;
      ask({
        member: event.title || '所有成员',
        queryType: String(event.queryType),
        userId: event.userId === null ? '' : String(event.userId),
        depId: event.depId === null || event.depId === undefined ? '0' : String(event.depId),
      });
    });
  }, [ask]);

  const chooseYear = () => {
    const years: string[] = [];
    for (let y = new Date().getFullYear(); y >= FIRST_YEAR; y--) years.push(String(y));
    void ZelVoBottomSheet.openModalBottomSheet(context, years, (picked) =>
      ask({ year: picked, startDate: `${picked}-01-01`, endDate: `${picked}-12-31` }),
    );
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
  const colors = theme.theme.colors;
  const option = useMemo(() => CrmChartOptions.option(chart, colors), [chart, colors]);
  const screen = ScreenMetrics.size();
  const chartHeight = Math.max((screen.height || 640) - 230, 240);

  let body;
  const loadedOnce = months.data !== undefined;
  if (!loadedOnce && months.failure === null) body = <ZelVoLoading />;
  else
    body = (
      <div className="crm-chart" style={{ background: theme.theme.cardColor }}>
        <div className="crm-chart__chips">
          {manager && (
            <SingleTapButton
              className="crm-chart__chip"
              style={{ width: (screen.width || 375) / 2 - 40 }}
              onTap={chooseMember}
            >
              {shown.member}
              <AssetImage src="assets/crm/arrow_down.png" width={10} height={10} />
            </SingleTapButton>
          )}
          <SingleTapButton
            className="crm-chart__chip"
            style={{ width: (screen.width || 375) / 2 }}
            onTap={chooseYear}
            data-testid="crm-chart-year"
          >
            {shown.year}
            <AssetImage src="assets/crm/arrow_down.png" width={10} height={10} />
          </SingleTapButton>
        </div>
        {months.loading ? (
          <ZelVoLoading />
        ) : !loadedOnce ? (
          <FailureView text={months.failure} refused={months.refused} onRetry={months.retry} />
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
