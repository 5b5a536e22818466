import type { JsonMap, JsonValue } from '../../../../../util/JsonCodec';
import { StrictJson } from '../../../model/StrictJson';

const { text, int, real, realOut, list, required, envelope, envelopeOut } = StrictJson;

/** One order that falls due soon or is overdue. */
export class OrderDatum {
  static readonly typeName = 'OrderDatum';
  productType: number | null = null;
  company: string | null = null;
  orderId: string | null = null;
  startTime: string | null = null;
  expireTime: string | null = null;
  orderAmount = 0;
  salesName: string | null = null;
  expireState: number | null = null;

  static fromJson(json: JsonMap): OrderDatum {
    const fields = {
      productType: int(json, 'ProductType'),
      company: text(json, 'Company'),
      orderId: text(json, 'OrderID'),
      startTime: text(json, 'StartTime'),
      expireTime: text(json, 'ExpireTime'),
      orderAmount: real(json, 'OrderAmount'),
      salesName: text(json, 'SalesName'),
      expireState: int(json, 'ExpireState'),
    };
    return Object.assign(new OrderDatum(), fields);
  }

  toJson(): JsonMap {
    return {
      ProductType: this.productType,
      Company: this.company,
      OrderID: this.orderId,
      StartTime: this.startTime,
      ExpireTime: this.expireTime,
      OrderAmount: realOut(this.orderAmount),
      SalesName: this.salesName,
      ExpireState: this.expireState,
    };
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
    const fields = {
      type: text(json, '__type'),
      lateReminds: list(json, 'LateReminds', OrderDatum.fromJson),
      totalSum: int(json, 'TotalSum'),
      expireSoonSum: int(json, 'ExpireSoonSum'),
      overdueSum: int(json, 'OverdueSum'),
    };
    return Object.assign(new Data(), fields);
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      LateReminds: required(this.lateReminds, 'LateReminds').map((o) => o.toJson()),
      TotalSum: this.totalSum,
      ExpireSoonSum: this.expireSoonSum,
      OverdueSum: this.overdueSum,
    };
  }
}

/** The reply's "d" of an overdue page ("GetSalesLateRemindPaged"). */
export class OverOrderListModel {
  static readonly typeName = 'OverOrderListModel';
  responseType: number | null = null;
  data = new Data();
  total: number | null = null;
  encryptionResults: JsonValue | null = null;
  statusCode: number | null = null;
  error: JsonValue | null = null;

  static fromJson(json: JsonMap): OverOrderListModel {
    return Object.assign(new OverOrderListModel(), envelope(json, Data.fromJson, true));
  }

  toJson(): JsonMap {
    return envelopeOut(this, required(this.data, 'Data').toJson(), true);
  }
}
