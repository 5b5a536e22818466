/*
 * Checks the contract rules as plain tables, then drives the contract list page against the
 * sandbox bank, from opening through signing and payment to refusals. signInLoan gives a record of
 * the bodies sent, while bridgeOpens records the pages opened and lets a test answer them. Signing
 * tests change the sandbox's state before the signing page's return, so the reload that follows
 * shows a new button label. Platform, faults and spies outlive a single test, which is why the
 * page's tests put them back afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxFaults } from '../../../../sandbox/core/faults';
import { sandboxPayment } from '../../../../sandbox/bankLoan/paymentState';
import { STAGE_ORDERS } from '../../../../sandbox/bankLoan/paymentSeed';
import { PageBridge } from '../../../platform/PageBridge';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { JsonCodec } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { signInLoan, type SentBodies } from '../testing/loanTest';
import { shows, tap } from '../testing/paymentTest';
import { contractLabel, contractStep, fileStatusText, openingReport, returnReport } from './contractRules';
import { ZelvoContractListPage } from './ZelvoContractListPage';

describe('the bottom button', () => {
  const AUTHORISE = { kind: 'authorise' };
  const PAY = { kind: 'pay' };
  const report = (code: string, source: string) => ({ kind: 'report', code, source });
  const sign = (code: number, source: number, title: string) => ({
    kind: 'sign',
    contract: { code, source, title },
  });
  // Columns are case, credit stage, signStatus, fileStatus, label and step. Label and step come
  // from two separate functions, so each row pins both, and they need not pair up. Credit with
  // signStatus 4 and fileStatus 1 reads "存证中,请等待..." yet still authorises, because contractLabel
  // tests fileStatus first while contractStep tests the authorise rule first. Reordering the rules
  // in either function breaks such rows.
  it.each<[string, boolean, number | null, number | null, string, unknown]>([
    ['credit, unsigned', true, 0, 0, '签署合同', sign(1, 0, '授信')],
    ['credit, 1', true, 1, 0, '签署合同', sign(5, 1, '合同')],
    ['credit, 5', true, 5, null, '签署合同', sign(5, 1, '合同')],
    ['credit, continue', true, 7, 0, '继续签署', sign(4, 0, '景和')],
    ['credit, authorise', true, 4, 0, '去授权', AUTHORISE],
    ['credit, authorise while depositing', true, 4, 1, '存证中,请等待...', AUTHORISE],
    ['credit, depositing the first', true, 0, 1, '存证中,请等待...', report('1', '0')],
    ['credit, 12', true, 12, 0, '未知', PAY],
    ['credit, no state', true, null, null, '未知', sign(5, 1, '合同')],
    ['loan, unsigned', false, 4, 0, '签署合同', sign(5, 1, '合同')],
    ['loan, depositing', false, 4, 1, '存证中,请等待...', report('5', '1')],
    ['loan, pay', false, 12, 0, '去支付', PAY],
    ['loan, pay while depositing', false, 17, 1, '存证中,请等待...', PAY],
    ['loan, 0', false, 0, 0, '未知', sign(1, 0, '授信')],
    ['loan, 7', false, 7, 2, '未知', sign(4, 0, '景和')],
  ])('%s', (_case, credit, signStatus, fileStatus, label, step) => {
    expect(contractLabel(credit, { signStatus, fileStatus })).toBe(label);
    expect(contractStep(credit, { signStatus, fileStatus })).toEqual(step);
  });

  it('names a contract row by its own state', () => {
    // A state without a text, here 3 and null, gives an empty string, not the "未知" of the button.
    expect([0, 1, 2, 3, null].map(fileStatusText)).toEqual(['未签署', '出证中', '已签署', '', '']);
  });
});

describe('the reports', () => {
  // A status of "1" reports code 5 even under the title "授信", since returnReport reads the title
  // only when the source is 0. With source 0, whatever does not decode to "授信" counts as the
  // second document, so the cut-off "%E6%8E" gives code 4. A missing or non-integer status gives
  // null, which is also why the supply-chain map reports nothing.
  it.each<[string, unknown, unknown]>([
    ['the credit contract', { title: encodeURIComponent('授信'), status: '0' }, { code: '1', source: '0' }],
    ['the second document', { title: encodeURIComponent('景和'), status: '0' }, { code: '4', source: '0' }],
    ['an undecoded title', { title: '授信', status: '0' }, { code: '1', source: '0' }],
    [
      'the loan contract, whatever the title',
      { title: encodeURIComponent('授信'), status: '1' },
      { code: '5', source: '1' },
    ],
    ['a bad encoding', { title: '%E6%8E', status: '0' }, { code: '4', source: '0' }],
    ['a status that is no integer', { title: '授信', status: 'x' }, null],
    ['a status absent', { title: '授信' }, null],
    ['the supply-chain map', { title: '供应链', isComplete: true }, null],
    ['no map', null, null],
  ])('a return of %s', (_case, result, expected) => {
    expect(returnReport(result)).toEqual(expected);
  });

  // The credit stage needs contractSource to be the number 0. Without it, as in { signStatus: 0 }
  // or null data, the loan's report is made. Inside the credit stage, 0 and 1 name the first
  // contract and another value such as 7 the second.
  it.each<[unknown, unknown]>([
    [
      { contractSource: 0, signStatus: 0 },
      { code: '1', source: '0' },
    ],
    [
      { contractSource: 0, signStatus: 1 },
      { code: '1', source: '0' },
    ],
    [
      { contractSource: 0, signStatus: 7 },
      { code: '4', source: '0' },
    ],
    [
      { contractSource: 1, signStatus: 4 },
      { code: '5', source: '1' },
    ],
    [{ signStatus: 0 }, { code: '5', source: '1' }],
    [null, { code: '5', source: '1' }],
  ])('the opening check %j reports %j', (data, expected) => {
    expect(openingReport(data)).toEqual(expected);
  });
});

describe('ZelvoContractListPage', () => {
  let sent: SentBodies;
  beforeEach(async () => {
    // Signing in before each test makes the counts and indexes on sent refer to that test's own
    // requests.
    sent = await signInLoan('20231');
  });
  afterEach(() => {
    // Some tests switch to iOS, and a fault that no request used up would otherwise hit the next
    // test.
    PlatformInfo.set('android');
    sandboxFaults.clear();
    vi.restoreAllMocks();
  });

  // The ids go in as strings, and the bodies checked below carry them as numbers. Credit orders
  // are opened with type "1" and loan orders with "2", so a loan test has to pass the type along
  // with the order.
  const open = (orderId: string, type = '1', businessType = '1') =>
    renderInPage(
      <ZelvoContractListPage
        title="签署合同"
        type={type}
        orderId={orderId}
        userId="20231"
        businessType={businessType}
      />,
    );
  // Waits for the contract reply, because the button is absent until the contracts have loaded.
  const button = () => screen.findByTestId('contract-button');

  it('loads the credit contracts and reports what the bank holds at opening, as sent', async () => {
    bridgeOpens();
    open(STAGE_ORDERS.creditUnsigned);
    expect(await button()).toHaveTextContent('签署合同');
    await shows('授信额度合同未签署');
    expect(screen.getByTestId('contract-rows')).toHaveTextContent('景和融资服务协议未签署');
    const order = STAGE_ORDERS.creditUnsigned;
    // The raw text is compared, so key order and value types are pinned too: ContractCode is the
    // number 1 in this query but the string "1" in the report below.
    expect(sent.textOf('CCB/QueryCCBContractInfo')[0]).toBe(
      `{"CompanyId":77,"UserId":20231,"OrderId":"${order}","ContractSource":0,"ContractCode":1,"BusinessType":1}`,
    );
    expect(sent.textOf('CCB/ValidPaymentQualification')).toEqual([
      `{"CompanyId":77,"UserId":20231,"OrderId":"${order}","BusinessType":1}`,
    ]);
    // The report depends on the qualification reply and may still be on its way when the rows are
    // shown, hence the wait. An unsigned credit order makes openingReport give code 1 and source
    // 0.
    await waitFor(() =>
      expect(sent.textOf('CCB/SignCallback')).toEqual([
        `{"UserId":20231,"CompanyId":77,"OrderId":"${order}","ContractCode":"1","ContractSource":"0"}`,
      ]),
    );
  });

  it('takes "签署合同" again only once the signing page has shown, however slow the host', async () => {
    PlatformInfo.set('ios');
    // Keeps the resolvers of the pending openings, so the test decides when the host has shown the
    // signing page.
    const shown: (() => void)[] = [];
    const asked = vi.fn();
    // Both ways of opening a page feed the same spy, so asked counts an opening whichever one the
    // page uses.
    vi.spyOn(ZelVoRouteTool.prototype, 'boostPush').mockImplementation(asked);
    vi.spyOn(ZelVoRouteTool.prototype, 'boostOpen').mockImplementation((name) => {
      asked(name);
      return new Promise<void>((resolve) => shown.push(resolve));
    });
    // Stands for a tap that was accepted: the count stays at 1 after the second tap and reaches 2
    // with the third.
    const loading = vi.spyOn(ZelVoOverlayHost, 'showLoading');
    open(STAGE_ORDERS.creditUnsigned);
    await waitFor(() => expect(sent.of('CCB/SignCallback')).toHaveLength(1));
    const signing = await button();
    await tap('签署合同');
    await waitFor(() => expect(asked).toHaveBeenCalledOnce());
    // The button's own rest is over; the signing page has not shown yet.
    await waitFor(() => expect(signing.closest('[role="button"]')).not.toHaveAttribute('aria-disabled'), {
      timeout: 3000,
    });
    await tap('签署合同');
    expect(loading).toHaveBeenCalledOnce();
    // Completes the first opening, as the host would once the page is visible. From here on the
    // button may take a tap again.
    await act(async () => shown[0]());
    await waitFor(() => expect(signing.closest('[role="button"]')).not.toHaveAttribute('aria-disabled'));
    await tap('签署合同');
    expect(loading).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    // Three taps led to two requests, so the one made while the host was still opening the page
    // asked for no address.
    expect(sent.of('CCB/QuerySignUrl')).toHaveLength(2);
  });

  it('signs on iOS in the module page and reloads on the bank taking the return', async () => {
    PlatformInfo.set('ios');
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.creditUnsigned);
    // The opening report is awaited first because it carries the same code and source as the one
    // the signing's return makes. Arriving late, it could be mistaken for that one.
    await waitFor(() => expect(sent.of('CCB/SignCallback')).toHaveLength(1));
    await tap('签署合同');
    await waitFor(() => expect(bridge.opened.map((o) => o.name)).toEqual([Routes.zelvoLoanCreditSignPage]));
    const [signing] = bridge.opened;
    expect(sent.of('CCB/QuerySignUrl')[0]).toEqual(
      JsonCodec.decode(
        `{"UserId":20231,"CompanyId":77,"OrderId":"${STAGE_ORDERS.creditUnsigned}","ContractCode":1,"ContractSource":0,"BusinessType":1}`,
      ),
    );
    // The key order is pinned as well. The title goes out percent-encoded and the source as text,
    // the same form in which returnReport reads them back as "title" and "status".
    expect(Object.keys(signing.params!)).toEqual(['url', 'title', 'source']);
    expect(signing.params).toMatchObject({ title: encodeURIComponent('授信'), source: '0' });
    expect(String(signing.params!.url)).toContain('/sandbox/web/esign/loan-sign.html');

    // The sandbox has to hold contract 1 as signed before the page answers, because the answer
    // sets off the report and the reload. The reload then finds signStatus 7, whose label is
    // "继续签署".
    sandboxPayment.signContract(STAGE_ORDERS.creditUnsigned, 1);
    await act(async () => signing.answer({ status: '0', title: encodeURIComponent('授信') }));
    expect(await screen.findByText('继续签署')).toBeInTheDocument();
    expect(sent.of('CCB/SignCallback').at(-1)).toMatchObject({ ContractCode: '1', ContractSource: '0' });
    await shows('授信额度合同已签署');
  });

  // On Android the return arrives as an "auth" event rather than as the opened page's answer. The
  // order stands at "继续签署", so contractStep picks contract 4 with the title "景和".
  it('signs on Android in the host page and answers its "auth"', async () => {
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.creditContinue, '1', '0');
    await tap(await button().then((b) => b.textContent!));
    await waitFor(() => expect(bridge.opened.map((o) => o.name)).toEqual(['webviewPage']));
    expect(bridge.opened[0].params).toMatchObject({ title: encodeURIComponent('景和'), source: '0' });
    expect(bridge.opened[0].answer).toBeDefined();

    sandboxPayment.signContract(STAGE_ORDERS.creditContinue, 4);
    // Counting first lets the slice below leave out the opening report and keep what the event
    // caused.
    const before = sent.of('CCB/SignCallback').length;
    let answer: unknown;
    act(() => {
      // The listener's reply comes back from the call itself, so it can be checked without
      // waiting.
      answer = PageBridge.instance.emitEvent('auth', { title: encodeURIComponent('景和'), status: '0' });
    });
    expect(answer).toBe('已收到消息');
    expect(await screen.findByText('去授权')).toBeInTheDocument();
    expect(sent.of('CCB/SignCallback').slice(before)).toEqual([
      expect.objectContaining({ ContractCode: '4', ContractSource: '0' }),
    ]);
  });

  // The ids are handed on as the strings the page was given. The payment page gets no
  // businessType, while the authorisation page does.
  it.each<[string, string, string, string, Record<string, string>]>([
    [
      'authorises the credit',
      STAGE_ORDERS.creditAuthorise,
      '1',
      Routes.zelvoLoanCreditAuthorization,
      { userId: '20231', orderId: STAGE_ORDERS.creditAuthorise, businessType: '1' },
    ],
    [
      'pays the loan',
      STAGE_ORDERS.loanPay,
      '2',
      Routes.zelvoOrderPayPage,
      { userId: '20231', orderId: STAGE_ORDERS.loanPay },
    ],
  ])('%s', async (_case, orderId, type, page, params) => {
    const bridge = bridgeOpens();
    open(orderId, type);
    await tap((await button()).textContent!);
    // Comparing the whole list also proves that a single page was opened.
    expect(bridge.opened).toEqual([expect.objectContaining({ name: page, params })]);
  });

  it.each<[string, string | null, string]>([
    ['reports a finished deposit from the button and reloads', null, '继续签署'],
    ["shows why the bank refused the deposit's report", '存证尚未完成', '存证中,请等待...'],
  ])('%s', async (_case, refusal, label) => {
    bridgeOpens();
    // Refusing the opening check keeps it from making a report, so the one SignCallback expected
    // below is the button's own.
    sandboxFaults.failNext('CCB/ValidPaymentQualification', {
      body: { statusCode: 0, msg: '', data: null },
      status: 200,
    });
    open(STAGE_ORDERS.creditEvidence);
    expect(await button()).toHaveTextContent('存证中,请等待...');
    // Set after the page has loaded, so that it meets the report made by the tap. The order has
    // signStatus 0 and fileStatus 1, for which contractStep reports code 1 and source 0.
    if (refusal)
      sandboxFaults.failNext('CCB/SignCallback', {
        body: { statusCode: 0, msg: refusal, data: null },
        status: 200,
      });
    await tap('存证中,请等待...');
    await waitFor(() =>
      expect(sent.of('CCB/SignCallback')).toEqual([
        expect.objectContaining({ ContractCode: '1', ContractSource: '0' }),
      ]),
    );
    if (refusal) await shows(refusal);
    // The button is looked up anew on each try, since a reload may replace it. A refused report
    // leaves the deposit label standing.
    await waitFor(() => expect(screen.getByTestId('contract-button')).toHaveTextContent(label));
  });

  it('shows the bank refusing a signing address and opens nothing', async () => {
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.loanUnsigned, '2');
    await button();
    // The address is requested on the tap, so the fault is set just before it.
    sandboxFaults.failNext('CCB/QuerySignUrl', {
      body: { statusCode: 0, msg: '合同生成失败', data: null },
      status: 200,
    });
    await tap('签署合同');
    await shows('合同生成失败');
    expect(bridge.opened).toEqual([]);
    // The waiting notice has to go away on a refusal as well, or it would stay over the page.
    expect(screen.queryByText('合同生成中....')).toBeNull();
  });

  it('opens the documents: the second credit document in the host page on iOS', async () => {
    PlatformInfo.set('ios');
    const bridge = bridgeOpens();
    open(STAGE_ORDERS.creditContinue, '1', '0');
    await button();
    // A pattern is needed because a row's text also holds its state, as in "授信额度合同已签署".
    await tap(/景和融资服务协议/);
    await tap(/授信额度合同/);
    expect(bridge.opened.map((o) => [o.name, o.params?.title, o.params?.status])).toEqual([
      ['openNormalWebPage', '景和融资服务协议', '2'],
      [Routes.zelvoPayCompleteContractPage, '授信额度合同', '2'],
    ]);
    expect(String(bridge.opened[0].params?.url)).toContain('loan-contract.html');
  });

  it.each<[string, string, string | null]>([
    ["the reply's text for an order of another company", STAGE_ORDERS.otherCompany, '订单不存在'],
    ['the failure view with its retry', STAGE_ORDERS.creditUnsigned, null],
  ])('shows %s', async (_case, orderId, text) => {
    bridgeOpens();
    // Fails one query, so the retry further down gets the sandbox's normal reply.
    if (!text) sandboxFaults.failNext('CCB/QueryCCBContractInfo');
    open(orderId);
    const failed = await screen.findByTestId('zv-load-failed');
    if (text) expect(failed).toHaveTextContent(text);
    expect(screen.queryByTestId('contract-button')).toBeNull();
    // The retry is tried for the failed query alone, since asking again for another company's
    // order would be refused again.
    if (text) return;
    await tap('加载失败，点击重试');
    expect(await button()).toHaveTextContent('签署合同');
  });
});
