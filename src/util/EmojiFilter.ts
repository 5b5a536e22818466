import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/** Drops every code unit the work-order emoji pattern matches from what is typed or pasted. */
export class EmojiFilter implements TextInputFormatter {
  static readonly typeName = 'EmojiFilter';

  /**
   * One character outside the allowed ranges (printable Latin, CJK, full-width marks, line
   * breaks), matched by UTF-16 code unit, so both halves of an emoji's surrogate pair go.
   */
  static pattern(): RegExp {
    return /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/g;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(EmojiFilter.pattern(), '');
    return text === newValue.text ? newValue : text === oldValue.text ? oldValue : collapsedValue(text);
  }
}
