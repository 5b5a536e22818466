/** The fewest and most digits dialled: a one-digit line (a switchboard's), a long international number. */
const MIN_DIGITS = 1;
const MAX_DIGITS = 20;

/**
 * Where an extension starts: "转", "ext" (with a point, "=" or ":", or as a link writes it,
 * ";ext=") or a comma.
 */
const EXTENSION_MARK = /转|;?ext[.=:]?|,/i;
/**
 * An extension is a few digits, not dialled; its bound keeps "13800138000,13900139000" two numbers
 * rather than a number and its extension.
 */
const EXTENSION = /^\s*\d{1,6}$/;
/** The main number's characters: digits, blanks, dashes, dots, brackets and a "+". */
const MAIN = /^[\d\s().+\-\u2010-\u2015\u2212]*$/;
/** What may stand before the "+": only an opening bracket and blanks. */
const BEFORE_PLUS = /^[(\s]*$/;

/** Any line break: two lines hold two numbers, never one of all their digits. */
const LINE_BREAK = /[\n\r\v\f\u0085\u2028\u2029]/;

/** Full-width forms (digits, "+", brackets, dashes, commas) as ASCII; the ideographic blank as a blank. */
function halfWidth(text: string): string {
  return text
    .replace(/[\uff01-\uff5e]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0xfee0))
    .replace(/\u3000/g, ' ');
}

/**
 * The one reading of a text as a telephone number to dial. Only a text written as one number is
 * dialled, as its "+" and digits: digits taken out of a name ("wang110"), two numbers run
 * together, or "*", "#", "%" and ";" (which make a dialler run codes or do more than dial) give
 * nothing to dial.
 */
export class PhoneNumber {
  static readonly typeName = 'PhoneNumber';

  /** The "+" and digits a text dials, or null when it is no number as written. */
  static dialled(text: string | null | undefined): string | null {
    const written = halfWidth(text ?? '').trim();
    if (LINE_BREAK.test(written)) return null;
    const mark = EXTENSION_MARK.exec(written);
    if (mark !== null && !EXTENSION.test(written.slice(mark.index + mark[0].length))) return null;
    const main = mark === null ? written : written.slice(0, mark.index);
    if (!MAIN.test(main)) return null;
    const plus = main.indexOf('+');
    if (plus !== -1 && (plus !== main.lastIndexOf('+') || !BEFORE_PLUS.test(main.slice(0, plus))))
      return null;
    const digits = main.replace(/\D/g, '');
    if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return null;
    return (plus === -1 ? '' : '+') + digits;
  }

  /** The "tel:" link that dials a text, or null when it is no number as written. */
  static telLink(text: string | null | undefined): string | null {
    const number = PhoneNumber.dialled(text);
    return number === null ? null : `tel:${number}`;
  }
}
