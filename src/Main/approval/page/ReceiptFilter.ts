import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import template from './json/filter_conditions.json?raw';

/** The receipt filter the selection list sends; the start values select everything. */
export interface ReceiptFilterMap extends JsonMap {
  Traders: string;
  PaymentName: string;
  ReceiptName: string;
  CustomerType: JsonValue;
  ReceiptMethod: JsonValue;
  StartTime: string;
  EndTime: string;
}

const orPlaceholder = (value: string, placeholder: string) => (value === '' ? placeholder : value);
const unlessPlaceholder = (value: JsonValue | undefined, placeholder: string) =>
  JsonCodec.textOrEmpty(value) === placeholder ? '' : JsonCodec.textOrEmpty(value);

/** The template rows of the receipt filter, addressed by position, and the map they give. */
export class ReceiptFilter {
  static readonly typeName = 'ReceiptFilter';

  static start(): ReceiptFilterMap {
    return {
      Traders: '',
      PaymentName: '',
      ReceiptName: '',
      CustomerType: 0,
      ReceiptMethod: 0,
      StartTime: '',
      EndTime: '',
    };
  }

  /** A fresh copy of the template's rows: each opening changes its own. */
  static rows(): JsonMap[] {
    const data = (JsonCodec.decode(template) as JsonMap).data;
    return Array.isArray(data) ? data.filter(JsonCodec.isMap) : [];
  }

  /** The rows take the values of the list page's filter. */
  static fill(rows: JsonMap[], c: JsonMap): void {
    rows[0].value = orPlaceholder(JsonCodec.textOrEmpty(c.Traders), '请选择');
    rows[1].value = orPlaceholder(JsonCodec.textOrEmpty(c.PaymentName), '请选择');
    rows[2].value = orPlaceholder(JsonCodec.textOrEmpty(c.ReceiptName), '请选择');
    rows[3].value = c.CustomerType ?? null;
    rows[4].value = c.ReceiptMethod ?? null;
    rows[5].startTime = orPlaceholder(JsonCodec.textOrEmpty(c.StartTime), '开始时间');
    rows[5].endTime = orPlaceholder(JsonCodec.textOrEmpty(c.EndTime), '结束时间');
  }

  static reset(rows: JsonMap[]): void {
    for (const i of [0, 1, 2]) rows[i].value = '请选择';
    rows[3].value = 0;
    rows[4].value = 0;
    rows[5].startTime = '开始时间';
    rows[5].endTime = '结束时间';
  }

  /** The filter map "确定" hands back, in key order. */
  static result(rows: JsonMap[]): ReceiptFilterMap {
    return {
      Traders: unlessPlaceholder(rows[0].value, '请选择'),
      PaymentName: unlessPlaceholder(rows[1].value, '请选择'),
      ReceiptName: unlessPlaceholder(rows[2].value, '请选择'),
      CustomerType: rows[3].value ?? null,
      ReceiptMethod: rows[4].value ?? null,
      StartTime: unlessPlaceholder(rows[5].startTime, '开始时间'),
      EndTime: unlessPlaceholder(rows[5].endTime, '结束时间'),
    };
  }

  /** Rows 0 to 2 choose from a server list; the paying customers serve rows 0 and 1. */
  static listPath(row: JsonMap): string | null {
    if (row.name === '付款账户' || row.name === '区域服务商')
      return '/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/GetPayingCustomerInfo';
    if (row.name === '收款账户')
      return '/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/GetPlatformBankAccounts';
    return null;
  }
}
