/*
 * Reads values from request bodies, wraps results as refusals or successes, and finds the caller's
 * orders in memory. A lookup by id runs through `ordersOf`, which first takes in newly placed
 * orders from `loanState`, so an order can be found right after it was placed. The orders returned
 * are the stored objects, so changes to them persist.
 */
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { Money } from '../../src/util/Money';
import type { SandboxUser } from '../core/auth';
import { financeReply } from '../core/envelopes';
import { loanState } from './loanState';
import { paymentState, type PayOrder } from './paymentState';
import { payOrder } from './paymentSeed';

// What the payment, repayment and drawdown operations share: the replies and the caller's orders.
export const text = JsonCodec.textOrEmpty;
/**
 * Null stands for a missing or non-whole value, so callers must handle it apart from 0.
 */
export const whole = (value: JsonValue | undefined) => (JsonCodec.isWhole(value) ? Number(value) : null);
export const refused = (msg: string) => financeReply(null, 0, msg);
export const ok = (data: JsonValue, msg = '操作成功') => financeReply(data, 1, msg);
export const real = (amount: string) => new JsonReal(Number(Money.plainText(amount)));

/** Orders of the glass mall join the payment orders when first seen, waiting for their credit contracts. */
export function ordersOf(companyId: number): PayOrder[] {
  for (const placed of loanState.orders) {
    // Keeps repeated calls from adding an order twice.
    if (paymentState.orders.some((o) => o.orderId === placed.orderId)) continue;
    const amount = Money.plainText(JsonCodec.toNumber(placed.totalAmount) ?? 0);
    paymentState.orders.unshift(
      payOrder({
        orderId: placed.orderId,
        companyId: placed.companyId,
        preApplyNo: placed.preApplyNo,
        applyDate: placed.applyDate.replace(' ', 'T'),
        orderAmount: amount,
        applyCreditQuota: amount,
      }),
    );
  }
  return paymentState.orders.filter((o) => o.companyId === companyId);
}

/**
 * An id belonging to another company gives undefined, just as an unknown one does.
 */
export function orderOf(caller: SandboxUser, body: JsonMap): PayOrder | undefined {
  return ordersOf(caller.companyId).find((o) => o.orderId === text(body.OrderId));
}
