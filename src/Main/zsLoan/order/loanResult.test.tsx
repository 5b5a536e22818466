/*
 * Renders the loan result page and the pay page against the sandbox server, and checks directly
 * the predicate that reads a signing page's result. Sign-in before each test yields `sent`, the
 * record of requests the assertions read. Orders come live from `zsState`, so a test can change
 * one and see later replies follow it, while `answer` replaces a reply outright. `bridgeOpens`
 * records opened and closed pages, and a test plays the host by calling `answer` on an opened one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { SentRequests } from '../../../../sandbox/testing/sandboxTest';
import { zsState } from '../../../../sandbox/zsLoan/zsState';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import type { JsonValue } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { shows, signInZs, tap } from '../testing/zsTest';
import { purchaseContractSigned } from './signResult';
import { ZSLoanResultPage } from './ZSLoanResultPage';
import { ZSOrderLoanPayPage } from './ZSOrderLoanPayPage';

let sent: SentRequests;
beforeEach(async () => {
  sent = await signInZs();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the state at call time, so call it inside a test, after sign-in. The `!` hides a missing
 * order, which then fails on `orderNo` as a TypeError. Company 77 is the one whose orders load
 * here; an order of company 78 is refused.
 */
const orderIn = (state: number) => zsState.orders.find((o) => o.companyId === 77 && o.applyState === state)!;
/**
 * The handler added by `use` goes ahead of the standing ones and keeps answering until
 * `resetHandlers`, so one call covers a first query and its repeat.
 */
const answer = (action: string, data: JsonValue, code = 200, msg = '') =>
  sandboxServer.use(http.post(`*/api/CZB/${action}`, () => businessReply(data, code, msg)));

describe('ZSLoanResultPage', () => {
  // The texts run together because `textContent` joins the page's elements without separators; the
  // button labels follow in page order, so an extra button fails the match too.
  it.each<[string, number, string, string[]]>([
    [
      'paid out',
      2,
      '放款完成恭喜您，您的贷款申请已通过款项将支付到对应收款账户，具体详见短信结果。',
      ['返回'],
    ],
    ['refused', -1, '放款失败非常抱歉，您的贷款申请未通过浙商银行审批具体原因请联系工作人员详询', ['返回']],
    ['under review', 1, '审核中您的贷款申请正在审核中放款结果将会以短信形式通知。', ['刷新', '返回']],
  ])('shows a loan %s with its buttons, asked by the order number', async (_name, state, text, buttons) => {
    const order = orderIn(state);
    renderInPage(<ZSLoanResultPage title="x" orderNo={order.orderNo} />);
    const page = await screen.findByTestId(/zs-loan-result-/);
    expect(page.textContent).toBe(text + buttons.join(''));
    // The heading stays "放款结果" although the page is given the title "x".
    expect(screen.getByRole('heading', { name: '放款结果' })).toBeInTheDocument();
    expect(sent.to('QueryCZBLoanResult').map((r) => r.text)).toEqual([`{"OrderNo":"${order.orderNo}"}`]);
  });

  // No reply is replaced here: the sandbox answers the first query for this order as under review
  // (3) and the second as paid out (0), so "刷新" must really ask again.
  it('turns a review into the paid-out state on "刷新", and "返回" closes with {"isclose": "1"}', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZSLoanResultPage orderNo={orderIn(1).orderNo} />);
    await screen.findByTestId('zs-loan-result-3');
    await tap('刷新');
    await screen.findByTestId('zs-loan-result-0');
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('zs-loan-result-0')).getByRole('button', { name: '返回' })),
    );
    expect(bridge.closed).toEqual([{ isclose: '1' }]);
  });

  // Both queries get the same 500, so the difference lies in the page: the first failure falls
  // back to state 3 silently, the second toasts the reason and keeps state 3.
  it('shows a failed first query as under review without a word; a failed "刷新" says why', async () => {
    answer('QueryCZBLoanResult', null, 500, '银行系统繁忙');
    renderInPage(<ZSLoanResultPage orderNo="ZS1" />);
    await screen.findByTestId('zs-loan-result-3');
    expect(document.body).not.toHaveTextContent('银行系统繁忙');
    await tap('刷新');
    await shows('银行系统繁忙');
    expect(screen.getByTestId('zs-loan-result-3')).toBeInTheDocument();
  });

  it('shows nothing but the frame for a state it does not name', async () => {
    // The reply's data is the bare state number, which ends up in the test id: 1 gives
    // "zs-loan-result-1", a state with neither text nor buttons.
    answer('QueryCZBLoanResult', 1);
    renderInPage(<ZSLoanResultPage orderNo="ZS1" />);
    const page = await screen.findByTestId('zs-loan-result-1');
    expect(page.textContent).toBe('');
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
  });

  // A null under code 200 is not treated like the 500 above: it leads to the failure view rather
  // than to "under review".
  it('shows the failure view with a retry for a reply without a state', async () => {
    answer('QueryCZBLoanResult', null);
    renderInPage(<ZSLoanResultPage orderNo={orderIn(2).orderNo} />);
    await shows('放款结果查询失败');
    // Drops the null reply so that the retry reaches the sandbox's own handler. That is why this
    // test needs a real order number, not "ZS1".
    sandboxServer.resetHandlers();
    await act(async () => fireEvent.click(screen.getByText('加载失败，点击重试')));
    await screen.findByTestId('zs-loan-result-0');
  });
});

