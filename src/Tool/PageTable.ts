/*
 * Holds the table of page names that can be opened, with the class, feature and keys of each, and
 * serves it both as frozen run-time entries and as types. Feature constants and key helpers come
 * first because the rows call on them while the module loads. The rows keep their literal types,
 * so the same table yields the props that each page class is handed and the ones it must declare.
 * At run time the rows are turned once into entries, which can then be looked up by page name or
 * grouped by feature. A changed row therefore changes both behaviour and type checking.
 */
import type { JsonValue } from '../util/JsonCodec';
import type { LaunchKind } from './LaunchParams';

/** One key a page builder reads: its kind and the page prop it fills. */
export interface LaunchKey {
  /**
   * The name under which the value is looked up in the page name's map. Case and spelling count:
   * the rows use userId, userID and uid as different keys.
   */
  readonly key: string;
  /**
   * Selects how the value is read and, through KindValues, the type the page prop gets.
   */
  readonly kind: LaunchKind;
  /**
   * Usually the same text as the key. The row of detailSpecPage differs: it reads the key items
   * and fills the prop res.
   */
  readonly prop: string;
  /** The page reads the text as a whole number while it is created, so it must be one. */
  readonly wholeOnCreate?: boolean;
  /** Accepted for the host's sake but never read by the page: a value of another kind is dropped. */
  readonly unused?: boolean;
}

/** One page name the host may open, with what its builder reads. */
export interface PageEntry {
  /**
   * Zero-based index of the row in ROWS, so ZelVoDepSubLog has 0 and ZelVoDictionaryData has 1. A
   * row inserted in the middle shifts the position of each row after it. byFeature uses it to
   * order entries within one feature.
   */
  readonly position: number;
  /** The page name: the value of `Routes[constant]`. */
  readonly name: string;
  /** The name of the `Routes` constant. */
  readonly constant: string;
  /**
   * The key into the page registry, not a unique id of the entry. Several names may open one
   * class: zelvoCRMAddEmplyeePage and zelvoCRMEditEmplyeePage both open ZelvoEmployeeAddPage, with
   * different keys.
   */
  readonly pageClass: string;
  /**
   * The feature's full text, copied from its Feature object. byFeature both ranks and groups by
   * this text, so it has to equal a text in FEATURE_ORDER.
   */
  readonly feature: string;
  /** The keys in the order they are read. */
  readonly keys: readonly LaunchKey[];
  /** Props the builder sets without reading the map. */
  readonly fixed: Readonly<Record<string, string>>;
}

/**
 * What a row points at in place of a bare string. The type is structural, so the compiler would
 * also accept an object that was not made by feature(); such an object would be missing from
 * FEATURE_ORDER and its entries would sort ahead of the listed features.
 */
interface Feature {
  readonly feature: string;
}

/** The features in the order the development host lists them. */
const FEATURE_ORDER: Feature[] = [];
/**
 * Creates a feature and, as a side effect, appends it to FEATURE_ORDER, so the order of the calls
 * is the order of the listing. Two calls with the same text would end up as one group, at the
 * place of the first, because ranking and grouping compare the text and not the object.
 */
function feature(name: string): Feature {
  const entry = { feature: name };
  FEATURE_ORDER.push(entry);
  return entry;
}

/**
 * The order of these declarations is data: SERVICE gets rank 0, UI_KIT rank 1, and so on to STUDY
 * with rank 23. Moving a line moves its group in byFeature, while the positions of the entries
 * stay as they are. The order of the rows has no say in it: the first row belongs to LOGS, yet the
 * group of SERVICE comes first. A feature that no row uses gets no group at all.
 */
const SERVICE = feature('Service access, session and local storage');
const UI_KIT = feature('Shared UI kit');
const CRM_HOME = feature('CRM home, service and sales data');
const CRM_CUSTOMERS = feature('CRM customers, staff and follow-ups');
const CRM_WORK = feature('CRM work applications and visits');
const CRM_SALES = feature('CRM sales ranking, targets and SaaS analytics');
const PROFILE_SHARED = feature('Customer profiles: shared components and models');
const PROFILE_LISTS = feature('Customer profiles: lists, statistics and reviews');
const PROFILE_PLANTS = feature('Customer profiles: plant categories');
/**
 * The shared start of the text, as in this constant and the next two, has no meaning to the code.
 * Grouping compares the whole text, so APPROVALS, OVERTIME and FUNDS form three separate groups.
 */
const APPROVALS = feature('Approvals: templates, submission and flow');
const OVERTIME = feature('Approvals: overtime, filters, contacts and attachments');
const FUNDS = feature('Approvals: fund requests and collections');
const TASKS = feature('Task manager');
const LOGS = feature('Work logs and summaries');
const CERT_V1 = feature('Certification, first version');
const CERT_PERSONAL = feature('Personal certification and authorisations');
const CERT_ENTERPRISE = feature('Enterprise certification');
const ESIGN = feature('E-signature authorisation and service contracts');
const LOAN_PRODUCTS = feature('Bank loan: products, applications and orders');
const LOAN_PAYMENT = feature('Bank loan: payment, repayment and account authorisation');
const ZS_LOAN = feature('Supply-chain credit loan');
const SCAN = feature('Production-card scanning and reports');
const LOGISTICS = feature('Logistics orders');
const STUDY = feature('Study, messages and account');

// A key fills the page prop of the same name unless another is given. The helpers keep the key and
// prop names as literal types, so that `LaunchProps` knows what each page is handed.
type Key<K extends string, Kind extends LaunchKind, P extends string = K> = {
  readonly key: K;
  /**
   * Kept as a literal so that KeyProps can look up one value type. If it widened to LaunchKind,
   * the prop would become a union of the values of all the kinds.
   */
  readonly kind: Kind;
  readonly prop: P;
  /**
   * Has no effect on the derived prop types: a key with this flag still hands the page a string.
   * The flag is there for run-time readers of the entry.
   */
  readonly wholeOnCreate?: true;
  /**
   * Optional here, which alone does not take a key out of LaunchRead. The Exclude in RowRead drops
   * a key only if its type has unused as a required true, and unusedText adds exactly that.
   */
  readonly unused?: true;
};
/**
 * The const type parameter makes the compiler infer the literal and not string. text('title')
 * returns key title, kind text and prop title, with 'title' in its type, and from that literal
 * KeyProps names the prop.
 */
const text = <const K extends string>(key: K): Key<K, 'text'> => ({ key, kind: 'text', prop: key });
/**
 * For a key whose page prop has another name. textAs('items', 'res') makes the page of
 * detailSpecPage receive a prop res, and its props type has no items.
 */
