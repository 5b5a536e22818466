/*
 * Holds the string names by which pages are asked for and fills a router with the main table of 26
 * routes. A name can travel two ways: to the page bridge, which takes it with a map of parameters,
 * or to the router, where parameters are part of the path's query. configureRoutes ties a share of
 * the names to their handlers and then sets the page for unmatched paths. It changes only the
 * router it is given, and the order in which tables are added to that router matters. Callers
 * should use the constants, because several values differ from their constant's name in prefix,
 * case or suffix.
 */
import type { RouteMatcher } from '../platform/RouteMatcher';
import {
  JXEmptyHandler,
  MenuPageHandler,
  WebViewPageHandler,
  ZelVoAddLogHandler,
  ZelVoApprovalDetailHandler,
  ZelVoApprovalHandler,
  ZelVoApprovalFlowHandler,
  ZelVoApprovalGraffitiHandler,
  ZelVoApprovalListHandler,
  ZelVoApprovalSubmitHandler,
  ZelVoCerParticularsHandler,
  ZelVoCollectionHandler,
  ZelVoDepSubLogHandler,
  ZelVoDictionaryDataHandler,
  ZelVoDownLoadHandler,
  ZelVoEnterpriseCertificationHandler,
  ZelVoLogDetailHandler,
  ZelVoPersonCertificationHandler,
  ZelVoPersonalCertificationDetailHandler,
  ZelVoPhotoViewGalleryScreenHandler,
  ZelVoPicturePerfectHandler,
  ZelVoTrainInfoHandler,
  ZelVoTrainInfoTestHandler,
  loginPageHandler,
  patchTechnologyInfoPageHandler,
  technologyInfoPageHandler,
  zelVoScanCodeHandler,
} from './ZelVoRouteHandles';

/**
 * The module's page names: names of the page bridge, paths of the main route table, or both.
 * A constant's value is its own name unless written otherwise here.
 */
export class Routes {
  /**
   * Written out as text, so it does not depend on the class's runtime name, which a minifier may
   * shorten.
   */
  static readonly typeName = 'Routes';

  // Web page and picture viewer
  static readonly WebViewPage = '/webview';
  /**
   * The leading slash belongs to the value. The router answers with or without it, but a plain
   * string comparison does not, so compare against the constant.
   */
  static readonly ZelVoPhotoViewGalleryScreen = '/ZelVoPhotoViewGalleryScreen';

  // Production-card scanning
  static readonly Scan = 'scan';
  static readonly Menu = '/menu';
  /**
   * The start-up tests open both "login" and "/login" and get the same page, so the slash is not
   * what tells two routes apart.
   */
  static readonly login = '/login';
  /**
   * The value starts with a lower-case z while the constant starts with a capital one, so a path
   * typed from the constant's name would differ in case.
   */
  static readonly ZelVoScanCode = '/zelVoScanCode';
  static readonly TechnologyInfo = '/technologyInfo';
  static readonly PatchTechnologyInfo = '/patchTechnologyInfo';
  /**
   * Has no entry in configureRoutes below, unlike /technologyInfo and /patchTechnologyInfo beside
   * it.
   */
  static readonly detailSpecPage = 'detailSpecPage';

  // Study
  static readonly MyStudy = 'myStudy';
  static readonly ZelVoCollection = '/ZelVoCollection';
  static readonly ZelVoDownLoad = '/ZelVoDownLoad';
  static readonly ZelVoTrainInfo = '/ZelVoTrainInfo';
  /**
   * Begins with the whole of /ZelVoTrainInfo, which is defined earlier in the table, yet opens its
   * own page: a route matches a full path segment, not a prefix. The approval names, which all
   * start with ZelVoApproval, rely on the same rule.
   */
  static readonly ZelVoTrainInfoTest = '/ZelVoTrainInfoTest';

