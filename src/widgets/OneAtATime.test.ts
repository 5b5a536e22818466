/*
 * Holds one run open by hand to see which calls the guard drops meanwhile, then checks that
 * success and failure both free it.
 */
import { describe, expect, it } from 'vitest';
import { OneAtATime } from './OneAtATime';

describe('OneAtATime', () => {
  it('drops a call while a run of its kind is on its way, and runs again once it settled, failed too', async () => {
    const guard = new OneAtATime();
    const runs: string[] = [];
    let finish!: () => void;
    // `run` calls the action at once, so `finish` is already set when this statement ends.
    const first = guard.run(() =>
      new Promise<void>((resolve) => (finish = resolve)).then(() => void runs.push('a')),
    );
    await guard.run(async () => void runs.push('dropped'));
    await guard.run(async () => void runs.push('other kind'), 'other');
    expect(guard.isRunning()).toBe(true);
    finish();
    await first;
    expect(guard.isRunning()).toBe(false);
    await expect(guard.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await guard.run(async () => void runs.push('b'));
    // 'a' comes second because it waited for `finish`.
    expect(runs).toEqual(['other kind', 'a', 'b']);
  });
});
