/*
 * Answers the task service's requests in msw from one in-memory task list. The operation wrapper
 * checks the token of a POST, then hands the caller's number, the parsed body and the request's
 * origin to a handler. Handlers read loosely typed body values through whole, ids and texts, pick
 * tasks by the caller's part in them, and shape replies with the builders of taskRows. Edits,
 * handling and comments change the shared task objects in place, so later requests see them until
 * resetTaskState drops the list. A refusal is a business reply with code 500 and a message.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { requireAuth, type SandboxUser } from '../core/auth';
import { businessReply, readMap } from '../core/envelopes';
import {
  copyGroups,
  departmentTree,
  employeeOf,
  handleResults,
  minuteText,
  seedTasks,
  subtreeOf,
  taskEmployees,
  taskFile,
  taskTypes,
  urgencies,
  type SandboxTask,
} from './taskData';
import { name, abs, doer, canHandle, label, row, detail, editData } from './taskRows';

/**
 * Null means not seeded yet.
 */
let tasks: SandboxTask[] | null = null;

/**
 * Numbers the records added at run time, from 900001 on, well above the seeded record Ids. It
 * keeps counting across resets.
 */
let nextRecord = 1;

/** The tasks as they stand; seeded on first use. */
export function taskState(): SandboxTask[] {
  tasks ??= seedTasks();
  return tasks;
}

/**
 * The next taskState call seeds again, with dates counted from that day.
 */
export function resetTaskState(): void {
  tasks = null;
}

type Handle = (caller: number, body: JsonMap, origin: string) => Response;

/** The caller is the bearer token's user; ids in a body never stand in for him. */
function operation(path: string, handle: Handle): RequestHandler {
  return http.post(`*/api/${path}`, async ({ request }) => {
    const user: SandboxUser | Response = requireAuth(request);
    // requireAuth returns a ready reply when it turns the request down; passing it on here keeps
    // the handler from running.
    if (user instanceof Response) return user;
    return handle(Number(user.UserID), await readMap(request), new URL(request.url).origin);
  });
}

/**
 * Takes whole numbers and strings of digits, with spaces around them allowed: ' 12 ' gives 12,
 * while '', '-1' and '2.5' give null.
 */
const whole = (v: JsonValue | undefined): number | null => {
  if (JsonCodec.isWhole(v)) return Number(v);
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return null;
};

/**
 * Reads a list, a comma-separated string or a single value, and drops what is not whole:
 * '20245,,x,20246' gives 20245 and 20246. Order and duplicates are kept.
 */
const ids = (v: JsonValue | undefined): number[] => {
  if (Array.isArray(v)) return v.map(whole).filter((n): n is number => n !== null);
  if (typeof v === 'string')
    return v
      .split(',')
      .map(whole)
      .filter((n): n is number => n !== null);
  const one = whole(v);
  return one === null ? [] : [one];
};

const texts = (v: JsonValue | undefined): string[] =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];

/** Stored addresses are kept relative when they are ours, so that any origin serves them. */
const rel = (origin: string, address: string) =>
  address.startsWith(origin) ? address.slice(origin.length) : address;

/**
 * CopyIds holds different kinds of Id per category, so each is matched its own way. A copied
 * department reaches its sub-departments too: an employee of 111 is covered by a copy to 11. A
 * user with no employee entry has no department and never matches that way.
 */
function copiedTo(task: SandboxTask, user: number): boolean {
  if (task.CopyCategory === 2) return task.CopyIds.includes(user);
  if (task.CopyCategory === 3)
    return copyGroups.some((g) => task.CopyIds.includes(g.Id) && g.members.includes(user));
  if (task.CopyCategory === 1) {
    const dep = employeeOf(user)?.departmentId;
    return dep !== undefined && task.CopyIds.some((d) => subtreeOf(d).includes(dep));
  }
  return false;
}

/**
 * Decides who may open a task's detail and comment on it.
 */
const partOf = (t: SandboxTask, user: number) => t.PromoterId === user || doer(t, user) || copiedTo(t, user);

/**
 * Box 1 holds tasks the user promotes, 2 those he directs or takes part in, 3 those copied to him;
 * one task can be in several. Another or missing tab gives an empty list. The array is new, but
 * its tasks are the shared ones.
 */
