import { ServiceBases } from './ServiceBases';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';
import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import { FormatException } from '../util/FormatException';
import type { JsonMap, JsonValue } from '../util/JsonCodec';
import { JsonReal } from '../util/JsonReal';
import { LogUtil } from '../util/LogUtil';

/** A reply as it came back: the decoded body, or null when none arrived. */
export type LoanReply = Promise<JsonValue | null>;

/** A value the caller may leave out; it is sent as null unless the operation has a default. */
type Opt<T> = T | null | undefined;

/** A whole number given as a number or as its decimal text (ids as the pages received them). */
export type WholeArg = number | bigint | string;

/** An integer: optional sign and decimal digits, surrounding blanks ignored. */
function parseWhole(value: WholeArg, what: string): number | bigint {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`${what}不是整数：${value}`, value);
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : BigInt(text);
}

const v = <T extends JsonValue>(value: Opt<T>): T | null => (value === undefined ? null : value);

/** Amounts go out as reals, a whole amount as "1500.0". */
function real(value: Opt<number | JsonReal>): JsonReal | null {
  if (value === undefined || value === null) return null;
  return value instanceof JsonReal ? value : new JsonReal(value);
}

function text(value: Opt<WholeArg>): string | null {
  return value === undefined || value === null ? null : String(value);
}

function post(path: string, body: JsonMap): LoanReply {
  return ZelVoHttpRequest.post(`${ServiceBases.finance}api/zelvo/${path}`, body);
}

function logged(path: string, body: JsonMap): LoanReply {
  LogUtil.debug(path, body);
  return post(path, body);
}

/** The company and the order a request is about. */
export interface CompanyOrder {
  companyId: Opt<number>;
  orderId: Opt<string>;
}

/** One page of a company's orders or credit records between two dates. */
export interface DatedPage {
  companyId: Opt<number>;
  startDate: Opt<string>;
  endDate: Opt<string>;
  pageIndex: Opt<number>;
  state: Opt<number>;
}

/** A bank contract of an order, named by its code and source. */
export interface ContractOf {
  companyId: Opt<number>;
  orderId: Opt<string>;
  userId: WholeArg;
  contractCode: Opt<number | string>;
  contractSource: Opt<number | string>;
}

const wholeOrNull = (value: Opt<number | string>, what: string) =>
  value === undefined || value === null ? null : parseWhole(value, what);

/**
 * The one client of the finance host's bank-loan interface. Each operation builds its body with
 * the keys in the host's order, posts it and completes with the reply unchanged: the callers test
 * "statusCode" and show "msg". Operations of several values take them by name.
 */
export class ZelvoLoanRequestService {
  static readonly typeName = 'ZelvoLoanRequestService';

  // Opening and enterprise data

  /** The company of the user; fails without a request when the id is not a whole number. */
  static async getCompanyIdInfo(userId: string): LoanReply {
    return post('CCB/QueryEnterpriseByUser', { UserId: parseWhole(userId, '用户ID') });
  }

  static getCompanyBaseInfo(a: { companyId: Opt<number>; userId: Opt<string> }): LoanReply {
    return post('CCB/QueryUserEnterprise', { CompanyId: v(a.companyId), UserId: v(a.userId) });
  }

  static addEnterpriceInfo(body: JsonMap): LoanReply {
    return post('CCB/UploadEnterpriseInfo', body);
  }

  static getEnterpriceQualificationStatus(companyId: Opt<number>): LoanReply {
    return post('CCB/QueryQualificationStatus', { CompanyId: v(companyId) });
  }

  static getEnterPriceCreditInfo(companyId: Opt<number>): LoanReply {
    return post('CCB/QueryEnterpriseCredit', { CompanyId: v(companyId) });
  }

  // Product mall

  static qurryProductClassList(colored: Opt<number>): LoanReply {
    return post('CCB/QueryClass', { Colored: v(colored) });
  }

  static qurryProductBrandList(className: Opt<string>): LoanReply {
    return post('CCB/QueryBrand', { ClassName: v(className) });
  }

  static qurryProductLevelList(a: { brandName: Opt<string>; className: Opt<string> }): LoanReply {
    return post('CCB/QueryLevel', { ClassName: v(a.className), BrandName: v(a.brandName) });
  }

