/*
 * Turns operations on customer profiles into requests to the business host. A method picks the
 * endpoint and the body, and the small helpers at the top join the address and send it through
 * ZelVoHttpRequest. Some bodies are maps built by the caller and passed on as they are; others are
 * assembled here from arguments, with the key spelling the endpoint is sent. No state is kept
 * between calls, and replies are not examined, so telling figures from an error body or null is
 * left to the caller.
 */
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';

/** The decoded reply as it came: {"code", "msg", "data"}, an error body, or null without a reply. */
export type ProfileReply = Promise<JsonValue | null>;

/**
 * Has no leading slash because it is joined directly to a base that has to end in one.
 */
const P = 'api/CustomerProfile/';
/**
 * Reads the base when a request is made, not when the module loads, so a base set later still
 * takes effect.
 */
const url = (path: string) => ServiceBases.business + path;
/**
 * Leaving out the body sends a POST with no body at all, not an empty object.
 */
const post = (path: string, body?: JsonMap) => ZelVoHttpRequest.post(url(path), body);
/**
 * The id travels in the query: deleting device 12 sends DELETE to DelDevice?id=12 without a body.
 */
const remove = (path: string, id: JsonValue) => ZelVoHttpRequest.delete(url(path), { id });
/**
 * Replaces just null and undefined, so the key stays in the body with an empty string.
 */
const orEmpty = (value: string | null | undefined) => value ?? '';

/**
 * The customer-profile operations of the business REST host. Each builds its body (keys in the
 * order written here), sends it and hands back the reply unchanged; callers test "code".
 */
export class CustomerRequestService {
  static readonly typeName = 'CustomerRequestService';

  // Lists and counts
  static getCustomerProfileList(params: JsonMap): ProfileReply {
    LogUtil.debug('入参数', params);
    return post(`${P}GetCustomerProfile`, params);
  }
  static getCooperateProfileList(params: JsonMap): ProfileReply {
    LogUtil.debug('入参数', params);
    return post(`${P}GetJobApply`, params);
  }
  static getSaleAreaList(): ProfileReply {
    // Lies outside the customer-profile prefix, so the path is written out in full.
    return post('api/Dep/GetSaleAreaList');
  }
  static getReviewRecordList(params: JsonMap): ProfileReply {
    return post(`${P}PageApplyReviewList`, params);
  }

  // Statistics
  static getPersonstatisticInfourl(userId: string): ProfileReply {
    // Resolves to the reply, not to an address. The id stays a string: '20231' is sent as
    // {"UserId":"20231"}.
    return post(`${P}GetSelfFollowAnalysisInfo`, { UserId: userId });
  }
  static getAreaStatisIcifourl(params: JsonMap): ProfileReply {
    return post(`${P}GetAreaFollowAnalysisInfo`, params);
  }
  /**
   * The caller supplies paging and filters; the visit records page, for one, sends PageSize,
   * PageIndex, UserId, Month and ValidState.
   */
  static getFollowDetailList(params: JsonMap): ProfileReply {
    return post(`${P}GetFollowAnalysisDetail`, params);
  }
  static getMonthCategoryList(): ProfileReply {
    return post(`${P}GetAnalysisMonthList`);
  }

