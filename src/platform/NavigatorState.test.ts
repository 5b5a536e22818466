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