  static qurryProductWeightList(a: { brandName: Opt<string>; pageIndex: Opt<number> }): LoanReply {
    return post('CCB/QueryWeight', { PageIndex: v(a.pageIndex), BrandName: v(a.brandName) });
  }

  static qurryProductSpecList(body: JsonMap): LoanReply {
    return post('CCB/QuerySpec', body);
  }

  static qurryCbbProductList(body: JsonMap): LoanReply {
    return post('CCB/QueryProduct', body);
  }

  static createCbbOrder(body: JsonMap): LoanReply {
    return post('CCB/CreateOrder', body);
  }

  // Curtain-wall products, projects, builders and contract upload

  static getcbbWallSourceInfo(companyId: Opt<number>): LoanReply {
    return post('CCB/QueryCurtainWallSource', { CompanyId: v(companyId) });
  }

  static getcbbWallCategorylist(typeId: Opt<number>): LoanReply {
    return post('CCB/QueryCurtainWallCategory', { TypeId: v(typeId) });
  }

  static getcbbWallBrandlist(brandId: Opt<number>): LoanReply {
    return post('CCB/QueryCurtainWallBrand', { BrandId: v(brandId) });
  }

  static getcbbWallSpeclist(specId: Opt<number>): LoanReply {
    return post('CCB/QueryCurtainWallSpec', { SpecId: v(specId) });
  }

  /** One page of 20 curtain-wall products; the keyword is "" when absent. */
  static getcbbWallProductlist(a: {
    brandId: Opt<number>;
    keyword?: Opt<string>;
    pageIndex: Opt<number>;
    specId: Opt<number>;
    typeId: Opt<number>;
  }): LoanReply {
    return post('CCB/QueryCurtainWallProduct', {
      pageIndex: v(a.pageIndex),
      pageSize: 20,
      keyword: a.keyword ?? '',
      TypeId: v(a.typeId),
      BrandId: v(a.brandId),
      SpecId: v(a.specId),
    });
  }

  /** Builders by keyword: page 1 and 20 rows unless given. */
  static getBuildCompanyInfo(a: {
    keyword: Opt<string>;
    pageIndex?: Opt<number>;
    pageSize?: Opt<number>;
  }): LoanReply {
    return post('CCB/QueryBuilderCompany', {
      pageIndex: a.pageIndex ?? 1,
      pageSize: a.pageSize ?? 20,
      Keyword: v(a.keyword),
    });
  }

  /** Without a user id the stored one is sent (null when none is stored). */
  static async qurryCbbWallContractUpload(a: {
    applyUser: Opt<string>;
    builderId: Opt<string>;
    builderName: Opt<string>;
    businessType: Opt<number>;
    companyId: Opt<number>;
    glassProductType: Opt<number>;
    jsonData: Opt<string>;
    legalPerson: Opt<string>;
    otherPrice: Opt<number | JsonReal>;
    platformBankId: Opt<string>;
    projectName: Opt<string>;
    totalPrice: Opt<number | JsonReal>;
    userId?: Opt<string>;
  }): LoanReply {
    const userId = a.userId ?? (await ZelVoUserTool.userID());
    return logged('CCB/UploadCurtainWallContract', {
      UserId: v(userId),
      ApplyUser: v(a.applyUser),
      LegalPerson: v(a.legalPerson),
      JsonData: v(a.jsonData),
      CompanyId: v(a.companyId),
      ProjectName: v(a.projectName),
      BuilderId: v(a.builderId),
      BuilderName: v(a.builderName),
      OtherPrice: real(a.otherPrice),
      TotalPrice: real(a.totalPrice),
      PlatformBankId: v(a.platformBankId),
      GlassProductType: v(a.glassProductType),
      BusinessType: v(a.businessType),
    });
  }

  // Credit, contracts and signing

  static getCbbAuthrecordList(a: DatedPage): LoanReply {
    return post('CCB/QueryPreCreditRecord', {
      CompanyId: v(a.companyId),
      StartTime: v(a.startDate),
      EndTime: v(a.endDate),
      State: v(a.state),
      PageIndex: v(a.pageIndex),
      PageSize: 20,
    });
  }

