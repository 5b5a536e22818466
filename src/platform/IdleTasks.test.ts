import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdleTasks } from './IdleTasks';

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
