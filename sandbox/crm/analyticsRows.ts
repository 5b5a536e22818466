/*
 * Computes the target figures and shapes the board rows for the handlers. Sales are stored in yuan
 * and targets in 万元, so sales pass through `wan` before the two are compared. The statistics cover
 * the given sellers month by month, while the table covers all sellers grouped by zone, for the
 * year so far. Both read the clock, so results change with the date.
 */
import type { JsonMap, JsonValue } from '../../src/util/JsonCodec';
import { real } from '../core/envelopes';
import { headquarterName, monthlyTarget, salesOf, zoneIdOf, zones, type Board } from './analyticsData';
import { crmData, dateText, sellers } from './crmData';
import type { Scope } from './crmScope';
import { cents, nameOf, percent, rate, wan } from './analyticsOps';

// The analytics service's figures: the sales targets' statistics by month and their table, and the
// digital-sign boards' rows by state.

export function inScope(scope: Scope, id: number): boolean {
  // A refused scope contains nobody; testing it first also narrows the type so that `sellers` can
  // be read.
  return !('refused' in scope) && scope.sellers.includes(id);
}

/**
 * Picks whole months: a start of 2025-03-15 still includes March, because 2025-03-01 sorts after
 * its prefix 2025-03. Empty bounds are open.
 */
function monthRange(year: number, start: string, end: string): number[] {
  const months: number[] = [];
  const today = new Date();
  for (let m = 1; m <= 12; m++) {
    const first = `${year}-${String(m).padStart(2, '0')}-01`;
    if (
      (start === '' || first >= start.slice(0, 7)) &&
      (end === '' || first.slice(0, 7) <= end.slice(0, 7))
    ) {
      // Months of the current year that have not begun are left out, so their targets do not drag
      // the completion rate down.
      if (year < today.getFullYear() || m <= today.getMonth() + 1) months.push(m);
    }
  }
  return months;
}

export function targetStatistics(ids: number[], chartType: number, start: string, end: string): JsonMap {
  // One year per reply, taken from the start date or else from today. A range from 2024-11-01 to
  // 2025-02-28 gives November and December 2024.
  const year = Number((start || dateText(new Date())).slice(0, 4));
  const months = monthRange(year, start, end);
  const data = crmData();
  const monthOf = (m: number) => `${year}-${String(m).padStart(2, '0')}`;
  if (chartType === 0) {
    const rows = months.map((m) => {
      // Day 31 serves as the end of every month, since `salesOf` compares text and no real day of
      // the month sorts after it.
      const done = wan(ids.reduce((s, id) => s + salesOf(id, `${monthOf(m)}-01`, `${monthOf(m)}-31`), 0));
      const before = wan(
        ids.reduce(
          (s, id) =>
            s + salesOf(id, `${year - 1}-${monthOf(m).slice(5)}-01`, `${year - 1}-${monthOf(m).slice(5)}-31`),
          0,
        ),
      );
      const target = ids.reduce((s, id) => s + monthlyTarget(id, m), 0);
      // The yearly change is given without a sign and `IsIncrease` tells its direction: 80 after
      // 100 gives 20% and false. With no sales the year before it is 0%, as there is nothing to
      // divide by.
      return {
        CurrentYear: year,
        CurrentMonth: m,
        CompletedAmountOfTransacte: real(done),
        TargetAmountOfTransacte: real(target),
        MonthCompletionRate: real(rate(done, target)),
        PreCompletedAmountOfTransacte: real(before),
        YoYRate: before === 0 ? '0%' : percent(Math.abs(done - before), before),
        IsIncrease: done >= before,
      };
    });
    const completed = cents(rows.reduce((s, r) => s + r.CompletedAmountOfTransacte.value, 0));
    const target = rows.reduce((s, r) => s + r.TargetAmountOfTransacte.value, 0);
    return {
      __type: 'ZelvoKit.Model.TypeChartData',
      TransacteStatistical: rows,
      CompletedStatistical: [],
      CompletionRate: real(rate(completed, target)),
      Completed: real(completed),
      TargetNumber: real(target),
    };
  }
  // Type 1 counts registrations and the other non-zero types count conversions. These are numbers
  // of records, not amounts, so nothing is converted to 万元.
  const records = chartType === 1 ? data.registrations : data.conversions;
  const set = new Set(ids);
  const rows = months.map((m) => ({
    __type: 'ZelvoKit.Model.CompletedStatistical',
    AmountOfTransacte: null,
    CurrentYear: year,
    CurrentMonth: m,
    AnalyticalValue: records.filter((r) => set.has(r.salesManId) && r.time.startsWith(monthOf(m))).length,
  }));
  const completed = rows.reduce((s, r) => s + r.AnalyticalValue, 0);
  // Each seller is expected to bring 4 registrations or 2 conversions a month: 3 sellers over 6
  // months make a target of 72 or 36.
  const target = ids.length * months.length * (chartType === 1 ? 4 : 2);
  return {
    __type: 'ZelvoKit.Model.TypeChartData',
    TransacteStatistical: [],
    CompletedStatistical: rows,
    CompletionRate: real(rate(completed, target)),
    Completed: real(completed),
    TargetNumber: real(target),
  };
}

