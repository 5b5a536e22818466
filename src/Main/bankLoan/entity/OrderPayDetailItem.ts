import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { LOAN_OF_ORDER } from './LoanRecords';

const { text } = Strict;

/** The loan and repayment data of one order. */
export class OrderPayDetailItem {
  static readonly typeName = 'OrderPayDetailItem';

  orderId: string | null = null;
  applyDate: string | null = null;
  orderAmount = 0;
  buyMoney = 0;
  remainingQuota = 0;
  /** The annual rate in per cent; any number, or absent. */
  bankRate: number | null = null;
  /** The financing term in days. */
  bankRepaymentLimt: number | null = null;
  bankRepaymentDate: string | null = null;
  payType: number | null = null;
  state: number | null = null;
  needRefundInterest = 0;
  /** What is still to repay. */
  needRefundAmount = 0;
  accountName: string | null = null;
  branch: string | null = null;
  bankCard: string | null = null;

  static fromJson(json: JsonMap): OrderPayDetailItem {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(OrderPayDetailItem, {
  ...LOAN_OF_ORDER,
  accountName: text('accountName'),
  branch: text('branch'),
  bankCard: text('bankCard'),
});
