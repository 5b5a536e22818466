import { describe, expect, it } from 'vitest';
import { calcDateCount } from './datetimeUtil';
import { DatePickerModel } from './DatePickerModel';
import { i18nObjInLocale } from './i18nModel';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

function columns(model: DatePickerModel) {
  const list = (at: (i: number) => string | null) => {
    const out: string[] = [];
    for (let i = 0; at(i) !== null; i++) out.push(at(i)!);
    return out;
  };
  return {
    years: list((i) => model.leftStringAtIndex(i)),
    months: list((i) => model.middleStringAtIndex(i)),
    days: list((i) => model.rightStringAtIndex(i)),
  };
}

/** Moves the year or month wheel to a year or month number. */
function toYear(model: DatePickerModel, year: number) {
  model.setLeftIndex(year - model.minTime.getFullYear());
}
function toMonth(model: DatePickerModel, month: number) {
  model.setMiddleIndex(columns(model).months.indexOf(`${month}月`));
}

describe('DatePickerModel bounds', () => {
  it('without a minimum the years run from 1940年 to 2999年; December 2999 ends at 31日', () => {
    const model = new DatePickerModel({ currentTime: d(2999, 12, 5) });
    const { years, months, days } = columns(model);
    expect([years.length, years[0], years[years.length - 1]]).toEqual([1060, '1940年', '2999年']);
    expect(months[months.length - 1]).toBe('12月');
    expect(days[days.length - 1]).toBe('31日');
    expect(model.leftStringAtIndex(-1)).toBeNull();
    expect(model.leftStringAtIndex(1060)).toBeNull();
  });

  it('a minimum of 2024-03-15 starts the months at 3月 and the March days at 15日, not in 2025', () => {
    const model = new DatePickerModel({ currentTime: d(2024, 3, 20), minTime: d(2024, 3, 15) });
    expect(columns(model).months[0]).toBe('3月');
    expect(columns(model).days[0]).toBe('15日');
    expect([model.currentMiddleIndex(), model.currentRightIndex()]).toEqual([0, 5]);
    toYear(model, 2025);
    expect(columns(model).months[0]).toBe('1月');
    expect(columns(model).days[0]).toBe('1日');
  });

  it.each([
    ['before the minimum starts at the minimum', d(2020, 1, 1), d(2024, 3, 15), [2024, 3, 15]],
    ['after 2999-12-31 starts at 2999-12-31', d(3005, 6, 1), undefined, [2999, 12, 31]],
  ])('a current time %s', (_name, currentTime, minTime, expected) => {
    expect(ymd(new DatePickerModel({ currentTime, minTime }).currentTime)).toEqual(expected);
  });

  it('moving the year of 10 February 2025 to 2024 with a minimum of 2024-03-15 gives 15 March 2024', () => {
    const model = new DatePickerModel({ currentTime: d(2025, 2, 10), minTime: d(2024, 3, 15) });
    toYear(model, 2024);
    expect(ymd(model.currentTime)).toEqual([2024, 3, 15]);
    expect([model.currentMiddleIndex(), model.currentRightIndex()]).toEqual([0, 0]);
  });
});

describe('DatePickerModel changes of year and month', () => {
  it.each([
    ['29 February 2024 to 2023', d(2024, 2, 29), (m: DatePickerModel) => toYear(m, 2023), [2023, 2, 28]],
    ['29 February 2024 to 2028', d(2024, 2, 29), (m: DatePickerModel) => toYear(m, 2028), [2028, 2, 29]],
    ['31 March to April', d(2024, 3, 31), (m: DatePickerModel) => toMonth(m, 4), [2024, 4, 30]],
    [
      '31 January to February of a leap year',
      d(2024, 1, 31),
      (m: DatePickerModel) => toMonth(m, 2),
      [2024, 2, 29],
    ],
    [
      '31 January to February of a common year',
      d(2023, 1, 31),
      (m: DatePickerModel) => toMonth(m, 2),
      [2023, 2, 28],
    ],
    ['31 May to June', d(2024, 5, 31), (m: DatePickerModel) => toMonth(m, 6), [2024, 6, 30]],
    ['the 15th to the 18th', d(2024, 5, 15), (m: DatePickerModel) => m.setRightIndex(17), [2024, 5, 18]],
  ])('%s', (_name, start, move, expected) => {
    const model = new DatePickerModel({ currentTime: start });
    move(model);
    expect(ymd(model.currentTime)).toEqual(expected);
    const { days } = columns(model);
    expect(days[model.currentRightIndex()]).toBe(`${expected[2]}日`);
    expect(days).toHaveLength(calcDateCount(expected[0], expected[1]));
  });

  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('calcDateCount(%s, %s) is %s', (year, month, count) => {
    expect(calcDateCount(year, month)).toBe(count);
  });

  it('the locale rows: Chinese, English with "Thur", English for other codes', () => {
    expect(i18nObjInLocale('zh').day[6]).toBe('星期日');
    expect(i18nObjInLocale('zh').monthShort[10]).toBe('十一月');
    expect(i18nObjInLocale('en').day[3]).toBe('Thur');
    expect(i18nObjInLocale('xx').done).toBe('Done');
  });
});
