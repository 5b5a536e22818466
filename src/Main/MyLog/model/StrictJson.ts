import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';

/**
 * Strict readers of the hand-written work-log records: an absent key or null gives null, a value of
 * another kind is a type error that fails the whole record.
 */
export class StrictJson {
  static readonly typeName = 'StrictJson';

  static map(json: unknown, record: string): JsonMap {
    if (!JsonCodec.isMap(json as JsonValue)) throw new TypeError(`${record}: not an object`);
    return json as JsonMap;
  }

  static text(json: JsonMap, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
    return value;
  }

  static int(json: JsonMap, key: string): JsonInt | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))) return value;
    throw new TypeError(`"${key}" is not a whole number`);
  }

  static flag(json: JsonMap, key: string): boolean | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
    return value;
  }

  static list(json: JsonMap, key: string): JsonValue[] | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
    return value;
  }
}
