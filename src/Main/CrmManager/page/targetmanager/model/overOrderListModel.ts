/*
 * Turns a page of orders with expiry details into objects and back, nesting rows in page data and
 * page data in an envelope. The envelope's table comes from a shared helper that is given the page
 * class, while rows and page data list their keys here. All three tables are filled in as the
 * module loads, and the static methods only look them up when called.
 */
import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { Strict } from '../../../../../generated/json/base/Strict';
import { totalEnvelopeFields } from '../../../model/analyticsEnvelope';

const { int, list, real, text } = Strict;

/** One order that falls due soon or is overdue. */
export class OrderDatum {
  static readonly typeName = 'OrderDatum';
  productType: number | null = null;
  company: string | null = null;
  /**
   * A string here, unlike the numeric id of a board order, so the two kinds of id can't be
   * compared directly without converting one.
   */
  orderId: string | null = null;
  startTime: string | null = null;
  expireTime: string | null = null;
  /**
   * Declared without null and marked required in the table, so sums over rows need no null check.
   * An order built with new counts as 0 until it is filled.
   */
  orderAmount = 0;
  salesName: string | null = null;
  expireState: number | null = null;

  static fromJson(json: JsonMap): OrderDatum {
    return ORDER.read(json);
  }

  toJson(): JsonMap {
    return ORDER.write(this);
  }
}

/** The "Data" of an overdue page: its orders and the counts of the three tabs. */
export class Data {
  static readonly typeName = 'OverOrderListModel.Data';
  type: string | null = null;
  lateReminds: OrderDatum[] = [];
  totalSum: number | null = null;
  expireSoonSum: number | null = null;
  overdueSum: number | null = null;

  static fromJson(json: JsonMap): Data {
    return DATA.read(json);
  }

  toJson(): JsonMap {
    return DATA.write(this);
  }
}

/** The reply's "d" of an overdue page ("GetSalesLateRemindPaged"). */
export class OverOrderListModel {
  static readonly typeName = 'OverOrderListModel';
  responseType: number | null = null;
  /**
   * A new model already holds page data with an empty lateReminds array, so looping over it before
   * a reply arrives runs zero times.
   */
  data = new Data();
  total: number | null = null;
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: JsonValue | null = null;

  static fromJson(json: JsonMap): OverOrderListModel {
    return ENVELOPE.read(json);
  }

  toJson(): JsonMap {
    return ENVELOPE.write(this);
  }
}

const ORDER = Strict.into(OrderDatum, {
  productType: int('ProductType'),
  company: text('Company'),
  orderId: text('OrderID'),
  startTime: text('StartTime'),
  expireTime: text('ExpireTime'),
  orderAmount: real('OrderAmount').required(),
  salesName: text('SalesName'),
  expireState: int('ExpireState'),
});

const DATA = Strict.into(Data, {
  type: text('__type'),
  lateReminds: list('LateReminds', OrderDatum).required(),
  totalSum: int('TotalSum'),
  expireSoonSum: int('ExpireSoonSum'),
  overdueSum: int('OverdueSum'),
});

const ENVELOPE = Strict.into(OverOrderListModel, totalEnvelopeFields(Data));
