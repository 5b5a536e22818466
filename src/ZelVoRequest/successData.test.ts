import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, textReply } from '../../sandbox/core/envelopes';
import { sandboxServer } from '../../sandbox/node';
import { resetSandbox } from '../../sandbox/testing/sandboxTest';
import { SassHttpRequest } from '../SassRequestTool/SassHttpRequest';
import { JsonCodec, type JsonMap } from '../util/JsonCodec';
import { ReplyEnvelope, type ReplyFamily } from './ReplyEnvelope';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';

const WS = 'http://ws.test/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetCustomerList';
const BUSINESS = 'http://biz.test/api/ATask/GetTaskList';
const FINANCE = 'http://fin.test/api/zelvo/CCB/QueryEnterpriseByUser';
const SAAS = 'http://saas.test/api/QRCode/processcardbyno';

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

const callBack = vi.fn();
const clients: Record<string, { address: string; send: () => Promise<unknown> }> = {
  'the web-service client': { address: WS, send: () => ZelVoHttpRequest.post(WS, { id: 1 }) },
  'the business client': { address: BUSINESS, send: () => ZelVoHttpRequest.post(BUSINESS, {}) },
  'the finance client': { address: FINANCE, send: () => ZelVoHttpRequest.get(FINANCE, { UserId: 20231 }) },
  'the production client': {
    address: SAAS,
    send: () => SassHttpRequest.get(SAAS, callBack, { cardNo: 'D20' }),
  },
};
// A record id or a count "403" in the success of each family.
const successes: Record<string, { body: JsonMap; family: ReplyFamily }> = {
  business: { body: { code: 200, msg: '成功', data: '403' }, family: 'code' },
  finance: { body: { statusCode: 1, msg: '成功', data: '403' }, family: 'statusCode' },
  production: {
    body: { data: '403', isSuccess: true, statusCode: 200, message: '成功' },
    family: 'isSuccess',
  },
};

describe('a success whose data is "403" is data, not a refused right', () => {
  it.each(
    Object.keys(clients).flatMap((client) =>
      Object.keys(successes).flatMap((success) => [
        [client, success, 'as JSON'],
        [client, success, 'written as plain text'],
      ]),
    ),
  )('%s hands back the %s success %s, and it reads as a success', async (client, success, written) => {
    const { body, family } = successes[success];
    sandboxServer.use(
      http.all(clients[client].address, () => (written === 'as JSON' ? jsonReply(body) : textReply(body))),
    );
    callBack.mockClear();
    const reply = await clients[client].send();
    const decoded = typeof reply === 'string' ? JsonCodec.decode(reply) : reply;
    expect(decoded).toEqual(body);
    expect(ReplyEnvelope.read(decoded, { family, failureText: '加载失败' })).toEqual({ ok: true, body });
    expect(callBack).not.toHaveBeenCalled();
  });
});
