import { describe, expect, it } from 'vitest';
import { hostilePersons } from '../../../Tool/testing/hostilePersons';
import type { JsonMap } from '../../../util/JsonCodec';
import { approverState, approverTap, reassignment } from './ApprovalFlow';

const step = (id: number, over: number, name = `员工${id}`): JsonMap => ({
  ApprovalID: 5003,
  ApprovalUserID: id,
  ApprovalUserName: name,
  ApprovalOver: over,
});

describe('the approval flow of overtime and fund requests', () => {
  it('replaces the last pending step, also by someone who already agreed', () => {
    const approvers = [step(20230, 1), step(20232, -1, '李秀英'), step(20239, -1, '赵敏')];
    expect(reassignment(approvers, { type: '0', id: '20230', name: '陈志强' }, '1201')).toEqual({
      query: { ApprovalID: '5003', ApprovalType: 1201, ApprovalUserID: '20230', UserID: 20239 },
      replacedName: '赵敏',
      pickedName: '陈志强',
    });
    expect(reassignment(approvers, { type: '0', id: '20241', name: '孙丽' }, '1201')).toEqual({
      query: { ApprovalID: '5003', ApprovalType: 1201, ApprovalUserID: '20241', UserID: 20239 },
      replacedName: '赵敏',
      pickedName: '孙丽',
    });
    expect(reassignment([step(20230, 1)], { id: '20241', name: '孙丽' }, '1201')).toEqual({ none: true });
  });

  it('asks nothing for an answer that names no person', () => {
    const approvers = [step(20230, 1), step(20239, -1, '赵敏')];
    for (const [what, answer] of hostilePersons({ type: '0', id: '20241', name: '孙丽' }))
      expect(reassignment(approvers, answer, '1201'), what).toEqual({ unreadable: true });
  });

  it.each<[number, string, ReturnType<typeof approverTap>]>([
    [-1, '未审批', { toast: '审批人目前未进行审批' }],
    [0, '不同意', 'detail'],
    [-2, '驳回', 'detail'],
    [1, '同意', 'detail'],
    [2, '被改派', { toast: '该审批人目前已经被改派' }],
    [3, '抄送(未读)', 'none'],
    [4, '抄送(已读)', 'none'],
    [7, '无效', 'detail'],
  ])('shows state %i as "%s"', (code, caption, tap) => {
    expect(approverState(step(1, code)).caption).toBe(caption);
    expect(approverTap(step(1, code))).toEqual(tap);
  });
});
