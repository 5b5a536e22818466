import { HostPerson } from '../../../Tool/HostPerson';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { PictureUpload } from '../../../ZelVoRequest/PictureUpload';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import type { ThemeColorName } from '../ApprovalTone';

/** An approver's "ApprovalOver": -1 pending, 0 refused, -2 sent back, 1 agreed, 2 replaced, 3/4 copied. */
export function approverOver(entry: JsonMap): number {
  const code = entry.ApprovalOver;
  return typeof code === 'number' ? code : typeof code === 'bigint' ? Number(code) : Number.NaN;
}

const STATES: Record<string, { caption: string; tone: ThemeColorName }> = {
  '-1': { caption: '未审批', tone: 'secondary' },
  '0': { caption: '不同意', tone: 'danger' },
  '-2': { caption: '驳回', tone: 'warning' },
  '1': { caption: '同意', tone: 'accent' },
  '2': { caption: '被改派', tone: 'danger' },
  '3': { caption: '抄送(未读)', tone: 'danger' },
  '4': { caption: '抄送(已读)', tone: 'danger' },
};

/** The status text and the readable theme tone of an approver's state. */
export function approverState(entry: JsonMap): { caption: string; tone: ThemeColorName } {
  return STATES[String(approverOver(entry))] ?? { caption: '无效', tone: 'warning' };
}

/** What a tap on an approver line does: a toast, nothing, or the approver's own decision. */
export function approverTap(entry: JsonMap): { toast: string } | 'none' | 'detail' {
  const code = approverOver(entry);
  if (code === -1) return { toast: '审批人目前未进行审批' };
  if (code === 2) return { toast: '该审批人目前已经被改派' };
  if (code === 3 || code === 4) return 'none';
  return 'detail';
}

export type Reassignment =
  { none: true } | { unreadable: true } | { query: JsonMap; replacedName: string; pickedName: string };

/**
 * A person picked for the pending step: the last pending approver is replaced. An answer that
 * names no person changes nothing.
 */
export function reassignment(
  approvers: readonly JsonMap[],
  answer: JsonValue,
  approvalTypeID: string | undefined,
): Reassignment {
  const pick = HostPerson.read('改派人员选择', answer);
  return pick ? replacing(approvers, pick, approvalTypeID) : { unreadable: true };
}

/** The picked person in place of the last pending approver. */
export function replacing(
  approvers: readonly JsonMap[],
  pick: JsonMap,
  approvalTypeID: string | undefined,
): Reassignment {
  const replaced = [...approvers].reverse().find((a) => approverOver(a) === -1);
  if (!replaced) return { none: true };
  return {
    query: {
      ApprovalID: JsonCodec.textOrEmpty(replaced.ApprovalID),
      ApprovalType: /^\d+$/.test(approvalTypeID ?? '') ? Number(approvalTypeID) : null,
      ApprovalUserID: pick.id ?? null,
      UserID: replaced.ApprovalUserID ?? null,
    },
    replacedName: JsonCodec.textOrEmpty(replaced.ApprovalUserName),
    pickedName: JsonCodec.textOrEmpty(pick.name),
  };
}

const APPLY = '/ServiceInterface/ZelvoKit/ApprovalApply.asmx/';

/**
 * What an upload came to: the addresses, or the failure to throw or show: the server's refusal of
 * the right with its reason, or the form's text.
 */
export type UploadOutcome = { urls: string } | { failure: ServiceFailure };

export const UPLOAD_FAILED = '图片上传出错 !!';

/** The posts that overtime and fund requests share: the common application and its pictures. */
export class ApprovalApply {
  static readonly typeName = 'ApprovalApply';

  static submit(body: JsonMap): Promise<JsonValue | null> {
    return ZelVoHttpRequest.post(`${ServiceBases.webService}${APPLY}AddApprovalCommonApi`, { model: body });
  }

  /** Uploads the pictures; anything but "Success" 1 with an address and no "ErrMsg" is a failure. */
  static async upload(paths: readonly string[]): Promise<UploadOutcome> {
    const reply = await PictureUpload.send(paths);
    const failed = (text: string) => ({ failure: new ServiceFailure(text) });
    if (reply.kind === 'refused')
      return reply.message === '' ? failed(UPLOAD_FAILED) : { failure: new RightRefusal(reply.message) };
    if (reply.kind !== 'sent') return failed(UPLOAD_FAILED);
    if (reply.message !== '') return failed(reply.message);
    return reply.urls === '' ? failed(UPLOAD_FAILED) : { urls: reply.urls };
  }

  /** The uploaded pictures' addresses; a failed upload throws its failure. */
  static async pictures(paths: readonly string[]): Promise<string> {
    const upload = await ApprovalApply.upload(paths);
    if ('failure' in upload) throw upload.failure;
    return upload.urls;
  }
}
