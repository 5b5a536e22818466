/*
 * Follows a drawdown through its three pages, plus the names of the payment types. The pay page
 * confirms, sends a notice and then the accounts, and opens the review page; that one asks for the
 * result on each refresh and opens the status page with the loan as JSON text. Requests go to the
 * sandbox, where answer can replace the reply of one path, and their bodies are read back through
 * sent. Amounts are compared as text, because a real has to keep its decimals from reply to
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { financeReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import { STAGE_ORDERS } from '../../../../sandbox/bankLoan/paymentSeed';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { signInLoan, type SentBodies } from '../testing/loanTest';
import { inDialog, shows, tap } from '../testing/paymentTest';
import { PayTypeNames } from './PayTypeNames';
import { IN_REVIEW, ZelvoLoanReviewPage } from './ZelvoLoanReviewPage';
import { SHORTAGE_CLOSE_MS, ZelvoOrderPayPage } from './ZelvoOrderPayPage';
import { ZelvoPayStatusPage } from './ZelvoPayStatusPage';

let sent: SentBodies;

// Signs in as the user whose CompanyId, 77, appears in the request bodies below.
beforeEach(async () => {
  sent = await signInLoan('20231');
});

const O = STAGE_ORDERS;
/**
 * A handler added with use is asked before the older ones, so it replaces the sandbox's own reply,
 * and a later call for the same path replaces an earlier one. resetHandlers brings the sandbox's
 * reply back.
 */
const answer = (path: string, reply: () => Response | Promise<Response>) =>
  sandboxServer.use(http.post(`*/api/zelvo/${path}`, reply));

/** A paid-out loan as the review writes it: reals with their decimals. */
const INFO =
  '{"orderId":"CB202405060110","applyDate":"2021-03-04T15:06:07","orderAmount":100000.0,' +
  '"buyMoney":60000.5,"remainingQuota":939999.5,"bankRate":4.35,"bankRepaymentLimt":30,' +
  '"bankRepaymentDate":"2021-04-03","payType":12,"state":6,"needRefundInterest":654.01,"needRefundAmount":60000.5}';

/**
 * Takes the elements whose text ends in a colon and joins each to its next sibling, which on the
 * status page is the value. The note below the rows has its colon in the middle, so it is not
 * picked up.
 */
const lines = () =>
  screen
    .getAllByText(/:$/)
    .map((title) => `${title.textContent}${title.nextElementSibling?.textContent ?? ''}`);

describe('PayTypeNames', () => {
  // The space after the name of 11 and the one before that of -6 belong to the names, and toBe
  // compares them exactly. Codes without a name, and a missing code, fall back to "未知".
  it.each<[number | undefined, string]>([
    [2, '融资支付'],
    [9, '融资支付'],
    [11, '供应链产品支付 '],
    [12, '建行支付'],
    [-6, ' 泽捷付支付未确认'],
    [-8, '助手支付未签章'],
    [-3, '未知'],
    [13, '未知'],
    [undefined, '未知'],
  ])('names the payment type %s "%s"', (code, name) => expect(PayTypeNames.nameOf(code)).toBe(name));
});

