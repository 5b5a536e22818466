/*
 * Drives the bench's figure loop with made-up figures, so no browser or real timing is involved.
 * Every dependency the loop takes is replaced: printing and start notices go to arrays, recovery
 * is a mock or a delayed function, and the first test also supplies the clock. The tests pin the
 * printed lines, the order of events and the time format.
 */
import { describe, expect, it, vi } from 'vitest';
// @ts-expect-error -- a plain Node script without type declarations
import { duration, runFigures } from './runner.mjs';

/** A clock that moves on by the given milliseconds each time it is read. */
const steps = (...ms: number[]) => {
  let at = 0;
  let i = 0;
  // A read past the end of the list adds 0, so the clock then stands still.
  return () => (at += ms[i++] ?? 0);
};

describe('bench runner', () => {
  it('reports a figure that throws in one line and runs the next one', async () => {
    const printed: string[] = [];
    const recover = vi.fn(async () => {});
    const started: string[] = [];
    const crash = new Error(
      'page.evaluate: Target page, context or browser has been closed\nCall log:\n  - waiting',
    );
    // The loop reads the clock twice per figure, at its start and at its end, so the steps come in
    // pairs: 0 then 185,000 gives "3 min 05 s". The last figure rejects with a plain string, which
    // is printed as it is.
    const failed = await runFigures(
      [
        ['startup', async () => ['start-up chunk: 131 KB']],
        ['authHub', () => Promise.reject(crash)],
        ['worklog', async () => ['ZelVoMyLog: 210 ms', '  runs: 200, 210 ms']],
        ['codec', () => Promise.reject('no codec figure')],
      ],
      {
        print: (line: string) => printed.push(line),
        recover,
        started: (name: string) => started.push(name),
        now: steps(0, 800, 0, 12_000, 0, 185_000, 0, 50),
      },
    );
    expect(printed).toEqual([
      'start-up chunk: 131 KB',
      '[startup: 0.8 s]',
      '[authHub: FAILED after 12.0 s: page.evaluate: Target page, context or browser has been closed]',
      'ZelVoMyLog: 210 ms',
      '  runs: 200, 210 ms',
      '[worklog: 3 min 05 s]',
      '[codec: FAILED after 0.1 s: no codec figure]',
    ]);
    expect(failed).toEqual(['authHub', 'codec']);
    expect(started).toEqual(['startup', 'authHub', 'worklog', 'codec']);
    // Recovery gets the thrown value itself, call log included, not the shortened reason.
    expect(recover.mock.calls).toEqual([
      ['authHub', crash],
      ['codec', 'no codec figure'],
    ]);
  });

  it('waits for the recovery before the next figure starts', async () => {
    const order: string[] = [];
    await runFigures(
      [
        ['a', () => Promise.reject(new Error('browser gone'))],
        ['b', async () => (order.push('b'), [])],
      ],
      {
        print: () => {},
        recover: async () => {
          // The timer lets 'b' get ahead if the loop did not await the recovery.
          await new Promise((resolve) => setTimeout(resolve, 5));
          order.push('fresh browser');
        },
      },
    );
    expect(order).toEqual(['fresh browser', 'b']);
  });

  // From 60 s on, whole seconds are rounded before the split: 1,265.4 s becomes 1,265, which is 21
  // × 60 + 5.
  it.each([
    [0, '0.0 s'],
    [59_940, '59.9 s'],
    [60_000, '1 min 00 s'],
    [1_265_400, '21 min 05 s'],
  ])('prints %i ms as %s', (ms, text) => {
    expect(duration(ms)).toBe(text);
  });
});
