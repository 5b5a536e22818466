/*
 * Holds the in-memory data from which the overtime, reply and contact handlers answer. Overtime
 * requests live in `overtimeState`, which the handlers add to and edit in place, and
 * `resetOvertime` rebuilds them from the seed. The reply and contact tables are built once when
 * the module loads and are not part of that reset. Users are linked across the tables by id, kept
 * as strings in the requests and as numbers in the contact rows, so comparisons between the two
 * need a conversion.
 */
import { sandboxUsers } from '../core/auth';
import { portraitOf } from './approvalData';

/** One approver's step of an overtime request: -1 pending, 1 agreed, 0 disagreed, 2 reassigned, 3/4 copy unread/read. */
export interface OvertimeStep {
  userId: string;
  over: number;
  /**
   * Empty while the step is pending; copies and decided or reassigned steps carry a "YYYY-MM-DD
   * HH:mm" time.
   */
  time: string;
  remark: string;
}

/**
 * The order of `steps` is the order shown to the user, and copies stand in the same list as
 * approvers. For '节假日加班' the hour is empty and there are no workers; the other type fills both.
 */
export interface OvertimeRecord {
  id: number;
  applicant: string;
  typeName: '工作日加班' | '节假日加班';
  time: string;
  hour: string;
  workers: { UserName: string; UserId: string }[];
  remark: string;
  /**
   * Picture addresses joined by commas, or an empty string when there are none.
   */
  pics: string;
  steps: OvertimeStep[];
}

/**
 * Returns an empty string for an unknown id. The reassignment handler relies on that to refuse a
 * person who does not exist, so a thrown error or a placeholder name here would change its answer.
 */
export const nameOfUser = (userId: string) => sandboxUsers.find((u) => u.UserID === userId)?.name ?? '';

const SALESMAN = '20231';
const HEAD = '20232';
const ADMIN = '20230';

/**
 * Builds new objects on each call because handlers overwrite steps and insert into the `steps`
 * array. A shared constant would carry those edits through a reset.
 */
function seedOvertime(): OvertimeRecord[] {
  return [
    {
      id: 5001,
      applicant: SALESMAN,
      typeName: '工作日加班',
      time: '2026-12-23',
      hour: '21',
      workers: [
        { UserName: '王建国', UserId: SALESMAN },
        { UserName: '张伟', UserId: '20233' },
      ],
      remark: '常州晶瑞玻璃年底集中提货，配合仓库装车',
      pics: '/sandbox-assets/template/51.svg,/sandbox-assets/template/52.svg',
      steps: [
        { userId: HEAD, over: -1, time: '', remark: '' },
        { userId: ADMIN, over: 3, time: '2026-12-23 22:10', remark: '' },
      ],
    },
    {
      id: 5002,
      applicant: SALESMAN,
      typeName: '节假日加班',
      time: '2026-12-20',
      hour: '',
      workers: [],
      remark: '周日值守镀膜线试产',
      pics: '',
      steps: [{ userId: HEAD, over: -1, time: '', remark: '' }],
    },
    {
      id: 5003,
      applicant: SALESMAN,
      typeName: '工作日加班',
      time: '2026-12-18',
      hour: '20',
      workers: [{ UserName: '王建国', UserId: SALESMAN }],
      remark: '整理年度客户对账单',
      pics: '',
      steps: [
        { userId: ADMIN, over: 1, time: '2026-12-18 21:30', remark: '同意' },
        { userId: HEAD, over: -1, time: '', remark: '' },
      ],
    },
    {
      id: 5004,
      applicant: SALESMAN,
      typeName: '工作日加班',
      time: '2026-12-15',
      hour: '22',
      workers: [{ UserName: '王建国', UserId: SALESMAN }],
      remark: '佛山展会布展',
      pics: '',
      steps: [{ userId: HEAD, over: 1, time: '2026-12-16 09:12', remark: '辛苦了' }],
    },
  ];
}

/** Replies of approvers to fund requests, with the files the applicant supplemented. */
export interface ReplyRecord {
  /**
   * Request 6001 or 6002, matched as text against the id the client sends.
   */
  approvalId: number;
  approvalType: number;
  /**
   * User ids allowed to read the replies. 6002 leaves out 20230, so that user is refused there but
   * can read 6001.
   */
  people: string[];
  replies: {
    ApprovalReplyId: number;
    ApprovalUserName: string;
    ApprovalUserHeadPic: string;
    ApprovalTime: string;
    ApprovalContent: string;
    SupplementFileUrls: string[];
  }[];
}

/**
 * Turns 61 into "/sandbox-assets/template/61.svg". It takes one parameter, so passing it straight
 * to `map` ignores the index.
 */
const file = (n: number) => `/sandbox-assets/template/${n}.svg`;