describe('ZelvoPayStatusPage', () => {
  it('shows a paid-out loan on the tall card, its time in minutes, the rate with "%" and the payment by its name', () => {
    renderInPage(<ZelvoPayStatusPage info={INFO} type="1" title="放款结果" />);
    // The time loses its "T" and its seconds, the rate 4.35 gains "%", and payType 12 becomes its
    // name. 100000.0 keeps its decimal, which plain JSON.parse would drop. The refund figures in
    // INFO get no line.
    expect(lines()).toEqual([
      '订单编号:CB202405060110',
      '订单时间:2021-03-04 15:06',
      '订单金额:100000.0',
      '贷款金额:60000.5',
      '剩余额度:939999.5',
      '年化利率:4.35%',
      '融资期限(天):30',
      '还款日期:2021-04-03',
      '支付方式:建行支付',
    ]);
    expect(screen.getByTestId('pay-status-mark')).toHaveTextContent('支付成功');
    // The height follows the state 6 in INFO, not the type.
    expect(screen.getByTestId('pay-status-card')).toHaveClass('zv-pay-status__card--tall');
  });

  it('shows a refusal in five lines under "放款结果" whatever the title, on the short card of another state', () => {
    // Two separate switches are set here: type "0" picks the shorter table and the failure mark,
    // while a state other than 6 picks the short card.
    const refused = INFO.replace('"state":6', '"state":-1');
    renderInPage(<ZelvoPayStatusPage info={refused} type="0" title="放款失败" />);
    expect(lines()).toEqual([
      '订单编号:CB202405060110',
      '订单时间:2021-03-04 15:06',
      '订单金额:100000.0',
      '年化利率:4.35%',
      '融资期限(天):30',
    ]);
    expect(screen.getByTestId('pay-status-mark')).toHaveTextContent('支付失败');
    expect(screen.getByTestId('pay-status-card')).not.toHaveClass('zv-pay-status__card--tall');
    // The title passed in was "放款失败"; the page ignores it and keeps its fixed heading.
    expect(screen.getByRole('heading', { name: '放款结果' })).toBeInTheDocument();
  });

  it('shows "null" for a missing value and "未知" for a missing payment type', () => {
    // With type "1" the full table is used, so the fields left out still get their lines. A
    // missing amount is written as "null", but a missing payType goes through the name lookup and
    // ends as "未知".
    renderInPage(<ZelvoPayStatusPage info='{"state":6,"orderId":"X1"}' type="1" />);
    expect(lines()).toContain('订单金额:null');
    expect(lines()).toContain('支付方式:未知');
  });

  // JSON null, a list, broken JSON and no text at all lead to the same message, since mapOfText
  // has to give null for each of them.
  it.each(['null', '[1]', '{', undefined])(
    'says so when the info %s is no map, instead of loading for ever',
    (info) => {
      renderInPage(<ZelvoPayStatusPage info={info} type="1" />);
      expect(screen.getByRole('alert')).toHaveTextContent('放款结果无法读取');
    },
  );
});

