/*
 * Runs the request service against a mocked business host and checks what goes over the wire.
 * Before each test the sandbox is reset, a user signs in, and a catch-all handler is installed
 * that records the method, path, query and raw body of a request. A test then awaits a service
 * call and reads the newest record through last(). The final test puts its own handlers in front
 * to see what a caller gets on failure.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { CustomerRequestService as S } from './CustomerRequestService';
import { resetSandbox, signInAs } from '../../../../sandbox/testing/sandboxTest';

/**
 * The trailing slash is needed: the service appends paths such as api/Dep/GetSaleAreaList straight
 * to the base, and so do the handlers here.
 */
const BIZ = 'http://biz.test/';
interface Seen {
  method: string;
  path: string;
  query: string;
  body: string | null;
}
/**
 * Replaced by a new array before each test, so a record from an earlier test cannot satisfy a
 * later one. The handler pushes to whatever array the variable holds at that moment.
 */
let seen: Seen[];

beforeEach(async () => {
  resetSandbox({ settings: { businessBaseUrl: BIZ } });
  await signInAs('20231');
  seen = [];
  sandboxServer.use(
    http.all(`${BIZ}api/*`, async ({ request }) => {
      const u = new URL(request.url);
      // The body is kept as raw text, not parsed, so that key order can be compared. Empty text is
      // stored as null to mark a request without a body.
      const text = await request.text();
      seen.push({
        method: request.method,
        path: u.pathname,
        query: u.search,
        body: text === '' ? null : text,
      });
      return jsonReply({ code: 200, msg: '', data: null });
    }),
  );
});

/**
 * Undefined until a request has arrived, so the call under test must be awaited first.
 */
const last = () => seen[seen.length - 1];

describe('CustomerRequestService', () => {
  it.each([
    ['the month list', () => S.getMonthCategoryList(), '/api/CustomerProfile/GetAnalysisMonthList'],
    ['the sale areas', () => S.getSaleAreaList(), '/api/Dep/GetSaleAreaList'],
    ['the device categories', () => S.getDeviceCategoryList(), '/api/CustomerProfile/GetDeviceCategoryList'],
  ])('posts %s without any body', async (_what, call, path) => {
    await call();
    expect(last()).toMatchObject({ method: 'POST', path, body: null });
  });

  it.each([
    [() => S.deleteDeviceInfoByIds(12), '/api/CustomerProfile/DelDevice'],
    [() => S.deleteLineInfoByIds(3), '/api/CustomerProfile/DelFloatline'],
    [() => S.deleteWarehouseInfoByIds(4), '/api/CustomerProfile/DelWarehouse'],
  ])('deletes by the query "id" without a body (%#)', async (call, path) => {
    await call();
    expect(last()).toMatchObject({ method: 'DELETE', path, body: null });
    // The anchors allow nothing but one numeric id: 12 gives "?id=12", while a further parameter
    // would fail.
    expect(last().query).toMatch(/^\?id=\d+$/);
  });

  it('writes the irregular keys and fills the defaults in key order', async () => {
    // The bodies are compared as exact strings, so key order, defaults and value types count: the
    // number 20231 and the string "20231" are different results.
    const cases: [() => Promise<unknown>, string][] = [
      [() => S.getReviewDetailInfo(7, 20231), '{"Userid":20231,"Id":7}'],
      [() => S.getReviewResultDetailInfo(7, 20231), '{"Userid":20231,"Id":7}'],
      [() => S.getPersonstatisticInfourl('20231'), '{"UserId":"20231"}'],
      [
        () => S.qurryProfileIsExist(null, null, null),
        '{"Company":"","SocialCreditCode":"","EnterpriseCode":"","CustomerProfileId":0}',
      ],
      [
        () => S.approvalJobApplyRECORD(1, 20231, 5),
        '{"CustomerProfileId":5,"AuditStatus":1,"AuditUserId":20231,"AuditReason":"","MessageId":null}',
      ],
      [
        () => S.approvalJobApplyRECORD(-1, 20231, 5, { auditReason: '资料不全', messageId: 9 }),
        '{"CustomerProfileId":5,"AuditStatus":-1,"AuditUserId":20231,"AuditReason":"资料不全","MessageId":9}',
      ],
      [
        () => S.approvalCustomerProfile(null, 20232, 5, -1),
        '{"CustomerProfileId":5,"State":-1,"AuditUserId":20232,"AuditReason":""}',
      ],
      [() => S.qurryTYCCompanylisturl('恒通', 2), '{"Keyword":"恒通","PageIndex":2,"PageSize":20}'],
      [() => S.getCustomerProfileList({ PageIndex: 1, pageSize: 10 }), '{"PageIndex":1,"pageSize":10}'],
      [() => S.qurryDeviceInfoByIds(['3', '4']), '{"Ids":["3","4"]}'],
    ];
    for (const [call, body] of cases) {
      await call();
      expect(last().body).toBe(body);
    }
  });

  it('completes with null when no reply arrives, and with the error body of a refusal', async () => {
    // Handlers added later are matched first, so these two win over the catch-all for their paths.
    sandboxServer.use(
      http.post(`${BIZ}api/CustomerProfile/GetOptions`, () => HttpResponse.error()),
      http.post(`${BIZ}api/CustomerProfile/GetTrader`, () => jsonReply({ code: 500, msg: '服务繁忙' }, 500)),
    );
    // A network error resolves to null; the promise does not reject.
    await expect(S.qurryOptionsBytag('BusinessStatus')).resolves.toBeNull();
    // The HTTP status 500 does not reject either: the decoded body comes back like a normal reply.
    await expect(S.qurryTraderDetailInfo('5')).resolves.toEqual({ code: 500, msg: '服务繁忙' });
  });
});
