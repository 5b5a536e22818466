import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { ServiceBases } from '../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';

/** An argument as the caller holds it; absent and null take the operation's default. */
type Arg = JsonValue | undefined;

const v = (value: Arg): JsonValue => (value === undefined ? null : value);
const or = (value: Arg, fallback: JsonValue): JsonValue =>
  value === undefined || value === null ? fallback : value;

const LIST_FAILED = '审批列表加载失败';
const TEMPLATE_PATH = '/ServiceInterface/ZelvoKit/ApprovalTemplate.asmx/';
const DICTIONARY_PATH = '/ServiceInterface/PaymentApproval.asmx/';
/** A dictionary method name is appended to the path, so only a plain identifier is sent. */
const METHOD_NAME = /^[A-Z]\w*$/i;

export interface ApprovalListQuery {
  approvalState?: Arg;
  endDate?: Arg;
  infoType?: Arg;
  keyWord?: Arg;
  pageIndex?: Arg;
  pageSize?: Arg;
  startDate?: Arg;
  templateId?: Arg;
  unread?: Arg;
  endCompletionDate?: Arg;
  linkMan?: Arg;
  startCompletionDate?: Arg;
}

export interface ApprovalDecision {
  approvalId?: Arg;
  approvalPics?: Arg;
  approvalRemark?: Arg;
  approvalResult?: Arg;
  approvalUserId?: Arg;
  copyUserId?: Arg;
}

export interface ApprovalSubmission {
  approvalUserId?: Arg;
  copyUserId?: Arg;
  jsonData?: Arg;
  operationType?: Arg;
  pics?: Arg;
  remark?: Arg;
  templateId?: Arg;
}

/** "d" of a reply; the platform's refusal of a right fails with its reason. */
function d(reply: JsonValue | null): JsonValue | null {
  const refusal = RightRefusal.of(reply);
  if (refusal) throw refusal;
  return JsonCodec.isMap(reply) ? (reply.d ?? null) : null;
}

/** "Data" of "d"; a reply without "d" is an error. */
function dataOf(reply: JsonValue | null): JsonValue {
  const body = d(reply);
  if (!JsonCodec.isMap(body)) throw new TypeError('回复缺少 d');
  return body.Data ?? null;
}

/**
 * The approval methods of the web service. Each builds its body (keys in the order the service
 * reads them, each operation's own defaults), posts it and returns "d" or its "Data" as received;
 * the pages read the status and show the message.
 */
export class ZelVoApprovalServe {
  static readonly typeName = 'ZelVoApprovalServe';

  static url(method: string): string {
    return `${ServiceBases.webService}${TEMPLATE_PATH}${method}`;
  }

  static isMethodName(apiName: unknown): apiName is string {
    return typeof apiName === 'string' && METHOD_NAME.test(apiName);
  }

  private static post(method: string, body: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(ZelVoApprovalServe.url(method), body);
  }

  private static user(): Promise<string | null> {
    return ZelVoUserTool.userID();
  }

  static async templateListServeRequest(): Promise<JsonValue[] | null> {
    const userId = await ZelVoApprovalServe.user();
    const data = dataOf(await ZelVoApprovalServe.post('GetApprovalTemplate', { userId }));
    if (data !== null && !Array.isArray(data)) throw new TypeError('模板列表不是列表');
    return data;
  }

  static async getApprovalUnReadNumServeRequest(): Promise<JsonValue> {
    const UserId = await ZelVoApprovalServe.user();
    return dataOf(await ZelVoApprovalServe.post('GetApprovalNum', { input: { UserId } }));
  }

  /**
   * The rows of one inbox page; an empty list when "Data" is null. A refusal fails with its text,
   * the platform's refusal of a right as a `RightRefusal`, and "Data" of another kind (an
   * unreadable or cut reply) fails too, so that none of them reads as an empty inbox.
   */
  static async getApprovalListServeRequest(q: ApprovalListQuery): Promise<JsonValue[]> {
    const UserId = await ZelVoApprovalServe.user();
    const body = ReplyEnvelope.body(
      await ZelVoApprovalServe.post('GetApproval', {
        input: {
          InfoType: v(q.infoType),
          UserId,
          PageSize: or(q.pageSize, 20),
          PageIndex: or(q.pageIndex, 1),
          LinkMan: or(q.linkMan, ''),
          StartDate: or(q.startDate, ''),
          EndDate: or(q.endDate, ''),
          StartCompletionDate: or(q.startCompletionDate, ''),
          EndCompletionDate: or(q.endCompletionDate, ''),
          KeyWord: or(q.keyWord, ''),
          TemplateId: or(q.templateId, 0),
          ApprovalState: or(q.approvalState, ''),
          Unread: or(q.unread, 0),
        },
      }),
      { family: 'StatusCode', status: 'whenPresent', failureText: LIST_FAILED },
    );
    const data = body.Data ?? null;
    if (data === null) return [];
    if (!Array.isArray(data)) throw new ServiceFailure(LIST_FAILED);
    return data;
  }

