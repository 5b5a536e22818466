/*
 * Maps one receipt record between JSON keys and nullable properties through a single field table
 * that fromJson and toJson share. Each property starts as null, so an instance built directly
 * holds no values until they are assigned.
 */
import type { JsonMap } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';

const { flag, real, text, whole } = Strict;

/** One money receipt record of the records list. */
export class CollectionRecordItem {
  static readonly typeName = 'CollectionRecordItem';

  type: string | null = null;
  id: JsonInt | null = null;
  paymentName: string | null = null;
  receiptName: string | null = null;
  receiptBankName: string | null = null;
  amount: number | null = null;
  availableAmt: number | null = null;
  transactionTime: string | null = null;
  transactionDate: string | null = null;
  isEdit: boolean | null = null;

  static fromJson(json: JsonMap): CollectionRecordItem {
    return RECORD.read(json);
  }

  toJson(): JsonMap {
    return RECORD.write(this);
  }
}

/**
 * Has to follow the class, since the class itself is passed in as a value. The two methods look
 * RECORD up only when called, so they work once the module has finished loading.
 */
const RECORD = Strict.into(CollectionRecordItem, {
  type: text('__type'),
  id: whole('ID'),
  paymentName: text('PaymentName'),
  receiptName: text('ReceiptName'),
  receiptBankName: text('ReceiptBankName'),
  amount: real('Amount'),
  availableAmt: real('AvailableAmt'),
  transactionTime: text('TransactionTime'),
  transactionDate: text('TransactionDate'),
  isEdit: flag('IsEdit'),
});
