/*
 * Prepares the overtime detail page's data without drawing anything: detailModel shapes the
 * request, readDetail turns the reply into rows, approvers and two button flags, and
 * overtimeReassignment decides what a picked replacement leads to. The approvers returned by
 * readDetail have the form that overtimeReassignment takes. Nothing is stored here, so the caller
 * has to keep the state and pass it back in as the starting point of the next reading.
 */
import { HostPerson } from '../../../../Tool/HostPerson';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { approverOver, replacing, type Reassignment } from '../ApprovalFlow';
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

/**
 * readDetail fills these rows by position, from 0 for the kind to 5 for the photos, so adding or
 * moving a row means changing its indexes too. New objects are made per call because they are then
 * modified.
 */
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
  // A missing or empty seller is sent as "0", while missing approval and borrow ids become empty
  // strings. The version loses its dots, "3.2.1" giving "321", and null gives an empty string.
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

/** Reads the reply object; the flags start from what the page showed before. */
export function readDetail(reObj: JsonMap, userId: string, before: DetailState): DetailState {
  const msgs = reObj.ApprovalOfMsgs;
  // Entries that are not maps are dropped, and a reply without a step list gives no approvers,
  // which leaves both flags as they were before.
  const approvers = Array.isArray(msgs) ? msgs.filter((m): m is JsonMap => JsonCodec.isMap(m)) : [];
  let showRedistribute = before.showRedistribute;
  // Any pending step switches reassignment on, whoever is looking. The next check must come after
  // it, because it takes the right away again from a user who has a step that is no longer
  // pending.
  if (approvers.some((a) => approverOver(a) === -1)) showRedistribute = true;
  if (approvers.some((a) => JsonCodec.textOrEmpty(a.ApprovalUserID) === userId && approverOver(a) !== -1))
    showRedistribute = false;
  let isCurrentApprover = before.isCurrentApprover;
  // Steps are taken in list order, so only the first pending approver counts as current: with
  // 20232 and 20239 both pending, 20239 gets false. If none is pending, the earlier flag stays.
  const pending = approvers.find((a) => approverOver(a) === -1);
  // Both ids are compared as numbers, since the user id is a string.
  if (pending)
    isCurrentApprover = Number.parseInt(userId, 10) === Number(JsonCodec.textOrEmpty(pending.ApprovalUserID));

  const rows = emptyRows();
  const typeName = JsonCodec.textOrEmpty(reObj.TypeName);
  rows[0].value = typeName;
  // Holiday overtime has neither hours nor a worker list, so both rows are hidden and their values
  // left unset.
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
  // The empty case is handled apart because splitting an empty string gives one empty entry, which
  // would count as a picture.
  rows[5].source = pics === '' ? [] : pics.split(',');
  return { rows, approvers, showRedistribute, isCurrentApprover };
}

/** The person an overtime step may not be handed to: one who already agreed. */
export type OvertimeReassignment = { stop: string } | Reassignment;

/**
 * The overtime detail's reassignment: as every approval's, except that a person who already
 * agreed is refused.
 */
export function overtimeReassignment(
  approvers: readonly JsonMap[],
  answer: JsonValue,
  approvalTypeID: string | undefined,
): OvertimeReassignment {
  // An answer that does not yield a person stops here, before any step is looked at.
  const pick = HostPerson.read('改派人员选择', answer);
  if (!pick) return { unreadable: true };
  const id = JsonCodec.textOrEmpty(pick.id);
  // Only agreement, 1, blocks the pick; someone whose step is still pending passes this check and
  // goes on to replacing.
  if (approvers.some((a) => JsonCodec.textOrEmpty(a.ApprovalUserID) === id && approverOver(a) === 1))
    return { stop: '当前选择人员已审批' };
  return replacing(approvers, pick, approvalTypeID);
}
