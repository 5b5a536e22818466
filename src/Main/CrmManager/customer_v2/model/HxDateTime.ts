import { Strict } from '../../../../generated/json/base/Strict';

const GRAMMAR =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

/**
 * An ISO 8601 date-time: read from the basic or extended form, local unless the text names UTC
 * or an offset (then it is held in UTC), written in the extended form with milliseconds.
 */
export class HxDateTime {
  static readonly typeName = 'HxDateTime';

  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** Microseconds beyond the milliseconds, 0 to 999. */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {}

  /** The kind of a reply field holding one: a text that reads as an ISO 8601 date-time. */
  static readonly kind = Strict.kind(
    'an ISO 8601 date-time',
    (value): HxDateTime | undefined => {
      if (typeof value !== 'string') return undefined;
      try {
        return HxDateTime.parse(value);
      } catch {
        return undefined;
      }
    },
    (time) => time.toIso(),
  );

  static parse(text: string): HxDateTime {
    const m = GRAMMAR.exec(text);
    if (!m) throw new Error(`时间格式不对: ${text}`);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = m;
    const digits = (fraction ?? '').padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    // Digits beyond the microseconds round into them, as far as they reach.
    const micros = Math.min(Math.round(Number(`${digits.slice(3, 6)}.${digits.slice(6) || '0'}`)), 999);
    const parts = [
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h ?? 0),
      Number(mi ?? 0),
      Number(s ?? 0),
      ms,
    ] as const;
    if (zone === undefined) {
      const local = new Date(2000, 0, 1);
      local.setFullYear(parts[0], parts[1], parts[2]);
      local.setHours(parts[3], parts[4], parts[5], parts[6]);
      return new HxDateTime(local.getTime(), micros, false);
    }
    const utc = new Date(0);
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    utc.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
    const offset = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm ?? 0));
    return new HxDateTime(utc.getTime() - offset * 60000, micros, true);
  }

  /** "yyyy-MM-ddTHH:mm:ss.mmm" (and three more digits with microseconds), "Z" for UTC. */
  toIso(): string {
    const t = new Date(this.epochMs);
    const [y, mo, d, h, mi, s, ms] = this.isUtc
      ? [
          t.getUTCFullYear(),
          t.getUTCMonth(),
          t.getUTCDate(),
          t.getUTCHours(),
          t.getUTCMinutes(),
          t.getUTCSeconds(),
          t.getUTCMilliseconds(),
        ]
      : [
          t.getFullYear(),
          t.getMonth(),
          t.getDate(),
          t.getHours(),
          t.getMinutes(),
          t.getSeconds(),
          t.getMilliseconds(),
        ];
    const micro = this.micros === 0 ? '' : pad(this.micros, 3);
    const text = `${yearText(y)}-${pad(mo + 1)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${micro}`;
    return this.isUtc ? `${text}Z` : text;
  }
}
