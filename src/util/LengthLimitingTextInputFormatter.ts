import { cutMarkRuns, isMark } from './MarkRuns';
import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * The code points besides its marks that one character holds: the longest real emoji sequence (a
 * kiss of two people with their skin tones) has nine.
 */
const CLUSTER_POINTS = 10;

/**
 * A grapheme cluster as characters of a bounded size. A cluster has none of its own: 10,000 emoji
 * joined are one. So it is one character up to ten code points besides its marks, and each code
 * point past them counts as one more.
 */
function* boundedCharacters(cluster: string): Generator<string> {
  if (cluster.length <= CLUSTER_POINTS) {
    yield cluster;
    return;
  }
  let end = 0;
  let others = 0;
  for (const point of cluster) {
    if (!isMark(point) && ++others > CLUSTER_POINTS) break;
    end += point.length;
  }
  yield cluster.slice(0, end);
  yield* cluster.slice(end);
}

/** The characters of a text whose runs of marks are held already, as far as they are asked for. */
function* charactersOf(text: string): Generator<string> {
  if (!segmenter) {
    yield* text;
    return;
  }
  for (const { segment } of segmenter.segment(text)) yield* boundedCharacters(segment);
}

/**
 * The text's characters as a person sees them: an emoji with its modifiers, a joined emoji family,
 * a flag or a letter with its combining accents is one, within a bounded size. Marks past 30 in a
 * row are not among them: a text is drawn without them (`cutMarkRuns`).
 */
export function characters(text: string): string[] {
  return Array.from(charactersOf(cutMarkRuns(text)));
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
    for (const _ of charactersOf(cutMarkRuns(text))) count += 1;
    return count;
  }

  /**
   * The text's first `maxLength` characters, for a field that cuts what goes beyond; marks past 30
   * in a row go too.
   */
  static truncate(text: string, maxLength: number): string {
    const bounded = cutMarkRuns(text);
    const cut = cutOf(bounded, maxLength);
    return cut === null ? bounded : bounded.slice(0, cut);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const value = withMarkRunsHeld(newValue);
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

/** The value with its marks past 30 in a row gone, the cursor where it stood among the rest. */
function withMarkRunsHeld(value: TextEditingValue): TextEditingValue {
  const text = cutMarkRuns(value.text);
  if (text === value.text) return value;
  const end = Math.max(value.selection.extentOffset, 0);
  return collapsedValue(text, Math.min(cutMarkRuns(value.text.slice(0, end)).length, text.length));
}
