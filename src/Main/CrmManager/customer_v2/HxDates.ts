const pad = (n: number) => String(n).padStart(2, '0');

/** Date texts of the profile pages, in local time. */
export class HxDates {
  static readonly typeName = 'HxDates';

  /** "yyyy-MM-dd". */
  static day(d: Date): string {
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }

  /** "yyyy-MM". */
  static month(d: Date): string {
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
  }

  /** The month before the one of `d` (January gives December of the year before). */
  static monthBefore(d: Date): Date {
    return new Date(d.getFullYear(), d.getMonth() - 1, 1);
  }

  /** The start of the day of `d`. */
  static startOfDay(d: Date): Date {
    return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  }
}
