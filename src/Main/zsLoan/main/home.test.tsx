import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { SentRequests } from '../../../../sandbox/testing/sandboxTest';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { shows, signInZs, tap } from '../testing/zsTest';
import { ZSFinanceMainPage } from '../ZSFinanceMainPage';
import { ZsHomePage } from './ZsHomePage';
import { ZsOrderPage } from './ZsOrderPage';

let sent: SentRequests;
beforeEach(async () => {
  sent = await signInZs();
});
afterEach(() => vi.restoreAllMocks());

const FIGURES: JsonMap = {
  TotalQuota: 1000000,
  ApplyProgressAmount: 0,
  AvailableQuota: 800,
  UsedQuota: 12000.5,
  LastOutstandingAmount: 0,
  TotalOutstandingAmount: 0,
  OutstandingOrderNumber: 3,
  CreditBeginDate: '2023-01-01',
  CreditEndDate: '2024-01-01',
};

const answerFigures = (figures: JsonMap, code = 200, msg = '') =>
  sandboxServer.use(http.post('*/api/CZB/QueryCZBLoanInfo', () => businessReply(figures, code, msg)));

describe('ZsHomePage', () => {
  it('shows the quota with money texts, the rows as reals, the notice and the fee tip of the sandbox', async () => {
    renderInPage(<ZsHomePage />);
    await screen.findByTestId('zs-home-figures');
    expect(screen.getByTestId('zs-home-figures').textContent).toBe(
      '可用额度 (元)623,456.78总额度 (元) :  1,000,000.00',
    );
    const rows = within(screen.getByRole('region', { name: '额度明细' }));
    expect(rows.getByText('120000.5')).toBeInTheDocument();
    // The sandbox's line is in force: from a year ago to a year ahead.
    const year = new Date().getFullYear();
    expect(
      rows.getByText(new RegExp(`^${year - 1}-\\d\\d-\\d\\d至${year + 1}-\\d\\d-\\d\\d$`)),
    ).toBeInTheDocument();
    expect(screen.getByRole('marquee')).toBeInTheDocument();
    expect(screen.getByTestId('zs-fee-tip')).toHaveTextContent(/温馨提示使用链货付支付的订单/);
  });

  it('keeps amounts of three whole digits as they come, shows 0 as 0.0, and leaves out an absent notice', async () => {
    answerFigures({ ...FIGURES, IsEnablePaymentControl: false });
    renderInPage(<ZsHomePage />);
    await screen.findByTestId('zs-home-figures');
    expect(screen.getByText('800.0')).toBeInTheDocument();
    expect(screen.getByText(/总额度/).closest('div')!.textContent).toBe('总额度 (元) :  1,000,000.00');
    expect(screen.getAllByText('0.0')).toHaveLength(2);
    expect(screen.getByText('12000.5')).toBeInTheDocument();
    expect(screen.getByText('2023-01-01至2024-01-01')).toBeInTheDocument();
    expect(screen.queryByRole('marquee')).toBeNull();
    expect(screen.queryByTestId('zs-fee-tip')).toBeNull();
  });

  it.each<[string, JsonMap, boolean]>([
    ['absent', {}, true],
    ['true', { IsRasieQuota: true }, true],
    ['false', { IsRasieQuota: false }, false],
  ])('the raise entry with "IsRasieQuota" %s', async (_name, flag, opens) => {
    answerFigures({ ...FIGURES, ...flag });
    const bridge = bridgeOpens();
    renderInPage(<ZsHomePage />);
    await screen.findByTestId('zs-home-figures');
    await tap('申请提额');
    if (opens) {
      expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
        [Routes.zelvoZSapplyRasieQuotaPage, { title: '申请提额' }],
      ]);
      return;
    }
    expect(bridge.opened).toEqual([]);
    const dialog = await screen.findByTestId('zs-no-raise');
    expect(dialog).toHaveTextContent('无法申请您尚未使用过链货付产品');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '我知道了' })));
    await waitFor(() => expect(screen.queryByTestId('zs-no-raise')).toBeNull());
  });

  it('draws the raise entry as its picture alone, without words of its own', async () => {
    renderInPage(<ZsHomePage />);
    await screen.findByTestId('zs-home-figures');
    const entry = screen.getByRole('button', { name: '申请提额' });
    expect(entry.querySelector('[data-src="assets/loan/zjf_quartor_entry.png"]')).not.toBeNull();
    expect(entry.textContent).toBe('');
  });

  it('explains the two figures with a tip in notices', async () => {
    renderInPage(<ZsHomePage />);
    await screen.findByTestId('zs-home-figures');
    await tap('授信有效期说明');
    await shows('授信说明授信有效期内，客户可循环使用链货付额度');
  });

  it.each<[string, () => void, string]>([
    ['a refusal', () => answerFigures({}, 500, '贵司额度已冻结'), '贵司额度已冻结'],
    ['an unreadable reply', () => answerFigures({ ...FIGURES, UsedQuota: '12000.5' }), '额度信息加载失败'],
  ])('%s shows the failure view with its text, and its retry loads again', async (_name, answer, text) => {
    answer();
    renderInPage(<ZsHomePage />);
    await shows(text);
    sandboxServer.resetHandlers();
    await tap('加载失败，点击重试');
    await screen.findByTestId('zs-home-figures');
  });
});

