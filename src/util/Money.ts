import Big from 'big.js';
import { FormatException } from './FormatException';
import { JsonReal } from './JsonReal';

/** An amount as replies, forms and callers hand it over. */
export type MoneyValue = number | bigint | string | JsonReal | Big;

/** The sign, whole digits and fraction digits of an amount's plain decimal text. */
export interface MoneyDigits {
  sign: '' | '-';
  integer: string;
  /** "" for a whole amount. */
  fraction: string;
}

// Written so that a text is matched or refused in one pass: no two parts can take the same digits.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;
const TYPED = /^\d*(?:\.\d*)?$/;

/**
 * Whether a double comes near the amount a text writes with an exponent: one past a double's range
 * either way stands for thousands of digits ("1e-99999999"), which no amount has.
 */
function withinDoubles(text: string): boolean {
  const n = Number(text);
  return Number.isFinite(n) && (n !== 0 || !/[1-9]/.test(text.slice(0, text.search(/e/i))));
}

/**
 * What an amount field takes: at most `decimals` places, at most `length` characters in all where
 * the field has a length (any number of digits where it has none), and at most `whole` digits
 * before the point where the field limits them too.
 */
export interface AmountRule {
  readonly decimals: number;
  readonly length?: number;
  readonly whole?: number;
}

/**
 * Amounts: exact sums, roundings and the digits the money texts are built from. Everything is
 * decimal (big.js), so 0.1 + 0.2 is 0.3 and 1.005 rounds to 1.01; a number given as a double is
 * taken at its shortest decimal text, which is what the reply or the form wrote.
 */
export class Money {
  static readonly typeName = 'Money';

  /** The amount; fails with the platform's FormatException when a text is no number. */
  static of(value: MoneyValue): Big {
    if (value instanceof Big) return value;
    if (value instanceof JsonReal)
      return value.digits === undefined ? Money.of(value.value) : new Big(value.digits);
    if (typeof value === 'bigint') return new Big(value.toString());
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) throw new FormatException(`不是数字: ${value}`, String(value));
      return new Big(value);
    }
    const trimmed = value.trim();
    const match = DECIMAL.exec(trimmed);
    if (match === null || (match[1] !== undefined && !withinDoubles(trimmed)))
      throw new FormatException(`不是数字: ${value}`, value);
    return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
  }

  /** A number of a reply, exactly as it came; null for anything else, a numeric text included. */
  static ofNumber(value: unknown): Big | null {
    return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal
      ? Money.tryOf(value)
      : null;
  }

  /** The amount, or null when the value is no number. */
  static tryOf(value: MoneyValue): Big | null {
    try {
      return Money.of(value);
    } catch (e) {
      if (e instanceof FormatException) return null;
      throw e;
    }
  }

  /**
   * A typed amount: ASCII digits and at most one point, no sign, blank or exponent, within the
   * field's rule; null for anything else, so a submit never sends a text the field should have refused.
   */
  static typed(text: string, rule: AmountRule): Big | null {
    if (rule.length !== undefined && text.length > rule.length) return null;
    if (!TYPED.test(text) || !/\d/.test(text)) return null;
    const point = text.indexOf('.');
    if (point >= 0 && (rule.decimals === 0 || text.length - point - 1 > rule.decimals)) return null;
    if (rule.whole !== undefined && (point >= 0 ? point : text.length) > rule.whole) return null;
    return new Big(text);
  }

  static sum(values: Iterable<MoneyValue>): Big {
    let total = new Big(0);
    for (const value of values) total = total.plus(Money.of(value));
    return total;
  }

  /** The exact decimal text without exponent and without a zero fraction: 12.0 gives "12". */
  static plainText(value: MoneyValue): string {
    return Money.of(value).toFixed();
  }

  /** The exact decimal text as a real reads: a whole amount keeps ".0" (28 gives "28.0", 0.3 stays "0.3"). */
  static realText(value: MoneyValue): string {
    const text = Money.plainText(value);
    return text.includes('.') ? text : `${text}.0`;
  }

  /**
   * The amount as a real for a request body, written as "28.0" or "0.3"; an amount with more digits
   * than a double holds keeps them all ("12345678901234567890.0", not "12345678901234567000.0").
   */
  static toReal(value: MoneyValue): JsonReal {
    const amount = Money.of(value);
    const n = Number(amount.toFixed());
    return Number.isFinite(n) && new Big(n).eq(amount) ? new JsonReal(n) : new JsonReal(n, amount.toFixed());
  }

  static digits(value: MoneyValue): MoneyDigits {
    const text = Money.plainText(value);
    const sign = text.startsWith('-') ? '-' : '';
    const [integer, fraction = ''] = (sign ? text.slice(1) : text).split('.');
    return { sign, integer, fraction };
  }

  /** Exactly `places` decimals, either cut toward zero or rounded with an exact half away from zero. */
  static fixed(value: MoneyValue, places: number, rounding: 'cut' | 'halfUp'): string {
    return Money.of(value).toFixed(places, rounding === 'cut' ? Big.roundDown : Big.roundHalfUp);
  }

  /** Whole digits with "," before every group of three from the right. */
  static grouped(integer: string): string {
    let at = integer.length % 3 || 3;
    const groups = [integer.slice(0, at)];
    for (; at < integer.length; at += 3) groups.push(integer.slice(at, at + 3));
    return groups.join(',');
  }

  /** The amount in a unit such as 万 (10,000) or 亿 (100,000,000), exactly. */
  static inUnit(value: MoneyValue, unit: number): Big {
    return Money.of(value).div(unit);
  }
}