const textAs = <const K extends string, const P extends string>(key: K, prop: P): Key<K, 'text', P> => ({
  key,
  kind: 'text',
  prop,
});
/**
 * The page receives a number, so a page that declares the prop as a string does not match the
 * table. The same key may have another kind in another row: infoType is a number for
 * overtimeApprovalDetailPage but a text for ZelVoApprovalList.
 */
const num = <const K extends string>(key: K): Key<K, 'number'> => ({ key, kind: 'number', prop: key });
/**
 * Hands over a number just as num does, so the two look alike in the page's props. The kind stays
 * separate for the code that reads the value. The table uses it for schedule, while taskId in the
 * same row is a num.
 */
const real = <const K extends string>(key: K): Key<K, 'real'> => ({ key, kind: 'real', prop: key });
/**
 * The elements are typed as JsonValue, so a page has to narrow them before it uses their fields.
 * In the rows for PeoplePage and DepartmentPage the key itself is also called list, which is
 * unrelated to the name of this helper.
 */
const list = <const K extends string>(key: K): Key<K, 'list'> => ({ key, kind: 'list', prop: key });
/**
 * The page gets a string, as with text, but the kind differs, so the two are not interchangeable
 * for the reader. The key approvalId shows this: it is asText for ZelVoApprovalDetail and plain
 * text for ZelVoApprovalFlow.
 */
const asText = <const K extends string>(key: K): Key<K, 'asText'> => ({ key, kind: 'asText', prop: key });
/**
 * The page gets a boolean in place of the value that was passed. ZelVoLogDetail takes isShowButton
 * this way.
 */
const isOne = <const K extends string>(key: K): Key<K, 'isOne'> => ({ key, kind: 'isOne', prop: key });
/**
 * The kind stays text, so the page still declares a string prop and converts it itself. The flag
 * carries the extra demand on the content, which the type cannot express. The rows use it for
 * infoType.
 */
const wholeText = <const K extends string>(key: K): Key<K, 'text'> => ({
  key,
  kind: 'text',
  prop: key,
  wholeOnCreate: true,
});
/**
 * The intersection in the return type turns the optional unused into a required true, and RowRead
 * filters on that. Without it the flag would still be set at run time, but the page would be made
 * to declare a prop it never reads. The prop does stay in LaunchProps, which covers the whole key
 * list.
 */
const unusedText = <const K extends string>(key: K): Key<K, 'text'> & { readonly unused: true } => ({
  key,
  kind: 'text',
  prop: key,
  unused: true,
});
/**
 * Shorthand for a run of plain text keys, in reading order. The array method map gives a plain
 * array type that forgets which key stands where, so the cast restores a tuple: texts('userId',
 * 'orderId') is typed as the key userId followed by the key orderId. The compiler does not check
 * that claim, so the function has to go on returning one key per argument, in the same order.
 */
const texts = <const K extends readonly string[]>(...keys: K) =>
  keys.map((k) => text(k)) as unknown as { readonly [I in keyof K]: Key<K[I], 'text'> };

/**
 * The loose shape that ROWS is checked against. Because the check is done with satisfies, a
 * malformed row is an error but the rows keep their narrower literal types; annotating ROWS with
 * this type would reduce names and classes to string and leave LaunchProps with nothing to work
 * on. The last element may be left out, as it is in nearly all rows; zelvoCRMEmplyeeListPage uses
 * it to set a title.
 */
type Row = readonly [
  constant: string,
  name: string,
  pageClass: string,
  feature: Feature,
  keys: readonly LaunchKey[],
  fixed?: Readonly<Record<string, string>>,
];

/**
 * Shared by the four result pages of CRM_HOME, so a key added here becomes a prop that each of the
 * four has to declare. The spelling qurryType is part of the data: it is the key looked up in the
 * map as well as the name of the page prop.
 */
const SALE_RESULT = texts('depId', 'userId', 'startTime', 'endTime', 'qurryType');
/**
 * Shared by the five WorkApply pages for SaaS, storage, ammeter, camera and dog. The key here is
 * userID, not the userId of SALE_RESULT; the two would be different props on a page.
 * ZelvoCrmApplyWorkPage is not one of the five and has a key list of its own.
 */
const WORK_APPLY = texts('title', 'applyType', 'userID', 'customerInfo', 'editDetail');

