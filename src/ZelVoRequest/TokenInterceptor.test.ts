import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expireToken, tokenFor } from '../../sandbox/core/auth';
import { businessReply, jsonReply } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import type { JsonValue } from '../util/JsonCodec';
import { RightRefusal } from '../util/RightRefusal';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';
import { resetSandbox } from '../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';
const BIZ = 'http://biz.test/';
const FIN = 'http://fin.test/';
const COMPANY = `${FIN}api/zelvo/CCB/QueryEnterpriseByUser`;
const REFRESH = `${BIZ}api/Account/AppRefreshToken`;
let seen: Request[];

beforeEach(async () => {
  resetSandbox({
    settings: {
      webServiceBaseUrl: WS,
      businessBaseUrl: BIZ,
      financeBaseUrl: FIN,
      signatureKey: 'ZvSandbox01',
    },
  });
  seen = [];
  sandboxServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  await ZelVoUserTool.setToken(tokenFor('20231'));
});

afterEach(() => sandboxServer.events.removeAllListeners());

const urls = () => seen.map((r) => r.url);
const bearers = () => seen.map((r) => r.headers.get('authorization'));

describe('TokenInterceptor refresh', () => {
  it('refreshes once on 401, stores the new token and repeats the request with it', async () => {
    const old = (await ZelVoUserTool.getToken()) as string;
    expireToken();
    const reply = await ZelVoHttpRequest.post(COMPANY, { UserId: 20231 });

    expect(reply).toMatchObject({ statusCode: 1, data: { companyId: 77, linkMan: '王建国' } });
    expect(urls()).toEqual([COMPANY, REFRESH, COMPANY]);
    expect(await seen[1].json()).toEqual({ Token: old });
    const fresh = await ZelVoUserTool.getToken();
    expect(fresh).not.toBe(old);
    expect(bearers()).toEqual([`Bearer ${old}`, `Bearer ${old}`, `Bearer ${fresh}`]);
    // The repetition is the same request: same body and the first attempt's signature headers.
    expect(await seen[2].json()).toEqual({ UserId: 20231 });
    for (const name of ['signature', 'timestamp', 'nonce'])
      expect(seen[2].headers.get(name)).toBe(seen[0].headers.get(name));
  });

  it('hands on a second 401 without another refresh', async () => {
    sandboxServer.use(http.post(COMPANY, () => jsonReply({ Message: '拒绝访问' }, 401)));
    const reply = await ZelVoHttpRequest.post(COMPANY, { UserId: 20231 });
    expect(reply).toEqual({ Message: '拒绝访问' });
    expect(urls()).toEqual([COMPANY, REFRESH, COMPANY]);
  });

  it.each([
    { name: 'a failure envelope', refresh: () => businessReply(null, 500, 'Token无效') },
    { name: 'a refused refresh', refresh: () => jsonReply({ Message: 'no' }, 401) },
    { name: 'a token that is no text', refresh: () => businessReply({ Token: 12345 }) },
    { name: 'a null token', refresh: () => businessReply({ Token: null }) },
    { name: 'an empty token', refresh: () => businessReply({ Token: '' }) },
    { name: 'no token at all', refresh: () => businessReply({}) },
  ])('gives the first reply when the refresh fails ($name)', async ({ refresh }) => {
    const old = await ZelVoUserTool.getToken();
    expireToken();
    sandboxServer.use(http.post(REFRESH, refresh));
    const reply = await ZelVoHttpRequest.post(COMPANY, { UserId: 20231 });
    expect(reply).toEqual({ Message: '身份验证已过期，请重新登录' });
    expect(urls()).toEqual([COMPANY, REFRESH]);
    expect(await ZelVoUserTool.getToken()).toBe(old);
  });

  it('refreshes a web-service 401 once the interceptor is attached; later requests keep the client base and time-out', async () => {
    await ZelVoHttpRequest.post(COMPANY, { UserId: 20231 });
    expireToken();
    let calls = 0;
    sandboxServer.use(
      http.post(`${WS}/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/GetLogTitle`, ({ request }) => {
        calls += 1;
        return request.headers.get('authorization') === `Bearer ${tokenFor('20231')}`
          ? jsonReply({ d: { StatusCode: 1 } })
          : jsonReply({}, 401);
      }),
    );
    const reply = await ZelVoHttpRequest.post('WorkTaskManagement.asmx/GetLogTitle', {});
    expect(reply).toEqual({ d: { StatusCode: 1 } });
    expect(calls).toBe(2);
    expect(urls().slice(1)).toEqual([
      `${WS}/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/GetLogTitle`,
      REFRESH,
      `${WS}/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/GetLogTitle`,
    ]);
    expect(ZelVoHttpRequest.client.timeout).toBe(120000);
    expect(ZelVoHttpRequest.client.baseURL).toBe(`${WS}/ServiceInterface/ZelvoKit/`);
  });
});

describe('TokenInterceptor "403" replies', () => {
  const TASKS = `${BIZ}api/ATask/GetTaskList`;

  it('fails with the refusal and its reason for the text "403"', async () => {
    sandboxServer.use(
      http.post(TASKS, () => jsonReply({ Success: false, Msg: '您没有访问权限', Data: '403' }, 403)),
    );
    await expect(ZelVoHttpRequest.post(TASKS, {})).rejects.toMatchObject({ text: '您没有访问权限' });
  });

  it('leaves the number 403 as it is', async () => {
    const body: JsonValue = { Success: false, Msg: '您没有访问权限', Data: 403 };
    sandboxServer.use(http.post(TASKS, () => jsonReply(body, 403)));
    expect(await ZelVoHttpRequest.post(TASKS, {})).toEqual(body);
  });

  it('rewrites the sandbox refusal of an account without rights', async () => {
    await ZelVoUserTool.setToken(tokenFor('20239'));
    const failure = await ZelVoHttpRequest.post(COMPANY, { UserId: 20239 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RightRefusal);
    expect(failure).toMatchObject({ text: '您没有访问权限' });
  });
});
