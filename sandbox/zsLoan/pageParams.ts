import type { PageParams } from '../core/pageParams';
import { zsState } from './zsState';

/** The seeded orders the launcher opens: one due with 350.5 and a refused repayment, one settled. */
const DUE = zsState.orders[0].orderNo;
const SETTLED = zsState.orders[4].orderNo;

/** What the supply-chain pages hand the pages they open, for company 77. */
export const zsLoanTemplates: PageParams = {
  zelvoZSfinanceOrderPaybackPage: { title: '待还款', orderNo: DUE },
  zelvoZSfinancePaybackResultsPage: { title: '链货付', isSuccess: '1', msg: '', orderNo: DUE },
  zelvoZSfinancePaybackRecordsPage: { title: '还款记录', orderNo: SETTLED },
  zelvoZSapplyProcessPage: { title: '链货付' },
};
