/*
 * Holds the fixed company behind the task sandbox and builds its starting tasks. Employees point
 * to a department by departmentId and departments to their parent by ParentId, so subtreeOf,
 * headCount and departmentTree all derive from two flat tables. seedTasks turns a loop index into
 * 28 tasks whose people, state, copies and dates vary by remainders, with the dates counted from
 * today. Tasks and records refer to people by Id, which employeeOf resolves. taskFile draws the
 * pictures and supplies the PDF that the stored "/TaskFiles/" addresses name.
 */
import type { JsonMap } from '../../src/util/JsonCodec';
import { SAMPLE_PDF } from '../core/samplePdf';

/** The task manager's company: 江苏恒通玻璃科技有限公司, its staff, departments and tasks. */

export interface TaskEmployee {
  Id: number;
  LinkMan: string;
  LoginName: string;
  RoleId: number;
  Role: string;
  /** The department the employee works in. */
  departmentId: number;
  /** A picture under "/TaskFiles/", or empty for none. */
  HeadPic: string;
}

/**
 * An omitted HeadPic becomes the avatar path for the Id, which taskFile can draw; passing '' keeps
 * an employee without a picture.
 */
const E = (
  Id: number,
  LinkMan: string,
  LoginName: string,
  RoleId: number,
  Role: string,
  departmentId: number,
  HeadPic = `/TaskFiles/avatar-${Id}.svg`,
): TaskEmployee => ({ Id, LinkMan, LoginName, RoleId, Role, departmentId, HeadPic });

export const taskEmployees: readonly TaskEmployee[] = [
  E(20230, '陈志强', 'chenzq', 1, '总经理', 1),
  E(20231, '王建国', 'wangjg', 3, '销售专员', 111),
  E(20232, '李秀英', 'lixy', 2, '部门主管', 11),
  E(20240, '周海涛', 'zhouht', 3, '销售专员', 111),
  E(20241, '吴晓燕', 'wuxy', 3, '销售专员', 112),
  E(20242, '郑国梁', 'zhenggl', 3, '销售专员', 112, ''),
  E(20243, '孙丽娟', 'sunlj', 2, '部门主管', 12),
  E(20244, '何志明', 'hezm', 3, '销售专员', 121),
  E(20245, '马春华', 'machh', 4, '车间主任', 21),
  E(20246, '高文斌', 'gaowb', 5, '技术员', 22),
  E(20247, '林雪梅', 'linxm', 6, '会计', 3),
  E(20248, '罗永康', 'luoyk', 5, '质检员', 23, ''),
];

export interface TaskDepartment {
  Id: number;
  DepartmentName: string;
  /**
   * 0 marks a top-level department; no row has Id 0, so departmentTree can start from it.
   */
  ParentId: number;
}

export const taskDepartments: readonly TaskDepartment[] = [
  { Id: 1, DepartmentName: '销售中心', ParentId: 0 },
  { Id: 11, DepartmentName: '华东销售部', ParentId: 1 },
  { Id: 111, DepartmentName: '苏南组', ParentId: 11 },
  { Id: 112, DepartmentName: '苏北组', ParentId: 11 },
  { Id: 12, DepartmentName: '华南销售部', ParentId: 1 },
  { Id: 121, DepartmentName: '广州组', ParentId: 12 },
  { Id: 2, DepartmentName: '生产中心', ParentId: 0 },
  { Id: 21, DepartmentName: '钢化车间', ParentId: 2 },
  { Id: 22, DepartmentName: '中空车间', ParentId: 2 },
  { Id: 23, DepartmentName: '质检室', ParentId: 2 },
  { Id: 3, DepartmentName: '财务部', ParentId: 0 },
];

/** The department and its sub-departments, to any depth. */
export function subtreeOf(id: number): number[] {
  // Puts the department first, then each child's subtree: subtreeOf(1) gives 1, 11, 111, 112, 12,
  // 121. An Id with no row still yields itself. The recursion ends because the ParentId links hold
  // no cycle.
  return [id, ...taskDepartments.filter((d) => d.ParentId === id).flatMap((d) => subtreeOf(d.Id))];
}

/** The employees of a department's subtree. */
export function headCount(id: number): number {
  const ids = subtreeOf(id);
  // For department 1 the six Ids of the subtree match eight employees.
  return taskEmployees.filter((e) => ids.includes(e.departmentId)).length;
}

/** The nested tree as the department list answers it. */
export function departmentTree(parent = 0): JsonMap[] {
  return taskDepartments
    .filter((d) => d.ParentId === parent)
    .map((d) => {
      // Built before the row because HasChild depends on it; a leaf gets an empty list and false.
      const Children = departmentTree(d.Id);
      return { ...d, EmployeeCount: headCount(d.Id), HasChild: Children.length > 0, Children };
    });
}