  // Work logs
  static readonly ZelVoMyLog = 'ZelVoMyLog';
  static readonly ZelVoAddLog = 'ZelVoAddLog';
  /**
   * Of this group, the add, detail and department names also have a route in configureRoutes. For
   * those, a change of the value moves the route with it, but paths written out as text, as in the
   * tests, have to follow by hand.
   */
  static readonly ZelVoLogDetail = 'ZelVoLogDetail';
  static readonly ZelVoDepSubLog = 'ZelVoDepSubLog';
  /**
   * From here three constants start with a small z and their values with a capital one:
   * zelVoReportLog stands for "ZelVoReportLog". The last name of the group, zelvologDownload, is
   * equal to its value.
   */
  static readonly zelVoReportLog = 'ZelVoReportLog';
  static readonly zelVoSummaryLog = 'ZelVoSummaryLog';
  static readonly zelVoSummaryViewPage = 'ZelVoSummaryViewPage';
  static readonly zelVoSumSelectPage = 'ZelVoSumSelectPage';
  static readonly zelvologDownload = 'zelvologDownload';

  // Certification, first version
  static readonly ZelVoIdentityChoice = 'ZelVoIdentityChoice';
  static readonly ZelVoCerParticulars = 'ZelVoCerParticulars';
  static readonly ZelVoEnterpriseCertification = 'ZelVoEnterpriseCertification';
  static readonly ZelVoPersonCertification = 'ZelVoPersonCertification';
  static readonly ZelVoPersonalCertificationDetail = 'ZelVoPersonalCertificationDetail';
  /**
   * Together with the three certification names above it, this has a route in the main table;
   * ZelVoIdentityChoice does not.
   */
  static readonly ZelVoPicturePerfect = 'ZelVoPicturePerfect';

  // Account and settings
  static readonly accountManagement = 'accountManagement';
  static readonly ZelVoPolicyAgreement = 'ZelVoPolicyAgreement';
  static readonly ZelVoPrivacySetting = 'ZelVoPrivacySetting';
  static readonly ZelVoCancelAccount = 'ZelVoCancelAccount';
  static readonly CancelAccountFailure = 'CancelAccountFailure';
  static readonly zelVoSetProxyPage = 'zelVoSetProxyPage';

  // Approvals
  static readonly ZelVoApproval = 'ZelVoApproval';
  static readonly ZelVoApprovalList = 'ZelVoApprovalList';
  static readonly ZelVoApprovalSubmit = 'ZelVoApprovalSubmit';
  static readonly ZelVoApprovalDetail = 'ZelVoApprovalDetail';
  static readonly ZelVoApprovalFlow = 'ZelVoApprovalFlow';
  static readonly ZelVoApprovalGraffiti = 'ZelVoApprovalGraffiti';
  static readonly ZelVoDictionaryData = 'ZelVoDictionaryData';
  /** The host's bank-account picker; neither registered nor routed here. */
  static readonly ZelVoSelectBankAccountVC = 'QXSelectBankAccountVC';
  static readonly zelvoApprovalDetailsPage = 'zelvoApprovalDetailsPage';
  static readonly zelvoApprovalAttachmentsListPage = 'zelvoApprovalAttachmentsListPage';
  static readonly zelvoContactSelectPage = 'zelvoContactSelectPage';
  static readonly overtimeApprovalPage = 'overtimeApprovalPage';
  static readonly overtimeApprovalDetailPage = 'overtimeApprovalDetailPage';
  static readonly zelvoAccountMenuPage = 'zelvoAccountMenuPage';
  static readonly zelvoAdvanceChargePage = 'zelvoAdvanceChargePage';
  static readonly zelvoPlatformAccountSelectPage = 'zelvoPlatformAccountSelectPage';
  static readonly zelvoTraderSelectPage = 'zelvoTraderSelectPage';
  static readonly zelvoAddCollectionPage = 'zelvoAddCollectionPage';
  static readonly zelvoCollectionRecordPage = 'zelvoCollectionRecordPage';

