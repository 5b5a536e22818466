import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { LogUtil } from '../../../../util/LogUtil';
import { useReply } from '../../../../ZelVoRequest/useReply';
import { eventBus, SelectUserTypeEvent } from '../../../../ProviderManager/events';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { TargetDataModel, type TypeChartData } from './model/targetDataModel';
import { TargetTableEntity } from './model/targetTableEntity';
import { wholeParam } from './tool/wholeParam';

/** The scope and year the charts are asked for. */
export interface TargetQuery {
  queryType: string;
  userId: string;
  depId: string;
  startDate: string;
  endDate: string;
}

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

/** `load` whose first call takes `begun`, a load already on its way; later calls load anew. */
function takenOnce<P extends unknown[], T>(
  begun: Promise<T>,
  load: (...params: P) => Promise<T>,
): (...params: P) => Promise<T> {
  // Its failure is the first call's to tell; a page gone before that call tells none.
  begun.catch(() => undefined);
  let waiting: Promise<T> | null = begun;
  return (...params) => {
    const taken = waiting;
    waiting = null;
    return taken ?? load(...params);
  };
}

/** The five loads of the page, begun now in its order: the table, the three charts, whether the table shows. */
function openingLoads(userId: string, q: TargetQuery) {
  const chart = (chartType: number) =>
    takenOnce(loadTargetData(chartType, q), (query: TargetQuery) => loadTargetData(chartType, query));
  return {
    table: takenOnce(loadTable(userId), () => loadTable(userId)),
    trade: chart(0),
    register: chart(1),
    transform: chart(2),
    show: takenOnce(loadShow(userId), () => loadShow(userId)),
  };
}

/**
 * The year's statistics of the three charts, the headquarters table and whether it shows; a new
 * scope (from the member picker) or year asks the three charts again. All five go out together as
 * the page first renders, in the page's order: the table, the trade, registration and conversion
 * statistics, then whether the table shows.
 */
export function useSaleTargets(userId: string, identityType: string, depId: string) {
  const context = useBuildContext();
  const [year, setYear] = useState(() => new Date().getFullYear());
  const [scopeLabel, setScopeLabel] = useState('选择战区');
  const query = useRef<TargetQuery>({
    queryType: queryTypeOf(identityType),
    userId,
    depId,
    ...yearQuery(new Date().getFullYear()),
  });
  // Begun as the page first renders, so the replies are on their way while its frame is built
  // and laid out; each load's first run below takes its own.
  const [loads] = useState(() => openingLoads(userId, query.current));
  const options = { failureText: STATISTICS_FAILED, manual: true };
  const table = useReply(loads.table, { failureText: '指挥部目标加载失败', manual: true });
  const trade = useReply(loads.trade, options);
  const register = useReply(loads.register, options);
  const transform = useReply(loads.transform, options);
  const show = useReply(loads.show, { failureText: '销售目标加载失败', manual: true });
  const updates = useRef<() => void>(() => {});
  updates.current = () => {
    trade.run(query.current);
    register.run(query.current);
    transform.run(query.current);
  };
  const start = useRef<() => void>(() => {});
  start.current = () => {
    table.run();
    updates.current();
    show.run();
  };
  useLayoutEffect(() => start.current(), []);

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

  return { trade, register, transform, table, show, query, year, scopeLabel, chooseYear };
}
