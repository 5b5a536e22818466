import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { RightRefusal } from '../util/RightRefusal';
import { ServiceFailure } from '../util/ServiceFailure';
import { useFirstLoadPending } from './firstLoads';

export interface PagedListOptions<R> {
  /** Shown for a failure without a text of its own. */
  failureText: string;
  /** Whether a page's rows end the list. Without it the list never ends: every pull-up asks again. */
  isEnd?: (rows: R[], page: number) => boolean;
  /** Waits for `refresh` instead of loading page 1 when the page opens. */
  manual?: boolean;
  /** Called with each page that is applied (never with a reply that a newer load overtook). */
  onPage?: (rows: R[], page: number) => void;
  /** A page without rows leaves the page number where it was, so the next pull-up asks it again. */
  stayOnEmptyPage?: boolean;
}

export interface PagedListState<R> {
  /** The rows of the pages loaded so far; undefined until the first page arrives. */
  rows: R[] | undefined;
  loading: boolean;
  /** The text of a failed first page while no rows are shown. */
  failure: string | null;
  /** Whether that failure is a refused right: show it in the refusal view, without a retry. */
  refused: boolean;
  /** Whether the last page loaded ended the list. */
  ended: boolean;
  /** Loads page 1 anew; any reply still outstanding is dropped. */
  refresh: () => void;
  /** Loads the page after the last one loaded; ignored while a load runs or after the end. */
  nextPage: () => void;
}

const FIRST = 1;

/**
 * A paged list: pull down for page 1, pull up for the next one. The page number moves only when a
 * page arrives, so a failed next page is asked again on the next pull-up and the rows stay as they
 * were. Only the newest load's reply is applied, and none after the page closed.
 */
export function usePagedList<R>(
  fetchPage: (page: number) => Promise<R[]>,
  { failureText, isEnd, manual, onPage, stayOnEmptyPage = false }: PagedListOptions<R>,
): PagedListState<R> {
  const [rows, setRows] = useState<R[] | undefined>(undefined);
  const [ended, setEnded] = useState(false);
  const [failure, setFailure] = useState<{ text: string; refused: boolean } | null>(null);
  const page = useRef(0);
  const shown = useRef(false);
  // Set in the gesture itself: a second pull-up before the next render must already see it.
  const busy = useRef(false);
  // The first load starts as the list opens, so `loading` is true from the first render; a load's
  // start that finds it true already does not draw the page again.
  const [loading, setLoading] = useState(!manual);
  // Whether a load failed before any rows: a retry of the first page is no first load.
  const [failedFirst, setFailedFirst] = useState(false);
  // The newest load's ticket: a reply of an older one, or one after the page closed, is dropped.
  const newest = useRef(0);
  const latest = useLatest({ fetchPage, failureText, isEnd, onPage, stayOnEmptyPage });
  const load = useMemoizedFn((asked: number) => {
    const ticket = ++newest.current;
    busy.current = true;
    setLoading(true);
    setFailure(null);
    let reply: Promise<R[]>;
    try {
      reply = latest.current.fetchPage(asked);
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      (received) => {
        if (ticket !== newest.current) return;
        const now = latest.current;
        setLoading(false);
        page.current = now.stayOnEmptyPage && received.length === 0 ? asked - 1 : asked;
        shown.current = true;
        setRows((before) => (asked === FIRST ? received : [...(before ?? []), ...received]));
        setEnded(now.isEnd?.(received, asked) ?? false);
        now.onPage?.(received, asked);
        busy.current = false;
      },
      (error: unknown) => {
        if (ticket !== newest.current) return;
        const text = ServiceFailure.textOf(error, latest.current.failureText);
        setLoading(false);
        if (!(error instanceof ServiceFailure)) LogUtil.debug(latest.current.failureText, String(error));
        if (shown.current) AppTool.quickToast(text);
        else {
          setFailedFirst(true);
          setFailure({ text, refused: error instanceof RightRefusal });
        }
        busy.current = false;
      },
    );
  });
  useEffect(() => {
    if (!manual) load(FIRST);
    return () => void (newest.current += 1);
    // Loads when the list opens; `manual` is read once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFirstLoadPending(loading && rows === undefined && !failedFirst);
  const refresh = useMemoizedFn(() => load(FIRST));
  const nextPage = useMemoizedFn(() => {
    if (busy.current || ended || !shown.current) return;
    load(page.current + 1);
  });
  return {
    rows,
    loading,
    failure: failure?.text ?? null,
    refused: failure?.refused === true,
    ended,
    refresh,
    nextPage,
  };
}

/**
 * Calls `heard` once, when the list's first page has come or failed, so that what can wait for the
 * first rows starts then.
 */
export function useFirstPageSettled(
  list: Pick<PagedListState<unknown>, 'rows' | 'failure'>,
  heard?: () => void,
): void {
  const settled = list.rows !== undefined || list.failure !== null;
  const done = useRef(false);
  useEffect(() => {
    if (!settled || done.current) return;
    done.current = true;
    heard?.();
  }, [settled, heard]);
}