describe('ZelvoLoanReviewPage', () => {
  it('shows the amount passed, or "未知元" without one, and asks nothing on opening', () => {
    const { unmount } = renderInPage(
      <ZelvoLoanReviewPage userId="20231" orderId={O.drawdownPaid} amount="60000.5" />,
    );
    expect(screen.getByTestId('loan-review')).toHaveTextContent('本次订单金额60000.5元');
    // Removed before the second rendering, or getByTestId would find two review pages and throw.
    unmount();
    renderInPage(<ZelvoLoanReviewPage userId="20231" orderId={O.drawdownPaid} />);
    expect(screen.getByTestId('loan-review')).toHaveTextContent('本次订单金额未知元');
    // Neither rendering has sent a query; the result is asked for when the user refreshes.
    expect(sent.of('CCB/QueryLoanApplyResult')).toEqual([]);
  });

  it('waits while the bank reviews, then asks for the loan accounts and opens the success with the reals written back', async () => {
    const bridge = bridgeOpens();
    // The sandbox answers this order's first query with "in review" and the second with the
    // result, so the two taps below see different replies.
    renderInPage(<ZelvoLoanReviewPage userId="20231" orderId={O.drawdownPaid} amount="60000.5" />);
    await tap('刷新');
    await shows(IN_REVIEW);
    expect(bridge.opened).toEqual([]);
    await tap('刷新');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(sent.textOf('CCB/QueryLoanApplyResult')).toEqual([
      `{"CompanyId":77,"OrderId":"${O.drawdownPaid}"}`,
      `{"CompanyId":77,"OrderId":"${O.drawdownPaid}"}`,
    ]);
    // One account query against two result queries: it follows the successful result and not the
    // reply that was still in review.
    expect(sent.textOf('CCB/QueryLoanAccountToCCB')).toEqual([
      `{"CompanyId":77,"OrderId":"${O.drawdownPaid}"}`,
    ]);
    const [{ name, params }] = bridge.opened;
    expect(name).toBe(Routes.zelvoPayStatusPage);
    expect(Object.keys(params!)).toEqual(['info', 'title', 'type']);
    expect(params).toMatchObject({ title: '放款结果', type: '1' });
    const info = params!.info as string;
    // The keys are compared as a list, so their order in the text handed to the status page is
    // fixed as well as their names.
    expect(Object.keys(JsonCodec.decode(info) as JsonMap)).toEqual([
      'orderId',
      'applyDate',
      'orderAmount',
      'buyMoney',
      'remainingQuota',
      'bankRate',
      'bankRepaymentLimt',
      'bankRepaymentDate',
      'payType',
      'state',
      'needRefundInterest',
      'needRefundAmount',
    ]);
    // The comma in each pattern closes the number. Reals stay unquoted with their decimals, while
    // state must be written as 6 and not as 6.0.
    expect(info).toContain('"buyMoney":60000.5,');
    expect(info).toContain('"orderAmount":64250.75,');
    expect(info).toContain('"state":6,');
  });

  it('opens the refusal at once, without the account query', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanReviewPage userId="20231" orderId={O.drawdownRefused} />);
    await tap('刷新');
    await shows(IN_REVIEW);
    await tap('刷新');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(bridge.opened[0].params).toMatchObject({ title: '放款失败', type: '0' });
    // The loan accounts are asked for on a success alone; a refusal goes straight to the status
    // page.
    expect(sent.of('CCB/QueryLoanAccountToCCB')).toEqual([]);
  });

  it('writes a whole amount of the reply as a real, and opens the success only after the account query answered', async () => {
    const bridge = bridgeOpens();
    // The amounts and the rate are whole numbers on purpose: JSON text writes 100000 without a
    // decimal, so the page itself has to know which fields are reals.
    const data = {
      orderId: 'CB1',
      applyDate: '2021-03-05T09:07:00',
      orderAmount: 100000,
      buyMoney: 100000,
      remainingQuota: 0,
      bankRate: 4,
      bankRepaymentLimt: 30,
      bankRepaymentDate: '2021-04-04',
      payType: 12,
      state: 6,
      needRefundInterest: 0,
      needRefundAmount: 100000,
    };
    answer('CCB/QueryLoanApplyResult', () => financeReply(data, 1, '查询成功'));
    // Keeps the account query's reply back until the test calls release, which makes the order of
    // the steps visible.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    answer('CCB/QueryLoanAccountToCCB', async () => {
      await held;
      return financeReply(null, 0, '未查询到放款账户');
    });
    renderInPage(<ZelvoLoanReviewPage userId="20231" orderId="CB1" />);
    await tap('刷新');
    await waitFor(() => expect(sent.of('CCB/QueryLoanAccountToCCB')).toHaveLength(1));
    // The query has arrived but is unanswered, so the status page must not be open yet.
    expect(bridge.opened).toEqual([]);
    // The reply let through is itself a refusal, and the success still opens: the page waits for
    // the answer but does not depend on what it says.
    release();
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    // 100000 became 100000.0 and the rate 4 became 4.0.
    expect(bridge.opened[0].params!.info).toContain('"buyMoney":100000.0,');
    expect(bridge.opened[0].params!.info).toContain('"bankRate":4.0,');
  });

  // A result without a state cannot be told to be paid out, refused or in review, so it is treated
  // like a refused query.
  it.each([
    ['a refusal', () => financeReply(null, 0, '未查询到放款信息')],
    ['a result without a state', () => financeReply({ orderId: 'CB1' }, 1, '查询成功')],
  ])('does nothing more on %s, and may ask again', async (_case, reply) => {
    const bridge = bridgeOpens();
    const toast = vi.spyOn(AppTool, 'quickToast');
    answer('CCB/QueryLoanApplyResult', reply);
    renderInPage(<ZelvoLoanReviewPage userId="20231" orderId="CB1" />);
    await tap('刷新');
    await waitFor(() => expect(sent.of('CCB/QueryLoanApplyResult')).toHaveLength(1));
    // A second request after this tap proves that the page did not stay locked after the first
    // reply.
    await tap('刷新');
    await waitFor(() => expect(sent.of('CCB/QueryLoanApplyResult')).toHaveLength(2));
    expect(bridge.opened).toEqual([]);
    // These replies are passed over in silence, unlike the one still in review, which shows a
    // notice.
    expect(toast).not.toHaveBeenCalled();
  });

  it('closes only itself on "返回"', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoLoanReviewPage userId="20231" orderId={O.drawdownPaid} />);
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('loan-review')).getByRole('button', { name: '返回' })),
    );
    // One closing, with no result handed back.
    expect(bridge.closed).toEqual([null]);
  });
});

