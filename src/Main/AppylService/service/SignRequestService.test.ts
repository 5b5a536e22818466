import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokenFor } from '../../../../sandbox/core/auth';
import { jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { resetSandbox } from '../../../../sandbox/testing/sandboxTest';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { SignRequestService as S } from './SignRequestService';

const BIZ = 'http://biz.test';
const WS = 'http://ws.test';
const SIGN = `${WS}/ServiceInterface/SignEvidenceService.asmx/`;

let sent: { url: string; body: string }[];

beforeEach(async () => {
  resetSandbox({ settings: { businessBaseUrl: BIZ, webServiceBaseUrl: WS } });
  await ZelVoUserTool.setToken(tokenFor('20230'));
  sent = [];
  const record = async ({ request }: { request: Request }) => {
    sent.push({ url: request.url, body: await request.text() });
    return jsonReply({ code: 500, msg: '失败', data: null });
  };
  sandboxServer.use(http.post(`${BIZ}/*`, record), http.post(`${SIGN}*`, record));
});

describe('SignRequestService', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getProductsList', () => S.getProductsList(), `${BIZ}/api/FrameContract/GetProductCategorys`, ''],
    ['getPlatformList', () => S.getPlatformList(), `${BIZ}/api/FrameContract/GetPlatforms`, ''],
    [
      'qurryAddServicePath',
      () => S.qurryAddServicePath(),
      `${BIZ}/api/FrameContract/QueryUserPermission`,
      '',
    ],
    [
      'addNewFrameContract',
      () => S.addNewFrameContract('1200.5', '浮法玻璃原片', '91330100MA2HC0E01X', '衡川供应链华东分公司'),
      `${BIZ}/api/FrameContract/AddFrameContract`,
      '{"Category":"浮法玻璃原片","Platform":"衡川供应链华东分公司","PlatformEnterpriseCode":"91330100MA2HC0E01X","ContractAmount":"1200.5"}',
    ],
    [
      'getFrameContractList',
      () => S.getFrameContractList(3),
      `${BIZ}/api/FrameContract/FrameContractList`,
      '{"PageIndex":3,"PageSize":10}',
    ],
  ])('%s posts to the business host as sent', async (_name, call, url, body) => {
    await call();
    expect(sent).toEqual([{ url, body }]);
  });

  it.each<[string, (no: string) => Promise<unknown>, string]>([
    [
      'getPrepaymentContractSignInfo',
      (no) => S.getPrepaymentContractSignInfo(no),
      'QueryPrepaymentContractSignInfo',
    ],
    ['getConfirmReceiptSign', (no) => S.getConfirmReceiptSign(no), 'QueryPrepaymentConfirmReceiptSignInfo'],
    ['getConfirmSignCallback', (no) => S.getConfirmSignCallback(no), 'PrepaymentConfirmReceiptSignCallBack'],
    [
      'getTerminationAgreementSignInfo',
      (no) => S.getTerminationAgreementSignInfo(no),
      'QueryPrepaymentTerminationAgreementSignInfo',
    ],
    [
      'getTerminationAgreementCallback',
      (no) => S.getTerminationAgreementCallback(no),
      'PrepaymentTerminationAgreementSignCallBack',
    ],
  ])('%s posts the stored user anew at each call, null before one is stored', async (_name, call, method) => {
    await call('FC1');
    await ZelVoUserTool.setUserID('20230');
    await call('FC2');
    expect(sent).toEqual([
      { url: `${SIGN}${method}`, body: '{"userId":null,"contractNo":"FC1"}' },
      { url: `${SIGN}${method}`, body: '{"userId":"20230","contractNo":"FC2"}' },
    ]);
  });
});
