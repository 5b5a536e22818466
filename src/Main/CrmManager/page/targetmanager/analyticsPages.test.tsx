import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonReply, real, wsData } from '../../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../../sandbox/node';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { renderInPage } from '../../../../widgets/testing/uiKitTest';
import { eventBus, SelectUserTypeEvent } from '../../../../ProviderManager/events';
import { loadCompletion } from '../../saas/ZelvoSaasCompletPage';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { DaySaleRankPage } from '../rankSale/DaySaleRankPage';
import { MyDateDialog } from '../rankSale/MyDateDialog';
import { PersonSealeDetailPage } from '../rankSale/PersonSealeDetailPage';
import { SaleBoardDataPage } from './SaleBoardDataPage';
import { SaleBoardDetailPage } from './SaleBoardDetailPage';
import { analyticsData } from '../../../../../sandbox/crm/analyticsData';
import { SaleOrderOverPage } from './SaleOrderOverPage';
import { SaleTargetManagerPage } from './SaleTargetManagerPage';
import {
  recordRequests,
  resetSandbox,
  type SentRequests,
  signInAs,
} from '../../../../../sandbox/testing/sandboxTest';

vi.mock('../CrmBarChart', () => ({
  CrmBarChart: () => <div data-testid="crm-bar-chart" />,
  warmUpChart: () => Promise.resolve(),
}));

