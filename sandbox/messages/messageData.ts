/*
 * Keeps the sandbox users' messages in one in-memory array. A user's messages are created the
 * first time messagesOf is called for him, first from the collaboration requests addressed to him
 * and then from a fixed set. Readers get the stored objects, so marking one as read or hidden
 * lasts until resetMessages.
 */
import type { JsonMap } from '../../src/util/JsonCodec';
import { nameOf, profileState } from '../profiles/profileData';
import { collaborationMessages } from '../profiles/collaborationMessages';

/** One message of a user; collaboration requests read their answer from the profile sandbox. */
export interface SandboxMessage {
  id: number;
  owner: string;
  /**
   * Also the index into TYPE_NAMES, whose slot 0 is left empty so that types 1 to 4 fit directly.
   */
  messageType: 1 | 2 | 3 | 4;
  title: string;
  createTime: string;
  isRead: boolean;
  isImportant: boolean;
  /** Hidden (status code 2): off every list of the owner. */
  hidden: boolean;
  /** Off the important list ("全部隐藏", status code 3); still in its category. */
  importantHidden: boolean;
  orderId: string;
  /**
   * A function so that the content is worked out on each read; a collaboration request can then
   * show an answer given after seeding.
   */
  content: () => JsonMap;
  ui: JsonMap;
}

export const TYPE_NAMES = ['', '系统通知', '订单通知', '审批消息', '其他通知'];
const pad = (n: number) => String(n).padStart(2, '0');

let messages: SandboxMessage[] | null = null;
/**
 * Shared by all owners, so the ids a user gets depend on who was seeded before him.
 */
let nextId = 5001;

/**
 * Only builds the list; messagesOf stores it.
 */
function seedFor(owner: string): SandboxMessage[] {
  const list: SandboxMessage[] = [];
  let minute = 0;
  // Values in extra are spread last and win over the defaults. An id given there replaces the
  // generated one, though the counter still moves on.
  const add = (
    messageType: SandboxMessage['messageType'],
    title: string,
    content: JsonMap | (() => JsonMap),
    ui: JsonMap,
    extra: Partial<SandboxMessage> = {},
  ) => {
    minute += 37;
    // Messages lie 37 minutes apart in days of 600 minutes starting at 08:00, counting back from
    // the 25th. The 16th falls at minute 592, the 25th at 17:52; the 17th at minute 629, the 24th
    // at 08:29.
    const day = 25 - Math.floor(minute / 600);
    const at = minute % 600;
    list.push({
      id: nextId++,
      owner,
      messageType,
      title,
      createTime: `2026-12-${pad(day)} ${pad(8 + Math.floor(at / 60))}:${pad(at % 60)}`,
      isRead: false,
      isImportant: false,
      hidden: false,
      importantHidden: false,
      orderId: '',
      content: typeof content === 'function' ? content : () => content,
      ui,
      ...extra,
    });
  };

  // Collaboration requests on the caller's own profiles, under the ids the profile sandbox gives
  // them; answered or not as it says.
  const s = profileState();
  for (const m of collaborationMessages()) {
    if (String(m.addressee) !== owner) continue;
    const profile = s.profiles.find((p) => p.id === m.profileId);
    const apply = s.applies.find((a) => a.id === m.applyId);
    // A request whose profile or application no longer exists yields no message.
    if (!profile || !apply) continue;
    // The list length is read before this message is added, so only the owner's first request is
    // marked important.
    add(
      3,
      '客户画像协作申请',
      () => ({
        ApprovalSign: 'CustomerProfileCollaborate',
        AuditStatus: m.answered || apply.status !== 0,
        CustomerProfileId: profile.id,
        CustomerProfileCategory: profile.category,
      }),
      {
        申请人: nameOf(apply.applicant) || `员工${apply.applicant}`,
        申请原因: apply.reason,
        协作期限: `${apply.start} 至 ${apply.end}`,
      },
      { id: m.id, isImportant: list.length === 0 },
    );
  }
  add(
    3,
    '预付款申请待审批',
    { approvalTypeId: 1201, approvalId: 3301, BusinessFundsApplyType: 1, infoTypeId: 2 },
    { 申请人: '李秀英', 金额: '12,000.00元' },
    { isImportant: true },
  );
  add(
    3,
    '用款申请待审批',
    { approvalTypeId: 1201, approvalId: 3302, BusinessFundsApplyType: 2, infoTypeId: 2 },
    { 申请人: '陈志强', 金额: '8,600.00元' },
  );
  // Unlike the two funds messages before it, this one carries no BusinessFundsApplyType.
  add(3, '资金申请待审批', { approvalTypeId: 1201, approvalId: 3303, infoTypeId: 2 }, { 申请人: '张伟' });
  add(
    3,
    '加班申请待审批',
    { approvalTypeId: 1501, approvalId: 3304, infoTypeId: 5 },
    { 申请人: '赵敏', 加班时长: '3小时' },
  );
  add(
    3,
    '报销审批提醒',
    {
      approvalTypeId: 1001,
      approvalId: 3305,
      infoTypeId: 1,
      applicant: '李秀英',
      approver: '王建国',
      approvalOver: 0,
      approvalPeopleType: 1,
    },
    { 申请人: '李秀英', 类型: '差旅报销' },
    { isImportant: true },
  );
  add(
    3,
    '拜访复核待审批',
    { content: '复核审批', reviewid: '3' },
    { 申请人: '李秀英', 客户: '苏州澄明玻璃有限公司' },
  );
  add(
    3,
    '贸易商画像审核结果',
    { ApprovalSign: 'CustomerProfileApprove', CustomerProfileCategory: 2 },
    { 结果: '已通过', 画像: '常州中恒玻璃贸易' },
  );
  // Order messages keep the order number in orderId on the message itself and leave the content
  // empty.
  add(
    2,
    '订单已发货',
    {},
    { 订单号: 'DD20261220015', 物流: '星程物流' },
    { orderId: 'DD20261220015', isImportant: true },
  );
  add(2, '订单待确认收货', {}, { 订单号: 'DD20261218007' }, { orderId: 'DD20261218007' });
  add(
    4,
    '任务即将到期',
    { taskId: '12' },
    { 任务: '年底客户回访', 截止: '2026-12-31' },
    { isImportant: true },
  );
  add(4, '新任务分配', { taskId: '7' }, { 任务: '整理报价单' });
  // Twelve notices, of which the first four are unread.
  for (let i = 1; i <= 12; i++)
    add(
      1,
      `系统维护通知（第${i}期）`,
      {},
      { 时间: `12月${pad(i)}日 22:00`, 说明: '期间报价与下单功能暂停使用，请提前安排。' },
      { isRead: i > 4 },
    );
  return list;
}

export function messagesOf(owner: string): SandboxMessage[] {
  messages ??= [];
  // Hidden messages count here too, so a user who has hidden everything is not seeded again.
  if (!messages.some((m) => m.owner === owner)) messages.push(...seedFor(owner));
  // Leaves importantHidden messages in; the flag has to be checked where the important list is
  // built.
  return messages.filter((m) => m.owner === owner && !m.hidden);
}

/**
 * Finds nothing for an owner not yet seeded. It searches all owners and includes hidden messages,
 * so the result may belong to any user.
 */
export function findMessage(id: number): SandboxMessage | undefined {
  return messages?.find((m) => m.id === id);
}

/**
 * The counter goes back as well, so a fresh seed hands out the same ids again.
 */
export function resetMessages(): void {
  messages = null;
  nextId = 5001;
}
