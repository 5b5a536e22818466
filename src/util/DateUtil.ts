import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { DateFormats } from './DateFormats';

dayjs.extend(utc);

/** A date-time: local, or UTC when it was parsed from a text that names a zone. */
export type DateTime = Dayjs;

// The standard date grammar: a date, optionally a blank or "T" and a time, optionally a zone.
const STANDARD =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function two(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Replaces one field letter: the doubled form zero-padded when present, else every lone letter. */
function field(text: string, letter: string, doubled: string, value: number): string {
  if (!text.includes(letter)) return text;
  if (text.includes(doubled)) return text.split(doubled).join(two(value));
  return text.split(letter).join(String(value));
}

export class DateUtil {
  static readonly typeName = 'DateUtil';

  /**
   * Writes a date-time by the module's pattern language: textual, case-sensitive replacement of
   * yyyy/yy, M, d, H, m, s and S, in that order ("MM" is the month, "mm" the minute).
   */
  static formatDate(
    date: DateTime | Date | null | undefined,
    options: { format?: string | null } = {},
  ): string {
    if (date === null || date === undefined) return '';
    const d = dayjs.isDayjs(date) ? date : dayjs(date);
    let text = options.format ?? DateFormats.full;
    if (text.includes('yy')) {
      const year = String(d.year());
      text = text.includes('yyyy')
        ? text.split('yyyy').join(year)
        : text.split('yy').join(year.padStart(2, '0').slice(-2));
    }
    text = field(text, 'M', 'MM', d.month() + 1);
    text = field(text, 'd', 'dd', d.date());
    text = field(text, 'H', 'HH', d.hour());
    text = field(text, 'm', 'mm', d.minute());
    text = field(text, 's', 'ss', d.second());
    text = field(text, 'S', 'SSS', d.millisecond());
    return text;
  }

  /** The local date-time at that many milliseconds after the epoch, written with the pattern. */
  static formatDateMs(ms: number, format: string): string {
    return DateUtil.formatDate(dayjs(ms), { format });
  }

  static getNowDateStr(): string {
    return DateUtil.formatDate(dayjs(), { format: DateFormats.full });
  }

  static getDateTimeByMs(ms: number, _isUtc = false): DateTime {
    return dayjs(ms);
  }

  /** Parses the standard date grammar; none when the text is no date. A named zone gives UTC. */
  static getDateTime(text: string | null | undefined, _options: { isUtc?: boolean } = {}): DateTime | null {
    if (text === null || text === undefined) return null;
    const m = STANDARD.exec(text);
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    const ms = m[7] ? Math.floor(Number(m[7].slice(0, 6).padEnd(6, '0')) / 1000) : 0;
    if (m[8] === undefined) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(year, month - 1, day);
      local.setHours(hour, minute, second, ms);
      return Number.isNaN(local.getTime()) ? null : dayjs(local);
    }
    const at = new Date(Date.UTC(2000, 0, 1));
    at.setUTCFullYear(year, month - 1, day);
    at.setUTCHours(hour, minute, second, ms);
    let epoch = at.getTime();
    if (m[9]) {
      const offset = Number(m[10]) * 60 + Number(m[11] ?? 0);
      epoch -= (m[9] === '-' ? -offset : offset) * 60000;
    }
    return Number.isNaN(epoch) ? null : dayjs.utc(epoch);
  }

  /** The first day of the current month, e.g. 2024-05-01. */
  static getCurrentMonthStartDate(): string {
    return `${DateUtil.formatDate(dayjs(), { format: DateFormats.y_mo })}-01`;
  }

  /** The first day of a quarter; quarter 0 counts as the fourth, any other number gives "". */
  static quarterStartDate(quarter: number, year: number): string {
    const months: Record<number, string> = { 0: '-10', 1: '-01', 2: '-04', 3: '-07', 4: '-10' };
    const month = months[quarter];
    return month === undefined ? '' : `${year}${month}-01`;
  }

  /** Days of a one-based month by the Gregorian rule. */
  static daysInMonth(month: number, year: number): number {
    if (!Number.isInteger(month) || month < 1 || month > 12)
      throw new RangeError(`month ${month} is not 1 to 12`);
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    return [4, 6, 9, 11].includes(month) ? 30 : 31;
  }
}
