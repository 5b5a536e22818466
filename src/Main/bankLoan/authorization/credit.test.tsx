/*
 * Walks through the credit stage against the sandbox bank: authorising, the result with its three
 * views, and the fixed status page. Each test signs in first, so sent holds its own requests, and
 * the bridge records which pages were opened and with what result a page closed. Replies come from
 * the sandbox's state for the chosen order unless a test scripts the next one with failNext.
 * Faults and spies are shared between tests and are therefore cleared after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { sandboxPayment } from '../../../../sandbox/bankLoan/paymentState';
import { STAGE_ORDERS } from '../../../../sandbox/bankLoan/paymentSeed';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import type { JsonMap } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { signInLoan, type SentBodies } from '../testing/loanTest';
import { inDialog, shows, tap } from '../testing/paymentTest';
import { ZelvoCreditApplystatusPage } from './ZelvoCreditApplystatusPage';
import { ZelvoCreditAuthPage } from './ZelvoCreditAuthPage';
import { creditView, ZelvoCreditResultPage } from './ZelvoCreditResultPage';

let sent: SentBodies;
beforeEach(async () => {
  sent = await signInLoan('20231');
});
afterEach(() => {
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

/** Taps a button of the page's body, not the frame's back button of the same name. */
const tapIn = (testId: string, name: string) =>
  act(async () => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button', { name })));
/**
 * A refusal by the bank is an HTTP 200 whose statusCode is 0, with the reason in msg. The pages
 * therefore have to read the body, not the HTTP status, to notice it.
 */
const refusal = (msg: string) => ({ body: { statusCode: 0, msg, data: null }, status: 200 });

describe('ZelvoCreditAuthPage', () => {
  const open = (orderId: string) =>
    renderInPage(<ZelvoCreditAuthPage userId="20231" orderId={orderId} businessType="1" />);

  // The two requests depend on each other: the pre-credit goes out after the notice was accepted,
  // as the next test shows by refusing the notice.
  it('sends the notice, then the pre-credit, and opens the result with the parameters as given', async () => {
    const bridge = bridgeOpens();
    const orderId = STAGE_ORDERS.creditAuthorise;
    open(orderId);
    await tap('立即授权');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(sent.textOf('CCB/PushQueryNoticeToCCB')).toEqual([`{"OrderId":"${orderId}","RequestType":"001"}`]);
    expect(sent.textOf('CCB/PushToCCBPreCreditModel')).toEqual([`{"CompanyId":77,"OrderId":"${orderId}"}`]);
    expect(bridge.opened[0]).toMatchObject({
      name: Routes.zelvoCreditResultPage,
      params: { userId: '20231', orderId, businessType: '1' },
    });
    // The result opens on top, and the authorisation page itself stays open.
    expect(bridge.closed).toEqual([]);
  });

  // No fault is scripted here. The sandbox refuses the notice itself because the order's credit
  // contract is still unsigned.
  it('stops on a refused notice with its text, sending nothing more', async () => {
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.creditUnsigned);
    await tap('立即授权');
    await shows('请先签署授信合同');
    expect(sent.of('CCB/PushToCCBPreCreditModel')).toEqual([]);
    expect(bridge.opened).toEqual([]);
  });

  it('tells a refused pre-credit in the tip dialog, whose "返回" leaves the page', async () => {
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.creditAuthorise);
    // The notice still succeeds, so this covers a failure in the second step. Unlike a refused
    // notice, it is told in a dialog, and leaving that dialog closes the page.
    sandboxFaults.failNext('CCB/PushToCCBPreCreditModel', refusal('企业征信查询失败'));
    await tap('立即授权');
    expect(await screen.findByRole('dialog')).toHaveTextContent('企业征信查询失败');
    expect(bridge.opened).toEqual([]);
    await inDialog('返回');
    // The list holds one null, meaning the page closed once and handed no result to its opener.
    await waitFor(() => expect(bridge.closed).toEqual([null]));
  });

  it('closes without a result on "返回"', async () => {
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.creditAuthorise);
    await tap('返回');
    expect(bridge.closed).toEqual([null]);
  });
});

