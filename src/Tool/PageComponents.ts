/*
 * Maps the class name of each built page to an entry that can fetch the page's component. Building
 * the map fetches nothing, because an entry holds only a function with the `import` inside. A
 * caller looks up an entry, uses `loaded` when it is set and otherwise waits for `load()`. The
 * keys are plain strings that the compiler does not compare with the exported names, so a key must
 * equal the `pageClass` it is looked up with. If a key is listed twice, the later entry silently
 * wins. Import paths stay literal so that a bundler can see them and split the chunks.
 */
import type { ComponentType } from 'react';

/**
 * The common props type that lets pages with different props share one map. Its values are
 * `unknown`, so the compiler no longer checks that what is passed to a component from the map fits
 * that page: a missing or wrongly typed prop shows up only when the page runs.
 */
export type PageProps = Record<string, unknown>;

/** A page whose chunk is fetched on first use, so that every page is a chunk of its own. */
export interface PageComponent {
  /** The component once its chunk has arrived. */
  readonly loaded: ComponentType<PageProps> | undefined;
  /** Fetches the chunk once; later calls share the first fetch. */
  load(): Promise<ComponentType<PageProps>>;
}

/**
 * Wraps one import in an entry with its own memory: `loaded` and `pending` live in this call's
 * closure, so the state of one page never affects another. `load` is not called here, which keeps
 * the start of the program free of page code. `P` is inferred from the page's own props, so a page
 * with specific props is accepted without a cast in the map; the cast to `PageProps` happens once,
 * when the component arrives. Calling `lazyPage` twice for the same page gives two entries that do
 * not know of each other's fetch.
 */
export function lazyPage<P>(load: () => Promise<ComponentType<P>>): PageComponent {
  // Set in the success handler, before the promise handed out by `load` is fulfilled, so after
  // `await entry.load()` it is sure to be defined. It goes from undefined to the component and is
  // never cleared: only a failed fetch resets anything, and that resets `pending` while this is
  // still undefined.
  let loaded: ComponentType<PageProps> | undefined;
  // Tells the three states of an entry apart: undefined means not started or failed, a waiting
  // promise means under way, and a fulfilled one means arrived. The promise is kept after success,
  // so a later `load()` gives the same promise and does not run the import function again.
  let pending: Promise<ComponentType<PageProps>> | undefined;
  return {
    // Has to be a getter: a plain `loaded` property would copy the variable while it is still
    // undefined and stay so for good. For the same reason a caller should read it from the entry
    // each time; a copy taken by destructuring before the chunk arrives does not change later.
    get loaded() {
      // Reading this starts no fetch and does not wait, so it can be used while rendering: a page
      // whose chunk is there can be shown at once, without the extra turn that even a fulfilled
      // promise takes. Undefined covers not started, under way and failed alike; to learn which,
      // call `load()` and follow its promise.
      return loaded;
    },
    // `??=` runs its right side only while `pending` is unset. Two calls in a row, the second
    // before the chunk arrives, thus run the import function once and get the same promise. The
    // assignment is complete before either handler can run, since promise handlers are called
    // later, so the reset after a failure cannot be overwritten by it. What is stored is the
    // promise after the handlers, not the bare import, so whoever waits on it finds `loaded`
    // already set. If `load` itself throws before returning a promise, nothing is stored and the
    // next call starts afresh.
    load: () =>
      (pending ??= load().then(
        (component) => (loaded = component as unknown as ComponentType<PageProps>),
        (error: unknown) => {
          // A fetch that failed may succeed when the page is opened again.
          pending = undefined;
          // Thrown again so that the shared promise stays rejected. Without this line the handler
          // would turn the failure into a success with undefined, and callers would take that for
          // a component. Everyone who asked during the failed fetch gets this same error; nothing
          // is retried for them. Since `pending` is cleared first, a caller that reacts to the
          // error by calling `load()` again gets a new attempt and not the old rejection.
          throw error;
        },
      )),
  };
}

/**
 * The built pages by page class, each as `lazyPage(() => import(path).then((m) => m.Page))`. A
 * class listed in `PendingPages` opens `PendingPage` whatever stands here.
 */
