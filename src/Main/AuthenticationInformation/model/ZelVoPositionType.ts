import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

/** One option of a position or company type. */
export class ZelVoPositionType {
  static readonly typeName = 'ZelVoPositionType';

  constructor(
    /** The server's record type hint, written back unchanged. */
    readonly typeHint: string | null = null,
    /** The code sent back when the option is chosen. */
    readonly type: JsonInt | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonValue): ZelVoPositionType {
    return OPTION.read(json);
  }

  toJson(): JsonMap {
    return OPTION.write(this);
  }
}

const OPTION = Strict.into(ZelVoPositionType, {
  typeHint: Strict.text('__type'),
  type: Strict.whole('Type'),
  name: Strict.text('Name'),
});
