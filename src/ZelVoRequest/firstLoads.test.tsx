/*
 * These tests check how the reply and paged list hooks report their first load to FirstLoads,
 * which is asked by page id whether one is still pending. A hook is mounted inside a page context
 * carrying an id, its request is settled by hand, and pendingIn is read before and after.
 * FirstLoads is shared by the whole module, so the first test unmounts its page and drops its
 * listener at the end, and the two tests use different ids.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact } from '../platform/BuildContext';
import { AppTool } from '../Tool/AppTool';
import { LogUtil } from '../util/LogUtil';
import { pageContext } from '../widgets/testing/uiKitTest';
import { FirstLoads } from './firstLoads';
import { usePagedList } from './usePagedList';
import { useReply } from './useReply';

/** A service whose replies the test settles by hand, in the order asked. */
function service() {
  const settle: { resolve: (rows: string[]) => void; reject: (error: unknown) => void }[] = [];
  // The executor runs at once, so the entry is in settle as soon as the hook has made its call.
  const call = () => new Promise<string[]>((resolve, reject) => settle.push({ resolve, reject }));
  return { call, settle };
}

const inPage =
  (containerId: string) =>
  ({ children }: { children: ReactNode }) => (
    <BuildContextReact.Provider value={pageContext(containerId).context}>
      {children}
    </BuildContextReact.Provider>
  );

beforeEach(() => {
  vi.spyOn(LogUtil, 'debug').mockImplementation(() => {});
  vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('FirstLoads', () => {
  // Gives both hooks one shape, so the same test body can start a later load through again,
  // whether that is run or refresh.
  const hooks = {
    useReply: (call: () => Promise<string[]>) => {
      const reply = useReply(call, { failureText: '加载失败' });
      return { again: reply.run };
    },
    usePagedList: (call: () => Promise<string[]>) => {
      const list = usePagedList(call, { failureText: '加载失败' });
      return { again: list.refresh };
    },
  };

  // Two hooks with two outcomes make four cases. The const assertion keeps each row a tuple, so
  // name, hook and outcome keep their own types.
  it.each(
    Object.entries(hooks).flatMap(
      ([name, hook]) =>
        [
          [name, hook, 'comes'],
          [name, hook, 'fails'],
        ] as const,
    ),
  )(
    '%s: the first load is pending in its own page until its reply %s; later loads are not',
    async (_name, hook, outcome) => {
      const replies = service();
      const listener = vi.fn();
      const stop = FirstLoads.subscribe(listener);
      const { result, unmount } = renderHook(() => hook(replies.call), { wrapper: inPage('p1') });
      expect(FirstLoads.pendingIn('p1')).toBe(true);
      expect(FirstLoads.pendingIn('p2')).toBe(false);
      expect(listener).toHaveBeenCalled();
      await act(async () =>
        outcome === 'comes' ? replies.settle[0].resolve(['一']) : replies.settle[0].reject(new Error('断网')),
      );
      expect(FirstLoads.pendingIn('p1')).toBe(false);
      act(() => result.current.again());
      // Shows that the second load really went out and is unanswered; otherwise pendingIn would be
      // false merely because nothing was loading.
      expect(replies.settle).toHaveLength(2);
      expect(FirstLoads.pendingIn('p1')).toBe(false);
      unmount();
      stop();
    },
  );

  it('counts each first load of a page; a page closed while one is on its way counts it no longer', async () => {
    const replies = service();
    const page = renderHook(
      () => {
        hooks.useReply(replies.call);
        hooks.usePagedList(replies.call);
      },
      { wrapper: inPage('p3') },
    );
    expect(replies.settle).toHaveLength(2);
    await act(async () => replies.settle[0].resolve(['一']));
    // One of the two loads is answered and the other still open, so a plain yes-or-no flag cleared
    // by the first reply would fail here.
    expect(FirstLoads.pendingIn('p3')).toBe(true);
    // The second reply is left unsettled, so the count can drop only through the unmount.
    page.unmount();
    expect(FirstLoads.pendingIn('p3')).toBe(false);
  });
});
