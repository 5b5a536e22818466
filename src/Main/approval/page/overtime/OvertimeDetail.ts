import { HostPerson } from '../../../../Tool/HostPerson';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import type { ThemeColorName } from '../../ApprovalTone';
import { HOLIDAY, OVERTIME_TYPE, TITLES } from './OvertimeForm';

/** A read-only row of the detail, drawn by the option view. */
export interface DetailRow {
  title: string;
  value: string;
  type: string;
  newLine?: boolean;
  source?: JsonValue[];
  isHide?: boolean;
}

export interface OvertimeDetailParams {
  userId: string;
  approvalId?: string;
  borrowId?: string;
  sellUserId?: string;
  infoType?: number;
}

export interface DetailState {
  rows: DetailRow[];
  approvers: JsonMap[];
  showRedistribute: boolean;
  isCurrentApprover: boolean;
}

export function emptyRows(): DetailRow[] {
  return [
    { title: TITLES.kind, value: '', type: 'choice' },
    { title: TITLES.date, value: '', type: 'date' },
    { title: TITLES.hour, value: '', type: 'choice' },
    { title: TITLES.workers, value: '', type: 'worker', newLine: true },
    { title: TITLES.reason, value: '', type: 'remark', newLine: true },
    { title: TITLES.photos, value: '', type: 'photo', newLine: true },
  ];
}

/** The detail request's "model", keys in the order the service reads them. */
export function detailModel(p: OvertimeDetailParams, version: string | null): JsonMap {
  return {
    PageSize: '1',
    ApprovalTypeID: OVERTIME_TYPE,
    UserID: p.userId,
    ApprovalID: p.approvalId ?? '',
    InfoType: p.infoType ?? null,
    BorrowId: p.borrowId ?? '',
    SellUserID: p.sellUserId === undefined || p.sellUserId === '' ? '0' : p.sellUserId,
    VersionNo: (version ?? '').replace(/\./g, ''),
  };
}

const over = (entry: JsonMap) => {
  const code = entry.ApprovalOver;
  return typeof code === 'number' ? code : typeof code === 'bigint' ? Number(code) : Number.NaN;
};

/** Reads the reply object; the flags start from what the page showed before. */
export function readDetail(reObj: JsonMap, userId: string, before: DetailState): DetailState {
  const msgs = reObj.ApprovalOfMsgs;
  const approvers = Array.isArray(msgs) ? msgs.filter((m): m is JsonMap => JsonCodec.isMap(m)) : [];
  let showRedistribute = before.showRedistribute;
  if (approvers.some((a) => over(a) === -1)) showRedistribute = true;
  if (approvers.some((a) => JsonCodec.textOrEmpty(a.ApprovalUserID) === userId && over(a) !== -1))
    showRedistribute = false;
  let isCurrentApprover = before.isCurrentApprover;
  const pending = approvers.find((a) => over(a) === -1);
  if (pending)
    isCurrentApprover = Number.parseInt(userId, 10) === Number(JsonCodec.textOrEmpty(pending.ApprovalUserID));

  const rows = emptyRows();
  const typeName = JsonCodec.textOrEmpty(reObj.TypeName);
  rows[0].value = typeName;
  if (typeName === HOLIDAY) {
    rows[2].isHide = true;
    rows[3].isHide = true;
  } else {
    rows[2].value = JsonCodec.textOrEmpty(reObj.OvertimeTimeSpan);
    rows[3].source = Array.isArray(reObj.OvertimeUserList) ? reObj.OvertimeUserList : [];
  }
  rows[1].value = JsonCodec.textOrEmpty(reObj.Time);
  rows[4].value = JsonCodec.textOrEmpty(reObj.Remark);
  const pics = JsonCodec.textOrEmpty(reObj.Pics);
  rows[5].source = pics === '' ? [] : pics.split(',');
  return { rows, approvers, showRedistribute, isCurrentApprover };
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
  return STATES[String(over(entry))] ?? { caption: '无效', tone: 'warning' };
}

/** What a tap on an approver line does: a toast, nothing, or the approver's own decision. */
export function approverTap(entry: JsonMap): { toast: string } | 'none' | 'detail' {
  const code = over(entry);
  if (code === -1) return { toast: '审批人目前未进行审批' };
  if (code === 2) return { toast: '该审批人目前已经被改派' };
  if (code === 3 || code === 4) return 'none';
  return 'detail';
}

export type Reassignment =
  | { stop: string }
  | { none: true }
  | { unreadable: true }
  | { query: JsonMap; replacedName: string; pickedName: string };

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
  if (!pick) return { unreadable: true };
  const id = JsonCodec.textOrEmpty(pick.id);
  if (approvers.some((a) => JsonCodec.textOrEmpty(a.ApprovalUserID) === id && over(a) === 1))
    return { stop: '当前选择人员已审批' };
  const replaced = [...approvers].reverse().find((a) => over(a) === -1);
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