  // Logistics
  static readonly zCHome = 'ZCHome';
  static readonly zCPublish = 'zCPublish';
  static readonly zCCertification = 'ZCCertification';
  static readonly zCCertificationDetail = 'ZCCertificationDetailPage';
  static readonly zCOrderList = 'ZCOrderList';
  static readonly zCOrderDetail = 'ZCOrderDetailPage';
  /**
   * This constant and the two after it leave out the "Page" that ends their values, and the values
   * start with a capital letter.
   */
  static readonly addressManage = 'AddressManagePage';
  static readonly newAddress = 'NewAddressPage';
  static readonly evaluate = 'EvaluatePage';

  // CRM
  static readonly zvCRMApplyDetails = 'zelvoCRMWorkApplyDetails';
  /**
   * Unlike its neighbours, this value has no "Work" in it.
   */
  static readonly zvCRMApplyRecordFilter = 'zelvoCRMApplyRecordFilter';
  static readonly zvCRMApplyRecords = 'zelvoCRMWorkApplyRecords';
  static readonly zvCRMApplySoftDog = 'zelvoCRMWorkApplySoftDog';
  static readonly zvCRMApplyCamera = 'zelvoCRMWorkApplyCamera';
  static readonly zvCRMApplyAmmeter = 'zelvoCRMWorkApplyAmmeter';
  static readonly zvCRMApplyStorage = 'zelvoCRMWorkApplyStorage';
  static readonly zvCRMApplySaaS = 'zelvoCRMWorkApplySaaS';
  static readonly zvCRMApplyContents = 'zelvoCRMWorkApplyContents';
  static readonly zvCRMChooseCustomer = 'zelvoCRMChooseCustomer';
  /**
   * The value ends in "Follow", which the constant does not show.
   */
  static readonly zvCRMAddVisit = 'zelvoCRMAddVisitFollow';
  static readonly zvCRMVisitRecordFilter = 'zelvoCRMVisitRecordFilter';
  static readonly zvCRMVisitRecords = 'zelvoCRMVisitRecords';
  /**
   * The spelling is part of the name. A value has to agree character for character with the name
   * under which the page is known, so it cannot be changed on this side alone.
   */
  static readonly zelvoCRMEditEmplyeePage = 'zelvoCRMEditEmplyeePage';
  static readonly zelvoCRMAddEmplyeePage = 'zelvoCRMAddEmplyeePage';
  static readonly zelvoCRMEmplyeeListPage = 'zelvoCRMEmplyeeListPage';
  static readonly zelvoCRMCustomerSelectPage = 'zelvoCRMCustomerSelectPage';
  static readonly zelvoCRMCustomerDetailPage = 'zelvoCRMCustomerDetailPage';
  static readonly zelvoCRMMyCustomerPage = 'zelvoCRMMyCustomerPage';
  static readonly zelvoCRMAddCustomerPage = 'zelvoCRMAddCustomerPage';
  static readonly zelvoCRMAddTypePage = 'zelvoCRMAddTypePage';
  /**
   * The value adds "Page" to the constant's name. It is a different page name from
   * zelvoCRMTimeSelectPage on the next line, which has no "Chart".
   */
  static readonly zelvoCRMChartTimeSelect = 'zelvoCRMChartTimeSelectPage';
  static readonly zelvoCRMTimeSelectPage = 'zelvoCRMTimeSelectPage';
  static readonly zelvoCRMMemberNextSelectPage = 'zelvoCRMMemberNextSelectPage';
  static readonly zelvoCRMMemberSelectPage = 'zelvoCRMMemberSelectPage';
  static readonly zvCRMChartData = 'zelvoCRMChartData';
  static readonly zelvoCRMDataSelectPage = 'zelvoCRMDataSelectPage';
  static readonly zelvoCRMConvterResultPage = 'zelvoCRMConvterResultPage';
  static readonly zelvoCRMSaleResultPage = 'zelvoCRMSaleResultPage';
  static readonly zelvoCRMRegisterResultPage = 'zelvoCRMRegisterResultPage';
  static readonly zelvoCRMZjfSaleResultPage = 'zelvoCRMZjfSaleResultPage';
  /**
   * Written "Crm" with a capital first letter, where the other values of the group have
   * "zelvoCRM".
   */
  static readonly zelvoCRMHome = 'ZelvoCrmHome';

