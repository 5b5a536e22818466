import { digitsAndPoints } from './InputFormat';
import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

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
