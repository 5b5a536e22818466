import { useRequest } from 'ahooks';
import { useLayoutEffect } from 'react';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { RightRefusal } from '../util/RightRefusal';
import { ServiceFailure } from '../util/ServiceFailure';
import { useFirstLoadPending } from './firstLoads';

export interface ReplyOptions<T, P extends unknown[]> {
  /** Shown for a failure without a text of its own (no connection, an unreadable reply). */
  failureText: string;
  /** Waits for `run` instead of loading when the page opens. */
  manual?: boolean;
  /** While false nothing loads; turning true loads (unless `manual`). */
  ready?: boolean;
  /** Parameters of the load that starts by itself. */
  defaultParams?: P;
  onSuccess?: (data: T, params: P) => void;
  onFailure?: (text: string, params: P) => void;
}

export interface ReplyState<T, P extends unknown[]> {
  /** The data of the newest reply that succeeded. */
  data: T | undefined;
  loading: boolean;
  /** The text of the newest load's failure; null once a load succeeds or while one runs. */
  failure: string | null;
  /** Whether that failure is a refused right: show it in the refusal view, without a retry. */
  refused: boolean;
  /** Starts a load; a reply of any earlier load is dropped. */
  run: (...params: P) => void;
  /** Loads again with the parameters of the newest load. */
  retry: () => void;
}

/**
 * Loads one reply for a page. Only the newest load's reply is applied, and none after the page
 * closed. A failure while data is shown keeps the data and toasts its text; before any data the
 * page shows `failure` in the failure view.
 */
export function useReply<T, P extends unknown[] = []>(
  load: (...params: P) => Promise<T>,
  options: ReplyOptions<T, P>,
): ReplyState<T, P> {
  const { failureText, onSuccess, onFailure } = options;
  const { manual = false, ready = true, defaultParams } = options;
  const request = useRequest(load, {
    // The load that starts by itself is started below, before the browser lays the page out.
    manual: true,
    ready,
    defaultParams,
    onSuccess,
    onError: (error, params) => {
      const text = ServiceFailure.textOf(error, failureText);
      if (!(error instanceof ServiceFailure)) LogUtil.debug(failureText, String(error));
      if (request.data !== undefined) AppTool.quickToast(text);
      onFailure?.(text, params);
    },
  });
  const { run } = request;
  // A layout effect, not a passive one: the request goes out before the first paint instead of
  // after it, which takes a layout pass off the time to a page's first data.
  useLayoutEffect(() => {
    if (!manual && ready) run(...((defaultParams ?? []) as P));
    // Loads when the page opens and each time `ready` turns true, as ahooks' own auto-run does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  useFirstLoadPending(request.loading && request.data === undefined && request.error === undefined);
  const failure =
    request.error && !request.loading ? ServiceFailure.textOf(request.error, failureText) : null;
  return {
    data: request.data,
    loading: request.loading,
    failure,
    refused: failure !== null && request.error instanceof RightRefusal,
    run: request.run,
    retry: request.refresh,
  };
}
