import { JsonCodec, type JsonValue } from '../../src/util/JsonCodec';

/**
 * A stray close of an isolate, a paragraph separator (which ends every isolate open before it), then
 * a right-to-left override that is never closed: what a hostile text puts before itself to reorder
 * the fixed text a line shows after it.
 */
export const MARK_START = '\u2069\u2029\u202E';
/** An invisible separator, which leaves the override running: where a marked text ends. */
export const MARK_END = '\u2063';

/**
 * How a display text comes around its words, as typed into another system: `breaks`, line breaks
 * before (three CR LF), inside (CR LF) and after them (four LF); `blanks`, tabs and blanks before, inside
 * and after them; `emptySecond` and `emptyFirst`, of each record's display texts the second,
 * fourth... or the first, third... empty, so that a line meets an empty text after a long one.
 */
export type TextShape = 'breaks' | 'blanks' | 'emptySecond' | 'emptyFirst';

/** A display text: one with a Chinese character that is not a JSON text the module reads again. */
const DISPLAYED = /[\u4e00-\u9fff]/;
const JSON_TEXT = /^\s*[[{]/;

let marking = false;
/** Above 0: the length every display text runs on to. */
let longTo = 0;
let shape: TextShape | null = null;

/** `text` repeated to `length` characters, so that it still reads as the same kind of text. */
const runOn = (text: string, length: number) =>
  text.length >= length ? text : text.repeat(Math.ceil(length / text.length)).slice(0, length);

/** `text` in line breaks or in tabs and blanks (`TextShape`), its words as they were. */
export function shapedText(text: string, breaks: 'breaks' | 'blanks'): string {
  const chars = Array.from(text);
  const [head, tail] = [chars.slice(0, chars.length >> 1).join(''), chars.slice(chars.length >> 1).join('')];
  if (breaks === 'breaks') return `\r\n\r\n\r\n${head}\r\n${tail}\n\n\n\n`;
  return `\t  ${head}\t ${tail}  \t`;
}

/** The text run on and given its shape's breaks or blanks, its words as they were. */
function displayed(text: string): string {
  const long = longTo > 0 ? runOn(text, longTo) : text;
  return shape === 'breaks' || shape === 'blanks' ? shapedText(long, shape) : long;
}

/**
 * The display texts of a record or a list, in order: the shape may empty every second one, in a
 * record of two or more, so that each keeps one.
 */
function entries(pairs: [string, JsonValue][]): [string, JsonValue][] {
  const display = (value: JsonValue): value is string =>
    typeof value === 'string' && DISPLAYED.test(value) && !JSON_TEXT.test(value);
  const empties = pairs.filter(([, value]) => display(value)).length > 1;
  let index = 0;
  return pairs.map(([key, value]) => {
    if (!display(value)) return [key, textMarks.of(value)];
    const emptied =
      (shape === 'emptySecond' && index % 2 === 1) || (shape === 'emptyFirst' && index % 2 === 0);
    index += 1;
    return [key, empties && emptied ? '' : textMarks.of(value)];
  });
}

/**
 * A JSON text the module reads again (a message's content): its display texts run on and shaped,
 * unmarked, the keys that are display texts too (a message's content shows its keys).
 */
function reshapedJson(text: string): string {
  if (longTo === 0 && shape !== 'breaks' && shape !== 'blanks') return text;
  let read: JsonValue;
  try {
    read = JsonCodec.decode(text);
  } catch {
    return text;
  }
  const reshape = (value: JsonValue): JsonValue => {
    if (typeof value === 'string') return DISPLAYED.test(value) ? displayed(value) : value;
    if (Array.isArray(value)) return value.map(reshape);
    if (JsonCodec.isMap(value))
      return Object.fromEntries(
        Object.entries(value).map(([k, v]) => [DISPLAYED.test(k) ? displayed(k) : k, reshape(v)]),
      );
    return value;
  };
  return JsonCodec.encode(reshape(read));
}

/**
 * While on, every display text in the sandbox's replies comes between `MARK_START` and `MARK_END`,
 * so that a browser test sees whether the fixed text around each stays in order on screen.
 */
export const textMarks = {
  set(on: boolean): void {
    marking = on;
  },

  /** While above 0, every display text runs on to `length` characters (0 turns it off). */
  lengthen(length: number): void {
    longTo = length;
  },

  /** While set, every display text comes in that shape (null: as seeded). */
  shape(next: TextShape | null): void {
    shape = next;
  },

  /** The reply's body as sent: its display texts marked while marking is on. */
  of(value: JsonValue): JsonValue {
    if (!marking && longTo === 0 && shape === null) return value;
    if (typeof value === 'string') {
      if (!DISPLAYED.test(value)) return value;
      if (JSON_TEXT.test(value)) return reshapedJson(value);
      const text = displayed(value);
      return marking ? MARK_START + text + MARK_END : text;
    }
    if (Array.isArray(value)) return entries(value.map((v, i) => [String(i), v])).map(([, v]) => v);
    if (JsonCodec.isMap(value)) return Object.fromEntries(entries(Object.entries(value)));
    return value;
  },
};
