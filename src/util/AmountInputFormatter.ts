import { digitsAndPoints } from './InputFormat';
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

/** The digits of a text and its first point, in their order ("1,234.5万元" gives "1234.5"). */
function digitsAndFirstPoint(text: string): string {
  const [whole, fraction] = digitsAndPoints(text).split('.');
  return fraction === undefined ? whole : `${whole}.${fraction}`;
}

/**
 * The one formatter of money fields. An edit is taken whole or refused whole: a typed or pasted
 * text that is not an amount of the field's rule leaves the field at its last value, so "1e3" never
 * turns into 13 and "-5" never into 5. Full-width digits and points count as their ASCII forms, a
 * lone point is taken as "0.", and a deletion is always taken, so a text the field would not take
 * can still be mended.
 */
export class AmountInputFormatter implements TextInputFormatter {
  static readonly typeName = 'AmountInputFormatter';

  readonly rule: AmountRule;

  /**
   * `whole`: the most digits before the point, when the field limits them apart from its length.
   * `reading`: how the field reads a text from a reply that is no number (see `readIn`).
   */
  constructor(
    decimals: number,
    length: number,
    whole?: number,
    private readonly reading?: TextInputFormatter,
  ) {
    this.rule = whole === undefined ? { decimals, length } : { decimals, length, whole };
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
   * A value of a reply or a registry as the field shows it, read as it is copied in: a text the
   * field takes stays as it is; any other text that is no number keeps its digits and first point
   * ("5000万人民币" gives "5000"), or goes through the field's own `reading`; a number that still
   * does not fit shows its exact plain decimals ("1e3" gives "1000"). Only a `reading` cuts: what
   * does not fit then ("12.345" in a field of cents) is shown for the user to mend.
   */
  readIn(value: JsonValue | undefined): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal)
      return Money.tryOf(value)?.toFixed() ?? '';
    const text = asciiAmountForms(JsonCodec.textOf(value));
    if (this.fits(text)) return text;
    const digits = Money.tryOf(text) !== null ? text : this.filtered(text);
    if (this.fits(digits)) return digits;
    return Money.tryOf(digits)?.toFixed() ?? digits;
  }

  private filtered(text: string): string {
    return this.reading
      ? this.reading.formatEditUpdate(collapsedValue(''), collapsedValue(text)).text
      : digitsAndFirstPoint(text);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = asciiAmountForms(newValue.text);
    const cursor = selectionEnd(newValue.selection);
    if (isDeletion(oldValue.text, text)) return collapsedValue(text, cursor);
    if (text === '.' && this.rule.decimals > 0) return collapsedValue('0.');
    if (this.fits(text)) return collapsedValue(text, cursor);
    return collapsedValue(oldValue.text, selectionEnd(oldValue.selection));
  }
}
