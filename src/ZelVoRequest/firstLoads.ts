import { useContext, useLayoutEffect } from 'react';
import { BuildContextReact } from '../platform/BuildContext';
import type { IdleHold } from '../platform/IdleTasks';

/**
 * The first loads of each page container still on their way (a load's first reply, come or failed,
 * ends it). What can wait for a page's first data, such as the tab bar's full form, waits for none
 * to be pending, so that it does not run while the browser idles for a reply.
 */
const pending = new Map<string, number>();
const listeners = new Set<() => void>();

/** The pages outside any container (the module's home) share one count. */
const NO_PAGE = '';

function add(page: string, by: number): void {
  const count = (pending.get(page) ?? 0) + by;
  if (count > 0) pending.set(page, count);
  else pending.delete(page);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const FirstLoads = {
  /** Whether a first load of the page is pending. */
  pendingIn(page: string): boolean {
    return pending.has(page);
  },

  /** Calls `listener` on each change of any page's count; the returned function stops it. */
  subscribe,

  /** The module's idle work gives way while any page waits for its first data. */
  anyPage: { busy: () => pending.size > 0, subscribe } satisfies IdleHold,
};

/** The page container the calling view sits in. */
export function usePageOfView(): string {
  return useContext(BuildContextReact)?.containerId ?? NO_PAGE;
}

/** Counts a first load of the calling view's page as pending while `waiting` is true. */
export function useFirstLoadPending(waiting: boolean): void {
  const page = usePageOfView();
  useLayoutEffect(() => {
    if (!waiting) return undefined;
    add(page, 1);
    return () => add(page, -1);
  }, [waiting, page]);
}
