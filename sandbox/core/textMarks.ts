import { JsonCodec, type JsonValue } from '../../src/util/JsonCodec';

/**
 * A stray close of an isolate, a paragraph separator (which ends every isolate open before it), then
 * a right-to-left override that is never closed: what a hostile text puts before itself to reorder
 * the fixed text a line shows after it.
 */
export const MARK_START = '\u2069\u2029\u202E';
/** An invisible separator, which leaves the override running: where a marked text ends. */
export const MARK_END = '\u2063';

/** A display text: one with a Chinese character that is not a JSON text the module reads again. */
const DISPLAYED = /[\u4e00-\u9fff]/;

let marking = false;
/** Above 0: the length every display text runs on to. */
let longTo = 0;

/** `text` repeated to `length` characters, so that it still reads as the same kind of text. */
const runOn = (text: string, length: number) =>
  text.length >= length ? text : text.repeat(Math.ceil(length / text.length)).slice(0, length);

/**
 * A JSON text the module reads again (a message's content): its display texts run on, unmarked,
 * the keys that are display texts too (a message's content shows its keys).
 */
function lengthenedJson(text: string): string {
  let read: JsonValue;
  try {
    read = JsonCodec.decode(text);
  } catch {
    return text;
  }
  const lengthen = (value: JsonValue): JsonValue => {
    if (typeof value === 'string') return DISPLAYED.test(value) ? runOn(value, longTo) : value;
    if (Array.isArray(value)) return value.map(lengthen);
    if (JsonCodec.isMap(value))
      return Object.fromEntries(
        Object.entries(value).map(([k, v]) => [DISPLAYED.test(k) ? runOn(k, longTo) : k, lengthen(v)]),
      );
    return value;
  };
  return JsonCodec.encode(lengthen(read));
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

  /** The reply's body as sent: its display texts marked while marking is on. */
  of(value: JsonValue): JsonValue {
    if (!marking && longTo === 0) return value;
    if (typeof value === 'string') {
      if (!DISPLAYED.test(value)) return value;
      if (/^\s*[[{]/.test(value)) return longTo > 0 ? lengthenedJson(value) : value;
      const text = longTo > 0 ? runOn(value, longTo) : value;
      return marking ? MARK_START + text + MARK_END : text;
    }
    if (Array.isArray(value)) return value.map((v) => textMarks.of(v));
    if (JsonCodec.isMap(value))
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, textMarks.of(v)]));
    return value;
  },
};
