import { http, HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { findUser, requireAuth, type SandboxUser } from '../core/auth';
import { forbidden, readMap, wsEncrypted, wsReply } from '../core/envelopes';
import {
  approvalState,
  dictionaries,
  nameOf,
  portraitOf,
  portraitPicture,
  relationSalesmen,
  showDataOf,
  templateOf,
  templates,
  type ApprovalRecord,
} from './approvalData';

const BASE = '*/ServiceInterface/ZelvoKit/ApprovalTemplate.asmx/';

type Handle = (caller: SandboxUser, body: JsonMap) => Response | Promise<Response>;

function operation(name: string, handle: Handle): RequestHandler {
  return http.post(BASE + name, async ({ request }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    return handle(caller, await readMap(request));
  });
}

const ok = (data: JsonValue = null) => wsReply({ StatusCode: 1, Data: data, Error: '' });
const refuse = (error: string) => wsReply({ StatusCode: 0, Data: null, Error: error });

const input = (body: JsonMap): JsonMap => (JsonCodec.isMap(body.input) ? body.input : {});
const text = (value: JsonValue | undefined) =>
  value === undefined || value === null ? '' : JsonCodec.textOf(value);
const whole = (value: JsonValue | undefined) => {
  const t = text(value).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

/** The body's user must be the caller: nobody reads or acts for someone else. */
function sameUser(caller: SandboxUser, body: JsonMap, key: string): boolean {
  return text(body[key]) === caller.UserID;
}

const find = (id: JsonValue | undefined) => approvalState.approvals.find((a) => String(a.id) === text(id));
const pendingOf = (a: ApprovalRecord) =>
  a.state === 0 || a.state === 1 ? a.approvers.find((s) => s.result === 0) : undefined;
const takesPart = (a: ApprovalRecord, userId: string) =>
  a.applicant === userId ||
  a.approvers.some((s) => s.userId === userId) ||
  a.copies.some((c) => c.userId === userId);

function inInbox(a: ApprovalRecord, inbox: string, userId: string): boolean {
  if (inbox === '1') return pendingOf(a)?.userId === userId;
  if (inbox === '2') return a.approvers.some((s) => s.userId === userId && s.result !== 0);
  if (inbox === '3') return a.applicant === userId;
  if (inbox === '4') return a.copies.some((c) => c.userId === userId);
  return false;
}

function isRead(a: ApprovalRecord, userId: string): number {
  const copy = a.copies.find((c) => c.userId === userId);
  return copy && !copy.read ? 0 : 1;
}

function now(): string {
  const d = new Date(Date.now() + 8 * 3600 * 1000);
  return d.toISOString().slice(0, 16).replace('T', ' ');
}

function row(a: ApprovalRecord, userId: string): JsonMap {
  const template = templateOf(a.templateId);
  return {
    ApprovalId: a.id,
    TemplateName: template?.TemplateName ?? '',
    Icon: template?.Icon ?? '',
    CreateDate: a.createDate,
    IsRead: isRead(a, userId),
    ShowData: showDataOf(a.jsonData),
    UserName: nameOf(a.applicant),
    ApprovalState: a.state,
  };
}

function detail(a: ApprovalRecord): JsonMap {
  const template = templateOf(a.templateId);
  const records: JsonMap[] = [
    {
      ApproverType: 1,
      ApprovalUserName: nameOf(a.applicant),
      ApprovalResult: 0,
      UpdateDate: a.createDate,
      ApprovalRemark: '',
      HeadPic: portraitOf(a.applicant),
      ApprovalPics: '',
    },
    ...a.approvers.map((s) => ({
      ApproverType: 2,
      ApprovalUserName: nameOf(s.userId),
      ApprovalResult: s.result,
      UpdateDate: s.time,
      ApprovalRemark: s.remark,
      HeadPic: portraitOf(s.userId),
      ApprovalPics: s.pics,
    })),
    ...a.copies.map((c) => ({
      ApproverType: 3,
      ApprovalUserName: nameOf(c.userId),
      ApprovalResult: c.read ? 2 : 1,
      UpdateDate: c.time,
      ApprovalRemark: '',
      HeadPic: portraitOf(c.userId),
      ApprovalPics: '',
    })),
  ];
  return {
    ApprovalId: a.id,
    UserName: nameOf(a.applicant),
    TemplateName: template?.TemplateName ?? '',
    ApprovalState: a.state,
    Remark: a.remark,
    Pics: a.pics,
    JsonData: a.jsonData,
    ApprovalRecords: records,
  };
}

/** Ids joined by ",", each a known user other than the caller. */
function people(value: JsonValue | undefined): string[] | null {
  const t = text(value).trim();
  if (t === '' || t === '0') return [];
  const ids = t.split(',');
  return ids.every((id) => findUser(id) !== undefined) ? ids : null;
}

function templateIcon(id: string): string {
  const hue = (Number(id) * 67) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
    `<rect width="60" height="60" rx="14" fill="hsl(${hue} 60% 45%)"/>` +
    '<rect x="16" y="13" width="28" height="34" rx="3" fill="#ffffff"/>' +
    `<path d="M21 23h18M21 30h18M21 37h11" stroke="hsl(${hue} 60% 45%)" stroke-width="3"/></svg>`
  );
}

const svg = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } });

