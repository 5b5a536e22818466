import { Strict, type RecordOf } from '../../../generated/json/base/Strict';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';

export const LOAD_FAILED = '还款信息加载失败';

const { flag, real, text, textOf } = Strict;

/** What the order owes and the account it is repaid from. */
export const PaybackInfo = Strict.record('ZsPaybackInfo', {
  loanAmount: real('LoanAmount').required(),
  principalAmount: textOf('PrincipalAmount'),
  realInterest: textOf('RealInterest'),
  payAmount: real('PayAmount').required(),
  repaymentWayDesc: text('RepaymentWayDesc'),
  rateDesc: text('RateDesc'),
  overdueRateDesc: text('OverdueRateDesc'),
  loanDate: text('LoanDate'),
  dueDate: text('DueDate'),
  repayAccName: text('RepayAccName'),
  repayAccNo: text('RepayAccNo'),
  isCZBCard: flag('IsCZBCard'),
});
export type PaybackInfo = RecordOf<typeof PaybackInfo>;

/** What is due, or the service's reason for not telling it, which closes the page. */
type Loaded = { info: PaybackInfo } | { refusal: string };

export async function loadInfo(orderNo: string): Promise<Loaded> {
  const reply = await ZSFinancRequesService.qurryPaybackDetailInfo(orderNo);
  const options = { family: 'code', at: 'data', failureText: LOAD_FAILED } as const;
  // A failure (no network, a 500, an unreadable reply) shows the failure view and its retry.
  const reading = ReplyEnvelope.answer(reply, options);
  return reading.ok ? { info: ReplyEnvelope.record(reply, PaybackInfo, options) } : { refusal: reading.text };
}