/**
 * Outside `resetOvertime`: a handler that changed these rows would leak the change into later
 * tests.
 */
export const replyRecords: ReplyRecord[] = [
  {
    approvalId: 6001,
    approvalType: 1201,
    people: [SALESMAN, HEAD, ADMIN],
    replies: [
      {
        ApprovalReplyId: 71,
        ApprovalUserName: '李秀英',
        ApprovalUserHeadPic: portraitOf(HEAD),
        ApprovalTime: '2026-12-21 10:05',
        ApprovalContent: '请补充苏州明澄玻璃的收款回单和对账单',
        SupplementFileUrls: [61, 62, 63, 64, 65].map(file),
      },
      {
        ApprovalReplyId: 72,
        ApprovalUserName: '陈志强',
        ApprovalUserHeadPic: portraitOf(ADMIN),
        ApprovalTime: '2026-12-22 16:40',
        ApprovalContent: '预付金额超过客户额度，请附上总经理签字的额度调整单，并说明回款计划与账期安排。',
        SupplementFileUrls: [],
      },
    ],
  },
  {
    approvalId: 6002,
    approvalType: 1201,
    people: [SALESMAN, HEAD],
    replies: [
      {
        ApprovalReplyId: 73,
        ApprovalUserName: '李秀英',
        ApprovalUserHeadPic: portraitOf(HEAD),
        ApprovalTime: '2026-12-19 09:30',
        ApprovalContent: '请补充运费发票',
        SupplementFileUrls: [file(66)],
      },
    ],
  },
];

/** The organisation's groups and their members, with working states and phones. */
export const contactGroups = [
  { Id: 11, Title: '销售部', Name: '销售部' },
  { Id: 12, Title: '财务部', Name: '财务部' },
  { Id: 13, Title: '客服部', Name: '客服部' },
  { Id: 14, Title: '仓储物流', Name: '仓储<br>物流' },
];

/**
 * The short rows are widened to the reply's shape by the `map` at the end. `GroupName` comes from
 * the group's `Title`, so 20242 in group 14 gets the plain title and not the `Name` with its line
 * break. `contactGroups` has to be declared above, as the lookup runs at load time. Blank login
 * names pass through unchanged.
 */
export const contactMembers = [
  { Id: 20231, Name: '王建国', GroupId: 11, WorkingState: 1, LoginName: '13812345678' },
  { Id: 20232, Name: '李秀英', GroupId: 11, WorkingState: 4, LoginName: '13987654321' },
  { Id: 20233, Name: '张伟', GroupId: 12, WorkingState: 2, LoginName: '13600001111' },
  { Id: 20230, Name: '陈志强', GroupId: 12, WorkingState: 7, LoginName: ' ' },
  { Id: 20239, Name: '赵敏', GroupId: 13, WorkingState: 3, LoginName: '13755556666' },
  { Id: 20241, Name: '孙丽', GroupId: 13, WorkingState: 9, LoginName: '13899990000' },
  { Id: 20242, Name: '周强', GroupId: 14, WorkingState: 8, LoginName: '' },
  { Id: 20243, Name: '吴刚', GroupId: 14, WorkingState: 5, LoginName: '13511112222' },
  // More of them than a phone screen holds, so the picker's list scrolls.
  { Id: 20251, Name: '钱磊', GroupId: 11, WorkingState: 1, LoginName: '13811110251' },
  { Id: 20252, Name: '冯涛', GroupId: 11, WorkingState: 2, LoginName: '13811110252' },
  { Id: 20253, Name: '褚英', GroupId: 12, WorkingState: 1, LoginName: '13811110253' },
  { Id: 20254, Name: '卫东', GroupId: 14, WorkingState: 4, LoginName: '13811110254' },
  { Id: 20255, Name: '蒋华', GroupId: 14, WorkingState: 1, LoginName: '13811110255' },
  { Id: 20256, Name: '沈洁', GroupId: 14, WorkingState: 3, LoginName: '13811110256' },
].map((m) => ({
  __type: 'ContactUser',
  Id: m.Id,
  Name: m.Name,
  CompanyId: 301,
  HeadPic: portraitOf(String(m.Id)),
  WorkingState: m.WorkingState,
  GroupId: m.GroupId,
  GroupName: contactGroups.find((g) => g.Id === m.GroupId)?.Title ?? '',
  LoginName: m.LoginName,
}));

/**
 * Wrapped in an object so that importers keep one reference while its fields are replaced.
 * `nextId` starts above the seeded ids 5001 to 5004, which keeps new requests from colliding with
 * them.
 */
export const overtimeState = { records: seedOvertime(), nextId: 5101 };

/**
 * Restores the list and the counter together; with only the list reset, the next new request would
 * no longer get id 5101.
 */
export function resetOvertime(): void {
  overtimeState.records = seedOvertime();
  overtimeState.nextId = 5101;
}