// The templates' icons are PNG pictures, the server's kind: an SVG picture costs the web view a
// document of its own for each address, a PNG only its decode.
const iconFiles = import.meta.glob<string>('../web/approval/template/*.png', {
  eager: true,
  query: '?inline',
  import: 'default',
});

/** The bytes of a template's icon file, or null when the template has none. */
function templateIconPng(name: string): Uint8Array | null {
  const data = iconFiles[`../web/approval/template/${name}`];
  if (!data) return null;
  return Uint8Array.from(atob(data.slice(data.indexOf(',') + 1)), (c) => c.charCodeAt(0));
}

export const approvalHandlers: RequestHandler[] = [
  http.get('*/sandbox-assets/portrait/:id', ({ params }) =>
    svg(portraitPicture(String(params.id).replace('.svg', ''))),
  ),
  http.get('*/sandbox-assets/template/:id', ({ params }) => {
    const name = String(params.id);
    if (!name.endsWith('.png')) return svg(templateIcon(name.replace('.svg', '')));
    const icon = templateIconPng(name);
    return icon
      ? new HttpResponse(icon, { headers: { 'Content-Type': 'image/png' } })
      : new HttpResponse(null, { status: 404 });
  }),

  operation('GetApprovalTemplate', (caller, body) => {
    if (!sameUser(caller, body, 'userId')) return refuse('用户信息不符');
    return ok(templates.map((t) => ({ Id: t.Id, TemplateName: t.TemplateName, Icon: t.Icon })));
  }),

  operation('GetApprovalTemplateDetails', (_caller, body) => {
    const template = templateOf(body.id);
    return template
      ? ok({ Id: template.Id, TemplateName: template.TemplateName, Allocation: template.Allocation })
      : refuse('模板不存在');
  }),

  operation('GetApprovalNum', (caller, body) => {
    if (!sameUser(caller, input(body), 'UserId')) return refuse('用户信息不符');
    const me = caller.UserID;
    const all = approvalState.approvals;
    return ok({
      PendingNum: all.filter((a) => inInbox(a, '1', me)).length,
      ReceiveNum: all.filter((a) => inInbox(a, '4', me) && isRead(a, me) === 0).length,
    });
  }),

  operation('GetApproval', (caller, body) => {
    const q = input(body);
    if (!sameUser(caller, q, 'UserId')) return refuse('用户信息不符');
    const me = caller.UserID;
    const inbox = text(q.InfoType);
    const keyword = text(q.KeyWord).trim();
    const templateId = text(q.TemplateId);
    const state = text(q.ApprovalState);
    const from = text(q.StartDate).slice(0, 10);
    const to = text(q.EndDate).slice(0, 10);
    const unread = whole(q.Unread) === 1;
    const rows = approvalState.approvals
      .filter((a) => inInbox(a, inbox, me))
      .filter((a) => templateId === '' || templateId === '0' || String(a.templateId) === templateId)
      .filter((a) => state === '' || String(a.state) === state)
      .filter(
        (a) =>
          (from === '' || a.createDate.slice(0, 10) >= from) &&
          (to === '' || a.createDate.slice(0, 10) <= to),
      )
      .filter((a) => !unread || isRead(a, me) === 0)
      .filter(
        (a) =>
          keyword === '' ||
          `${templateOf(a.templateId)?.TemplateName ?? ''}${a.jsonData}${a.remark}`.includes(keyword),
      )
      .sort((x, y) => y.createDate.localeCompare(x.createDate) || y.id - x.id);
    const size = Math.max(whole(q.PageSize) ?? 20, 1);
    const index = Math.max(whole(q.PageIndex) ?? 1, 1);
    return ok(rows.slice((index - 1) * size, index * size).map((a) => row(a, me)));
  }),

  operation('ApprovalRead', (caller, body) => {
    const q = input(body);
    const a = find(q.ApprovalId);
    const copy = a?.copies.find((c) => c.userId === caller.UserID);
    if (!sameUser(caller, q, 'UserId') || !copy) return refuse('只能标记抄送给您的审批');
    copy.read = true;
    copy.time = now();
    return ok();
  }),

  operation('ApprovalBatchRead', (caller, body) => {
    if (!sameUser(caller, body, 'userId')) return refuse('用户信息不符');
    for (const a of approvalState.approvals) {
      for (const c of a.copies) {
        if (c.userId === caller.UserID && !c.read) {
          c.read = true;
          c.time = now();
        }
      }
    }
    return ok();
  }),

  operation('GetApprovalDetails', (caller, body) => {
    const q = input(body);
    const a = find(q.ApprovalId);
    if (!sameUser(caller, q, 'UserId') || !a) return refuse('审批不存在或无权查看');
    // One the caller takes no part in: the platform refuses the right.
    if (!takesPart(a, caller.UserID)) return forbidden('审批不存在或无权查看');
    return ok(detail(a));
  }),

  operation('DelApproval', (caller, body) => {
    const q = input(body);
    const a = find(q.ApprovalId);
    if (!sameUser(caller, q, 'UserId') || !a || a.applicant !== caller.UserID)
      return refuse('只有申请人可以撤销');
    if (a.state !== 0 && a.state !== 1) return refuse('审批已结束，不能撤销');
    approvalState.approvals = approvalState.approvals.filter((x) => x !== a);
    return ok();
  }),

  operation('ReassignmentApproval', (caller, body) => {
    const q = input(body);
    const a = find(q.ApprovalId);
    if (!sameUser(caller, q, 'UserId') || !a || a.applicant !== caller.UserID)
      return refuse('只有申请人可以改派');
    const pending = pendingOf(a);
    if (!pending) return refuse('审批已结束，不能改派');
    const next = text(q.ApprovalUserId);
    if (!findUser(next) || next === caller.UserID) return refuse('请选择有效的审批人');
    pending.result = -3;
    pending.time = now();
    a.approvers.push({ userId: next, result: 0, remark: '', pics: '', time: now() });
    return ok();
  }),

  operation('UpdateApprovalState', (caller, body) => {
    const q = input(body);
    const a = find(q.ApprovalId);
    const pending = a ? pendingOf(a) : undefined;
    if (!sameUser(caller, q, 'UserId') || !a || pending?.userId !== caller.UserID)
      return refuse('您不是当前审批人');
    const result = whole(q.ApprovalResult);
    if (result !== 1 && result !== -1) return refuse('审批结果无效');
    const next = result === 1 ? people(q.ApprovalUserId) : [];
    const copies = result === 1 ? people(q.CopyUserId) : [];
    if (next === null || copies === null) return refuse('审批人或抄送人无效');
    pending.result = result;
    pending.remark = text(q.ApprovalRemark);
    pending.pics = text(q.ApprovalPics);
    pending.time = now();
    if (result === -1) a.state = -1;
    else if (next.length > 0) {
      a.state = 1;
      a.approvers.push({ userId: next[0], result: 0, remark: '', pics: '', time: now() });
    } else a.state = 2;
    for (const id of copies) a.copies.push({ userId: id, read: false, time: now() });
    return ok();
  }),

  operation('SubmitApproval', (caller, body) => {
    const q = input(body);
    if (!sameUser(caller, q, 'UserId')) return refuse('用户信息不符');
    const template = templateOf(q.TemplateId);
    if (!template) return refuse('模板不存在');
    let list: JsonValue;
    try {
      list = JsonCodec.decode(text(q.JsonData));
    } catch {
      list = null;
    }
    if (!Array.isArray(list)) return refuse('表单数据无效');
    const next = people(q.ApprovalUserId);
    const copies = people(q.CopyUserId);
    if (!next || next.length === 0) return refuse('请选择审批人');
    if (copies === null) return refuse('抄送人无效');
    const time = now();
    approvalState.approvals.push({
      id: approvalState.nextId++,
      templateId: template.Id,
      applicant: caller.UserID,
      createDate: time,
      state: 0,
      jsonData: text(q.JsonData),
      remark: text(q.Remark),
      pics: text(q.Pics),
      approvers: [{ userId: next[0], result: 0, remark: '', pics: '', time }],
      copies: copies.map((userId) => ({ userId, read: false, time })),
    });
    return ok();
  }),

  // Dictionaries of the payment service: {"d": {"Success", "ErrMsg", "ReList"}}, 50 a page.
  http.post('*/ServiceInterface/PaymentApproval.asmx/:apiName', async ({ request, params }) => {
    const caller = requireAuth(request);
    if (caller instanceof Response) return caller;
    const dictionary = dictionaries[String(params.apiName)];
    if (!dictionary) return wsReply({ Success: 0, ErrMsg: '接口不存在', ReList: null });
    const body = await readMap(request);
    const keyword = text(body.keyword).trim();
    const size = Math.max(whole(body.pageSize) ?? 50, 1);
    const index = Math.max(whole(body.pageIndex) ?? 1, 1);
    const rows = dictionary.rows.filter((r) => keyword === '' || r.includes(keyword));
    return wsReply({
      Success: 1,
      ErrMsg: '',
      ReList: rows.slice((index - 1) * size, index * size).map((r) => ({ [dictionary.key]: r })),
    });
  }),

  http.post(
    '*/ServiceInterface/ZelvoKit/BusinessTransactionFunds.asmx/GetRelationSaleList',
    async ({ request }) => {
      const caller = requireAuth(request);
      if (caller instanceof Response) return caller;
      return wsEncrypted({ Success: 1, ErrMsg: '' }, 1, relationSalesmen);
    },
  ),
];
