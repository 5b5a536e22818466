import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { ZelVoUserTool } from '../../Tool/ZelVoUserTool';
import type { JsonValue } from '../../util/JsonCodec';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

const WS = 'http://ws.test';
let bodies: Map<string, string>;
let reply: JsonValue;

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: WS } });
  await signInAs('20231');
  bodies = new Map();
  reply = { d: { StatusCode: 1, Data: null, Error: '' } };
  sandboxServer.use(
    http.post(`${WS}/ServiceInterface/:family/:method`, async ({ request, params }) => {
      bodies.set(String(params.method), await request.text());
      return jsonReply(reply);
    }),
    http.post(
      `${WS}/ServiceInterface/ZelvoKit/ApprovalTemplate.asmx/:method`,
      async ({ request, params }) => {
        bodies.set(String(params.method), await request.text());
        return jsonReply(reply);
      },
    ),
  );
});

describe('ZelVoApprovalServe request bodies', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['GetApprovalTemplate', () => ZelVoApprovalServe.templateListServeRequest(), '{"userId":"20231"}'],
    [
      'GetApprovalNum',
      () => ZelVoApprovalServe.getApprovalUnReadNumServeRequest(),
      '{"input":{"UserId":"20231"}}',
    ],
    [
      'GetApproval',
      () => ZelVoApprovalServe.getApprovalListServeRequest({}),
      '{"input":{"InfoType":null,"UserId":"20231","PageSize":20,"PageIndex":1,"LinkMan":"","StartDate":"","EndDate":"","StartCompletionDate":"","EndCompletionDate":"","KeyWord":"","TemplateId":0,"ApprovalState":"","Unread":0}}',
    ],
    [
      'GetApproval',
      () =>
        ZelVoApprovalServe.getApprovalListServeRequest({
          infoType: '4',
          pageIndex: 2,
          pageSize: 10,
          keyWord: '报销',
          templateId: '3',
          approvalState: '-1',
          startDate: '2026-12-01',
          endDate: '2026-12-20',
          unread: 1,
        }),
      '{"input":{"InfoType":"4","UserId":"20231","PageSize":10,"PageIndex":2,"LinkMan":"","StartDate":"2026-12-01","EndDate":"2026-12-20","StartCompletionDate":"","EndCompletionDate":"","KeyWord":"报销","TemplateId":"3","ApprovalState":"-1","Unread":1}}',
    ],
    [
      'ApprovalRead',
      () => ZelVoApprovalServe.approvalReadServeRequest(undefined),
      '{"input":{"UserId":"20231","ApprovalId":null}}',
    ],
    ['ApprovalBatchRead', () => ZelVoApprovalServe.approvalBatchReadServeRequest(), '{"userId":"20231"}'],
    [
      'GetApprovalDetails',
      () => ZelVoApprovalServe.approvalDetailServeRequest(null),
      '{"input":{"UserId":"20231","ApprovalId":""}}',
    ],
    [
      'DelApproval',
      () => ZelVoApprovalServe.delApprovalServeRequest(null),
      '{"input":{"UserId":"20231","ApprovalId":null}}',
    ],
    [
      'ReassignmentApproval',
      () => ZelVoApprovalServe.reassignmentApprovalServeRequest(null, null),
      '{"input":{"UserId":"20231","ApprovalId":null,"ApprovalUserId":""}}',
    ],
    [
      'UpdateApprovalState',
      () => ZelVoApprovalServe.updateApprovalStateServeRequest({ approvalId: 7, approvalResult: -1 }),
      '{"input":{"UserId":"20231","ApprovalId":7,"ApprovalUserId":0,"CopyUserId":"","ApprovalResult":-1,"ApprovalRemark":"","ApprovalPics":""}}',
    ],
    ['GetApprovalTemplateDetails', () => ZelVoApprovalServe.templateDetailServeRequest('5'), '{"id":"5"}'],
    [
      'SubmitApproval',
      () => ZelVoApprovalServe.submitApprovalServeRequest({ operationType: 0, jsonData: '[]' }),
      '{"input":{"OperationType":0,"UserId":"20231","ApprovalUserId":"","CopyUserId":"","TemplateId":"","JsonData":"[]","Remark":"","Pics":""}}',
    ],
    [
      'GetRemittanceList',
      () => ZelVoApprovalServe.getDictionaryDataUrl('GetRemittanceList', null, null),
      '{"keyword":"","pageIndex":1,"pageSize":50}',
    ],
  ])('%s sends its body in key order with its defaults', async (method, send, body) => {
    await send();
    expect(bodies.get(method)).toBe(body);
  });

  it('sends no user id where the service wants none, and a JSON null without a session', async () => {
    await ZelVoUserTool.setUserID(null);
    await ZelVoApprovalServe.approvalBatchReadServeRequest();
    expect(bodies.get('ApprovalBatchRead')).toBe('{"userId":null}');
  });
});

describe('ZelVoApprovalServe replies', () => {
  it('gives an empty list for a list reply without rows, and fails the "Data" readers on a reply without "d"', async () => {
    await expect(ZelVoApprovalServe.getApprovalListServeRequest({})).resolves.toEqual([]);
    await expect(ZelVoApprovalServe.templateListServeRequest()).resolves.toBeNull();
    reply = { Message: 'x' };
    await expect(ZelVoApprovalServe.getApprovalListServeRequest({})).rejects.toThrow();
    await expect(ZelVoApprovalServe.templateDetailServeRequest(1)).rejects.toThrow();
    await expect(ZelVoApprovalServe.delApprovalServeRequest(1)).resolves.toBeNull();
  });

  it('refuses a template list that is no list', async () => {
    reply = { d: { StatusCode: 1, Data: { Id: 1 } } };
    await expect(ZelVoApprovalServe.templateListServeRequest()).rejects.toThrow();
  });

  it.each(['../Secret', 'Get/List', 'a b', '', '1Get', 'Get?x=1'])(
    'sends nothing for the dictionary name %j',
    async (name) => {
      await expect(ZelVoApprovalServe.getDictionaryDataUrl(name, '', 1)).rejects.toThrow();
      expect(bodies.size).toBe(0);
    },
  );
});