const OPERATION = '*/ServiceInterface/ZelvoKit/CustomerManage.asmx/';
let requests: SentRequests;
const sent = (operation: string) => requests.bodies(operation).map((body) => (body ?? {}) as JsonMap);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 4, 20, 10, 0, 0));
  resetSandbox();
  requests = recordRequests();
});
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  sandboxServer.resetHandlers();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('sales-target manager', () => {
  it("asks a commander's headquarters for the year and follows only its own picker's scope", async () => {
    await signInAs('20236');
    renderInPage(<SaleTargetManagerPage userId="20236" identityType="4" depId="20" />);
    await screen.findByTestId('target-trade');
    await waitFor(() => {
      expect(sent('GetSalesTurnoverTargetStatistical')).toHaveLength(3);
      expect(sent('GetSalesAreaTargetAnalysis')).toHaveLength(1);
    });
    const first = sent('GetSalesTurnoverTargetStatistical');
    expect(first.map((b) => JsonCodec.encode(b))).toEqual(
      [0, 1, 2].map(
        (chart) =>
          `{"input":{"QueryType":3,"UserID":20236,"DepId":20,"ChartType":${chart},"Keyword":"","StartDate":"2025-01-01","EndDate":"2025-12-31"}}`,
      ),
    );
    expect(sent('GetSalesAreaTargetAnalysis')).toEqual([{ model: { userId: 20236 } }]);
    // Refused to a commander ("IsShow" false), the table never shows.
    expect(screen.queryByText('销售目标完成率')).toBeNull();
    act(() => eventBus.fire(new SelectUserTypeEvent(2, 20236, 20, '别处', [], 'CRMChart')));
    act(() => eventBus.fire(new SelectUserTypeEvent(0, 20236, 20, '吴芳', [], 'TargetChart')));
    await waitFor(() => expect(sent('GetSalesTurnoverTargetStatistical')).toHaveLength(6));
    expect(sent('GetSalesTurnoverTargetStatistical')[3]).toMatchObject({
      input: { QueryType: 0, UserID: 20236 },
    });
    // Shown by the render after the event, which the tab bar's handover may hold back a moment.
    await waitFor(() => expect(screen.getByTestId('target-scope').textContent).toBe('吴芳'));
  });

  it('asks the table, the three statistics and whether the table shows together as it opens, in that order', async () => {
    await signInAs('20232');
    const asked: string[] = [];
    const charts = vi.spyOn(ZelvoCrmService, 'getSaleTargetInfoData');
    charts.mockImplementation((q) => {
      asked.push(`chart ${String(q.chartType)}`);
      return new Promise(() => {});
    });
    vi.spyOn(ZelvoCrmService, 'getSaleTargetTableData').mockImplementation(() => {
      asked.push('table');
      return new Promise(() => {});
    });
    vi.spyOn(ZelvoCrmService, 'getSaleTargetImgData').mockImplementation(() => {
      asked.push('shown');
      return new Promise(() => {});
    });
    renderInPage(<SaleTargetManagerPage userId="20232" identityType="2" depId="10" />);
    // No reply ever comes: nothing waits for another.
    await waitFor(() => expect(asked).toEqual(['table', 'chart 0', 'chart 1', 'chart 2', 'shown']));
  });

  it('hands its five requests over in their order while it opens, before its first frame is laid out', async () => {
    await signInAs('20232');
    const handed: string[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const operation = String(input instanceof Request ? input.url : input).split('/').pop() ?? '';
      const chart = /"ChartType":(\d)/.exec(String(init?.body))?.[1];
      handed.push(chart === undefined ? operation : `${operation} ${chart}`);
      return new Promise(() => {});
    });
    const layout = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    layout.mockImplementation(() => {
      handed.push('layout');
      return 0;
    });
    renderInPage(<SaleTargetManagerPage userId="20232" identityType="2" depId="10" />);
    expect(handed).toEqual([
      'GetSalesAreaTargetAnalysis',
      'GetSalesTurnoverTargetStatistical 0',
      'GetSalesTurnoverTargetStatistical 1',
      'GetSalesTurnoverTargetStatistical 2',
      'GetSalesTarget',
    ]);
  });

  it('asks a tab shown before the trade reply at once', async () => {
    await signInAs('20232');
    const original = ZelvoCrmService.getSaleTargetInfoData.bind(ZelvoCrmService);
    vi.spyOn(ZelvoCrmService, 'getSaleTargetInfoData').mockImplementation((q) =>
      q.chartType === 0 ? new Promise(() => {}) : original(q),
    );
    renderInPage(<SaleTargetManagerPage userId="20232" identityType="2" depId="10" />);
    fireEvent.click(screen.getByText('注册', { selector: 'span, div' }));
    expect(await screen.findByTestId('target-register')).toBeInTheDocument();
  });

  it.each([
    ['3', 2],
    ['1', 0],
  ])('sends identity %s as query type %s', async (identity, queryType) => {
    await signInAs('20230');
    renderInPage(<SaleTargetManagerPage userId="20230" identityType={identity} depId="1" />);
    await waitFor(() => expect(sent('GetSalesTurnoverTargetStatistical')).toHaveLength(3));
    expect(sent('GetSalesTurnoverTargetStatistical')[0]).toMatchObject({ input: { QueryType: queryType } });
    expect(screen.queryByTestId('target-scope') === null).toBe(identity === '1');
  });

  it('lists the monthly rates last month on top, level with the upward months', async () => {
    await signInAs('20232');
    const month = (m: number, rate: number) => ({
      CurrentYear: 2025,
      CurrentMonth: m,
      CompletedAmountOfTransacte: real(1),
      TargetAmountOfTransacte: real(2),
      MonthCompletionRate: real(rate),
      PreCompletedAmountOfTransacte: real(1),
      YoYRate: '0%',
      IsIncrease: true,
    });
    sandboxServer.use(
      http.post(`${OPERATION}GetSalesTurnoverTargetStatistical`, () =>
        wsData(
          {
            TransacteStatistical: [month(1, 10), month(2, 20)],
            CompletedStatistical: [],
            CompletionRate: real(50),
            Completed: real(2),
            TargetNumber: real(4),
          },
          0,
        ),
      ),
    );
    renderInPage(<SaleTargetManagerPage userId="20232" identityType="2" depId="10" />);
    const rates = await screen.findByTestId('target-rates');
    expect([...rates.children].map((r) => r.textContent)).toEqual(['20.0%', '10.0%']);
  });

  it('writes the registration counts as reals, a whole one with its decimal zero', async () => {
    await signInAs('20232');
    sandboxServer.use(
      http.post(`${OPERATION}GetSalesTurnoverTargetStatistical`, () =>
        wsData(
          {
            TransacteStatistical: [],
            CompletedStatistical: [],
            CompletionRate: real(10),
            Completed: real(12),
            TargetNumber: real(120),
          },
          0,
        ),
      ),
    );
    renderInPage(<SaleTargetManagerPage userId="20232" identityType="2" depId="10" />);
    await screen.findByTestId('target-trade');
    fireEvent.click(screen.getByText('注册', { selector: 'span, div' }));
    const overview = within(await screen.findByTestId('target-register'));
    expect(overview.getByText('120.0')).toBeInTheDocument();
    expect(overview.getByText('12.0')).toBeInTheDocument();
  });

  it('switches its tabs by a swipe of the pages as by a tap on the bar', async () => {
    await signInAs('20230');
    renderInPage(<SaleTargetManagerPage userId="20230" identityType="3" depId="1" />);
    await screen.findByTestId('target-trade');
    const swipe = (dx: number) => {
      const pages = screen.getByTestId('target-pages');
      fireEvent.pointerDown(pages, { clientX: 200, clientY: 300, pointerId: 1 });
      fireEvent.pointerUp(pages, { clientX: 200 + dx, clientY: 300, pointerId: 1 });
    };
    const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');
    swipe(-120);
    expect(await screen.findByTestId('target-register')).toBeInTheDocument();
    expect(selected()).toHaveTextContent('注册');
    swipe(-120);
    expect(await screen.findByTestId('target-transform')).toBeInTheDocument();
    swipe(120);
    expect(await screen.findByTestId('target-register')).toBeInTheDocument();
    fireEvent.click(screen.getByText('交易'));
    expect(await screen.findByTestId('target-trade')).toBeInTheDocument();
    expect(selected()).toHaveTextContent('交易');
  });

  it('offers a retry when the statistics are refused, instead of an endless spinner', async () => {
    await signInAs('20231');
    renderInPage(<SaleTargetManagerPage userId="20232" identityType="1" depId="10" />);
    expect(await screen.findByText('加载失败，点击重试')).toBeInTheDocument();
    expect(screen.getByText('无权查看该成员范围的数据')).toBeInTheDocument();
    // The retry asks again instead of taking the first answer once more.
    fireEvent.click(screen.getByText('加载失败，点击重试'));
    await waitFor(() => expect(sent('GetSalesTurnoverTargetStatistical')).toHaveLength(4));
    expect(sent('GetSalesTurnoverTargetStatistical')[3]).toMatchObject({ input: { ChartType: 0 } });
  });
});

