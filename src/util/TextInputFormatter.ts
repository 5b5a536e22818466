/** A position of the text in UTF-16 code units; -1 where there is none. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
  readonly affinity?: 'upstream' | 'downstream';
}

/** The range an input method is still composing; start and end -1 when there is none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: the text, the selection and the input method's composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

/** Called by a text field on every edit with the value before and after it; returns the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const NO_RANGE: TextRange = { start: -1, end: -1 };

/** A plain cursor at `offset` and no composing range. */
export function collapsedValue(text: string, offset = text.length): TextEditingValue {
  return {
    text,
    selection: { baseOffset: offset, extentOffset: offset, affinity: 'downstream' },
    composing: NO_RANGE,
  };
}

export const EMPTY_VALUE: TextEditingValue = collapsedValue('', -1);

/** The end of a selection: the larger of its two offsets. */
export function selectionEnd(selection: TextSelection): number {
  return Math.max(selection.baseOffset, selection.extentOffset);
}

/** Runs the formatters in list order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
