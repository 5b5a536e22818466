import { characters } from './LengthLimitingTextInputFormatter';
import { NO_RANGE, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/**
 * Names of at most `maxLength` UTF-16 units. A full field refuses what would keep it full; a
 * longer text is cut by whole characters as a person sees them (a flag or an accented letter is
 * never cut apart), and a trailing "i" left by an input method goes too.
 */
export class MTLengthLimitingTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'MTLengthLimitingTextInputFormatter';

  constructor(
    readonly maxLength: number,
    readonly callback?: () => void,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldFull = oldValue.text.length >= this.maxLength;
    if (newValue.text.length < this.maxLength) return newValue;
    this.callback?.();
    return oldFull ? this.initOldDataSelection(oldValue) : this.resetSelection(newValue);
  }

  private initOldDataSelection(oldValue: TextEditingValue): TextEditingValue {
    const end = oldValue.text.length;
    return {
      text: oldValue.text,
      selection: { ...oldValue.selection, baseOffset: end, extentOffset: end },
      composing: NO_RANGE,
    };
  }

  private resetSelection(value: TextEditingValue): TextEditingValue {
    const chars = characters(value.text);
    let length = value.text.length;
    // Code points removed: the composing range moves back by them.
    let removed = 0;
    while (length > this.maxLength && chars.length > 0) {
      const last = chars.pop()!;
      length -= last.length;
      removed += Array.from(last).length;
    }
    if (chars.length > 0 && chars[chars.length - 1] === 'i') chars.pop();
    const text = chars.join('');
    const composing =
      value.composing.end > text.length
        ? { start: value.composing.start - removed, end: text.length }
        : value.composing;
    return {
      text,
      selection: { baseOffset: text.length, extentOffset: text.length, affinity: 'downstream' },
      composing,
    };
  }
}
