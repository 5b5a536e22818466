import { createElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { IsolatedText, type LineValue } from '../util/IsolatedText';
import './ServerText.css';

export interface ServerTextProps {
  text: string | null | undefined;
  /**
   * A text of any length from the service (a reason, a message): where it stands alone in a view
   * or a dialog it shows whole, and scrolls in its own box past what the screen leaves it there (a
   * list row states its texts' lines with `RowText`).
   */
  clamp?: 'view' | 'dialog';
  className?: string;
}

/** A value of a composed line: a server text, a number, or a view of the kit's own. */
export type LinePart = LineValue | boolean | ReactElement;

function part(value: LinePart): ReactNode {
  if (isValidElement(value)) return value;
  if (typeof value === 'string') return IsolatedText.isPlain(value) ? value : <ServerText text={value} />;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

/**
 * A server text in a `<bdi>`: direction controls in it (an unclosed U+202E, a stray PDI) reorder
 * nothing around it.
 */
export function ServerText({ text, clamp, className }: ServerTextProps) {
  if (text === null || text === undefined || text === '') return null;
  const classes = ['zv-server-text', clamp && `zv-server-text--${clamp}`, className]
    .filter(Boolean)
    .join(' ');
  return <bdi className={classes}>{IsolatedText.balanced(text)}</bdi>;
}

/** Blanks a row's clamp would read as one or drop: a run of them, and one before the words. */
const KEPT_BLANKS = /( {2,}|^ (?=\S))/;
/** The same, and one after the words, which a one-line box drops at the end of its line. */
const KEPT_BLANKS_AT_END = /( {2,}|^ (?=\S)|(?<=\S) $)/;

/**
 * A text whose blanks are written on purpose, shown with them also inside a row's clamp, which
 * reads a server text's breaks and runs of blanks as one blank (`RowText`): the two blanks of
 * "  :" stay two. A view's fixed text (`ServerText.line` and `RowText.line` give theirs), or a
 * string composed with such blanks (`${city}  ${district}`), whose server texts' breaks and tabs
 * still read as a blank there. `ending`: nothing follows it in its box (its last blank is kept too,
 * "操作 "); false where a value follows, whose blank before it shows in any box.
 */
ServerText.spaced = function spaced(text: string, ending = true): string | ReactElement | null {
  if (text === '') return null;
  const pieces = text.split(ending ? KEPT_BLANKS_AT_END : KEPT_BLANKS);
  if (pieces.length === 1) return text;
  return createElement(
    Fragment,
    null,
    ...pieces.map((piece, i) => (i % 2 === 1 ? <span className="zv-kept-blanks">{piece}</span> : piece)),
  );
};

/**
 * A line that joins fixed text with values, `ServerText.line\`业务员:${area}.${name}\``: each text
 * value in a `ServerText` (one that is plain, `IsolatedText.isPlain`, as it is), numbers as they
 * are, views as they are, none left out. Every composed line of a view goes through it (lint refuses
 * fixed text beside a value in one element).
 */
ServerText.line = function line(fixed: TemplateStringsArray, ...values: LinePart[]): ReactElement {
  const parts: ReactNode[] = [];
  // Fixed text and numbers run together into one text node; each server text stands apart.
  const push = (node: ReactNode) => {
    const last = parts.length - 1;
    if (typeof node === 'string' && typeof parts[last] === 'string') parts[last] += node;
    else if (node !== null && node !== '') parts.push(node);
  };
  fixed.forEach((text, i) => {
    push(ServerText.spaced(text, i === values.length));
    if (i < values.length) push(part(values[i]));
  });
  return createElement(Fragment, null, ...parts);
};
