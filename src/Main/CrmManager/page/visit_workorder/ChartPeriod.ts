import { DateUtil } from '../../../../util/DateUtil';

const pad = (n: number) => String(n).padStart(2, '0');
const day = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

/** The dates of the chart period picker's choices ("yyyy-MM-dd"), for today's date. */
export class ChartPeriod {
  static readonly typeName = 'ChartPeriod';

  /** A fixed period by its index (0 this month to 5 last year). */
  static of(index: number, today: Date): { startDate: string; endDate: string } | null {
    const y = today.getFullYear();
    const m = today.getMonth() + 1;
    const now = day(y, m, today.getDate());
    const q = Math.floor((m - 1) / 3) + 1;
    switch (index) {
      case 0:
        return { startDate: day(y, m, 1), endDate: now };
      case 1: {
        const [ly, lm] = m === 1 ? [y - 1, 12] : [y, m - 1];
        return { startDate: day(ly, lm, 1), endDate: day(ly, lm, DateUtil.daysInMonth(lm, ly)) };
      }
      case 2:
        return { startDate: DateUtil.quarterStartDate(q, y), endDate: now };
      case 3: {
        const startDate = DateUtil.quarterStartDate(q - 1, q === 1 ? y - 1 : y);
        const sy = Number(startDate.slice(0, 4));
        const em = Number(startDate.slice(5, 7)) + 2;
        return { startDate, endDate: day(sy, em, DateUtil.daysInMonth(em, sy)) };
      }
      case 4:
        return { startDate: `${y}-01-01`, endDate: now };
      case 5:
        return { startDate: `${y - 1}-01-01`, endDate: `${y - 1}-12-31` };
      default:
        return null;
    }
  }

  /** A whole calendar year. */
  static year(year: string): { startDate: string; endDate: string } {
    return { startDate: `${year}-01-01`, endDate: `${year}-12-31` };
  }

  /** The years the wheel offers: 2016 up to this year, oldest first. */
  static years(today: Date): string[] {
    const out: string[] = [];
    for (let y = 2016; y <= today.getFullYear(); y++) out.push(String(y));
    return out;
  }
}
