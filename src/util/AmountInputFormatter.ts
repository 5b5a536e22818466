import { Money, type AmountRule } from './Money';
import {
  collapsedValue,
  selectionEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

/** The point a Chinese keyboard types; an amount field takes it as the decimal point. */
const FULL_WIDTH_POINT = /。/g;

/**
 * The one formatter of money fields. An edit is taken whole or refused whole: a typed or pasted
 * text that is not an amount of the field's rule leaves the field at its last value, so "1e3" never
 * turns into 13 and "-5" never into 5. A lone point is taken as "0.", and "。" as the point.
 */
export class AmountInputFormatter implements TextInputFormatter {
  static readonly typeName = 'AmountInputFormatter';

  readonly rule: AmountRule;

  /** `whole`: the most digits before the point, when the field limits them apart from its length. */
  constructor(decimals: number, length: number, whole?: number) {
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

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(FULL_WIDTH_POINT, '.');
    if (text === '.' && this.rule.decimals > 0) return collapsedValue('0.');
    if (this.fits(text)) return collapsedValue(text, selectionEnd(newValue.selection));
    return collapsedValue(oldValue.text, selectionEnd(oldValue.selection));
  }
}
