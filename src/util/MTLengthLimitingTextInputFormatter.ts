import { characters } from './LengthLimitingTextInputFormatter';
import { NO_RANGE, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/** A character that is an emoji, a flag or a keycap: it goes whole or not at all. */
const EMOJI = /[\p{Extended_Pictographic}\p{Regional_Indicator}\u20e3]/u;

/**
 * Names of at most `maxLength` UTF-16 units. A full field refuses what would keep it full; a
 * longer text is cut from its end: what a letter carries (accents, joiners, selectors) one code
 * point at a time, then the letter, and an emoji, a flag or a family whole, so none is cut apart;
 * a trailing "i" left by an input method goes too.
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
    let length = chars.reduce((units, char) => units + char.length, 0);
    // Code points removed (what the text's bound drops among them): the composing range moves back by them.
    let removed =
      Array.from(value.text).length - chars.reduce((points, char) => points + Array.from(char).length, 0);
    while (length > this.maxLength && chars.length > 0) {
      const last = chars.pop()!;
      const points = Array.from(last);
      // What a letter carries goes one code point at a time, so the letter typed before a paste of
      // accents or joiners stays.
      if (points.length > 1 && !EMOJI.test(last)) {
        const point = points.pop()!;
        chars.push(points.join(''));
        length -= point.length;
        removed += 1;
      } else {
        length -= last.length;
        removed += points.length;
      }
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
