import { featurePages } from '../../Tool/FeaturePages';

/**
 * This feature's pages: each page class with its chunk. A new page is one line here;
 * `src/registry/` gathers every feature.
 */
export const zsLoanPages = featurePages({
  ZSFinanceMainPage: () => import('./ZSFinanceMainPage'),
  ZSFinanceOrderListPage: () => import('./ZSFinanceOrderListPage'),
  ZSFinanceOrderDetailPage: () => import('./ZSFinanceOrderDetailPage'),
  ZsApplyRasieQuotaPage: () => import('./main/ZsApplyRasieQuotaPage'),
  ZSFinancePaybackPage: () => import('./payback/ZSFinancePaybackPage'),
  ZSPaybackRecordsPage: () => import('./payback/ZSPaybackRecordsPage'),
  ZSPaybackSuccessPage: () => import('./payback/ZSPaybackSuccessPage'),
  ZSApplyProcessPage: () => import('./main/ZSApplyProcessPage'),
  ZsAuthContractPage: () => import('./main/ZsAuthContractPage'),
  ZSLoanResultPage: () => import('./order/ZSLoanResultPage'),
  ZSOrderLoanPayPage: () => import('./order/ZSOrderLoanPayPage'),
  ZSLoanConfirmationPage: () => import('./order/ZSLoanConfirmationPage'),
  ZSApplyCreditPage: () => import('./main/ZSApplyCreditPage'),
  ZSFinanceApplyPage: () => import('./ZSFinanceApplyPage'),
});
