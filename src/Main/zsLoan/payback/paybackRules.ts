import { AmountInputFormatter } from '../../../util/AmountInputFormatter';
import { Money } from '../../../util/Money';
import { ZelvoColorModel } from '../../../widgets/ZelvoColorModel';
import { NumUtils } from '../model/NumUtils';
import type { PaybackInfo } from './paybackInfo';

// The repayment's amount field, its two ways and the checks before it is sent.

export const PAYBACK_FIELD = new AmountInputFormatter(2, 10);
export const PAYBACK_AMOUNT = [PAYBACK_FIELD];

/** The two ways, full first; the type of each, and the way the bank is sent for it. */
export const WAYS = [
  new ZelvoColorModel(true, '全额还款', 0),
  new ZelvoColorModel(false, '部分还款', 1),
] as const;
export const wayOf = (type: number) => (type === 0 ? 1 : 2);

/**
 * Why the amount cannot be repaid, checked in this order; null when it can. A partial amount is
 * read as the field takes it; a full one is what the reply said is due.
 */
export function paybackProblem(info: PaybackInfo, amount: string, partial: boolean): string | null {
  if (info.isCZBCard !== true) return '暂不支持非浙商银行账户号还款请联系风控人员或前往浙商小程序还款';
  if (amount === '' || amount === '0.0') return '请输入还款金额';
  const value = partial ? Money.typed(amount, PAYBACK_FIELD.rule) : Money.tryOf(amount);
  if (value === null) return '请输入正确金额';
  if (value.lte(0)) return '还款金额应大于0';
  if (amount.startsWith('0') && amount.length >= 2 && amount[1] !== '.') return '请输入正确金额';
  if ((info.repayAccName ?? '') === '' || (info.repayAccNo ?? '') === '') return '还款账户缺失,请完善后还款';
  return null;
}

/** What is left to repay after the typed amount: all of it while the field is empty. */
export function remainingOf(payAmount: number, amount: string): number {
  const typed = amount === '' ? null : Money.tryOf(amount);
  return typed === null ? payAmount : NumUtils.subtract(payAmount, Number(typed.toFixed()));
}