// The registry, in registration order.
// prettier-ignore
const ROWS = [
  ['ZelVoDepSubLog', 'ZelVoDepSubLog', 'ZelVoDepSubLog', LOGS, texts('title', 'RoleId', 'department')],
  ['ZelVoDictionaryData', 'ZelVoDictionaryData', 'ZelVoDictionaryData', APPROVALS, texts('apiName', 'title')],
  ['ZelVoApproval', 'ZelVoApproval', 'ZelVoApproval', APPROVALS, []],
  ['ZelVoApprovalList', 'ZelVoApprovalList', 'ZelVoApprovalList', APPROVALS, [wholeText('infoType'), text('title')]],
  ['ZelVoApprovalSubmit', 'ZelVoApprovalSubmit', 'ZelVoApprovalSubmit', APPROVALS, [asText('id'), text('title')]],
  ['ZelVoApprovalDetail', 'ZelVoApprovalDetail', 'ZelVoApprovalDetail', APPROVALS, [asText('approvalId'), wholeText('infoType')]],
  ['ZelVoApprovalFlow', 'ZelVoApprovalFlow', 'ZelVoApprovalFlow', APPROVALS, texts('approvalId', 'approvalResult')],
  ['ZelVoApprovalGraffiti', 'ZelVoApprovalGraffiti', 'ZelVoApprovalGraffiti', APPROVALS, texts('map')],
  ['ZelVoPersonCertification', 'ZelVoPersonCertification', 'ZelVoPersonCertification', CERT_V1, texts('enterpriseCode')],
  ['ZelVoPicturePerfect', 'ZelVoPicturePerfect', 'ZelVoPicturePerfect', CERT_V1, [...texts('type', 'isBusinessPic', 'companyId'), num('isComany')]],
  ['ZelVoEnterpriseCertification', 'ZelVoEnterpriseCertification', 'ZelVoCompanyAuthPage', CERT_V1, texts('userState')],
  ['ZelVoIdentityChoice', 'ZelVoIdentityChoice', 'ZelVoIdentityChoice', CERT_V1, []],
  ['ZelVoCerParticulars', 'ZelVoCerParticulars', 'ZelVoCerParticulars', CERT_V1, texts('type')],
  ['MyStudy', 'myStudy', 'ZelVoMyStudy', STUDY, []],
  ['ZelVoAddLog', 'ZelVoAddLog', 'ZelVoAddLog', LOGS, texts('logInfo')],
  ['ZelVoLogDetail', 'ZelVoLogDetail', 'ZelVoLogDetail', LOGS, [text('logId'), text('title'), isOne('isShowButton')]],
  ['zelVoReportLog', 'ZelVoReportLog', 'ZelVoReportLog', LOGS, []],
  ['zelVoSummaryLog', 'ZelVoSummaryLog', 'ZelVoSummaryLog', LOGS, texts('title', 'type', 'depatmentId')],
  ['zelVoSummaryViewPage', 'ZelVoSummaryViewPage', 'ZelVoSummaryViewPage', LOGS, texts('title', 'url')],
  ['zelVoSumSelectPage', 'ZelVoSumSelectPage', 'ZelVoSumSelectPage', LOGS, texts('title', 'type', 'depmemtId')],
  ['zelvologDownload', 'zelvologDownload', 'ZelvologDownload', LOGS, []],
  ['WebViewPage', '/webview', 'WebViewPage', UI_KIT, texts('title', 'url')],
  ['ZelVoMyLog', 'ZelVoMyLog', 'ZelVoLog', LOGS, []],
  ['ZelVoPolicyAgreement', 'ZelVoPolicyAgreement', 'ZelVoPolicyAgreement', STUDY, []],
  ['ZelVoPrivacySetting', 'ZelVoPrivacySetting', 'ZelVoPrivacySetting', STUDY, []],
  ['ZelVoCancelAccount', 'ZelVoCancelAccount', 'ZelVoCancelAccount', STUDY, []],
  ['Scan', 'scan', 'MenuPage', SCAN, []],
  ['ZelVoCollection', '/ZelVoCollection', 'ZelVoCollection', STUDY, []],
  ['ZelVoDownLoad', '/ZelVoDownLoad', 'ZelVoDownLoad', STUDY, []],
  ['ZelVoTrainInfo', '/ZelVoTrainInfo', 'ZelVoTrainInfo', STUDY, texts('title', 'id', 'dataType')],
  ['login', '/login', 'LoginPage', SCAN, []],
  ['ZelVoScanCode', '/zelVoScanCode', 'ZelVoScanCode', SCAN, texts('scanCode')],
  ['TechnologyInfo', '/technologyInfo', 'TechnologyInfoPage', SCAN, texts('cardId')],
  ['PatchTechnologyInfo', '/patchTechnologyInfo', 'PatchTechnologyInfoPage', SCAN, texts('cardId')],
  ['detailSpecPage', 'detailSpecPage', 'DetailSpecPage', SCAN, [textAs('items', 'res')]],
  ['ZelVoPersonalCertificationDetail', 'ZelVoPersonalCertificationDetail', 'ZelVoPersonalCertificationDetail', CERT_V1, texts('enterpriseCode')],
  ['CancelAccountFailure', 'CancelAccountFailure', 'CancelAccountFailure', STUDY, []],
  ['accountManagement', 'accountManagement', 'AccountManagement', STUDY, []],
  ['zCHome', 'ZCHome', 'ZeChiHomePage', LOGISTICS, texts('phone')],
  ['zCPublish', 'zCPublish', 'PublishPage', LOGISTICS, texts('res')],
  ['zCCertification', 'ZCCertification', 'ZCCertificationPage', LOGISTICS, []],
  ['zCCertificationDetail', 'ZCCertificationDetailPage', 'ZCCertificationDetailPage', LOGISTICS, []],
  ['zCOrderList', 'ZCOrderList', 'ZCOrderListPage', LOGISTICS, []],
  ['zCOrderDetail', 'ZCOrderDetailPage', 'ZCOrderDetailPage', LOGISTICS, [num('orderType'), num('orderID'), num('carID')]],
  ['addressManage', 'AddressManagePage', 'AddressManagePage', LOGISTICS, texts('operate')],
  ['newAddress', 'NewAddressPage', 'NewAddressPage', LOGISTICS, texts('res')],
  ['evaluate', 'EvaluatePage', 'EvaluatePage', LOGISTICS, texts('orderID', 'carID', 'userID')],
  ['zelvoCRMHome', 'ZelvoCrmHome', 'ZelVoCRMHome', CRM_HOME, [unusedText('isAdmin'), ...texts('DepId', 'userId', 'salesName', 'zoneName', 'zoneID')]],
  ['zelvoCRMMemberSelectPage', 'zelvoCRMMemberSelectPage', 'ZelvoMenberManagerPage', CRM_CUSTOMERS, texts('userId', 'depId', 'type', 'administrator')],
  ['zelvoCRMMemberNextSelectPage', 'zelvoCRMMemberNextSelectPage', 'ZelvoMemberListPage', CRM_CUSTOMERS, texts('title', 'depId', 'userId', 'type')],
  ['zelvoCRMTimeSelectPage', 'zelvoCRMTimeSelectPage', 'ZelvoTimeSelectPage', CRM_HOME, texts('type')],
  ['zelvoCRMChartTimeSelect', 'zelvoCRMChartTimeSelectPage', 'CrmChartTimeSelect', CRM_WORK, [unusedText('type')]],
  ['zelvoCRMSaleResultPage', 'zelvoCRMSaleResultPage', 'CrmSaleDataPage', CRM_HOME, SALE_RESULT],
  ['zelvoCRMZjfSaleResultPage', 'zelvoCRMZjfSaleResultPage', 'CrmZjfSaleDataPage', CRM_HOME, SALE_RESULT],
  ['zelvoCRMRegisterResultPage', 'zelvoCRMRegisterResultPage', 'CrmRegisterDataPage', CRM_HOME, SALE_RESULT],
  ['zelvoCRMConvterResultPage', 'zelvoCRMConvterResultPage', 'CrmConvertDataPage', CRM_HOME, SALE_RESULT],
  ['zelvoCRMDataSelectPage', 'zelvoCRMDataSelectPage', 'CrmDataSelectPage', CRM_HOME, texts('type', 'info')],
  ['zelvoCRMAddTypePage', 'zelvoCRMAddTypePage', 'ZelvoCrmAddCustomerPage', CRM_CUSTOMERS, texts('userId', 'depId')],
  ['zelvoCRMAddCustomerPage', 'zelvoCRMAddCustomerPage', 'ZelvoCrmAddTypePage', CRM_CUSTOMERS, texts('type', 'userId', 'depId')],
  ['zelvoCRMMyCustomerPage', 'zelvoCRMMyCustomerPage', 'ZelvoAllCustomPage', CRM_CUSTOMERS, texts('title', 'userId', 'qurryType', 'depId', 'administrator')],
  ['zelvoCRMCustomerSelectPage', 'zelvoCRMCustomerSelectPage', 'CutomerSelectPage', CRM_CUSTOMERS, []],
  ['zelvoCRMCustomerDetailPage', 'zelvoCRMCustomerDetailPage', 'ZelvoCustomDetailPage', CRM_CUSTOMERS, texts('customerId', 'userId', 'type')],
  ['zelvoCRMEmplyeeListPage', 'zelvoCRMEmplyeeListPage', 'ZelvoRelationListPage', CRM_CUSTOMERS, texts('customerId', 'userId'), { title: '关联员工列表' }],
  ['zelvoCRMAddEmplyeePage', 'zelvoCRMAddEmplyeePage', 'ZelvoEmployeeAddPage', CRM_CUSTOMERS, texts('customerId', 'title', 'type', 'userId')],
  ['zelvoCRMEditEmplyeePage', 'zelvoCRMEditEmplyeePage', 'ZelvoEmployeeAddPage', CRM_CUSTOMERS, texts('customerId', 'title', 'type', 'staff', 'employeeId', 'userId')],
  ['zvCRMVisitRecords', 'zelvoCRMVisitRecords', 'VisitRecords', CRM_WORK, texts('title', 'userID', 'depID', 'IdentityType')],
  ['zvCRMVisitRecordFilter', 'zelvoCRMVisitRecordFilter', 'VisitFilterPage', CRM_CUSTOMERS, texts('title', 'filterBean')],
  ['zvCRMAddVisit', 'zelvoCRMAddVisitFollow', 'ZelvoCrmFollowCustomerPage', CRM_CUSTOMERS, texts('title', 'addType', 'editContent', 'userID')],
  ['zvCRMChooseCustomer', 'zelvoCRMChooseCustomer', 'ChooseCustomerPage', CRM_CUSTOMERS, texts('title')],
  ['zvCRMApplyContents', 'zelvoCRMWorkApplyContents', 'ZelvoCrmApplyWorkPage', CRM_CUSTOMERS, [text('title'), unusedText('applyContents'), ...texts('userID', 'customerInfo')]],
  ['zvCRMApplySaaS', 'zelvoCRMWorkApplySaaS', 'WorkApplySaaS', CRM_WORK, WORK_APPLY],
  ['zvCRMApplyStorage', 'zelvoCRMWorkApplyStorage', 'WorkApplyStorage', CRM_WORK, WORK_APPLY],
  ['zvCRMApplyAmmeter', 'zelvoCRMWorkApplyAmmeter', 'WorkApplyAmmeter', CRM_WORK, WORK_APPLY],
  ['zvCRMApplyCamera', 'zelvoCRMWorkApplyCamera', 'WorkApplyCamera', CRM_WORK, WORK_APPLY],
  ['zvCRMApplySoftDog', 'zelvoCRMWorkApplySoftDog', 'WorkApplyDog', CRM_WORK, WORK_APPLY],
  ['zvCRMApplyRecords', 'zelvoCRMWorkApplyRecords', 'WorkApplyRecords', CRM_WORK, texts('title', 'userID', 'depID', 'IdentityType')],
  ['zvCRMApplyRecordFilter', 'zelvoCRMApplyRecordFilter', 'ApplyFilterPage', CRM_WORK, texts('title', 'filterBean')],
  ['zvCRMApplyDetails', 'zelvoCRMWorkApplyDetails', 'WorkApplyDetails', CRM_WORK, [text('title'), text('userID'), num('applyState'), ...texts('applyType', 'applyID', 'applyCreate')]],
  ['zvCRMChartData', 'zelvoCRMChartData', 'CrmDataChart', CRM_HOME, texts('title', 'type', 'userID', 'depID', 'IdentityType')],
  ['zelvoTradeAnalizePage', 'zelvoTradeAnalizePage', 'ZelvoTradeAnalizePage', CRM_SALES, []],
  ['zelvoSaasDetailPage', 'zelvoSaasDetailPage', 'ZelvoSaasDetailPage', CRM_SALES, texts('qurryInfo')],
  ['zelvoVedioDetailPage', 'zelvoVedioDetailPage', 'ZelvoVedioDetailPage', CRM_SALES, texts('qurryInfo')],
  ['zelvoPowerDetailPage', 'zelvoPowerDetailPage', 'ZelvoPowerDetailPage', CRM_SALES, texts('qurryInfo')],
  ['zelvoSaasCompletPage', 'zelvoSaasCompletPage', 'ZelvoSaasCompletPage', CRM_SALES, []],
  ['zelvoSaasRankPage', 'zelvoSaasRankPage', 'ZelvoSaasRankPage', CRM_SALES, texts('userId', 'depId', 'identityType')],
  ['zelvoSaleBoardDataPage', 'zelvoSaleBoardDataPage', 'SaleBoardDataPage', CRM_SALES, texts('title', 'userId', 'depId', 'qurryType')],
  ['zelvoSaleTargetManagerPage', 'zelvoSaleTargetManagerPage', 'SaleTargetManagerPage', CRM_SALES, texts('userId', 'identityType', 'depId')],
  ['zelvoSaleBoardDetailPage', 'zelvoSaleBoardDetailPage', 'SaleBoardDetailPage', CRM_SALES, texts('cardId')],
  ['zelvoSaleOrderOverPage', 'zelvoSaleOrderOverPage', 'SaleOrderOverPage', CRM_SALES, texts('userId', 'qurryType', 'depId')],
  ['zelvoDaySaleRankPage', 'zelvoDaySaleRankPage', 'DaySaleRankPage', CRM_SALES, texts('title')],
  ['zelvoPersonSealeDetailPage', 'zelvoPersonSealeDetailPage', 'PersonSealeDetailPage', CRM_SALES, texts('res')],
  ['zelvoLoanCreditAuthorization', 'zelvoLoanCreditAuthorization', 'ZelvoCreditAuthPage', LOAN_PAYMENT, texts('userId', 'orderId', 'businessType')],
  ['zelvoOrderPayPage', 'zelvoOrderPayPage', 'ZelvoOrderPayPage', LOAN_PAYMENT, texts('userId', 'orderId')],
  ['zelvoLoanMainPage', 'zelvoLoanMainPage', 'ZelvoLoanMainPage', LOAN_PAYMENT, texts('userId')],
  ['zelvoLoanDetailInfoPage', 'zelvoLoanMainPage/zelvoLoanDetailPage/info', 'ZelvoLoanDetailInfoPage', LOAN_PAYMENT, texts('userId', 'orderId', 'type', 'title')],
  ['zelvoApplyRecordPage', 'zelvoApplyRecordPage', 'ZelvoApplyRecordPage', LOAN_PAYMENT, texts('userId')],
  ['zelvoRecordDetailPage', 'zelvoRecordDetailPage', 'ZelvoRecordDetailPage', LOAN_PAYMENT, texts('userId', 'info')],
  ['zelvoLoanDetailPage', 'zelvoLoanMainPage/zelvoLoanDetailPage', 'ZelvoLoanDetailPage', LOAN_PAYMENT, texts('userId')],
  ['bankApplyLoan', 'bankApplyLoan', 'ZelvoLoanApplyPage', LOAN_PRODUCTS, texts('userId')],
  ['zelvoEnterPriceCertificate', '/bankApplyLoan/enterPriceCertificate', 'ZelvoLoanAuthenticationPage', LOAN_PRODUCTS, texts('userId')],
  ['zelvoLoanWallCompanySearchPage', '/bankApplyLoan/enterPriceCertificate/zelvoLoanWallCompanySearchPage', 'ZelvoLoanWallCompanySearchPage', LOAN_PRODUCTS, []],
  ['zelvoBackCompanySearchPage', 'zelvoBackCompanySearchPage', 'ZelvoBackCompanySearchPage', LOAN_PRODUCTS, texts('info')],
  ['zelvoEnterPriceCarInfo', '/bankApplyLoan/enterPriceCertificate/cardinfo', 'ZelvoCardInfoPage', LOAN_PRODUCTS, texts('userId', 'info')],
  ['zelvoEnterPriceApplyStatus', 'zelvoEnterPriceApplyStatus', 'ZelvoLoanApplyStatusPage', LOAN_PRODUCTS, texts('userId')],
  ['zelvoLoanCreditSignPage', '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage', 'ZelvoSignContractPage', LOAN_PAYMENT, texts('url', 'source', 'title')],
  ['zelvoLoanCreditstatusPage', '/zelvoLoanCreditAuthorization/zelvoLoanCreditSignPage/zelvoLoanCreditstatusPage', 'ZelvoCreditApplystatusPage', LOAN_PAYMENT, texts('userId')],
  ['zelvoCreditResultPage', 'zelvoCreditResultPage', 'ZelvoCreditResultPage', LOAN_PAYMENT, texts('title', 'orderId', 'userId', 'businessType')],
  ['zelvoApplyContactPage', 'zelvoApplyContactPage', 'ZelvoApplyContactPage', LOAN_PAYMENT, texts('userId')],
  ['zelvoContractListPage', 'zelvoContractListPage', 'ZelvoContractListPage', LOAN_PAYMENT, texts('title', 'type', 'orderId', 'userId', 'businessType')],
  ['zelvoPayCompleteContractPage', 'zelvoOrderPayPage/zelvoPayCompleteContractPage', 'ZelvoPayCompleteContractPage', LOAN_PAYMENT, texts('title', 'url', 'status')],
  ['zelvoPayStatusPage', 'zelvoOrderPayPage/zelvoLoanReviewPage/zelvoPayStatusPage', 'ZelvoPayStatusPage', LOAN_PAYMENT, texts('title', 'info', 'type')],
  ['zelvoLoanReviewPage', 'zelvoLoanReviewPage', 'ZelvoLoanReviewPage', LOAN_PAYMENT, texts('title', 'userId', 'orderId', 'amount')],
  ['zelvoMqOrderUploadPage', 'zelvoMqOrderUploadPage', 'ZelvoMqOrderUploadPage', LOAN_PRODUCTS, texts('userId', 'businessType')],
  ['zelvoMqProductListPage', 'zelvoMqOrderUploadPage/zelvoMqProductListPage', 'ZelvoMqProductListPage', LOAN_PRODUCTS, texts('ids')],
  ['zelvoLoanRepayTypePage', 'zelvoLoanRepayTypePage', 'ZelvoLoanRepayTypePage', LOAN_PAYMENT, texts('userId', 'info')],
  ['zelvoCardManagerPage', 'zelvoCardManagerPage', 'ZelvoCardManagerPage', LOAN_PAYMENT, texts('userId')],
  ['zelvoCardAddPage', 'zelvoCardAddPage', 'ZelvoCardAddPage', LOAN_PAYMENT, texts('userId', 'title', 'type', 'info')],
  ['zelvoYPProductListPage', 'zelvoMqOrderUploadPage/zelvoProductListPage', 'ZelvoProductListPage', LOAN_PRODUCTS, texts('userId', 'title', 'preApplyNo')],
  ['zelvoYPOrderPlacePage', 'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoOrderPlacePage', 'ZelvoOrderPlacePage', LOAN_PRODUCTS, texts('userId', 'products', 'title', 'preApplyNo')],
  ['zelvoYPOrderResultPage', 'zelvoMqOrderUploadPage/zelvoProductListPage/zelvoYPOrderResultPage', 'ZelvoTradeResultPage', LOAN_PRODUCTS, texts('userId', 'title')],
  ['razAuthMainPage', 'razAuthMainPage', 'RazAuthMainPage', ESIGN, texts('userId', 'companyId')],
  ['razCompanyAuthPage', 'razCompanyAuthPage', 'RazCompanyAuthPage', ESIGN, texts('userId', 'companyId')],
  ['razPersonAuthPage', 'razPersonAuthPage', 'RazPersonAuthPage', ESIGN, texts('userId', 'companyId')],
  ['razSignContractPage', 'razSignContractPage', 'RazSignContractPage', ESIGN, texts('userId', 'companyId', 'number', 'state')],
  ['razProtocalGuidePage', 'razProtocalGuidePage', 'RazProtocalGuidePage', ESIGN, texts('userId', 'companyId')],
  ['razSignAuthPage', 'razSignAuthPage', 'RazSignAuthPage', ESIGN, texts('userId', 'companyId')],
  ['razAuthWebviewPage', 'razAuthWebviewPage', 'RazAuthWebviewPage', ESIGN, texts('url', 'term', 'authorizedId', 'authorizedIdentity')],
  ['zelvoMessageCenterPage', 'zelvoMessageCenterPage', 'ZelvoMessageCenterPage', STUDY, texts('userId')],
  ['zelvoMessageDetailPage', 'zelvoMessageDetailPage', 'ZelvoMessageDetail', STUDY, []],
  ['zelvoMessageListPage', 'zelvoMessageListPage', 'ZelvoMessageList', STUDY, texts('title', 'userId', 'type')],
  ['razWEntrustmentAuthwebviewPage', 'razWEntrustmentAuthwebviewPage', 'RazAuthWebviewPage', ESIGN, texts('url')],
  ['zelvoAccountMenuPage', 'zelvoAccountMenuPage', 'ZelvoAccountMenuPage', OVERTIME, texts('title', 'userId', 'userName')],
  ['overtimeApprovalPage', 'overtimeApprovalPage', 'OvertimeApprovalPage', OVERTIME, texts('userId', 'userName')],
  ['zelvoAddCollectionPage', 'zelvoAddCollectionPage', 'ZelvoAddCollectionPage', FUNDS, texts('title', 'userId', 'userName', 'isEdit', 'collectionId')],
  ['zelvoCollectionRecordPage', 'zelvoCollectionRecordPage', 'ZelvoCollectionRecordPage', FUNDS, texts('title', 'userId')],
  ['zelvoTraderSelectPage', 'zelvoTraderSelectPage', 'TraderSelectPage', FUNDS, [text('title'), num('type')]],
  ['zelvoPlatformAccountSelectPage', 'zelvoPlatformAccountSelectPage', 'PlatformAccountSelectPage', FUNDS, texts('title', 'company')],
  ['zelvoAdvanceChargePage', 'zelvoAdvanceChargePage', 'AdvanceChargePage', FUNDS, texts('title', 'userId', 'userName', 'advanceId')],
  ['zelvoContactSelectPage', 'zelvoContactSelectPage', 'ZelvoContactsListPage', OVERTIME, texts('title', 'type', 'userId')],
  ['zelvoApprovalDetailsPage', 'zelvoApprovalDetailsPage', 'ApprovalDetailsPage', FUNDS, [...texts('title', 'userId', 'approvalTypeID', 'approvalID', 'borrowId', 'vcStr'), num('isShowTag'), num('type'), text('sellUserId'), num('applyType')]],
  ['zelvoApprovalAttachmentsListPage', 'zelvoApprovalAttachmentsListPage', 'ApprovalAttachmentsListPage', OVERTIME, texts('title', 'approvalId', 'approvalType')],
  ['zelVoSetProxyPage', 'zelVoSetProxyPage', 'SetProxyPage', SERVICE, []],
  ['zelvoAuthMainPagev2', 'zelvoAuthMainPagev2', 'ZelvoAuthMainPage', CERT_PERSONAL, texts('userId')],
  ['zelvoPersonalAuthTipPagev2', 'zelvoPersonalAuthTipPagev2', 'ZelvoPersonalAuthTipPage', CERT_PERSONAL, [...texts('userId', 'companyId'), num('authType')]],
  ['overtimeApprovalDetailPage', 'overtimeApprovalDetailPage', 'OvertimeApprovalDetailPage', OVERTIME, [...texts('userId', 'userName', 'approvalId', 'borrowId', 'sellUserId'), num('infoType'), ...texts('vcStr', 'title', 'approvalTypeID')]],
  ['zelvoPersonalAuthMainPagev2', 'zelvoPersonalAuthMainPagev2', 'ZelvoPersonalAuthMainPage', CERT_PERSONAL, [text('userId'), num('authType')]],
  ['zelvoEnterpriseAuthPagev2', 'zelvoEnterpriseAuthPagev2', 'ZelvoEnterpriseAuthPage', CERT_ENTERPRISE, [...texts('userId', 'companyId', 'page'), num('isLegalAuth')]],
  ['zvFaceRecognizeWebView', 'zvFaceRecognizeWebView', 'ZvFaceRecognizeWebView', CERT_PERSONAL, texts('url')],
  ['zvPersonAuthDetailPage', 'zvPersonAuthDetailPage', 'ZvPersonAuthDetailPage', CERT_PERSONAL, texts('userId')],
  ['zelvoSilentSignWebPageV2', 'zelvoSilentSignWebPageV2', 'ZelvoSilentSignWebPage', CERT_ENTERPRISE, texts('url')],
  ['zelvoCompleteDetailPagev2', 'zelvoCompleteDetailPagev2', 'ZelvoCompleteDetailPage', CERT_PERSONAL, [...texts('userId', 'companyId'), num('index'), num('position')]],
  ['zelvoAuthorizationListPagev2', 'zelvoAuthorizationListPagev2', 'ZelvoAuthorizationListPage', CERT_PERSONAL, texts('companyId', 'userId')],
  ['zelvoAddAuthorizationPagev2', 'zelvoAddAuthorizationPagev2', 'ZelvoAddAuthorizationPage', CERT_PERSONAL, texts('userId', 'companyId', 'authId')],
  ['zelvoAuthorizationWebPagev2', 'zelvoAuthorizationWebPagev2', 'AuthorizationWebPage', CERT_PERSONAL, texts('url')],
  ['zelvoCorparatePaymentUploadPageV2', 'zelvoCorparatePaymentUploadPage', 'CorparatePaymentUploadPage', CERT_ENTERPRISE, texts('userId', 'companyId')],
  ['zelvoPersonalPreAuthPageV2', 'zelvoPersonalPreAuthPageV2', 'PersonalPreAuthPage', CERT_ENTERPRISE, [text('userId'), num('authType')]],
  ['zelvoEnterprisePreAuthPageV2', 'zelvoEnterprisePreAuthPageV2', 'EnterprisePreAuthPage', CERT_ENTERPRISE, [...texts('userId', 'companyId'), num('isLegalAuth')]],
  ['zelvoHXMainPage', 'zelvoHXMainPage', 'CustomerMainPage', PROFILE_LISTS, texts('userId')],
  ['zelvoHXCategoryPage', 'zelvoHXCategoryPage', 'CustomerCategoryPage', PROFILE_LISTS, texts('userId')],
  ['zelvoHXManagerListPage', 'zelvoHXManagerListPage', 'CustomerManagerMainPage', PROFILE_LISTS, texts('title', 'type', 'userId')],
  ['zelvoHXcustomerAddPage', 'zelvoHXcustomerAddPage', 'CustomerAddPage', PROFILE_PLANTS, texts('title', 'type', 'userId', 'portraitNo')],
  ['zelvoHXcustomerDetailPage', 'zelvoHXcustomerDetailPage', 'CustomerDetailPage', PROFILE_PLANTS, texts('title', 'type', 'customerId', 'isApproval', 'userId')],
  ['zelvoHXCitySelectPage', 'zelvoHXCitySelectPage', 'CitySelectionPage', PROFILE_PLANTS, texts('title', 'uid')],
  ['zelvoHXDeviceAddPage', 'zelvoHXDeviceAddPage', 'AddHxDevicePage', PROFILE_SHARED, texts('title', 'category', 'userId', 'ids')],
  ['zelvoHXAddWarehousePage', 'zelvoHXAddWarehousePage', 'AddWarehousePage', PROFILE_SHARED, texts('title', 'userId', 'ids')],
  ['zelvoHXAddGlassLinePage', 'zelvoHXAddGlassLinePage', 'AddGlassLinePage', PROFILE_SHARED, texts('title', 'userId', 'ids')],
  ['zelvoHXcustomerSubDetailPage', 'zelvoHXcustomerSubDetailPage', 'CustomerSubDetailPage', PROFILE_PLANTS, texts('title', 'ids')],
  ['zelvoHXApprovalDetailPage', 'zelvoHXApprovalDetailPage', 'HxApprovalDetailPage', PROFILE_PLANTS, texts('title', 'content', 'userId')],
  ['zelvoHXwareSelectAddressPage', 'zelvoHXwareSelectAddressPage', 'AddressSelectPage', PROFILE_SHARED, []],
  ['zelvoHXCustomerVisitRecordsPage', 'zelvoHXCustomerVisitRecordsPage', 'CustomerVisitRecordsPage', PROFILE_LISTS, [text('title'), text('userId'), num('type')]],
  ['zelvoHXReviewApprovalPage', 'zelvoHXReviewApprovalPage', 'ReviewApprovalPage', PROFILE_LISTS, [text('title'), num('isApply'), num('isApproval'), text('userId'), num('reviewId')]],
  ['zelvoZSfinanceMainPage', 'zelvoZSfinanceMainPage', 'ZSFinanceMainPage', ZS_LOAN, texts('title')],
  ['zelvoZSfinanceApplyPage', 'zelvoZSfinanceApplyPage', 'ZSFinanceApplyPage', ZS_LOAN, texts('title')],
  ['zelvoZSapplyProcessPage', 'zelvoZSapplyProcessPage', 'ZSApplyProcessPage', ZS_LOAN, texts('title')],
  ['zelvoZSapplyCreditPage', 'zelvoZSapplyCreditPage', 'ZSApplyCreditPage', ZS_LOAN, texts('title')],
  ['zelvoZSfinanceOrderListPage', 'zelvoZSfinanceOrderListPage', 'ZSFinanceOrderListPage', ZS_LOAN, texts('title')],
  ['zelvoZSfinanceOrderDetailPage', 'zelvoZSfinanceOrderDetailPage', 'ZSFinanceOrderDetailPage', ZS_LOAN, texts('title', 'orderNo')],
  ['zelvoZSfinanceOrderPaybackPage', 'zelvoZSfinanceOrderPaybackPage', 'ZSFinancePaybackPage', ZS_LOAN, texts('title', 'orderNo')],
  ['zelvoZSfinancePaybackRecordsPage', 'zelvoZSfinancePaybackRecordsPage', 'ZSPaybackRecordsPage', ZS_LOAN, texts('title', 'orderNo')],
  ['zelvoZSfinancePaybackResultsPage', 'zelvoZSfinancePaybackResultsPage', 'ZSPaybackSuccessPage', ZS_LOAN, texts('title', 'isSuccess', 'orderNo', 'msg')],
  ['zelvoZSapplyRasieQuotaPage', 'zelvoZsApplyRasieQuotaPage', 'ZsApplyRasieQuotaPage', ZS_LOAN, texts('title')],
  ['zelvoZSAuthContractWebPage', 'zelvoZSAuthContractWebPage', 'ZsAuthContractPage', ZS_LOAN, texts('title', 'url')],
  ['zelvoZSConfirmationPage', 'zelvoZSLoanConfirmationPage', 'ZSLoanConfirmationPage', ZS_LOAN, texts('title', 'orderNo')],
  ['zelvoZSLoanResultPage', 'zelvoZSLoanResultPage', 'ZSLoanResultPage', ZS_LOAN, texts('title', 'orderNo')],
  ['zelvoZSOrderLoanPayPage', 'zelvoZSOrderLoanPayPage', 'ZSOrderLoanPayPage', ZS_LOAN, texts('title', 'orderNo')],
  ['zelvoTaskManagerMainPage', 'zelvoTaskManagerMainPage', 'TaskManagerMainPage', TASKS, texts('userName', 'userId')],
  ['zelvoTaskManagerDetailPage', 'zelvoTaskManagerDetailPage', 'TaskManagerDetailPage', TASKS, [num('taskId'), text('title')]],
  ['zelvoTaskHandleAddPage', 'zelvoTaskHandleAddPage', 'TaskHandleAddPage', TASKS, [text('isDirector'), text('title'), num('taskId'), text('taskStatus'), text('taskStatusDesc'), real('schedule')]],
  ['zelvoTaskManagerAddPage', 'zelvoTaskManagerAddPage', 'TaskManagerAddPage', TASKS, [num('taskId'), ...texts('title', 'userName', 'userId')]],
  ['zelvoTaskEmploee', 'zelvoTaskEmploee', 'PeoplePage', TASKS, [list('list'), num('selectType')]],
  ['zelvoDepartment', 'zelvoDepartment', 'DepartmentPage', TASKS, [list('list'), list('allData'), list('childData')]],
  ['zelvoApplyAddContractPage', 'zelvoApplyAddContractPage', 'ZelvoApplyContractPage', ESIGN, []],
  ['zelvoServiceContractListPage', 'zelvoServiceContractListPage', 'ServiceContractListPage', ESIGN, []],
  ['zelvoSignServiceContractPage', 'zelvoSignServiceContractPage', 'ZelvoSignServiceContractPage', ESIGN, [text('title'), text('url'), num('type')]],
  ['zelvoContracCheckPage', 'zelvoContracCheckPage', 'ZelvoContracCheckPage', ESIGN, texts('confirmationUrl', 'contractUrl', 'terminateUrl')],
  ['zelvoServiceSignResultPage', 'zelvoServiceSignResultPage', 'ZelvoSignResultPage', ESIGN, []],
] as const satisfies readonly Row[];