  // Sales and SaaS analytics
  static readonly zelvoDaySaleRankPage = 'zelvoDaySaleRankPage';
  static readonly zelvoSaleOrderOverPage = 'zelvoSaleOrderOverPage';
  static readonly zelvoSaleBoardDetailPage = 'zelvoSaleBoardDetailPage';
  static readonly zelvoSaleBoardDataPage = 'zelvoSaleBoardDataPage';
  static readonly zelvoSaleTargetManagerPage = 'zelvoSaleTargetManagerPage';
  static readonly zelvoSaasRankPage = 'zelvoSaasRankPage';
  static readonly zelvoSaasCompletPage = 'zelvoSaasCompletPage';
  static readonly zelvoTradeAnalizePage = 'zelvoTradeAnalizePage';
  static readonly zelvoVedioDetailPage = 'zelvoVedioDetailPage';
  static readonly zelvoPowerDetailPage = 'zelvoPowerDetailPage';
  static readonly zelvoSaasDetailPage = 'zelvoSaasDetailPage';

  // Customer profiles
  static readonly zelvoHXReviewApprovalPage = 'zelvoHXReviewApprovalPage';
  static readonly zelvoHXCustomerVisitRecordsPage = 'zelvoHXCustomerVisitRecordsPage';
  static readonly zelvoHXwareSelectAddressPage = 'zelvoHXwareSelectAddressPage';
  static readonly zelvoHXApprovalDetailPage = 'zelvoHXApprovalDetailPage';
  static readonly zelvoHXcustomerSubDetailPage = 'zelvoHXcustomerSubDetailPage';
  static readonly zelvoHXAddGlassLinePage = 'zelvoHXAddGlassLinePage';
  static readonly zelvoHXAddWarehousePage = 'zelvoHXAddWarehousePage';
  static readonly zelvoHXDeviceAddPage = 'zelvoHXDeviceAddPage';
  static readonly zelvoHXCitySelectPage = 'zelvoHXCitySelectPage';
  static readonly zelvoHXcustomerDetailPage = 'zelvoHXcustomerDetailPage';
  static readonly zelvoHXcustomerAddPage = 'zelvoHXcustomerAddPage';
  static readonly zelvoHXManagerListPage = 'zelvoHXManagerListPage';
  static readonly zelvoHXCategoryPage = 'zelvoHXCategoryPage';
  static readonly zelvoHXMainPage = 'zelvoHXMainPage';

  // Certification and authorisations, second version
  static readonly zelvoEnterprisePreAuthPageV2 = 'zelvoEnterprisePreAuthPageV2';
  static readonly zelvoPersonalPreAuthPageV2 = 'zelvoPersonalPreAuthPageV2';
  /**
   * The value drops the "V2" of the constant, unlike the two values above it.
   */
  static readonly zelvoCorparatePaymentUploadPageV2 = 'zelvoCorparatePaymentUploadPage';
  /**
   * The version suffix is a small v here and a capital V in some neighbours. Both forms appear in
   * the values, so the case has to be kept.
   */
  static readonly zelvoAuthorizationWebPagev2 = 'zelvoAuthorizationWebPagev2';
  static readonly zelvoAddAuthorizationPagev2 = 'zelvoAddAuthorizationPagev2';
  static readonly zelvoAuthorizationListPagev2 = 'zelvoAuthorizationListPagev2';
  static readonly zelvoCompleteDetailPagev2 = 'zelvoCompleteDetailPagev2';
  static readonly zelvoSilentSignWebPageV2 = 'zelvoSilentSignWebPageV2';
  static readonly zvPersonAuthDetailPage = 'zvPersonAuthDetailPage';
  static readonly zvFaceRecognizeWebView = 'zvFaceRecognizeWebView';
  static readonly zelvoEnterpriseAuthPagev2 = 'zelvoEnterpriseAuthPagev2';
  static readonly zelvoPersonalAuthMainPagev2 = 'zelvoPersonalAuthMainPagev2';
  static readonly zelvoPersonalAuthTipPagev2 = 'zelvoPersonalAuthTipPagev2';
  static readonly zelvoAuthMainPagev2 = 'zelvoAuthMainPagev2';
  static readonly zelvoPersonSealeDetailPage = 'zelvoPersonSealeDetailPage';

