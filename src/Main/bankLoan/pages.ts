import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const bankLoanPages = featurePages({
  ZelvoLoanApplyPage: () => import('./ZelvoLoanApplyPage'),
  ZelvoLoanAuthenticationPage: () => import('./ZelvoLoanAuthenticationPage'),
  ZelvoLoanWallCompanySearchPage: () => import('./ZelvoLoanWallCompanySearchPage'),
  ZelvoBackCompanySearchPage: () => import('./order/ZelvoBackCompanySearchPage'),
  ZelvoCardInfoPage: () => import('./ZelvoCardInfoPage'),
  ZelvoLoanApplyStatusPage: () => import('./ZelvoLoanApplyStatusPage'),
  ZelvoMqOrderUploadPage: () => import('./order/ZelvoMqOrderUploadPage'),
  ZelvoMqProductListPage: () => import('./order/ZelvoMqProductListPage'),
  ZelvoProductListPage: () => import('./mall/ZelvoProductListPage'),
  ZelvoOrderPlacePage: () => import('./mall/ZelvoOrderPlacePage'),
  ZelvoTradeResultPage: () => import('./mall/ZelvoTradeResultPage'),
  // Payment, repayment and account authorisation
  ZelvoPayCompleteContractPage: () => import('./authorization/ZelvoPayCompleteContractPage'),
  ZelvoSignContractPage: () => import('./authorization/ZelvoSignContractPage'),
  ZelvoContractListPage: () => import('./authorization/ZelvoContractListPage'),
  ZelvoCreditAuthPage: () => import('./authorization/ZelvoCreditAuthPage'),
  ZelvoCreditResultPage: () => import('./authorization/ZelvoCreditResultPage'),
  ZelvoCreditApplystatusPage: () => import('./authorization/ZelvoCreditApplystatusPage'),
  ZelvoLoanMainPage: () => import('./repayment/ZelvoLoanMainPage'),
  ZelvoLoanDetailPage: () => import('./repayment/ZelvoLoanDetailPage'),
  ZelvoApplyRecordPage: () => import('./repayment/ZelvoApplyRecordPage'),
  ZelvoLoanDetailInfoPage: () => import('./repayment/ZelvoLoanDetailInfoPage'),
  ZelvoRecordDetailPage: () => import('./repayment/ZelvoRecordDetailPage'),
  ZelvoLoanRepayTypePage: () => import('./repayment/ZelvoLoanRepayTypePage'),
  ZelvoCardManagerPage: () => import('./payment/ZelvoCardManagerPage'),
  ZelvoCardAddPage: () => import('./payment/ZelvoCardAddPage'),
  ZelvoOrderPayPage: () => import('./payment/ZelvoOrderPayPage'),
  ZelvoLoanReviewPage: () => import('./payment/ZelvoLoanReviewPage'),
  ZelvoPayStatusPage: () => import('./payment/ZelvoPayStatusPage'),
  ZelvoApplyContactPage: () => import('./payment/ZelvoApplyContactPage'),
});