  // Profile read and write, per category
  static qurryOriginFactoryDetailInfo(customerProfileId: string): ProfileReply {
    // No category goes into the body of these reads. The caller selects it by choosing the method,
    // and has to use the edit method of the same category when saving.
    return post(`${P}GetOriginalFactory`, { CustomerProfileId: customerProfileId });
  }
  static qurryTraderDetailInfo(customerProfileId: string): ProfileReply {
    return post(`${P}GetTrader`, { CustomerProfileId: customerProfileId });
  }
  static qurryProcessFactoryDetailInfo(customerProfileId: string): ProfileReply {
    return post(`${P}GetProcessingFactory`, { CustomerProfileId: customerProfileId });
  }
  static qurryLogisticsCompanyDetailInfo(customerProfileId: string): ProfileReply {
    return post(`${P}GetLogistics`, { CustomerProfileId: customerProfileId });
  }
  /**
   * Inserting and updating share one edit endpoint; nothing here tells them apart, so the
   * difference has to lie in the params.
   */
  static insertOrupdateOriginFactory(params: JsonMap): ProfileReply {
    return post(`${P}EditOriginalFactory`, params);
  }
  static insertOrupdateTrader(params: JsonMap): ProfileReply {
    return post(`${P}EditTrader`, params);
  }
  static insertOrupdateProcessFactory(params: JsonMap): ProfileReply {
    return post(`${P}EditProcessingFactory`, params);
  }
  static insertOrupdateLogisticsCompany(params: JsonMap): ProfileReply {
    return post(`${P}EditLogistics`, params);
  }
  /**
   * The enterprise code comes before the social credit code in the arguments but after it in the
   * body. The three have the same type, so swapping two of them compiles without complaint.
   */
  static qurryProfileIsExist(
    company: string | null,
    enterpriseCode: string | null,
    socialCreditCode: string | null,
  ): ProfileReply {
    // Three nulls give
    // {"Company":"","SocialCreditCode":"","EnterpriseCode":"","CustomerProfileId":0}. The profile
    // id is fixed at 0, so this check cannot name an existing profile.
    return post(`${P}IsExistProfile`, {
      Company: orEmpty(company),
      SocialCreditCode: orEmpty(socialCreditCode),
      EnterpriseCode: orEmpty(enterpriseCode),
      CustomerProfileId: 0,
    });
  }
  static matchExistVisitRecords(company: string | null, userId: string): ProfileReply {
    // A null company is sent as null here, unlike the existence check above, which sends an empty
    // string.
    return post(`${P}IsExistVisitRecord`, { Company: company, UserId: userId });
  }
  static qurryServiceArea(uid: string): ProfileReply {
    return post(`${P}GetServiceArea`, { Uid: uid });
  }

  // Production lines, warehouses, devices
  static qurryLineInfoByIds(ids: string[]): ProfileReply {
    // The ids go out as an array of strings even for a single line, in the same shape as for
    // warehouses and devices: ['3', '4'] gives {"Ids":["3","4"]}.
    return post(`${P}GetFloatline`, { Ids: ids });
  }
  static qurryWarehouseInfoByIds(ids: string[]): ProfileReply {
    return post(`${P}GetWarehouse`, { Ids: ids });
  }
  static qurryDeviceInfoByIds(ids: string[]): ProfileReply {
    return post(`${P}GetDevice`, { Ids: ids });
  }
  static addOrEditLineAction(params: JsonMap): ProfileReply {
    // The spelling BatchEidt is part of the address sent, here and in the next two methods, so
    // tidying it would call another endpoint.
    return post(`${P}BatchEidtFloatline`, params);
  }
  static addOrEditWarehouseAction(params: JsonMap): ProfileReply {
    return post(`${P}BatchEidtWarehouse`, params);
  }
  static addOrEditDeviceAction(params: JsonMap): ProfileReply {
    return post(`${P}BatchEidtDevice`, params);
  }
  /**
   * Takes one id despite the plural in its name; the value becomes the query parameter "id".
   */
  static deleteLineInfoByIds(id: JsonValue): ProfileReply {
    return remove(`${P}DelFloatline`, id);
  }
  static deleteWarehouseInfoByIds(id: JsonValue): ProfileReply {
    return remove(`${P}DelWarehouse`, id);
  }
  static deleteDeviceInfoByIds(id: JsonValue): ProfileReply {
    return remove(`${P}DelDevice`, id);
  }

