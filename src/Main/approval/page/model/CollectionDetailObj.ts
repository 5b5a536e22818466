import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import { ReadStrict as R, type WholeNumber } from './ReadStrict';

/** One money receipt as the service gives it for editing. */
export class CollectionDetailObj {
  static readonly typeName = 'CollectionDetailObj';

  id: WholeNumber | null = null;
  paymentName: string | null = null;
  receiptName: string | null = null;
  receiptAccount: string | null = null;
  receiptBankName: string | null = null;
  serialNumber: string | null = null;
  amount: number | null = null;
  remark: string | null = null;
  traders: JsonValue | null = null;
  receipt: string | null = null;
  customerType: WholeNumber | null = null;
  transactionTime: string | null = null;
  paymentMethod: WholeNumber | null = null;
  receiptMethod: WholeNumber | null = null;
  chinaBankWireTransfer: WholeNumber | null = null;
  customerServiceId: WholeNumber | null = null;
  salemanId: WholeNumber | null = null;
  saleman: string | null = null;
  transactionDate: string | null = null;
  customerService: string | null = null;
  traderEnterpriseCode: string | null = null;
  businessCategory: WholeNumber | null = null;
  businessCategoryDesc: string | null = null;
  customerGoodsMoneyNature: string | null = null;

  static fromJson(json: JsonMap): CollectionDetailObj {
    const o = new CollectionDetailObj();
    o.id = R.whole(json, 'ID');
    o.paymentName = R.text(json, 'PaymentName');
    o.receiptName = R.text(json, 'ReceiptName');
    o.receiptAccount = R.text(json, 'ReceiptAccount');
    o.receiptBankName = R.text(json, 'ReceiptBankName');
    o.serialNumber = R.text(json, 'SerialNumber');
    o.amount = R.real(json, 'Amount');
    o.remark = R.text(json, 'Remark');
    o.traders = R.any(json, 'Traders');
    o.receipt = R.text(json, 'Receipt');
    o.customerType = R.whole(json, 'CustomerType');
    o.transactionTime = R.text(json, 'TransactionTime');
    o.paymentMethod = R.whole(json, 'PaymentMethod');
    o.receiptMethod = R.whole(json, 'ReceiptMethod');
    o.chinaBankWireTransfer = R.whole(json, 'ChinaBankWireTransfer');
    o.customerServiceId = R.whole(json, 'CustomerServiceId');
    o.transactionDate = R.text(json, 'TransactionDate');
    o.customerService = R.text(json, 'CustomerService');
    o.salemanId = R.whole(json, 'SalemanId');
    o.saleman = R.text(json, 'Saleman');
    o.businessCategory = R.whole(json, 'BusinessCategory');
    o.businessCategoryDesc = R.text(json, 'BusinessCategoryDesc');
    o.customerGoodsMoneyNature = R.text(json, 'CustomerGoodsMoneyNature');
    o.traderEnterpriseCode = R.text(json, 'TraderEnterpriseCode');
    return o;
  }

  toJson(): JsonMap {
    return {
      ID: this.id,
      PaymentName: this.paymentName,
      ReceiptName: this.receiptName,
      ReceiptAccount: this.receiptAccount,
      ReceiptBankName: this.receiptBankName,
      SerialNumber: this.serialNumber,
      Amount: R.writeReal(this.amount),
      Remark: this.remark,
      Traders: this.traders,
      Receipt: this.receipt,
      CustomerType: this.customerType,
      TransactionTime: this.transactionTime,
      PaymentMethod: this.paymentMethod,
      ReceiptMethod: this.receiptMethod,
      ChinaBankWireTransfer: this.chinaBankWireTransfer,
      CustomerServiceId: this.customerServiceId,
      TransactionDate: this.transactionDate,
      CustomerService: this.customerService,
      TraderEnterpriseCode: this.traderEnterpriseCode,
      BusinessCategory: this.businessCategory,
      BusinessCategoryDesc: this.businessCategoryDesc,
      Saleman: this.saleman,
      SalemanId: this.salemanId,
      CustomerGoodsMoneyNature: this.customerGoodsMoneyNature,
    };
  }
}
