/*
 * Maps one row of the order list between JSON and a typed object, with the ORDER table serving
 * both directions.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';

const { int, real, text, whole } = Strict;

/** One order of the supply-chain loan's order list. */
export class OrderListItem {
  static readonly typeName = 'OrderListItem';
  id: JsonInt | null = null;
  orderNo: string | null = null;
  orderDate: string | null = null;
  orderAmount = 0;
  loanAmount = 0;
  loanDate: string | null = null;
  dueDate: string | null = null;
  /**
   * Null means no state was given, which is different from a state of 0; the two day counts below
   * keep the same distinction.
   */
  applyState: number | null = null;
  applyStateDesc: string | null = null;
  expireDayCountdown: number | null = null;
  overdueDay: number | null = null;
  tip: string | null = null;

  static fromJson(json: JsonMap): OrderListItem {
    return ORDER.read(json);
  }

  toJson(): Record<string, JsonValue> {
    return ORDER.write(this);
  }
}

/**
 * Only the two amounts are required, in step with their non-null types. Making another field
 * required, or loosening one of these, means changing its declared type and starting value too.
 */
const ORDER = Strict.into(OrderListItem, {
  id: whole('Id'),
  orderNo: text('OrderNo'),
  orderDate: text('OrderDate'),
  orderAmount: real('OrderAmount').required(),
  loanAmount: real('LoanAmount').required(),
  loanDate: text('LoanDate'),
  dueDate: text('DueDate'),
  applyState: int('ApplyState'),
  applyStateDesc: text('ApplyStateDesc'),
  expireDayCountdown: int('ExpireDayCountdown'),
  overdueDay: int('OverdueDay'),
  tip: text('Tip'),
});
