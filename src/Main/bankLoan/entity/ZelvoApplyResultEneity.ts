import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { LOAN_OF_ORDER } from './LoanRecords';

const { flag, int, text, real, object } = Strict;

/** The loan of the order; written back in this order, the amounts as reals ("100000.0"). */
const Data = Strict.record('ZelvoApplyResultEneity.Data', {
  ...LOAN_OF_ORDER,
  bankRate: real('bankRate').required(),
  /** 6 paid out; below 0 refused; anything else still under review. */
  state: int('state'),
});

/** The reply of a loan application's result. */
export class ZelvoApplyResultEneity {
  static readonly typeName = 'ZelvoApplyResultEneity';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data!: RecordOf<typeof Data>;

  static fromJson(json: JsonMap): ZelvoApplyResultEneity {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelvoApplyResultEneity, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', Data).required(),
});
