import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageBridge } from '../platform/PageBridge';
import { pageContext } from '../widgets/testing/uiKitTest';
import { useCloseLater } from './useCloseLater';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function armed() {
  vi.useFakeTimers();
  const close = vi.spyOn(PageBridge.instance, 'close').mockImplementation(() => undefined);
  const { context } = pageContext('c7');
  const view = renderHook(() => useCloseLater(context));
  return { close, view };
}

describe('a close after a delay', () => {
  it('closes the page once with the first result, when the delay has passed', () => {
    const { close, view } = armed();
    view.result.current.closeLater(2000, { isrefresh: 1 });
    view.result.current.closeLater(10, { other: 1 });
    expect(view.result.current.closing.current).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(close.mock.calls).toEqual([['c7', { isrefresh: 1 }]]);
    vi.advanceTimersByTime(5000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes nothing once the view is gone before the delay', () => {
    const { close, view } = armed();
    view.result.current.closeLater(1000);
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(close).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
