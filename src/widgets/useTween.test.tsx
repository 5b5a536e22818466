import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTween, type TweenOptions } from './useTween';

// Frames run only when a test says so, at a clock the test moves.
let clock = 0;
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 0;

beforeEach(() => {
  clock = 0;
  frames = new Map();
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
    frames.set(++nextFrame, run);
    return nextFrame;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => frames.delete(id));
});
afterEach(() => vi.restoreAllMocks());

/** Moves the clock to `at` and runs the frames asked for until then. */
const frameAt = (at: number) =>
  act(() => {
    clock = at;
    const due = [...frames.values()];
    frames.clear();
    due.forEach((run) => run(at));
  });

const tween = (target: number, options: TweenOptions) =>
  renderHook((props: { target: number; options: TweenOptions }) => useTween(props.target, props.options), {
    initialProps: { target, options },
  });

describe('useTween', () => {
  it('moves evenly from 0 to the target in the duration, is heard once at the end and stops asking for frames', () => {
    const onEnd = vi.fn();
    const { result } = tween(0.8, { duration: 1000, onEnd });
    expect(result.current).toBe(0);
    frameAt(250);
    expect(result.current).toBeCloseTo(0.2);
    frameAt(500);
    expect(result.current).toBeCloseTo(0.4);
    expect(onEnd).not.toHaveBeenCalled();
    frameAt(1200);
    expect(result.current).toBe(0.8);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });

  it.each([
    ['from 0 by default', {}, 0.6, [0, 0.3]],
    ['from the value shown', { fromShown: true }, 0.6, [0.5, 0.55]],
  ])('starts a new whole run when the target changes mid-run, %s', (_, extra, to, [first, half]) => {
    const onEnd = vi.fn();
    const { result, rerender } = tween(1, { duration: 1000, onEnd, ...extra });
    frameAt(500);
    expect(result.current).toBeCloseTo(0.5);
    rerender({ target: to, options: { duration: 1000, onEnd, ...extra } });
    expect(result.current).toBeCloseTo(first);
    frameAt(1000);
    expect(result.current).toBeCloseTo(half);
    frameAt(1500);
    expect(result.current).toBe(to);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('starts again towards the same target when restartOn changes, and at once for no duration', () => {
    const { result, rerender } = tween(1, { duration: 1000, restartOn: 'a' });
    frameAt(500);
    rerender({ target: 1, options: { duration: 1000, restartOn: 'a' } });
    frameAt(750);
    expect(result.current).toBeCloseTo(0.75);
    rerender({ target: 1, options: { duration: 1000, restartOn: 'b' } });
    expect(result.current).toBe(0);
    frameAt(1000);
    expect(result.current).toBeCloseTo(0.25);
    rerender({ target: 1, options: { duration: 0, restartOn: 'b' } });
    frameAt(1000);
    expect(result.current).toBe(1);
  });

  it('shows the target at once without frames when not animated, and stops its frames when the view goes', () => {
    const still = tween(0.4, { duration: 1000, animate: false });
    expect(still.result.current).toBe(0.4);
    expect(frames.size).toBe(0);
    const onEnd = vi.fn();
    const moving = tween(0.4, { duration: 1000, onEnd });
    expect(frames.size).toBe(1);
    moving.unmount();
    expect(frames.size).toBe(0);
    expect(window.cancelAnimationFrame).toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
