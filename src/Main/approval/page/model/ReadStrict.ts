import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { JsonReal } from '../../../../util/JsonReal';

export type WholeNumber = number | bigint;

function fail(key: string, expected: string): never {
  throw new TypeError(`"${key}" 应为${expected}`);
}

function present(json: JsonMap, key: string): JsonValue | null {
  const value = json[key];
  return value === undefined ? null : value;
}

/**
 * Strict readers of the receipt records: a missing key or null gives null, a value of another
 * JSON kind than the field's fails the whole reading.
 */
export class ReadStrict {
  static readonly typeName = 'ReadStrict';

  static text(json: JsonMap, key: string): string | null {
    const value = present(json, key);
    return value === null || typeof value === 'string' ? value : fail(key, '文本');
  }

  static whole(json: JsonMap, key: string): WholeNumber | null {
    const value = present(json, key);
    return value === null || JsonCodec.isWhole(value) ? value : fail(key, '整数');
  }

  /** Any JSON number; a whole one reads as the same real (100 is 100.0). */
  static real(json: JsonMap, key: string): number | null {
    const value = present(json, key);
    if (value === null) return null;
    if (value instanceof JsonReal) return value.value;
    if (typeof value === 'number') return value;
    if (typeof value === 'bigint') return Number(value);
    return fail(key, '数字');
  }

  static flag(json: JsonMap, key: string): boolean | null {
    const value = present(json, key);
    return value === null || typeof value === 'boolean' ? value : fail(key, '布尔值');
  }

  static any(json: JsonMap, key: string): JsonValue | null {
    return present(json, key);
  }

  /** A list of maps, each read with `read`; a missing key or another kind fails. */
  static list<T>(json: JsonMap, key: string, read: (element: JsonMap) => T): T[] {
    const value = json[key];
    if (!Array.isArray(value)) return fail(key, '列表');
    return value.map((element) => (JsonCodec.isMap(element) ? read(element) : fail(key, '对象列表')));
  }

  /** A real as the reply writes it back: a whole amount keeps its ".0". */
  static writeReal(value: number | null): JsonReal | null {
    return value === null ? null : new JsonReal(value);
  }

  /** The text an amount shows as: 1500 as "1500.0", 1500.5 as "1500.5"; null when absent. */
  static realText(value: number | null): string | null {
    return value === null ? null : JsonReal.format(value);
  }
}
