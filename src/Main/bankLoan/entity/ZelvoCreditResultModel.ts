import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { LoanOrderInfo } from './LoanRecords';

const { flag, int, text, real, any, list, object } = Strict;

const BaseInfo = Strict.record('ZelvoCreditResultModel.BaseInfo', {
  signStatus: int('signStatus'),
  /** 2 granted; -1 or -2 refused; anything else, or none, under review. */
  state: int('state'),
  credApprSeriNo: text('credApprSeriNo'),
});

const QuotaInfo = Strict.record('ZelvoCreditResultModel.QuotaInfo', {
  preCreditQuota: real('preCreditQuota').required(),
  /** The term in days. */
  preCreditLimit: int('preCreditLimit'),
  /** Kept as the text it came as. */
  preCreditEndDate: text('preCreditEndDate'),
  /** The annual rate in per cent. */
  bankRate: real('bankRate').required(),
});

const AccountInfos = Strict.record('ZelvoCreditResultModel.AccountInfos', {
  refundAccountName: any('refundAccountName'),
  refundAccountNo: any('refundAccountNo'),
  receiptAccountName: any('receiptAccountName'),
  receiptAccountNo: any('receiptAccountNo'),
});

const Data = Strict.record('ZelvoCreditResultModel.Data', {
  baseInfo: object('baseInfo', BaseInfo).required(),
  orderInfo: object('orderInfo', LoanOrderInfo).required(),
  quotaInfo: object('quotaInfo', QuotaInfo).required(),
  /** Taken as sent. */
  contractInfos: list('contractInfos', 'any').required(),
  accountInfos: object('accountInfos', AccountInfos).required(),
});

/** The reply of an order's pre-credit: the bank's decision, the order and the quota granted. */
export class ZelvoCreditResultModel {
  static readonly typeName = 'ZelvoCreditResultModel';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data!: RecordOf<typeof Data>;

  static fromJson(json: JsonMap): ZelvoCreditResultModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelvoCreditResultModel, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', Data).required(),
});