/**
 * Indexing the tuple with number gives a union with one member per row. The types below pick rows
 * out of this union, so a new row reaches them without further edits.
 */
type Rows = (typeof ROWS)[number];

/** Every page class the host may open by a page name. */
export type LaunchClass = Rows[2];

/** What a key of each kind hands the page (`LaunchParams.read`). */
interface KindValues {
  /**
   * The member names have to cover LaunchKind. KeyProps indexes this interface with a key's kind,
   * so a kind added to LaunchKind without a member here no longer compiles. The types must also
   * agree with what the reader really returns, which the compiler does not compare at this place.
   */
  text: string;
  number: number;
  real: number;
  /**
   * Typed as an array of any JSON values; nothing here describes the shape of the elements.
   */
  list: JsonValue[];
  asText: string;
  /**
   * The outcome of the test, not the value tested.
   */
  isOne: boolean;
}

/**
 * Turns a key list into an object type, taking each name from prop and not from key. The list
 * [num('taskId'), text('title')] becomes { taskId: number; title: string }, with both members
 * required. An empty list has no keys to map and gives {}, which asks nothing of the page.
 */
type KeyProps<K extends readonly LaunchKey[]> = { [E in K[number] as E['prop']]: KindValues[E['kind']] };
/**
 * F is whatever follows the key list in the row. With no fixed props it is an empty tuple and the
 * result is unknown, which leaves the other side of an intersection unchanged. With { title:
 * '关联员工列表' } it gives a title of type string: the literal is widened so that the page may declare
 * an ordinary string.
 */
