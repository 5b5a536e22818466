import { Money, type AmountRule } from './Money';
import {
  collapsedValue,
  selectionEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

/**
 * The one formatter of money fields. An edit is taken whole or refused whole: a typed or pasted
 * text that is not an amount of the field's rule leaves the field at its last value, so "1e3" never
 * turns into 13 and "-5" never into 5. A lone point is taken as "0.".
 */
export class AmountInputFormatter implements TextInputFormatter {
  static readonly typeName = 'AmountInputFormatter';

  readonly rule: AmountRule;

  constructor(decimals: number, length: number) {
    this.rule = { decimals, length };
  }

  /** Whether a field may show the text while it is typed ("", "12." pass). */
  fits(text: string): boolean {
    return text === '' || Money.typed(text, this.rule) !== null;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '.' && this.rule.decimals > 0) return collapsedValue('0.');
    if (this.fits(newValue.text)) return collapsedValue(newValue.text, selectionEnd(newValue.selection));
    return collapsedValue(oldValue.text, selectionEnd(oldValue.selection));
  }
}
