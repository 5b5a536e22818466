/*
 * Turns a period code and a given day into two date texts, or into a message when no range can be
 * formed. Periods still running end on the given day, while past ones end on the last day of their
 * month, quarter or year. Today is a parameter, so the result does not depend on the clock.
 */
import { DateFormats } from '../../../util/DateFormats';
import { DateUtil } from '../../../util/DateUtil';

/**
 * Callers must check for toast before reading the dates, as a result has one form or the other.
 */
export type PeriodRange = { startTime: string; endTime: string } | { toast: string };

const pad = (n: number) => String(n).padStart(2, '0');
const day = (year: number, month: number, d: number) => `${year}-${pad(month)}-${pad(d)}`;
/**
 * Months count from 1: May gives floor(4 / 3) + 1 = 2.
 */
const quarterOf = (month: number) => Math.floor((month - 1) / 3) + 1;

/** The start and end dates ("yyyy-MM-dd") of the period picker's options. */
export class PeriodDates {
  static readonly typeName = 'PeriodDates';

  /**
   * The period of an option's code on `today`: 0 本月, 1 上月, 2 本季度, 3 上一季度, 4 本年度,
   * 5 上一年度, 6 the custom dates as picked, 7 全部 (this year so far).
   */
  static rangeOf(
    index: number,
    today: Date,
    custom: { start?: string | null; end?: string | null } = {},
  ): PeriodRange {
    const year = today.getFullYear();
    const month = today.getMonth() + 1;
    const todayText = DateUtil.formatDate(today, { format: DateFormats.y_mo_d });
    switch (index) {
      case 0:
        return { startTime: day(year, month, 1), endTime: todayText };
      case 1: {
        // January steps back into December of the year before: 2025-01 gives 2024-12.
        const [y, m] = month === 1 ? [year - 1, 12] : [year, month - 1];
        return { startTime: day(y, m, 1), endTime: day(y, m, DateUtil.daysInMonth(m, y)) };
      }
      case 2:
        return { startTime: DateUtil.quarterStartDate(quarterOf(month), year), endTime: todayText };
      case 3: {
        const quarter = quarterOf(month);
        // The first quarter steps back to the fourth of the year before. February 2025 gives
        // quarter 4 of 2024, whose last month is 4 * 3 = 12, so the range ends on 2024-12-31.
        const [y, q] = quarter === 1 ? [year - 1, 4] : [year, quarter - 1];
        const last = q * 3;
        return {
          startTime: DateUtil.quarterStartDate(q, y),
          endTime: day(y, last, DateUtil.daysInMonth(last, y)),
        };
      }
      case 4:
      case 7:
        return { startTime: day(year, 1, 1), endTime: todayText };
      case 5:
        return { startTime: day(year - 1, 1, 1), endTime: day(year - 1, 12, 31) };
      case 6:
        // The start is checked first, so with both dates missing the message asks for the start.
        // Null and empty text count as missing.
        if (!custom.start) return { toast: '请选择开始时间' };
        if (!custom.end) return { toast: '请选择结束时间' };
        return { startTime: custom.start, endTime: custom.end };
      default:
        return { toast: '请选择时间' };
    }
  }
}