  // E-signature and service contracts
  static readonly zelvoServiceSignResultPage = 'zelvoServiceSignResultPage';
  static readonly zelvoContracCheckPage = 'zelvoContracCheckPage';
  static readonly zelvoSignServiceContractPage = 'zelvoSignServiceContractPage';
  static readonly zelvoServiceContractListPage = 'zelvoServiceContractListPage';
  static readonly zelvoApplyAddContractPage = 'zelvoApplyAddContractPage';
  /**
   * The names from here to the end of the group equal their values, with the prefix "raz" in small
   * letters.
   */
  static readonly razWEntrustmentAuthwebviewPage = 'razWEntrustmentAuthwebviewPage';
  static readonly razAuthWebviewPage = 'razAuthWebviewPage';
  static readonly razSignAuthPage = 'razSignAuthPage';
  static readonly razProtocalGuidePage = 'razProtocalGuidePage';
  static readonly razSignContractPage = 'razSignContractPage';
  static readonly razPersonAuthPage = 'razPersonAuthPage';
  static readonly razCompanyAuthPage = 'razCompanyAuthPage';
  static readonly razAuthMainPage = 'razAuthMainPage';

  // Supply-chain loan
  static readonly zelvoZSOrderLoanPayPage = 'zelvoZSOrderLoanPayPage';
  /**
   * The value contains "Loan", which the constant leaves out.
   */
  static readonly zelvoZSConfirmationPage = 'zelvoZSLoanConfirmationPage';
  static readonly zelvoZSLoanResultPage = 'zelvoZSLoanResultPage';
  static readonly zelvoZSapplyCreditPage = 'zelvoZSapplyCreditPage';
  static readonly zelvoZSAuthContractWebPage = 'zelvoZSAuthContractWebPage';
  static readonly zelvoZSapplyProcessPage = 'zelvoZSapplyProcessPage';
  /**
   * The value differs in case only: "Zs" and "Apply" against "ZS" and "apply" in the constant. A
   * search that respects case for one will not find the other.
   */
  static readonly zelvoZSapplyRasieQuotaPage = 'zelvoZsApplyRasieQuotaPage';
  static readonly zelvoZSfinancePaybackResultsPage = 'zelvoZSfinancePaybackResultsPage';
  static readonly zelvoZSfinancePaybackRecordsPage = 'zelvoZSfinancePaybackRecordsPage';
  static readonly zelvoZSfinanceOrderPaybackPage = 'zelvoZSfinanceOrderPaybackPage';
  static readonly zelvoZSfinanceOrderDetailPage = 'zelvoZSfinanceOrderDetailPage';
  static readonly zelvoZSfinanceOrderListPage = 'zelvoZSfinanceOrderListPage';
  static readonly zelvoZSfinanceApplyPage = 'zelvoZSfinanceApplyPage';
  static readonly zelvoZSfinanceMainPage = 'zelvoZSfinanceMainPage';

  // Tasks
  static readonly zelvoDepartment = 'zelvoDepartment';
  static readonly zelvoTaskEmploee = 'zelvoTaskEmploee';
  static readonly zelvoTaskHandleAddPage = 'zelvoTaskHandleAddPage';
  static readonly zelvoTaskManagerAddPage = 'zelvoTaskManagerAddPage';
  static readonly zelvoTaskManagerDetailPage = 'zelvoTaskManagerDetailPage';
  static readonly zelvoTaskManagerMainPage = 'zelvoTaskManagerMainPage';

  // Messages
  static readonly zelvoMessageDetailPage = 'zelvoMessageDetailPage';
  static readonly zelvoMessageListPage = 'zelvoMessageListPage';
  static readonly zelvoMessageCenterPage = 'zelvoMessageCenterPage';

