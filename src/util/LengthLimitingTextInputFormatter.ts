import { bound, boundText, charactersOf } from './BoundedText';
import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/**
 * The text's characters as a person sees them: an emoji with its modifiers, a joined emoji family,
 * a flag or a letter with its combining accents is one. A text is drawn bounded (`bound`: marks
 * past 30 in a row and code points past a character's 32 go), and so are its characters.
 */
export function characters(text: string): string[] {
  return Array.from(charactersOf(boundText(text)));
}

/** Where the text's first `maxLength` characters end, in UTF-16 units; null when it has no more. */
function cutOf(text: string, maxLength: number): number | null {
  let count = 0;
  let end = 0;
  for (const char of charactersOf(text)) {
    if (count === maxLength) return end;
    count += 1;
    end += char.length;
  }
  return null;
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
    let count = 0;
    for (const _ of charactersOf(boundText(text))) count += 1;
    return count;
  }

  /**
   * The text's first `maxLength` characters, for a field that cuts what goes beyond; what a
   * character holds past its bound goes too.
   */
  static truncate(text: string, maxLength: number): string {
    const bounded = boundText(text);
    const cut = cutOf(bounded, maxLength);
    return cut === null ? bounded : bounded.slice(0, cut);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const value = bounded(newValue);
    const cut = cutOf(value.text, this.maxLength);
    if (cut === null) return value;
    const oldSelection = oldValue.selection;
    if (
      LengthLimitingTextInputFormatter.lengthOf(oldValue.text) === this.maxLength &&
      oldSelection.baseOffset === oldSelection.extentOffset
    )
      return oldValue;
    const text = value.text.slice(0, cut);
    const end = Math.min(Math.max(value.selection.extentOffset, 0), text.length);
    return { ...collapsedValue(text, end) };
  }
}

/** The value bounded (`bound`), the cursor where it stood among what stays. */
function bounded(value: TextEditingValue): TextEditingValue {
  const held = bound(value.text);
  if (held.text === value.text) return value;
  return collapsedValue(held.text, held.offsetOf(Math.max(value.selection.extentOffset, 0)));
}

/** Bounds every edit of a field without a limit: its characters too keep to their bound (`bound`). */
export const BOUNDED_INPUT: TextInputFormatter = {
  formatEditUpdate: (_oldValue, newValue) => bounded(newValue),
};