function inBox(tab: number | null, user: number): SandboxTask[] {
  const all = taskState();
  if (tab === 1) return all.filter((t) => t.PromoterId === user);
  if (tab === 2) return all.filter((t) => doer(t, user));
  if (tab === 3) return all.filter((t) => copiedTo(t, user));
  return [];
}

function weekBounds(week: number): [string, string] {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  // Steps back to Monday: getDay is 0 on Sunday, which becomes 6 days back, and 1 on Monday, which
  // becomes 0. Week 2 then moves on seven days.
  start.setDate(start.getDate() - ((start.getDay() + 6) % 7) + (week === 2 ? 7 : 0));
  const end = new Date(start);
  // The end is the following Monday at midnight and is excluded by the filter.
  end.setDate(end.getDate() + 7);
  return [minuteText(start), minuteText(end)];
}

function filtered(body: JsonMap, user: number): SandboxTask[] {
  let rows = inBox(whole(body.TaskTab), user);
  const status = whole(body.TaskStatus);
  // Compared with null rather than tested for truth, because status 0 is a real state to filter
  // by.
  if (status !== null) rows = rows.filter((t) => t.TaskStatus === status);
  const week = whole(body.WeekType);
  if (week === 1 || week === 2) {
    const [from, to] = weekBounds(week);
    rows = rows.filter((t) => t.EndDate >= from && t.EndDate < to);
  }
  const begin = typeof body.UpdateDateBegin === 'string' ? body.UpdateDateBegin : '';
  const end = typeof body.UpdateDateEnd === 'string' ? body.UpdateDateEnd : '';
  // Only the date part is compared, which makes both ends inclusive; with the time left on,
  // updates made on the end day would sort after it and drop out.
  if (begin) rows = rows.filter((t) => t.UpdateDate.slice(0, 10) >= begin);
  if (end) rows = rows.filter((t) => t.UpdateDate.slice(0, 10) <= end);
  const type = whole(body.TaskType);
  if (type !== null) rows = rows.filter((t) => t.TaskType === type);
  const urgency = whole(body.Urgency);
  if (urgency !== null) rows = rows.filter((t) => t.Urgency === urgency);
  const keyword = typeof body.Keyword === 'string' ? body.Keyword.trim() : '';
  if (keyword) {
    rows = rows.filter((t) =>
      [t.TaskName, name(t.PromoterId), name(t.DirectorId)].some((text) => text.includes(keyword)),
    );
  }
  // Newest update first, then the higher Id, so that paging has a fixed order. Tasks 1001 and 1019
  // are both seeded as updated today, and 1019 comes first.
  return [...rows].sort((a, b) =>
    a.UpdateDate < b.UpdateDate ? 1 : a.UpdateDate > b.UpdateDate ? -1 : b.Id - a.Id,
  );
}

const refuse = (msg: string) => businessReply(null, 500, msg);
/**
 * An unreadable id becomes null, which equals no task Id, so callers get undefined and refuse.
 */
const find = (id: JsonValue | undefined) => taskState().find((t) => t.Id === whole(id));
const now = () => minuteText(new Date());

/**
 * Appends to the history and renews UpdateDate, which moves the task up in the lists. Attachments
 * come from the body, so passing an empty map records none.
 */
function record(t: SandboxTask, user: number, type: number, content: string, body: JsonMap, origin: string) {
  t.records.push({
    Id: 900000 + nextRecord++,
    OperatorId: user,
    OperateDate: now(),
    OperateContent: content,
    ImageUrls: texts(body.ImageUrls).map((a) => rel(origin, a)),
    AnnexUrls: texts(body.AnnexUrls).map((a) => rel(origin, a)),
    OperateType: type,
  });
  t.UpdateDate = now();
}

const options = (list: { Label: string; Value: number }[]) => businessReply(list.map((o) => ({ ...o })));

