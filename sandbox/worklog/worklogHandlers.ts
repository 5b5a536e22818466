/*
 * Serves the work-log service: log lists and details, comments, permissions, the department tree,
 * new logs and the files attached to them. Each service call goes through operation, which checks
 * the token, refuses a body that names another user and hands the handler a staff member. Handlers
 * then read their fields with text and whole, and reach single logs through logOf, so a log the
 * caller may not see is treated as absent. Changes go straight into the shared worklog state.
 * summaryHandlers uses these helpers while it loads.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { LengthLimitingTextInputFormatter } from '../../src/util/LengthLimitingTextInputFormatter';
import { requireAuth, type SandboxUser } from '../core/auth';
import { forbidden, readMap, wsEncrypted, wsReply } from '../core/envelopes';
import { dateText, timeText } from '../crm/crmData';
import {
  avatarOf,
  FILE_HOST,
  departmentOf,
  departments,
  departmentsUnder,
  newCommentId,
  newLogId,
  staffOf,
  worklog,
  type LogRecord,
  type LogStaff,
} from './worklogData';

/**
 * The leading * lets the handlers match on whatever origin the module is pointed at.
 */
const BASE = '*/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/';

type Handle = (caller: LogStaff, body: JsonMap, origin: string) => Response | Promise<Response>;

/**
 * Numbers become text, so a field may arrive in either form; null, booleans, lists and maps count
 * as empty.
 */
export const text = (value: JsonValue | undefined): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'bigint'
      ? String(value)
      : '';
/**
 * Gives null, not 0, for a missing or broken number, so callers can tell 'not asked' from 0: '12'
 * and 12 give 12, '1.5' and '' give null.
 */
