import { createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ServerText, type LinePart } from './ServerText';
import './RowText.css';

/** The lines a row gives a text at most. */
export type RowLines = 1 | 2 | 3 | 4;

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

function part(value: LinePart): ReactNode {
  if (typeof value === 'string')
    return value === '' ? null : <ServerText text={value} className={RowText.inlineLines(1)} />;
  if (isValidElement(value)) return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

/**
 * A server text in its one-line box, the fixed text before it (a separator, the line's label) at the
 * box's start, so that the two wrap as one: a separator never stands alone on a line. A blank
 * stays between, where the line may break.
 */
function box(parts: ReactNode[], before: string, text: string): void {
  if (before.trim() === '') {
    if (before !== '') parts.push(before);
    parts.push(part(text));
    return;
  }
  parts.push(
    <span className={RowText.inlineLines(1)}>
      {before}
      <ServerText text={text} />
    </span>,
  );
}

/**
 * What a list row shows of each of its server texts, stated where the row draws it: `lines(n)`,
 * at most n whole lines with an ellipsis, or `whole`, all of it (the row grows). Rows give every
 * element that holds a server text one of them; nothing guesses it from the element's shape.
 */
export const RowText = {
  /** The class of an element whose text shows in at most `lines` whole lines, cut with an ellipsis. */
  lines(lines: RowLines, className?: string): string {
    return classes('zv-row-lines', `zv-row-lines--${lines}`, className);
  },

  /** As `lines`, for a text that stands in a line beside a label or a picture. */
  inlineLines(lines: RowLines, className?: string): string {
    return classes('zv-row-lines', 'zv-row-lines--inline', `zv-row-lines--${lines}`, className);
  },

  /** The class of an element whose text shows whole. */
  whole(className?: string): string {
    return classes('zv-row-whole', className);
  },

  /**
   * A row's line of fixed text and several server texts, `RowText.line\`${dept}-${role}-${name}的日报\``:
   * each text value on one line at most, cut with an ellipsis, so that a long one leaves the others
   * readable, with the fixed text before it in its box; numbers and views as they are. Its element
   * shows it whole (`RowText.whole`).
   */
  line(fixed: TemplateStringsArray, ...values: LinePart[]): ReactElement {
    const parts: ReactNode[] = [];
    // Fixed text waits for the next text that shows, past values that show nothing.
    let before = '';
    fixed.forEach((text, i) => {
      before += text;
      if (i === values.length) {
        if (before !== '') parts.push(before);
        return;
      }
      const value = values[i];
      if (typeof value === 'string' && value !== '') {
        box(parts, before, value);
        before = '';
        return;
      }
      const shown = part(value);
      if (shown === null) return;
      if (before !== '') parts.push(before);
      parts.push(shown);
      before = '';
    });
    return createElement(Fragment, null, ...parts);
  },

  /** As `line`, for a list of server texts with `separator` between them. */
  joined(texts: readonly string[], separator: string): ReactElement {
    const parts: ReactNode[] = [];
    texts.filter((text) => text !== '').forEach((text, i) => box(parts, i === 0 ? '' : separator, text));
    return createElement(Fragment, null, ...parts);
  },
};
