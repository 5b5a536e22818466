import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';

/**
 * Readers of the hand-written reply records: a missing key is an absent value, a value of
 * another kind fails the whole reading.
 */
export class StrictJson {
  static readonly typeName = 'StrictJson';

  static int(json: JsonMap, key: string): number | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    throw new TypeError(`"${key}" 应为整数`);
  }

  static text(json: JsonMap, key: string): string | null {
    const value = json[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return value;
    throw new TypeError(`"${key}" 应为文本`);
  }

  /** A list that must be there. */
  static list(json: JsonMap, key: string): JsonValue[] {
    const value = json[key];
    if (!Array.isArray(value)) throw new TypeError(`"${key}" 应为列表`);
    return value;
  }

  static map(value: JsonValue, what: string): JsonMap {
    if (!JsonCodec.isMap(value)) throw new TypeError(`${what} 应为对象`);
    return value;
  }

  static texts(json: JsonMap, key: string): string[] {
    return StrictJson.list(json, key).map((v) => {
      if (typeof v !== 'string') throw new TypeError(`"${key}" 应为文本列表`);
      return v;
    });
  }
}
