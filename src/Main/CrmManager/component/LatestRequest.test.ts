/*
 * Checks with real timers that late replies are dropped, and that closing and reopening switches
 * acceptance off and on.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './LatestRequest';

describe('LatestRequest', () => {
  it("uses only the newest request's reply, whatever order the replies come in", async () => {
    const latest = new LatestRequest();
    const applied: string[] = [];
    const load = (label: string, delay: number) => {
      const ticket = latest.next();
      return new Promise<void>((done) =>
        setTimeout(() => {
          if (latest.isLatest(ticket)) applied.push(label);
          done();
        }, delay),
      );
    };
    // Refresh holds ticket 2, so its reply at 10 ms is applied and ticket 1 is dropped at 30 ms.
    // In the next pair ticket 3 answers first but is already outdated by ticket 4.
    await Promise.all([load('page 2', 30), load('refresh', 10)]);
    await Promise.all([load('filter', 5), load('page 2 of filter', 20)]);
    expect(applied).toEqual(['refresh', 'page 2 of filter']);
  });

  it('drops every reply once closed', () => {
    const latest = new LatestRequest();
    const ticket = latest.next();
    latest.close();
    expect(latest.isLatest(ticket)).toBe(false);
    latest.open();
    expect(latest.isLatest(latest.next())).toBe(true);
  });
});