describe('overdue reminders', () => {
  const pagin = () => sent('GetSalesLateRemindPaged').map((b) => b.pagin as JsonMap);

  it('sends its scope, then the confirmed filter to every tab, each keeping its state', async () => {
    await signInAs('20232');
    renderInPage(<SaleOrderOverPage userId="20232" qurryType="2" depId="10" />);
    await screen.findByTestId('over-order-list-0');
    expect(JsonCodec.encode(pagin()[0])).toBe(
      '{"UserID":20232,"DepId":10,"ProductType":0,"State":0,"QueryType":2,"PageSize":10,"Keyword":"","PageIndex":1}',
    );
    fireEvent.click(screen.getByTestId('over-order-tab-2'));
    await screen.findByTestId('over-order-list-2');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const drawer = within(await screen.findByTestId('over-order-drawer'));
    fireEvent.click(drawer.getByText('泽捷付'));
    fireEvent.click(drawer.getByText('确定'));
    await waitFor(() => expect(pagin()).toHaveLength(4));
    const scope = '"UserID":20232,"DepId":10,"ProductType":2';
    const rest = '"QueryType":2,"PageSize":10,"Keyword":"","PageIndex":1';
    const dates = '"StartDate":"","EndDate":"","ExpireStarTtime":"","ExpireEndTime":""';
    // The dates follow "PageIndex", where the first filter appended them.
    expect(
      pagin()
        .slice(2)
        .map((p) => JsonCodec.encode(p))
        .sort(),
    ).toEqual([0, 2].map((state) => `{${scope},"State":${state},${rest},${dates}}`));
    // A tab first shown after the filter starts with it, in its own state.
    fireEvent.click(screen.getByTestId('over-order-tab-1'));
    await waitFor(() => expect(pagin()).toHaveLength(5));
    expect(JsonCodec.encode(pagin()[4])).toBe(`{${scope},"State":1,${rest},${dates}}`);
    await waitFor(() => expect(screen.getByTestId('over-order-tab-0').textContent).toMatch(/^全部 \(\d+\)$/));
  });

  it('takes its counts only from replies no newer filter overtook', async () => {
    await signInAs('20232');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const counted = (total: number) =>
      jsonReply({
        d: {
          StatusCode: 1,
          Data: { LateReminds: [], TotalSum: total, ExpireSoonSum: 0, OverdueSum: total },
        },
      });
    let calls = 0;
    sandboxServer.use(
      http.post(`${OPERATION}GetSalesLateRemindPaged`, async () => {
        calls += 1;
        if (calls > 1) return counted(5);
        await held;
        return counted(111);
      }),
    );
    renderInPage(<SaleOrderOverPage userId="20232" qurryType="2" depId="10" />);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(within(await screen.findByTestId('over-order-drawer')).getByText('确定'));
    await waitFor(() => expect(screen.getByTestId('over-order-tab-0').textContent).toBe('全部 (5)'));
    release();
    await waitFor(() => expect(calls).toBe(2));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('over-order-tab-0').textContent).toBe('全部 (5)');
    expect(screen.getByTestId('over-order-tab-2').textContent).toBe('已逾期 (5)');
  });
});

