/*
 * Checks the rules that turn a message into pages, and the overlay that afterStatus builds and
 * withChanges lays over loaded rows. Nothing is rendered or requested. Messages are built through
 * MessageItem.fromJson, so the item's own parsing is exercised too. The large table compares only
 * page names and their order, while a separate test looks at the parameters.
 */
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { MessageLinks, type MessageScope } from './MessageLinks';
import { MessageItem } from './model/MessageItem';
import { afterStatus, NO_CHANGES, withChanges } from './useMessageActions';

/**
 * JsonContent holds JSON as text, not a nested map, so it is encoded here. Later tests rely on the
 * fixed values: order DD01, unread, and id 7 unless another is given.
 */
function message(messageType: number, content: JsonMap, id = 7): MessageItem {
  return MessageItem.fromJson({
    Id: id,
    MessageType: messageType,
    Title: '消息',
    OrderId: 'DD01',
    IsRead: false,
    JsonContent: JsonCodec.encode(content),
  });
}

const centre: MessageScope = { kind: 'centre' };
const list = (category: number): MessageScope => ({ kind: 'list', category });
/**
 * Keeps the order of the links, so toEqual also fails when the right pages come in the wrong
 * sequence.
 */
const names = (item: MessageItem, scope: MessageScope) =>
  MessageLinks.walk(item, scope, '20231').map((l) => l.name);

/**
 * AuditStatus is the boolean false, which makes this request a pending one.
 */
const COLLAB = { ApprovalSign: 'CustomerProfileCollaborate', AuditStatus: false, CustomerProfileId: 9 };
/**
 * The id is given as text on purpose: it has to be read as a whole number before the review page
 * opens.
 */
const REVIEW = { content: '复核审批', reviewid: '3' };

describe('MessageLinks.walk', () => {
  // Several pairs differ only in scope. Type 1201 without a funds kind opens the details page from
  // the centre but the host's approval page from a list, and 1501 has its own page only in a list.
  // An empty expectation means that the tap opens nothing.
  it.each([
    ['a collaboration request', 3, COLLAB, centre, ['zelvoHXApprovalDetailPage']],
    [
      'a review that is also an approval (centre)',
      3,
      { ...REVIEW, approvalTypeId: 1001 },
      centre,
      ['zelvoHXReviewApprovalPage', 'openApprovalPage'],
    ],
    [
      'a review that is also a collaboration (list)',
      3,
      { ...REVIEW, ...COLLAB },
      list(3),
      ['zelvoHXReviewApprovalPage', 'zelvoHXApprovalDetailPage'],
    ],
    [
      'a profile audit',
      3,
      { ApprovalSign: 'CustomerProfileApprove', CustomerProfileCategory: 2 },
      list(3),
      ['zelvoHXManagerListPage'],
    ],
    [
      '1201 without a funds kind (centre)',
      3,
      { approvalTypeId: 1201, approvalId: 5 },
      centre,
      ['zelvoApprovalDetailsPage'],
    ],
    [
      '1201 without a funds kind (list)',
      3,
      { approvalTypeId: 1201, approvalId: 5 },
      list(3),
      ['openApprovalPage'],
    ],
    [
      '1201 with a funds kind (list)',
      3,
      { approvalTypeId: 1201, BusinessFundsApplyType: 2 },
      list(3),
      ['zelvoApprovalDetailsPage'],
    ],
    ['overtime (list)', 3, { approvalTypeId: 1501 }, list(3), ['overtimeApprovalDetailPage']],
    ['overtime (centre: no overtime rule)', 3, { approvalTypeId: 1501 }, centre, ['openApprovalPage']],
    ['a task', 4, { taskId: '12' }, list(4), ['zelvoTaskManagerDetailPage']],
    ['an order (centre)', 2, {}, centre, ['openOrderPage']],
    ['an order (list: only marked read)', 2, {}, list(2), []],
    ['a task without a readable id', 4, { taskId: 'x' }, centre, []],
  ])('%s', (_name, type, content, scope, expected) => {
    expect(names(message(type, content), scope)).toEqual(expected);
  });

  it('fills the parameter maps as the pages read them', () => {
    // The numeric approvalId 88 comes out as the text '88' in two parameters, while applyType and
    // type keep their numbers. A funds kind of 1 selects the title expected here.
    const [funds] = MessageLinks.walk(
      message(3, { approvalTypeId: 1201, approvalId: 88, BusinessFundsApplyType: 1, infoTypeId: 2 }),
      list(3),
      '20231',
    );
    expect(funds.params).toEqual({
      userId: '20231',
      approvalTypeID: '1201',
      approvalID: '88',
      borrowId: '88',
      applyType: 1,
      sellUserId: '0',
      type: 2,
      vcStr: 'fromMessageVc',
      isShowTag: 1,
      title: '申请预付款',
    });
    // Two missing fields, two outcomes: approver is turned into the text 'null', applicant stays a
    // real null.
    const [host] = MessageLinks.walk(message(3, { approvalTypeId: 1001 }), centre, '20231');
    expect(host.params).toMatchObject({ approver: 'null', approvalTypeId: '1001', applicant: null });
    // Category 5 has no title of its own and takes the fallback, but is still passed on as '5'.
    const [profiles] = MessageLinks.walk(
      message(3, { ApprovalSign: 'CustomerProfileApprove', CustomerProfileCategory: 5 }),
      centre,
      '1',
    );
    expect(profiles.params).toEqual({ title: '加工厂画像', type: '5', userId: '1' });
    const [collab] = MessageLinks.walk(message(3, COLLAB), centre, '20231');
    expect(collab.withResult).toBe(true);
    // The parameter carries the whole message as text, so decoding it must give back the default
    // id 7.
    expect(MessageItem.fromJson(JsonCodec.decode(String(collab.params.content)) as JsonMap).id).toBe(7);
    const [order] = MessageLinks.walk(message(2, {}), centre, '20231');
    expect(order.params).toEqual({ orderId: 'DD01' });
  });

  // The comparison is strict: 0 is not false, and a missing AuditStatus is not an open request.
  // The last row shows that the sign is required as well.
  it.each([
    [{ ...COLLAB }, true],
    [{ ...COLLAB, AuditStatus: 0 }, false],
    [{ ApprovalSign: 'CustomerProfileCollaborate' }, false],
    [{ ...COLLAB, ApprovalSign: 'CustomerProfileApprove' }, false],
  ])('shows the answer buttons for %j: %s', (content, pending) => {
    expect(MessageLinks.isPendingCollaboration(content)).toBe(pending);
  });

  it.each([
    [1, 'system_s_icon'],
    [2, 'order_s_icon'],
    [3, 'approval_s_icon'],
    [4, 'other_s_icon'],
    [null, 'other_s_icon'],
  ])('type %s draws %s', (type, icon) => expect(MessageLinks.iconName(type)).toBe(icon));
});

