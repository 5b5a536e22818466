import { decodeServerComponent, decodeServerJson } from '../../../../util/BoundedText';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';

export interface DetailFlags {
  approvalReplyId: JsonValue;
  showSupplementFile: boolean;
  showAddReply: boolean;
  canReassign: boolean;
  isCurrentApprover: boolean;
}

/** The viewer's offers on a loaded request; a reload keeps a reassignment once offered. */
export function detailFlags(
  reObj: JsonMap,
  type: number | undefined,
  userId: string,
  before: DetailFlags,
): DetailFlags {
  const messages = Array.isArray(reObj.ApprovalOfMsgs) ? reObj.ApprovalOfMsgs.filter(JsonCodec.isMap) : [];
  const pending = messages.filter((m) => JsonCodec.toNumber(m.ApprovalOver) === -1);
  return {
    approvalReplyId: reObj.ApprovalReplyId ?? null,
    showSupplementFile: reObj.ShowSupplementFile === true,
    showAddReply: reObj.ShowAddReply === true,
    canReassign: before.canReassign || (type === 3 && pending.length > 0),
    isCurrentApprover:
      pending.length > 0
        ? JsonCodec.textOrEmpty(pending[0].ApprovalUserID) === String(Number.parseInt(userId, 10))
        : before.isCurrentApprover,
  };
}

/** Fills the template's rows from the request, in place. */
export function fillRows(rows: JsonMap[], reObj: JsonMap, applyType: number | undefined): void {
  for (const row of rows) {
    const name = JsonCodec.textOrEmpty(row.name);
    const key = JsonCodec.textOrEmpty(row.variableName);
    if (name === '客户名称' && applyType === 2) {
      let list: JsonValue;
      try {
        list = decodeServerJson(JsonCodec.textOrEmpty(reObj.PaymentJsonData));
      } catch {
        list = [];
      }
      if (Array.isArray(list) && list.length > 0 && JsonCodec.isMap(list[0])) {
        row.value = list[0].PaymentCustomers ?? null;
        row.paymentJsonData = list;
      }
    } else if (name === '批复记录') {
      const outer = reObj.ApprovalReply;
      const reply = JsonCodec.isMap(outer) ? outer.ApprovalReply : undefined;
      if (JsonCodec.isMap(reply)) {
        row.value = reply.ApprovalContent ?? null;
        row.value1 = reply.ApprovalUserHeadPic ?? null;
        row.value2 = reply.ApprovalUserName ?? null;
        row.value3 = reply.ApprovalTime ?? null;
      }
    } else if (name === '附件(补)') {
      const outer = reObj.ApprovalReply;
      row.value = JsonCodec.isMap(outer) ? (outer.AllSupplementFileUrls ?? null) : null;
    } else if (name === '支付拆分') {
      row.isVisiable = reObj.PaymentSplitDesc !== undefined && reObj.PaymentSplitDesc !== null;
      row.value = reObj.PaymentSplitDesc ?? null;
    } else if (name === '区域服务商') {
      row.value = reObj[key] ?? null;
      row.isVisiable = JsonCodec.textOrEmpty(reObj[key]) !== '';
    } else row.value = reObj[key] ?? '';
  }
  const byKey = (k: string) => rows.find((r) => r.variableName === k);
  if (applyType === 1) {
    const nature = JsonCodec.textOrEmpty(reObj.CustomerGoodsMoneyNature);
    const hide = nature === '预付仓储费' || nature === '运费款';
    for (const k of ['CustomerQuota', 'UsedQuota', 'PaybackPeriods']) {
      const r = byKey(k);
      if (r) r.isVisiable = !hide;
    }
  } else {
    const r = byKey('PaymentInAdvanceRelation');
    if (r) r.isVisiable = JsonCodec.toNumber(reObj.PaymentInAdvanceRelation) !== 0;
  }
}

/** A pictures row's value split into pictures (any part naming png or jpg) and files. */
export function picturesAndFiles(value: JsonValue | undefined): { pictures: string[]; files: string[] } {
  const t = JsonCodec.textOrEmpty(value);
  const parts = t === '' ? [] : t.split(',').filter((p) => p !== '');
  return {
    pictures: parts.filter((p) => p.includes('png') || p.includes('jpg')),
    files: parts.filter((p) => !(p.includes('png') || p.includes('jpg'))),
  };
}

export interface AttachmentLine {
  fileName: string;
  icon: string;
  /** What a tap opens: the decoded address on Android, the address as received elsewhere. */
  openAddress: string;
}

/** A file line of a pictures row: named and drawn from the decoded address. */
export function attachmentLine(address: string, android: boolean): AttachmentLine {
  // An address that does not decode is shown as received.
  const decoded = decodeServerComponent(address);
  const fileName = decoded.substring(decoded.lastIndexOf('/') + 1);
  const extension = fileName.substring(fileName.lastIndexOf('.') + 1);
  const kind = extension === 'doc' || extension === 'docx' ? 'word' : extension === 'pdf' ? 'pdf' : 'xls';
  return { fileName, icon: `assets/myStudy/${kind}_icon.png`, openAddress: android ? decoded : address };
}