  static deleteCbbMqorderAppy(a: { preApplyNo: Opt<string>; userId: Opt<string> }): LoanReply {
    return post('CCB/DeleteSinglePreCredit', { UserId: v(a.userId), PreApplyNo: v(a.preApplyNo) });
  }

  static pushToCCBPreCreditModel(a: CompanyOrder): LoanReply {
    return post('CCB/PushToCCBPreCreditModel', { CompanyId: v(a.companyId), OrderId: v(a.orderId) });
  }

  /** A notice about the order for the bank: "001" before the credit enquiry, "002" before a payment. */
  static qurryCbbDownloadStatus(a: { orderId: Opt<string>; requestType: Opt<string> }): LoanReply {
    return post('CCB/PushQueryNoticeToCCB', { OrderId: v(a.orderId), RequestType: v(a.requestType) });
  }

  static getcbbPreCreditBackinfo(a: CompanyOrder): LoanReply {
    return post('CCB/QueryPreCreditStatus', { CompanyId: v(a.companyId), OrderId: v(a.orderId) });
  }

  static qurryCbbAccountExists(companyId: Opt<number>): LoanReply {
    return post('CCB/QueryCCBCompanyAccount', { CompanyId: v(companyId) });
  }

  static async getcbbPrePaymentQualification(a: {
    businessType: Opt<number>;
    companyId: Opt<number>;
    orderId: Opt<string>;
    userId: WholeArg;
  }): LoanReply {
    return post('CCB/ValidPaymentQualification', {
      CompanyId: v(a.companyId),
      UserId: parseWhole(a.userId, '用户ID'),
      OrderId: v(a.orderId),
      BusinessType: v(a.businessType),
    });
  }

  static async getcbbPreContractList(a: ContractOf & { businessType: Opt<number> }): LoanReply {
    return logged('CCB/QueryCCBContractInfo', {
      CompanyId: v(a.companyId),
      UserId: parseWhole(a.userId, '用户ID'),
      OrderId: v(a.orderId),
      ContractSource: wholeOrNull(a.contractSource, '合同来源'),
      ContractCode: wholeOrNull(a.contractCode, '合同编号'),
      BusinessType: v(a.businessType),
    });
  }

  static async getCbbSignUrl(a: ContractOf & { businessType: Opt<number> }): LoanReply {
    return post('CCB/QuerySignUrl', {
      UserId: parseWhole(a.userId, '用户ID'),
      CompanyId: v(a.companyId),
      OrderId: v(a.orderId),
      ContractCode: wholeOrNull(a.contractCode, '合同编号'),
      ContractSource: wholeOrNull(a.contractSource, '合同来源'),
      BusinessType: v(a.businessType),
    });
  }

  /** The only contract request that sends code and source as texts. */
  static async getCbbSignCallback(a: ContractOf): LoanReply {
    return post('CCB/SignCallback', {
      UserId: parseWhole(a.userId, '用户ID'),
      CompanyId: v(a.companyId),
      OrderId: v(a.orderId),
      ContractCode: text(a.contractCode),
      ContractSource: text(a.contractSource),
    });
  }

  static getApplyContractList(a: {
    companyId: Opt<number>;
    orderId?: Opt<string>;
    userId: Opt<string>;
    credApprSeriNo?: Opt<string>;
  }): LoanReply {
    return post('CCB/QueryCCBContractInfoFromLoan', {
      CompanyId: v(a.companyId),
      OrderId: v(a.orderId),
      CredApprSeriNo: v(a.credApprSeriNo),
      UserId: v(a.userId),
    });
  }

  static signApplyContractAction(body: JsonMap): LoanReply {
    return post('CCB/UpdateContractSignFromLoan', body);
  }

  // Orders and payment

  static getCbbApplyOrderlist(a: DatedPage): LoanReply {
    return post('CCB/QueryPayOrderInfoList', {
      CompanyId: v(a.companyId),
      StartTime: v(a.startDate),
      endTime: v(a.endDate),
      State: v(a.state),
      PageSize: 20,
      PageIndex: v(a.pageIndex),
    });
  }

  /** The order id goes out as text whatever it was given as. */
  static getCbbApplyDetailInfo(a: { companyId: Opt<number>; orderId: Opt<WholeArg> }): LoanReply {
    return logged('CCB/QueryLoanApplyInfo', { CompanyId: v(a.companyId), OrderId: text(a.orderId) });
  }