  // Bank loan
  static readonly zelvoYPOrderResultPage =
    'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoYPOrderResultPage';
  /**
   * The slashes are part of one name. The last segment is "zelvoOrderPlacePage", without the "YP"
   * of the constant, while the result page under the same parent keeps it.
   */
  static readonly zelvoYPOrderPlacePage = 'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoOrderPlacePage';
  static readonly zelvoYPProductListPage = 'zelvoMqOrderUploadPage/zelvoProductListPage';
  static readonly zelvoApplyRecordPage = 'zelvoApplyRecordPage';
  static readonly zelvoLoanReviewPage = 'zelvoLoanReviewPage';
  static readonly zelvoCreditResultPage = 'zelvoCreditResultPage';
  static readonly zelvoEnterPriceApplyStatus = 'zelvoEnterPriceApplyStatus';
  static readonly zelvoLoanMainPage = 'zelvoLoanMainPage';
  static readonly zelvoRecordDetailPage = 'zelvoRecordDetailPage';
  static readonly zelvoLoanRepayTypePage = 'zelvoLoanRepayTypePage';
  /**
   * Extends the value of zelvoLoanDetailPage by "/info", written out again rather than built from
   * it, so a change to the parent has to be repeated here.
   */
  static readonly zelvoLoanDetailInfoPage = 'zelvoLoanMainPage/zelvoLoanDetailPage/info';
  static readonly zelvoLoanDetailPage = 'zelvoLoanMainPage/zelvoLoanDetailPage';
  static readonly zelvoPayCompleteContractPage = 'zelvoOrderPayPage/zelvoPayCompleteContractPage';
  /**
   * Its middle segment repeats the text of zelvoLoanReviewPage, but that constant stands for the
   * bare name and not for a path under zelvoOrderPayPage.
   */
  static readonly zelvoPayStatusPage = 'zelvoOrderPayPage/zelvoLoanReviewPage/zelvoPayStatusPage';
  static readonly zelvoOrderPayPage = 'zelvoOrderPayPage';
  static readonly zelvoLoanCreditstatusPage =
    '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage/zelvoLoanCreditstatusPage';
  /**
   * The nested credit paths start with a slash, whereas zelvoLoanCreditAuthorization, their first
   * segment, is written without one. Joining the constants would therefore not give these values.
   */
  static readonly zelvoLoanCreditSignPage = '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage';
  static readonly zelvoLoanCreditAuthorization = 'zelvoLoanCreditAuthorization';
  static readonly zelvoContractListPage = 'zelvoContractListPage';
  static readonly zelvoApplyContactPage = 'zelvoApplyContactPage';
  /**
   * The last segment is "cardinfo", with a d and in small letters, unlike the "CarInfo" of the
   * constant.
   */
  static readonly zelvoEnterPriceCarInfo = '/bankApplyLoan/enterPriceCertificate/cardinfo';
  static readonly zelvoBackCompanySearchPage = 'zelvoBackCompanySearchPage';
  static readonly zelvoLoanWallCompanySearchPage =
    '/bankApplyLoan/enterPriceCertificate/zelvoLoanWallCompanySearchPage';
  /**
   * Parent of the card and company search paths above. It starts with a slash while bankApplyLoan
   * does not; the tests open the loan page in both forms.
   */
  static readonly zelvoEnterPriceCertificate = '/bankApplyLoan/enterPriceCertificate';
  static readonly bankApplyLoan = 'bankApplyLoan';
  static readonly zelvoCardAddPage = 'zelvoCardAddPage';
  static readonly zelvoCardManagerPage = 'zelvoCardManagerPage';
  /**
   * Differs from zelvoYPProductListPage only in the last segment, "zelvoMqProductListPage" against
   * "zelvoProductListPage"; both lie under zelvoMqOrderUploadPage.
   */
  static readonly zelvoMqProductListPage = 'zelvoMqOrderUploadPage/zelvoMqProductListPage';
  static readonly zelvoMqOrderUploadPage = 'zelvoMqOrderUploadPage';

