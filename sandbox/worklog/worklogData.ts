/*
 * Builds the work-log service's data in memory: a department tree, its staff, and logs and
 * comments generated on a calendar that ends on 2026-12-25. Seeding uses running numbers instead
 * of chance, so each seed gives the same ids and texts. The handlers share the one worklog object
 * and change it in place; resetWorklog fills that object anew. Ids for new logs and comments
 * continue the counters that the seeding used.
 */
import type { JsonMap } from '../../src/util/JsonCodec';

/** A member of the work-log service: platform users and colleagues who write logs. */
export interface LogStaff {
  readonly id: number;
  readonly name: string;
  /** The group (department) id, sent as "RoleId". */
  readonly depId: number;
  readonly roleName: string;
  /** 2 company assistant, 1 department assistant, 0 staff. */
  readonly assistant: 0 | 1 | 2;
}

export interface LogDepartment {
  readonly id: number;
  readonly name: string;
  /**
   * Builds the tree that departmentsUnder walks; 0 marks the root. A cycle would make that walk
   * endless.
   */
  readonly parentId: number;
}

export interface LogComment {
  ID: number;
  UserID: number;
  UserName: string;
  UserPic: string;
  TaskContent: string;
  CommentTime: string;
}

export interface LogRecord {
  ID: number;
  Title: string;
  /**
   * 1 daily, 2 weekly, 3 monthly.
   */
  TaskType: number;
  /**
   * Seeded logs use 0 for ordinary and 1 for key work; UploadBulletin stores 2 for a briefing and
   * 1 for a company summary.
   */
  ReportType: number;
  WorkSummary: string;
  WorkPlan: string;
  UserID: number;
  CreateTime: string;
  /**
   * Year, month and day with leading zeros, since the searches compare it as text.
   */
  CreateDate: string;
  TaskRemark: string;
  /**
   * Addresses joined by commas, empty for none; PictureUrls has the same form.
   */
  AliUrls: string;
  PictureUrls: string;
  /** Ids of the recipients; read marks below. */
  SendIds: number[];
  /**
   * GetWorkTaskDetailBy adds a reader only if he is among SendIds.
   */
  readBy: Set<number>;
  IsTop: boolean;
  CompanyName: string;
  /**
   * Keeps the log out of summary searches and out of ExportPrevious.
   */
  IsSummary: boolean;
}

/** The title of the longest seeded log (long HTML, nine pictures). */
export const LONG_LOG_TITLE = '王建国（年度客户复盘）';

export const COMPANY = '江苏恒通玻璃科技有限公司';
/** Files of the seeded logs, served by the sandbox on the origin of the request. */
export const FILE_HOST = '/WorkLogFiles';

export const departments: readonly LogDepartment[] = [
  { id: 1, name: '销售管理中心', parentId: 0 },
  { id: 11, name: '华东销售部', parentId: 1 },
  { id: 111, name: '苏南 组', parentId: 11 },
  { id: 112, name: '苏北 组', parentId: 11 },
  { id: 12, name: '华南销售部', parentId: 1 },
];

export const staff: readonly LogStaff[] = [
  { id: 20230, name: '陈志强', depId: 1, roleName: '总经理助理', assistant: 2 },
  { id: 20232, name: '李秀英', depId: 11, roleName: '部门助理', assistant: 1 },
  { id: 20231, name: '王建国', depId: 111, roleName: '销售经理', assistant: 0 },
  { id: 20233, name: '张伟', depId: 111, roleName: '销售代表', assistant: 0 },
  { id: 20241, name: '周敏', depId: 111, roleName: '销售代表', assistant: 0 },
  { id: 20242, name: '刘洋', depId: 112, roleName: '销售代表', assistant: 0 },
  { id: 20243, name: '孙丽', depId: 112, roleName: '销售代表', assistant: 0 },
  { id: 20244, name: '吴刚', depId: 12, roleName: '销售代表', assistant: 0 },
];

export const staffOf = (id: number) => staff.find((s) => s.id === id);
export const departmentOf = (id: number) => departments.find((d) => d.id === id);

/** The department and all departments under it. */
export function departmentsUnder(id: number): number[] {
  // Depth first, the id itself leading: 11 gives [11, 111, 112]. An unknown id still comes back
  // alone, so a result does not prove that the department exists.
  const out = [id];
  for (const d of departments) if (d.parentId === id) out.push(...departmentsUnder(d.id));
  return out;
}

export function avatarOf(id: number): string {
  return `${FILE_HOST}/avatar/${id}.png`;
}

