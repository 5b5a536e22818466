import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { JsonReal } from '../../../util/JsonReal';

function text(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function whole(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!JsonCodec.isWhole(value)) throw new TypeError(`"${key}" is not a whole number`);
  return Number(value);
}

function amount(json: JsonMap, key: string): number {
  const value = json[key];
  if (!JsonCodec.isWhole(value) && !JsonCodec.isReal(value)) throw new TypeError(`"${key}" is not a number`);
  return Number(JsonCodec.toNumber(value));
}

/** One order of the supply-chain loan's order list. */
export class OrderListItem {
  static readonly typeName = 'OrderListItem';
  id: number | null = null;
  orderNo: string | null = null;
  orderDate: string | null = null;
  orderAmount = 0;
  loanAmount = 0;
  loanDate: string | null = null;
  dueDate: string | null = null;
  applyState: number | null = null;
  applyStateDesc: string | null = null;
  expireDayCountdown: number | null = null;
  overdueDay: number | null = null;
  tip: string | null = null;

  static fromJson(json: JsonMap): OrderListItem {
    const item = new OrderListItem();
    item.id = whole(json, 'Id');
    item.orderNo = text(json, 'OrderNo');
    item.orderDate = text(json, 'OrderDate');
    item.orderAmount = amount(json, 'OrderAmount');
    item.loanAmount = amount(json, 'LoanAmount');
    item.loanDate = text(json, 'LoanDate');
    item.dueDate = text(json, 'DueDate');
    item.applyState = whole(json, 'ApplyState');
    item.applyStateDesc = text(json, 'ApplyStateDesc');
    item.expireDayCountdown = whole(json, 'ExpireDayCountdown');
    item.overdueDay = whole(json, 'OverdueDay');
    item.tip = text(json, 'Tip');
    return item;
  }

  toJson(): Record<string, JsonValue> {
    return {
      Id: this.id,
      OrderNo: this.orderNo,
      OrderDate: this.orderDate,
      OrderAmount: new JsonReal(this.orderAmount),
      LoanAmount: new JsonReal(this.loanAmount),
      LoanDate: this.loanDate,
      DueDate: this.dueDate,
      ApplyState: this.applyState,
      ApplyStateDesc: this.applyStateDesc,
      ExpireDayCountdown: this.expireDayCountdown,
      OverdueDay: this.overdueDay,
      Tip: this.tip,
    };
  }
}
