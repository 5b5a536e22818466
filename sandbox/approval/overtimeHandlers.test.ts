/*
 * Exercises the overtime and contact services through real `fetch` calls, so authentication, body
 * parsing and reply envelopes are covered along with the handlers. Small helpers send a request as
 * a chosen user and decode the reply. Each test starts from the seeded requests and may therefore
 * name fixed ids, including 5101 for the first one created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { resetAuth, tokenFor } from '../core/auth';
import { sandboxServer } from '../node';
import { resetOvertime } from './overtimeData';

/**
 * The handlers' paths start with a wildcard, so the host name itself does not matter.
 */
const HOST = 'http://ws.test';
const APPLY = `${HOST}/ServiceInterface/ZelvoKit/ApprovalApply.asmx/`;

/**
 * Decodes the body without looking at the HTTP status, so refusals can be inspected like
 * successes.
 */
async function post(caller: string, url: string, body: JsonMap): Promise<JsonMap> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokenFor(caller)}` },
    body: JsonCodec.encode(body),
  });
  return JsonCodec.decode(await reply.text()) as JsonMap;
}

async function redistribute(caller: string, query: Record<string, string>): Promise<JsonMap> {
  const reply = await fetch(`${HOST}/znapi/Redistribute?${new URLSearchParams(query)}`, {
    headers: { Authorization: `Bearer ${tokenFor(caller)}` },
  });
  return JsonCodec.decode(await reply.text()) as JsonMap;
}

/**
 * Takes the signed-in caller and the claimed user id separately, which lets a test send one user's
 * token with another's id.
 */
const detail = (caller: string, userId: string, id: string) =>
  post(caller, `${APPLY}QueryApprovalDetailApi`, {
    model: { ApprovalTypeID: '1501', UserID: userId, ApprovalID: id },
  });
/**
 * Unwraps the `d` member around service replies. The right refusal and the reassignment reply have
 * no such wrapper and are read directly.
 */
const d = (reply: JsonMap) => reply.d as JsonMap;

beforeEach(() => {
  // Uses the import as a value, since TypeScript may drop an import that is never used as one, and
  // `../node` would then not load.
  void sandboxServer;
  resetAuth();
  resetOvertime();
});

describe('sandbox overtime services', () => {
  it('show a request only to the people it involves, acting as themselves', async () => {
    expect(d(await detail('20232', '20232', '5001')).Success).toBe(1);
    expect(d(await detail('20230', '20230', '5001')).Success).toBe(1);
    // The platform refuses the right to a request the caller takes no part in.
    expect(await detail('20233', '20233', '5001')).toEqual({
      Success: false,
      Msg: '审批不存在或无权查看',
      Data: '403',
    });
    // The claimed id is compared before participation, so this ends in the ordinary refusal inside
    // `d` and not in the 403 form.
    expect(d(await detail('20233', '20232', '5001')).Success).toBe(0);
  });

  it('take an application only for the caller, with server picture addresses', async () => {
    const model: JsonMap = {
      EditOrAddType: '0',
      ApprovalTypeID: '1501',
      UserID: '20231',
      TypeName: '节假日加班',
      Time: '2026-12-25',
      remark: '值守',
      Pics: '',
      ApprovalUserID: '20232',
      CopyUserId: '20230;',
    };
    const send = (caller: string, change: JsonMap) =>
      post(caller, `${APPLY}AddApprovalCommonApi`, { model: { ...model, ...change } });
    expect(d(await send('20232', {})).Success).toBe(0);
    expect(d(await send('20231', { Pics: '/zelvo/tmp/p1.jpg' })).Success).toBe(0);
    expect(d(await send('20231', {})).Success).toBe(1);
    // The two refused sends used up no id, so the accepted one is 5101.
    const created = d(await detail('20232', '20232', '5101')).ReObj as JsonMap;
    // One approver and one copy: the piece after the semicolon in "20230;" is empty and is
    // dropped.
    expect((created.ApprovalOfMsgs as JsonValue[]).length).toBe(2);
  });

  it('reassign only a pending step, for someone who takes part', async () => {
    const query = { ApprovalID: '5003', ApprovalType: '1501', ApprovalUserID: '20233', UserID: '20232' };
    // These refusals must leave 5003 untouched for the last call to succeed. In turn: 20233 takes
    // no part, the step of 20230 is already agreed, and 20230 cannot receive a step after
    // agreeing.
    expect((await redistribute('20233', query)).Success).toBe(0);
    expect((await redistribute('20231', { ...query, UserID: '20230' })).Success).toBe(0);
    expect((await redistribute('20231', { ...query, ApprovalUserID: '20230' })).Success).toBe(0);
    expect((await redistribute('20231', query)).Success).toBe(1);
    const steps = (d(await detail('20231', '20231', '5003')).ReObj as JsonMap).ApprovalOfMsgs as JsonMap[];
    expect(steps.map((s) => [s.ApprovalUserID, s.ApprovalOver])).toEqual([
      [20230, 1],
      [20232, 2],
      [20233, -1],
    ]);
  });

  it('list contacts only for the caller', async () => {
    const users = `${HOST}/ServiceInterface/ZelvonetUserManager/WebUserService.asmx/GetGroupUserList`;
    // The numeric id passes because ids are compared as text, and a null group means no group
    // filter.
    const mine = await post('20233', users, { input: { UserId: 20233, KeyWord: '李', GroupId: null } });
    expect((d(mine).Data as JsonMap[]).map((m) => m.Name)).toEqual(['李秀英']);
    expect(d(await post('20233', users, { input: { UserId: 20231 } })).StatusCode).toBe(0);
  });
});