/** The task service of the business REST host: boxes, details, edits, handling and the pickers. */
export const taskHandlers: RequestHandler[] = [
  operation('ATask/PageTaskList', (user, body) => {
    const rows = filtered(body, user);
    // The floor of 1 keeps a PageSize of 0 from dividing by zero below. With 14 rows and a size of
    // 10, page 2 takes rows 10 to 13; a page past the end is empty but still reports the total.
    const size = Math.max(whole(body.PageSize) ?? 10, 1);
    const page = Math.max(whole(body.PageIndex) ?? 1, 1);
    return businessReply({
      page,
      pageCount: Math.ceil(rows.length / size),
      total: rows.length,
      pageSize: size,
      extend: null,
      data: rows.slice((page - 1) * size, page * size).map(row),
    });
  }),
  operation('ATask/GetTaskStatusCount', (user, body) => {
    const rows = inBox(whole(body.TaskTab), user);
    // The null entry counts the whole box and comes first. The list's other filters play no part
    // here.
    const List = [null, 0, 1, 2, 3].map((s) => ({
      TaskStatus: s,
      TaskCount: s === null ? rows.length : rows.filter((t) => t.TaskStatus === s).length,
    }));
    return businessReply({ List });
  }),
  operation('ATask/GetTaskDetail', (user, body, origin) => {
    const t = find(body.Id);
    if (!t) return refuse('任务不存在');
    if (!partOf(t, user)) return refuse('您不是该任务的相关人员，无权查看');
    return businessReply(detail(t, user, origin));
  }),
  operation('ATask/GetTaskEdit', (user, body, origin) => {
    const id = whole(body.Id);
    // Id 0 asks for a blank form, so it must be answered before the lookup, which would find no
    // such task.
    if (id === 0)
      return businessReply({ TaskType: 1, TaskTypeDesc: '客户跟进', Urgency: 3, UrgencyDesc: '普通' });
    const t = find(id);
    if (!t) return refuse('任务不存在');
    if (t.PromoterId !== user) return refuse('只有发起人可以编辑任务');
    return businessReply(editData(t, origin));
  }),
  operation('ATask/EditTask', (user, body, origin) => {
    // A missing or unreadable Id counts as 0 and so creates a task.
    const id = whole(body.Id) ?? 0;
    const TaskName = typeof body.TaskName === 'string' ? body.TaskName.trim() : '';
    const TaskType = whole(body.TaskType);
    const Urgency = whole(body.Urgency);
    // The first readable id is taken, so '20240' and 20240 both work.
    const DirectorId = ids(body.DirectorId)[0];
    const StartDate = typeof body.StartDate === 'string' ? body.StartDate : '';
    const EndDate = typeof body.EndDate === 'string' ? body.EndDate : '';
    if (
      !TaskName ||
      TaskType === null ||
      Urgency === null ||
      DirectorId === undefined ||
      !StartDate ||
      !EndDate
    )
      return refuse('任务信息不完整');
    if (!employeeOf(DirectorId)) return refuse('负责人不存在');
    // An edit replaces all of these at once: an omitted list becomes empty and an omitted
    // CopyCategory 0. Promoter, schedule, status and records are left out, so an edit cannot
    // change them.
    const fields = {
      TaskName,
      TaskType,
      Urgency,
      DirectorId,
      ParticipantIds: ids(body.ParticipantIds),
      StartDate,
      EndDate,
      TaskDescription: typeof body.TaskDescription === 'string' ? body.TaskDescription : '',
      ImageUrls: texts(body.ImageUrls).map((a) => rel(origin, a)),
      AnnexUrls: texts(body.AnnexUrls).map((a) => rel(origin, a)),
      CopyCategory: whole(body.CopyCategory) ?? 0,
      CopyIds: ids(body.CopyIds),
      UpdateDate: now(),
    };
    if (id === 0) {
      if (ids(body.PromoterId)[0] !== user) return refuse('新建任务的发起人只能是您本人');
      const all = taskState();
      // Seeded Ids end at 1028, so the first new task gets 1029. The list is never empty here, as
      // no operation removes tasks.
      const Id = Math.max(...all.map((t) => t.Id)) + 1;
      all.push({ Id, PromoterId: user, Schedule: 0, TaskStatus: 0, records: [], ...fields });
      // Type 4 makes the detail show 系统 as the operator, although the caller's id is stored.
      record(all[all.length - 1], user, 4, '系统：任务已创建', {}, origin);
      return businessReply({ Id });
    }
    const t = find(id);
    if (!t) return refuse('任务不存在');
    if (t.PromoterId !== user) return refuse('只有发起人可以编辑任务');
    Object.assign(t, fields);
    return businessReply({ Id: id });
  }),
  operation('ATask/HandleTask', (user, body, origin) => {
    const t = find(body.TaskId);
    if (!t) return refuse('任务不存在');
    if (!canHandle(t, user)) return refuse('您不能办理该任务');
    const result = whole(body.HandleResult);
    // Checked against the same list the picker offers, but with the director's role taken from the
    // task instead of the body.
    const allowed = handleResults(t.DirectorId === user).map((o) => o.Value);
    if (result === null || !allowed.includes(result)) return refuse('办理结果无效');
    const schedule = JsonCodec.toNumber(body.Schedule);
    // The sent schedule must be valid even for result 2, where 100 then replaces it.
    if (schedule === null || schedule < 0 || schedule > 100) return refuse('任务进度应在0-100之间');
    t.Schedule = result === 2 ? 100 : schedule;
    // Result is 1, 2 or 3 by now, so handling an unstarted task with 1 moves it to 进行中.
    t.TaskStatus = result === 2 ? 2 : result === 3 ? 3 : 1;
    // Without an opinion the result's own label is recorded, for example 已取消 for 3; the director's
    // full list is used so that each result has one.
    const opinion =
      typeof body.HandleOpinio === 'string' && body.HandleOpinio
        ? body.HandleOpinio
        : label(handleResults(true), result);
    record(t, user, 1, opinion, body, origin);
    return businessReply(null, 200, '办理成功');
  }),
  operation('ATask/CommentTask', (user, body, origin) => {
    const t = find(body.TaskId);
    if (!t) return refuse('任务不存在');
    if (!partOf(t, user)) return refuse('您不是该任务的相关人员，不能批示');
    const comment = typeof body.Comment === 'string' ? body.Comment.trim() : '';
    if (!comment) return refuse('批示内容不能为空');
    // Type 2 is what makes the task's list row show 有新批示.
    record(t, user, 2, comment, {}, origin);
    return businessReply(null, 200, '批示成功');
  }),
  operation('ATask/GetHandleResultList', (_user, body) =>
    options(handleResults(body.IsDirector === true || body.IsDirector === 'true')),
  ),
  operation('ATask/GetTaskTypeSelect', () => options(taskTypes)),
  operation('ATask/GetUrgencyList', () => options(urgencies)),
  operation('Employee/GetCopyGroupList', () =>
    businessReply({ CopyGroupList: copyGroups.map(({ Id, CopyGroupName }) => ({ Id, CopyGroupName })) }),
  ),
  operation('Employee/GetCompanyDepartmentList', () => businessReply({ DepartmentList: departmentTree() })),
  operation('Employee/GetCompanyEmployeeList', (_user, _body, origin) =>
    businessReply({
      EmployeeList: taskEmployees.map((e) => ({
        Id: e.Id,
        Administrator: e.RoleId <= 2 ? 1 : 0,
        AdministratorDesc: e.RoleId <= 2 ? '是' : '否',
        LinkMan: e.LinkMan,
        LoginName: e.LoginName,
        RoleId: e.RoleId,
        Role: e.Role,
        HeadPic: e.HeadPic ? abs(origin, e.HeadPic) : '',
        CurrentWorkState: 1,
        CurrentWorkStateDesc: '在岗',
        CurrentMeetingPattern: 0,
        CurrentMeetingPatternDesc: '线下',
      })),
    }),
  ),
  http.get('*/TaskFiles/:name', ({ request }) => {
    let fileName: string;
    try {
      // Decoding is needed because PDF names with Chinese characters arrive percent-encoded. A
      // malformed sequence throws and is answered with 404.
      fileName = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
    const file = taskFile(fileName);
    return file
      ? new HttpResponse(file.body, { headers: { 'Content-Type': file.type } })
      : new HttpResponse(null, { status: 404 });
  }),
];