  // Options and device categories
  static qurryOptionsBytag(tag: string): ProfileReply {
    // The tag is sent under the key Keyword, for example {"Keyword":"BusinessStatus"}.
    return post(`${P}GetOptions`, { Keyword: tag });
  }
  static qurryDeviceBrandOptions(categoryId: JsonValue): ProfileReply {
    return post(`${P}GetDeviceBrandList`, { CategoryId: categoryId });
  }
  static getDeviceCategoryList(): ProfileReply {
    return post(`${P}GetDeviceCategoryList`);
  }

  // Enterprise registry and company matching
  static qurryTYCCompanylisturl(keyword: string, pageIndex: number): ProfileReply {
    // The page size is fixed, so a caller that pages has to count in steps of 20: ('恒通', 2) sends
    // PageIndex 2 with PageSize 20.
    return post('api/TianYanCha/SearchEnterprise', { Keyword: keyword, PageIndex: pageIndex, PageSize: 20 });
  }
  static qurryTYCCompanyDetail(keyword: string): ProfileReply {
    return post('api/TianYanCha/InquireEnterpriseNormal', { Keyword: keyword });
  }
  static matchCompanyinfourl(company: string | null, enterpriseCode: string): ProfileReply {
    return post('api/Company/IsMatchCompany', { Company: company, EnterpriseCode: enterpriseCode });
  }

  // Collaboration
  static addJobApplyRecord(params: JsonMap): ProfileReply {
    return post(`${P}AddJobApplyRecord`, params);
  }
  /**
   * The last argument defaults to an empty object, which lets a caller leave out both reason and
   * message id; without that default, destructuring would throw on a three-argument call.
   */
  static approvalJobApplyRECORD(
    auditStatus: number,
    auditUserId: JsonValue,
    customerProfileId: JsonValue,
    { auditReason, messageId }: { auditReason?: string | null; messageId?: JsonValue } = {},
  ): ProfileReply {
    // The call (1, 20231, 5) sends an empty AuditReason and a null MessageId. The explicit null
    // keeps the key in the body, since JSON text drops undefined values; a message id of 0 passes
    // unchanged.
    return post(`${P}ApproveJobApplyrecord`, {
      CustomerProfileId: customerProfileId,
      AuditStatus: auditStatus,
      AuditUserId: auditUserId,
      AuditReason: orEmpty(auditReason),
      MessageId: messageId ?? null,
    });
  }

  // Review of a visit
  static uploadReviewInfo(params: JsonMap): ProfileReply {
    return post(`${P}ApplyReview`, params);
  }
  static getReviewDetailInfo(id: JsonValue, userId: JsonValue): ProfileReply {
    // This body uses the key Userid, not the UserId of other requests, and lists it before Id
    // although the arguments come the other way round: (7, 20231) gives {"Userid":20231,"Id":7}.
    return post(`${P}GetApplyInfo`, { Userid: userId, Id: id });
  }
  static auditReviewApply(params: JsonMap): ProfileReply {
    return post(`${P}ApplyReviewAudit`, params);
  }
  /**
   * Sends the same body as getReviewDetailInfo; the endpoint is the sole difference, so check
   * which of the two a screen needs.
   */
  static getReviewResultDetailInfo(id: JsonValue, userId: JsonValue): ProfileReply {
    return post(`${P}GetApplyReviewInfo`, { Userid: userId, Id: id });
  }

  // Audit of a profile
  static approvalCustomerProfile(
    auditReason: string | null,
    auditUserId: JsonValue,
    customerProfileId: JsonValue,
    state: number,
  ): ProfileReply {
    // The argument order differs from approvalJobApplyRECORD: the reason comes first and the state
    // last. For example (null, 20232, 5, -1) sends profile 5, State -1, auditor 20232 and an empty
    // reason.
    return post(`${P}ApproveCustomerProfile`, {
      CustomerProfileId: customerProfileId,
      State: state,
      AuditUserId: auditUserId,
      AuditReason: orEmpty(auditReason),
    });
  }
}
