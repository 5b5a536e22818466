import { parse as parseFast } from 'json-custom-numbers';
import { parse, stringify } from 'lossless-json';
import { keepNumbers, lostDigits, writtenAsReal } from './JsonNumbers';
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
  const n = Number(text);
  return new JsonReal(n, lostDigits(text, n));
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
 * As `parseNumber`, but a real with a fraction its double holds stays the plain number JSON.parse
 * gives, as on the quick roads: only the numbers JSON.parse would not keep (whole-valued or not
 * finite reals, reals of more digits than a double holds, whole numbers beyond 2^53) are made
 * apart, which spares an object for most reals of a long list.
 */
function parseLostNumber(text: string): number | bigint | JsonReal {
  const n = Number(text);
  if (!Number.isInteger(n) && Number.isFinite(n)) {
    const digits = lostDigits(text, n);
    return digits === undefined ? n : new JsonReal(n, digits);
  }
  if (writtenAsReal(text)) return new JsonReal(n, lostDigits(text, n));
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

/** The exact decoder: every number goes through `number`. */
function decodeExact(text: string, number = parseNumber): JsonValue {
  if (mayHoldProtoKey(text))
    return parse(text, null, { parseNumber: number, onDuplicateKey: lastKeyWins }) as JsonValue;
  return parseFast(text, undefined, (_key, digits) => number(digits)) as JsonValue;
}

const stringifiers = [
  {
    test: (v: unknown) => v instanceof JsonReal && (v.digits !== undefined || Number.isFinite(v.value)),
    stringify: (v: unknown) => (v as JsonReal).toString(),
  },
];

/**
 * The one JSON codec of the module: whole numbers stay `number` (or `bigint` beyond 2^53),
 * numbers written with a fraction or exponent are reals: a `JsonReal`, or a plain `number` with a
 * fraction (`isReal` tells both). A real of more digits than its double holds is a `JsonReal` with
 * its exact `digits`, written back with them. Replies decode through JSON.parse, with only the
 * numbers it loses looked at again (`keepNumbers`).
 */
export class JsonCodec {
  static readonly typeName = 'JsonCodec';

  /** Decodes as JSON.parse does, except for the numbers. Throws a SyntaxError on malformed text. */
  static decode(text: string): JsonValue {
    let root: JsonValue;
    try {
      root = JSON.parse(text) as JsonValue;
    } catch {
      return decodeExact(text, parseLostNumber);
    }
    const kept = keepNumbers(root, text) as JsonValue | undefined;
    return kept === undefined ? decodeExact(text, parseLostNumber) : kept;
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