  /** The main route table, then the page of paths that match no route. */
  static configureRoutes(router: RouteMatcher): void {
    // Paths come from the constants, so a caller using the same constant cannot drift from the
    // table. None of the 26 paths has a ":" segment, so values for these pages travel in the
    // query. The start-up test counts these definitions, and a new line here changes its sum.
    router.define(Routes.ZelVoCollection, { handler: ZelVoCollectionHandler });
    router.define(Routes.ZelVoDownLoad, { handler: ZelVoDownLoadHandler });
    router.define(Routes.ZelVoTrainInfo, { handler: ZelVoTrainInfoHandler });
    // When the router already has a route for "/webview", as at start-up, the earlier one answers
    // and this definition merely adds to the count. On a router filled by this method alone, this
    // handler serves the path.
    router.define(Routes.WebViewPage, { handler: WebViewPageHandler });
    router.define(Routes.Menu, { handler: MenuPageHandler });
    router.define(Routes.TechnologyInfo, { handler: technologyInfoPageHandler });
    router.define(Routes.ZelVoScanCode, { handler: zelVoScanCodeHandler });
    router.define(Routes.login, { handler: loginPageHandler });
    router.define(Routes.ZelVoPhotoViewGalleryScreen, { handler: ZelVoPhotoViewGalleryScreenHandler });
    // Can follow the shorter /ZelVoTrainInfo without being hidden by it, since segments are
    // compared whole.
    router.define(Routes.ZelVoTrainInfoTest, { handler: ZelVoTrainInfoTestHandler });
    router.define(Routes.PatchTechnologyInfo, { handler: patchTechnologyInfoPageHandler });
    // From here the paths have no leading slash; callers may still add one, as the tests do with
    // "/ZelVoLogDetail".
    router.define(Routes.ZelVoLogDetail, { handler: ZelVoLogDetailHandler });
    router.define(Routes.ZelVoAddLog, { handler: ZelVoAddLogHandler });
    router.define(Routes.ZelVoEnterpriseCertification, { handler: ZelVoEnterpriseCertificationHandler });
    router.define(Routes.ZelVoPersonCertification, { handler: ZelVoPersonCertificationHandler });
    router.define(Routes.ZelVoCerParticulars, { handler: ZelVoCerParticularsHandler });
    router.define(Routes.ZelVoPersonalCertificationDetail, {
      handler: ZelVoPersonalCertificationDetailHandler,
    });
    router.define(Routes.ZelVoPicturePerfect, { handler: ZelVoPicturePerfectHandler });
    router.define(Routes.ZelVoDepSubLog, { handler: ZelVoDepSubLogHandler });
    router.define(Routes.ZelVoApproval, { handler: ZelVoApprovalHandler });
    // This handler and the next read the title as a JSON list of UTF-8 bytes and throw on plain
    // text. A caller has to encode it first: "审" becomes [229,174,161], then is escaped for the
    // query. Submit also accepts a missing title, which stays undefined.
    router.define(Routes.ZelVoApprovalSubmit, { handler: ZelVoApprovalSubmitHandler });
    router.define(Routes.ZelVoApprovalList, { handler: ZelVoApprovalListHandler });
    router.define(Routes.ZelVoApprovalDetail, { handler: ZelVoApprovalDetailHandler });
    router.define(Routes.ZelVoApprovalFlow, { handler: ZelVoApprovalFlowHandler });
    router.define(Routes.ZelVoApprovalGraffiti, { handler: ZelVoApprovalGraffitiHandler });
    router.define(Routes.ZelVoDictionaryData, { handler: ZelVoDictionaryDataHandler });
    // A property rather than a route: it adds nothing to the count of definitions and replaces a
    // handler set earlier on the same router. It applies to paths such as "/noSuchPage?x=1" that
    // no definition matches, whatever table came first.
    router.notFoundHandler = JXEmptyHandler;
  }
}