  static async approvalReadServeRequest(approvalId: Arg): Promise<JsonValue | null> {
    const UserId = await ZelVoApprovalServe.user();
    return d(await ZelVoApprovalServe.post('ApprovalRead', { input: { UserId, ApprovalId: v(approvalId) } }));
  }

  static async approvalBatchReadServeRequest(): Promise<JsonValue | null> {
    const userId = await ZelVoApprovalServe.user();
    return d(await ZelVoApprovalServe.post('ApprovalBatchRead', { userId }));
  }

  static async approvalDetailServeRequest(approvalId: Arg): Promise<JsonValue | null> {
    const UserId = await ZelVoApprovalServe.user();
    return d(
      await ZelVoApprovalServe.post('GetApprovalDetails', {
        input: { UserId, ApprovalId: or(approvalId, '') },
      }),
    );
  }

  static async delApprovalServeRequest(approvalId: Arg): Promise<JsonValue | null> {
    const UserId = await ZelVoApprovalServe.user();
    return d(await ZelVoApprovalServe.post('DelApproval', { input: { UserId, ApprovalId: v(approvalId) } }));
  }

  static async reassignmentApprovalServeRequest(
    approvalId: Arg,
    approvalUserId: Arg,
  ): Promise<JsonValue | null> {
    const UserId = await ZelVoApprovalServe.user();
    return d(
      await ZelVoApprovalServe.post('ReassignmentApproval', {
        input: { UserId, ApprovalId: v(approvalId), ApprovalUserId: or(approvalUserId, '') },
      }),
    );
  }

  static async updateApprovalStateServeRequest(q: ApprovalDecision): Promise<JsonValue | null> {
    const UserId = await ZelVoApprovalServe.user();
    return d(
      await ZelVoApprovalServe.post('UpdateApprovalState', {
        input: {
          UserId,
          ApprovalId: v(q.approvalId),
          ApprovalUserId: or(q.approvalUserId, 0),
          CopyUserId: or(q.copyUserId, ''),
          ApprovalResult: v(q.approvalResult),
          ApprovalRemark: or(q.approvalRemark, ''),
          ApprovalPics: or(q.approvalPics, ''),
        },
      }),
    );
  }

  static async templateDetailServeRequest(id: Arg): Promise<JsonValue> {
    return dataOf(await ZelVoApprovalServe.post('GetApprovalTemplateDetails', { id: v(id) }));
  }

  static async submitApprovalServeRequest(q: ApprovalSubmission): Promise<JsonValue | null> {
    const UserId = await ZelVoApprovalServe.user();
    return d(
      await ZelVoApprovalServe.post('SubmitApproval', {
        input: {
          OperationType: v(q.operationType),
          UserId,
          ApprovalUserId: or(q.approvalUserId, ''),
          CopyUserId: or(q.copyUserId, ''),
          TemplateId: or(q.templateId, ''),
          JsonData: v(q.jsonData),
          Remark: or(q.remark, ''),
          Pics: or(q.pics, ''),
        },
      }),
    );
  }

  /** A dictionary page; a method name that is no plain identifier is refused before anything is sent. */
  static async getDictionaryDataUrl(apiName: Arg, keyword: Arg, pageIndex: Arg): Promise<JsonValue | null> {
    if (!ZelVoApprovalServe.isMethodName(apiName)) throw new TypeError('字典接口名无效');
    const reply = await ZelVoHttpRequest.post(`${ServiceBases.webService}${DICTIONARY_PATH}${apiName}`, {
      keyword: or(keyword, ''),
      pageIndex: or(pageIndex, 1),
      pageSize: 50,
    });
    return d(reply);
  }
}
