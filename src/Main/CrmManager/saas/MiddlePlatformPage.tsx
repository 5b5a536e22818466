import { useEffect, useRef, useState, type ReactNode } from 'react';
import { JsonConvert, type RequestType } from '../../../generated/json/base/JsonConvert';
import { LoadFailedView } from '../../../Other/LoadFailedView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import type { MiddlePlatformQuery } from '../ZelvoCrmService';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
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
    const info = JsonCodec.decode(text ?? '');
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
}

const FAILED = '上中台数据加载失败';
const fresh = (): KindState => ({ rows: [], data: null, next: 1, failure: null });

/**
 * The lists of one centre. A reply is applied to the list it was asked for: page 1 replaces its
 * rows, another page appends them; a reply overtaken by a newer request of the same list is dropped.
 */
export function useCentreLists(centre: PlatformCentre, query: MiddlePlatformQuery | null) {
  const [lists, setLists] = useState<KindState[]>(() => centre.kinds.map(fresh));
  const tickets = useRef(centre.kinds.map(() => 0));
  const busy = useRef(centre.kinds.map(() => false));
  const alive = useRef(true);
  const nextPages = useRef(centre.kinds.map(() => 1));
  const shown = useRef(centre.kinds.map(() => false));

  const load = (kind: number, page: number) => {
    if (!query) return;
    const ticket = ++tickets.current[kind];
    busy.current[kind] = true;
    const asked = centre.kinds[kind];
    void (async () => {
      try {
        const reply = await centre.fetch({ ...query, analysisType: asked.analysisType, pageIndex: page });
        const d = ReplyEnvelope.body(reply, {
          family: 'StatusCode',
          status: 'whenPresent',
          failureText: FAILED,
        });
        if (!JsonCodec.isMap(d.Data)) throw new ServiceFailure(FAILED);
        const data = JsonConvert.fromJsonAsT(asked.entity, d.Data as JsonValue);
        if (!data) throw new ServiceFailure(FAILED);
        if (!alive.current || ticket !== tickets.current[kind]) return;
        busy.current[kind] = false;
        shown.current[kind] = true;
        const received = data.data ?? [];
        if (received.length > 0) nextPages.current[kind] = page + 1;
        LogUtil.debug('上中台数据', asked.analysisType, page, received.length);
        setLists((all) =>
          all.map((s, i) =>
            i !== kind
              ? s
              : {
                  rows: page === 1 ? received : [...s.rows, ...received],
                  data,
                  next: nextPages.current[kind],
                  failure: null,
                },
          ),
        );
      } catch (error) {
        if (!alive.current || ticket !== tickets.current[kind]) return;
        busy.current[kind] = false;
        const text = ServiceFailure.textOf(error, FAILED);
        if (!(error instanceof ServiceFailure)) LogUtil.debug(FAILED, String(error));
        if (shown.current[kind]) AppTool.quickToast(text);
        setLists((all) => all.map((s, i) => (i === kind ? { ...s, failure: text } : s)));
      }
    })();
  };

  useEffect(() => {
    alive.current = true;
    centre.kinds.forEach((_, i) => load(i, 1));
    return () => {
      alive.current = false;
    };
    // Loads each list once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    lists,
    refresh: (kind: number) => {
      nextPages.current[kind] = 1;
      load(kind, 1);
    },
    more: (kind: number) => {
      if (!busy.current[kind]) load(kind, nextPages.current[kind]);
    },
    retryFailed: () => lists.forEach((s, i) => s.data === null && load(i, 1)),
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
  if (!query) body = <LoadFailedView text="页面参数无效" onRetry={() => {}} />;
  else if (lists.some((s) => s.data === null)) {
    const failed = lists.find((s) => s.data === null && s.failure !== null);
    body = failed ? <LoadFailedView text={failed.failure} onRetry={retryFailed} /> : <ZelVoLoading />;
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