/** The copy groups of briefings and summaries. */
export const copyGroups: readonly JsonMap[] = [
  {
    CopyPeople: '陈志强,李秀英',
    Id: 1,
    CopyGroup: '管理层',
    CopyId: '20230,20232',
    CreateDate: '2026-01-05',
  },
  {
    CopyPeople: '王建国,张伟,周敏',
    Id: 2,
    CopyGroup: '苏南销售组',
    CopyId: '20231,20233,20241',
    CreateDate: '2026-02-10',
  },
];

export const companies: readonly JsonMap[] = [
  {
    Id: 1,
    DepartmentName: COMPANY,
    ParentId: 0,
    DepartmentType: 1,
    CreateId: 20230,
    CreateDate: '2025-03-01',
  },
  {
    Id: 2,
    DepartmentName: '江苏恒通玻璃深加工有限公司',
    ParentId: 1,
    DepartmentType: 1,
    CreateId: 20230,
    CreateDate: '2025-06-18',
  },
];

const pad = (n: number) => String(n).padStart(2, '0');
/** A fixed calendar: the newest log is dated 2026-12-25. */
function dayBefore(days: number): string {
  // Zero and negative days roll into earlier months: dayBefore(29) asks for December -4, which is
  // 2026-11-26.
  const d = new Date(Date.UTC(2026, 11, 25 - days));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

const SUMMARIES = [
  '拜访常州天元幕墙，确认 Low-E 中空玻璃二季度用量约 1.2 万平方米。',
  '跟进无锡华光门窗的钢化玻璃订单，协调仓库提前备货。',
  '完成南通新城项目超白浮法玻璃报价，等待客户回复。',
  '整理本月应收账款，催收苏州锦程建材尾款。',
];
const PLANS = [
  '走访镇江两家新客户，介绍夹胶玻璃产品。',
  '配合技术部完成中空玻璃样品送检。',
  '准备季度销售例会材料。',
];

let nextId = 5000;
let nextCommentId = 90000;

function html(text: string, withTable: boolean): string {
  const table = withTable
    ? '<table><tr><th>客户</th><th>数量</th></tr><tr><td>天元幕墙</td><td>1200</td></tr></table>'
    : '';
  return `<p>${text}</p>${table}<p><a href="https://www.hengtong-glass.test/news/2026">行业动态</a></p>`;
}

/**
 * The company assistant, then the department assistant for groups under 11, then the sales manager
 * for his group: 20233 gives [20230, 20232, 20231]. Nobody writes to himself, so 20230 gets an
 * empty list.
 */
export function recipientsOf(author: LogStaff): number[] {
  const ids = new Set<number>([20230]);
  const dep = departmentOf(author.depId);
  if (dep && dep.parentId === 11) ids.add(20232);
  if (author.id !== 20231 && author.depId === 111) ids.add(20231);
  ids.delete(author.id);
  return [...ids];
}

/**
 * The running number n varies the content. With n = 42 the log has a title, the third summary with
 * a table, attachments, two pictures, no remark, the time 18:42 and one reader.
 */
function ordinaryLog(
  author: LogStaff,
  taskType: number,
  reportType: number,
  days: number,
  n: number,
): LogRecord {
  const sendIds = recipientsOf(author);
  const date = dayBefore(days);
  return {
    ID: nextId++,
    Title: n % 5 === 0 ? '' : author.name,
    TaskType: taskType,
    ReportType: reportType,
    WorkSummary: html(SUMMARIES[n % SUMMARIES.length], n % 3 === 0),
    WorkPlan: html(PLANS[n % PLANS.length], false),
    UserID: author.id,
    CreateTime: `${date} 18:${pad(n % 60)}:00`,
    CreateDate: date,
    TaskRemark: n % 4 === 0 ? '客户要求月底前发货' : '',
    AliUrls: n % 6 === 0 ? `${FILE_HOST}/logs/${n}/报价单.pdf,${FILE_HOST}/logs/${n}/客户拜访纪要.docx` : '',
    PictureUrls: n % 7 === 0 ? `${FILE_HOST}/logs/${n}/现场1.jpg,${FILE_HOST}/logs/${n}/现场2.png` : '',
    SendIds: sendIds,
    // Every other log is read by its first recipient only; the rest by nobody.
    readBy: new Set(n % 2 === 0 ? sendIds.slice(0, 1) : []),
    IsTop: false,
    CompanyName: '',
    IsSummary: false,
  };
}

function seedLogs(): LogRecord[] {
  const logs: LogRecord[] = [];
  let n = 0;
  for (const author of staff) {
    // The company assistant writes no ordinary logs; his one seeded log is the pinned summary
    // below.
    if (author.assistant === 2) continue;
    // Daily logs of the last 30 days (every third one a key-work log), weekly and monthly ones.
    for (let day = 0; day < 30; day++) logs.push(ordinaryLog(author, 1, n % 3 === 1 ? 1 : 0, day, n++));
    for (let week = 0; week < 6; week++) logs.push(ordinaryLog(author, 2, week % 2, week * 7, n++));
    for (let month = 0; month < 3; month++) logs.push(ordinaryLog(author, 3, 0, month * 30, n++));
  }
  // The fields after the spread replace the generated ones; SendIds has to, as recipientsOf gives
  // 20230 nobody.
  logs.push({
    ...ordinaryLog(staffOf(20230)!, 3, 0, 2, n++),
    Title: '恒通玻璃十二月工作汇总',
    IsTop: true,
    IsSummary: true,
    CompanyName: COMPANY,
    SendIds: staff.filter((s) => s.id !== 20230).map((s) => s.id),
  });
  logs.push({
    ...ordinaryLog(staffOf(20232)!, 2, 2, 1, n++),
    Title: '华东销售部周简报',
    PictureUrls: Array.from({ length: 3 }, (_, i) => `${FILE_HOST}/bulletin/${i + 1}.jpg`).join(','),
    SendIds: [20230, 20231, 20233, 20241, 20242, 20243],
  });
  // A long log with nine pictures: the detail page's heaviest case.
  const long = ordinaryLog(staffOf(20231)!, 3, 1, 3, n);
  long.Title = LONG_LOG_TITLE;
  long.WorkSummary = Array.from({ length: 60 }, (_, i) =>
    html(`${i + 1}. ${SUMMARIES[i % SUMMARIES.length]}`, i % 10 === 0),
  ).join('');
  long.PictureUrls = Array.from({ length: 9 }, (_, i) => `${FILE_HOST}/logs/long/现场${i + 1}.jpg`).join(',');
  logs.push(long);
  // Newest first. Code that takes the first match, such as ExportPrevious, depends on this order.
  return logs.sort((a, b) => (a.CreateTime < b.CreateTime ? 1 : -1));
}

function seedComments(logs: readonly LogRecord[]): Map<number, LogComment[]> {
  const out = new Map<number, LogComment[]>();
  for (const log of logs.slice(0, 40)) {
    const writers = [20230, ...log.SendIds].slice(0, 2);
    out.set(
      log.ID,
      writers.map((id, i) => ({
        ID: nextCommentId++,
        UserID: id,
        UserName: staffOf(id)?.name ?? '',
        UserPic: avatarOf(id),
        TaskContent: i === 0 ? '进展不错，注意回款节奏。' : '收到，下周跟进。',
        CommentTime: `${log.CreateDate} 20:1${i}:00`,
      })),
    );
  }
  // One log with more comments than a page holds.
  const busy = logs.find((l) => l.UserID === 20231);
  // Replaces any comments the loop gave this log. Comment ids rise with i, so the 25th is the
  // newest, and odd i belong to 20231, who can delete those.
  if (busy) {
    out.set(
      busy.ID,
      Array.from({ length: 25 }, (_, i) => ({
        ID: nextCommentId++,
        UserID: i % 2 === 0 ? 20230 : 20231,
        UserName: i % 2 === 0 ? '陈志强' : '王建国',
        UserPic: avatarOf(i % 2 === 0 ? 20230 : 20231),
        TaskContent: `第${i + 1}条批注`,
        CommentTime: `${busy.CreateDate} 21:${pad(i)}:00`,
      })),
    );
  }
  return out;
}

export interface WorklogState {
  logs: LogRecord[];
  /**
   * Keyed by log ID; a log without comments may have no entry.
   */
  comments: Map<number, LogComment[]>;
  /** The recipients each user chose last, by "taskType-reportType". */
  lastRecipients: Map<string, number[]>;
}

function seed(): WorklogState {
  // Both counters go back before the logs are built, so ids repeat exactly after a reset: the logs
  // start at 5000 again.
  nextId = 5000;
  nextCommentId = 90000;
  const logs = seedLogs();
  return { logs, comments: seedComments(logs), lastRecipients: new Map() };
}

export const worklog: WorklogState = seed();

export function resetWorklog(): void {
  // Swaps the fields inside the same object, so modules that imported worklog see the new state.
  // An array taken from it earlier still holds the old logs.
  Object.assign(worklog, seed());
}

export function newLogId(): number {
  return nextId++;
}

export function newCommentId(): number {
  // Higher than the seeded comment ids, which commentsOf needs to put a new comment first.
  return nextCommentId++;
}
