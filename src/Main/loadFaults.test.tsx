/*
 * Renders whole pages against the sandbox server and checks what each one does when its first load
 * goes wrong. The first suite runs every entry of PAGES through the same scenarios: a transport
 * fault or the platform's refused right leaves the page open, while the service's own refusal
 * toasts and closes it. The second suite holds the certification hub to the opposite rule, closing
 * on each fault. A test signs in, arms the fault and opens the bridge before it renders, because
 * the load follows the render. The toast spy and the bridge's record of closes are what the tests
 * judge by.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STAGE_ORDERS } from '../../sandbox/bankLoan/paymentSeed';
import { sandboxFaults } from '../../sandbox/core/faults';
import { sandboxServer } from '../../sandbox/node';
import { resetSandbox, signInAs } from '../../sandbox/testing/sandboxTest';
import { zsState } from '../../sandbox/zsLoan/zsState';
import type { JsonValue } from '../util/JsonCodec';
import { bridgeOpens, renderInPage } from '../widgets/testing/uiKitTest';
import { ZelvoAuthMainPage } from './Auth_V2/ZelvoAuthMainPage';
import { signInLoan } from './bankLoan/testing/loanTest';
import { ZelvoLoanDetailInfoPage } from './bankLoan/repayment/ZelvoLoanDetailInfoPage';
import { RazAuthMainPage } from './razAuth/RazAuthMainPage';
import { signInEsign } from './razAuth/testing/razTest';
import { ZSFinancePaybackPage } from './zsLoan/payback/ZSFinancePaybackPage';
import { signInZs } from './zsLoan/testing/zsTest';
import { ZSFinanceOrderDetailPage } from './zsLoan/ZSFinanceOrderDetailPage';

// Every close on a load toasts its reason first, so a page without a toast has not closed nor begun to.
let toasts: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The spy only records: without a replacement implementation, the real Toast.show still runs.
  toasts = vi.spyOn(Toast, 'show');
});
afterEach(() => {
  // Clearing keeps a fault that a failed test left armed from hitting the next one. Restoring the
  // mocks gives each test a new spy with an empty call list, which the "no toast" checks depend
  // on.
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

interface LoadPage {
  name: string;
  /**
   * Only awaited; the tests ignore what it resolves to.
   */
  signIn: () => Promise<unknown>;
  /**
   * A function rather than a ready element, so that the supply-chain entries read
   * zsState.orders[0] after signIn has run and not while this module loads.
   */
  page: () => ReactElement;
  /** The end of the load's request path. */
  load: string;
  /** What the page shows once loaded. */
  loaded: () => Promise<HTMLElement>;
  /** The service's own refusal, in its family's envelope, and the reason it carries. */
  refusal: JsonValue;
  /**
   * Repeats the refusal's msg, and is compared with the content of the toast.
   */
  reason: string;
}

/**
 * The families refuse differently: the first two pages get statusCode 0, the supply-chain pages
 * get code 500. Both travel in an HTTP 200 reply, so a page can recognise them only from the body.
 */
const PAGES: LoadPage[] = [
  {
    name: 'the e-signature hub',
    signIn: () => signInEsign('20230'),
    page: () => <RazAuthMainPage userId="20230" companyId="77" />,
    load: 'QueryEQBAuth',
    loaded: () => screen.findByText('江苏恒通玻璃科技有限公司'),
    refusal: { statusCode: 0, msg: '企业信息不存在', data: null },
    reason: '企业信息不存在',
  },
  {
    name: 'the bank-loan order detail',
    signIn: () => signInLoan('20231'),
    page: () => (
      <ZelvoLoanDetailInfoPage userId="20231" orderId={STAGE_ORDERS.repaying} type="1" title="已支付" />
    ),
    load: 'CCB/QueryRepaymentInfo',
    loaded: () => screen.findByTestId('loan-detail'),
    refusal: { statusCode: 0, msg: '订单不存在', data: null },
    reason: '订单不存在',
  },
  {
    name: 'the supply-chain order detail',
    signIn: () => signInZs(),
    page: () => <ZSFinanceOrderDetailPage orderNo={zsState.orders[0].orderNo} />,
    load: 'QueryCZBOrderDetail',
    loaded: () => screen.findByTestId('zs-order-detail'),
    refusal: { code: 500, msg: '无权查看该订单', data: null },
    reason: '无权查看该订单',
  },
  {
    name: 'the supply-chain repayment',
    signIn: () => signInZs(),
    page: () => <ZSFinancePaybackPage orderNo={zsState.orders[0].orderNo} />,
    load: 'QueryCZBOrderRepayment',
    loaded: () => screen.findByTestId('zs-payback'),
    refusal: { code: 500, msg: '无权查看该订单', data: null },
    reason: '无权查看该订单',
  },
];

