import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdleTasks } from './IdleTasks';
import { holdIdleCallbacks } from '../widgets/testing/uiKitTest';

afterEach(() => vi.unstubAllGlobals());

describe('IdleTasks.runInTurn', () => {
  it('runs every task in turn, one per idle period, whether a task throws, fails or succeeds', async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    const ran: string[] = [];
    await IdleTasks.runInTurn([
      () => {
        ran.push('throws');
        throw new Error('at once');
      },
      () => {
        ran.push('fails');
        return Promise.reject(new Error('later'));
      },
      () => {
        ran.push('succeeds');
        return Promise.resolve();
      },
    ]);
    expect(ran).toEqual(['throws', 'fails', 'succeeds']);
  });
});

describe('IdleTasks.runInTurn with a hold', () => {
  it('starts no task while the hold is busy, even in an idle period, and goes on once it is free', async () => {
    const idle = holdIdleCallbacks();
    const listeners = new Set<() => void>();
    let busy = false;
    const hold = {
      busy: () => busy,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const setBusy = (value: boolean) => {
      busy = value;
      for (const listener of [...listeners]) listener();
    };
    const ran: string[] = [];
    const done = IdleTasks.runInTurn(
      ['a', 'b'].map((name) => () => {
        ran.push(name);
        return Promise.resolve();
      }),
      hold,
    );
    await vi.waitFor(() => expect(idle.count).toBe(1));
    // A page starts loading while the first idle callback is asked: that period runs nothing.
    setBusy(true);
    idle.runNext();
    await Promise.resolve();
    await Promise.resolve();
    expect(ran).toEqual([]);
    expect(idle.count).toBe(0);
    // Freed, it waits for a new idle period before the task.
    setBusy(false);
    await vi.waitFor(() => expect(idle.count).toBe(1));
    expect(ran).toEqual([]);
    idle.runNext();
    await vi.waitFor(() => expect(ran).toEqual(['a']));
    await vi.waitFor(() => expect(idle.count).toBe(1));
    idle.runNext();
    await done;
    expect(ran).toEqual(['a', 'b']);
  });
});

describe('IdleTasks.runInTurn never lands during input', () => {
  /** Idle callbacks held until the test runs them, with the options each was asked with. */
  function idleCallbacks() {
    const held: IdleRequestCallback[] = [];
    const timeouts: (number | undefined)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => {
      held.push(run);
      timeouts.push(options?.timeout);
      return held.length;
    });
    return {
      timeouts,
      runNext: () => held.shift()?.({ didTimeout: false, timeRemaining: () => 50 }),
    };
  }

  /** Lets the chain take its next step after an idle period ran. */
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  afterEach(() => vi.useRealTimers());

  it.each([
    ['a touch', () => document.body.dispatchEvent(new TouchEvent('touchstart', { bubbles: true }))],
    ['a finger moving', () => document.body.dispatchEvent(new TouchEvent('touchmove', { bubbles: true }))],
    // A box's scroll does not bubble.
    [
      'a scroll of a box',
      () => document.body.appendChild(document.createElement('div')).dispatchEvent(new Event('scroll')),
    ],
    ['a mouse wheel', () => document.body.dispatchEvent(new WheelEvent('wheel', { bubbles: true }))],
    [
      'a key press',
      () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true })),
    ],
    ['typed text', () => document.body.dispatchEvent(new InputEvent('input', { bubbles: true }))],
  ])('waits a quiet second after %s, asking for idle periods without a time-out', async (_, input) => {
    vi.useFakeTimers();
    const idle = idleCallbacks();
    const ran: string[] = [];
    void IdleTasks.runInTurn([
      () => {
        ran.push('warm-up');
        return Promise.resolve();
      },
    ]);
    await settle();
    input();
    vi.advanceTimersByTime(100);
    idle.runNext();
    await settle();
    expect(ran).toEqual([]);
    // Input again while it waits: the second counts from there.
    vi.advanceTimersByTime(800);
    input();
    vi.advanceTimersByTime(999);
    idle.runNext();
    await settle();
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    idle.runNext();
    await settle();
    expect(ran).toEqual(['warm-up']);
    expect(idle.timeouts).toEqual([undefined, undefined, undefined]);
  });
});
