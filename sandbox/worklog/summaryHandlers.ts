/*
 * Answers the calls that collect work logs into briefings and summaries: search, preview, download
 * and the final upload. The handlers are built with operation from worklogHandlers, which settles
 * the caller first, and they read and change the shared worklog state. A preview call keeps the
 * chosen log ids under a key, and the download call looks that key up, so it needs a preview made
 * earlier in the same run. The search, the preview and the department summary all pass through
 * mayCollect.
 */
import type { RequestHandler } from 'msw';
import type { JsonMap } from '../../src/util/JsonCodec';
import { wsEncrypted, wsReply } from '../core/envelopes';
import {
  COMPANY,
  companies,
  copyGroups,
  departmentOf,
  departments,
  departmentsUnder,
  newLogId,
  recipientsOf,
  staff,
  staffOf,
  worklog,
  type LogRecord,
  type LogStaff,
} from './worklogData';
import { maySee, model, operation, text, whole } from './worklogHandlers';

/** The sandbox calendar ends on its newest log's day: a later date searches that day. */
const LAST_DAY = '2026-12-25';
/**
 * Days to go back from the end date, by task type: a weekly search ending 2026-12-25 reaches back
 * to 2026-12-19, a monthly one to 2026-11-25.
 */
const PERIOD_DAYS: Record<number, number> = { 1: 0, 2: 6, 3: 30 };
const PERIOD: Record<number, string> = { 1: '日报', 2: '周报', 3: '月报' };

const refused = (error: string) => wsReply({ StatusCode: 0, Data: null, Error: error });
/**
 * Pads month and day, 2026-3-9 to 2026-03-09. Dates are compared as text here, which follows the
 * calendar only while the parts have a fixed width.
 */
const day = (t: string) =>
  t
    .split('-')
    .map((p, i) => (i === 0 ? p : p.padStart(2, '0')))
    .join('-');
const clamp = (d: string) => (d > LAST_DAY ? LAST_DAY : d);
/**
 * Builds and prints the date in UTC, so the local time zone cannot move the day. Date.UTC rolls
 * over month ends: shift('2026-03-02', 6) gives 2026-02-24.
 */
function shift(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d - days));
  return t.toISOString().slice(0, 10);
}

/** Summaries made in this run: the preview documents and what they hold. */
const previews = new Map<string, { owner: number; title: string; ids: number[] }>();
let nextPreview = 1;

/** The company assistant sums up the whole company, a department assistant his own department. */
function mayCollect(caller: LogStaff, type: number, departmentId: number): boolean {
  if (type === 1) return caller.assistant === 2;
  // The company assistant passes here too, since departmentsUnder(1) holds the whole tree. The
  // assistant of 11 may collect 11, 111 and 112, but not 12.
  return caller.assistant >= 1 && departmentsUnder(caller.depId).includes(departmentId);
}

/** The department blocks a summary search covers: the company's departments, or the one asked for. */
function blocksOf(type: number, departmentId: number): number[] {
  if (type === 1) return departments.filter((d) => d.parentId === 1).map((d) => d.id);
  return [departmentId];
}

/**
 * Matches authors who sit directly in one of the departments; subdepartments are not expanded. A
 * missing start falls back to the end, a missing end to LAST_DAY.
 */
function submittedIn(depIds: number[], m: JsonMap): LogRecord[] {
  const taskType = whole(m.taskType) ?? 1;
  const reportType = whole(m.reportType) ?? 0;
  const end = clamp(day(text(m.EndDate) || LAST_DAY));
  const startAsked = clamp(day(text(m.StartDate) || end));
  // The earlier of the asked start and the period's own start wins, so the range spans at least
  // one period. A weekly search from 12-25 to 12-25 begins on 12-19, while an asked 12-01 stays.
  const start = [startAsked, shift(end, PERIOD_DAYS[taskType] ?? 0)].sort()[0];
  return worklog.logs.filter((l) => {
    const author = staffOf(l.UserID);
    return (
      author !== undefined &&
      depIds.includes(author.depId) &&
      !l.IsSummary &&
      l.TaskType === taskType &&
      l.ReportType === reportType &&
      l.CreateDate >= start &&
      l.CreateDate <= end
    );
  });
}

function searchData(type: number, departmentId: number, m: JsonMap): JsonMap[] {
  return blocksOf(type, departmentId).map((id) => {
    const subs = departments.filter((d) => d.parentId === id);
    // A department without children, such as 12, is its own only group and gets an empty
    // SubsetDepartment. The assertion holds because mayCollect has limited the id to known
    // departments.
    const groups = subs.length > 0 ? subs : [departmentOf(id)!];
    return {
      Department: departmentOf(id)?.name ?? '',
      PreviewInfos: [],
      SubsetInfos: groups.map((g) => {
        const found = submittedIn([g.id], m);
        return {
          SubsetDepartment: g.id === id ? '' : g.name,
          Reporter: found[0] ? (staffOf(found[0].UserID)?.name ?? '') : '',
          SubmitState: found.length > 0 ? '已提交' : '未提交',
          SubmitInfos: found.map((l) => ({
            Id: l.ID,
            Submitter: staffOf(l.UserID)?.name ?? '',
            SubmitTime: l.CreateTime,
          })),
        };
      }),
    };
  });
}