type FixedProps<F> = F extends readonly [infer Fixed] ? { [P in keyof Fixed]: string } : unknown;
/**
 * The conditional is applied to each member of a union separately, so a class with several page
 * names gets a union of props and not one merged object. RazAuthWebviewPage has two rows: one
 * hands over url, term, authorizedId and authorizedIdentity, the other just url. Its page
 * therefore has to cope with the last three being absent. Fixed props are joined to the keys of
 * their own row only.
 */
type RowProps<R> = R extends readonly [
  string,
  string,
  string,
  Feature,
  infer K extends readonly LaunchKey[],
  ...infer F,
]
  ? KeyProps<K> & FixedProps<F>
  : never;
/** The props read from the map, which the page must declare; keys marked unused are never read. */
type RowRead<R> = R extends readonly [
  string,
  string,
  string,
  Feature,
  infer K extends readonly LaunchKey[],
  ...unknown[],
]
  ? Exclude<K[number], { unused: true }>['prop']
  : never;
/**
 * Selects the rows whose third element is the class. For TaskManagerDetailPage that is one row,
 * for ZelvoEmployeeAddPage two. RowRead then joins the prop names of the selected rows, so staff
 * and employeeId count as read by ZelvoEmployeeAddPage although just one of its page names
 * supplies them.
 */
