import {
  collapsedValue,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../../util/TextInputFormatter';
import { Utils } from '../visit_workorder/Utils';

/** Drops every code unit the work-order emoji pattern matches from what is typed or pasted. */
export class EmojiFilter implements TextInputFormatter {
  static readonly typeName = 'EmojiFilter';

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(Utils.emojiLimit(), '');
    return text === newValue.text ? newValue : text === oldValue.text ? oldValue : collapsedValue(text);
  }
}
