import { useEffect, useRef, type ReactNode } from 'react';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { JsonConvert, type RequestType } from '../../../../generated/json/base/JsonConvert';
import { Routes } from '../../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../../RouteHandle/ZelVoRouteTool';
import { ZelVoLoading } from '../../../../Other/ZelVoLoading';
import { DateUtil } from '../../../../util/DateUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { AssetImage } from '../../../../widgets/AssetImage';
import { PagedListBody } from '../../../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../../../ZelVoRequest/usePagedList';
import { eventBus, SelectTypeEvent } from '../../../../ProviderManager/events';
import type { ResultListQuery } from '../../ZelvoCrmService';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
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
  const query = useRef({
    keyword: '' as string | null,
    startDate: params.startTime ?? DateUtil.getCurrentMonthStartDate(),
    endDate: params.endTime ?? DateUtil.getNowDateStr(),
  });
  const list = usePagedList(
    async (page: number) => {
      const { keyword, startDate, endDate } = query.current;
      const reply = await member.fetch({
        queryType: whole(params.qurryType),
        depId: whole(params.depId),
        pageIndex: page,
        keyword,
        startDate,
        endDate,
        userID: whole(params.userId),
      });
      // The rows are shown as they come; only a reply that says it failed is a failure.
      ReplyEnvelope.body(reply, { family: 'StatusCode', status: 'whenPresent', failureText: '列表加载失败' });
      return JsonConvert.fromJsonAsT(member.entity, reply)?.d?.data ?? [];
    },
    { failureText: '列表加载失败，请稍后重试' },
  );
  const { refresh, loading } = list;

  useEffect(() => {
    if (!member.withOverlay || !loading) return;
    ZelVoToast.show('加载中..');
    return () => ZelVoToast.dismiss();
  }, [member.withOverlay, loading]);

  useEffect(
    () =>
      eventBus.on(SelectTypeEvent, ({ map }) => {
        if (JsonCodec.toNumber(map.type) !== member.type) return;
        if (typeof map.StartDate === 'string') query.current.startDate = map.StartDate;
        if (typeof map.EndDate === 'string') query.current.endDate = map.EndDate;
        query.current.keyword = typeof map.Keyword === 'string' ? map.Keyword : null;
        refresh();
      }),
    [member.type, refresh],
  );

  const openFilter = () => {
    const { keyword, startDate, endDate } = query.current;
    new ZelVoRouteTool().boostPush(Routes.zelvoCRMDataSelectPage, {
      urlParams: {
        type: String(member.type),
        info: JsonCodec.encode({ keyWord: keyword, startTime: startDate, endTime: endDate }),
      },
    });
  };

  if (!member.withOverlay && list.rows === undefined && list.failure === null) return <ZelVoLoading />;
  const body = (
    <PagedListBody list={list} emptyText={member.emptyText} emptyRefreshes={false}>
      {(rows) => (
        <div data-testid="crm-result-list" style={{ background: theme.theme.backgroundColor }}>
          {rows.map((row, i) => (
            <div key={i}>{member.row(row, i)}</div>
          ))}
        </div>
      )}
    </PagedListBody>
  );
  return (
    <ZelVoScaffold
      title={member.title}
      actions={
        <SingleTapButton aria-label="筛选" onTap={openFilter} className="crm-result-list__button">
          <AssetImage src="assets/crm/apply_filter.png" width={18} height={18} />
        </SingleTapButton>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
