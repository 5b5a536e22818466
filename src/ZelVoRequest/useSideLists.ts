import { useMemoizedFn } from 'ahooks';
import { useLayoutEffect, useRef, useState } from 'react';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { ServiceFailure } from '../util/ServiceFailure';
import { useFirstLoadPending } from './firstLoads';

export interface SideListsOptions {
  /** Shown on the tap that needs a list when its load failed without a text of its own. */
  failureText: string;
}

export interface SideLists<T> {
  /** The list of a key once it arrived; the first reply for a key stays. */
  of(key: string): T | undefined;
  /** Changes when a list arrives, so a filled form can refill its rows. */
  version: number;
  /**
   * What a tap that needs the lists of `keys` does: `take` runs once they are all here (at once
   * when they are). A list whose load failed is loaded again; a failure of that shows its text.
   * The promise settles once the tap is answered, for its guard to hold the next tap until then.
   */
  need(keys: readonly string[], take: () => void): Promise<void>;
}

/**
 * Several lists a form loads on the side, one request a key (a form's dictionaries): all go out
 * side by side as the form opens, as `useSideList`'s does, and each counts as a first load of the
 * page until it has come or failed. Each keeps quiet about a failure until a tap needs it.
 * `keys` is compared by identity: a new array of keys loads those not loaded or asked yet.
 */
export function useSideLists<T>(
  keys: readonly string[],
  load: (key: string) => Promise<T>,
  { failureText }: SideListsOptions,
): SideLists<T> {
  const loaded = useRef<ReadonlyMap<string, T>>(new Map());
  const [version, setVersion] = useState(0);
  /** The keys whose newest load is on its way, and those whose newest load failed. */
  const asked = useRef(new Set<string>());
  const failed = useRef(new Set<string>());
  const waiting = useRef<{ keys: readonly string[]; take: () => void; answered: () => void } | null>(null);
  const [firstLoads, setFirstLoads] = useState(0);
  const open = useRef(true);

  const fetchOne = useMemoizedFn((key: string, first: boolean) => {
    failed.current.delete(key);
    asked.current.add(key);
    const settled = () => {
      asked.current.delete(key);
      if (first) setFirstLoads((n) => n - 1);
    };
    // A load that throws at once fails as one that fails later.
    new Promise<T>((resolve) => resolve(load(key))).then(
      (list) => {
        if (!open.current) return;
        settled();
        if (!loaded.current.has(key)) loaded.current = new Map(loaded.current).set(key, list);
        setVersion(loaded.current.size);
        const wait = waiting.current;
        if (wait && wait.keys.every((k) => loaded.current.has(k))) {
          waiting.current = null;
          wait.take();
          wait.answered();
        }
      },
      (error: unknown) => {
        if (!(error instanceof ServiceFailure)) LogUtil.debug(failureText, key, String(error));
        if (!open.current) return;
        settled();
        failed.current.add(key);
        const wait = waiting.current;
        if (wait?.keys.includes(key)) {
          waiting.current = null;
          AppTool.quickToast(ServiceFailure.textOf(error, failureText));
          wait.answered();
        }
      },
    );
  });

  // A layout effect, as `useReply`'s: the requests leave before the form's first paint.
  useLayoutEffect(() => {
    open.current = true;
    const fresh = keys.filter((key) => !loaded.current.has(key) && !asked.current.has(key));
    setFirstLoads((n) => n + fresh.length);
    for (const key of fresh) fetchOne(key, true);
    return () => {
      open.current = false;
    };
  }, [keys, fetchOne]);
  useFirstLoadPending(firstLoads > 0);

  const need = useMemoizedFn((needed: readonly string[], take: () => void) => {
    const missing = needed.filter((key) => !loaded.current.has(key));
    if (missing.length === 0) {
      take();
      return Promise.resolve();
    }
    waiting.current?.answered();
    const answer = new Promise<void>((answered) => (waiting.current = { keys: missing, take, answered }));
    for (const key of missing) if (failed.current.has(key) || !asked.current.has(key)) fetchOne(key, false);
    return answer;
  });

  return { of: (key) => loaded.current.get(key), version, need };
}
