/*
 * Pins down what the loan service puts on the wire and what it returns, then checks the decimal
 * subtraction the pages use. A catch-all handler records every post to the test host and answers
 * with one fixed failure. Each row of the table makes a single call, and the recorded path and
 * body text are compared with the expected ones.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { tokenFor } from '../../../../sandbox/core/auth';
import { jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { resetSandbox } from '../../../../sandbox/testing/sandboxTest';
import { ZelVoUserTool } from '../../../Tool/ZelVoUserTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { NumUtils } from './NumUtils';
import { ZSFinancRequesService as S } from './ZSFinancRequesService';

const BIZ = 'http://biz.test';
let sent: { path: string; body: string }[];

// The sandbox is reset before the token is set and the handler installed, so both apply to the
// fresh state; `sent` starts empty for each row.
beforeEach(async () => {
  resetSandbox({ settings: { businessBaseUrl: `${BIZ}/` } });
  await ZelVoUserTool.setToken(tokenFor('20231'));
  sent = [];
  sandboxServer.use(
    http.post(`${BIZ}/*`, async ({ request }) => {
      // Keeps the body as raw text. Parsing it would hide differences in key order and in how
      // numbers are written.
      sent.push({ path: new URL(request.url).pathname, body: await request.text() });
      // A code of 500 on purpose: the service must hand a business failure back as data instead of
      // throwing.
      return jsonReply({ code: 500, msg: '原样返回', data: null });
    }),
  );
});

const N = 'ZS202405310001';

describe('ZSFinancRequesService', () => {
  // Columns are the title, the call, the last path segment and the exact body. Calls without
  // arguments post an empty body, not "{}". For uploadOrderPayback the amount is the second
  // argument but the last key, and a whole 100 must be written as 100.0, which only a text
  // comparison can tell from 100.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getZsPersonLoanInfo', () => S.getZsPersonLoanInfo(), 'QueryCZBLoanInfo', ''],
    ['applyRasieQuota', () => S.applyRasieQuota(), 'ApplyRasieQuota', ''],
    ['qurryAuthInitInfo', () => S.qurryAuthInitInfo(), 'GetCZBUserInfo', ''],
    ['getZsOperationUserInfo', () => S.getZsOperationUserInfo(), 'GetCZBOperatorList', ''],
    [
      'uploadZsApplyInfo',
      () => S.uploadZsApplyInfo({ CZBUserId: 'CZB0077', LegalPerson: { LegalPersonName: '陈立华' } }),
      'EditCZBUser',
      '{"CZBUserId":"CZB0077","LegalPerson":{"LegalPersonName":"陈立华"}}',
    ],
    ['qurryAuthResult', () => S.qurryAuthResult(), 'GetCZBInfo', ''],
    ['getZsChatAppInfo', () => S.getZsChatAppInfo(), 'GetWeChatAppletInfo', ''],
    ['getZsApplyContracturl', () => S.getZsApplyContracturl(), 'GetAuthUrl', ''],
    [
      'getZsOrderListUrl',
      () => S.getZsOrderListUrl({ PageSize: 10, PageIndex: 2, LoanStatus: 1, OrderStatus: -1 }),
      'QueryCZBOrderInfoList',
      '{"PageSize":10,"PageIndex":2,"LoanStatus":1,"OrderStatus":-1}',
    ],
    [
      'getZsOrderDetailAction',
      () => S.getZsOrderDetailAction(N),
      'QueryCZBOrderDetail',
      `{"OrderNo":"${N}"}`,
    ],
    [
      'qurryZsRepaymentResult',
      () => S.qurryZsRepaymentResult(N),
      'QueryCZBRepaymentResult',
      `{"OrderNo":"${N}"}`,
    ],
    [
      'qurryZsLoanConfirmationData',
      () => S.qurryZsLoanConfirmationData(N),
      'QueryCZBOrderLoanInfo',
      `{"OrderNo":"${N}"}`,
    ],
    ['qurryZsGxSignUrl', () => S.qurryZsGxSignUrl(N), 'QuerySignUrl', `{"OrderNo":"${N}"}`],
    ['qurryZsGxSignCallback', () => S.qurryZsGxSignCallback(N), 'SignCallback', `{"OrderNo":"${N}"}`],
    [
      'updateZsLoanContractState',
      () => S.updateZsLoanContractState(N),
      'UpdateCZBSignState',
      `{"OrderNo":"${N}"}`,
    ],
    ['qurryZsloanResult', () => S.qurryZsloanResult(N), 'QueryCZBLoanResult', `{"OrderNo":"${N}"}`],
    [
      'qurryPaybackDetailInfo',
      () => S.qurryPaybackDetailInfo(N),
      'QueryCZBOrderRepayment',
      `{"OrderNo":"${N}"}`,
    ],
    [
      'uploadOrderPayback',
      () => S.uploadOrderPayback('X1', 12.5, 1),
      'CZBOrderRepayment',
      '{"OrderNo":"X1","RepaymentWay":1,"RepaymentAmount":12.5}',
    ],
    [
      'uploadOrderPayback of a whole amount',
      () => S.uploadOrderPayback('X1', 100, 2),
      'CZBOrderRepayment',
      '{"OrderNo":"X1","RepaymentWay":2,"RepaymentAmount":100.0}',
    ],
    [
      'getZsOrderPaymentRecordAction',
      () => S.getZsOrderPaymentRecordAction(''),
      'QueryCZBRepaymentRecordList',
      '{"OrderNo":""}',
    ],
  ])(
    '%s posts its body as written to its action and hands the reply back unchanged',
    async (_n, call, action, body) => {
      const reply = await call();
      // Comparing the whole array also proves that the call sent one request and no more. The base
      // address ends in a slash, yet the path must not begin with two.
      expect(sent).toEqual([{ path: `/api/CZB/${action}`, body }]);
      expect(JsonCodec.encode(reply as never)).toBe('{"code":500,"msg":"原样返回","data":null}');
    },
  );
});

describe('NumUtils.subtract', () => {
  // Plain double arithmetic misses several of these: 0.3 - 0.1 gives 0.19999999999999998. The row
  // 1.0 and 2.5 covers a negative result.
  it.each([
    [0.3, 0.1, 0.2],
    [10.3, 0.1, 10.2],
    [100.0, 99.9, 0.1],
    [100.0, 100.0, 0],
    [1.0, 2.5, -1.5],
    [350.5, 100, 250.5],
    [1.1, 0.22, 0.88],
  ])('%s − %s is %s exactly', (a, b, difference) => {
    // toBe allows no tolerance, and it tells 0 from -0, so equal amounts must give a positive
    // zero.
    expect(NumUtils.subtract(a, b)).toBe(difference);
  });
});
