import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { JsonConvert, type RequestType } from '../../../../generated/json/base/JsonConvert';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { AppTool } from '../../../../Tool/AppTool';
import { DateUtil } from '../../../../util/DateUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../../../widgets/ZelVoDimissWidget';
import { ZelVoEasyRefresh } from '../../../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { eventBus, SelectTypeEvent } from '../../../Vazorozuvo/events';
import { LatestRequest } from '../../component/LatestRequest';
import type { ResultListQuery } from '../../ZelvoCrmService';
import './CrmResultListPage.css';

/** The page parameters the CRM home hands to each result list, all texts. */
export interface ResultListParams {
  depId?: string;
  userId?: string;
  qurryType?: string;
  startTime?: string;
  endTime?: string;
}

/** A reply entity of the result lists: "d" with the rows under "Data". */
interface ResultReply<R> {
  d: { data: R[] | null; statusCode: number | bigint | null; error: JsonValue } | null;
}

/** What sets one member of the result-list family apart. */
export interface ResultListMember<R> {
  /** Names the list towards its filter page: 0 sales, 1 credit, 2 registrations, 3 conversions. */
  type: number;
  title: string;
  emptyText: string;
  fetch: (query: ResultListQuery) => Promise<JsonMap>;
  entity: RequestType<ResultReply<R>>;
  row: (row: R, index: number) => ReactNode;
  /** The registration list: a modal overlay while loading, and its title bar above the first load. */
  withOverlay?: boolean;
}

const whole = (text: string | undefined) =>
  text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : null;

/** Loads of this many at once keep the loading overlay up. */
let overlayLoads = 0;

/**
 * One paged result list of the CRM home: pull down to reload, pull up for the next page, the filter
 * page to narrow it. Only the newest load's reply is used, so rows of two queries never mix.
 */
export function CrmResultListPage<R>({
  member,
  params,
}: {
  member: ResultListMember<R>;
  params: ResultListParams;
}) {
  const theme = useThemeContext();
  const [rows, setRows] = useState<R[] | null>(null);
  const [failed, setFailed] = useState(false);
  const query = useRef({
    page: 1,
    keyword: '' as string | null,
    startDate: params.startTime ?? DateUtil.getCurrentMonthStartDate(),
    endDate: params.endTime ?? DateUtil.getNowDateStr(),
  });
  const [latest] = useState(() => new LatestRequest());
  const hasRows = useRef(false);

  const load = useCallback(async () => {
    const { page, keyword, startDate, endDate } = query.current;
    const ticket = latest.next();
    if (member.withOverlay) {
      overlayLoads += 1;
      ZelVoToast.show('加载中..');
    }
    const fail = (message: string) => {
      if (!latest.isLatest(ticket)) return;
      AppTool.quickToast(message);
      if (page > 1) query.current.page = page - 1;
      if (!hasRows.current) setFailed(true);
    };
    try {
      const reply = await member.fetch({
        queryType: whole(params.qurryType),
        depId: whole(params.depId),
        pageIndex: page,
        keyword,
        startDate,
        endDate,
        userID: whole(params.userId),
      });
      if (!latest.isLatest(ticket)) return;
      const d = JsonConvert.fromJsonAsT(member.entity, reply)?.d;
      if (!d || d.statusCode !== 1) {
        fail(JsonCodec.textOf(d?.error) || '列表加载失败');
        return;
      }
      const received = d.data ?? [];
      hasRows.current = true;
      setFailed(false);
      setRows((shown) => (page === 1 ? received : [...(shown ?? []), ...received]));
    } catch (error) {
      LogUtil.debug(`${member.title}加载失败`, String(error));
      fail('列表加载失败，请稍后重试');
    } finally {
      if (member.withOverlay && --overlayLoads === 0) ZelVoToast.dismiss();
    }
  }, [latest, member, params.depId, params.qurryType, params.userId]);

  useEffect(() => {
    latest.open();
    void load();
    const off = eventBus.on(SelectTypeEvent, ({ map }) => {
      if (JsonCodec.toNumber(map.type) !== member.type) return;
      if (typeof map.StartDate === 'string') query.current.startDate = map.StartDate;
      if (typeof map.EndDate === 'string') query.current.endDate = map.EndDate;
      query.current.keyword = typeof map.Keyword === 'string' ? map.Keyword : null;
      query.current.page = 1;
      void load();
    });
    return () => {
      off();
      latest.close();
    };
  }, [latest, load, member.type]);

  const refresh = () => {
    query.current.page = 1;
    return load();
  };
  const nextPage = () => {
    query.current.page += 1;
    return load();
  };
  const openFilter = () => {
    const { keyword, startDate, endDate } = query.current;
    new ZelVoRouteTool().boostPush(Routes.zelvoCRMDataSelectPage, {
      urlParams: {
        type: String(member.type),
        info: JsonCodec.encode({ keyWord: keyword, startTime: startDate, endTime: endDate }),
      },
    });
  };

  let body: ReactNode;
  if (rows === null && failed) {
    body = (
      <div className="crm-result-list__failed">
        <ZelVoDimissWidget text="列表加载失败" />
        <button type="button" className="crm-result-list__retry" onClick={() => void refresh()}>
          重新加载
        </button>
      </div>
    );
  } else if (rows === null) {
    if (!member.withOverlay) return <ZelVoLoading />;
    body = <ZelVoLoading />;
  } else if (rows.length === 0) {
    body = <ZelVoDimissWidget text={member.emptyText} />;
  } else {
    body = (
      <ZelVoEasyRefresh onRefresh={refresh} onLoad={nextPage}>
        <div data-testid="crm-result-list" style={{ background: theme.theme.backgroundColor }}>
          {rows.map((row, i) => (
            <div key={i}>{member.row(row, i)}</div>
          ))}
        </div>
      </ZelVoEasyRefresh>
    );
  }
  return (
    <ZelVoScaffold
      title={member.title}
      actions={
        <button
          type="button"
          aria-label="筛选"
          onClick={openFilter}
          style={{ border: 'none', background: 'none', padding: 8 }}
        >
          <AssetImage src="assets/crm/apply_filter.png" width={18} height={18} />
        </button>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
