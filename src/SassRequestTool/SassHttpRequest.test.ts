import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, saasReply, textReply } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { ZelVoUserTool } from '../Tool/ZelVoUserTool';
import { HttpError } from '../ZelVoRequest/HttpClient';
import { RightRefusal } from '../util/RightRefusal';
import { SassHttpRequest } from './SassHttpRequest';
import { resetSandbox } from '../../sandbox/testing/sandboxTest';

const SAAS = 'http://saas.test';
const CARD = `${SAAS}/api/QRCode/processcardbyno`;
let seen: Request[];
let lines: string[];

beforeEach(() => {
  resetSandbox({ settings: { saasBaseUrl: SAAS, debug: true } });
  seen = [];
  lines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
  sandboxServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  sandboxServer.use(http.all(CARD, () => saasReply({ cardNo: 'D20-09-07-1515.01.01/A' })));
});

afterEach(() => {
  sandboxServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('SassHttpRequest', () => {
  it('sends only the content type without a production token, and never the platform token', async () => {
    await ZelVoUserTool.setToken('platform-token');
    await SassHttpRequest.get('/api/QRCode/processcardbyno', null, { cardNo: 'D20' });
    expect(seen[0].url).toBe(`${CARD}?cardNo=D20`);
    expect([...seen[0].headers.keys()].filter((k) => k === 'token' || k === 'authorization')).toEqual([]);
    expect(SassHttpRequest.client.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('logs in through the sandbox, then sends its own token; the platform token stays untouched', async () => {
    await ZelVoUserTool.setToken('platform-token');
    const login = await SassHttpRequest.post('/api/Account/login', {
      loginName: 'liuqiang',
      loginPassword: 'sandbox123',
      tenantCode: 'HTBL',
    });
    expect(login).toMatchObject({
      isSuccess: true,
      statusCode: 200,
      data: { userInfo: { roleId: '1305401649883380001' } },
    });
    const token = (login as { data: { token: string } }).data.token;
    await ZelVoUserTool.setSassToken(token);
    await SassHttpRequest.post(CARD, { cardNo: 'D20' });
    expect(seen[1].headers.get('token')).toBe(token);
    expect(await ZelVoUserTool.getToken()).toBe('platform-token');
    const log = lines.join('\n');
    expect(log).not.toContain('sandbox123');
    expect(log).not.toContain(token);
  });

  it('keeps one logging interceptor however many requests it sends', async () => {
    for (let i = 0; i < 3; i++) await SassHttpRequest.get(CARD);
    expect(SassHttpRequest.client.handlerCount).toBe(1);
    expect(lines.filter((l) => l === '响应拦截')).toHaveLength(3);
  });

  it.each([
    { name: 'a 500 reply', reply: () => jsonReply({ message: '服务器错误' }, 500), withReply: true },
    { name: 'a refused connection', reply: () => HttpResponse.error(), withReply: false },
  ])('tells the error callback of $name once, then fails', async ({ reply, withReply }) => {
    sandboxServer.use(http.get(CARD, reply));
    const callBack = vi.fn();
    await expect(SassHttpRequest.get(CARD, callBack)).rejects.toThrow();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(Boolean((callBack.mock.calls[0][0] as { response?: unknown }).response)).toBe(withReply);
    await expect(SassHttpRequest.get(CARD)).rejects.toThrow();
    expect(lines.filter((l) => l === '错误拦截')).toHaveLength(2);
  });

  it('fails on an unknown method without calling back', async () => {
    const callBack = vi.fn();
    await expect(SassHttpRequest.request(CARD, callBack, 'put' as 'get', null)).rejects.toThrow(
      '不支持的请求方法',
    );
    expect(callBack).not.toHaveBeenCalled();
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['a relative path', '/api/QRCode/processcardbyno', true],
    ['the production host', CARD, true],
    ['another host', 'http://elsewhere.test/api/QRCode/processcardbyno', false],
    ['a host that continues the base', 'http://saas.test.evil/api/QRCode/processcardbyno', false],
    ['a scheme-relative address', '//elsewhere.test/api/QRCode/processcardbyno', false],
  ])('sends its token to %s only when it is the production origin', async (_name, url, sent) => {
    sandboxServer.use(http.all('*/api/QRCode/processcardbyno', () => saasReply(null)));
    await ZelVoUserTool.setSassToken('saas-token');
    await SassHttpRequest.get(url);
    expect(seen[0].headers.get('token')).toBe(sent ? 'saas-token' : null);
  });
});

describe('SassHttpRequest refused rights', () => {
  const REASON = '无权查看该工艺卡';
  const sends: Record<string, (callBack?: (error: unknown) => void) => Promise<unknown>> = {
    get: (callBack) => SassHttpRequest.get(CARD, callBack, { cardNo: 'D20' }),
    post: (callBack) => SassHttpRequest.post(CARD, { cardNo: 'D20' }, callBack),
    delete: (callBack) => SassHttpRequest.delete(CARD, callBack ?? null, { cardNo: 'D20' }),
  };
  const forms: Record<string, () => Response> = {
    "the platform's own, as an error reply": () =>
      jsonReply({ Success: false, Msg: REASON, Data: '403' }, 403),
    "the platform's own, as a success": () => jsonReply({ Msg: REASON, Data: '403' }),
    "the interceptor's": () => jsonReply({ success: false, statusCode: 0, msg: REASON, data: '403' }),
    'written as plain text': () => textReply({ Msg: REASON, Data: '403' }),
  };
  const failureOf = (sent: Promise<unknown>) =>
    sent.then(
      () => null,
      (error: unknown) => error,
    );

  it.each(Object.keys(sends).flatMap((send) => Object.keys(forms).map((form) => [send, form])))(
    '%s answered in %s form fails as the refusal with its reason',
    async (send, form) => {
      sandboxServer.use(http.all(CARD, forms[form]));
      const failure = await failureOf(sends[send]());
      expect(failure).toBeInstanceOf(RightRefusal);
      expect(failure).toMatchObject({ text: REASON, reasoned: true });
    },
  );

  it('tells the error callback of an error reply that refuses, with its transport error', async () => {
    sandboxServer.use(http.all(CARD, forms["the platform's own, as an error reply"]));
    const callBack = vi.fn();
    expect(await failureOf(sends.get(callBack))).toBeInstanceOf(RightRefusal);
    expect(callBack).toHaveBeenCalledTimes(1);
    const error = callBack.mock.calls[0][0] as HttpError;
    expect([HttpError.is(error), error.response?.status]).toEqual([true, 403]);
  });

  it("leaves the production system's own refusal to the page", async () => {
    sandboxServer.use(http.all(CARD, () => saasReply(null, false, '角色与登录账号不符', 403)));
    expect(await sends.get()).toEqual({
      data: null,
      isSuccess: false,
      statusCode: 403,
      message: '角色与登录账号不符',
    });
  });
});
