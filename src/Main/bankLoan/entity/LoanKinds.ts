import { Strict, type Kind } from '../../../generated/json/base/Strict';
import { DateUtil, type DateTime } from '../../../util/DateUtil';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date as "yyyy-MM-dd", the year padded to four digits. */
function dateText(d: DateTime): string {
  return `${pad(d.year(), 4)}-${pad(d.month() + 1)}-${pad(d.date())}`;
}

/** A date-time in ISO 8601 form, "2021-03-04T09:05:00.000" ("Z" after a time read in UTC). */
function isoText(d: DateTime): string {
  const time = `${pad(d.hour())}:${pad(d.minute())}:${pad(d.second())}.${pad(d.millisecond(), 3)}`;
  return `${dateText(d)}T${time}${d.isUTC() ? 'Z' : ''}`;
}

/** The kinds of the bank-loan replies that the strict reader has no name for. */
export const LoanKinds = {
  /** A text of the standard date grammar, read as a date-time and written back in ISO 8601 form. */
  dateTime: Strict.kind<DateTime>(
    'a date-time text',
    (v) => (typeof v === 'string' ? (DateUtil.getDateTime(v) ?? undefined) : undefined),
    isoText,
  ) as Kind<DateTime>,
  /** As `dateTime`, written back as the date alone. */
  date: Strict.kind<DateTime>(
    'a date text',
    (v) => (typeof v === 'string' ? (DateUtil.getDateTime(v) ?? undefined) : undefined),
    dateText,
  ) as Kind<DateTime>,
  /** A key the model does not read: it stays empty and is written back as null. */
  ignored: Strict.kind<null>(
    'anything',
    () => null,
    () => null,
  ) as Kind<null>,
};