/**
 * Drops whatever is not a positive whole number: '5001, x,0,5003' gives [5001, 5003]. Duplicates
 * stay, and an empty value gives an empty list.
 */
function idsOf(value: unknown): number[] {
  return text(value as never)
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

/**
 * A tag turns into a space, not into nothing, so the texts of neighbouring cells and paragraphs do
 * not run together.
 */
const stripTags = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export const summaryHandlers: RequestHandler[] = [
  operation('GetMyWorkTaskRecipientList', (caller, body, origin) => {
    const taskType = whole(body.taskType) ?? 1;
    const reportType = whole(body.reportType) ?? 0;
    // InsertSingleTask stores the last choice under the same key, for example 20231-1-0; until
    // then the usual recipients are offered.
    const ids = worklog.lastRecipients.get(`${caller.id}-${taskType}-${reportType}`) ?? recipientsOf(caller);
    const persons = ids.map((id) => ({
      ID: id,
      Name: staffOf(id)?.name ?? null,
      HeadPic: staffOf(id) ? `${origin}/WorkLogFiles/avatar/${id}.png` : '',
    }));
    return wsEncrypted({ Success: 1, ErrMsg: '' }, 1, persons);
  }),

  operation('ExportPrevious', (caller, body) => {
    const m = model(body);
    const taskType = whole(m.taskType);
    const reportType = whole(m.reportType);
    const log = worklog.logs.find(
      (l) => l.UserID === caller.id && !l.IsSummary && l.TaskType === taskType && l.ReportType === reportType,
    );
    if (!log) return refused('未找到日志');
    return wsReply({
      StatusCode: 1,
      Error: '',
      Data: {
        WorkSummary: log.WorkSummary,
        WorkPlan: log.WorkPlan,
        TaskRemark: log.TaskRemark,
        TaskType: log.TaskType,
        ReportType: log.ReportType,
        PictureUrls: log.PictureUrls,
        AliUrls: log.AliUrls,
      },
    });
  }),

  operation('GettCompanys', (caller) =>
    caller.assistant === 0
      ? refused('无权查看公司')
      : wsEncrypted({ StatusCode: 1, Error: '' }, 0, [...companies]),
  ),

  operation('GettWorkTaskCopys', () => wsEncrypted({ StatusCode: 1, Error: '' }, 0, [...copyGroups])),

  operation('GetWorkTaskSummary', (caller, body) => {
    const m = model(body);
    const type = whole(m.type) ?? 0;
    // For a company the body's departmentId is a company Id, checked against the list below, while
    // the search itself starts at the root department 1. An absent id becomes 0, which lies in no
    // assistant's tree.
    const departmentId = type === 1 ? 1 : (whole(m.departmentId) ?? 0);
    if (type === 1 && !companies.some((c) => c.Id === whole(m.departmentId)))
      return refused('请选择所属公司');
    if (!mayCollect(caller, type, departmentId)) return refused('无权汇总该部门的日志');
    return wsReply({ StatusCode: 1, Error: '', Data: searchData(type, departmentId, m) });
  }),

  operation('GetLogTitle', (caller, body) => {
    const m = model(body);
    if (caller.assistant !== 2) return refused('无权汇总');
    const company = companies.find((c) => c.Id === whole(m.departmentId));
    const name = typeof company?.DepartmentName === 'string' ? company.DepartmentName : COMPANY;
    return wsReply({
      StatusCode: 1,
      Error: '',
      Data: `${name}${text(m.date)}${PERIOD[whole(m.taskType) ?? 2] ?? ''}汇总`,
    });
  }),

  operation('GetWorkTaskSummaryPreview', (caller, body, origin) => {
    const m = model(body);
    const type = whole(m.type) ?? 0;
    const ids = idsOf(m.taskIds);
    const departmentId = type === 1 ? 1 : (whole(m.departmentId) ?? 0);
    if (!mayCollect(caller, type, departmentId)) return refused('无权预览');
    // The empty list needs its own check, as every() is true for it. One unknown or hidden log
    // refuses the whole preview.
    if (ids.length === 0 || !ids.every((id) => worklog.logs.some((l) => l.ID === id && maySee(caller, l)))) {
      return refused('日志不存在或无权查看');
    }
    const key = String(nextPreview++);
    previews.set(key, { owner: caller.id, title: text(m.title) || '部门日志汇总', ids });
    return wsReply({
      StatusCode: 1,
      Error: '',
      Data: ` ${origin}/WorkLogPreview/summary.html?preview=${key} `,
    });
  }),

  operation('DownloadPreviewFile', (caller, body) => {
    let key: string | null;
    try {
      // The URL constructor throws on an empty or relative address; that ends in the same refusal
      // as an unknown key.
      key = new URL(text(body.url).trim()).searchParams.get('preview');
    } catch {
      key = null;
    }
    const preview = key === null ? undefined : previews.get(key);
    if (!preview || preview.owner !== caller.id) return refused('预览不存在');
    // The logs are looked up again at download time, in the order chosen; one that no longer
    // exists is left out.
    const rows = preview.ids
      .map((id) => worklog.logs.find((l) => l.ID === id))
      .filter((l): l is LogRecord => l !== undefined)
      .map((l) => `<h2>${staffOf(l.UserID)?.name ?? ''}</h2>${l.WorkSummary}`);
    const doc = `<html><head><meta charset="utf-8"></head><body><h1>${preview.title}</h1>${rows.join('')}</body></html>`;
    return wsReply({
      StatusCode: 1,
      Error: '',
      Data: {
        FileByte: [...new TextEncoder().encode(doc)],
        FileName: `/WorkLogPreview/files/${preview.title}`,
      },
    });
  }),

  operation('DepartmentSummary', (caller, body) => {
    const m = model(body);
    const departmentId = whole(m.departmentId) ?? 0;
    if (!mayCollect(caller, 0, departmentId)) return refused('无权汇总该部门的日志');
    const logs = idsOf(m.taskIds).map((id) => worklog.logs.find((l) => l.ID === id));
    const team = departmentsUnder(departmentId);
    // An unknown id is undefined at this point and refuses the whole request, as does an author
    // outside the team. The -1 stands for no department, so it never matches. The cast to
    // LogRecord[] below relies on this check.
    if (logs.length === 0 || logs.some((l) => !l || !team.includes(staffOf(l.UserID)?.depId ?? -1))) {
      return refused('日志不属于该部门');
    }
    const chosen = logs as LogRecord[];
    const join = (pick: (l: LogRecord) => string) =>
      chosen.map((l) => `<p>${staffOf(l.UserID)?.name ?? ''}：${stripTags(pick(l))}</p>`).join('');
    // Empty entries are dropped before joining, so 'a.jpg,b.jpg', '' and 'c.jpg' give
    // 'a.jpg,b.jpg,c.jpg' without a doubled comma.
    const list = (pick: (l: LogRecord) => string) =>
      chosen
        .map(pick)
        .filter((s) => s !== '')
        .join(',');
    return wsReply({
      StatusCode: 1,
      Error: '',
      Data: {
        WorkSummary: join((l) => l.WorkSummary),
        WorkPlan: join((l) => l.WorkPlan),
        TaskType: chosen[0].TaskType,
        ReportType: 0,
        PictureUrls: list((l) => l.PictureUrls),
        AliUrls: list((l) => l.AliUrls),
      },
    });
  }),

  operation('UploadBulletin', (caller, body, origin) => {
    const m = model(body);
    // Only the boolean true makes a summary; anything else, the text 'true' included, is handled
    // as a briefing.
    const summary = m.isSummary === true;
    if (caller.assistant === 0) return refused('只有助理可以上传简报和汇总');
    if (summary && caller.assistant !== 2) return refused('只有公司助理可以生成公司汇总');
    const group = copyGroups.find((g) => g.Id === whole(m.sendId));
    if (!group) return refused('请选择抄送组');
    const taskIds = idsOf(m.taskIds);
    if (summary && taskIds.length === 0) return refused('请选择人员日志');
    if (!summary && text(m.accessory) === '' && text(m.pictureUrls) === '')
      return refused('请选择图片或附件');
    const date = LAST_DAY;
    // Cuts the request's origin off, so files are stored as paths like the seeded ones and
    // recordOf can put the origin of a later request in front. Addresses on other hosts stay
    // whole.
    const local = (addresses: string) =>
      addresses
        .split(',')
        .filter((a) => a !== '')
        .map((a) => (a.startsWith(origin) ? a.slice(origin.length) : a))
        .join(',');
    // Goes to the front, because lists and lookups take the array's order as newest first. The
    // copy group loses the caller and unknown ids: group 1 sent by 20230 reaches only 20232.
    worklog.logs.unshift({
      ID: newLogId(),
      Title: text(m.title),
      TaskType: whole(m.taskType) ?? 1,
      ReportType: summary ? 1 : 2,
      WorkSummary: summary
        ? taskIds.map((id) => stripTags(worklog.logs.find((l) => l.ID === id)?.WorkSummary ?? '')).join('；')
        : '',
      WorkPlan: '',
      UserID: caller.id,
      CreateTime: `${date} 19:00:00`,
      CreateDate: date,
      TaskRemark: text(m.taskRemark),
      AliUrls: local(text(m.accessory)),
      PictureUrls: local(text(m.pictureUrls)),
      SendIds: idsOf(group.CopyId).filter((id) => id !== caller.id && staff.some((s) => s.id === id)),
      readBy: new Set(),
      IsTop: false,
      CompanyName: summary ? text(m.companyName) : '',
      IsSummary: summary,
    });
    return wsReply({ StatusCode: 1, Error: summary ? '汇总成功' : '简报上传成功', Data: null });
  }),
];
