import { inflateSync } from 'node:zlib';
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

  it('refuse the right to an approval the caller takes no part in with the 403 envelope', async () => {
    const reply = await fetch(BASE + 'GetApprovalDetails', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor('20233')}` },
      body: JsonCodec.encode({ input: { UserId: '20233', ApprovalId: 3001 } }),
    });
    expect(reply.status).toBe(403);
    expect(JsonCodec.decode(await reply.text())).toEqual({
      Success: false,
      Msg: '审批不存在或无权查看',
      Data: '403',
    });
  });

  it('answer the template icons as whole PNG pictures, one hue per template', async () => {
    const picture = async (name: string) => {
      const reply = await fetch(`http://sandbox.test/sandbox-assets/template/${name}`);
      return { type: reply.headers.get('content-type'), bytes: new Uint8Array(await reply.arrayBuffer()) };
    };
    const [one, four] = [await picture('1.png'), await picture('4.png')];
    expect(one.type).toBe('image/png');
    expect([...one.bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // IHDR at 8 (25 bytes), then the IDAT chunk: its data inflates to 60 rows of a filter byte and 60 RGBA pixels.
    const view = new DataView(one.bytes.buffer);
    const idat = one.bytes.subarray(8 + 25 + 8, 8 + 25 + 8 + view.getUint32(8 + 25));
    expect(inflateSync(idat).length).toBe(60 * (1 + 60 * 4));
    expect(four.bytes).not.toEqual(one.bytes);
    expect((await picture('51.svg')).type).toBe('image/svg+xml');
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