describe('ZelvoOrderPayPage', () => {
  it('shows the order, its contracts and both accounts, and opens a contract as a document', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoOrderPayPage userId="20231" orderId={O.loanPay} />);
    const page = await screen.findByTestId('order-pay');
    expect(page).toHaveTextContent('本次订单金额100000.0元');
    expect(page).toHaveTextContent('预授信额度(元):100000.0');
    expect(page).toHaveTextContent('期限(天):90');
    expect(page).toHaveTextContent('流动资金借款合同已签署');
    expect(sent.textOf('CCB/QueryLoanApplyInfo')).toEqual([`{"CompanyId":77,"OrderId":"${O.loanPay}"}`]);
    // The accounts are shown as placeholders of disabled inputs, so the test reads placeholder and
    // not value.
    const fields = ['收款账户户名:', '收款账户号码:', '还款账户户名:', '还款账户码:'].map(
      (label) => screen.getByLabelText(label) as HTMLInputElement,
    );
    expect(fields.map((f) => [f.placeholder, f.disabled])).toEqual([
      ['泽沃网供应链结算专户', true],
      ['32050188360009990001', true],
      ['江苏恒通玻璃科技有限公司', true],
      ['32050188360000001234', true],
    ]);
    // A pattern is needed because the button's text also holds the signing status after the
    // contract's name.
    await tap(/流动资金借款合同/);
    expect(bridge.opened).toHaveLength(1);
    expect(bridge.opened[0].name).toBe(Routes.zelvoPayCompleteContractPage);
    // The file status is handed on as text, "2", which is the status labelled "已签署".
    expect(bridge.opened[0].params).toMatchObject({ title: '流动资金借款合同', status: '2' });
    expect(bridge.opened[0].params!.url).toMatch(/loan-contract\.html\?order=CB202405060107&code=5/);
  });

  // A status outside 0 to 2 leaves the label empty; the contract's row is still shown.
  it.each<[number | null, string]>([
    [0, '未签署'],
    [1, '出证中'],
    [2, '已签署'],
    [3, ''],
  ])(
    'labels a contract of file status %s "%s", and shows no rows without contracts',
    async (fileStatus, label) => {
      // The smallest reply these cases need, with the contracts as the one part that varies. The
      // two quotas differ, 200000 applied for and 500000 granted in advance, so the test can tell
      // which one is shown.
      const data = (contracts: JsonMap[]) => ({
        orderInfo: {
          applyDate: '2024-05-06T10:00:00',
          orderAmount: 1,
          applyCreditQuota: 200000,
          serviceRate: 0.5,
        },
        quotaInfo: {
          preCreditQuota: 500000,
          preCreditLimit: 90,
          preCreditEndDate: '2024-11-02',
          bankRate: 4,
        },
        contractInfos: contracts,
        accountInfos: {},
        baseInfo: { signStatus: 12 },
      });
      answer('CCB/QueryLoanApplyInfo', () =>
        financeReply(
          data([{ contractCode: 5, contractSource: 1, contractName: '借款合同', fileStatus }]),
          1,
          'ok',
        ),
      );
      const { unmount } = renderInPage(<ZelvoOrderPayPage userId="20231" orderId="CB1" />);
      const page = await screen.findByTestId('order-pay');
      // The figure comes from quotaInfo.preCreditQuota, written as a real.
      expect(page).toHaveTextContent('预授信额度(元):500000.0');
      // An exact comparison, so for status 3 the text must be the bare name with nothing after it.
      expect(screen.getByRole('button', { name: /借款合同/ }).textContent).toBe(`借款合同${label}`);
      unmount();
      answer('CCB/QueryLoanApplyInfo', () => financeReply(data([]), 1, 'ok'));
      renderInPage(<ZelvoOrderPayPage userId="20231" orderId="CB1" />);
      // Waits for the loaded page first; before that, a missing contract button would prove
      // nothing.
      await screen.findByTestId('order-pay');
      expect(screen.queryByRole('button', { name: /借款合同/ })).toBeNull();
      expect(screen.getByRole('button', { name: '申请支用' })).toBeInTheDocument();
    },
  );

  it('pays after the confirmation, closing it at once: the notice, the accounts in their order, then the review', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoOrderPayPage userId="20231" orderId={O.loanPay} />);
    await screen.findByTestId('order-pay');
    await tap('申请支用');
    await shows('是否支付订单');
    // Cancelling must leave no trace: the dialog goes and not even the notice is sent.
    await inDialog('取消');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent.of('CCB/PushQueryNoticeToCCB')).toEqual([]);
    await tap('申请支用');
    await inDialog('确定');
    // Checked before waiting for the review page: the dialog closes on the tap and does not stay
    // up during the requests.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(sent.textOf('CCB/PushQueryNoticeToCCB')).toEqual([
      `{"OrderId":"${O.loanPay}","RequestType":"002"}`,
    ]);
    // The repayment account goes before the receiving one, the reverse of the order on the page.
    // The text comparison fixes this key order.
    expect(sent.textOf('CCB/UploadPayOrderInfo')).toEqual([
      `{"OrderId":"${O.loanPay}","RepyAccNm":"江苏恒通玻璃科技有限公司","RepyAccNo":"32050188360000001234",` +
        '"RcvAccNm":"泽沃网供应链结算专户","RcvAccNo":"32050188360009990001"}',
    ]);
    expect(bridge.opened[0]).toMatchObject({
      name: Routes.zelvoLoanReviewPage,
      params: { orderId: O.loanPay, userId: '20231', amount: '100000.0' },
    });
    // The pay page stays open beneath the review page.
    expect(bridge.closed).toEqual([]);
  });

  it('a double tap on "申请支用" opens one dialog and pays once', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoOrderPayPage userId="20231" orderId={O.loanPay} />);
    await screen.findByTestId('order-pay');
    const button = screen.getByRole('button', { name: '申请支用' });
    // Both clicks share one act, so the second comes before the test has waited for the dialog to
    // appear.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // A tap on the button behind the open dialog must not add a second dialog either.
    await tap('申请支用');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await inDialog('确定');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(sent.of('CCB/UploadPayOrderInfo')).toHaveLength(1);
  });

  it('stops on a refused notice with its text, posts no accounts, and may pay again', async () => {
    const bridge = bridgeOpens();
    answer('CCB/PushQueryNoticeToCCB', () => financeReply(null, 0, '请先签署借款合同'));
    renderInPage(<ZelvoOrderPayPage userId="20231" orderId={O.loanPay} />);
    await screen.findByTestId('order-pay');
    await tap('申请支用');
    await inDialog('确定');
    await shows('请先签署借款合同');
    // The notice comes first and acts as a gate: when it is refused, the accounts are not sent.
    expect(sent.of('CCB/UploadPayOrderInfo')).toEqual([]);
    // Drops the refusing handler so the sandbox accepts the notice again; the second attempt then
    // shows that the failure left no lock behind.
    sandboxServer.resetHandlers();
    await tap('申请支用');
    await inDialog('确定');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
  });

  it('stays on a refused payment with its text', async () => {
    const bridge = bridgeOpens();
    // Here the notice passes and the second step is refused, so the review page must not open.
    answer('CCB/UploadPayOrderInfo', () => financeReply(null, 0, '收款或还款账户不符'));
    renderInPage(<ZelvoOrderPayPage userId="20231" orderId={O.loanPay} />);
    await screen.findByTestId('order-pay');
    await tap('申请支用');
    await inDialog('确定');
    await shows('收款或还款账户不符');
    expect(bridge.opened).toEqual([]);
    expect(screen.getByTestId('order-pay')).toBeInTheDocument();
  });

  it('closes 1 s after "建行额度不足"', async () => {
    const bridge = bridgeOpens();
    // Set before rendering, so the closing delay is caught by the fake clock. Date.now and
    // setImmediate, which the loop below relies on, stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      renderInPage(<ZelvoOrderPayPage userId="20231" orderId={O.quotaShortage} />);
      // Timeouts are fake here: wait on the event loop, up to 5 s of real time, for the reply's toast.
      const until = Date.now() + 5000;
      while (Date.now() < until && !document.body.textContent?.includes('建行额度不足'))
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(document.body).toHaveTextContent('建行额度不足');
      // One millisecond short of the delay the page is still open; the next millisecond closes it,
      // which pins the delay to SHORTAGE_CLOSE_MS exactly.
      await act(async () => vi.advanceTimersByTime(SHORTAGE_CLOSE_MS - 1));
      expect(bridge.closed).toEqual([]);
      await act(async () => vi.advanceTimersByTime(1));
      expect(bridge.closed).toEqual([null]);
    } finally {
      // In finally, so that a failed check does not leave setTimeout faked for the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('shows another refusal, or an unreadable reply, in the failure view with a retry', async () => {
    answer('CCB/QueryLoanApplyInfo', () => financeReply(null, 0, '请先签署借款合同'));
    renderInPage(<ZelvoOrderPayPage userId="20231" orderId={O.loanPay} />);
    expect(await screen.findByTestId('zv-load-failed')).toHaveTextContent('请先签署借款合同');
    // The reply counts as a success but lacks most of its parts. Having no refusal text to show,
    // the page falls back to its own general message.
    answer('CCB/QueryLoanApplyInfo', () => financeReply({ orderInfo: {} }, 1, 'ok'));
    await tap('加载失败，点击重试');
    await waitFor(() => expect(sent.of('CCB/QueryLoanApplyInfo')).toHaveLength(2));
    expect(await screen.findByTestId('zv-load-failed')).toHaveTextContent('订单支付信息加载失败');
    // With the sandbox's own reply back, the same retry button leads from the failure view to the
    // loaded page.
    sandboxServer.resetHandlers();
    await tap('加载失败，点击重试');
    expect(await screen.findByTestId('order-pay')).toBeInTheDocument();
  });
});
