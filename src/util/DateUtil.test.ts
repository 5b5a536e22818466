/*
 * Pins down how dates are written, parsed and counted by calendar. Formatting cases share one
 * fixed local moment, parsing cases are mostly checked by writing the result back with the full
 * pattern, and the cases that read the current time freeze the clock first.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFormats } from './DateFormats';
import { DateUtil } from './DateUtil';

/**
 * Months count from zero here, so 4 is May; every field after the year is below ten, which makes
 * the zero padding visible.
 */
const may7 = dayjs(new Date(2024, 4, 7, 9, 3, 8, 5));

describe('DateUtil.formatDate', () => {
  // "MM-M" gives "05-M" because a lone letter is replaced only when its doubled form is absent
  // from the pattern.
  it.each([
    [DateFormats.full, '2024-05-07 09:03:08'],
    [DateFormats.y_mo_d_h_m, '2024-05-07 09:03'],
    [DateFormats.y_mo_d, '2024-05-07'],
    [DateFormats.y_mo, '2024-05'],
    [DateFormats.h_m, '09:03'],
    [DateFormats.yyyy, '2024'],
    [DateFormats.mm, '05'],
    [DateFormats.zh_y_mo_d, '2024年05月07日'],
    ['yy/MM', '24/05'],
    ['M月d日', '5月7日'],
    ['MM-M', '05-M'],
    ['mm:ss', '03:08'],
    ['SSS', '05'],
  ])('%s gives %s', (format, expected) => {
    expect(DateUtil.formatDate(may7, { format })).toBe(expected);
  });

  it('writes milliseconds with two digits below ten and plainly otherwise', () => {
    const at = (ms: number) =>
      DateUtil.formatDate(dayjs(new Date(2024, 0, 1, 0, 0, 0, ms)), { format: 'SSS' });
    expect([at(5), at(50), at(500)]).toEqual(['05', '50', '500']);
  });

  it('gives the empty text for none and the full pattern without a format', () => {
    expect(DateUtil.formatDate(null)).toBe('');
    expect(DateUtil.formatDate(may7)).toBe('2024-05-07 09:03:08');
    expect(DateUtil.formatDate(new Date(2024, 4, 7), { format: null })).toBe('2024-05-07 00:00:00');
  });

  it('formats milliseconds in local time', () => {
    const ms = new Date(2024, 4, 7, 9, 3, 8).getTime();
    expect(DateUtil.formatDateMs(ms, DateFormats.full)).toBe('2024-05-07 09:03:08');
    // 65,000 ms is 1 minute 5 seconds after the epoch; a zone offset of whole hours changes
    // neither field.
    expect(DateUtil.formatDateMs(65_000, 'mm:ss')).toBe('01:05');
    expect(DateUtil.getDateTimeByMs(ms, false).hour()).toBe(9);
  });
});

describe('DateUtil.getDateTime', () => {
  // The last row subtracts its offset, 09:03 minus 8 hours being 01:03, and is written in UTC
  // whatever the machine's zone.
  it.each([
    ['2024-05-07', '2024-05-07 00:00:00'],
    ['2024-05-07 09:03:08', '2024-05-07 09:03:08'],
    ['2024-05-07T09:03', '2024-05-07 09:03:00'],
    ['20240507', '2024-05-07 00:00:00'],
    ['2024-05-07T09:03:08Z', '2024-05-07 09:03:08'],
    ['2024-05-07 09:03:08+08:00', '2024-05-07 01:03:08'],
  ])('parses %s', (text, expected) => {
    expect(DateUtil.formatDate(DateUtil.getDateTime(text))).toBe(expected);
  });

  it('keeps a zoned text in UTC and a plain one local', () => {
    // Compares epoch values, since the written text would look the same for a local and a UTC
    // midnight.
    expect(DateUtil.getDateTime('2024-05-07T00:00:00Z')!.valueOf()).toBe(Date.UTC(2024, 4, 7));
    expect(DateUtil.getDateTime('2024-05-07')!.valueOf()).toBe(new Date(2024, 4, 7).getTime());
  });

  // Month and day need two digits, and only a hyphen or nothing may separate them.
  it.each(['', 'abc', '2024/05/07', '2024-5-7', null])('gives none for %s', (text) => {
    expect(DateUtil.getDateTime(text)).toBeNull();
  });
});

describe('DateUtil calendar', () => {
  // Without this the frozen clock would leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    [1, 2024, '2024-01-01'],
    [2, 2024, '2024-04-01'],
    [3, 2024, '2024-07-01'],
    [4, 2024, '2024-10-01'],
    [0, 2024, '2024-10-01'],
    [5, 2024, ''],
  ])('quarter %i of %i starts %s', (quarter, year, expected) => {
    expect(DateUtil.quarterStartDate(quarter, year)).toBe(expected);
  });

  // 1900 divides by 100 but not by 400, so it is no leap year, while 2000 is.
  it.each([
    [2, 2000, 29],
    [2, 2024, 29],
    [2, 1900, 28],
    [2, 2023, 28],
    [1, 2023, 31],
    [4, 2023, 30],
    [12, 2023, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(DateUtil.daysInMonth(month, year)).toBe(days);
  });

  it('answers the first of the month also on its last day, and now as the full pattern', () => {
    // One second before June in local time, so a slip into the next month would show.
    vi.useFakeTimers({ now: new Date(2024, 4, 31, 23, 59, 59) });
    expect(DateUtil.getCurrentMonthStartDate()).toBe('2024-05-01');
    expect(DateUtil.getNowDateStr()).toBe('2024-05-31 23:59:59');
  });
});
