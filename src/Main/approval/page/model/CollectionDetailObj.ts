import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';

const { any, real, text, whole } = Strict;

/** One money receipt as the service gives it for editing. */
export class CollectionDetailObj {
  static readonly typeName = 'CollectionDetailObj';

  id: JsonInt | null = null;
  paymentName: string | null = null;
  receiptName: string | null = null;
  receiptAccount: string | null = null;
  receiptBankName: string | null = null;
  serialNumber: string | null = null;
  amount: number | null = null;
  remark: string | null = null;
  traders: JsonValue | null = null;
  receipt: string | null = null;
  customerType: JsonInt | null = null;
  transactionTime: string | null = null;
  paymentMethod: JsonInt | null = null;
  receiptMethod: JsonInt | null = null;
  chinaBankWireTransfer: JsonInt | null = null;
  customerServiceId: JsonInt | null = null;
  salemanId: JsonInt | null = null;
  saleman: string | null = null;
  transactionDate: string | null = null;
  customerService: string | null = null;
  traderEnterpriseCode: string | null = null;
  businessCategory: JsonInt | null = null;
  businessCategoryDesc: string | null = null;
  customerGoodsMoneyNature: string | null = null;

  static fromJson(json: JsonMap): CollectionDetailObj {
    return DETAIL.read(json);
  }

  toJson(): JsonMap {
    return DETAIL.write(this);
  }
}

const DETAIL = Strict.into(CollectionDetailObj, {
  id: whole('ID'),
  paymentName: text('PaymentName'),
  receiptName: text('ReceiptName'),
  receiptAccount: text('ReceiptAccount'),
  receiptBankName: text('ReceiptBankName'),
  serialNumber: text('SerialNumber'),
  amount: real('Amount'),
  remark: text('Remark'),
  traders: any('Traders'),
  receipt: text('Receipt'),
  customerType: whole('CustomerType'),
  transactionTime: text('TransactionTime'),
  paymentMethod: whole('PaymentMethod'),
  receiptMethod: whole('ReceiptMethod'),
  chinaBankWireTransfer: whole('ChinaBankWireTransfer'),
  customerServiceId: whole('CustomerServiceId'),
  transactionDate: text('TransactionDate'),
  customerService: text('CustomerService'),
  traderEnterpriseCode: text('TraderEnterpriseCode'),
  businessCategory: whole('BusinessCategory'),
  businessCategoryDesc: text('BusinessCategoryDesc'),
  saleman: text('Saleman'),
  salemanId: whole('SalemanId'),
  customerGoodsMoneyNature: text('CustomerGoodsMoneyNature'),
});