describe('status effects', () => {
  // These rows are shared by all the cases, which works only as long as withChanges leaves its
  // input untouched.
  const rows = [message(1, {}, 1), message(1, {}, 2), message(1, {}, 3)];
  // Reduces each row to its id and read state; the optional call allows for a list that has not
  // loaded.
  const shown = (o = NO_CHANGES, r = rows) => withChanges(r, o)?.map((m) => [Number(m.id), m.isRead]);

  // The arguments after NO_CHANGES are the status and the message id as text, with null standing
  // for the whole list. Id '2' has to match the row whose id was given as the number 2.
  it.each([
    [
      '1 marks one read',
      afterStatus(NO_CHANGES, 1, '2'),
      [
        [1, false],
        [2, true],
        [3, false],
      ],
    ],
    [
      '2 hides one',
      afterStatus(NO_CHANGES, 2, '2'),
      [
        [1, false],
        [3, false],
      ],
    ],
    [
      '1 for all marks every row read',
      afterStatus(NO_CHANGES, 1, null),
      [
        [1, true],
        [2, true],
        [3, true],
      ],
    ],
    ['2 for all empties the list', afterStatus(NO_CHANGES, 2, null), []],
    [
      '3 changes nothing here',
      afterStatus(NO_CHANGES, 3, null),
      [
        [1, false],
        [2, false],
        [3, false],
      ],
    ],
  ])('%s', (_name, overlay, expected) => {
    expect(shown(overlay)).toEqual(expected);
  });

  it('finds the message by id when the list moved meanwhile, and drops a change for one that is gone', () => {
    const overlay = afterStatus(NO_CHANGES, 2, '2');
    // The rows arrive as 3, 2, so hiding by position would remove the wrong one. Only the row with
    // id 3 may remain.
    expect(shown(overlay, [rows[2], rows[1]])).toEqual([[3, false]]);
    expect(shown(afterStatus(NO_CHANGES, 1, '9'))).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    // Message 2 was marked read through an overlay in an earlier case; the loaded row itself must
    // still be unread.
    expect(rows[1].isRead).toBe(false);
  });
});
