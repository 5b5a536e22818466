import {
  collapsedValue,
  selectionEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

/**
 * What reads as a floating-point number: optional blanks and sign, digits with a point, an
 * exponent. No two parts can take the same digits, so a long paste is read or refused in one pass.
 */
const FLOAT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$|^\s*[+-]?(?:NaN|Infinity)\s*$/;

/** Number fields: a lone point becomes "0."; a text that is no number, or has too many decimals, is refused. */
export class MyNumberTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'MyNumberTextInputFormatter';

  constructor(readonly digit: number) {}

  /** -1 without a point; else the length between the first point and the second one or the end. */
  static getValueDigit(text: string): number {
    const first = text.indexOf('.');
    if (first < 0) return -1;
    const second = text.indexOf('.', first + 1);
    return (second < 0 ? text.length : second) - first - 1;
  }

  static strToFloat(text: string, fallback = 0.001): number {
    return FLOAT.test(text) ? Number(text.trim()) : fallback;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    let cursor = selectionEnd(newValue.selection);
    if (text === '.') {
      text = '0.';
      cursor += 1;
    } else {
      const passes = text === '' || FLOAT.test(text);
      if (!passes || MyNumberTextInputFormatter.getValueDigit(text) > this.digit) {
        text = oldValue.text;
        cursor = selectionEnd(oldValue.selection);
      }
    }
    return collapsedValue(text, cursor);
  }
}
