/**
 * Page classes not built yet (one a line): their names and routes open `PendingPage`. A page that
 * lands leaves this list and joins `PageComponents`.
 */
export const PendingPages: ReadonlySet<string> = new Set([
  // CRM customers, staff and follow-ups
  // CRM work applications and visits
  // CRM sales ranking, targets and SaaS analytics
  // Customer profiles: shared components and models
  // Customer profiles: lists, statistics and reviews
  // Customer profiles: plant categories
  // Approvals: overtime, filters, contacts and attachments
  // Approvals: fund requests and collections
  // Personal certification and authorisations
  'ZelvoAuthMainPage',
  'ZelvoPersonalAuthTipPage',
  'ZelvoPersonalAuthMainPage',
  'ZvFaceRecognizeWebView',
  'ZvPersonAuthDetailPage',
  'ZelvoCompleteDetailPage',
  'ZelvoAuthorizationListPage',
  'ZelvoAddAuthorizationPage',
  'AuthorizationWebPage',
  // Enterprise certification
  'ZelvoEnterpriseAuthPage',
  'ZelvoSilentSignWebPage',
  'CorparatePaymentUploadPage',
  'PersonalPreAuthPage',
  'EnterprisePreAuthPage',
  // E-signature authorisation and service contracts
  'RazAuthMainPage',
  'RazCompanyAuthPage',
  'RazPersonAuthPage',
  'RazSignContractPage',
  'RazProtocalGuidePage',
  'RazSignAuthPage',
  'RazAuthWebviewPage',
  'ZelvoApplyContractPage',
  'ServiceContractListPage',
  'ZelvoSignServiceContractPage',
  'ZelvoContracCheckPage',
  'ZelvoSignResultPage',
  // Bank loan: products, applications and orders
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
  // Bank loan: payment, repayment and account authorisation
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
  'ZelvoPayCompleteContractPage',
  'ZelvoPayStatusPage',
  'ZelvoLoanReviewPage',
  'ZelvoLoanRepayTypePage',
  'ZelvoCardManagerPage',
  'ZelvoCardAddPage',
  // Supply-chain credit loan
  'ZSFinanceMainPage',
  'ZSFinanceApplyPage',
  'ZSApplyProcessPage',
  'ZSApplyCreditPage',
  'ZSFinanceOrderListPage',
  'ZSFinanceOrderDetailPage',
  'ZSFinancePaybackPage',
  'ZSPaybackRecordsPage',
  'ZSPaybackSuccessPage',
  'ZsApplyRasieQuotaPage',
  'ZsAuthContractPage',
  'ZSLoanConfirmationPage',
  'ZSLoanResultPage',
  'ZSOrderLoanPayPage',
]);
