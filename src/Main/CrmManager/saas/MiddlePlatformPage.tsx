import { useState, type ReactNode } from 'react';
import { JsonConvert, type RequestType } from '../../../generated/json/base/JsonConvert';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { decodeServerJson } from '../../../util/BoundedText';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import type { MiddlePlatformQuery } from '../ZelvoCrmService';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { SaasIconItem } from './SaasIconItem';
import './MiddlePlatformPage.css';

/** A reply's data: the centre's counts and the page's rows. */
export interface PlatformData<R> {
  middlePlatformCount?: unknown;
  installCount?: unknown;
  applyCount?: unknown;
  data: R[] | null;
}

/** One list of a centre: the analysis type it asks, its tile and how its rows read and show. */
export interface PlatformKind {
  analysisType: number;
  label: string;
  icon: string;
  entity: RequestType<PlatformData<unknown>>;
  row: (row: unknown, index: number) => ReactNode;
  emptyText?: string;
}

/** What sets one centre's page apart. */
export interface PlatformCentre {
  title: string;
  fetch: (q: MiddlePlatformQuery) => Promise<JsonMap>;
  kinds: PlatformKind[];
  /** The count keys of kind 0's data, in tile order. */
  counts: ('middlePlatformCount' | 'installCount' | 'applyCount')[];
}

/** The period and scope handed over in "qurryInfo"; null when it is not such an object. */
export function readQurryInfo(text: string | undefined): MiddlePlatformQuery | null {
  try {
    const info = decodeServerJson(text ?? '');
    if (!JsonCodec.isMap(info)) return null;
    const { startDate, endDate, queryType, paramData } = info;
    if (typeof startDate !== 'string' || typeof endDate !== 'string' || !JsonCodec.isWhole(queryType))
      return null;
    if (!Array.isArray(paramData)) return null;
    return { startDate, endDate, queryType, paramData };
  } catch {
    return null;
  }
}

interface KindState {
  rows: unknown[];
  data: PlatformData<unknown> | null;
  next: number;
  failure: string | null;
  refused: boolean;
}

const FAILED = '上中台数据加载失败';
/** A centre has at most this many lists; the hooks of the lists it lacks stay idle. */
const MOST_KINDS = 3;

async function fetchKind(
  centre: PlatformCentre,
  kind: PlatformKind,
  query: MiddlePlatformQuery,
  page: number,
) {
  const reply = await centre.fetch({ ...query, analysisType: kind.analysisType, pageIndex: page });
  const d = ReplyEnvelope.body(reply, { family: 'StatusCode', status: 'whenPresent', failureText: FAILED });
  if (!JsonCodec.isMap(d.Data)) throw new ServiceFailure(FAILED);
  const data = JsonConvert.fromJsonAsT(kind.entity, d.Data as JsonValue);
  if (!data) throw new ServiceFailure(FAILED);
  return data;
}

/** One list of a centre; idle when the centre has no list at `index`. */
function useKindList(centre: PlatformCentre, index: number, query: MiddlePlatformQuery | null) {
  const kind = centre.kinds.at(index);
  const [data, setData] = useState<PlatformData<unknown> | null>(null);
  const [next, setNext] = useState(1);
  // The data travels with its rows, so a reply that a newer load overtook sets none.
  const [replies] = useState(() => new WeakMap<unknown[], PlatformData<unknown>>());
  const list = usePagedList(
    async (page: number) => {
      if (!kind || !query) return [];
      const reply = await fetchKind(centre, kind, query, page);
      const rows = reply.data ?? [];
      replies.set(rows, reply);
      return rows;
    },
    {
      failureText: FAILED,
      manual: !kind || !query,
      stayOnEmptyPage: true,
      onPage: (rows, page) => {
        LogUtil.debug('上中台数据', kind?.analysisType, page, rows.length);
        setData(replies.get(rows) ?? null);
        setNext(rows.length > 0 ? page + 1 : page);
      },
    },
  );
  const state: KindState = {
    rows: list.rows ?? [],
    data,
    next,
    failure: list.failure,
    refused: list.refused,
  };
  return { state, refresh: list.refresh, more: list.nextPage };
}

/**
 * The lists of one centre. A reply is applied to the list it was asked for: page 1 replaces its
 * rows, another page appends them; a reply overtaken by a newer request of the same list is dropped.
 */
export function useCentreLists(centre: PlatformCentre, query: MiddlePlatformQuery | null) {
  const all = [useKindList(centre, 0, query), useKindList(centre, 1, query), useKindList(centre, 2, query)];
  const kinds = all.slice(0, Math.min(centre.kinds.length, MOST_KINDS));
  const lists = kinds.map((k) => k.state);
  return {
    lists,
    refresh: (kind: number) => kinds[kind].refresh(),
    more: (kind: number) => kinds[kind].more(),
    retryFailed: () => kinds.forEach((k) => k.state.data === null && k.refresh()),
  };
}

/** A centre's customers: count tiles that switch between its paged lists. */
export function MiddlePlatformPage({ centre, qurryInfo }: { centre: PlatformCentre; qurryInfo?: string }) {
  const [query] = useState(() => readQurryInfo(qurryInfo));
  const { lists, refresh, more, retryFailed } = useCentreLists(centre, query);
  const [current, setCurrent] = useState(0);
  const first = lists[0].data;
  const counts = first ? centre.counts.map((key) => `${JsonCodec.textOf(first[key] ?? 0)}家`) : [];
  let body: ReactNode;
  if (!query) body = <FailureView text="页面参数无效" refused={false} onRetry={() => {}} />;
  else if (lists.some((s) => s.data === null)) {
    const failed = lists.find((s) => s.data === null && s.failure !== null);
    body = failed ? (
      <FailureView text={failed.failure} refused={failed.refused} onRetry={retryFailed} />
    ) : (
      <ZelVoLoading />
    );
  } else
    body = (
      <div className="platform-page" data-testid="platform-page">
        <div className={`platform-page__tiles platform-page__tiles--${centre.kinds.length}`}>
          {centre.kinds.map((k, i) => (
            <SaasIconItem
              key={k.label}
              title={counts[i] ?? ''}
              label={k.label}
              image={`assets/crm/${k.icon}.png`}
              unselected={i !== current}
              onTap={() => setCurrent(i)}
            />
          ))}
        </div>
        <div className="platform-page__gap" />
        {centre.kinds.map((k, i) => (
          <div
            key={k.label}
            className={`platform-page__pane${i === current ? '' : ' platform-page__pane--hidden'}`}
          >
            <ZelVoEasyRefresh onRefresh={() => refresh(i)} onLoad={() => more(i)}>
              <div data-testid={`platform-list-${i}`}>
                {lists[i].rows.length === 0 && k.emptyText ? (
                  <div className="platform-page__empty">{k.emptyText}</div>
                ) : (
                  lists[i].rows.map((row, j) => <div key={j}>{k.row(row, j)}</div>)
                )}
              </div>
            </ZelVoEasyRefresh>
          </div>
        ))}
      </div>
    );
  return <ZelVoScaffold title={centre.title}>{body}</ZelVoScaffold>;
}