  static uploadCbbPayInfo(a: {
    orderId: Opt<string>;
    rcvAccNm: Opt<string>;
    rcvAccNo: Opt<string>;
    repyAccNm: Opt<string>;
    repyAccNo: Opt<string>;
  }): LoanReply {
    return post('CCB/UploadPayOrderInfo', {
      OrderId: v(a.orderId),
      RepyAccNm: v(a.repyAccNm),
      RepyAccNo: v(a.repyAccNo),
      RcvAccNm: v(a.rcvAccNm),
      RcvAccNo: v(a.rcvAccNo),
    });
  }

  static getCbbApplyOrderResult(a: CompanyOrder): LoanReply {
    return post('CCB/QueryLoanApplyResult', { CompanyId: v(a.companyId), OrderId: v(a.orderId) });
  }

  static qurryCbbAccountInfo(a: CompanyOrder): LoanReply {
    return post('CCB/QueryLoanAccountToCCB', { CompanyId: v(a.companyId), OrderId: v(a.orderId) });
  }

  static deleteCbbOrderAction(a: CompanyOrder): LoanReply {
    return post('CCB/DeleteSingleCCBOrder', { CompanyId: v(a.companyId), OrderId: v(a.orderId) });
  }

  // Repayment accounts and repayment

  static qurryCbbAccountList(a: { companyId: Opt<number>; userId: Opt<string> }): LoanReply {
    return post('CCB/QueryRepaymentAccount', { UserId: v(a.userId), CompanyId: v(a.companyId) });
  }

  static insertCbbAccountInfo(a: {
    accountName: Opt<string>;
    cardNo: Opt<string>;
    companyId: Opt<number>;
    branch: Opt<string>;
    accountType: Opt<number>;
    userId: Opt<string>;
  }): LoanReply {
    return post('CCB/UploadRepaymentAccount', {
      CompanyId: v(a.companyId),
      UserId: v(a.userId),
      AccountName: v(a.accountName),
      Subbranch: v(a.branch),
      CardNo: v(a.cardNo),
      AccountType: v(a.accountType),
    });
  }

  static deleteCbbAccountInfo(a: {
    accountId: Opt<WholeArg>;
    companyId: Opt<number>;
    userId: Opt<string>;
  }): LoanReply {
    return post('CCB/DeleteLegalPersonRepaymentAccount', {
      CompanyId: v(a.companyId),
      UserId: v(a.userId),
      Id: v(a.accountId),
    });
  }

  static getCbbOrderRepaymentInfo(a: CompanyOrder): LoanReply {
    return post('CCB/QueryRepaymentInfo', { CompanyId: v(a.companyId), OrderId: v(a.orderId) });
  }

  /** "QueryType" is "03" unless given; the amount goes out as a real. */
  static pushCbbRepaymentInfo(a: {
    companyId: Opt<number>;
    orderId: Opt<string>;
    queryType?: Opt<string>;
    repaymentAmount: Opt<number | JsonReal>;
    repyAccNo: Opt<string>;
  }): LoanReply {
    return logged('CCB/PushRepaymentToCCB', {
      CompanyId: v(a.companyId),
      OrderId: v(a.orderId),
      RepaymentAmount: real(a.repaymentAmount),
      QueryType: a.queryType ?? '03',
      RepyAccNo: v(a.repyAccNo),
    });
  }

  // SMS code and e-signature agreement version

  static cbbSendCode(a: { api: Opt<string>; areaCode: Opt<string>; tel: Opt<string> }): LoanReply {
    return post('Notice/SendCode', { Tel: v(a.tel), Api: v(a.api), AreaCode: v(a.areaCode) });
  }

  static cbbVerifyCode(a: {
    areaCode: Opt<string>;
    tel: Opt<string>;
    code: Opt<string>;
    api?: Opt<string>;
  }): LoanReply {
    return post('Notice/VerifyCode', {
      Tel: v(a.tel),
      VerifyCode: v(a.code),
      Api: v(a.api),
      AreaCode: v(a.areaCode),
    });
  }

  static qurryEQBSilenceAction(version: Opt<string>): LoanReply {
    return logged('EQB/QuerySilenceContractVersion', { Version: v(version) });
  }
}
