/*
 * Turns loosely typed arguments into request bodies and offers three ways back: post gives the raw
 * reply, dOf unwraps it and can throw, and decoded runs it through the decryption helper. Which of
 * them a method uses decides what its caller receives, so switching one changes the contract for
 * the pages. The class holds no state and its methods do not use "this", so they can be passed
 * around as plain functions.
 */
import { ZelvoResponseUtil } from '../../../Tool/ZelvoResponseUtil';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoCategoryModel } from '../../../widgets/ZelVoCategoryModel';

/** An argument as the caller holds it; absent and null take the operation's default. */
type Arg = JsonValue | undefined;

/**
 * Each prefix ends with a slash and the operation name is appended directly.
 */
const APPLY = '/ServiceInterface/ZelvoKit/ApprovalApply.asmx/';
const FUNDS = '/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/';
const USERS = '/ServiceInterface/ZelvonetUserManager/WebUserService.asmx/';
const DICTIONARY = '/ServiceInterface/PaymentApproval.asmx/';
const REDISTRIBUTE = '/znapi/Redistribute';

/**
 * Keeps the key in the body when the caller has no value: an undefined id is sent as null instead
 * of being left out.
 */
const v = (value: Arg): JsonValue => (value === undefined ? null : value);
/**
 * Only undefined and null take the fallback. 0, false and an empty string are values of their own,
 * so or(0, '') stays 0.
 */
const or = (value: Arg, fallback: JsonValue): JsonValue =>
  value === undefined || value === null ? fallback : value;

/** "d" of a reply; a reply that is no map is an error, one without "d" gives null. */
function dOf(reply: JsonValue | null): JsonValue | null {
  if (!JsonCodec.isMap(reply)) throw new TypeError('回复不是对象');
  // Tested before "d" is read, so a reply recognised as a refusal of rights is thrown to the
  // caller and not returned as data or null.
  const refusal = RightRefusal.of(reply);
  if (refusal) throw refusal;
  return reply.d ?? null;
}

function url(path: string): string {
  // The base is read on every call, not once at load time, so a changed setting applies from the
  // next request on.
  return `${ServiceBases.webService}${path}`;
}

function post(path: string, body: JsonMap): Promise<JsonValue | null> {
  return ZelVoHttpRequest.post(url(path), body);
}

async function decoded(path: string, body: JsonMap): Promise<JsonMap> {
  // The reply is awaited first because the helper works on the finished reply; a failed request
  // rejects here before any decoding.
  return ZelvoResponseUtil.modelFromEncryption(await post(path, body));
}

function pageBody(keyword: Arg, pageIndex: Arg): JsonMap {
  // Each page has 20 rows. A missing keyword becomes an empty one, but a missing page number is
  // sent as null and does not default to the first page.
  return { keyword: or(keyword, ''), pageSize: 20, pageIndex: v(pageIndex) };
}

/**
 * The business-fund operations of the web service. Each builds its body (keys in the order the
 * service reads them), sends it and hands the reply on unchanged, as its "d", or decoded; the
 * pages judge "Success" / "StatusCode" and show the message.
 */
export class ZelvoBussinessService {
  static readonly typeName = 'ZelvoBussinessService';

  static async qurryAssociatePayment(traderEnterpriseCode: Arg): Promise<JsonValue | null> {
    return dOf(
      await post(`${APPLY}GetPaymentInAdvance`, { input: { TraderEnterpriseCode: v(traderEnterpriseCode) } }),
    );
  }

  /**
   * The request is the complete body, so the caller must supply the outer "model" key itself, as
   * in {"model":{"BorrowId":"3","PageSize":"1"}}.
   */
  static qurryApprovalDetail(request: JsonMap): Promise<JsonMap> {
    return decoded(`${APPLY}QueryApprovalDetailApi`, request);
  }

  static getBusinessCategoryList(): Promise<JsonMap> {
    // An operation without arguments still posts an empty object, so the body is {} and not blank.
    return decoded(`${FUNDS}SelectBusinessCategory`, {});
  }

  static getTraderOrCustomerList(keyword: Arg, pageIndex: Arg): Promise<JsonMap> {
    return decoded(`${FUNDS}GetPayingCustomerInfo`, pageBody(keyword, pageIndex));
  }

  static getTradermysList(keyword: Arg, pageIndex: Arg): Promise<JsonMap> {
    return decoded(`${FUNDS}GetAreaServiceProvider`, pageBody(keyword, pageIndex));
  }

  static addCollectionAction(model: JsonMap): Promise<JsonMap> {
    // Here the "model" wrapper is added, so the caller passes the bare fields; wrapping them
    // beforehand would nest the key twice.
    return decoded(`${FUNDS}ManageCollectionRecordIntance`, { model });
  }

  static getPaybackPeriodsList(): Promise<JsonValue | null> {
    return post(`${APPLY}SelectPaybackPeriods`, {});
  }

  static async getGroupTagAction(organizationType: Arg, userId: Arg): Promise<ZelVoCategoryModel[]> {
    const reply = await post(`${USERS}GetOrganizationGroupList`, {
      input: { UserId: v(userId), OrganizationType: v(organizationType), IsSameParent: false },
    });
    // The reply is handed over whole, since the reader looks up "d" and "Data" itself. An unusable
    // reply therefore rejects this promise instead of giving an empty list.
    return ZelvoBussinessService.categorylistFromJson(reply);
  }

  /** The query travels as the address's parameters; there is no body. */
  static redistributeApprovalPeople(query: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.get(url(REDISTRIBUTE), query);
  }