type RowsOf<C extends LaunchClass> = Extract<Rows, readonly [string, string, C, ...unknown[]]>;

/** The props each page name of the class hands its page: one object per page name. */
export type LaunchProps<C extends LaunchClass> = RowProps<RowsOf<C>>;
/** The props of the class that some page name reads, each of which its page must declare. */
export type LaunchRead<C extends LaunchClass> = RowRead<RowsOf<C>>;

/**
 * Used directly as the callback of map, which passes the row and its index; the index becomes the
 * position, so the parameter order matters. A row without fixed props gets an empty object, which
 * spares readers of the entry a check for undefined. The Feature object is reduced to its text
 * here.
 */
function toEntry([constant, name, pageClass, feature, keys, fixed = {}]: Row, position: number): PageEntry {
  // Object.freeze reaches one level deep, so the key list, each key and the fixed props are frozen
  // separately. The keys are copied first because rows may share them: the four rows with
  // SALE_RESULT would otherwise hold the same key objects, and freezing would act on the shared
  // constant too.
  return Object.freeze({
    position,
    name,
    constant,
    pageClass,
    feature: feature.feature,
    keys: Object.freeze(keys.map((k) => Object.freeze({ ...k }))),
    fixed: Object.freeze({ ...fixed }),
  });
}

/**
 * The page names the host may open, in registration order, with the keys each builder reads.
 * Read-only; the launcher of the development host lists it grouped by feature.
 */
