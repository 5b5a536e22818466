/*
 * Serves overtime requests, approval replies, contacts and step reassignment from the data in
 * `overtimeData`. The POST services share a wrapper that authenticates the caller and parses the
 * body; reassignment is a GET and does its own authentication. A claimed user id must match the
 * signed-in caller, and access to a request or its replies depends on taking part in it. Where a
 * service also covers other approval types, returning undefined leaves the request to a later
 * matching handler. New requests and reassignments change `overtimeState`, so later detail queries
 * see them.
 */
import { http, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { forbidden, jsonReply, readMap, readQuery, wsData, wsReply } from '../core/envelopes';
import { portraitOf } from './approvalData';
import {
  contactGroups,
  contactMembers,
  nameOfUser,
  overtimeState,
  replyRecords,
  type OvertimeRecord,
} from './overtimeData';

const APPLY = '*/ServiceInterface/ZelvoKit/ApprovalApply.asmx/';
const USERS = '*/ServiceInterface/ZelvonetUserManager/WebUserService.asmx/';
const OVERTIME = '1501';

/**
 * Undefined means "not mine": MSW then tries the next handler that matches.
 */
type Handle = (caller: SandboxUser, body: JsonMap) => Response | undefined | Promise<Response | undefined>;

function operation(path: string, handle: Handle): RequestHandler {
  return http.post(path, async ({ request }) => {
    const caller = requireAuth(request);
    // `requireAuth` gives either the user or a finished refusal, which is passed on as it is.
    if (caller instanceof Response) return caller;
    // A body can be read only once, so the clone is consumed and the request stays readable.
    return handle(caller, await readMap(request.clone()));
  });
}

/**
 * Brings ids to one form, so 20233 and "20233" compare equal, and a missing or null field becomes
 * an empty string.
 */
const text = (value: JsonValue | undefined) =>
  value === undefined || value === null ? '' : JsonCodec.textOf(value);
/**
 * Falls back to an empty map, so a missing `model` or `input` leads to a normal refusal and not to
 * an exception.
 */
const part = (body: JsonMap, key: string): JsonMap => (JsonCodec.isMap(body[key]) ? body[key] : {});
const refused = (message: string) => wsReply({ Success: 0, ErrMsg: message, ReObj: null });

/**
 * The state of the step does not matter: copies, and approvers whose step was reassigned, still
 * count as taking part.
 */
const takesPart = (r: OvertimeRecord, userId: string) =>
  r.applicant === userId || r.steps.some((s) => s.userId === userId);

/**
 * Request 5001 gives the number 21 and two workers; 5002, a holiday one, gives null and an empty
 * list. Approver ids go out as numbers although the steps store strings.
 */
function detailOf(r: OvertimeRecord): JsonMap {
  const holiday = r.typeName === '节假日加班';
  return {
    ApprovalID: r.id,
    TypeName: r.typeName,
    Time: r.time,
    OvertimeTimeSpan: holiday ? null : Number(r.hour),
    OvertimeUserList: holiday ? [] : r.workers.map((w) => ({ Name: w.UserName, UserId: w.UserId })),
    Remark: r.remark,
    Pics: r.pics,
    ApprovalOfMsgs: r.steps.map((s) => ({
      ApprovalID: r.id,
      ApprovalUserID: Number(s.userId),
      ApprovalUserName: nameOfUser(s.userId),
      HeadPic: portraitOf(s.userId),
      ApprovalOver: s.over,
      CreateTime: s.time,
      Approvalremark: s.remark,
    })),
  };
}

function now(): string {
  // Shifts the clock by eight hours and prints it as UTC, giving UTC+8 whatever the machine's
  // zone: 14:10 UTC becomes 22:10.
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  return d.toISOString().slice(0, 16).replace('T', ' ');
}

/** Overtime requests, approval replies, the organisation's contacts and the reassignment of a step. */
export const overtimeHandlers: RequestHandler[] = [
  operation(APPLY + 'GetUserLeaveBusinessTripCcPeopleSolidify', (caller, body) => {
    const model = part(body, 'model');
    if (text(model.userId) !== caller.UserID) return refused('用户信息不符');
    // User 20230 is the preset copy recipient, and gets an empty list so as not to be copied on
    // their own request.
    const preset = caller.UserID === '20230' ? [] : ['20230'];
    return wsReply({
      Success: 1,
      ErrMsg: '',
      ReObj: preset.map((id) => ({ HeadPic: portraitOf(id), UserName: nameOfUser(id), UserId: id })),
    });
  }),

  operation(APPLY + 'AddApprovalCommonApi', (caller, body) => {
    const model = part(body, 'model');
    if (text(model.ApprovalTypeID) !== OVERTIME) return undefined;
    if (text(model.UserID) !== caller.UserID) return refused('用户信息不符');
    const approver = text(model.ApprovalUserID);
    if (approver === '' || approver === caller.UserID) return refused('请选择审批人');
    if (text(model.remark).trim() === '') return refused('请填写加班原因');
    // Any other type name, even an empty one, is stored as '工作日加班'.
    const holiday = text(model.TypeName) === '节假日加班';
    const workers = Array.isArray(model.OvertimeUserList)
      ? model.OvertimeUserList.filter((w): w is JsonMap => JsonCodec.isMap(w)).map((w) => ({
          UserName: text(w.UserName),
          UserId: text(w.UserId),
        }))
      : [];
    const pics = text(model.Pics);
    // Empty pieces are allowed, so no pictures at all passes, while "/zelvo/tmp/p1.jpg" is refused
    // for lacking an http or https scheme.
    if (pics.split(',').some((p) => p !== '' && !/^https?:\/\//.test(p))) return refused('图片地址无效');
    // With approver 20232, "20230;20232;20230;" leaves 20230 twice here; the `Set` below reduces
    // that to one copy step.
    const copies = text(model.CopyUserId)
      .split(';')
      .filter((id) => id !== '' && id !== approver);
    // Reached only after every check, so a refusal neither stores anything nor uses up an id. The
    // newest request goes first.
    overtimeState.records.unshift({
      id: overtimeState.nextId++,
      applicant: caller.UserID,
      typeName: holiday ? '节假日加班' : '工作日加班',
      time: text(model.Time),
      hour: holiday ? '' : text(model.OvertimeTimeSpan),
      workers: holiday ? [] : workers,
      remark: text(model.remark),
      pics,
      steps: [
        { userId: approver, over: -1, time: '', remark: '' },
        ...[...new Set(copies)].map((id) => ({ userId: id, over: 3, time: now(), remark: '' })),
      ],
    });
    return wsReply({ Success: 1, ErrMsg: '提交成功', ReObj: null });
  }),

  operation(APPLY + 'QueryApprovalDetailApi', (caller, body) => {
    const model = part(body, 'model');
    if (text(model.ApprovalTypeID) !== OVERTIME) return undefined;
    const record = overtimeState.records.find((r) => String(r.id) === text(model.ApprovalID));
    // A wrong user id and an unknown request share this reply; only an existing request the caller
    // has no part in gets the 403 below.
    if (text(model.UserID) !== caller.UserID || !record) return refused('审批不存在或无权查看');
    // One the caller takes no part in: the platform refuses the right.
    if (!takesPart(record, caller.UserID)) return forbidden('审批不存在或无权查看');
    return wsReply({ Success: 1, ErrMsg: '', ReObj: detailOf(record) });
  }),

  operation(APPLY + 'GetAllApprovalReplyList', (caller, body) => {
    const input = part(body, 'input');
    const record = replyRecords.find((r) => String(r.approvalId) === text(input.ApprovalId));
    // An unknown id and a caller outside `people` get the same answer.
    if (!record || !record.people.includes(caller.UserID)) return wsData(null, 0, '审批不存在或无权查看');
    return wsData({
      __type: 'ApprovalReplyList',
      ApprovalType: record.approvalType,
      ApprovalId: record.approvalId,
      AllApprovalReply: record.replies,
    });
  }),

  operation(USERS + 'GetOrganizationGroupList', (caller, body) => {
    const input = part(body, 'input');
    if (text(input.UserId) !== caller.UserID) return wsData(null, 0, '用户信息不符');
    return wsData(contactGroups);
  }),

  operation(USERS + 'GetGroupUserList', (caller, body) => {
    const input = part(body, 'input');
    if (text(input.UserId) !== caller.UserID) return wsData(null, 0, '用户信息不符');
    const group = text(input.GroupId);
    const keyword = text(input.KeyWord).trim();
    // An empty group, "0" and "-1" all select every group. The keyword is matched against the name
    // only, and both filters must hold.
    const rows = contactMembers
      .filter((m) => group === '' || group === '0' || group === '-1' || String(m.GroupId) === group)
      .filter((m) => keyword === '' || m.Name.includes(keyword));
    return wsData(rows);
  }),

  http.get('*/znapi/Redistribute', ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    const q = readQuery(request);
    if (q.ApprovalType !== OVERTIME) return undefined;
    const record = overtimeState.records.find((r) => String(r.id) === q.ApprovalID);
    if (!record || !takesPart(record, caller.UserID))
      return jsonReply({ Success: 0, ErrMsg: '审批不存在或无权改派' });
    // Looks for a pending step of the named user, so agreed, copied or already reassigned steps
    // are not found.
    const step = record.steps.find((s) => s.userId === q.UserID && s.over === -1);
    if (!step) return jsonReply({ Success: 0, ErrMsg: '只能改派待审批的审批人' });
    // The applicant cannot approve their own request, and someone who has agreed is not asked
    // again.
    if (
      q.ApprovalUserID === record.applicant ||
      record.steps.some((s) => s.userId === q.ApprovalUserID && s.over === 1)
    )
      return jsonReply({ Success: 0, ErrMsg: '不能改派给该人员' });
    if (nameOfUser(q.ApprovalUserID) === '') return jsonReply({ Success: 0, ErrMsg: '人员不存在' });
    // The old step stays as a trace and the new pending one goes directly behind it, keeping the
    // order of approval. For 5003, moving 20232 to 20233 gives 20230 agreed, 20232 reassigned,
    // 20233 pending.
    step.over = 2;
    step.time = now();
    record.steps.splice(record.steps.indexOf(step) + 1, 0, {
      userId: q.ApprovalUserID,
      over: -1,
      time: '',
      remark: '',
    });
    return jsonReply({ Success: 1, ErrMsg: '' });
  }),
];