describe('day sales', () => {
  it('asks every area at first, with "AreaName" null in the trend only', async () => {
    await signInAs('20230');
    renderInPage(<DaySaleRankPage title="日交易额分析" />);
    await screen.findByTestId('day-sale-rank');
    expect(sent('GetDateTradeAnalysisInfo')).toEqual([{ input: { Date: '2025-05-20' } }]);
    expect(sent('GetTradeAnalysisRankInfo')).toEqual([{ input: { AreaName: '', Date: '2025-05-20' } }]);
    expect(sent('GetTradeAnalysisTrendInfo')).toEqual([
      { input: { Date: '2025-05-20', SaleManId: 0, AreaName: null } },
    ]);
    expect(sent('GetAreaSelectList')).toHaveLength(1);
  });

  it('asks the trend for the area value after a date change, the empty text for all areas', async () => {
    await signInAs('20230');
    vi.spyOn(MyDateDialog, 'showLinePop').mockImplementation((_, onDay) => onDay?.('2025-05-18'));
    renderInPage(<DaySaleRankPage title="日交易额分析" />);
    await screen.findByTestId('day-sale-rank');
    fireEvent.click(screen.getByRole('button', { name: '选择日期' }));
    await waitFor(() => expect(sent('GetTradeAnalysisTrendInfo')).toHaveLength(2));
    expect(JsonCodec.encode(sent('GetTradeAnalysisTrendInfo')[1])).toBe(
      '{"input":{"Date":"2025-05-18","SaleManId":0,"AreaName":""}}',
    );
    expect(sent('GetTradeAnalysisRankInfo')[1]).toEqual({ input: { AreaName: '', Date: '2025-05-18' } });
  });

  it.each([
    ['text that is no JSON', '{RankNumber: 1'],
    ['a row without its seller', '{"RankNumber":1,"SalesMan":"吴芳","AreaName":"华南"}'],
  ])('shows a personal trend handed %s as a failure, asking nothing', async (_, res) => {
    await signInAs('20230');
    renderInPage(<PersonSealeDetailPage res={res} />);
    expect(await screen.findByText('页面参数无效')).toBeInTheDocument();
    expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument();
    expect(sent('GetTradeAnalysisTrendInfo')).toEqual([]);
  });

  it("asks a seller's personal trend with the row's seller and area", async () => {
    await signInAs('20230');
    renderInPage(
      <PersonSealeDetailPage res='{"RankNumber":1,"SaleManId":20232,"SalesMan":"吴芳","AmountOfPayment":1.5,"AreaName":"华南"}' />,
    );
    await waitFor(() => expect(sent('GetTradeAnalysisTrendInfo')).toHaveLength(1));
    expect(JsonCodec.encode(sent('GetTradeAnalysisTrendInfo')[0])).toBe(
      '{"input":{"Date":"2025-05-20","SaleManId":20232,"AreaName":"华南"}}',
    );
    expect(screen.getByTestId('person-trend-title').textContent).toBe('华南:吴芳');
  });
});

describe('boards', () => {
  it("refuses a salesman another seller's board with its reason, without a retry", async () => {
    await signInAs('20231');
    const foreign = analyticsData().boards.find((b) => b.salesManId !== 20231)!;
    renderInPage(<SaleBoardDetailPage cardId={String(foreign.id)} />);
    expect(await screen.findByTestId('zv-refusal')).toHaveTextContent('看板订单不存在或无权查看');
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });

  it('asks the header and the first tab alike, the headquarters in "DepId" and "QuarterId"', async () => {
    await signInAs('20230');
    renderInPage(<SaleBoardDataPage title="华南战队" userId="20230" depId="20" qurryType="3" />);
    await screen.findByTestId('board-header');
    const asked = sent('GetSalesDigitalSignsPaged').map((b) => JsonCodec.encode(b));
    expect(asked).toEqual(
      Array(2).fill(
        '{"pagin":{"PageIndex":1,"PageSize":10,"QueryType":3,"UserID":20230,"DepId":20,"QuarterId":20,"State":0}}',
      ),
    );
    expect(await screen.findByText('华南战队-看板数据')).toBeInTheDocument();
  });
});

describe('SaaS completion', () => {
  it('tests the status before reading "Data", so a refusal shows its "Error"', async () => {
    await signInAs('20230');
    sandboxServer.use(
      http.post(`${OPERATION}GetSaasTargetCompletionRate`, () =>
        jsonReply({ d: { StatusCode: 0, Data: null, Error: '暂无年度目标' } }),
      ),
    );
    await expect(loadCompletion('2025-01-01', '2025-12-31')).rejects.toEqual(
      new ServiceFailure('暂无年度目标'),
    );
  });
});
