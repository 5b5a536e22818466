import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { flag, int, text, real, object } = Strict;

/** The credit figures: each must be a number (a whole one reads as the same real). */
const Data = Strict.record('ZelvoAuthInfoEneity.Data', {
  totalQuota: real('totalQuota').required(),
  remainingQuota: real('remainingQuota').required(),
  totalRefunAmount: real('totalRefunAmount').required(),
  needRefundAmount: real('needRefundAmount').required(),
  serviceAmount: real('serviceAmount').required(),
});

/** The reply of the company's credit figures. */
export class ZelvoAuthInfoEneity {
  static readonly typeName = 'ZelvoAuthInfoEneity';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data!: RecordOf<typeof Data>;

  static fromJson(json: JsonMap): ZelvoAuthInfoEneity {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelvoAuthInfoEneity, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', Data).required(),
});
