/*
 * Converts the credit-line figures between the service's JSON map and a typed object. Reading and
 * writing both go through the one FIELDS table, so a key name or a field's kind is changed in a
 * single place.
 */
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap } from '../../../util/JsonCodec';

const { flag, int, real, text } = Strict;

/** The company's credit figures of the supply-chain credit line; the six amounts must be numbers. */
export class BaseInfoEntity {
  static readonly typeName = 'BaseInfoEntity';
  /**
   * The six amounts start at 0 and exclude null, matching their required() entries; the remaining
   * fields start at null, which keeps an absent value apart from a zero or a false.
   */
  totalQuota = 0;
  applyProgressAmount = 0;
  availableQuota = 0;
  usedQuota = 0;
  lastDueDate: string | null = null;
  lastOutstandingAmount = 0;
  totalOutstandingAmount = 0;
  outstandingOrderNumber: number | null = null;
  creditBeginDate: string | null = null;
  creditEndDate: string | null = null;
  notice: string | null = null;
  paymentServiceFeeTip: string | null = null;
  isEnablePaymentControl: boolean | null = null;
  isRasieQuota: boolean | null = null;

  static fromJson(json: JsonMap): BaseInfoEntity {
    return FIELDS.read(json);
  }

  /** Written in the service's own key order, which is not the declaration's. */
  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

/**
 * Entry order is the order toJson writes: AvailableQuota precedes ApplyProgressAmount here, though
 * the class declares them the other way round. Sorting these entries would change the output.
 */
const FIELDS = Strict.into(BaseInfoEntity, {
  totalQuota: real('TotalQuota').required(),
  availableQuota: real('AvailableQuota').required(),
  applyProgressAmount: real('ApplyProgressAmount').required(),
  usedQuota: real('UsedQuota').required(),
  lastDueDate: text('LastDueDate'),
  lastOutstandingAmount: real('LastOutstandingAmount').required(),
  totalOutstandingAmount: real('TotalOutstandingAmount').required(),
  outstandingOrderNumber: int('OutstandingOrderNumber'),
  creditBeginDate: text('CreditBeginDate'),
  creditEndDate: text('CreditEndDate'),
  paymentServiceFeeTip: text('PaymentServiceFeeTip'),
  isEnablePaymentControl: flag('IsEnablePaymentControl'),
  notice: text('Notice'),
  isRasieQuota: flag('IsRasieQuota'),
});
