/*
 * Covers orders of company 77 once credit is granted: the detail of one in repayment, the loan
 * from contract to payout on both platforms, and the face check. Orders are picked from the
 * sandbox's state by applyState, so the tests rely on that data and not on fixed numbers. Pages
 * lie on top of each other: nextPage follows a new one, closedWith gives the result a page ended
 * with, and backTo checks which page is on top again. What the bank or the host would report is
 * set off by preset buttons on the host page.
 */
import { describe, expect, it } from 'vitest';
import { zsState } from '../sandbox/zsLoan/zsState';
import type { DevHostDriver } from './harness';
import { backTo, closedWith, confirmDialog, framedDocument, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const WAIT = { timeout: 30_000 };
const USER = '20231';

/** Company 77's first order not applied for, whose purchase contract is still to sign. */
const ORDER = zsState.orders.filter((o) => o.companyId === 77 && o.applyState === 0)[0].orderNo;

/**
 * The label must end in a space and the method's name, so a longer name with the same ending does
 * not match. Only messages marked "in" are considered.
 */
const hostCall = (host: DevHostDriver, method: string) =>
  host.waitForMessage((m) => m.direction === 'in' && m.type === 'call' && m.label.endsWith(` ${method}`));

describe('a supply-chain order detail', () => {
  it('opens the records of an order in repayment and updates its state to due', async () => {
    await flow(async (host) => {
      // State 3 stands for an order in repayment. If the sandbox had none, reading orderNo from
      // undefined would fail the test here.
      const order = zsState.orders.filter((o) => o.companyId === 77 && o.applyState === 3)[0].orderNo;
      const detail = await openAs(host, USER, 'zelvoZSfinanceOrderDetailPage', {
        title: '还款中',
        orderNo: order,
      });
      // A locator is resolved at each use, so this one still works after the records page has been
      // opened and closed above it.
      const view = detail.page.getByTestId('zs-order-detail');
      await view.getByText(`订单编号:${order}`).waitFor(WAIT);
      await view.getByRole('button', { name: '还款记录' }).click();
      const records = await nextPage(host, detail.id);
      await records.page.getByText('还款失败').first().waitFor(WAIT);
      await host.back();
      await backTo(host, detail.id);
      await view.getByRole('button', { name: '更新还款状态' }).click();
      await toast(host, '更新成功');
      // The labels of all buttons are joined into one text, so equality also proves that the
      // others are gone: a second button would leave a "|" in it.
      await expect
        .poll(async () => (await view.getByRole('button').allTextContents()).join('|'), WAIT)
        .toBe('更新还款状态');
    });
  });
});

describe('a supply-chain loan', () => {
  it('on iOS signs the purchase contract, confirms the loan, goes to the mini-program and, once the bank has signed, reaches the payout', async () => {
    await flow(
      async (host) => {
        const pay = await openAs(host, USER, 'zelvoZSOrderLoanPayPage', {
          title: '签署合同',
          orderNo: ORDER,
        });
        await pay.page.getByRole('button', { name: '签署合同' }).click();
        const signing = await nextPage(host, pay.id);
        // The letter's address carries the order number, which ties the document to this order's
        // contract.
        const document = await framedDocument(host, (url) => url.includes(`letter=ZSC${ORDER}`), '#sign');
        await document.locator('#sign').click();
        // The page closes with its title percent-encoded, so the expected value is encoded the
        // same way.
        expect(await closedWith(host, signing.id)).toEqual({
          status: '0',
          title: encodeURIComponent('购销合同'),
        });

        // The pay page is on top again until the bank's callback opens the confirmation above it.
        const confirmation = await nextPage(host, pay.id, signing.id);
        const row = confirmation.page.getByTestId('zs-contract-row');
        await expect.poll(() => row.textContent(), WAIT).toBe('《购销合同》已签署');
        expect(await confirmation.page.getByTestId('zs-confirmation').textContent()).toContain(
          `订单编号:${ORDER}`,
        );

        await confirmation.page.getByRole('button', { name: '下一步' }).click();
        await confirmDialog(host, '浙商供应链金融');
        const chat = await hostCall(host, 'openZsChatApp');
        expect(chat.text).toContain('"userName":"gh_zs0077sandbox"');

        // Plays the notice that the bank's signing is done; it is this notice, and no tap in the
        // module, that opens the result page.
        await host.page.getByTestId('preset-isZSSignComplete').click();
        const result = await nextPage(host, confirmation.id);
        // The state of the loan is part of the test id: 3 at first, then 0, the finished payout,
        // after a refresh.
        await result.page.getByTestId('zs-loan-result-3').waitFor(WAIT);
        await result.page.getByRole('button', { name: '刷新' }).click();
        await result.page.getByTestId('zs-loan-result-0').waitFor(WAIT);
        expect(await result.page.getByTestId('zs-loan-result-0').textContent()).toContain('放款完成');
        await result.page.getByTestId('zs-loan-result-0').getByRole('button', { name: '返回' }).click();
        // One tap closes both pages, the result first and the confirmation beneath it next. Their
        // keys differ in case, isclose and isClose, and toEqual tells them apart.
        expect(await closedWith(host, result.id)).toEqual({ isclose: '1' });
        expect(await closedWith(host, confirmation.id)).toEqual({ isClose: '1' });
        await backTo(host, pay.id);
      },
      { platform: 'ios' },
    );
  });

  it('on Android signs in the host page; "closeWebView" after the bank shows the loan result', async () => {
    await flow(async (host) => {
      // An order in state 1 already has its purchase contract signed, so the test can start on the
      // confirmation page.
      const second = zsState.orders.filter((o) => o.companyId === 77 && o.applyState === 1)[0].orderNo;
      const confirmation = await openAs(host, USER, 'zelvoZSLoanConfirmationPage', { orderNo: second });
      const row = confirmation.page.getByTestId('zs-contract-row');
      await expect.poll(() => row.textContent(), WAIT).toBe('《购销合同》已签署');
      await row.click();
      const shown = await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"webviewPage"'));
      expect(shown.text).toContain(`"title":"${encodeURIComponent('购销合同')}"`);
      // Ends the host's web page with the signed contract. That alone must leave the confirmation
      // on top; the result opens only after the closeWebView preset.
      await host.page.getByTestId('host-screen-confirm').click();
      await backTo(host, confirmation.id);

      await host.page.getByTestId('preset-closeWebView').click();
      const result = await nextPage(host, confirmation.id);
      // The pattern accepts a result in whatever state, since here it matters only that the result
      // page opens.
      await result.page
        .getByTestId(/zs-loan-result-/)
        .first()
        .waitFor(WAIT);
      // Leaving with back, unlike the button in the iOS flow, must give neither page a result.
      await host.back();
      await closeOfBoth(host, result.id, confirmation.id);
    });
  });

  it('the face check hands the App Store to the host and closes on its return page', async () => {
    await flow(async (host) => {
      const face = await openAs(host, USER, 'zelvoZSAuthContractWebPage', {
        title: '人脸识别',
        url: `${await providerOrigin(host)}/sandbox/web/esign/face.html?ticket=ZS77&method=1`,
      });
      const document = await framedDocument(
        host,
        (url) => url.includes('/sandbox/web/esign/face.html'),
        '#appstore',
      );
      await document.locator('#appstore').click();
      const call = await hostCall(host, 'eSignAction');
      // The store link has to reach the host as a call. The document stays where it is, so the
      // next click can use the same handle.
      expect(call.text).toContain('itms-apps://');
      await document.locator('#liveness').click();
      // The return page ends the face check with -1, a value of its own beside the 1 of a finished
      // loan.
      expect(await closedWith(host, face.id)).toEqual({ isclose: '-1' });
    });
  });
});

/** The result page closed by its back button, then the confirmation beneath it with no result. */
async function closeOfBoth(host: DevHostDriver, resultId: string, confirmationId: string): Promise<void> {
  // null means closed without a result, which sets this case apart from a page that ends with an
  // isclose value.
  expect(await closedWith(host, resultId)).toBeNull();
  expect(await closedWith(host, confirmationId)).toBeNull();
}

/** The stand-ins of outside services sit on the dev server's other loopback name. */
async function providerOrigin(host: DevHostDriver): Promise<string> {
  const url = new URL(host.moduleOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}
