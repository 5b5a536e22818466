/*
 * Drives a route stack directly, with no view drawing it, so a push or pop here begins no page
 * transition. Stubbed covers, back handlers and a root callback record who answers a back key or a
 * pop. Together the tests pin the order: open cover, then the top route's handlers, then the
 * route, and at the root the container's own close.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './NavigatorState';

describe('NavigatorState cover', () => {
  it('an open cover is left before any route, and lets a root navigator pop', async () => {
    const onPopRoot = vi.fn();
    const nav = new NavigatorState(createElement('i'), 'root', () => {}, onPopRoot);
    let open = true;
    const close = vi.fn(() => (open = false));
    nav.setCover({ isOpen: () => open, close });
    expect(nav.canPop()).toBe(true);

    // The promise of a push settles only when its route is left, so it is kept here and read after
    // the pop that carries 'done'.
    const left = nav.push(createElement('b'), { name: 'second' });
    nav.handleBack();
    expect(close).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(nav.stack).toHaveLength(2);

    nav.pop('done');
    await expect(left).resolves.toBe('done');
    expect(nav.canPop()).toBe(false);
    nav.pop();
    expect(onPopRoot).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('NavigatorState back key', () => {
  it('closes an open dialog first, then asks the top route, the view built last first, one step per key', () => {
    const onPopRoot = vi.fn();
    const nav = new NavigatorState(createElement('i'), 'root', () => {}, onPopRoot);
    const root = nav.stack[0].key;
    const asked: string[] = [];
    /** A view that handles `times` back keys before it lets the route go. */
    const view = (name: string, times: number) => () => {
      // Logged before the answer, so a view that declines the key is recorded too.
      asked.push(name);
      if (times === 0) return false;
      times--;
      return true;
    };
    // Registered out of build order, as effects of children run before their parents'.
    nav.addBackHandler(root, 3, view('second row', 1));
    nav.addBackHandler(root, 2, view('first row', 1));
    nav.addBackHandler(root, 1, view('page', 1));
    let dialog = true;
    nav.setCover({ isOpen: () => dialog, close: () => (dialog = false) });

    nav.handleBack();
    expect([dialog, asked]).toEqual([false, []]);
    // Key 1 is taken by the second row. Key 2 is declined there and taken by the first row. Key 3
    // is declined by both rows and taken by the page: 1 + 2 + 3 = 6 entries.
    for (let i = 0; i < 3; i++) nav.handleBack();
    expect(asked).toEqual(['second row', 'second row', 'first row', 'second row', 'first row', 'page']);
    expect(onPopRoot).not.toHaveBeenCalled();
    nav.handleBack();
    expect(onPopRoot).toHaveBeenCalledOnce();
  });

  it('asks only the top route, and a removed handler no more', async () => {
    const nav = new NavigatorState(
      createElement('i'),
      'root',
      () => {},
      () => {},
    );
    const underneath = vi.fn(() => true);
    nav.addBackHandler(nav.stack[0].key, 1, underneath);
    const left = nav.push(createElement('b'), { name: 'second' });
    const top = vi.fn(() => true);
    const remove = nav.addBackHandler(nav.stack[1].key, 2, top);
    nav.handleBack();
    expect(top).toHaveBeenCalledOnce();
    remove();
    // With its handler gone the top route is popped without a value, while the handler of the
    // route beneath stays unasked.
    nav.handleBack();
    await expect(left).resolves.toBeUndefined();
    expect(top).toHaveBeenCalledOnce();
    expect(underneath).not.toHaveBeenCalled();
  });
});
