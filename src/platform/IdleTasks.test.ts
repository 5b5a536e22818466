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
