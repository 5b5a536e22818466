import { NO_RANGE, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/** Keeps only the parts of the text that match the pattern (a whitelist); the cursor keeps its place. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly typeName = 'FilteringTextInputFormatter';
  private readonly pattern: RegExp;

  private constructor(pattern: RegExp | string) {
    const source = typeof pattern === 'string' ? pattern : pattern.source;
    const flags =
      typeof pattern === 'string' ? 'gu' : pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
    this.pattern = new RegExp(source, flags);
  }

  static allow(pattern: RegExp | string): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const keep = new Array<boolean>(text.length).fill(false);
    for (const match of text.matchAll(this.pattern)) {
      for (let i = match.index; i < match.index + match[0].length; i++) keep[i] = true;
    }
    // Offset o of the old text lands after the kept characters in front of it.
    const before = [0];
    for (let i = 0; i < text.length; i++) before.push(before[i] + (keep[i] ? 1 : 0));
    const map = (offset: number) => (offset < 0 ? offset : before[Math.min(offset, text.length)]);
    return {
      text: text
        .split('')
        .filter((_, i) => keep[i])
        .join(''),
      selection: {
        ...selection,
        baseOffset: map(selection.baseOffset),
        extentOffset: map(selection.extentOffset),
      },
      composing: NO_RANGE,
    };
  }
}