/**
 * Tasks with CopyCategory 3 store these Ids, and members decides who counts as copied.
 */
export const copyGroups = [
  { Id: 1, CopyGroupName: '管理层', members: [20230, 20232, 20243] },
  { Id: 2, CopyGroupName: '华东销售组', members: [20231, 20232, 20240, 20241, 20242] },
  { Id: 3, CopyGroupName: '生产协调组', members: [20245, 20246, 20248] },
];

export const taskTypes = [
  { Label: '客户跟进', Value: 1 },
  { Label: '样品寄送', Value: 2 },
  { Label: '报价审核', Value: 3 },
  { Label: '内部事务', Value: 4 },
];

export const urgencies = [
  { Label: '紧急', Value: 1 },
  { Label: '较急', Value: 2 },
  { Label: '普通', Value: 3 },
];

/**
 * Indexed by TaskStatus, so the order is fixed: 0 is 未开始 and 3 is 已取消.
 */
export const statusNames = ['未开始', '进行中', '已完成', '已取消'];

/** Handling results: the director may also finish or cancel the task. */
export function handleResults(isDirector: boolean): { Label: string; Value: number }[] {
  const all = [
    { Label: '进行中', Value: 1 },
    { Label: '已完成', Value: 2 },
    { Label: '已取消', Value: 3 },
  ];
  // Cuts by position, so 已取消 must stay last: a participant gets values 1 and 2, and the director
  // gets 3 as well.
  return isDirector ? all : all.slice(0, 2);
}

export interface TaskRecord {
  Id: number;
  OperatorId: number;
  OperateDate: string;
  OperateContent: string;
  ImageUrls: string[];
  AnnexUrls: string[];
  /** 1 handling, 2 instruction, 4 system. */
  OperateType: number;
}