export class PageTable {
  static readonly typeName = 'PageTable';
  /**
   * Built once, while the module loads, so the feature constants and the rows must stand above the
   * class. Mapping keeps the row order, hence the entry at index i has position i. The array
   * itself is frozen as well, and a caller that wants another order has to sort a copy.
   */
  static readonly entries: readonly PageEntry[] = Object.freeze(ROWS.map(toEntry));

  /**
   * Compares the exact name, not the constant, and the two can differ: myStudy finds the entry
   * whose constant is MyStudy, while MyStudy finds nothing. A leading slash is part of the name,
   * so /login is found and login is not. An unknown name gives undefined, which the caller has to
   * handle. If two rows had the same name, the earlier one would win.
   */
  static byName(name: string): PageEntry | undefined {
    return PageTable.entries.find((e) => e.name === name);
  }

  /** Entries grouped by feature, features in their listed order, entries by position. */
  static byFeature(): ReadonlyMap<string, readonly PageEntry[]> {
    // A Map iterates in the order in which its keys were first inserted, so filling it from sorted
    // entries is what puts the features in order.
    const groups = new Map<string, PageEntry[]>();
    // Index of the entry's feature in FEATURE_ORDER, for example 13 for LOGS and 9 for APPROVALS.
    // A text that is not listed would give -1 and sort first; the rows avoid this by taking their
    // features from the constants above.
    const rank = (e: PageEntry) => FEATURE_ORDER.findIndex((f) => f.feature === e.feature);
    // The spread is required, because sort works in place and would throw on the frozen array. The
    // position decides only when the ranks are equal and their difference is 0. ZelVoDepSubLog has
    // rank 13 and ZelVoDictionaryData rank 9, so 13 - 9 = 4 puts the latter first. ZelVoAddLog, at
    // position 14, shares rank 13 with ZelVoDepSubLog at position 0, so 0 - 14 = -14 keeps
    // ZelVoDepSubLog ahead.
    const sorted = [...PageTable.entries].sort((a, b) => rank(a) - rank(b) || a.position - b.position);
    for (const entry of sorted) {
      // The first entry of a feature creates its group and thereby fixes the group's place in the
      // map; later ones are appended to that same array. Each group thus keeps the position order
      // of the sorted list, and no group is ever empty.
      const group = groups.get(entry.feature);
      if (group) group.push(entry);
      else groups.set(entry.feature, [entry]);
    }
    // The map and its arrays are made anew on each call, so they are not shared between callers.
    // The entries inside are the same frozen objects that PageTable.entries holds, so they can be
    // compared by identity.
    return groups;
  }
}
