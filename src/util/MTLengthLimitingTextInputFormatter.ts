import { characters } from './LengthLimitingTextInputFormatter';
import { isMark } from './MarkRuns';
import { NO_RANGE, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/** A character that is an emoji, a flag or a keycap: it goes whole or not at all. */
const EMOJI = /\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20e3/u;

/**
 * Names of at most `maxLength` UTF-16 units. A full field refuses what would keep it full; a
 * longer text is cut from its end: a letter's accents one by one, then the letter, and an emoji,
 * a flag or a family whole, so none is cut apart; a trailing "i" left by an input method goes too.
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
    // Code points removed (marks past 30 in a row among them): the composing range moves back by them.
    let removed =
      Array.from(value.text).length - chars.reduce((points, char) => points + Array.from(char).length, 0);
    while (length > this.maxLength && chars.length > 0) {
      const last = chars.pop()!;
      const points = Array.from(last);
      // A letter's accents go one by one, so the letter typed before a paste of accents stays.
      if (points.length > 1 && isMark(points[points.length - 1]) && !EMOJI.test(last)) {
        const mark = points.pop()!;
        chars.push(points.join(''));
        length -= mark.length;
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
