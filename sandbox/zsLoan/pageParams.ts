import { providerOf, type ContrastParams, type DocumentTemplates, type PageParams } from '../core/pageParams';
import { ZS_COMPANY, zsState } from './zsState';

/** The seeded orders the launcher opens: one due with 350.5 and a refused repayment, one settled. */
const DUE = zsState.orders[0].orderNo;
const SETTLED = zsState.orders[4].orderNo;

/** The order number of company 77's first order in a state (its `nth` one). */
const orderIn = (state: number, nth = 0) =>
  zsState.orders.filter((o) => o.companyId === ZS_COMPANY && o.applyState === state)[nth].orderNo;

/**
 * What the supply-chain pages hand the pages they open, for company 77; an overdue order's
 * detail, a loan paid out, the signing of an order whose purchase contract is still to sign and
 * the confirmation of one the company signed.
 */
export const zsLoanTemplates: PageParams = {
  zelvoZSfinanceOrderPaybackPage: { title: '待还款', orderNo: DUE },
  zelvoZSfinancePaybackResultsPage: { title: '链货付', isSuccess: '1', msg: '', orderNo: DUE },
  zelvoZSfinancePaybackRecordsPage: { title: '还款记录', orderNo: SETTLED },
  zelvoZSapplyProcessPage: { title: '链货付' },
  zelvoZSfinanceOrderDetailPage: { title: '已逾期', orderNo: orderIn(4) },
  zelvoZSLoanResultPage: { title: '放款结果', orderNo: orderIn(2) },
  zelvoZSLoanConfirmationPage: { title: '贷款确认', orderNo: orderIn(0, 1) },
  zelvoZSOrderLoanPayPage: { title: '签署合同', orderNo: orderIn(0) },
  zelvoZSapplyCreditPage: { title: '链货付' },
};

/** The face check of a signing, as the host opens it. */
export const zsLoanDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  zelvoZSAuthContractWebPage: {
    title: '人脸识别',
    url: `${providerOf(baseUrl)}/sandbox/web/esign/face.html?ticket=ZS77&method=1`,
  },
});

/** Pages by class for the contrast sweep, where the launcher's template is not the one to check. */
export const zsLoanContrast: ContrastParams = (baseUrl) => ({
  ZSLoanResultPage: { title: '放款结果', orderNo: orderIn(1) },
  ZsAuthContractPage: zsLoanDocumentTemplates(baseUrl).zelvoZSAuthContractWebPage,
});
