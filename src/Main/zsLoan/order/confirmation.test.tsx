import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessReply } from '../../../../sandbox/core/envelopes';
import { sandboxServer } from '../../../../sandbox/node';
import type { SentRequests } from '../../../../sandbox/testing/sandboxTest';
import { contractLetter, zsSignOutcome, zsState, type ZsOrder } from '../../../../sandbox/zsLoan/zsState';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PageBridge } from '../../../platform/PageBridge';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../../../widgets/testing/uiKitTest';
import { inDialog, shows, signInZs, tap } from '../testing/zsTest';
import { ZSLoanConfirmationPage } from './ZSLoanConfirmationPage';

let sent: SentRequests;
beforeEach(async () => {
  sent = await signInZs();
  PlatformInfo.set('ios');
});
afterEach(() => {
  PlatformInfo.set('ios');
  vi.restoreAllMocks();
});

const TITLE = '%E8%B4%AD%E9%94%80%E5%90%88%E5%90%8C';
/** Company 77's orders not yet applied: the first with its contract unsigned, the second signed. */
const unsigned = () => zsState.orders.filter((o) => o.companyId === 77 && o.applyState === 0)[0];
const signedByCompany = () =>
  zsState.orders.filter((o) => o.companyId === 77 && o.signState === 2 && o.czbSignState === 0)[0];
const bankSigned = () => zsState.orders.find((o) => o.companyId === 77 && o.applyState === 1)!;

const body = (o: ZsOrder) => `{"OrderNo":"${o.orderNo}"}`;
const calls = () => sent.all.map((r) => r.operation);
const contractRow = () => screen.getByTestId('zs-contract-row');
const hostCalls = () => vi.spyOn(MethodChannel.main, 'invokeMethod').mockResolvedValue(null);
const fromHost = (method: string, args: JsonValue = null) =>
  act(async () => void (await MethodChannel.dispatch(MethodChannel.SECOND, method, args)));
const answer = (action: string, data: JsonValue, code = 200, msg = '') =>
  sandboxServer.use(http.post(`*/api/CZB/${action}`, () => businessReply(data, code, msg)));

async function open(o: ZsOrder | string) {
  renderInPage(<ZSLoanConfirmationPage title="x" orderNo={typeof o === 'string' ? o : o.orderNo} />);
  await screen.findByTestId('zs-confirmation');
  await sent.settled();
}

const CONFIRMATION: JsonMap = {
  Id: 1,
  OrderNo: 'ZS1',
  OrderAmount: 10000,
  LoanAmount: 8000.5,
  LoanTerm: 90,
  Rate: 0.0435,
  RepaymentWay: 1,
  RepaymentWayDesc: '到期一次性还本付息',
  RepayAccName: '恒通',
  RepayAccNo: '6217',
  PayeeAccName: '明光',
  PayeeAccNo: '3401',
  LoanTermDesc: '90天',
  RateDesc: '4.35%',
  SignState: 0,
  CZBSignState: 0,
};