export interface SandboxTask {
  Id: number;
  TaskName: string;
  TaskType: number;
  Urgency: number;
  PromoterId: number;
  DirectorId: number;
  ParticipantIds: number[];
  StartDate: string;
  EndDate: string;
  UpdateDate: string;
  TaskDescription: string;
  ImageUrls: string[];
  AnnexUrls: string[];
  /** 0 none, 1 departments, 2 people, 3 a copy group. */
  CopyCategory: number;
  /**
   * Department, employee or copy group Ids, depending on CopyCategory.
   */
  CopyIds: number[];
  Schedule: number;
  TaskStatus: number;
  records: TaskRecord[];
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Fixed-width local time with the largest unit first, so comparing two texts as strings compares
 * the times; the list's filters and sorting depend on this. getMonth counts from 0, hence the
 * added 1.
 */
export function minuteText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
function dayFromToday(days: number, hour = 18): string {
  const d = new Date();
  d.setHours(hour, 0, 0, 0);
  // setDate carries over month ends, so negative and large offsets still give real days.
  d.setDate(d.getDate() + days);
  return minuteText(d);
}

const SUBJECTS = [
  '回访常州钢化玻璃客户',
  '寄送Low-E中空样品',
  '核对超白玻璃报价单',
  '整理十二月应收账款',
  '跟进昆山幕墙项目',
  '安排夹胶玻璃打样',
  '更新客户联系人信息',
  '准备季度销售总结',
  '复核镀膜玻璃订单',
  '协调中空车间排产',
  '拜访南通门窗厂',
  '处理客户投诉单',
  '确认浮法原片到货',
  '审核运输费用',
];
const OPINIONS = ['已电话联系客户', '样品已打包', '报价已核对', '客户要求延期', '等待财务确认', '进度正常'];

/** Tasks of both sandbox users in every box and state; deterministic for a given day. */
export function seedTasks(): SandboxTask[] {
  const tasks: SandboxTask[] = [];
  const promoters = [20231, 20232];
  for (let i = 0; i < 28; i++) {
    // Even indexes belong to 20231 and odd ones to 20232, 14 tasks each.
    const promoter = promoters[i % 2];
    const other = promoter === 20231 ? 20232 : 20231;
    const status = [1, 0, 2, 3, 1, 0, 1][i % 7];
    // Every third task of the other user has the caller as director, so both have tasks to do.
    const director = i % 3 === 0 ? other : [20240, 20241, 20243, 20244][i % 4];
    const participants = Math.floor(i / 2) % 3 === 1 ? [other, 20242] : [20245, 20246].slice(0, 1 + (i % 2));
    // The index is halved first so that both promoters get all four kinds of copy; i % 4 alone
    // would leave each promoter with just two.
    const copy = [
      { CopyCategory: 2, CopyIds: [other, 20247] },
      { CopyCategory: 3, CopyIds: [1] },
      { CopyCategory: 1, CopyIds: [111] },
      { CopyCategory: 0, CopyIds: [] },
    ][Math.floor(i / 2) % 4];
    // Uses the same remainder as status, so i % 7 = 5 is an unstarted task that ended five days
    // ago. Starts lie 6 to 10 days back and therefore still precede every end.
    const end = [1, 3, 8, 10, 20, -5, 30][i % 7];
    // Finished tasks stand at 100 and unstarted ones at 0. The others include a fraction: i = 4
    // has status 1 and 4 % 3 = 1, giving 62.5.
    const schedule = status === 2 ? 100 : status === 0 ? 0 : [35, 62.5, 80][i % 3];
    const task: SandboxTask = {
      Id: 1001 + i,
      TaskName: `${SUBJECTS[i % SUBJECTS.length]}${i >= SUBJECTS.length ? '（二）' : ''}`,
      TaskType: (i % 4) + 1,
      Urgency: (i % 3) + 1,
      PromoterId: promoter,
      DirectorId: director,
      ParticipantIds: participants,
      StartDate: dayFromToday(-10 + (i % 5), 9),
      EndDate: dayFromToday(end),
      UpdateDate: dayFromToday(-(i % 9), 10),
      TaskDescription: i % 5 === 2 ? '' : `请于截止前完成并在系统中反馈进度。客户：苏州澄光门窗有限公司。`,
      ImageUrls: i % 3 === 0 ? ['/TaskFiles/photo-1.svg', '/TaskFiles/photo-2.svg'] : [],
      AnnexUrls: i % 4 === 0 ? ['/TaskFiles/报价单.pdf'] : [],
      ...copy,
      Schedule: schedule,
      TaskStatus: status,
      records: [],
    };
    // The first task gets a long history of 13 records, the others none to two.
    const count = i === 0 ? 13 : i % 3;
    for (let r = 0; r < count; r++) {
      // Repeats handling, instruction, handling, system: r = 0, 1, 2, 3 give 1, 2, 1, 4.
      const kind = r % 4 === 3 ? 4 : r % 2 === 0 ? 1 : 2;
      // Pushed oldest first, the order the row and detail builders reverse. Task 1001 gets record
      // Ids 100100 to 100112, the last one dated today.
      task.records.push({
        Id: task.Id * 100 + r,
        OperatorId: kind === 4 ? 0 : r % 2 === 0 ? director : promoter,
        OperateDate: dayFromToday(-12 + r, 8 + (r % 9)),
        OperateContent:
          kind === 4
            ? '系统：任务已创建'
            : kind === 2
              ? `请抓紧处理（${r + 1}）`
              : OPINIONS[r % OPINIONS.length],
        ImageUrls: r === 0 ? ['/TaskFiles/photo-3.svg'] : [],
        AnnexUrls: r === 2 ? ['/TaskFiles/验收记录.pdf'] : [],
        OperateType: kind,
      });
    }
    tasks.push(task);
  }
  return tasks;
}

export function employeeOf(id: number): TaskEmployee | undefined {
  return taskEmployees.find((e) => e.Id === id);
}

/** Picture and file stand-ins served under "/TaskFiles/". */
export function taskFile(name: string): { body: string | Uint8Array; type: string } | null {
  const avatar = /^avatar-(\d+)\.svg$/.exec(name);
  if (avatar) {
    const person = employeeOf(Number(avatar[1]));
    // Derived from the Id, so a person keeps one colour: 20230 * 47 = 950810, which leaves 50
    // after division by 360.
    const hue = (Number(avatar[1]) * 47) % 360;
    // An Id without an employee still gets a picture, marked with a question mark.
    const letter = person?.LinkMan.slice(-1) ?? '?';
    return {
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="hsl(${hue},45%,38%)"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff">${letter}</text></svg>`,
    };
  }
  const photo = /^photo-(\d+)\.svg$/.exec(name);
  if (photo) {
    return {
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="#5b8fb9"/><rect x="40" y="60" width="220" height="180" fill="#dbe9f4"/><text x="150" y="165" font-size="36" text-anchor="middle" fill="#234">样品 ${photo[1]}</text></svg>`,
    };
  }
  // Goes by the ending alone, so different PDF names give the same document.
  if (name.endsWith('.pdf')) return { type: 'application/pdf', body: SAMPLE_PDF };
  return null;
}
