/*
 * Judges each edit of a number field: returning the new value accepts it, the old one refuses it,
 * and the empty one clears the field. The order of the checks matters, as the limit is compared
 * only once the text is known to be all digits.
 */
import { ZelVoToast } from './ZelVoToast';
import { EMPTY_VALUE, type TextEditingValue, type TextInputFormatter } from '../util/TextInputFormatter';

/** Whole numbers up to `max`; refusals are explained in a toast that starts with `name` ("月份不能"). */
export class NumbFormatter implements TextInputFormatter {
  static readonly typeName = 'NumbFormatter';

  constructor(
    readonly max: number,
    readonly name: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '') return EMPTY_VALUE;
    if (text === '0' && oldValue.text === '') {
      ZelVoToast.showToast(`${this.name}为0`);
      return EMPTY_VALUE;
    }
    // Signs, points and spaces are refused silently.
    if (/\D/.test(text)) return oldValue;
    if (oldValue.text === '0' && text.length > 1 && !text.includes('.')) return oldValue;
    // The limit itself passes: with a `max` of 12, 12 stays and 13 is refused.
    if (Number.parseInt(text, 10) > this.max) {
      ZelVoToast.showToast(`${this.name}大于${this.max}`);
      return oldValue;
    }
    return newValue;
  }
}