describe('ZSLoanConfirmationPage', () => {
  it('shows the terms of a signed contract and asks the terms and the signing callback as it opens', async () => {
    const o = signedByCompany();
    await open(o);
    expect(screen.getByRole('heading', { name: '贷款确认' })).toBeInTheDocument();
    const cards = document.querySelectorAll('.zs-confirm__card');
    expect(cards[0].textContent).toBe(
      `订单编号:${o.orderNo}订单金额(元):${o.orderAmount}.0贷款金额(元):${o.loanAmount}期限:90天年化利率:4.35%还款方式:到期一次性还本付息`,
    );
    expect(cards[1].textContent).toBe(
      `付款账户:${o.repayAccName}付款账户号:${o.repayAccNo}受托账户:安徽明光玻璃制品有限公司受托账户号:3401880100000552211`,
    );
    expect(contractRow().textContent).toBe('《购销合同》已签署');
    expect(contractRow().querySelector('.zs-confirm__state--signed')).not.toBeNull();
    expect(sent.all.map((r) => [r.operation, r.text]).sort()).toEqual([
      ['QueryCZBOrderLoanInfo', body(o)],
      ['QueryCZBOrderLoanInfo', body(o)],
      ['SignCallback', body(o)],
    ]);
  });

  it('on iOS signs in the module page, then shows it signed and sends the user to the mini-program', async () => {
    const o = unsigned();
    const host = hostCalls();
    const bridge = bridgeOpens();
    await open(o);
    expect(contractRow().textContent).toBe('《购销合同》去签署');
    await act(async () => fireEvent.click(contractRow()));
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect(bridge.opened[0]).toMatchObject({
      name: Routes.zelvoLoanCreditSignPage,
      params: { url: expect.stringContaining(`letter=${contractLetter(o.orderNo)}`), title: TITLE },
      callBack: true,
    });
    expect(Object.keys(bridge.opened[0].params!)).toEqual(['url', 'title']);
    zsSignOutcome(contractLetter(o.orderNo), 'signed');
    await act(async () => bridge.opened[0].answer({ isComplete: false }));
    await waitFor(() => expect(contractRow().textContent).toBe('《购销合同》已签署'));

    await tap('下一步');
    expect((await screen.findByRole('dialog')).textContent).toMatch(
      /温馨提示后续流程请前往 浙商供应链金融 小程序,是否确定跳转/,
    );
    await inDialog('确定');
    await waitFor(() =>
      expect(host.mock.calls).toEqual([
        ['openZsChatApp', { userName: 'gh_zs0077sandbox', path: 'pages/credit/index?company=77' }],
      ]),
    );
    expect(sent.to('GetWeChatAppletInfo').map((r) => r.text)).toEqual(['']);
    expect(bridge.closed).toEqual([]);
  });

  it('"下一步" of an unsigned contract only asks for the signing', async () => {
    const bridge = bridgeOpens();
    await open(unsigned());
    const before = sent.all.length;
    await tap('下一步');
    await shows('请完成购销合同的签署');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([sent.all.length, bridge.opened]).toEqual([before, []]);
  });

  it('cancelling the mini-program dialog sends nothing', async () => {
    await open(signedByCompany());
    const before = sent.all.length;
    await tap('下一步');
    await screen.findByRole('dialog');
    await inDialog('取消');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent.all.length).toBe(before);
  });

  it('on Android signs in the host page and learns of it by "auth" with the contract\'s title', async () => {
    PlatformInfo.set('android');
    const o = unsigned();
    const bridge = bridgeOpens();
    await open(o);
    await act(async () => fireEvent.click(contractRow()));
    await waitFor(() => expect(bridge.opened).toHaveLength(1));
    expect([bridge.opened[0].name, bridge.opened[0].params?.title, bridge.opened[0].callBack]).toEqual([
      'webviewPage',
      TITLE,
      false,
    ]);
    zsSignOutcome(contractLetter(o.orderNo), 'signed');
    expect(PageBridge.instance.emitEvent('auth', { title: '%E5%90%88%E5%90%8C', status: '1' })).toBe(
      '已收到消息',
    );
    await sent.settled();
    expect(sent.to('SignCallback')).toHaveLength(1);
    await act(async () => void PageBridge.instance.emitEvent('auth', { title: TITLE, status: '1' }));
    await waitFor(() => expect(contractRow().textContent).toBe('《购销合同》已签署'));
    expect(sent.to('SignCallback')).toHaveLength(2);
  });

  it('"下一步" of a contract the bank signed too opens the loan result, and closes when it closes', async () => {
    const o = bankSigned();
    const bridge = bridgeOpens();
    await open(o);
    await tap('下一步');
    expect(bridge.opened).toMatchObject([
      { name: Routes.zelvoZSLoanResultPage, params: { orderNo: o.orderNo } },
    ]);
    expect(Object.keys(bridge.opened[0].params!)).toEqual(['orderNo']);
    await act(async () => bridge.opened[0].answer({ isclose: '1' }));
    expect(bridge.closed).toEqual([null]);
  });

  describe("the host's second channel", () => {
    it.each<[string, string, JsonValue, string[]]>([
      [
        '"closeWebView" after the bank',
        'closeWebView',
        { title: '供应链' },
        ['QueryCZBLoanResult', 'SignCallback'],
      ],
      ['"closeWebView" of another page', 'closeWebView', { title: '授权' }, ['SignCallback']],
      ['"closeWebView" without arguments', 'closeWebView', null, ['SignCallback']],
      ['another method', 'approver', { title: '供应链' }, []],
    ])('%s asks %j', async (_name, method, args, asked) => {
      await open(bankSigned());
      const before = sent.all.length;
      bridgeOpens();
      await fromHost(method, args);
      await sent.settled();
      expect(
        calls()
          .slice(before)
          .filter((op) => op !== 'QueryCZBOrderLoanInfo')
          .sort(),
      ).toEqual(asked.sort());
    });

    it('a decided loan opens its result, and the page closes with it', async () => {
      const o = bankSigned();
      const bridge = bridgeOpens();
      await open(o);
      await fromHost('closeWebView', { title: '供应链' });
      await waitFor(() => expect(bridge.opened.map((p) => p.name)).toEqual([Routes.zelvoZSLoanResultPage]));
      await act(async () => bridge.opened[0].answer(null));
      expect(bridge.closed).toEqual([null]);
    });

    it('a refused loan query says why and opens nothing', async () => {
      answer('QueryCZBLoanResult', null, 500, '放款查询失败，请稍后再试');
      const bridge = bridgeOpens();
      await open(bankSigned());
      await fromHost('closeWebView', { title: '供应链' });
      await shows('放款查询失败，请稍后再试');
      expect(bridge.opened).toEqual([]);
    });

    it("a loan query without a reply shows the page's own text and opens nothing", async () => {
      sandboxServer.use(http.post('*/api/CZB/QueryCZBLoanResult', () => new Response(null, { status: 502 })));
      const bridge = bridgeOpens();
      await open(bankSigned());
      await fromHost('closeWebView', { title: '供应链' });
      await shows('放款结果查询失败');
      expect(bridge.opened).toEqual([]);
    });

    it.each([
      ['succeeds', false],
      ['fails', true],
    ])(
      '"isZSSignComplete" opens the result at once while the update %s, then closes with {"isClose": "1"}',
      async (_n, fails) => {
        if (fails) answer('UpdateCZBSignState', null, 500, '更新失败');
        const o = signedByCompany();
        const bridge = bridgeOpens();
        await open(o);
        await fromHost('isZSSignComplete');
        expect(bridge.opened).toMatchObject([
          { name: Routes.zelvoZSLoanResultPage, params: { orderNo: o.orderNo } },
        ]);
        await sent.settled();
        expect(sent.to('UpdateCZBSignState').map((r) => r.text)).toEqual([body(o)]);
        expect(document.body).not.toHaveTextContent('更新失败');
        const loads = sent.to('QueryCZBOrderLoanInfo').length;
        await act(async () => bridge.opened[0].answer({ isclose: '1' }));
        expect(bridge.closed).toEqual([{ isClose: '1' }]);
        await waitFor(() => expect(sent.to('QueryCZBOrderLoanInfo')).toHaveLength(loads + 1));
      },
    );
  });

  it('keeps the contract text for a sign state it does not know, and goes on to the bank sign state', async () => {
    answer('QueryCZBOrderLoanInfo', {
      ...CONFIRMATION,
      SignState: 7,
      CZBSignState: 2,
      OrderNo: '',
      RepayAccNo: null,
    });
    const bridge = bridgeOpens();
    await open('ZS1');
    expect(contractRow().textContent).toBe('《购销合同》');
    expect(contractRow().querySelector('.zs-confirm__state--open')).not.toBeNull();
    const cards = document.querySelectorAll('.zs-confirm__card');
    expect(within(cards[0] as HTMLElement).getByText('订单编号:').nextSibling?.textContent).toBe('暂无');
    expect(within(cards[1] as HTMLElement).getByText('付款账户号:').nextSibling?.textContent).toBe('暂无');
    await tap('下一步');
    expect(bridge.opened.map((p) => p.name)).toEqual([Routes.zelvoZSLoanResultPage]);
  });

  it('shows a refused first load in the failure view with its text and loads again on retry', async () => {
    answer('QueryCZBOrderLoanInfo', null, 500, '订单状态已变更');
    renderInPage(<ZSLoanConfirmationPage orderNo={unsigned().orderNo} />);
    await shows('订单状态已变更');
    sandboxServer.resetHandlers();
    await act(async () => fireEvent.click(screen.getByText('加载失败，点击重试')));
    await screen.findByTestId('zs-confirmation');
  });

  it('toasts a refused signing address and opens nothing', async () => {
    answer('QuerySignUrl', null, 500, '合同生成失败');
    const bridge = bridgeOpens();
    await open(unsigned());
    await act(async () => fireEvent.click(contractRow()));
    await shows('合同生成失败');
    expect(bridge.opened).toEqual([]);
  });
});
