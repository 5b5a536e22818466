import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const DIGITS_AND_POINTS = /(\d+\.?)|(\.?\d+)|(\.?)/g;

/** The digits and points of a text, in their order; every other character is dropped. */
export function digitsAndPoints(text: string): string {
  return Array.from(text.matchAll(DIGITS_AND_POINTS), (m) => m[0]).join('');
}

/** Decimal amounts: digits and one point, at most `decimals` places; an edit with more is refused. */
export class InputFormat implements TextInputFormatter {
  static readonly typeName = 'InputFormat';

  constructor(readonly decimals: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = digitsAndPoints(newValue.text);
    if (text.startsWith('.')) {
      text = '0.';
    } else if (text.includes('.')) {
      const first = text.indexOf('.');
      const after = text.slice(first + 1);
      if (after.length > this.decimals) {
        text = oldValue.text;
      } else {
        const parts = text.split('.');
        if (parts.length > 2) text = `${parts[0]}.${parts[1]}`;
      }
    }
    return collapsedValue(text);
  }
}

/** Amounts of at most ten integer digits and four decimals; longer parts are cut, never refused. */
export class InputFormatTenBeforeFourAfter implements TextInputFormatter {
  static readonly typeName = 'InputFormatTenBeforeFourAfter';

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = digitsAndPoints(newValue.text);
    if (text.startsWith('.')) {
      text = '0.';
    } else if (text.includes('.')) {
      const [whole, decimals] = text.split('.');
      text = `${whole.slice(0, 10)}.${decimals.slice(0, 4)}`;
    } else if (text.length > 10) {
      text = text.slice(0, 10);
    }
    return collapsedValue(text);
  }
}
