import { beforeEach, describe, expect, it } from 'vitest';
import { resetAuth, tokenFor } from '../core/auth';
import { JsonCodec, type JsonMap } from '../../src/util/JsonCodec';
import { sandboxServer } from '../node';
import { resetApprovals } from './approvalData';

const BASE = 'http://ws.test/ServiceInterface/ZelvoKit/ApprovalTemplate.asmx/';

async function call(userId: string, method: string, input: JsonMap, flat = false): Promise<JsonMap> {
  const body = flat ? input : { input: { UserId: userId, ...input } };
  const reply = await fetch(BASE + method, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor(userId)}` },
    body: JsonCodec.encode(body),
  });
  return (JsonCodec.decode(await reply.text()) as { d: JsonMap }).d;
}

beforeEach(() => {
  void sandboxServer;
  resetAuth();
  resetApprovals();
});

describe('sandbox approvals', () => {
  it('give each caller his own inboxes and counts', async () => {
    expect((await call('20232', 'GetApprovalNum', {})).Data).toEqual({ PendingNum: 12, ReceiveNum: 0 });
    expect((await call('20230', 'GetApprovalNum', {})).Data).toEqual({ PendingNum: 0, ReceiveNum: 9 });
    const mine = await call('20231', 'GetApproval', { InfoType: '3', PageIndex: 3, PageSize: 10 });
    expect(mine.Data).toHaveLength(4);
    expect((await call('20231', 'GetApproval', { InfoType: '1' })).Data).toEqual([]);
  });

  it('refuse what the caller may not do, with a text', async () => {
    const refusals: [string, string, JsonMap][] = [
      ['20230', 'GetApprovalDetails', { ApprovalId: 9999 }],
      ['20233', 'GetApprovalDetails', { ApprovalId: 3001 }],
      ['20231', 'UpdateApprovalState', { ApprovalId: 3001, ApprovalResult: 1 }],
      ['20232', 'DelApproval', { ApprovalId: 3001 }],
      ['20231', 'DelApproval', { ApprovalId: 3003 }],
      ['20232', 'ReassignmentApproval', { ApprovalId: 3001, ApprovalUserId: '20230' }],
      ['20231', 'ApprovalRead', { ApprovalId: 3002 }],
      ['20232', 'GetApproval', { UserId: '20231', InfoType: '3' }],
    ];
    for (const [user, method, input] of refusals) {
      const d = await call(user, method, input);
      expect(d.StatusCode, `${user} ${method}`).toBe(0);
      expect(d.Error).not.toBe('');
    }
  });

  it('moves an agreed approval to the next approver and a refused one out of the waiting inbox', async () => {
    expect(
      (
        await call('20232', 'UpdateApprovalState', {
          ApprovalId: 3001,
          ApprovalResult: 1,
          ApprovalUserId: '20230',
        })
      ).StatusCode,
    ).toBe(1);
    expect((await call('20230', 'GetApprovalNum', {})).Data).toMatchObject({ PendingNum: 1 });
    expect(
      (await call('20232', 'UpdateApprovalState', { ApprovalId: 3005, ApprovalResult: -1 })).StatusCode,
    ).toBe(1);
    expect((await call('20232', 'GetApprovalNum', {})).Data).toMatchObject({ PendingNum: 10 });
    expect((await call('20230', 'ApprovalBatchRead', { userId: '20230' }, true)).StatusCode).toBe(1);
    expect((await call('20230', 'GetApprovalNum', {})).Data).toMatchObject({ ReceiveNum: 0 });
  });
});