const listBodies = () => sent.to('QueryCZBOrderInfoList').map((r) => r.text);

describe('ZsOrderPage', () => {
  it('asks for the first page of both tabs at once, shows the badges, and a chip loads its first page', async () => {
    renderInPage(<ZsOrderPage />);
    const loaned = await screen.findByTestId('zs-orders-1');
    await waitFor(() => expect(within(loaned).getAllByRole('button', { name: /^订单/ })).toHaveLength(10));
    await sent.settled();
    expect(listBodies()).toEqual([
      '{"PageSize":10,"PageIndex":1,"LoanStatus":1,"OrderStatus":0}',
      '{"PageSize":10,"PageIndex":1,"LoanStatus":0,"OrderStatus":0}',
    ]);
    const badges = screen.getAllByTestId('zs-orders-badge').map((b) => b.textContent);
    expect(badges).toEqual(['11', '4']);
    expect(within(loaned).getByRole('button', { name: /^未结清/ })).toContainElement(
      within(loaned).getByTestId('zs-orders-badge'),
    );
    fireEvent.click(within(loaned).getByRole('button', { name: '已结清' }));
    await waitFor(() => expect(within(loaned).getAllByRole('button', { name: /^订单/ })).toHaveLength(5));
    expect(within(loaned).getAllByText('已还款').length).toBe(5);
    await sent.settled();
    expect(listBodies().at(-1)).toBe('{"PageSize":10,"PageIndex":1,"LoanStatus":1,"OrderStatus":3}');
  });

  it("opens a card's detail by its state label, and its buttons on the first tab only", async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZsOrderPage />);
    const loaned = await screen.findByTestId('zs-orders-1');
    const first = (await within(loaned).findAllByRole('button', { name: /^订单/ }))[0];
    const orderNo = first.getAttribute('aria-label')!.slice(2);
    fireEvent.click(first);
    fireEvent.click(within(first).getByRole('button', { name: '立即还款' }));
    const waiting = within(await screen.findByTestId('zs-orders-0'));
    await waitFor(() => expect(waiting.getAllByRole('button', { name: /^订单/ }).length).toBeGreaterThan(0));
    expect(bridge.opened.map((o) => [o.name, o.params, o.callBack])).toEqual([
      [Routes.zelvoZSfinanceOrderDetailPage, { title: '待还款', orderNo }, false],
      [Routes.zelvoZSfinanceOrderPaybackPage, { title: '待还款', orderNo }, true],
    ]);
    bridge.opened[1].answer({ isclose: '1' });
    expect(listBodies()).toHaveLength(2);
  });

  it('shows "暂无相关订单" for an empty first page, and a failed one in the failure view', async () => {
    sandboxServer.use(
      http.post('*/api/CZB/QueryCZBOrderInfoList', async ({ request }) => {
        const body = JsonCodec.decode(await request.text()) as JsonMap;
        return body.LoanStatus === 1
          ? businessReply({ UnclearedCount: 0, ApplyProgressCount: 0, List: [] })
          : businessReply(null, 500, '订单服务维护中');
      }),
    );
    renderInPage(<ZsOrderPage />);
    await shows('暂无相关订单');
    await shows('订单服务维护中');
    expect(screen.queryByTestId('zs-orders-badge')).toBeNull();
  });
});

describe('ZSFinanceMainPage', () => {
  it('keeps both tabs: switching back shows the figures without asking again', async () => {
    renderInPage(<ZSFinanceMainPage title="链货付" />);
    await screen.findByTestId('zs-home-figures');
    await tap('订单管理');
    expect(screen.getByTestId('zs-home').closest('[hidden]')).not.toBeNull();
    await tap('主页');
    await sent.settled();
    expect(sent.to('QueryCZBLoanInfo')).toHaveLength(1);
    expect(sent.to('QueryCZBOrderInfoList')).toHaveLength(2);
  });
});
