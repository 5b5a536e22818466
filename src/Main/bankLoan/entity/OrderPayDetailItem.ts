import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { text, real, int } = Strict;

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
  orderId: text('orderId'),
  applyDate: text('applyDate'),
  orderAmount: real('orderAmount').required(),
  buyMoney: real('buyMoney').required(),
  remainingQuota: real('remainingQuota').required(),
  bankRate: real('bankRate'),
  bankRepaymentLimt: int('bankRepaymentLimt'),
  bankRepaymentDate: text('bankRepaymentDate'),
  payType: int('payType'),
  state: int('state'),
  needRefundInterest: real('needRefundInterest').required(),
  needRefundAmount: real('needRefundAmount').required(),
  accountName: text('accountName'),
  branch: text('branch'),
  bankCard: text('bankCard'),
});
