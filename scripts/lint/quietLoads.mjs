// The side loads whose failures, a refused right included, stay quiet: each is a file, the service
// call in it (`Class.method`, in the named function only when `in` says so) and why it may keep
// its failure to itself.
export const QUIET_LOADS = [
  {
    file: 'src/Main/CrmManager/page/ZelvoMenberManagerPage.tsx',
    call: 'ZelvoCrmService.getUserByDep',
    reason: 'A failed or refused department request still leaves the scope options to choose from.',
  },
  {
    file: 'src/Main/approval/ZelVoApprovalListWidget.tsx',
    call: 'ZelVoApprovalServe.approvalReadServeRequest',
    reason: 'Marking an approval read as it opens is not waited for, and its reply is not read.',
  },
  {
    file: 'src/Main/Auth_V2/enterpriseCer/letterTransfer.ts',
    call: 'ZelvoAuthService.qurryBaseauthInfov2',
    reason: 'The company as the server knows it now; without it the action goes on with the one it has.',
  },
  {
    file: 'src/Main/approval/page/bussiness/AdvanceOptions.ts',
    call: 'ZelvoBussinessService.qurryPaymentSplitsList',
    in: 'refreshSplits',
    reason: 'The splits a choice reloads: a failed reply leaves the rows as they were, without a word.',
  },
  {
    file: 'src/Main/approval/page/bussiness/AdvanceOptions.ts',
    call: 'ZelvoBussinessService.getBaseQuotaInfo',
    reason: "A provider's quota, loaded as it is chosen: a failed reply leaves the quota rows as they were.",
  },
  {
    file: 'src/Main/approval/page/bussiness/useAdvanceLists.ts',
    call: 'AdvanceRequests.singleReceipt',
    reason: 'The stored receipt the form opens with: without it the form opens empty.',
  },
  {
    file: 'src/Main/AppylService/contractSigning.ts',
    call: 'SignRequestService.getTerminationAgreementCallback',
    in: 'reportTermination',
    reason: 'The finished termination is reported; the list reloads whatever the answer.',
  },
  {
    file: 'src/Main/Auth_V2/enterpriseCer/VerificationRoads.ts',
    call: 'ZelvoAuthService.qurryLegalIsExist',
    reason:
      "Whether the legal representative's signing has started, asked as the step opens: without it the step offers it again.",
  },
  {
    file: 'src/Main/MyLog/ZelVoLogSearchWidget.tsx',
    call: 'ZelVoLogServices.GetDepTreeList',
    reason: "A filter's departments: a failed list offers none.",
  },
  {
    file: 'src/Main/MyStudy/ZelVoTrainInfo.tsx',
    call: 'ZelVoStudyServices.DownloadFile',
    reason: 'The record of a download already running is not waited for.',
  },
  {
    file: 'src/Main/bankLoan/authorization/ZelvoContractListPage.tsx',
    call: 'ZelvoLoanRequestService.getcbbPrePaymentQualification',
    reason: 'The signing state the page asks as it opens: without it the page waits for the button.',
  },
  {
    file: 'src/Main/razAuth/RazAuthMainPage.tsx',
    call: 'RazAuthRequestService.qurryEntrustmentAuthUrlCallback',
    reason: 'The entrustment report made as the account loads: without it the account stays as it was.',
  },
  {
    file: 'src/Main/CrmManager/page/workapply/useWorkApplyFields.ts',
    call: 'WorkOrderService.getDictValueByKey',
    reason: "A dictionary row's options loaded as the form opens: a failed list offers none.",
  },
  {
    file: 'src/Main/zsLoan/main/useRaiseQuota.ts',
    call: 'ZSFinancRequesService.applyRasieQuota',
    reason:
      'Every failure of the raise ends in the refused view with its own fixed explanation, no server text.',
  },
  {
    file: 'src/Main/bankLoan/mall/useMallFilter.ts',
    call: 'ZelvoLoanRequestService.qurryProductClassList',
    reason:
      "The mall filter's category list: its loaders show no message, a failed one leaves the level without rows.",
  },
  {
    file: 'src/Main/bankLoan/mall/useMallFilter.ts',
    call: 'ZelvoLoanRequestService.qurryProductBrandList',
    reason:
      "The mall filter's brand list: its loaders show no message, a failed one leaves the level without rows.",
  },
  {
    file: 'src/Main/bankLoan/mall/useMallFilter.ts',
    call: 'ZelvoLoanRequestService.qurryProductLevelList',
    reason:
      "The mall filter's grade list: its loaders show no message, a failed one leaves the level without rows.",
  },
  {
    file: 'src/Main/bankLoan/mall/useMallFilter.ts',
    call: 'ZelvoLoanRequestService.qurryProductWeightList',
    reason:
      "The mall filter's thickness list: its loaders show no message, a failed one leaves the level without rows.",
  },
  {
    file: 'src/Main/bankLoan/mall/useMallFilter.ts',
    call: 'ZelvoLoanRequestService.qurryProductSpecList',
    reason:
      "The mall filter's size list: its loaders show no message, a failed one leaves the level without rows.",
  },
];

// Service operations that read the reply themselves (a refused right raised there) and hand back
// a mapped entity, so a page's own check of the entity hides no refusal.
export const READ_BY_SERVICE = [
  {
    file: 'src/Main/BindAccount/AccountManagement.tsx',
    call: 'AccountBindServices.getUserBindingStatus',
    reason: 'The binding status comes mapped from a reply the service has read.',
  },
];
