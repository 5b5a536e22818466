import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SHAKE_MS, ShakeController, ShakeView } from './ShakeView';

describe('ShakeView', () => {
  afterEach(() => vi.useRealTimers());

  it('shakes while its controller runs and stops after its shakes or when stopped', () => {
    vi.useFakeTimers();
    const controller = new ShakeController();
    const { container } = render(
      <ShakeView controller={controller}>
        <span>box</span>
      </ShakeView>,
    );
    const view = () => container.querySelector('.zv-shake')!;
    expect(view().classList.contains('zv-shake--running')).toBe(false);
    act(() => controller.start(1));
    expect(controller.isRunning).toBe(true);
    expect(view().classList.contains('zv-shake--running')).toBe(true);
    act(() => vi.advanceTimersByTime(SHAKE_MS - 1));
    expect(controller.isRunning).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(controller.isRunning).toBe(false);
    expect(view().classList.contains('zv-shake--running')).toBe(false);
    act(() => controller.start());
    act(() => controller.stop());
    expect(view().classList.contains('zv-shake--running')).toBe(false);
  });
});
