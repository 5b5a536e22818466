import type Big from 'big.js';
import { JsonCodec, type JsonValue } from './JsonCodec';
import { JsonReal } from './JsonReal';
import { Money, type AmountRule } from './Money';
import {
  collapsedValue,
  selectionEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

/** The full-width digits and points of a Chinese keyboard ("１", "．", "。"), one code unit each. */
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E\u3002]/g;

/** The text with full-width digits and points in their ASCII forms; every offset stays where it was. */
export function asciiAmountForms(text: string): string {
  return text.replace(FULL_WIDTH, (c) =>
    c === '．' || c === '。' ? '.' : String.fromCharCode(c.charCodeAt(0) - 0xff10 + 0x30),
  );
}

/** Whether `after` is `before` with one stretch of it removed (a backspace, a delete, a cut). */
function isDeletion(before: string, after: string): boolean {
  if (after.length >= before.length) return false;
  let start = 0;
  while (start < after.length && after[start] === before[start]) start++;
  return before.endsWith(after.slice(start));
}

/**
 * An amount as a reply or a registry writes it: the currency named as 人民币 before it or after it
 * (also in brackets), the number (its thousands grouped by commas or not), then 万 or 亿 and 元,
 * each optional, blanks between them. Anything else (another currency, a range, words) is no
 * amount whose size is certain.
 */
const RMB = '人民币';
const NUMBER = String.raw`\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?`;
const CURRENCY_AFTER = String.raw`${RMB}|\(${RMB}\)|（${RMB}）`;
// Each unit takes the blanks before it, so that no two parts can take the same blanks and a text
// is matched or refused in one pass.
const WRITTEN = new RegExp(
  String.raw`^(${RMB})?\s*(${NUMBER})(?:\s*(万|亿))?(?:\s*(元))?\s*(${CURRENCY_AFTER})?$`,
);
/** The powers of ten of one yuan that 万 and 亿 stand for. */
const MAGNITUDES: Readonly<Record<string, number>> = { 万: 4, 亿: 8 };

/** The unit a money field's amounts are in, as a power of ten of one yuan. */
const FIELD_UNITS = { 万元: 4 } as const;
export type AmountUnit = keyof typeof FIELD_UNITS;

export interface AmountFieldOptions {
  /** The most digits before the point, when the field limits them apart from its length. */
  whole?: number;
  /** The field's unit, when a reply may write its amount in another one ("1.2亿人民币"). */
  unit?: AmountUnit;
  /** Told when an edit is refused only for its length, for a field that says so (a toast). */
  onTooLong?: () => void;
}

/**
 * The one formatter of money fields. An edit is taken whole or refused whole: a typed or pasted
 * text that is not an amount of the field's rule leaves the field at its last value, so "1e3" never
 * turns into 13 and "-5" never into 5. Full-width digits and points count as their ASCII forms, a
 * lone point is taken as "0.", and a deletion is always taken, so a text the field would not take
 * can still be mended. A field without a length takes any number of digits.
 */
export class AmountInputFormatter implements TextInputFormatter {
  static readonly typeName = 'AmountInputFormatter';

  readonly rule: AmountRule;
  private readonly unit?: AmountUnit;
  private readonly onTooLong?: () => void;

  constructor(decimals: number, length?: number, options: AmountFieldOptions = {}) {
    const { whole, unit, onTooLong } = options;
    this.rule = {
      decimals,
      ...(length === undefined ? {} : { length }),
      ...(whole === undefined ? {} : { whole }),
    };
    this.unit = unit;
    this.onTooLong = onTooLong;
  }

  /** Whether a field may show the text while it is typed ("", "12." pass). */
  fits(text: string): boolean {
    return text === '' || Money.typed(text, this.rule) !== null;
  }

  /**
   * What a submit sends for the field's text: the amount read as the field takes it, in plain
   * decimals ("12." gives "12", "00012" gives "12"); null for an empty text or one the field refuses.
   */
  plainText(text: string): string | null {
    return Money.typed(text, this.rule)?.toFixed() ?? null;
  }

  /**
   * A value of a reply or a registry as the field shows it, read in only where its amount in the
   * field's unit is certain: a text the field takes stays as it is; a number, or a text that is one,
   * shows its exact plain decimals ("1e3" gives "1000", "5,000" "5000"); an amount written with a
   * unit is taken in the field's unit, exactly ("1.2亿人民币" in 万元 gives "12000", "人民币5000万元"
   * "5000", "50000000元" "5000"). Anything else (another currency, a range, words) stays as it
   * came, for the user to mend and the save to refuse. Nothing is cut: an amount that does not fit
   * is shown for the user to mend.
   */
  readIn(value: JsonValue | undefined): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal)
      return Money.tryOf(value)?.toFixed() ?? '';
    const came = JsonCodec.textOf(value);
    const text = asciiAmountForms(came);
    if (this.fits(text)) return text;
    return (Money.tryOf(text) ?? this.inFieldUnit(text.trim()))?.toFixed() ?? came;
  }

  /**
   * A text written as an amount, in the field's unit; null where its size is not certain: a text
   * of another form, a currency without a unit ("5000人民币"), or a unit in a field without one.
   */
  private inFieldUnit(text: string): Big | null {
    const match = WRITTEN.exec(text);
    if (!match) return null;
    const [, before, number, magnitude, yuan, after] = match;
    if (before && after) return null;
    const amount = Money.of(number.replace(/,/g, ''));
    if (magnitude === undefined && yuan === undefined) return before || after ? null : amount;
    if (this.unit === undefined) return null;
    const power = magnitude === undefined ? 0 : MAGNITUDES[magnitude];
    return amount.times(Money.of(`1e${power - FIELD_UNITS[this.unit]}`));
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = asciiAmountForms(newValue.text);
    const cursor = selectionEnd(newValue.selection);
    if (isDeletion(oldValue.text, text)) return collapsedValue(text, cursor);
    if (text === '.' && this.rule.decimals > 0) return collapsedValue('0.');
    if (this.fits(text)) return collapsedValue(text, cursor);
    if (this.tooLong(text)) this.onTooLong?.();
    return collapsedValue(oldValue.text, selectionEnd(oldValue.selection));
  }

  /** Whether the text is an amount of the field's rule but for its length. */
  private tooLong(text: string): boolean {
    const { decimals, length, whole } = this.rule;
    if (length === undefined || text.length <= length) return false;
    return Money.typed(text, whole === undefined ? { decimals } : { decimals, whole }) !== null;
  }
}
