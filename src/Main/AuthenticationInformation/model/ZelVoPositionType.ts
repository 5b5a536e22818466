import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';

/** One option of a position or company type. */
export class ZelVoPositionType {
  static readonly typeName = 'ZelVoPositionType';

  constructor(
    /** The server's record type hint, written back unchanged. */
    readonly typeHint: string | null,
    /** The code sent back when the option is chosen. */
    readonly type: JsonInt | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonValue): ZelVoPositionType {
    if (!JsonCodec.isMap(json)) throw new TypeError('an option is not an object');
    const text = (key: string) => {
      const v = json[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
      return v;
    };
    const type = json.Type;
    if (
      type !== undefined &&
      type !== null &&
      typeof type !== 'bigint' &&
      !(typeof type === 'number' && Number.isInteger(type))
    ) {
      throw new TypeError('"Type" is not a whole number');
    }
    return new ZelVoPositionType(text('__type'), type ?? null, text('Name'));
  }

  toJson(): JsonMap {
    return { __type: this.typeHint, Type: this.type, Name: this.name };
  }
}
