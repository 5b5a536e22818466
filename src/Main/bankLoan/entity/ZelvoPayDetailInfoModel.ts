/*
 * Turns the reply of an order's repayment data into a typed object and back, both ways through the
 * one FIELDS table, with the inner figures left to OrderPayDetailItem.
 */
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';
import { OrderPayDetailItem } from './OrderPayDetailItem';

const { flag, int, text, object } = Strict;

/** The reply of an order's repayment data. */
export class ZelvoPayDetailInfoModel {
  static readonly typeName = 'ZelvoPayDetailInfoModel';

  success: boolean | null = null;
  statusCode: number | null = null;
  msg: string | null = null;
  /**
   * No starting value: undefined on a bare new, and filled through FIELDS, whose required()
   * refuses a reply without it.
   */
  data!: OrderPayDetailItem;

  static fromJson(json: JsonMap): ZelvoPayDetailInfoModel {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(ZelvoPayDetailInfoModel, {
  success: flag('success'),
  statusCode: int('statusCode'),
  msg: text('msg'),
  data: object('data', OrderPayDetailItem).required(),
});
