import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';

/** One year of the month list: its text and the texts of its months, in the service's order. */
export interface MonthYear {
  year: string;
  months: string[];
}

/** Wheel positions; `month` is -1 while the shown year has no month. */
export interface MonthPick {
  year: number;
  month: number;
}

/** The month-list reply's "data" read as years and months; anything else gives null. */
export function monthYears(data: JsonValue | undefined): MonthYear[] | null {
  if (!Array.isArray(data)) return null;
  const years: MonthYear[] = [];
  for (const y of data) {
    if (!JsonCodec.isMap(y) || !Array.isArray(y.Months)) return null;
    years.push({ year: JsonCodec.textOrEmpty(y.Year), months: y.Months.map(JsonCodec.textOrEmpty) });
  }
  return years;
}

/**
 * The start: the second year's first month, as the service lays its list out; with one year the
 * first, and a year without months gives way to the next one that has some.
 */
export function startPick(years: readonly MonthYear[]): MonthPick {
  if (years.length === 0) return { year: -1, month: -1 };
  const preferred = years.length > 1 ? 1 : 0;
  const order = [preferred, ...years.keys()].filter((i, n, all) => all.indexOf(i) === n);
  const year = order.find((i) => years[i].months.length > 0) ?? preferred;
  return { year, month: years[year].months.length > 0 ? 0 : -1 };
}

/** A year wheel move starts the months of that year at their first. */
export function pickYear(years: readonly MonthYear[], year: number): MonthPick {
  return { year, month: years[year]?.months.length ? 0 : -1 };
}

/** The sheet's result for a pick, or null while no month is chosen. */
export function pickResult(
  years: readonly MonthYear[],
  pick: MonthPick,
): { value: string; display: string } | null {
  const y = years[pick.year];
  const m = y?.months[pick.month];
  if (y === undefined || m === undefined) return null;
  return { value: `${y.year}-${m}`, display: `${y.year}年-${m}月` };
}
