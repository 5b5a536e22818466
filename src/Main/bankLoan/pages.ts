import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each built page class with its chunk, then the classes still pending
 * (they open `PendingPage`). A new page is one line here; `src/registry/` gathers every feature.
 */
export const bankLoanPages = featurePages(
  {
    // Payment, repayment and account authorisation
    ZelvoPayCompleteContractPage: () => import('./ZelvoPayCompleteContractPage'),
  },
  [
    // Products, applications and orders
    'ZelvoLoanApplyPage',
    'ZelvoLoanAuthenticationPage',
    'ZelvoLoanWallCompanySearchPage',
    'ZelvoBackCompanySearchPage',
    'ZelvoCardInfoPage',
    'ZelvoLoanApplyStatusPage',
    'ZelvoMqOrderUploadPage',
    'ZelvoMqProductListPage',
    'ZelvoProductListPage',
    'ZelvoOrderPlacePage',
    'ZelvoTradeResultPage',
    // Payment, repayment and account authorisation
    'ZelvoCreditAuthPage',
    'ZelvoOrderPayPage',
    'ZelvoLoanMainPage',
    'ZelvoLoanDetailInfoPage',
    'ZelvoApplyRecordPage',
    'ZelvoRecordDetailPage',
    'ZelvoLoanDetailPage',
    'ZelvoSignContractPage',
    'ZelvoCreditApplystatusPage',
    'ZelvoCreditResultPage',
    'ZelvoApplyContactPage',
    'ZelvoContractListPage',
    'ZelvoPayStatusPage',
    'ZelvoLoanReviewPage',
    'ZelvoLoanRepayTypePage',
    'ZelvoCardManagerPage',
    'ZelvoCardAddPage',
  ],
);
