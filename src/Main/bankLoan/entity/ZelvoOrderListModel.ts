import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { OrderLoanItemModel } from './OrderLoanItemModel';

const { flag, int, text, list } = Strict;

/** The reply of one page of the loan order list: "data" must be a list of readable orders. */
export class ZelvoOrderListModel {
  static readonly typeName = 'ZelvoOrderListModel';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  data: OrderLoanItemModel[] = [];

  static fromJson(json: JsonMap): ZelvoOrderListModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelvoOrderListModel, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: list('data', OrderLoanItemModel).required(),
});