export const whole = (value: JsonValue | undefined): number | null => {
  const t = text(value).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

export const refuse = (errMsg: string) => wsReply({ Success: 0, ErrMsg: errMsg });
const done = (errMsg: string, extra: JsonMap = {}) => wsReply({ Success: 1, ErrMsg: errMsg, ...extra });

/** The user a body names ("userId"/"UserID", at the top or under "model"), if any. */
function namedUser(body: JsonMap): string | null {
  // The top level is searched before model, and a null value is passed over. The first value found
  // decides, even if a later one differs.
  const levels = [body, JsonCodec.isMap(body.model) ? body.model : {}];
  for (const level of levels) {
    for (const key of ['userId', 'UserID']) {
      const value = level[key];
      if (value !== undefined && value !== null) return text(value);
    }
  }
  return null;
}

/** An operation of the work-task service; the caller is the token's user, never the body's. */
export function operation(name: string, handle: Handle): RequestHandler {
  return http.post(BASE + name, async ({ request }) => {
    const user = requireAuth(request);
    if (user instanceof Response) return user;
    const body = await readMap(request);
    const named = namedUser(body);
    // The platform refuses a body naming another user than the token's.
    if (named !== null && named !== user.UserID) return forbidden('请求的用户与登录用户不一致');
    const caller = staffOf(Number(user.UserID)) ?? guest(user);
    return handle(caller, body, new URL(request.url).origin);
  });
}

/** A platform user the work-log service does not know: a member of no department. */
function guest(user: SandboxUser): LogStaff {
  return { id: Number(user.UserID), name: user.name, depId: 0, roleName: '', assistant: 0 };
}

/**
 * An empty map stands in for a missing model, so each field falls back to its handler's default.
 */
export const model = (body: JsonMap): JsonMap => (JsonCodec.isMap(body.model) ? body.model : {});

/** Whether the caller may read the log: its author, a recipient, or an assistant over its author. */
export function maySee(caller: LogStaff, log: LogRecord): boolean {
  // Authors and recipients pass whatever their role. Below, the assistant of 11 also sees logs
  // from 111 and 112 through the department tree.
  if (log.UserID === caller.id || log.SendIds.includes(caller.id)) return true;
  if (caller.assistant === 2) return true;
  const author = staffOf(log.UserID);
  return (
    caller.assistant === 1 && author !== undefined && departmentsUnder(caller.depId).includes(author.depId)
  );
}

/** The seeded files' addresses on the request's origin. */
function onOrigin(origin: string, addresses: string): string {
  // Only paths are prefixed; full addresses and the empty text stay as they are.
  return addresses
    .split(',')
    .map((a) => (a.startsWith('/') ? origin + a : a))
    .join(',');
}

function person(id: number, origin: string): JsonMap {
  const s = staffOf(id);
  return { ID: id, Name: s?.name ?? null, HeadPic: s ? origin + avatarOf(id) : '' };
}

/**
 * ReadUsers and UnReadUsers split Recipients in two by readBy, so each recipient is in one of
 * them. An author the staff list lacks gives empty names and department 0.
 */
function recordOf(log: LogRecord, origin: string): JsonMap {
  const author = staffOf(log.UserID);
  return {
    __type: 'WorkTaskModel:#ZelvoKit',
    ID: log.ID,
    Title: log.Title,
    TaskType: log.TaskType,
    ReportType: log.ReportType,
    WorkSummary: log.WorkSummary,
    WorkPlan: log.WorkPlan,
    UserID: log.UserID,
    UserName: author?.name ?? '',
    RoleId: author?.depId ?? 0,
    CreateTime: log.CreateTime,
    CreateDate: log.CreateDate,
    Day: log.CreateDate.slice(5),
    Week: null,
    Department: departmentOf(author?.depId ?? 0)?.name ?? '',
    TaskRemark: log.TaskRemark,
    AliUrls: onOrigin(origin, log.AliUrls),
    PictureUrls: onOrigin(origin, log.PictureUrls),
    Recipients: log.SendIds.map((id) => person(id, origin)),
    UnReadUsers: log.SendIds.filter((id) => !log.readBy.has(id)).map((id) => person(id, origin)),
    ReadUsers: log.SendIds.filter((id) => log.readBy.has(id)).map((id) => person(id, origin)),
    IsTop: log.IsTop,
    RoleName: author?.roleName ?? '',
    SendIds: log.SendIds,
    CompanyName: log.CompanyName,
    IsSummary: log.IsSummary,
  };
}

function inScope(caller: LogStaff, log: LogRecord, m: JsonMap): boolean {
  const author = staffOf(log.UserID);
  const depId = whole(m.depId) ?? 0;
  // A chosen department outranks the scope below and takes in its subdepartments, the caller's own
  // logs included.
  if (depId !== 0) return author !== undefined && departmentsUnder(depId).includes(author.depId);
  const team = departmentsUnder(caller.depId);
  const ofTeam = author !== undefined && team.includes(author.depId) && log.UserID !== caller.id;
  // This taskType is a scope (own, team, others), not the log's TaskType; that one is filtered
  // through workType in matches.
  switch (whole(m.taskType)) {
    case 1:
      return log.UserID === caller.id;
    case 2:
      return ofTeam;
    case 3:
      // What reached the caller from outside his team: for 20231 that includes the briefing by
      // 20232.
      return !ofTeam && log.UserID !== caller.id;
    default:
      return true;
  }
}

function matches(log: LogRecord, m: JsonMap): boolean {
  const workType = whole(m.workType) ?? 0;
  if (workType !== 0 && log.TaskType !== workType) return false;
  // Zero is a real report type here, so only a missing value means any, unlike workType, where 0
  // does.
  const reportType = whole(m.reportType);
  if (reportType !== null && log.ReportType !== reportType) return false;
  const key = text(m.keyWord).trim();
  if (key !== '' && ![log.Title, log.WorkSummary, log.WorkPlan].some((t) => t.includes(key))) return false;
  const day = (t: string) =>
    t
      .split('-')
      .map((p, i) => (i === 0 ? p : p.padStart(2, '0')))
      .join('-');
  const start = text(m.startTime);
  const end = text(m.endTime);
  // Both ends count, and dates are padded first because the comparison is by text.
  if (start !== '' && log.CreateDate < day(start)) return false;
  if (end !== '' && log.CreateDate > day(end)) return false;
  const senders = text(m.taskSubmitter)
    .split(',')
    .filter((s) => s !== '')
    .map(Number);
  return senders.length === 0 || senders.includes(log.UserID);
}

function logOf(caller: LogStaff, id: number | null): LogRecord | null {
  const log = worklog.logs.find((l) => l.ID === id);
  // A missing log and a hidden one both give null, so the refusal does not tell them apart. A null
  // id matches nothing.
  return log && maySee(caller, log) ? log : null;
}

/** A log's comments newest first, as the service pages them: a comment just written is on page 1. */
function commentsOf(caller: LogStaff, logId: number, origin: string): JsonMap[] {
  // Sorts a copy, leaving the stored list in the order written. IDs decide rather than
  // CommentTime, because a new comment carries the real clock, which may lie before the seeded
  // 2026 dates.
  const newestFirst = [...(worklog.comments.get(logId) ?? [])].sort((a, b) => b.ID - a.ID);
  return newestFirst.map((c) => ({
    ...c,
    UserPic: onOrigin(origin, c.UserPic),
    DelFlag: c.UserID === caller.id,
  }));
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
};

/** A picture of its own for every seeded picture address: a tinted card with its name. */
function pictureOf(name: string): string {
  // The same path gives the same tint on each load, kept within 0 to 359: 'ab' goes from 97 to (97
  // * 31 + 98) % 360 = 225.
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="hsl(${hue},45%,62%)"/><circle cx="80" cy="80" r="26" fill="#fff" opacity="0.8"/><path d="M20 200l70-80 50 50 30-30 50 60z" fill="#fff" opacity="0.7"/></svg>`;
}

export const worklogHandlers: RequestHandler[] = [
  http.get(`*${FILE_HOST}/*`, ({ request }) => {
    // Seeded file names hold Chinese characters, which arrive percent-encoded in the URL.
    const path = decodeURIComponent(new URL(request.url).pathname);
    const ending = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
    // The answer is SVG even for .jpg and .png, so the Content-Type has to say so.
    if (['jpg', 'jpeg', 'png'].includes(ending)) {
      return new HttpResponse(pictureOf(path), { headers: { 'Content-Type': 'image/svg+xml' } });
    }
    const body = new TextEncoder().encode(`恒通玻璃工作日志附件 ${path}`);
    return new HttpResponse(body, {
      headers: { 'Content-Type': TYPES[ending] ?? 'application/octet-stream' },
    });
  }),

  operation('GetMyWorkTaskList', (caller, body, origin) => {
    const m = model(body);
    // filter makes a new array, so the sort below does not reorder worklog.logs. That sort is
    // stable, which keeps the newest first among pinned and unpinned logs alike.
    const visible = worklog.logs.filter((l) => maySee(caller, l) && inScope(caller, l, m) && matches(l, m));
    // Pinned logs lead, as the service sorts them.
    visible.sort((a, b) => Number(b.IsTop) - Number(a.IsTop));
    // Size and page are held to at least 1, since 0 or a negative value would turn the slice below
    // into a wrong range.
    const size = Math.max(whole(m.pageSize) ?? 20, 1);
    const index = Math.max(whole(m.pageIndex) ?? 1, 1);
    // Page 2 of size 20 takes rows 20 to 39; a page past the end is empty.
    const rows = visible.slice((index - 1) * size, index * size).map((l) => ({
      ...recordOf(l, origin),
      // The lists show no recipients; the detail carries them.
      Recipients: null,
      UnReadUsers: null,
      ReadUsers: null,
    }));
    return wsEncrypted({ Success: 1, ErrMsg: '' }, 1, rows);
  }),

  operation('GetWorkTaskDetailBy', (caller, body, origin) => {
    const log = logOf(caller, whole(model(body).taskId));
    if (!log) return refuse('日志不存在或无权查看');
    // Marked before the record is built, so the reader already finds himself in ReadUsers.
    if (log.SendIds.includes(caller.id)) log.readBy.add(caller.id);
    return wsReply({ Success: 1, ErrMsg: '', Result: recordOf(log, origin) });
  }),

  operation('GetTaskCommentPaged', (caller, body, origin) => {
    const m = model(body);
    const log = logOf(caller, whole(m.taskId));
    if (!log) return refuse('日志不存在或无权查看');
    const size = Math.max(whole(m.pageSize) ?? 20, 1);
    const index = Math.max(whole(m.pageIndex) ?? 1, 1);
    return wsEncrypted(
      { Success: 1, ErrMsg: '' },
      1,
      commentsOf(caller, log.ID, origin).slice((index - 1) * size, index * size),
    );
  }),

  operation('InsertTaskComment', (caller, body) => {
    const m = model(body);
    const log = logOf(caller, whole(m.TaskID));
    if (!log) return refuse('日志不存在或无权查看');
    const content = text(m.TaskContent).trim();
    if (content === '') return refuse('批注内容不能为空');
    // A log without comments may have no list yet; the set below stores the new one.
    const list = worklog.comments.get(log.ID) ?? [];
    list.push({
      ID: newCommentId(),
      UserID: caller.id,
      UserName: caller.name,
      UserPic: avatarOf(caller.id),
      TaskContent: LengthLimitingTextInputFormatter.truncate(content, 150),
      CommentTime: timeText(new Date()),
    });
    worklog.comments.set(log.ID, list);
    return done('批注成功');
  }),

  operation('DelTaskComment', (caller, body) => {
    const id = whole(model(body).Id);
    // The request names only the comment, so each log's list is searched for it. The entry is
    // removed in place, and the handler returns at once.
    for (const [logId, list] of worklog.comments) {
      const at = list.findIndex((c) => c.ID === id);
      if (at < 0) continue;
      const log = logOf(caller, logId);
      // Matches the DelFlag sent with each comment, and the log must still be visible to the
      // caller.
      if (!log || list[at].UserID !== caller.id) return refuse('只能删除自己的批注');
      list.splice(at, 1);
      return done('删除成功');
    }
    return refuse('批注不存在');
  }),

  operation('GetUserJurisdiction', (caller) => done('', { ReObj: caller.assistant > 0 })),

  operation('GetUserPermissions', (caller) =>
    wsReply({
      StatusCode: 1,
      Error: '',
      Data: {
        Assistant: caller.assistant === 2 ? 1 : 0,
        DepartmentAssistant: caller.assistant >= 1 ? 1 : 0,
        DepartmentId: caller.depId,
      },
    }),
  ),

  operation('GetDepTreeList', (caller, body) => {
    const depId = whole(body.depId) ?? 0;
    const scope = whole(body.taskType) ?? 0;
    const root = depId !== 0 ? depId : scope === 2 ? caller.depId : 1;
    // With a department asked for, only those below it are returned: 11 gives 111 and 112. Without
    // one the root stays in, so scope 2 gives the assistant of 11 all three.
    const ids = departmentsUnder(root).filter((id) => id !== root || depId === 0);
    const rows = departments
      .filter((d) => ids.includes(d.id))
      .map((d) => ({
        __type: 'DepTree:#ZelvoKit',
        ID: d.id,
        RoleName: d.name,
        UserID: caller.id,
        ParentId: d.parentId,
      }));
    return wsEncrypted({ Success: 1, ErrMsg: '' }, 1, rows);
  }),

  operation('InsertSingleTask', (caller, body) => {
    const m = model(body);
    const taskType = whole(m.TaskType);
    const reportType = whole(m.ReportType);
    if (taskType === null || reportType === null) return refuse('请选择日志类型');
    if (text(m.WorkSummary).trim() === '') return refuse('请填写工作总结');
    // Ids may come as numbers or text; entries that are neither whole are dropped, and anything
    // but a list counts as no recipients.
    const sendIds = Array.isArray(m.SendUserIds)
      ? m.SendUserIds.map((v) => whole(v)).filter((v) => v !== null)
      : [];
    if (sendIds.length === 0) return refuse('请选择接收人');
    // One clock reading for both fields, so the date and time cannot fall on either side of
    // midnight.
    const now = new Date();
    // The new log leads the array even if the clock is earlier than the seeded dates, because
    // lists follow the array's order.
    worklog.logs.unshift({
      ID: newLogId(),
      Title: caller.name,
      TaskType: taskType,
      ReportType: reportType,
      WorkSummary: text(m.WorkSummary),
      WorkPlan: text(m.WorkPlan),
      UserID: caller.id,
      CreateTime: timeText(now),
      CreateDate: dateText(now),
      TaskRemark: text(m.TaskRemark),
      AliUrls: text(m.AliUrls),
      PictureUrls: text(m.PictureUrls),
      SendIds: sendIds,
      readBy: new Set(),
      IsTop: false,
      CompanyName: '',
      IsSummary: false,
    });
    // Offered next time by GetMyWorkTaskRecipientList for the same user and kind of log. The array
    // is shared with the new log's SendIds, so changing it in place would alter both.
    worklog.lastRecipients.set(`${caller.id}-${taskType}-${reportType}`, sendIds);
    return done('提交成功');
  }),
];
