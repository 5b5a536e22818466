/** A value placed in a composed line: a text is isolated, a number written as it is, none left out. */
export type LineValue = string | number | bigint | null | undefined;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
/** LRI, RLI and FSI: each opens an isolate that a PDI closes. */
const OPENS_ISOLATE = /[\u2066-\u2068]/;
/**
 * Left-to-right letters (Chinese, Latin, Japanese, Korean), digits, blanks and the common
 * punctuation: no right-to-left letter, no direction control. A text of these alone cannot reorder
 * what stands around it in a left-to-right line.
 */
const PLAIN =
  /^[\p{Script=Han}\p{Script=Latin}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Bopomofo}\t\n\r\u0020-\u007E\u00A0-\u00BF\u00D7\u00F7\u2010-\u2027\u2030-\u205E\u3000-\u303F\uFE30-\uFE4F\uFF01-\uFFEE]*$/u;

/**
 * Server texts inside a composed string (a title, a dialog's message): each in an isolate of its
 * own, so that a direction control in it (an unclosed U+202E) reorders nothing around it. A view
 * places them with `ServerText.line` (`src/widgets/`), which isolates each in a `<bdi>`.
 */
export const IsolatedText = {
  /**
   * The text with every isolate it opens closed at its end and every close it did not open left
   * out: a stray PDI would otherwise end the isolate around it, and what follows would escape.
   */
  balanced(text: string): string {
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
    if (typeof value !== 'string' || IsolatedText.isPlain(value)) return String(value);
    return FIRST_STRONG_ISOLATE + IsolatedText.balanced(value) + POP_DIRECTIONAL_ISOLATE;
  },

  /** A composed string: `IsolatedText.line\`${name}的审批详情\``, each text value isolated. */
  line(fixed: TemplateStringsArray, ...values: LineValue[]): string {
    return fixed.reduce(
      (out, part, i) => out + part + (i < values.length ? IsolatedText.of(values[i]) : ''),
      '',
    );
  },
};
