import { parse as parseFast } from 'json-custom-numbers';
import { parse, stringify } from 'lossless-json';
import { JsonReal } from './JsonReal';

export type JsonPrimitive = null | boolean | string | number | bigint | JsonReal;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

const WHOLE = /^-?\d+$/;

function parseNumber(text: string): number | bigint | JsonReal {
  if (WHOLE.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return new JsonReal(Number(text));
}

/**
 * json-custom-numbers assigns members, so a "__proto__" member would set the object's prototype
 * instead of being kept as JSON.parse keeps it. Such a key holds "proto" as written or a \u
 * escape of one of its letters (p r o t: \u0070 \u0072 \u006f \u0074); a text with either goes
 * through lossless-json, which defines members, with the last of duplicate keys winning as in
 * JSON.parse.
 */
function mayHoldProtoKey(text: string): boolean {
  return text.includes('proto') || text.includes('\\u006') || text.includes('\\u007');
}

const lastKeyWins = ({ newValue }: { newValue: unknown }) => newValue;

/**
 * As `parseNumber`, but a real with a fraction stays the plain number JSON.parse gives, as on the
 * quick path: only the numbers JSON.parse would not keep (whole-valued or not finite reals, whole
 * numbers beyond 2^53) are made apart, which spares an object for most reals of a long list.
 */
function parseLostNumber(text: string): number | bigint | JsonReal {
  const n = Number(text);
  if (!Number.isInteger(n)) return Number.isFinite(n) ? n : new JsonReal(n);
  // A whole value: written as a real if it holds a point or an exponent (never as its first char).
  for (let i = text.length - 1; i > 0; i--) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return new JsonReal(n);
  }
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

/** The exact decoder: every number goes through `number`. */
function decodeExact(text: string, number = parseNumber): JsonValue {
  if (mayHoldProtoKey(text))
    return parse(text, null, { parseNumber: number, onDuplicateKey: lastKeyWins }) as JsonValue;
  return parseFast(text, undefined, (_key, digits) => number(digits)) as JsonValue;
}

// JSON.parse keeps every number but two kinds: a real whose value is whole (12.0, 1e3 and
// 1.9999999999999999) and a whole number beyond 2^53. A whole-valued real is written with an
// exponent, a fraction starting with 0, or at least 16 digits (at least 9 before the point or 8
// after it); this finds every such candidate, and some more, without reading the strings.
const REAL_CANDIDATE = /[eE][+-]?\d|\.(?:0|\d{8}|(?<=\d{9}\.))/g;
// A whole number of 16 digits or more as a value. Looked for only when the text's start has one,
// as lists of big ids do; one that is missed makes the text go through the exact decoder.
const LONG_WHOLE = /[:,[][ \t\n\r]*-?\d{16}/g;
const LONG_WHOLE_PROBE = /[:,[][ \t\n\r]*-?\d{16}/;
const PROBE_LENGTH = 65536;
// Past this many numbers to put back, the exact decoder is quicker than rewriting the text.
const MAX_KEPT = 256;
const NUMBER_TOKEN = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const MARK = 0xe000;
const MAY_HOLD_MARK = /\ue000|\\u[eE]000/;

function isNumberChar(c: number): boolean {
  // 0-9 . + - e E
  return (c >= 48 && c <= 57) || c === 46 || c === 43 || c === 45 || c === 101 || c === 69;
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

/** A number value that JSON.parse would not keep, at its span of the text. */
interface Span {
  from: number;
  end: number;
  value: JsonReal | bigint;
}

/**
 * Adds the candidates of `pattern` that stand as number values JSON.parse would not keep. A
 * candidate that is not between a value's delimiters is inside a string (or the text is malformed,
 * which JSON.parse finds); one inside a string that looks like a value is caught later: its marker
 * breaks the string.
 */
function collectSpans(text: string, pattern: RegExp, spans: Span[]): boolean {
  let end = 0;
  pattern.lastIndex = 0;
  for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
    let from = m.index;
    while (from < text.length && !isNumberChar(text.charCodeAt(from))) from++;
    while (from > 0 && isNumberChar(text.charCodeAt(from - 1))) from--;
    if (from < end) continue;
    end = from;
    while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
    pattern.lastIndex = end;
    let before = from - 1;
    while (before >= 0 && isSpace(text.charCodeAt(before))) before--;
    let after = end;
    while (after < text.length && isSpace(text.charCodeAt(after))) after++;
    const b = before < 0 ? 44 : text.charCodeAt(before);
    const a = after >= text.length ? 44 : text.charCodeAt(after);
    // Before: , : [  After: , } ]
    if ((b !== 44 && b !== 58 && b !== 91) || (a !== 44 && a !== 125 && a !== 93)) continue;
    const token = text.slice(from, end);
    if (!NUMBER_TOKEN.test(token)) continue;
    const value = parseNumber(token);
    if (value instanceof JsonReal) {
      if (Number.isInteger(value.value) || !Number.isFinite(value.value)) spans.push({ from, end, value });
    } else if (typeof value === 'bigint') {
      spans.push({ from, end, value });
    }
    if (spans.length > MAX_KEPT) return false;
  }
  return true;
}

class NeedsExact extends Error {}

/**
 * Puts each kept number in place of its marker and checks that no whole number lost digits
 * (beyond 2^53 JSON.parse rounds to a whole double of at least 2^53).
 */
function restore(root: JsonValue, kept: (JsonReal | bigint)[]): JsonValue {
  const fix = (value: JsonValue): JsonValue | undefined => {
    if (typeof value === 'number') {
      if (value > Number.MAX_SAFE_INTEGER || value < -Number.MAX_SAFE_INTEGER) throw new NeedsExact();
    } else if (typeof value === 'string') {
      if (kept.length > 0 && value.charCodeAt(0) === MARK) return kept[Number(value.slice(1))];
    } else if (value !== null && typeof value === 'object') {
      pending.push(value as JsonValue[] | JsonMap);
    }
    return undefined;
  };
  const pending: (JsonValue[] | JsonMap)[] = [];
  const top = fix(root);
  if (top !== undefined) return top;
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const real = fix(node[i]);
        if (real !== undefined) node[i] = real;
      }
    } else {
      for (const key in node) {
        const real = fix(node[key]);
        if (real === undefined) continue;
        // Assigning "__proto__" would set the prototype instead of the member.
        if (key === '__proto__')
          Object.defineProperty(node, key, {
            value: real,
            writable: true,
            enumerable: true,
            configurable: true,
          });
        else node[key] = real;
      }
    }
  }
  return root;
}