describe('the signing result', () => {
  // The accepted title decodes to "购销合同", the other one to "合同". An empty status needs its own row
  // because `Number('')` is 0: the digit pattern has to reject it first, as it does "0.5" at the
  // dot. "%E8%B4" is a cut-off UTF-8 sequence, stays as it came and so matches nothing.
  it.each<[string, unknown, boolean]>([
    ['"status" "0" and the title', { status: '0', title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C' }, true],
    ['"status" 0 as a number', { status: 0, title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C' }, true],
    ['"status" "1"', { status: '1', title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C' }, false],
    ['another title', { status: '0', title: '%E5%90%88%E5%90%8C' }, false],
    ['no status', { title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C' }, false],
    ['an empty status', { status: '', title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C' }, false],
    ['a status not whole', { status: '0.5', title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C' }, false],
    ['a title that does not decode', { status: '0', title: '%E8%B4' }, false],
    ['no map', null, false],
  ])('%s', (_name, result, signed) => {
    expect(purchaseContractSigned(result)).toBe(signed);
  });
});

describe('ZSOrderLoanPayPage', () => {
  const order = () => orderIn(0);

  it('opens the signing page with "source" "0", then the confirmation once the bank confirms the signing', async () => {
    const bridge = bridgeOpens();
    const o = order();
    renderInPage(<ZSOrderLoanPayPage title="x" orderNo={o.orderNo} />);
    expect(screen.getByRole('heading', { name: '签署合同' })).toBeInTheDocument();
    // Opening the page asks the service nothing; the signing address is requested on the tap.
    expect(sent.all).toEqual([]);
    await tap('签署合同');
    await vi.waitFor(() => expect(bridge.opened).toHaveLength(1));
    const signing = bridge.opened[0];
    expect(signing.name).toBe(Routes.zelvoLoanCreditSignPage);
    expect(signing.params).toEqual({
      url: expect.stringContaining(`letter=ZSC${o.orderNo}`),
      source: '0',
      title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C',
    });
    // Must come before the answer below: closing the signing page sends "SignCallback", and the
    // sandbox confirms by this mark on the live order. Without it the confirmation would not open.
    o.contractSigned = true;
    await act(async () => signing.answer({ status: '0', title: signing.params!.title }));
    await vi.waitFor(() => expect(bridge.opened).toHaveLength(2));
    expect(bridge.opened[1]).toMatchObject({
      name: Routes.zelvoZSConfirmationPage,
      params: { orderNo: o.orderNo },
      callBack: false,
    });
    // `toMatchObject` above lets extra parameters pass, so the keys are compared exactly here.
    expect(Object.keys(bridge.opened[1].params!)).toEqual(['orderNo']);
    expect(sent.all.map((r) => [r.operation, r.text])).toEqual([
      ['QuerySignUrl', `{"OrderNo":"${o.orderNo}"}`],
      ['SignCallback', `{"OrderNo":"${o.orderNo}"}`],
    ]);
    expect(bridge.closed).toEqual([]);
  });

  // Each result fails `purchaseContractSigned`, so the bank is not even asked.
  it.each<[string, unknown]>([
    ['"status" "1"', { status: '1', title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C' }],
    ['another title', { status: '0', title: '%E5%90%88%E5%90%8C' }],
    ['no status', { title: '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C' }],
  ])('does nothing when the signing page closes with %s', async (_name, result) => {
    const bridge = bridgeOpens();
    renderInPage(<ZSOrderLoanPayPage orderNo={order().orderNo} />);
    await tap('签署合同');
    await vi.waitFor(() => expect(bridge.opened).toHaveLength(1));
    await act(async () => bridge.opened[0].answer(result as never));
    // Waits for requests under way, so that the empty "SignCallback" list is not just a check made
    // too early.
    await sent.settled();
    expect(sent.to('SignCallback')).toEqual([]);
    expect(bridge.opened).toHaveLength(1);
  });

  // The result itself is accepted here, but the order's `contractSigned` is left unset. The page
  // asks the bank, gets no confirmation and keeps quiet about it.
  it('opens nothing and says nothing when the bank has no signing to confirm', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZSOrderLoanPayPage orderNo={order().orderNo} />);
    await tap('签署合同');
    await vi.waitFor(() => expect(bridge.opened).toHaveLength(1));
    await act(async () => bridge.opened[0].answer({ status: '0', title: bridge.opened[0].params!.title }));
    // Waits for the callback to be sent before settling; settling first could return before the
    // request had started.
    await vi.waitFor(() => expect(sent.to('SignCallback')).toHaveLength(1));
    await sent.settled();
    expect(bridge.opened).toHaveLength(1);
    expect(document.body).not.toHaveTextContent('购销合同尚未签署');
  });

  // Unlike an unconfirmed signing, a failure to get the address is shown to the user.
  it('toasts a refused signing address and opens nothing', async () => {
    const bridge = bridgeOpens();
    const other = zsState.orders.find((o) => o.companyId === 78)!;
    renderInPage(<ZSOrderLoanPayPage orderNo={other.orderNo} />);
    await tap('签署合同');
    await shows('无权查看该订单');
    expect(bridge.opened).toEqual([]);
  });
});
