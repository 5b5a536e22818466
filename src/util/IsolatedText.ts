/** A value placed in a composed line: a text is isolated, a number written as it is, none left out. */
export type LineValue = string | number | bigint | null | undefined;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
/** LRI, RLI and FSI: each opens an isolate that a PDI closes. */
const OPENS_ISOLATE = /[\u2066-\u2068]/;
/**
 * Characters of bidi class B (a line break counts where the view keeps line breaks): each ends its
 * paragraph and with it every isolate open there, a `<bdi>`'s own too. Split out with the capture.
 */
// eslint-disable-next-line no-control-regex -- the information separators U+001C-U+001E are of class B
const PARAGRAPH_SEPARATOR = /(\r\n|[\n\r\u001C-\u001E\u0085\u2029])/;
/**
 * Left-to-right letters (Chinese, Latin, Japanese, Korean), digits, blanks and the common
 * punctuation: no right-to-left letter, no direction control. A text of these alone cannot reorder
 * what stands around it in a left-to-right line.
 */
const PLAIN =
  /^[\p{Script=Han}\p{Script=Latin}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}\t\n\r\u0020-\u007E\u00A0-\u00BF\u00D7\u00F7\u2010-\u2027\u2030-\u205E\u3000-\u303F\uFE30-\uFE4F\uFF01-\uFFEE]*$/u;

/** One paragraph with its isolates balanced: a close it did not open dropped, those it opens closed. */
function balancedPiece(text: string): string {
  let open = 0;
  let out = '';
  for (const char of text) {
    if (OPENS_ISOLATE.test(char)) open += 1;
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    out += char;
  }
  return out + POP_DIRECTIONAL_ISOLATE.repeat(open);
}

/** One paragraph in an isolate of its own, as it is when nothing in it could reorder a line. */
function isolated(piece: string): string {
  return PLAIN.test(piece) ? piece : FIRST_STRONG_ISOLATE + balancedPiece(piece) + POP_DIRECTIONAL_ISOLATE;
}

/**
 * Server texts inside a composed string (a title, a dialog's message): each in an isolate of its
 * own, so that a direction control in it (an unclosed U+202E) reorders nothing around it. A view
 * places them with `ServerText.line` (`src/widgets/`), which isolates each in a `<bdi>`.
 */
export const IsolatedText = {
  /**
   * The text with every isolate it opens closed at its end and every close it did not open left
   * out: a stray PDI would otherwise end the isolate around it, and what follows would escape.
   * Each paragraph after the first that could reorder anything stands in an isolate of its own,
   * since a paragraph separator ends the isolate around the whole text.
   */
  balanced(text: string): string {
    const [first, ...rest] = text.split(PARAGRAPH_SEPARATOR);
    return rest.reduce(
      (out, piece, i) => out + (i % 2 === 0 ? piece : isolated(piece)),
      balancedPiece(first),
    );
  },

  /** Whether a text holds nothing that could reorder a left-to-right line around it. */
  isPlain(text: string): boolean {
    return PLAIN.test(text);
  },

  /**
   * A text in its own isolate (one that is plain as it is); a number as it is; nothing for none or
   * an empty text.
   */
  of(value: LineValue): string {
    if (value === null || value === undefined || value === '') return '';
    if (typeof value !== 'string') return String(value);
    // A paragraph separator ends every isolate: each paragraph of the text gets its own.
    return value
      .split(PARAGRAPH_SEPARATOR)
      .map((piece, i) => (i % 2 === 0 ? isolated(piece) : piece))
      .join('');
  },

  /** A composed string: `IsolatedText.line\`${name}的审批详情\``, each text value isolated. */
  line(fixed: TemplateStringsArray, ...values: LineValue[]): string {
    return fixed.reduce(
      (out, part, i) => out + part + (i < values.length ? IsolatedText.of(values[i]) : ''),
      '',
    );
  },
};
