/*
 * Pins down the exact JSON that the CRM service posts and how it hands replies back. A catch-all
 * handler stores the raw body of a call under its operation name and answers with an empty
 * success, so a test calls a service method and then compares the stored text. The reply tests put
 * a more specific handler in front of it to send an encrypted payload or a network error.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonReply, wsEncrypted } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import { ZelvoCrmService } from './ZelvoCrmService';
import { resetSandbox, signInAs } from '../../../sandbox/testing/sandboxTest';

/**
 * The sandbox settings and the handlers share this host, so a request sent to another host would
 * not be recorded.
 */
const WS = 'http://ws.test';
/**
 * Operation name to raw body text, with null for a request without a body. A second call of the
 * same operation replaces the first entry.
 */
let bodies: Map<string, string | null>;

beforeEach(async () => {
  resetSandbox({ settings: { webServiceBaseUrl: WS } });
  // This account supplies the stored user id that a user id of 0 turns into.
  await signInAs('20232');
  // A fresh map per test, so an entry proves a call made by that test.
  bodies = new Map();
  sandboxServer.use(
    http.post(
      `${WS}/ServiceInterface/ZelvoKit/CustomerManage.asmx/:operation`,
      async ({ request, params }) => {
        // The text is kept unparsed so that key order and the difference between 7 and "7" show up
        // in the comparison. An empty text becomes null to mark a call without a body.
        const text = await request.text();
        bodies.set(String(params.operation), text === '' ? null : text);
        return jsonReply({ d: { StatusCode: 1, Data: [], Error: '' } });
      },
    ),
  );
});

