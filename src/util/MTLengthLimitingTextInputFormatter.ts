import { NO_RANGE, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const LATIN_SMALL_I = 0x69;

/**
 * Names of at most `maxLength` UTF-16 units. A full field refuses what would keep it full; a
 * longer text is cut by whole characters, and a trailing "i" left by an input method goes too.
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
    const points = Array.from(value.text);
    let length = value.text.length;
    let removed = 0;
    while (length > this.maxLength && points.length > 0) {
      length -= points.pop()!.length;
      removed += 1;
    }
    if (points.length > 0 && points[points.length - 1].codePointAt(0) === LATIN_SMALL_I) points.pop();
    const text = points.join('');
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