/**
 * Each entry arms one fault for one request, which lets the retry that follows reach the normal
 * handlers; "once" does this for the lost network. The unreadable reply has status 200, so it must
 * fail on its body and not on its status.
 */
const FAULTS: [string, (load: string) => void][] = [
  ['a 500', (load) => sandboxFaults.failNext(load)],
  [
    'a lost network',
    (load) => sandboxServer.use(http.all(`*${load}`, () => HttpResponse.error(), { once: true })),
  ],
  [
    'an unreadable reply',
    (load) => sandboxFaults.failNext(load, { status: 200, body: '<html>网关超时</html>' }),
  ],
];

describe("a page that closes on its load closes only on the service's refusal", () => {
  describe.each(PAGES)('$name', (p) => {
    // Four pages times three faults gives twelve tests. The fault's label is only there to fill in
    // %s.
    it.each(FAULTS)('stays on %s with the failure view, whose retry loads it', async (_fault, fail) => {
      await p.signIn();
      fail(p.load);
      const bridge = bridgeOpens();
      renderInPage(p.page());
      // Finding the button proves the failure view is up; the click then sends the second request,
      // which meets no fault.
      fireEvent.click(await screen.findByRole('button', { name: '加载失败，点击重试' }));
      await p.loaded();
      // Checked after the retry has loaded, so it covers the failed load as well. One comparison
      // shows both lists when either is not empty.
      expect([toasts.mock.calls, bridge.closed]).toEqual([[], []]);
    });

    it("shows the platform's refused right with its reason, without a retry, and stays", async () => {
      await p.signIn();
      // statusCode 0 also appears in the first two pages' own refusals. What sets this body apart
      // is success false with data '403', so a page that judged by statusCode alone would close
      // here.
      sandboxFaults.failNext(p.load, {
        status: 200,
        body: { success: false, statusCode: 0, msg: '您没有访问权限', data: '403' },
      });
      const bridge = bridgeOpens();
      renderInPage(p.page());
      expect(await screen.findByTestId('zv-refusal')).toHaveTextContent('您没有访问权限');
      // Asked only once the refusal is on screen; any earlier, the button could be missing just
      // because the load was still running.
      expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
      expect([toasts.mock.calls, bridge.closed]).toEqual([[], []]);
    });

    it('closes on the refusal, saying why', async () => {
      await p.signIn();
      sandboxFaults.failNext(p.load, { status: 200, body: p.refusal });
      const bridge = bridgeOpens();
      renderInPage(p.page());
      await waitFor(() =>
        expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ content: p.reason })),
      );
      // The wait is longer than the library's default of one second, because the close may come
      // some time after the toast.
      await waitFor(() => expect(bridge.closed).toHaveLength(1), { timeout: 3000 });
      expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
    });
  });
});

// The hub leaves on whatever keeps its summary from it: the service's refusal, a fault on the way, or
// the platform's refused right, each with its own words.
describe('the certification hub closes on every fault of its load, saying why', () => {
  // The same body that leaves the pages above open; here it has to close the hub.
  const PLATFORM_REFUSAL = { success: false, statusCode: 0, msg: '您没有访问权限', data: '403' };
  // The three transport faults share one general text, since they carry no words for the user. The
  // two refusals must show their own, taken from msg in the platform's envelope and from d.Error
  // in the service's.
  it.each<[string, (load: string) => void, string]>([
    ...FAULTS.map(([fault, fail]): [string, (load: string) => void, string] => [
      fault,
      fail,
      '服务器请求失败',
    ]),
    [
      "the platform's refused right",
      (load) => sandboxFaults.failNext(load, { status: 200, body: PLATFORM_REFUSAL }),
      '您没有访问权限',
    ],
    [
      "the service's refusal",
      (load) =>
        sandboxFaults.failNext(load, {
          status: 200,
          body: { d: { StatusCode: 0, Data: null, Error: '认证信息不存在' } },
        }),
      '认证信息不存在',
    ],
  ])('on %s', async (_fault, fail, reason) => {
    resetSandbox();
    await signInAs('20230');
    fail('QueryAuthInfoByUserId');
    const bridge = bridgeOpens();
    renderInPage(<ZelvoAuthMainPage userId="20230" />);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ content: reason })));
    await waitFor(() => expect(bridge.closed).toHaveLength(1), { timeout: 3000 });
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});
