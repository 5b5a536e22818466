/*
 * Pins the date range of each period code against fixed days, with the turns of year, quarter and
 * leap February among them.
 */
import { describe, expect, it } from 'vitest';
import { PeriodDates } from './PeriodDates';

/**
 * Takes the month from 1 to 12 and subtracts one for Date. The 15:30 time shows that the time of
 * day does not reach the result.
 */
const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

describe('PeriodDates', () => {
  // Each row holds the label, the period code, today, and the expected first and last day.
  it.each<[string, number, Date, string, string]>([
    ['本月', 0, on(2025, 5, 5), '2025-05-01', '2025-05-05'],
    ['上月', 1, on(2025, 5, 5), '2025-04-01', '2025-04-30'],
    ['上月 in January', 1, on(2025, 1, 15), '2024-12-01', '2024-12-31'],
    ['上月 in a leap March', 1, on(2024, 3, 10), '2024-02-01', '2024-02-29'],
    ['本季度', 2, on(2025, 5, 5), '2025-04-01', '2025-05-05'],
    ['上一季度 in the first quarter', 3, on(2025, 2, 20), '2024-10-01', '2024-12-31'],
    ['上一季度 in the second quarter', 3, on(2025, 5, 5), '2025-01-01', '2025-03-31'],
    ['本年度', 4, on(2025, 5, 5), '2025-01-01', '2025-05-05'],
    ['上一年度', 5, on(2025, 5, 5), '2024-01-01', '2024-12-31'],
    ['全部', 7, on(2025, 5, 5), '2025-01-01', '2025-05-05'],
  ])('%s', (_label, index, today, startTime, endTime) => {
    expect(PeriodDates.rangeOf(index, today)).toEqual({ startTime, endTime });
  });

  it('takes the custom dates as picked and names the one missing', () => {
    const today = on(2025, 5, 5);
    expect(PeriodDates.rangeOf(6, today, { start: '2025-03-02', end: '2025-04-01' })).toEqual({
      startTime: '2025-03-02',
      endTime: '2025-04-01',
    });
    // With one date missing the result is a message alone, with no partial range.
    expect(PeriodDates.rangeOf(6, today, { end: '2025-04-01' })).toEqual({ toast: '请选择开始时间' });
    expect(PeriodDates.rangeOf(6, today, { start: '2025-03-02' })).toEqual({ toast: '请选择结束时间' });
  });
});
