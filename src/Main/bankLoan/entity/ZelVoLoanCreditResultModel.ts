import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { LoanKinds } from './LoanKinds';
import { LoanContractInfo, LoanOrderInfo } from './LoanRecords';

const { int, text, real, any, list, object, field } = Strict;

const QuotaInfo = Strict.record('ZelVoLoanCreditResultModel.QuotaInfo', {
  preCreditQuota: real('preCreditQuota'),
  /** The term in days. */
  preCreditLimit: int('preCreditLimit'),
  preCreditEndDate: field('preCreditEndDate', LoanKinds.date).required(),
  bankRate: real('bankRate').required(),
});

/** The "refund" pair receives the money, the "receipt" pair repays the loan. */
const AccountInfos = Strict.record('ZelVoLoanCreditResultModel.AccountInfos', {
  refundAccountName: text('refundAccountName'),
  refundAccountNo: text('refundAccountNo'),
  receiptAccountName: any('receiptAccountName'),
  receiptAccountNo: any('receiptAccountNo'),
});

const Data = Strict.record('ZelVoLoanCreditResultModel.Data', {
  /** Not read: a "baseInfo" of the reply is ignored, and written back as null. */
  baseInfo: field('baseInfo', LoanKinds.ignored),
  orderInfo: object('orderInfo', LoanOrderInfo).required(),
  quotaInfo: object('quotaInfo', QuotaInfo).required(),
  contractInfos: list('contractInfos', LoanContractInfo).required(),
  accountInfos: object('accountInfos', AccountInfos).required(),
});

/** The reply of an order's payment data: the amount, the pre-credit, the contracts and the two accounts. */
export class ZelVoLoanCreditResultModel {
  static readonly typeName = 'ZelVoLoanCreditResultModel';

  statusCode: number | null = null;
  msg: string | null = null;
  data!: RecordOf<typeof Data>;

  static fromJson(json: JsonMap): ZelVoLoanCreditResultModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelVoLoanCreditResultModel, {
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', Data).required(),
});