describe('ZelvoCreditResultPage', () => {
  // State 2 is the grant (view 0), and -1 and -2 are refusals (view 1). The remaining rows, null
  // among them, show the review (view 2), so a state that has not arrived yet is not taken for a
  // refusal.
  it.each<[number | null, number]>([
    [2, 0],
    [-1, 1],
    [-2, 1],
    [0, 2],
    [1, 2],
    [3, 2],
    [null, 2],
  ])('the state %s shows view %s', (state, view) => {
    expect(creditView(state)).toBe(view);
  });

  const open = (orderId: string) =>
    renderInPage(<ZelvoCreditResultPage title="" orderId={orderId} userId="20231" businessType="1" />);
  // Waits for the first load, then reads the view number the page puts on its root element.
  const view = async () => (await screen.findByTestId('credit-result')).getAttribute('data-view');

  // Nothing is changed in the sandbox between the two queries: its second answer for this order is
  // already the grant. Amounts keep one decimal, so 88000 reads "88000.0".
  it('shows the review with its rate and term, and "刷新" brings the grant with the quota as written', async () => {
    bridgeOpens();
    open(STAGE_ORDERS.creditReview);
    expect(await view()).toBe('2');
    expect(sent.textOf('CCB/QueryPreCreditStatus')[0]).toBe(
      `{"CompanyId":77,"OrderId":"${STAGE_ORDERS.creditReview}"}`,
    );
    const page = screen.getByTestId('credit-result');
    expect(page).toHaveTextContent('订单金额:88000.0');
    expect(page).toHaveTextContent('年化利率:4.35%');
    expect(page).toHaveTextContent('融资期限90天');
    expect(page).toHaveTextContent(/订单时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    await tap('刷新');
    // The element is fetched again after the refresh, because the reload may have replaced the one
    // held in page.
    await waitFor(() => expect(screen.getByTestId('credit-result')).toHaveAttribute('data-view', '0'));
    expect(screen.getByTestId('credit-result')).toHaveTextContent('授信成功');
    expect(screen.getByTestId('credit-result')).toHaveTextContent('预授信额度:80000.0');
    expect(screen.getByTestId('credit-result')).toHaveTextContent('期限:90天');
    expect(screen.queryByText('数据加载中....')).toBeNull();
  });

  it('shows a refusal with "返回" only, which closes the page', async () => {
    const bridge = bridgeOpens();
    // The whole reply is scripted to get a refused state, -2, together with chosen amounts. The
    // integer 74500 must appear as "74500.0", while 60000.5 stays as it is.
    sandboxFaults.failNext('CCB/QueryPreCreditStatus', {
      status: 200,
      body: {
        statusCode: 1,
        msg: '',
        data: {
          baseInfo: { signStatus: 4, state: -2, credApprSeriNo: 'SX1' },
          orderInfo: {
            orderId: 'CB1',
            applyDate: '2024-05-06T10:00:00',
            orderAmount: 74500,
            applyCreditQuota: 60000.5,
            serviceRate: 0.5,
            limit: 90,
            bankRepaymentDate: null,
            payStateName: '未支付',
            orderState: -2,
            orderStateName: '',
            signStatus: 4,
            state: -2,
          },
          quotaInfo: { preCreditQuota: 0, preCreditLimit: 0, preCreditEndDate: '', bankRate: 4 },
          contractInfos: [],
          accountInfos: {
            refundAccountName: null,
            refundAccountNo: null,
            receiptAccountName: null,
            receiptAccountNo: null,
          },
        },
      },
    });
    open(STAGE_ORDERS.creditAuthorise);
    expect(await view()).toBe('1');
    const page = screen.getByTestId('credit-result');
    expect(page).toHaveTextContent('授信失败');
    expect(page).toHaveTextContent('订单金额:74500.0');
    expect(page).toHaveTextContent('申请授信额度:60000.5');
    expect(page).toHaveTextContent('支付状态未支付');
    // A refusal is final for this page, so it offers no refresh, unlike the review.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    await tapIn('credit-result', '返回');
    expect(bridge.closed).toEqual([null]);
  });

  // The account check comes between the tap and the opening. Type "2" makes the contract list show
  // the loan's contracts instead of the credit stage's.
  it('opens the loan contracts once the company has its account', async () => {
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.loanUnsigned);
    expect(await view()).toBe('0');
    await tap('立即申请支用');
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(sent.textOf('CCB/QueryCCBCompanyAccount')).toEqual(['{"CompanyId":77}']);
    expect(bridge.opened[0]).toMatchObject({
      name: Routes.zelvoContractListPage,
      params: { orderId: STAGE_ORDERS.loanUnsigned, type: '2', userId: '20231', businessType: '1' },
    });
  });

  it('asks for the bank account first, and "去完善" opens the account form beneath nothing else', async () => {
    const bridge = bridgeOpens();
    // Takes the company's accounts away before the page opens, so the check made on the tap finds
    // none and the dialog appears.
    sandboxPayment.dropAccounts(77);
    open(STAGE_ORDERS.loanUnsigned);
    await view();
    await tap('立即申请支用');
    expect(await screen.findByRole('dialog')).toHaveTextContent('您的建行账户未添加,请完善银行账户信息');
    await inDialog('去完善');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the full list shows that the account form was opened and the contract list was
    // not. The result page stays open beneath it.
    expect(bridge.opened.map((o) => [o.name, o.params])).toEqual([
      [Routes.zelvoCardAddPage, { userId: '20231', title: '添加账户', type: '1', info: '' }],
    ]);
    expect(bridge.closed).toEqual([]);
  });

  // Columns are case, reply, text shown and whether the contract list opens. A refusal shows its
  // msg, and a successful reply with null data stops silently. An empty data object goes on, so a
  // missing "accountState" does not count as having no account.
  it.each<[string, JsonMap, string | null, boolean]>([
    [
      'a refused check is no account',
      { statusCode: 0, msg: '账户查询失败', data: null },
      '账户查询失败',
      false,
    ],
    ['a check without data ends the step', { statusCode: 1, msg: '', data: null }, null, false],
    ['a check without "accountState" goes on', { statusCode: 1, msg: '', data: {} }, null, true],
  ])('%s', async (_case, body, text, opens) => {
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.loanUnsigned);
    await view();
    // Set after the view has loaded, so the reply is used by the check that the tap makes.
    sandboxFaults.failNext('CCB/QueryCCBCompanyAccount', { body, status: 200 });
    await tap('立即申请支用');
    await waitFor(() => expect(sent.of('CCB/QueryCCBCompanyAccount')).toHaveLength(1));
    if (text) await shows(text);
    if (opens)
      await waitFor(() => expect(bridge.opened.map((o) => o.name)).toEqual([Routes.zelvoContractListPage]));
    else {
      // The wait above proves that the request was sent, not that its reply was handled. This lets
      // pending promise callbacks run before the checks that nothing opened.
      await act(async () => {});
      expect(bridge.opened).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  it('shows the failure view with a retry when the first load fails', async () => {
    bridgeOpens();
    // A refused first load puts the reply's text into the failure view. The fault covers one
    // request, so the retry loads the order and shows its grant.
    sandboxFaults.failNext('CCB/QueryPreCreditStatus', refusal('出错了'));
    open(STAGE_ORDERS.loanUnsigned);
    expect(await screen.findByTestId('zv-load-failed')).toHaveTextContent('出错了');
    await tap('加载失败，点击重试');
    expect(await view()).toBe('0');
  });
});

describe('ZelvoCreditApplystatusPage', () => {
  it('shows the fixed review figures; "返回" closes it', async () => {
    const bridge = bridgeOpens();
    renderInPage(<ZelvoCreditApplystatusPage userId="20231" />);
    // No wait is needed, since the figures are fixed and the page has nothing to load. The amount
    // is plain text, "100000" without the decimal that the result page adds.
    const page = screen.getByTestId('credit-status');
    expect(page).toHaveTextContent('订单金额:100000');
    expect(page).toHaveTextContent('授信审核中');
    await tapIn('credit-status', '返回');
    expect(bridge.closed).toEqual([null]);
  });
});
