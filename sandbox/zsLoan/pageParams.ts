import {
  providerOf,
  type ContrastParams,
  type DocumentTemplates,
  type PageTemplates,
} from '../core/pageParams';
import { FIRMS } from '../core/firms';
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
export const zsLoanTemplates: PageTemplates = {
  zelvoZSfinanceOrderPaybackPage: {
    shows: '恒通玻璃链货付还款专户',
    params: { title: '待还款', orderNo: DUE },
  },
  zelvoZSfinancePaybackResultsPage: {
    shows: '您可在订单-还款记录 查看处理结果',
    params: { title: '链货付', isSuccess: '1', msg: '', orderNo: DUE },
  },
  zelvoZSfinancePaybackRecordsPage: {
    shows: '还款账户余额不足，扣款失败',
    params: { title: '还款记录', orderNo: SETTLED },
  },
  zelvoZSapplyProcessPage: { shows: '您的链货付资质预申请已提交', params: { title: '链货付' } },
  zelvoZSfinanceOrderDetailPage: { shows: orderIn(4), params: { title: '已逾期', orderNo: orderIn(4) } },
  zelvoZSLoanResultPage: {
    shows: '恭喜您，您的贷款申请已通过',
    params: { title: '放款结果', orderNo: orderIn(2) },
  },
  zelvoZSLoanConfirmationPage: {
    shows: orderIn(0, 1),
    params: { title: '贷款确认', orderNo: orderIn(0, 1) },
  },
  zelvoZSOrderLoanPayPage: { shows: '签署合同', params: { title: '签署合同', orderNo: orderIn(0) } },
  zelvoZSapplyCreditPage: { shows: '800000', params: { title: '链货付' } },

  // The credit line's home, the applicant form with 恒通's legal representative, the raise.
  zelvoZSfinanceMainPage: { shows: '链货付系统将于本周六', params: { title: '链货付' } },
  zelvoZSfinanceApplyPage: { shows: FIRMS.hengtong.legalPerson.name, params: { title: '链货付' } },
  // The raise shows the bank's decision once its ten-second count is over.
  zelvoZsApplyRasieQuotaPage: { shows: '您的提额申请已通过', params: { title: '链货付' } },
  // The contract page is its frame only.
  zelvoZSfinanceOrderListPage: { shows: '合同签署', params: { title: '合同签署' } },
};

/** The face check of a signing, as the host opens it. */
export const zsLoanDocumentTemplates: DocumentTemplates = (baseUrl) => ({
  zelvoZSAuthContractWebPage: {
    shows: '单号 ZS77',
    params: {
      title: '人脸识别',
      url: `${providerOf(baseUrl)}/sandbox/web/esign/face.html?ticket=ZS77&method=1`,
    },
  },
});

/** Pages by class for the contrast sweep, where the launcher's template is not the one to check. */
export const zsLoanContrast: ContrastParams = (baseUrl) => ({
  ZSLoanResultPage: { title: '放款结果', orderNo: orderIn(1) },
  ZsAuthContractPage: zsLoanDocumentTemplates(baseUrl).zelvoZSAuthContractWebPage.params!,
});
