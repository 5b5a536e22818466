import type { JsonMap } from '../../../../util/JsonCodec';
import { ReadStrict as R, type WholeNumber } from './ReadStrict';

/** One money receipt record of the records list. */
export class CollectionRecordItem {
  static readonly typeName = 'CollectionRecordItem';

  type: string | null = null;
  id: WholeNumber | null = null;
  paymentName: string | null = null;
  receiptName: string | null = null;
  receiptBankName: string | null = null;
  amount: number | null = null;
  availableAmt: number | null = null;
  transactionTime: string | null = null;
  transactionDate: string | null = null;
  isEdit: boolean | null = null;

  static fromJson(json: JsonMap): CollectionRecordItem {
    const o = new CollectionRecordItem();
    o.type = R.text(json, '__type');
    o.id = R.whole(json, 'ID');
    o.paymentName = R.text(json, 'PaymentName');
    o.receiptName = R.text(json, 'ReceiptName');
    o.receiptBankName = R.text(json, 'ReceiptBankName');
    o.amount = R.real(json, 'Amount');
    o.availableAmt = R.real(json, 'AvailableAmt');
    o.transactionTime = R.text(json, 'TransactionTime');
    o.transactionDate = R.text(json, 'TransactionDate');
    o.isEdit = R.flag(json, 'IsEdit');
    return o;
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      ID: this.id,
      PaymentName: this.paymentName,
      ReceiptName: this.receiptName,
      ReceiptBankName: this.receiptBankName,
      Amount: R.writeReal(this.amount),
      AvailableAmt: R.writeReal(this.availableAmt),
      TransactionTime: this.transactionTime,
      TransactionDate: this.transactionDate,
      IsEdit: this.isEdit,
    };
  }
}