describe('ZelvoCrmService request bodies', () => {
  it('sends the dashboard statistics in key order, with the stored user for 0 and "" for no department', async () => {
    await ZelvoCrmService.getHomeStatisticalData({
      queryType: 1,
      userId: 20232,
      depId: '10',
      startDate: '2025-05-01',
      endDate: '2025-05-20',
    });
    expect(bodies.get('GetAnalysisData')).toBe(
      '{"input":{"QueryType":1,"UserID":20232,"DepId":"10","StartDate":"2025-05-01","EndDate":"2025-05-20"}}',
    );
    // With user id 0 the stored id is sent, and it is a string: "20232" in quotes, where the first
    // call sent the number 20232. The null department becomes "".
    await ZelvoCrmService.getHomeStatisticalData({
      queryType: 0,
      userId: 0,
      depId: null,
      startDate: '2025-05-01',
      endDate: '2025-05-20',
    });
    expect(bodies.get('GetAnalysisData')).toBe(
      '{"input":{"QueryType":0,"UserID":"20232","DepId":"","StartDate":"2025-05-01","EndDate":"2025-05-20"}}',
    );
  });

  it('sends a result-list page with the fixed page size of 20', async () => {
    // The query has no page size, yet the body carries 20. The end date with a time of day goes
    // through unchanged, so the service does no date formatting.
    await ZelvoCrmService.getHomeRegistrateCustomerData({
      queryType: 2,
      depId: 10,
      pageIndex: 3,
      keyword: '恒信',
      startDate: '2025-05-01',
      endDate: '2025-05-20 09:30:00',
      userID: 20230,
    });
    expect(bodies.get('GetRegistrateCustomerPaged')).toBe(
      '{"pagin":{"PageIndex":3,"PageSize":20,"QueryType":2,"UserID":20230,"DepId":10,"Keyword":"恒信","StartDate":"2025-05-01","EndDate":"2025-05-20 09:30:00"}}',
    );
    // A second list operation with the same body builder, to show that its null department also
    // becomes "".
    await ZelvoCrmService.getHomeSalesAmountData({
      queryType: 0,
      depId: null,
      pageIndex: 1,
      keyword: '',
      startDate: 'a',
      endDate: 'b',
      userID: 1,
    });
    expect(bodies.get('GetSalesAmountPaged')).toContain('"DepId":""');
  });

  // Rows hold the operation, the call and the exact body. The calls are wrapped in functions
  // because the table is built before beforeEach has prepared the settings and the sign-in.
  // Arguments without a default appear as null, such as the AreaName of a trend asked without an
  // area, so the key is still sent.
  it.each([
    [
      'GetCustomers',
      () => ZelvoCrmService.getCustomerList({ userId: 7, queryType: null, depId: 3 }),
      '{"model":{"PageIndex":1,"PageSize":10,"Keyword":"","WorkOrderType":-1,"UserId":7,"QueryType":null,"DepId":3}}',
    ],
    [
      'GetCustomerStaffs',
      () =>
        ZelvoCrmService.getStaffList({
          userId: 7,
          customerId: 9,
          administrator: 0,
          startDate: '',
          endDate: '',
        }),
      '{"model":{"UserId":7,"Keyword":"","StartDate":"","EndDate":"","PageSize":10,"PageIndex":1,"Administrator":0,"CustomerId":9}}',
    ],
    ['IsSaleManager', () => ZelvoCrmService.getIdentity({ userId: '20232' }), '{"userId":"20232"}'],
    ['GetUserChildByDep', () => ZelvoCrmService.getUserByDep(10, 20232), '{"userId":20232,"depId":10}'],
    ['GetHeadQuarters', () => ZelvoCrmService.getHeadQuartersListV3(), null],
    ['GetWorkOrderFields', () => ZelvoCrmService.getWorkTypeList(), null],
    [
      'GetSalesDigitalSignsPaged',
      () =>
        ZelvoCrmService.getSaleBoradInfoList({ pageIndex: 1, queryType: 0, userId: 7, depId: 3, state: 1 }),
      '{"pagin":{"PageIndex":1,"PageSize":10,"QueryType":0,"UserID":7,"DepId":3,"QuarterId":0,"State":1}}',
    ],
    [
      'GetTradeAnalysisTrendInfo',
      () => ZelvoCrmService.getDaySaleTrendData({ areaName: '华东战区', date: '2025-05-20' }),
      '{"input":{"Date":"2025-05-20","SaleManId":0,"AreaName":"华东战区"}}',
    ],
    [
      'GetSaasOfMiddlePlatform',
      () =>
        ZelvoCrmService.getSaasCenterListDataV3({
          queryType: 0,
          startDate: 's',
          endDate: 'e',
          analysisType: 1,
          paramData: [],
        }),
      '{"model":{"queryType":0,"startDate":"s","endDate":"e","analysisType":1,"paramData":[],"pageIndex":1,"pageSize":15}}',
    ],
    [
      'GetTradeAnalysisTrendInfo',
      () => ZelvoCrmService.getDaySaleTrendData({ date: '2025-05-20' }),
      '{"input":{"Date":"2025-05-20","SaleManId":0,"AreaName":null}}',
    ],
    [
      'GetSalesTurnoverTargetStatistical',
      () => ZelvoCrmService.getSaleTargetInfoData({ queryType: 0, userId: 7, depId: 3, chartType: 1 }),
      '{"input":{"QueryType":0,"UserID":7,"DepId":3,"ChartType":1,"Keyword":"","StartDate":"","EndDate":""}}',
    ],
  ])('%s gets its defaults', async (operation, call, expected) => {
    await call();
    // Checked first so that a call that never arrived fails here, apart from one that arrived with
    // the wrong body; for operations without parameters the expected body is null.
    expect(bodies.has(operation)).toBe(true);
    expect(bodies.get(operation)).toBe(expected);
  });
});

describe('ZelvoCrmService replies', () => {
  it('hands an encrypted reply back like a plain one', async () => {
    const payload = { TotalTraderAmount: 1, TotalIousAmount: 2, TotalRegisterCount: 3, ConvertCount: 4 };
    // Registered later than the catch-all of beforeEach and therefore asked first.
    sandboxServer.use(
      http.post(`${WS}/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetAnalysisData`, () =>
        wsEncrypted({ StatusCode: 1, Error: '' }, 0, payload),
      ),
    );
    const reply = await ZelvoCrmService.getHomeStatisticalData({
      queryType: 0,
      userId: 20232,
      depId: '',
      startDate: '',
      endDate: '',
    });
    // The payload must come back under `d.Data`, the same place a plain reply uses, so callers
    // need not know which kind arrived.
    expect((reply.d as { Data: unknown }).Data).toEqual(payload);
  });

  it('fails when no reply arrives', async () => {
    // Response.error() makes msw simulate a network failure, not an HTTP error status.
    sandboxServer.use(
      http.post(`${WS}/ServiceInterface/ZelvoKit/CustomerManage.asmx/GetPioneerRankings`, () =>
        Response.error(),
      ),
    );
    // The rejection reaches the caller, who has to handle it; the service does not turn it into an
    // empty reply.
    await expect(ZelvoCrmService.getPioneerRankingsList(20232)).rejects.toThrow();
  });
});
