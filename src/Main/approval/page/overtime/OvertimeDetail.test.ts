/*
 * Checks the overtime detail without a page: the request model, the rows and button flags read
 * from a reply, and the outcome of handing a step to someone else. The helpers build approval
 * steps and replies in which ApprovalOver is 1 for agreed and -1 for pending, and most cases vary
 * only the user or the picked person.
 */
import { hostilePersons } from '../../../../Tool/testing/hostilePersons';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../util/JsonCodec';
import { detailModel, overtimeReassignment, readDetail, type DetailState } from './OvertimeDetail';

const step = (id: number, over: number, name = `员工${id}`): JsonMap => ({
  ApprovalID: 5003,
  ApprovalUserID: id,
  ApprovalUserName: name,
  ApprovalOver: over,
});
/**
 * Both flags start false, so a true result below comes from the reply and was not carried over.
 */
const start: DetailState = { rows: [], approvers: [], showRedistribute: false, isCurrentApprover: false };
/**
 * The extra keys are spread last, so a case can override a default such as TypeName or Pics.
 */
const reObj = (msgs: JsonMap[], extra: JsonMap = {}): JsonMap => ({
  TypeName: '工作日加班',
  Time: '2026-12-18',
  OvertimeTimeSpan: 20,
  OvertimeUserList: [{ Name: '王建国' }],
  Remark: '对账',
  Pics: 'https://pics.example/a.png,https://pics.example/b.png',
  ApprovalOfMsgs: msgs,
  ...extra,
});

describe('the overtime detail', () => {
  it('asks in key order, with "0" for a missing seller and the version without points', () => {
    const model = detailModel({ userId: '20232', approvalId: '5003', borrowId: '0', infoType: 1 }, '3.2.1');
    // Comparing entries instead of the object checks the key order as well. The absent sellUserId
    // becomes "0" and "3.2.1" becomes "321".
    expect(Object.entries(model)).toEqual([
      ['PageSize', '1'],
      ['ApprovalTypeID', '1501'],
      ['UserID', '20232'],
      ['ApprovalID', '5003'],
      ['InfoType', 1],
      ['BorrowId', '0'],
      ['SellUserID', '0'],
      ['VersionNo', '321'],
    ]);
  });

  it.each<[string, string, boolean, boolean]>([
    // approvers: 20230 agreed, 20232 and 20239 pending
    ['the first pending approver', '20232', true, true],
    ['the second pending approver', '20239', true, false],
    ['an approver who decided', '20230', false, false],
    ['the applicant', '20231', true, false],
  ])('gives %s the bars it may use', (_who, userId, reassign, decide) => {
    // All four users see the same three steps, so only the user id makes the difference. Both
    // pending approvers may reassign, but only the first of them may decide.
    const state = readDetail(reObj([step(20230, 1), step(20232, -1), step(20239, -1)]), userId, start);
    expect([state.showRedistribute, state.isCurrentApprover]).toEqual([reassign, decide]);
  });

  it('hides the hour and the people of holiday overtime and splits the pictures', () => {
    const holiday = readDetail(reObj([], { TypeName: '节假日加班', Pics: '' }), '20232', start);
    // Hidden rows remain in the array and are only flagged, which is why they are filtered out
    // here and why index 5 is still the picture row.
    expect(holiday.rows.filter((r) => r.isHide !== true).map((r) => r.title)).toEqual([
      '加班类型',
      '加班日期',
      '加班原因',
      '图片',
    ]);
    expect(holiday.rows[5].source).toEqual([]);
    const workday = readDetail(reObj([]), '20232', start);
    // The reply holds the number 20, and the row shows it as text.
    expect(workday.rows[2].value).toBe('20');
    expect(workday.rows[5].source).toHaveLength(2);
  });

  it('replaces the last pending step, and stops at someone who already agreed', () => {
    const approvers = [step(20230, 1), step(20232, -1, '李秀英'), step(20239, -1, '赵敏')];
    // The refusal comes from the agreed step of 20230 and wins even though two steps are still
    // pending.
    expect(overtimeReassignment(approvers, { type: '0', id: '20230', name: '陈志强' }, '1501')).toEqual({
      stop: '当前选择人员已审批',
    });
    // With 20232 and 20239 both pending, it is 20239, the later one, who gets replaced. The type
    // goes in as the text "1501" and comes out as a number.
    expect(overtimeReassignment(approvers, { type: '0', id: '20241', name: '孙丽' }, '1501')).toEqual({
      query: { ApprovalID: '5003', ApprovalType: 1501, ApprovalUserID: '20241', UserID: 20239 },
      replacedName: '赵敏',
      pickedName: '孙丽',
    });
    expect(overtimeReassignment([step(20230, 1)], { id: '20241', name: '孙丽' }, '1501')).toEqual({
      none: true,
    });
  });

  it('asks nothing for an answer that names no person', () => {
    const approvers = [step(20230, 1), step(20239, -1, '赵敏')];
    // The label of each malformed answer is passed to expect, so a failure tells which one was let
    // through.
    for (const [what, answer] of hostilePersons({ type: '0', id: '20241', name: '孙丽' }))
      expect(overtimeReassignment(approvers, answer, '1501'), what).toEqual({ unreadable: true });
  });
});
