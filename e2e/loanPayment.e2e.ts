/*
 * Takes signed loan orders through drawdown, review and payout or refusal, and signs the three
 * loan contracts by SMS code. Seeded orders decide the outcome: the same two refreshes of the
 * review end in 支付成功 for one order and in 支付失败 for another. Pages are chained by id through
 * nextPage, while dialogs and toasts are looked up in the module as a whole. Texts that change are
 * polled; those that come with them are then read once.
 */
import { describe, expect, it } from 'vitest';
import { LOAN_SMS_CODE } from '../sandbox/bankLoan/loanData';
import { STAGE_ORDERS } from '../sandbox/bankLoan/paymentSeed';
import { readsInBothThemes } from './contrast';
import type { DevHostDriver } from './harness';
import { nextPage, openAs } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const WAIT = { timeout: 30_000 };
const USER = '20231';

/**
 * Resolves when a toast holding the text becomes visible. The match is by substring, and a toast
 * still on screen from an earlier step satisfies it too.
 */
const toast = (host: DevHostDriver, text: string) =>
  host.module.locator('.adm-toast-main', { hasText: text }).waitFor(WAIT);

describe('bank-loan drawdown', () => {
  it('pays a signed order by drawdown, waits in the review and refreshes it to the payout', async () => {
    await flow(async (host) => {
      const pay = await openAs(host, USER, 'zelvoOrderPayPage', {
        userId: USER,
        orderId: STAGE_ORDERS.loanPay,
      });
      const order = pay.page.getByTestId('order-pay');
      await order.waitFor(WAIT);
      expect(await order.textContent()).toContain('本次订单金额100000.0元');
      await pay.page.getByRole('button', { name: '申请支用' }).click();
      const confirm = host.module.getByRole('dialog').filter({ hasText: '是否支付订单' });
      await confirm.getByRole('button', { name: '确定' }).click();
      // The dialog must be gone before the flow moves on to the page above.
      await expect.poll(() => confirm.count(), WAIT).toBe(0);

      const review = await nextPage(host, pay.id);
      await review.page.getByTestId('loan-review').waitFor(WAIT);
      expect(await review.page.getByTestId('loan-review').textContent()).toContain('本次订单金额100000.0元');
      await readsInBothThemes(host, 'loan-payment-review');
      const refresh = review.page.getByRole('button', { name: '刷新' });
      // The review needs two refreshes: the first only brings the toast asking for patience, the
      // second opens the result. Waiting for the toast in between keeps the two taps apart.
      await refresh.click();
      await toast(host, '订单加急审核中,请耐心等待!');
      await refresh.click();

      const result = await nextPage(host, review.id);
      const card = result.page.getByTestId('pay-status');
      // The status is polled because the card may be there before its text; amount and way of
      // payment are read once it says 支付成功.
      await expect.poll(() => card.textContent(), WAIT).toContain('支付成功');
      expect(await card.textContent()).toContain('贷款金额:100000.0');
      expect(await card.textContent()).toContain('支付方式:建行支付');
      await readsInBothThemes(host, 'loan-payment-paid-out');
    });
  });

  it('shows a refused drawdown after the review', async () => {
    await flow(async (host) => {
      const review = await openAs(host, USER, 'zelvoLoanReviewPage', {
        userId: USER,
        orderId: STAGE_ORDERS.drawdownRefused,
      });
      const refresh = review.page.getByRole('button', { name: '刷新' });
      await refresh.click();
      await toast(host, '订单加急审核中,请耐心等待!');
      await refresh.click();
      const result = await nextPage(host, review.id);
      const card = result.page.getByTestId('pay-status');
      await expect.poll(() => card.textContent(), WAIT).toContain('支付失败');
      // A refused drawdown paid nothing out, so the card must not show a loan amount.
      expect(await card.textContent()).not.toContain('贷款金额');
      await readsInBothThemes(host, 'loan-payment-refused');
    });
  });
});

describe('bank-loan contracts signed by SMS code', () => {
  it('signs the three contracts with the code sent to the signing number and goes on to the account form', async () => {
    await flow(async (host) => {
      const sms = await openAs(host, USER, 'zelvoApplyContactPage', { userId: USER });
      // Accepts whichever of the three title bars the page uses; the first match in document order
      // counts.
      const title = sms.page.locator('.zv-appbar__title, .zv-myappbar__title, .adm-nav-bar-title').first();
      await expect.poll(() => title.textContent(), WAIT).toBe('流动资金借款合同(1/3)');
      await readsInBothThemes(host, 'loan-payment-sms');
      await sms.page.getByRole('button', { name: '我已阅读并同意此协议' }).click();
      // Holds the title expected after each signature. Signing 1/3 leads to 2/3, signing 2/3 leads
      // to 3/3, and signing the last leaves 3/3 standing, which is why that entry comes twice.
      for (const next of ['最高额保证合同(2/3)', '委托扣款授权书(3/3)', '委托扣款授权书(3/3)']) {
        await sms.page.getByRole('button', { name: '确认签署' }).click();
        const dialog = host.module.getByRole('dialog', { name: '签署校验' });
        await dialog.getByRole('button', { name: '发送验证码' }).click();
        await toast(host, '验证码已发送');
        // The next send must show its own toast, not this one fading out.
        const sent = host.module.locator('.adm-toast-main', { hasText: '验证码已发送' });
        await dialog.getByLabel('验证码').fill(LOAN_SMS_CODE);
        await dialog.getByRole('button', { name: '确定' }).click();
        await expect.poll(() => title.textContent(), WAIT).toBe(next);
        // In the third round the title already matches, so the closing of the dialog is what shows
        // that the code was accepted.
        await expect.poll(() => dialog.count(), WAIT).toBe(0);
        await expect.poll(() => sent.count(), WAIT).toBe(0);
      }
      // With all three signed, the same button no longer asks for a code but opens the account
      // form.
      await sms.page.getByRole('button', { name: '确认签署' }).click();
      const account = await nextPage(host, sms.id);
      await account.page.getByText('银行账户信息').first().waitFor(WAIT);
    });
  });
});
