import { createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { ServerText, type LinePart } from './ServerText';
import './RowText.css';

/** The lines a row gives a text at most. */
export type RowLines = 1 | 2 | 3 | 4;

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

function part(value: LinePart): ReactNode {
  if (isValidElement(value)) return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

/**
 * A server text in its one-line box with the fixed text after it up to the next text (a
 * separator), so that the two wrap as one and the text's ellipsis cuts them both: a separator
 * never stands alone on a line. The line's label before its first text starts that text's box;
 * blank fixed text stays between the boxes, where the line may break.
 */
function box(parts: ReactNode[], before: string, text: string, after: string): void {
  const label = before.trim() === '' ? '' : before;
  if (label === '') parts.push(ServerText.spaced(before, false));
  if (label === '' && after === '') {
    parts.push(<ServerText text={text} className={RowText.inlineLines(1)} />);
    return;
  }
  parts.push(
    <span className={RowText.inlineLines(1)}>
      {ServerText.spaced(label, false)}
      <ServerText text={text} />
      {ServerText.spaced(after, false)}
    </span>,
  );
}

/** The blanks and breaks a box reads as none before and after a text's words. */
const BLANKS = ' \t\n\r\f';

/** A text without the blanks and breaks at its ends, in time linear however long they run. */
function words(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && BLANKS.includes(text[start])) start++;
  while (end > start && BLANKS.includes(text[end - 1])) end--;
  return text.slice(start, end);
}

/** A line of fixed texts and values, each text value in its box (`box`); numbers and views as they are. */
function composed(fixed: readonly string[], values: readonly LinePart[]): ReactElement {
  const parts: ReactNode[] = [];
  // The text whose box is open, with the fixed text after it so far.
  let open: { before: string; text: string; after: string } | null = null;
  // Fixed text that waits for the next text that shows (a label, or what follows a blank).
  let before = '';
  const close = () => {
    if (open !== null) box(parts, open.before, open.text, open.after);
    open = null;
  };
  fixed.forEach((text, i) => {
    if (open !== null && text.trim() !== '') open.after += text;
    else if (text !== '') {
      close();
      before += text;
    }
    if (i === values.length) return;
    const value = values[i];
    if (typeof value === 'string') {
      const shown = words(value);
      if (shown === '') return;
      close();
      open = { before, text: shown, after: '' };
      before = '';
      return;
    }
    const shown = part(value);
    if (shown === null) return;
    close();
    parts.push(ServerText.spaced(before, false), shown);
    before = '';
  });
  close();
  parts.push(ServerText.spaced(before, false));
  return createElement(Fragment, null, ...parts);
}

/**
 * What a list row shows of each of its server texts, stated where the row draws it: `lines(n)`,
 * at most n whole lines with an ellipsis, or `whole`, all of it (the row grows). Rows give every
 * element that holds a server text one of them; nothing guesses it from the element's shape.
 */
export const RowText = {
  /**
   * The class of an element whose text shows in at most `lines` whole lines, cut with an ellipsis:
   * a server text's line breaks, tabs and runs of blanks read as one blank there, so that its words
   * take the lines. A view's fixed text in it keeps its blanks through `ServerText.spaced` (which
   * `ServerText.line` and `RowText.line` give their fixed text; a label handed over as a value, or a
   * string composed with blanks, goes through it by hand).
   */
  lines(lines: RowLines, className?: string): string {
    return classes('zv-row-lines', `zv-row-lines--${lines}`, className);
  },

  /** As `lines`, for a text that stands in a line beside a label or a picture. */
  inlineLines(lines: RowLines, className?: string): string {
    return classes('zv-row-lines', 'zv-row-lines--inline', `zv-row-lines--${lines}`, className);
  },

  /**
   * The class of a box that keeps its text to one line (a form row's title and value, an option's
   * value, a chip, a bar's title): a server text's line breaks, tabs and runs of blanks read as one
   * blank there and none before or after its words shows, so that its words take the line. The box's
   * own class clips it (an ellipsis) or not. A view's fixed text in it keeps its blanks through
   * `ServerText.spaced`, as in a clamp.
   */
  oneLine(className?: string): string {
    return classes('zv-one-line', className);
  },

  /** The class of an element whose text shows whole, its line breaks as typed. */
  whole(className?: string): string {
    return classes('zv-row-whole', className);
  },

  /**
   * A row's line of fixed text and several server texts, `RowText.line\`${dept}-${role}-${name}的日报\``:
   * each text value on one line at most, cut with an ellipsis, so that a long one leaves the others
   * readable, with the separator after it (and the line's label before the first) in its box;
   * numbers and views as they are. Its element shows it whole (`RowText.whole`).
   */
  line(fixed: TemplateStringsArray, ...values: LinePart[]): ReactElement {
    return composed(fixed, values);
  },

  /** As `line`, for a list of server texts with `separator` between them. */
  joined(texts: readonly string[], separator: string): ReactElement {
    const shown = texts.filter((text) => words(text) !== '');
    return composed([...shown.map((_, i) => (i === 0 ? '' : separator)), ''], shown);
  },
};
