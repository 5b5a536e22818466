import type { RequestHandler } from 'msw';
import { drawdownHandlers } from './drawdownHandlers';
import { loanHandlers } from './loanHandlers';
import { repaymentHandlers } from './repaymentHandlers';

/** The bank-loan family's handlers: opening and the mall, then repayment, then the path to the payout. */
export const bankLoanFamilyHandlers: RequestHandler[] = [
  ...loanHandlers,
  ...repaymentHandlers,
  ...drawdownHandlers,
];
