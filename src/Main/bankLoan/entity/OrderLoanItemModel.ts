import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { text, real, int } = Strict;

/** One loan order of the order list. */
export class OrderLoanItemModel {
  static readonly typeName = 'OrderLoanItemModel';

  orderId: string | null = null;
  /** Shown as sent. */
  applyDate: string | null = null;
  orderAmount = 0;
  /** The loan amount. */
  buyMoney = 0;
  state: number | null = null;
  /** 0 the direct purchase, any other value the matched trade. */
  businessType: number | null = null;

  static fromJson(json: JsonMap): OrderLoanItemModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(OrderLoanItemModel, {
  orderId: text('orderId'),
  applyDate: text('applyDate'),
  orderAmount: real('orderAmount').required(),
  buyMoney: real('buyMoney').required(),
  state: int('state'),
  businessType: int('businessType'),
});
