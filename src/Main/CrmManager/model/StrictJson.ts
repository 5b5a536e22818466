import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';

// The one reading rule of the hand-written CRM models: a value is accepted only in the JSON kind of
// its field, nested objects and lists must be there, and the first bad field fails the whole reading.

function fail(key: string, expected: string): never {
  throw new TypeError(`"${key}" 应为${expected}`);
}

const absent = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

/** The fields of a reply's "d" that the analytics envelopes share, around their data object. */
export interface EnvelopeFields<T> {
  responseType: number | null;
  data: T;
  total?: number | null;
  encryptionResults: JsonValue | null;
  statusCode: number | null;
  error: JsonValue | null;
}

export const StrictJson = {
  /** A JSON string; absent or null gives no value. */
  text(json: JsonMap, key: string): string | null {
    const value = json[key];
    if (absent(value)) return null;
    return typeof value === 'string' ? value : fail(key, '文本');
  },

  /** A number written without fraction or exponent (2.0 and "2" fail). */
  int(json: JsonMap, key: string): number | null {
    const value = json[key];
    if (absent(value)) return null;
    if (typeof value === 'bigint') return Number(value);
    return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, '整数');
  },

  flag(json: JsonMap, key: string): boolean | null {
    const value = json[key];
    if (absent(value)) return null;
    return typeof value === 'boolean' ? value : fail(key, '布尔值');
  },

  /** Any JSON number, whole or not; absent or null fails. */
  real(json: JsonMap, key: string): number {
    const value = StrictJson.optReal(json, key);
    return value === null ? fail(key, '数值') : value;
  },

  /** Any JSON number, whole or not; absent or null gives no value. */
  optReal(json: JsonMap, key: string): number | null {
    const value = json[key];
    if (absent(value)) return null;
    const n = JsonCodec.toNumber(value);
    return n === null ? fail(key, '数值') : n;
  },

  /** Every value as it comes. */
  any(json: JsonMap, key: string): JsonValue | null {
    const value = json[key];
    return value === undefined ? null : value;
  },

  /** A JSON object read by its reader; absent fails. */
  object<T>(json: JsonMap, key: string, read: (value: JsonMap) => T): T {
    const value = json[key];
    return JsonCodec.isMap(value) ? read(value) : fail(key, '对象');
  },

  /** A JSON array of objects, each read by its reader in order; absent, or one bad element, fails. */
  list<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
    const value = json[key];
    if (!Array.isArray(value)) fail(key, '列表');
    return value.map((element: JsonValue) =>
      JsonCodec.isMap(element) ? read(element) : fail(key, '对象列表'),
    );
  },

  /** A real as written back: kept a real, so 12 goes out as 12.0. */
  realOut(value: number | null): JsonReal | null {
    return value === null ? null : new JsonReal(value);
  },

  required<T>(value: T | null | undefined, key: string): T {
    if (value === null || value === undefined) throw new TypeError(`"${key}" 没有值`);
    return value;
  },

  /** A reply's "d": "ResponseType", the data object, "Total" when the list has one, and the rest. */
  envelope<T>(json: JsonMap, read: (value: JsonMap) => T, withTotal: boolean): EnvelopeFields<T> {
    const responseType = StrictJson.int(json, 'ResponseType');
    const data = StrictJson.object(json, 'Data', read);
    const total = withTotal ? StrictJson.int(json, 'Total') : undefined;
    const encryptionResults = StrictJson.any(json, 'EncryptionResults');
    const statusCode = StrictJson.int(json, 'StatusCode');
    const error = StrictJson.any(json, 'Error');
    return { responseType, data, ...(withTotal ? { total } : {}), encryptionResults, statusCode, error };
  },

  /** The envelope written back in its reading order, the data object already written. */
  envelopeOut(fields: EnvelopeFields<unknown>, data: JsonMap, withTotal: boolean): JsonMap {
    return {
      ResponseType: fields.responseType,
      Data: data,
      ...(withTotal ? { Total: fields.total ?? null } : {}),
      EncryptionResults: fields.encryptionResults,
      StatusCode: fields.statusCode,
      Error: fields.error,
    };
  },
};
