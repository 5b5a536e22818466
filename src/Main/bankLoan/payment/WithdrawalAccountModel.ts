import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { RepaymentAccount } from './RepaymentAccount';

const { flag, int, text, list, object } = Strict;

const Data = Strict.record('WithdrawalAccountModel.Data', {
  repaymentAccounts: list('repaymentAccounts', RepaymentAccount).required(),
  /** The company has its corporate account. */
  isExistAccount: flag('isExistAccount'),
  /** The legal person's personal account exists. */
  isExistLegalPersonAccount: flag('isExistLegalPersonAccount'),
});

/** The reply of the company's repayment accounts. */
export class WithdrawalAccountModel {
  static readonly typeName = 'WithdrawalAccountModel';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data!: RecordOf<typeof Data>;

  static fromJson(json: JsonMap): WithdrawalAccountModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(WithdrawalAccountModel, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', Data).required(),
});