export const PageComponents: ReadonlyMap<string, PageComponent> = new Map<string, PageComponent>([
  ['SetProxyPage', lazyPage(() => import('./SetProxyPage').then((m) => m.SetProxyPage))],
  // Shared UI kit
  ['WebViewPage', lazyPage(() => import('../Main/ScanCode/WebViewPage').then((m) => m.WebViewPage))],
  [
    'ZelVoPhotoViewGalleryScreen',
    lazyPage(() =>
      import('../widgets/ZelVoPhotoViewGalleryScreen').then((m) => m.ZelVoPhotoViewGalleryScreen),
    ),
  ],
  // Approvals: templates, submission and flow
  ['ZelVoApproval', lazyPage(() => import('../Main/approval/ZelVoApproval').then((m) => m.ZelVoApproval))],
  [
    'ZelVoApprovalList',
    lazyPage(() => import('../Main/approval/ZelVoApprovalList').then((m) => m.ZelVoApprovalList)),
  ],
  [
    'ZelVoApprovalSubmit',
    lazyPage(() => import('../Main/approval/ZelVoApprovalSubmit').then((m) => m.ZelVoApprovalSubmit)),
  ],
  [
    'ZelVoApprovalDetail',
    lazyPage(() => import('../Main/approval/ZelVoApprovalDetail').then((m) => m.ZelVoApprovalDetail)),
  ],
  [
    'ZelVoApprovalFlow',
    lazyPage(() => import('../Main/approval/ZelVoApprovalFlow').then((m) => m.ZelVoApprovalFlow)),
  ],
  [
    'ZelVoApprovalGraffiti',
    lazyPage(() => import('../Main/approval/ZelVoApprovalGraffiti').then((m) => m.ZelVoApprovalGraffiti)),
  ],
  [
    'ZelVoDictionaryData',
    lazyPage(() => import('../Main/approval/ZelVoDictionaryData').then((m) => m.ZelVoDictionaryData)),
  ],
  // Approvals: overtime, filters, contacts and attachments
  [
    'OvertimeApprovalPage',
    lazyPage(() => import('../Main/approval/page/OvertimeApprovalPage').then((m) => m.OvertimeApprovalPage)),
  ],
  [
    'OvertimeApprovalDetailPage',
    lazyPage(() =>
      import('../Main/approval/page/OvertimeApprovalDetailPage').then((m) => m.OvertimeApprovalDetailPage),
    ),
  ],
  [
    'ApprovalAttachmentsListPage',
    lazyPage(() =>
      import('../Main/approval/page/attachments/ApprovalAttachmentsListPage').then(
        (m) => m.ApprovalAttachmentsListPage,
      ),
    ),
  ],
  [
    'ZelvoContactsListPage',
    lazyPage(() =>
      import('../Main/approval/page/contacts/ZelvoContactsListPage').then((m) => m.ZelvoContactsListPage),
    ),
  ],
  [
    'ZelvoAccountMenuPage',
    lazyPage(() => import('../Main/approval/page/ZelvoAccountMenuPage').then((m) => m.ZelvoAccountMenuPage)),
  ],
  // Approvals: fund requests and collections
  [
    'ZelvoAddCollectionPage',
    lazyPage(() =>
      import('../Main/approval/page/ZelvoAddCollectionPage').then((m) => m.ZelvoAddCollectionPage),
    ),
  ],
  [
    'ZelvoCollectionRecordPage',
    lazyPage(() =>
      import('../Main/approval/page/ZelvoCollectionRecordPage').then((m) => m.ZelvoCollectionRecordPage),
    ),
  ],
  [
    'TraderSelectPage',
    lazyPage(() => import('../Main/approval/page/TraderSelectPage').then((m) => m.TraderSelectPage)),
  ],
  [
    'ApprovalDetailsPage',
    lazyPage(() => import('../Main/approval/page/ApprovalDetailsPage').then((m) => m.ApprovalDetailsPage)),
  ],
  [
    'AdvanceChargePage',
    lazyPage(() => import('../Main/approval/page/AdvanceChargePage').then((m) => m.AdvanceChargePage)),
  ],
  [
    'ApprovalAssociatePage',
    lazyPage(() =>
      import('../Main/approval/page/view/ApprovalAssociatePage').then((m) => m.ApprovalAssociatePage),
    ),
  ],
  [
    'OperationsListPage',
    lazyPage(() => import('../Main/approval/OperationsListPage').then((m) => m.OperationsListPage)),
  ],
  [
    'CollectionListPage',
    lazyPage(() => import('../Main/approval/page/CollectionListPage').then((m) => m.CollectionListPage)),
  ],
  [
    'CollectionDetailPage',
    lazyPage(() => import('../Main/approval/page/CollectionDetailPage').then((m) => m.CollectionDetailPage)),
  ],
  [
    'PlatformAccountSelectPage',
    lazyPage(() =>
      import('../Main/approval/page/PlatformAccountSelectPage').then((m) => m.PlatformAccountSelectPage),
    ),
  ],
  // CRM home, service and sales data
  ['ZelVoCRMHome', lazyPage(() => import('../Main/CrmManager/ZelVoCRMHome').then((m) => m.ZelVoCRMHome))],
  [
    'ZelvoTimeSelectPage',
    lazyPage(() =>
      import('../Main/CrmManager/component/ZelvoTimeSelectPage').then((m) => m.ZelvoTimeSelectPage),
    ),
  ],
  [
    'CrmSaleDataPage',
    lazyPage(() => import('../Main/CrmManager/page/data/CrmSaleDataPage').then((m) => m.CrmSaleDataPage)),
  ],
  [
    'CrmZjfSaleDataPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/data/CrmZjfSaleDataPage').then((m) => m.CrmZjfSaleDataPage),
    ),
  ],
  [
    'CrmRegisterDataPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/data/CrmRegisterDataPage').then((m) => m.CrmRegisterDataPage),
    ),
  ],
  [
    'CrmConvertDataPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/data/CrmConvertDataPage').then((m) => m.CrmConvertDataPage),
    ),
  ],
  [
    'CrmDataSelectPage',
    lazyPage(() => import('../Main/CrmManager/page/data/CrmDataSelectPage').then((m) => m.CrmDataSelectPage)),
  ],
  [
    'CrmDataChart',
    lazyPage(() => import('../Main/CrmManager/page/CrmDataChart').then((m) => m.CrmDataChart)),
  ],
  [
    'SaleTargetManagerPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/targetmanager/SaleTargetManagerPage').then(
        (m) => m.SaleTargetManagerPage,
      ),
    ),
  ],
  [
    'SaleOrderOverPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/targetmanager/SaleOrderOverPage').then((m) => m.SaleOrderOverPage),
    ),
  ],
  [
    'DaySaleRankPage',
    lazyPage(() => import('../Main/CrmManager/page/rankSale/DaySaleRankPage').then((m) => m.DaySaleRankPage)),
  ],
  [
    'PersonSealeDetailPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/rankSale/PersonSealeDetailPage').then((m) => m.PersonSealeDetailPage),
    ),
  ],
  [
    'ZelvoTradeAnalizePage',
    lazyPage(() =>
      import('../Main/CrmManager/saas/ZelvoTradeAnalizePage').then((m) => m.ZelvoTradeAnalizePage),
    ),
  ],
  [
    'SaleBoardDataPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/targetmanager/SaleBoardDataPage').then((m) => m.SaleBoardDataPage),
    ),
  ],
  [
    'SaleBoardDetailPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/targetmanager/SaleBoardDetailPage').then((m) => m.SaleBoardDetailPage),
    ),
  ],
  [
    'ZelvoSaasRankPage',
    lazyPage(() => import('../Main/CrmManager/saas/ZelvoSaasRankPage').then((m) => m.ZelvoSaasRankPage)),
  ],
  [
    'ZelvoSaasCompletPage',
    lazyPage(() =>
      import('../Main/CrmManager/saas/ZelvoSaasCompletPage').then((m) => m.ZelvoSaasCompletPage),
    ),
  ],
  [
    'ZelvoSaasDetailPage',
    lazyPage(() => import('../Main/CrmManager/saas/ZelvoSaasDetailPage').then((m) => m.ZelvoSaasDetailPage)),
  ],
  [
    'ZelvoPowerDetailPage',
    lazyPage(() =>
      import('../Main/CrmManager/saas/ZelvoPowerDetailPage').then((m) => m.ZelvoPowerDetailPage),
    ),
  ],
  [
    'ZelvoVedioDetailPage',
    lazyPage(() =>
      import('../Main/CrmManager/saas/ZelvoVedioDetailPage').then((m) => m.ZelvoVedioDetailPage),
    ),
  ],
  // Customer profiles: shared components and models
  [
    'AddHxDevicePage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/view/AddHxDevicePage').then((m) => m.AddHxDevicePage),
    ),
  ],
  [
    'AddGlassLinePage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/view/AddGlassLinePage').then((m) => m.AddGlassLinePage),
    ),
  ],
  [
    'AddWarehousePage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/view/AddWarehousePage').then((m) => m.AddWarehousePage),
    ),
  ],
  [
    'AddressSelectPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/view/AddressSelectPage').then((m) => m.AddressSelectPage),
    ),
  ],
  // Customer profiles: lists, statistics and reviews
  [
    'CustomerMainPage',
    lazyPage(() => import('../Main/CrmManager/customer_v2/CustomerMainPage').then((m) => m.CustomerMainPage)),
  ],
  [
    'CustomerCategoryPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/CustomerCategoryPage').then((m) => m.CustomerCategoryPage),
    ),
  ],
  [
    'CustomerManagerMainPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/CustomerManagerMainPage').then((m) => m.CustomerManagerMainPage),
    ),
  ],
  [
    'CustomerVisitRecordsPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/CustomerVisitRecordsPage').then(
        (m) => m.CustomerVisitRecordsPage,
      ),
    ),
  ],
  [
    'ReviewApprovalPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/ReviewApprovalPage').then((m) => m.ReviewApprovalPage),
    ),
  ],
  [
    'CustomerAddPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/category/CustomerAddPage').then((m) => m.CustomerAddPage),
    ),
  ],
  [
    'CustomerDetailPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/category/CustomerDetailPage').then((m) => m.CustomerDetailPage),
    ),
  ],
  [
    'CustomerSubDetailPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/category/CustomerSubDetailPage').then(
        (m) => m.CustomerSubDetailPage,
      ),
    ),
  ],
  [
    'HxApprovalDetailPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/category/HxApprovalDetailPage').then(
        (m) => m.HxApprovalDetailPage,
      ),
    ),
  ],
  [
    'CitySelectionPage',
    lazyPage(() =>
      import('../Main/CrmManager/customer_v2/category/CitySelectionPage').then((m) => m.CitySelectionPage),
    ),
  ],
  // Production-card scanning and reports
  ['MenuPage', lazyPage(() => import('../Main/ScanCode/MenuPage').then((m) => m.MenuPage))],
  ['LoginPage', lazyPage(() => import('../Main/ScanCode/LoginPage').then((m) => m.LoginPage))],
  ['ZelVoScanCode', lazyPage(() => import('../Main/ScanCode/ZelVoScanCode').then((m) => m.ZelVoScanCode))],
  [
    'TechnologyInfoPage',
    lazyPage(() => import('../Main/ScanCode/TechnologyInfoPage').then((m) => m.TechnologyInfoPage)),
  ],
  [
    'PatchTechnologyInfoPage',
    lazyPage(() => import('../Main/ScanCode/PatchTechnologyInfoPage').then((m) => m.PatchTechnologyInfoPage)),
  ],
  [
    'DetailSpecPage',
    lazyPage(() => import('../Main/ScanCode/view/DetailSpecPage').then((m) => m.DetailSpecPage)),
  ],
  [
    'DateReportMainPage',
    lazyPage(() => import('../Main/ScanCode/report/DateReportMainPage').then((m) => m.DateReportMainPage)),
  ],
  [
    'ReportWebPage',
    lazyPage(() => import('../Main/ScanCode/report/ReportWebPage').then((m) => m.ReportWebPage)),
  ],
  [
    'ReportWebTwoPage',
    lazyPage(() => import('../Main/ScanCode/report/ReportWebTwoPage').then((m) => m.ReportWebTwoPage)),
  ],
  [
    'ReportFilterPage',
    lazyPage(() => import('../Main/ScanCode/report/ReportFilterPage').then((m) => m.ReportFilterPage)),
  ],
  [
    'ReportFilterTwoPage',
    lazyPage(() => import('../Main/ScanCode/report/ReportFilterTwoPage').then((m) => m.ReportFilterTwoPage)),
  ],
  [
    'PatchManageNewPage',
    lazyPage(() => import('../Main/ScanCode/patch/PatchManageNewPage').then((m) => m.PatchManageNewPage)),
  ],
  [
    'PatchFilterPage',
    lazyPage(() => import('../Main/ScanCode/patch/PatchFilterPage').then((m) => m.PatchFilterPage)),
  ],
  ['PatchAddPage', lazyPage(() => import('../Main/ScanCode/patch/PatchAddPage').then((m) => m.PatchAddPage))],
  [
    'PatchCheckPage',
    lazyPage(() => import('../Main/ScanCode/patch/PatchCheckPage').then((m) => m.PatchCheckPage)),
  ],
  [
    'PatchEditPage',
    lazyPage(() => import('../Main/ScanCode/patch/PatchEditPage').then((m) => m.PatchEditPage)),
  ],
  // CRM customers, work orders and visits
  [
    'WorkApplyStorage',
    lazyPage(() => import('../Main/CrmManager/page/WorkApplyStorage').then((m) => m.WorkApplyStorage)),
  ],
  [
    'WorkApplySaaS',
    lazyPage(() => import('../Main/CrmManager/page/WorkApplySaaS').then((m) => m.WorkApplySaaS)),
  ],
  [
    'WorkApplyAmmeter',
    lazyPage(() => import('../Main/CrmManager/page/WorkApplyAmmeter').then((m) => m.WorkApplyAmmeter)),
  ],
  [
    'WorkApplyCamera',
    lazyPage(() => import('../Main/CrmManager/page/WorkApplyCamera').then((m) => m.WorkApplyCamera)),
  ],
  [
    'WorkApplyDog',
    lazyPage(() => import('../Main/CrmManager/page/WorkApplyDog').then((m) => m.WorkApplyDog)),
  ],
  [
    'WorkApplyRecords',
    lazyPage(() => import('../Main/CrmManager/page/WorkApplyRecords').then((m) => m.WorkApplyRecords)),
  ],
  [
    'ApplyFilterPage',
    lazyPage(() => import('../Main/CrmManager/page/ApplyFilterPage').then((m) => m.ApplyFilterPage)),
  ],
  [
    'WorkApplyDetails',
    lazyPage(() => import('../Main/CrmManager/page/WorkApplyDetails').then((m) => m.WorkApplyDetails)),
  ],
  [
    'VisitRecords',
    lazyPage(() => import('../Main/CrmManager/page/VisitRecords').then((m) => m.VisitRecords)),
  ],
  [
    'CrmChartTimeSelect',
    lazyPage(() =>
      import('../Main/CrmManager/page/visit_workorder/CrmChartTimeSelect').then((m) => m.CrmChartTimeSelect),
    ),
  ],
  [
    'ZelvoRelationListPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/ZelvoRelationListPage').then((m) => m.ZelvoRelationListPage),
    ),
  ],
  [
    'ZelvoEmployeeAddPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/ZelvoEmployeeAddPage').then((m) => m.ZelvoEmployeeAddPage),
    ),
  ],
  [
    'ZelvoCustomDetailPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/customer/ZelvoCustomDetailPage').then((m) => m.ZelvoCustomDetailPage),
    ),
  ],
  [
    'ZelvoCrmFollowCustomerPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/ZelvoCrmFollowCustomerPage').then((m) => m.ZelvoCrmFollowCustomerPage),
    ),
  ],
  [
    'ChooseCustomerPage',
    lazyPage(() => import('../Main/CrmManager/page/ChooseCustomerPage').then((m) => m.ChooseCustomerPage)),
  ],
  [
    'VisitFilterPage',
    lazyPage(() => import('../Main/CrmManager/page/VisitFilterPage').then((m) => m.VisitFilterPage)),
  ],
  [
    'ZelvoCrmApplyWorkPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/ZelvoCrmApplyWorkPage').then((m) => m.ZelvoCrmApplyWorkPage),
    ),
  ],
  [
    'ZelvoAllCustomPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/customer/ZelvoAllCustomPage').then((m) => m.ZelvoAllCustomPage),
    ),
  ],
  [
    'CutomerSelectPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/customer/CutomerSelectPage').then((m) => m.CutomerSelectPage),
    ),
  ],
  [
    'ZelvoMenberManagerPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/ZelvoMenberManagerPage').then((m) => m.ZelvoMenberManagerPage),
    ),
  ],
  [
    'ZelvoMemberListPage',
    lazyPage(() => import('../Main/CrmManager/page/ZelvoMemberListPage').then((m) => m.ZelvoMemberListPage)),
  ],
  [
    'ZelvoCrmAddCustomerPage',
    lazyPage(() =>
      import('../Main/CrmManager/page/ZelvoCrmAddCustomerPage').then((m) => m.ZelvoCrmAddCustomerPage),
    ),
  ],
  [
    'ZelvoCrmAddTypePage',
    lazyPage(() => import('../Main/CrmManager/page/ZelvoCrmAddTypePage').then((m) => m.ZelvoCrmAddTypePage)),
  ],
  // Work logs and summaries
  ['ZelVoLog', lazyPage(() => import('../Main/MyLog/ZelVoLog').then((m) => m.ZelVoLog))],
  ['ZelVoLogDetail', lazyPage(() => import('../Main/MyLog/ZelVoLogDetail').then((m) => m.ZelVoLogDetail))],
  ['ZelVoDepSubLog', lazyPage(() => import('../Main/MyLog/ZelVoDepSubLog').then((m) => m.ZelVoDepSubLog))],
  ['ZelVoAddLog', lazyPage(() => import('../Main/MyLog/ZelVoAddLog').then((m) => m.ZelVoAddLog))],
  ['ZelVoReportLog', lazyPage(() => import('../Main/MyLog/ZelVoReportLog').then((m) => m.ZelVoReportLog))],
  ['ZelVoSummaryLog', lazyPage(() => import('../Main/MyLog/ZelVoSummaryLog').then((m) => m.ZelVoSummaryLog))],
  [
    'ZelVoSumSelectPage',
    lazyPage(() => import('../Main/MyLog/ZelVoSumSelectPage').then((m) => m.ZelVoSumSelectPage)),
  ],
  [
    'ZelVoSummaryViewPage',
    lazyPage(() => import('../Main/MyLog/ZelVoSummaryViewPage').then((m) => m.ZelVoSummaryViewPage)),
  ],
  [
    'ZelvologDownload',
    lazyPage(() => import('../Main/MyLog/ZelvologDownload').then((m) => m.ZelvologDownload)),
  ],
  // Certification, first version
  [
    'ZelVoIdentityChoice',
    lazyPage(() =>
      import('../Main/AuthenticationInformation/ZelVoIdentityChoice').then((m) => m.ZelVoIdentityChoice),
    ),
  ],
  [
    'ZelVoCompanyAuthPage',
    lazyPage(() =>
      import('../Main/AuthenticationInformation/ZelVoCompanyAuthPage').then((m) => m.ZelVoCompanyAuthPage),
    ),
  ],
  [
    'ZelVoEnterpriseCertification',
    lazyPage(() =>
      import('../Main/AuthenticationInformation/ZelVoEnterpriseCertification').then(
        (m) => m.ZelVoEnterpriseCertification,
      ),
    ),
  ],
  [
    'ZelVoPersonCertification',
    lazyPage(() =>
      import('../Main/AuthenticationInformation/ZelVoPersonCertification').then(
        (m) => m.ZelVoPersonCertification,
      ),
    ),
  ],
  [
    'ZelVoPersonalCertificationDetail',
    lazyPage(() =>
      import('../Main/AuthenticationInformation/ZelVoPersonalCertificationDetail').then(
        (m) => m.ZelVoPersonalCertificationDetail,
      ),
    ),
  ],
  [
    'ZelVoCerParticulars',
    lazyPage(() =>
      import('../Main/AuthenticationInformation/ZelVoCerParticulars').then((m) => m.ZelVoCerParticulars),
    ),
  ],
  [
    'ZelVoPicturePerfect',
    lazyPage(() =>
      import('../Main/AuthenticationInformation/ZelVoPicturePerfect').then((m) => m.ZelVoPicturePerfect),
    ),
  ],
  // Task manager
  [
    'TaskManagerMainPage',
    lazyPage(() => import('../Main/taskManager/TaskManagerMainPage').then((m) => m.TaskManagerMainPage)),
  ],
  [
    'TaskManagerDetailPage',
    lazyPage(() => import('../Main/taskManager/TaskManagerDetailPage').then((m) => m.TaskManagerDetailPage)),
  ],
  [
    'TaskHandleAddPage',
    lazyPage(() => import('../Main/taskManager/category/TaskHandleAddPage').then((m) => m.TaskHandleAddPage)),
  ],
  [
    'TaskManagerAddPage',
    lazyPage(() => import('../Main/taskManager/TaskManagerAddPage').then((m) => m.TaskManagerAddPage)),
  ],
  [
    'DepartmentPage',
    lazyPage(() => import('../Main/taskManager/target_select/DepartmentPage').then((m) => m.DepartmentPage)),
  ],
  [
    'PeoplePage',
    lazyPage(() => import('../Main/taskManager/target_select/PeoplePage').then((m) => m.PeoplePage)),
  ],
  // Logistics orders
  ['ZeChiHomePage', lazyPage(() => import('../Main/Vazorozuvo/ZeChiHomePage').then((m) => m.ZeChiHomePage))],
  ['PublishPage', lazyPage(() => import('../Main/Vazorozuvo/PublishPage').then((m) => m.PublishPage))],
  [
    'ZCOrderListPage',
    lazyPage(() => import('../Main/Vazorozuvo/ZCOrderListPage').then((m) => m.ZCOrderListPage)),
  ],
  [
    'AddressManagePage',
    lazyPage(() => import('../Main/Vazorozuvo/AddressManagePage').then((m) => m.AddressManagePage)),
  ],
  [
    'NewAddressPage',
    lazyPage(() => import('../Main/Vazorozuvo/NewAddressPage').then((m) => m.NewAddressPage)),
  ],
  [
    'ZCOrderDetailPage',
    lazyPage(() => import('../Main/Vazorozuvo/ZCOrderDetailPage').then((m) => m.ZCOrderDetailPage)),
  ],
  ['EvaluatePage', lazyPage(() => import('../Main/Vazorozuvo/EvaluatePage').then((m) => m.EvaluatePage))],
  [
    'ZCCertificationPage',
    lazyPage(() => import('../Main/Vazorozuvo/ZCCertificationPage').then((m) => m.ZCCertificationPage)),
  ],
  [
    'ZCCertificationDetailPage',
    lazyPage(() =>
      import('../Main/Vazorozuvo/ZCCertificationDetailPage').then((m) => m.ZCCertificationDetailPage),
    ),
  ],
  // Account pages
  [
    'AccountManagement',
    lazyPage(() => import('../Main/BindAccount/AccountManagement').then((m) => m.AccountManagement)),
  ],
  [
    'ZelVoCancelAccount',
    lazyPage(() => import('../Main/CancelAccount/ZelVoCancelAccount').then((m) => m.ZelVoCancelAccount)),
  ],
  [
    'CancelAccountFailure',
    lazyPage(() => import('../Main/CancelAccount/CancelAccountFailure').then((m) => m.CancelAccountFailure)),
  ],
  [
    'ZelVoPrivacySetting',
    lazyPage(() => import('../Main/PrivacySettings/ZelVoPrivacySetting').then((m) => m.ZelVoPrivacySetting)),
  ],
  [
    'ZelVoPolicyAgreement',
    lazyPage(() =>
      import('../Main/PolicyAgreement/ZelVoPolicyAgreement').then((m) => m.ZelVoPolicyAgreement),
    ),
  ],
  // Study centre
  ['ZelVoMyStudy', lazyPage(() => import('../Main/MyStudy/ZelVoMyStudy').then((m) => m.ZelVoMyStudy))],
  ['ZelVoTrainInfo', lazyPage(() => import('../Main/MyStudy/ZelVoTrainInfo').then((m) => m.ZelVoTrainInfo))],
  [
    'ZelVoCollection',
    lazyPage(() => import('../Main/MyStudy/ZelVoCollection').then((m) => m.ZelVoCollection)),
  ],
  ['ZelVoDownLoad', lazyPage(() => import('../Main/MyStudy/ZelVoDownLoad').then((m) => m.ZelVoDownLoad))],
  [
    'ZelVoTrainInfoTest',
    lazyPage(() => import('../Main/MyStudy/ZelVoTrainInfoTest').then((m) => m.ZelVoTrainInfoTest)),
  ],
  // Message centre
  [
    'ZelvoMessageCenterPage',
    lazyPage(() =>
      import('../Main/messageCenter/ZelvoMessageCenterPage').then((m) => m.ZelvoMessageCenterPage),
    ),
  ],
  [
    'ZelvoMessageList',
    lazyPage(() => import('../Main/messageCenter/ZelvoMessageList').then((m) => m.ZelvoMessageList)),
  ],
  [
    'ZelvoMessageDetail',
    lazyPage(() => import('../Main/messageCenter/ZelvoMessageDetail').then((m) => m.ZelvoMessageDetail)),
  ],
]);