  static getBaseQuotaInfo(
    approvalType: Arg,
    businessFundsApplyType: Arg,
    companyId: Arg,
  ): Promise<JsonValue | null> {
    // The defaults differ by field: a missing approval type is sent as "", a missing company as 0,
    // and a missing apply type as null.
    return post(`${APPLY}QueryAddInfo`, {
      input: {
        ApprovalType: or(approvalType, ''),
        BusinessFundsApplyType: v(businessFundsApplyType),
        CompanyId: or(companyId, 0),
      },
    });
  }

  /**
   * The arguments are not in the order of the body: the amount is the second argument but the last
   * key. All three share one type, so swapping two of them would compile. The amount is sent as
   * given, so '2000.0' stays text.
   */
  static async qurryPaymentSplitsList(
    isOutMoney: Arg,
    payableAmount: Arg,
    platformOutMoneyMethod: Arg,
  ): Promise<JsonValue | null> {
    return dOf(
      await post(`${APPLY}SelectPaymentSplits`, {
        input: {
          IsOutMoney: v(isOutMoney),
          PlatformOutMoneyMethod: v(platformOutMoneyMethod),
          PayableAmount: v(payableAmount),
        },
      }),
    );
  }

  static addApprovalReply(request: JsonMap): Promise<JsonMap> {
    // As with the approval detail, the caller provides the outer key, here "input".
    return decoded(`${APPLY}AddApprovalReply`, request);
  }

  /**
   * Unlike the receipt variant below, both arguments are sent to the same operation; a missing one
   * goes out as null.
   */
  static async qurryNatureSelectList(goodsMoneyNatureType: Arg, isPay: Arg): Promise<JsonValue | null> {
    return dOf(
      await post(`${APPLY}GetGoodsMoneyNatureSelectList`, {
        input: { GoodsMoneyNatureType: v(goodsMoneyNatureType), IsPay: v(isPay) },
      }),
    );
  }

  /** The receipt natures: always nature type 1, without "IsPay", whatever the caller passes. */
  static async qurryYkNatureSelectList(
    _goodsMoneyNatureType?: Arg,
    _options?: { isPay?: Arg },
  ): Promise<JsonValue | null> {
    return dOf(await post(`${APPLY}GetGoodsMoneyNatureSelectList`, { input: { GoodsMoneyNatureType: 1 } }));
  }

  static getApprovalAttachmentsList(approvalId: Arg, approvalType: Arg): Promise<JsonValue | null> {
    // The id comes first in the arguments and second in the body. Only the type has an empty
    // default; a missing id is sent as null.
    const body = { input: { ApprovalType: or(approvalType, ''), ApprovalId: v(approvalId) } };
    LogUtil.debug('批复补充记录请求', body);
    return post(`${APPLY}GetAllApprovalReplyList`, body);
  }

  /**
   * The body order differs from the argument order: the group id is the first argument and the
   * last key. A missing keyword searches with an empty string, while missing ids are sent as null.
   */
  static getGroupUserList(
    groupId: Arg,
    keyword: Arg,
    organizationType: Arg,
    userId: Arg,
  ): Promise<JsonValue | null> {
    const body = {
      input: {
        KeyWord: or(keyword, ''),
        UserId: v(userId),
        OrganizationType: v(organizationType),
        IsSameParent: false,
        GroupId: v(groupId),
      },
    };
    LogUtil.debug('分组人员请求', body);
    return post(`${USERS}GetGroupUserList`, body);
  }

  static getPlatformAccountList(keyword: Arg, pageIndex: Arg): Promise<JsonMap> {
    // Built once, so that the logged body is the one that is sent.
    const body = pageBody(keyword, pageIndex);
    LogUtil.debug('平台账户请求', body);
    return decoded(`${FUNDS}GetPlatformBankAccounts`, body);
  }

  static qurryCollectionDetailById(id: Arg): Promise<JsonMap> {
    const body = { id: v(id) };
    LogUtil.debug('收款详情请求', body);
    // The id is a top-level key, without the "input" or "model" wrapper used by many of the other
    // operations.
    return decoded(`${FUNDS}GetCollectionRecordDetails`, body);
  }

  static async getDictionaryByFiled(parentFieldName: Arg): Promise<JsonValue | null> {
    // The parent field is looked up by its displayed name, such as 支付方式, so the text has to match
    // what the service knows. The result is "d" alone, or null when the reply has none.
    return dOf(await post(`${DICTIONARY}GetFieldsByParentName`, { parentFieldName: v(parentFieldName) }));
  }

  static getCollectionListAction(model: JsonMap): Promise<JsonMap> {
    // Paging is up to the caller here: PageIndex, PageSize and KeyWord must already be in the
    // model, as the shared page body is not used.
    return decoded(`${FUNDS}GetCollectionRecords`, { model });
  }

  /** One category per element of "d"."Data", in reply order; "Data" must be a list of maps. */
  static categorylistFromJson(reply: JsonValue | null): ZelVoCategoryModel[] {
    // A reply or a "d" that is not a map leads to undefined, so the single list check below covers
    // every wrong shape. An empty list passes and gives an empty result.
    const data = JsonCodec.isMap(reply) && JsonCodec.isMap(reply.d) ? reply.d.Data : undefined;
    if (!Array.isArray(data)) throw new TypeError('分组列表不是列表');
    return data.map((element) => {
      // One unusable element fails the whole list; nothing is skipped, so the result has as many
      // entries as "Data".
      if (!JsonCodec.isMap(element)) throw new TypeError('分组不是对象');
      return ZelVoCategoryModel.fromJson(element);
    });
  }
}
