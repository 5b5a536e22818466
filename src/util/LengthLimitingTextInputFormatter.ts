import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The text's characters as the user sees them (an emoji with its modifiers is one). */
function characters(text: string): string[] {
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

/** Keeps a text at `maxLength` characters at most; an edit on a full field is refused. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'LengthLimitingTextInputFormatter';

  constructor(readonly maxLength: number) {}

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
