/*
 * Checks that four request clients tell a success from a refused right when both carry "403" as
 * their data. Each case installs a sandbox handler for the client's address, sends one request
 * through that client and looks at what the promise came to. The tables of clients, success bodies
 * and refusal bodies are crossed with two ways of writing the body, so a new entry in any table is
 * tested against all the others.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, textReply } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { resetSandbox } from '../../sandbox/testing/sandboxTest';
import { SassHttpRequest } from '../SassRequestTool/SassHttpRequest';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { RightRefusal } from '../util/RightRefusal';
import { ReplyEnvelope, type ReplyFamily } from './ReplyEnvelope';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';

const WS = 'http://ws.test/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetCustomerList';
const BUSINESS = 'http://biz.test/api/ATask/GetTaskList';
const FINANCE = 'http://fin.test/api/zelvo/CCB/QueryEnterpriseByUser';
const SAAS = 'http://saas.test/api/QRCode/processcardbyno';
const REASON = '无权查看该记录';

beforeEach(() =>
  resetSandbox({
    settings: {
      webServiceBaseUrl: 'http://ws.test',
      businessBaseUrl: 'http://biz.test',
      financeBaseUrl: 'http://fin.test/',
      saasBaseUrl: 'http://saas.test',
    },
  }),
);

/**
 * One mock serves all cases, though only the production client is given it, so its calls must be
 * cleared before each success case.
 */
const callBack = vi.fn();
/**
 * `send` is a function so that the request leaves only after the case has installed its handler
 * for `address`.
 */
const clients: Record<string, { address: string; send: () => Promise<unknown> }> = {
  'the web-service client': { address: WS, send: () => ZelVoHttpRequest.post(WS, { id: 1 }) },
  'the business client': { address: BUSINESS, send: () => ZelVoHttpRequest.post(BUSINESS, {}) },
  'the finance client': { address: FINANCE, send: () => ZelVoHttpRequest.get(FINANCE, { UserId: 20231 }) },
  'the production client': {
    address: SAAS,
    send: () => SassHttpRequest.get(SAAS, callBack, { cardNo: 'D20' }),
  },
};

// A record id or a count "403" in a success: the reply's own flag says success, whatever "Data" is.
const successes: Record<string, { body: JsonMap; family?: ReplyFamily }> = {
  business: { body: { code: 200, msg: '成功', data: '403' }, family: 'code' },
  finance: { body: { statusCode: 1, msg: '成功', data: '403' }, family: 'statusCode' },
  production: {
    body: { data: '403', isSuccess: true, statusCode: 200, message: '成功' },
    family: 'isSuccess',
  },
  "platform's own": { body: { Success: true, Msg: '成功', Data: '403' } },
  'top-level "Success"': { body: { Success: 1, ErrMsg: '', Data: '403' }, family: 'Success' },
  'top-level "StatusCode"': { body: { StatusCode: 1, Data: '403' } },
};

// The refused rights: the interceptor's envelope, and the platform's own "Data" "403" in an error
// reply whatever it says, or in a reply of any status whose flag says no success.
const refusals: Record<string, { status: number; body: JsonMap }> = {
  "the interceptor's, as an error reply": {
    status: 403,
    body: { success: false, statusCode: 0, msg: REASON, data: '403' },
  },
  "the interceptor's, at 200": {
    status: 200,
    body: { success: false, statusCode: 0, msg: REASON, data: '403' },
  },
  "the platform's own, as an error reply": {
    status: 403,
    body: { Success: false, Msg: REASON, Data: '403' },
  },
  "the platform's own, at 200": { status: 200, body: { Success: false, Msg: REASON, Data: '403' } },
  "the platform's own without a flag, at 200": { status: 200, body: { Msg: REASON, Data: '403' } },
  'an error reply whose flag says success': {
    status: 403,
    body: { Success: 1, ErrMsg: '', Msg: REASON, Data: '403' },
  },
  'a status form that says no success, at 200': {
    status: 200,
    body: { StatusCode: 0, Msg: REASON, Data: '403' },
  },
};

const written = ['as JSON', 'written as plain text'] as const;
/**
 * Matches any HTTP method, since some clients post and others get. The handler matches on the
 * path, so query parameters such as `UserId` need no mention in `address`.
 */
const answer = (address: string, body: JsonMap, how: (typeof written)[number], status = 200) =>
  sandboxServer.use(
    http.all(address, () => (how === 'as JSON' ? jsonReply(body, status) : textReply(body, status))),
  );
/**
 * Builds every combination of client, form and way of writing: 4 clients with 6 successes and 2
 * writings give 48 cases, and the 7 refusals give 56. The tuple's order fills the `%s` places of
 * the test titles.
 */
const cases = <T extends string>(forms: Record<T, unknown>) =>
  Object.keys(clients).flatMap((client) =>
    (Object.keys(forms) as T[]).flatMap((form) => written.map((how) => [client, form, how] as const)),
  );

describe('on every client, a success is data and a refusal refuses, whatever "Data" holds', () => {
  it.each(cases(successes))('%s hands back the %s success %s as data', async (client, form, how) => {
    const { body, family } = successes[form];
    answer(clients[client].address, body, how);
    callBack.mockClear();
    const reply = await clients[client].send();
    // A client may hand back text or an already decoded object; both are brought to one shape
    // before comparing.
    const decoded = typeof reply === 'string' ? JsonCodec.decode(reply) : reply;
    expect(decoded).toEqual(body);
    // Forms without a `family` are checked only for coming through the client unchanged.
    if (family) {
      expect(ReplyEnvelope.read(decoded, { family, failureText: '加载失败' })).toEqual({ ok: true, body });
    }
    expect(callBack).not.toHaveBeenCalled();
  });

  it.each(cases(refusals))('%s fails %s %s as a refused right with its reason', async (client, form, how) => {
    const { status, body } = refusals[form];
    answer(clients[client].address, body, how, status);
    // Turns the outcome into a value: a request that wrongly succeeds gives null and so fails the
    // next check instead of passing unnoticed.
    const failure = await clients[client].send().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(RightRefusal);
    // The text must be the reply's own reason, so a general failure text would not pass.
    expect(failure).toMatchObject({ text: REASON, reasoned: true });
  });
});
