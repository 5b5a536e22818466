/*
 * Renders the order detail page and checks how the order's state decides its watermark, its three
 * cards ("贷款", "还款", "账户") and its buttons. Tests of the display mostly replace the detail reply
 * with variations of `DETAIL`; tests of loading, updating and refusal use the sandbox's live
 * orders, where a changed order shows up in later replies. `sent`, renewed by the sign-in before
 * each test, proves which requests went out and in what order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../sandbox/node';
import type { SentRequests } from '../../../sandbox/testing/sandboxTest';
import { zsState } from '../../../sandbox/zsLoan/zsState';
import { Clipboard } from '../../platform/Clipboard';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../widgets/testing/uiKitTest';
import { shows, signInZs, tap } from './testing/zsTest';
import { watermarkOf, ZSFinanceOrderDetailPage } from './ZSFinanceOrderDetailPage';

let sent: SentRequests;
beforeEach(async () => {
  sent = await signInZs();
});
// Puts back the real `Clipboard.setData` after the copy test has replaced it.
afterEach(() => vi.restoreAllMocks());

const orderIn = (state: number) => zsState.orders.find((o) => o.companyId === 77 && o.applyState === state)!;

/**
 * Carries overdue figures, an account and both failure reasons whatever the state, so a row
 * missing from a card is the page's decision and not a gap in the data. Tests spread it and
 * override single fields; state 2 applies where they don't.
 */
const DETAIL: JsonMap = {
  Id: 1,
  OrderNo: 'ZS1',
  OrderDate: '2024-05-01 10:00:00',
  LoanAmount: 1000,
  LoanInt: 12.5,
  RemainingOutstandingAmount: 0.1,
  RepaymentWay: 1,
  RepaymentWayDesc: '到期一次性还本付息',
  Rate: 0.0435,
  LoanTerm: 90,
  LoanDate: '2024-05-02',
  DueDate: '2024-07-31',
  OverdueDay: 6,
  OverdueFee: 3,
  CancelReson: '订单已取消',
  RepayAccName: '恒通玻璃链货付还款专户',
  RepayAccNo: '6230580000012345',
  ApplyState: 2,
  LoanTermDesc: '90天',
  RateDesc: '4.35%',
  CZBResult: '未通过银行审批',
};
/**
 * Answers the same detail for any order number, which is why the made-up "ZS1" works with it.
 */
const answerDetail = (detail: JsonMap | null, code = 200, msg = '') =>
  sandboxServer.use(http.post('*/api/CZB/QueryCZBOrderDetail', () => businessReply(detail, code, msg)));

const card = (name: string) => within(screen.getByRole('region', { name }));
/**
 * Limited to the detail block, so controls of the surrounding page frame don't count.
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, as state 0 needs.
 */
