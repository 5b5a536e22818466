/*
 * Maps the reply of a repayment, whose whole payload is one nullable flag, through a single field
 * table used for both directions.
 */
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { flag, int, text } = Strict;

/** The reply of a repayment: "data" is a flag or absent. */
export class ZelvoloaMessageModel {
  static readonly typeName = 'ZelvoloaMessageModel';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data: boolean | null = null;

  static fromJson(json: JsonMap): ZelvoloaMessageModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

/**
 * data lacks required(), so an absent flag reads as null, yet a number such as 1 is refused with
 * an EntityMappingError.
 */
const FIELDS = Strict.into(ZelvoloaMessageModel, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: flag('data'),
});