export function targetTable(): JsonMap {
  const year = new Date().getFullYear();
  const start = `${year}-01-01`;
  const end = dateText(new Date());
  const month = new Date().getMonth() + 1;
  // Stops at the same day last year, so that the year so far is compared with an equal stretch: an
  // end of 2025-06-15 gives 2024-06-15.
  const lastYear = (id: number) => salesOf(id, `${year - 1}-01-01`, `${year - 1}${end.slice(4)}`);
  const rows = zones
    .map((z) => {
      const members = sellers.filter((s) => zoneIdOf(s.userId) === z.id).map((s) => s.userId);
      const finished = wan(members.reduce((s, id) => s + salesOf(id, start, end), 0));
      // The target is for all twelve months although sales run only to today, so the finished rate
      // grows through the year.
      const target = members.reduce(
        (s, id) => s + [...Array(12)].reduce((t, _, m) => t + monthlyTarget(id, m + 1), 0),
        0,
      );
      const before = wan(members.reduce((s, id) => s + lastYear(id), 0));
      return { name: headquarterName(z.id), finished, target, before };
    })
    .sort((a, b) => b.finished - a.finished);
  const total = (f: (r: (typeof rows)[number]) => number) => cents(rows.reduce((s, r) => s + f(r), 0));
  const finished = total((r) => r.finished);
  const target = total((r) => r.target);
  const before = total((r) => r.before);
  // Day 0 of the current month is the last day of the one before. January works as well: month
  // index -1 becomes December of the previous year.
  const lastMonth = wan(
    sellers.reduce(
      (s, m) =>
        s + salesOf(m.userId, dateText(new Date(year, month - 2, 1)), dateText(new Date(year, month - 1, 0))),
      0,
    ),
  );
  // `Sort` relies on the rows being ordered by finished amount above. The same-period rates divide
  // by 1 when last year had no sales, because a zero whole would make `percent` answer 0% whatever
  // was finished.
  return {
    __type: 'ZelvoKit.Model.TargetTable',
    TotalTarget: real(target),
    TotalFinishedNum: real(finished),
    TotalDiffNum: real(cents(target - finished)),
    TotalFinishedRate: percent(finished, target),
    TotalMonthSameRate: percent(finished, before || 1),
    TotalMonthRingRate: '12.5%',
    LastYearFinishedNum: real(before),
    LastMonthFinishedNum: real(lastMonth),
    AreaTargetStatistic: rows.map((r, i) => ({
      Sort: i + 1,
      HeadQuarter: r.name,
      Target: real(r.target),
      FinishedNum: real(r.finished),
      DiffNum: real(cents(r.target - r.finished)),
      FinishedRate: percent(r.finished, r.target),
      MonthSameRate: percent(r.finished, r.before || 1),
      MonthRingRate: `${5 + i * 3}.0%`,
    })),
  };
}

/**
 * States 1 to 3 split the boards by installation and 4 and 5 by settlement, so a board matches one
 * of each group. The boards handler uses the same predicates for its list and its sums, which
 * keeps them in agreement.
 */
export const BOARD_STATES: Record<number, (b: Board) => boolean> = {
  1: (b) => b.installState === 2,
  2: (b) => b.installState === 1,
  3: (b) => b.installState === 0,
  4: (b) => b.settlementState === 1,
  5: (b) => b.settlementState === 0,
};

/** Amounts as the service writes them: some whole, the rest with a fraction. */
export const amountOut = (n: number): JsonValue => (Number.isInteger(n) ? n : real(n));

/**
 * `ActualTime` is the bare date here, while the detail reply adds a time of day to it.
 */
export function boardRow(b: Board): JsonMap {
  return {
    Id: b.id,
    Company: b.company,
    DigitalSignsNumber: b.number,
    DownPayment: amountOut(b.downPayment),
    OrderTotalAmount: amountOut(b.total),
    InstallState: b.installState,
    InstallTime: b.installDate,
    SettlementState: b.settlementState,
    SettlementTime: b.settlementDate,
    LinkMan: nameOf(b.salesManId),
    ActualTime: b.actualDate,
  };
}