/**
 * JSON.parse with the numbers it would not keep swapped for marker strings and put back afterwards. Gives
 * undefined when only the exact decoder can tell (a number beyond 2^53 that was not put back, a
 * text that already holds the marker character, a marker that landed in a string, a malformed
 * text) or is quicker (many numbers to put back).
 */
function decodeQuick(text: string): JsonValue | undefined {
  const spans: Span[] = [];
  if (!collectSpans(text, REAL_CANDIDATE, spans)) return undefined;
  if (LONG_WHOLE_PROBE.test(text.slice(0, PROBE_LENGTH))) {
    if (!collectSpans(text, LONG_WHOLE, spans)) return undefined;
    spans.sort((x, y) => x.from - y.from);
  }
  let source = text;
  const kept: (JsonReal | bigint)[] = [];
  if (spans.length > 0) {
    if (MAY_HOLD_MARK.test(text)) return undefined;
    const parts: string[] = [];
    let at = 0;
    for (const { from, end, value } of spans) {
      if (from < at) continue;
      parts.push(text.slice(at, from), `"\\ue000${kept.length}"`);
      kept.push(value);
      at = end;
    }
    parts.push(text.slice(at));
    source = parts.join('');
  }
  try {
    return restore(JSON.parse(source) as JsonValue, kept);
  } catch {
    return undefined;
  }
}

const stringifiers = [
  {
    test: (v: unknown) => v instanceof JsonReal && Number.isFinite(v.value),
    stringify: (v: unknown) => JsonReal.format((v as JsonReal).value),
  },
];

/**
 * The one JSON codec of the module: whole numbers stay `number` (or `bigint` beyond 2^53),
 * numbers written with a fraction or exponent are reals: a `JsonReal`, or a plain `number` with a
 * fraction (`isReal` tells both). Most replies decode through JSON.parse; see `decodeQuick`.
 */
export class JsonCodec {
  static readonly typeName = 'JsonCodec';

  /** Decodes as JSON.parse does, except for the numbers. Throws a SyntaxError on malformed text. */
  static decode(text: string): JsonValue {
    return decodeQuick(text) ?? decodeExact(text, parseLostNumber);
  }

  /** As `decode`, always through the exact decoder (reals with a fraction as `JsonReal` too). */
  static decodeExact(text: string): JsonValue {
    return decodeExact(text);
  }

  /** Plain JS numbers with a fraction are written as reals; whole ones as whole numbers. */
  static encode(value: unknown, space?: number): string {
    return stringify(value, undefined, space, stringifiers) ?? 'null';
  }

  static isMap(value: unknown): value is JsonMap {
    return (
      typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal)
    );
  }

  /** A whole number: a safe integer `number` or a `bigint`. */
  static isWhole(value: unknown): value is number | bigint {
    return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
  }

  /** A real: a `JsonReal`, or a JS number with a fraction (or not finite). */
  static isReal(value: unknown): value is JsonReal | number {
    return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
  }

  /** Any number as a JS number (bigints lose precision beyond 2^53). */
  static toNumber(value: unknown): number | null {
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    if (value instanceof JsonReal) return value.value;
    return null;
  }

  /** The text form of a value as the system shows it: a real 2.0 gives "2.0", null gives "null". */
  static textOf(value: unknown): string {
    if (value === null || value === undefined) return 'null';
    if (typeof value === 'string') return value;
    if (value instanceof JsonReal) return value.toString();
    if (typeof value === 'number') return JsonCodec.isReal(value) ? JsonReal.format(value) : String(value);
    if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
    return JsonCodec.encode(value);
  }

  /** As `textOf`, but an absent value (null or missing) is the empty text. */
  static textOrEmpty(value: unknown): string {
    return value === null || value === undefined ? '' : JsonCodec.textOf(value);
  }

  /** As `textOf`, but an absent value (null or missing) is null. */
  static textOrNull(value: unknown): string | null {
    return value === null || value === undefined ? null : JsonCodec.textOf(value);
  }

  /** A text value as it is; any other (a number too, or none) is the empty text. */
  static stringOrEmpty(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }
}
