import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The text's characters as a person sees them: an emoji with its modifiers, a joined emoji family,
 * a flag or a letter with its combining accents is one.
 */
export function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/**
 * Keeps a text at `maxLength` characters at most; an edit on a full field is refused. Every limit
 * on a typed text counts and cuts here, so that an emoji counts one and is never cut apart.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'LengthLimitingTextInputFormatter';

  constructor(readonly maxLength: number) {}

  /** The number of characters the text shows (what a counter such as "12/150" counts). */
  static lengthOf(text: string): number {
    return characters(text).length;
  }

  /** The text's first `maxLength` characters, for a field that cuts what goes beyond. */
  static truncate(text: string, maxLength: number): string {
    const chars = characters(text);
    return chars.length <= maxLength ? text : chars.slice(0, maxLength).join('');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = characters(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    const oldSelection = oldValue.selection;
    if (
      characters(oldValue.text).length === this.maxLength &&
      oldSelection.baseOffset === oldSelection.extentOffset
    )
      return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const end = Math.min(Math.max(newValue.selection.extentOffset, 0), text.length);
    return { ...collapsedValue(text, end) };
  }
}