const buttonsOf = () =>
  within(screen.getByTestId('zs-order-detail'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('ZSFinanceOrderDetailPage', () => {
  it('marks the first card by the state, an unknown or void one as revoked', () => {
    // States and names pair up by position: 0, -2, the unknown 9 and null all end as "revoked".
    expect([1, 2, 3, 4, 5, -1, 0, -2, 9, null].map(watermarkOf)).toEqual(
      [
        'review',
        'to_repayment',
        'repayment_ing',
        'overdue',
        'repayment_complete',
        'notpass',
        'revoked',
        'revoked',
        'revoked',
        'revoked',
      ].map((name) => `assets/loan/watermark_${name}.png`),
    );
  });

  it('shows the loan of an order due, asked by its number, with the account tip and the update', async () => {
    const o = orderIn(2);
    renderInPage(<ZSFinanceOrderDetailPage title="待还款" orderNo={o.orderNo} />);
    await screen.findByTestId('zs-order-detail');
    expect(screen.getByRole('heading', { name: '待还款' })).toBeInTheDocument();
    expect(card('贷款').getByText('订单编号:').parentElement?.textContent).toBe(`订单编号:${o.orderNo}`);
    expect(card('贷款').getByText('贷款金额:').nextSibling?.textContent).toBe('345.25');
    // Amounts are not padded to two decimals: "350.5", not "350.50".
    expect(card('贷款').getByText('剩余待还款:').nextSibling?.textContent).toBe('350.5');
    expect(card('还款').getByText('使用期:').nextSibling?.textContent).toBe(`${o.loanDate}至${o.dueDate}`);
    expect(card('还款').queryByText('逾期时长(天):')).toBeNull();
    expect(card('账户').getByText(/请使用上述专用账户/)).toBeInTheDocument();
    expect(buttonsOf()).toEqual(['更新还款状态']);
    expect(sent.to('QueryCZBOrderDetail').map((r) => r.text)).toEqual([`{"OrderNo":"${o.orderNo}"}`]);
  });

  // State 2 has its own test above. A repaid order (5) still shows its overdue days and fee but
  // loses the update button and the tip, while an order not applied for (0) has no buttons at all.
  it.each<[string, number, { overdue: boolean; account: boolean; box: RegExp | null; buttons: string[] }]>([
    ['refused', -1, { overdue: false, account: false, box: null, buttons: ['返回'] }],
    ['voided', -2, { overdue: false, account: false, box: null, buttons: ['返回'] }],
    ['not applied', 0, { overdue: false, account: false, box: null, buttons: [] }],
    ['applied', 1, { overdue: false, account: false, box: null, buttons: ['返回'] }],
    [
      'in repayment',
      3,
      { overdue: false, account: true, box: /请使用上述专用账户/, buttons: ['还款记录', '更新还款状态'] },
    ],
    [
      'overdue',
      4,
      { overdue: true, account: true, box: /当前订单已逾期/, buttons: ['还款记录', '更新还款状态'] },
    ],
    ['repaid', 5, { overdue: true, account: true, box: null, buttons: ['还款记录'] }],
  ])('an order %s', async (_name, state, expected) => {
    answerDetail({ ...DETAIL, ApplyState: state });
    renderInPage(<ZSFinanceOrderDetailPage title="订单" orderNo="ZS1" />);
    await screen.findByTestId('zs-order-detail');
    // A missing row turns into null through `?.` and `??`, so one assertion covers both the shown
    // value and the absence.
    expect(card('还款').queryByText('逾期时长(天):')?.nextSibling?.textContent ?? null).toBe(
      expected.overdue ? '6' : null,
    );
    // The fee 3 is shown as "3.0", while the day count 6 above stays a whole number.
    expect(card('还款').queryByText('逾期费用(元):')?.nextSibling?.textContent ?? null).toBe(
      expected.overdue ? '3.0' : null,
    );
    expect(card('账户').queryByText('还款账户号:') !== null).toBe(expected.account);
    const third = screen.getByRole('region', { name: '账户' });
    // Without an expected tip, neither wording may appear: a stray overdue warning fails as well
    // as a stray account tip.
    if (expected.box) expect(third).toHaveTextContent(expected.box);
    else expect(third.textContent).not.toMatch(/请使用|已逾期/);
    expect(buttonsOf()).toEqual(expected.buttons);
  });

  // Compares the card's whole text, so states 0 and 1 prove that the reasons present in `DETAIL`
  // stay hidden; the card itself is still there, just empty.
  it.each<[number, string]>([
    [-1, '失败原因:未通过银行审批'],
    [-2, '作废原因:订单已取消'],
    [0, ''],
    [1, ''],
  ])('state %i shows "%s" in the third card', async (state, text) => {
    answerDetail({ ...DETAIL, ApplyState: state });
    renderInPage(<ZSFinanceOrderDetailPage orderNo="ZS1" />);
    await screen.findByTestId('zs-order-detail');
    expect(screen.getByRole('region', { name: '账户' }).textContent).toBe(text);
  });

  // An empty string and null count alike as no date. "暂无" needs both missing; with the start alone
  // missing, the text begins at "至".
  it.each<[string, JsonMap, string]>([
    ['both dates empty', { LoanDate: '', DueDate: '' }, '暂无'],
    ['both dates absent', { LoanDate: null, DueDate: null }, '暂无'],
    ['only a due date', { LoanDate: '', DueDate: '2024-07-31' }, '至2024-07-31'],
  ])('the use period with %s', async (_name, dates, text) => {
    // `dates` is spread after `DETAIL` so that it wins. The empty repayment way checks the same
    // "暂无" fallback on a second row.
    answerDetail({ ...DETAIL, ...dates, RepaymentWayDesc: '' });
    renderInPage(<ZSFinanceOrderDetailPage orderNo="ZS1" />);
    await screen.findByTestId('zs-order-detail');
    expect(card('还款').getByText('使用期:').nextSibling?.textContent).toBe(text);
    expect(card('还款').getByText('还款方式:').nextSibling?.textContent).toBe('暂无');
  });

  it('groups the account number by four and copies its digits on a long press', async () => {
    // Stands in for the platform clipboard and records what it is given.
    const copy = vi.spyOn(Clipboard, 'setData').mockResolvedValue();
    answerDetail(DETAIL);
    renderInPage(<ZSFinanceOrderDetailPage orderNo="ZS1" />);
    const row = await screen.findByTestId('zs-detail-account-no');
    expect(row.textContent).toBe('还款账户号:6230  5800  0001  2345');
    // The press listener is attached in an effect that may run after the row shows: press until it
    // holds (a press while one is held is ignored), on a loaded machine for longer than a second.
    await waitFor(
      () => {
        fireEvent.pointerDown(row, { pointerId: 1, isPrimary: true, button: 0 });
        expect(document.body).toHaveTextContent('复制成功');
      },
      { timeout: 4000 },
    );
    // The clipboard gets the unbroken digits, not the spaced text of the row. The number of calls
    // is left open because the loop above may press more than once.
    expect(copy).toHaveBeenCalledWith('6230580000012345');
  });

  it('opens the records of the order without waiting for an answer', async () => {
    const bridge = bridgeOpens();
    answerDetail({ ...DETAIL, ApplyState: 5 });
    renderInPage(<ZSFinanceOrderDetailPage orderNo="ZS1" />);
    await screen.findByTestId('zs-order-detail');
    await tap('还款记录');
    expect(bridge.opened).toEqual([
      {
        name: Routes.zelvoZSfinancePaybackRecordsPage,
        params: { title: '还款记录', orderNo: 'ZS1' },
        answer: expect.any(Function),
        callBack: false,
      },
    ]);
  });

  it('"更新还款状态" asks the repayment result, then loads the detail again with the new state', async () => {
    const o = orderIn(3);
    // Both amounts are cleared before the update, leaving the order with nothing due. The
    // sandbox's repayment query can then move it from state 3 to repaid, where only "还款记录"
    // remains.
    o.principalDue = '0';
    o.interestDue = '0';
    renderInPage(<ZSFinanceOrderDetailPage title="还款中" orderNo={o.orderNo} />);
    await screen.findByTestId('zs-order-detail');
    await tap('更新还款状态');
    await shows('更新成功');
    // The toast can appear before the second detail reply has been drawn, so the buttons are
    // waited for.
    await vi.waitFor(() => expect(buttonsOf()).toEqual(['还款记录']));
    const body = `{"OrderNo":"${o.orderNo}"}`;
    expect(sent.all.map((r) => [r.operation, r.text])).toEqual([
      ['QueryCZBOrderDetail', body],
      ['QueryCZBRepaymentResult', body],
      ['QueryCZBOrderDetail', body],
    ]);
    // The heading comes from the `title` the page was opened with and does not follow the new
    // state.
    expect(screen.getByRole('heading', { name: '还款中' })).toBeInTheDocument();
  });

  it('a refused update says why and keeps the detail', async () => {
    sandboxServer.use(
      http.post('*/api/CZB/QueryCZBRepaymentResult', () => businessReply(null, 500, '银行系统繁忙')),
    );
    renderInPage(<ZSFinanceOrderDetailPage orderNo={orderIn(2).orderNo} />);
    await screen.findByTestId('zs-order-detail');
    await tap('更新还款状态');
    await shows('银行系统繁忙');
    // Lets a wrongly started reload finish being sent before the count below shows that there was
    // just the first query.
    await sent.settled();
    expect(sent.to('QueryCZBOrderDetail')).toHaveLength(1);
    expect(screen.getByTestId('zs-order-detail')).toBeInTheDocument();
  });

  it("toasts the service's reason for another company's order and closes", async () => {
    const bridge = bridgeOpens();
    const other = zsState.orders.find((o) => o.companyId === 78)!;
    renderInPage(<ZSFinanceOrderDetailPage orderNo={other.orderNo} />);
    await shows('无权查看该订单');
    // The page closes without a result, hence null, instead of offering a retry as it does for an
    // unreadable detail.
    expect(bridge.closed).toEqual([null]);
  });

  // A null amount makes the whole detail fail rather than showing as "暂无" the way an empty date
  // does.
  it('shows the failure view with a retry for a detail without its amounts', async () => {
    answerDetail({ ...DETAIL, LoanAmount: null });
    renderInPage(<ZSFinanceOrderDetailPage orderNo={orderIn(2).orderNo} />);
    await shows('订单详情加载失败');
    // Gives the retry the sandbox's own reply, which has the amounts; the order number must
    // therefore be a real one.
    sandboxServer.resetHandlers();
    await act(async () => fireEvent.click(screen.getByText('加载失败，点击重试')));
    await screen.findByTestId('zs-order-detail');
  });
});
