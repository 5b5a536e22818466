/*
 * Pays off one order in two rounds, first 100 of 350.5 and then the remaining 250.5, which the
 * bank refuses once before it accepts. The second round depends on the balance left by the first,
 * so the steps cannot be reordered. repay carries each payment through its dialog to the result
 * page, whether success or failure. The main states on the way are also checked for legibility in
 * both themes.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import type { DevHostDriver } from './harness';
import { backTo, closedWith, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const WAIT = { timeout: 30_000 };
const USER = '20231';

/** The next repayment the bank answers with a refusal carrying `msg`. */
async function refuseNext(host: DevHostDriver, msg: string): Promise<void> {
  // The function runs in the browser and cannot see msg, so the text is passed as evaluate's
  // second argument. The refusal is an HTTP 200 with code 500 in its body: the request succeeds
  // and the bank says no.
  await host.page.evaluate(
    (text) =>
      (
        window as unknown as { sandboxFaults: { failNext: (path: string, options: object) => void } }
      ).sandboxFaults.failNext('/api/CZB/CZBOrderRepayment', {
        body: { code: 500, msg: text, data: null },
        status: 200,
      }),
    msg,
  );
}

const remaining = (page: Locator) => page.getByText(/^剩余待还金额: /);

/** "立即还款" and "确定" in the confirmation showing `amount`; the result page once it is on top. */
async function repay(host: DevHostDriver, payback: { id: string; page: Locator }, amount: string) {
  await payback.page.getByRole('button', { name: '立即还款' }).click();
  // Searched from the module's root, since the dialog need not lie inside the payback page; the
  // text picks out the right one.
  const dialog = host.module.getByRole('dialog').filter({ hasText: '还款确认' });
  await dialog.getByText(`￥${amount}`).waitFor(WAIT);
  await dialog.getByRole('button', { name: '确定' }).click();
  return nextPage(host, payback.id);
}

describe('supply-chain repayment', () => {
  it('repays part of an order from the order list, then reads the records; a refused full repayment goes back for "重新提交"', async () => {
    await flow(async (host) => {
      const main = await openAs(host, USER, 'zelvoZSfinanceMainPage', { title: '链货付' });
      await main.page.getByRole('button', { name: '订单管理' }).click();
      const loaned = main.page.getByTestId('zs-orders-1');
      await loaned.getByRole('button', { name: '立即还款' }).first().click();
      const payback = await nextPage(host, main.id);
      const field = payback.page.getByRole('textbox', { name: '还款金额' });
      await expect.poll(() => field.inputValue(), WAIT).toBe('350.5');
      // The field starts with the whole debt, and what remains is debt less amount: 350.5 - 350.5
      // = 0.0.
      await remaining(payback.page).getByText('剩余待还金额: 0.0').waitFor(WAIT);
      await readsInBothThemes(host, 'zs-payback-full');

      await payback.page.getByRole('button', { name: '部分还款' }).click();
      // Partial repayment starts with nothing entered, so the full 350.5 remains.
      await remaining(payback.page).getByText('剩余待还金额: 350.5').waitFor(WAIT);
      // Typed key by key, so the field checks every digit: 4 and 40 pass, 400 is over 350.5 and
      // the field is set back to the whole debt.
      await field.pressSequentially('400');
      await toast(host, '输入金额大于应还总额');
      await expect.poll(() => field.inputValue(), WAIT).toBe('350.5');
      // pressSequentially adds to what is there, so the field is emptied before 100 is typed.
      await payback.page.getByRole('button', { name: '清空' }).click();
      await field.pressSequentially('100');
      await remaining(payback.page).getByText('剩余待还金额: 250.5').waitFor(WAIT);
      await readsInBothThemes(host, 'zs-payback-partial');

      const success = await repay(host, payback, '100');
      await success.page.getByText('还款成功').waitFor(WAIT);
      await readsInBothThemes(host, 'zs-payback-success');
      await success.page.getByRole('button', { name: '前往查看' }).click();
      const records = await nextPage(host, success.id);
      const cards = records.page.getByTestId('zs-record');
      await expect.poll(() => cards.count(), WAIT).toBe(2);
      // The second card is the payment just made, as 94.75 and the interest of 5.25 add up to 100.
      // textContent puts no spaces between elements, hence the run-together pattern.
      await expect
        .poll(() => cards.nth(1).textContent(), WAIT)
        .toMatch(/^还款成功提交日期:.+还款金额\(元\):94\.75偿还利息\(元\):5\.25$/);
      await readsInBothThemes(host, 'zs-payback-records');
      // One tap closes two pages, so both waits are set up before it; the second page could
      // otherwise close while the first is still awaited.
      const successClosed = closedWith(host, success.id);
      const paybackClosed = closedWith(host, payback.id);
      await records.page.getByRole('button', { name: '返回' }).click();
      expect(await successClosed).toEqual({ isclose: '1' });
      expect(await paybackClosed).toBeNull();
      await backTo(host, main.id);

      // The same order again: 250.5 left, the bank refuses once.
      await loaned.getByRole('button', { name: '立即还款' }).first().click();
      const again = await nextPage(host, main.id);
      const full = again.page.getByRole('textbox', { name: '还款金额' });
      await expect.poll(() => full.inputValue(), WAIT).toBe('250.5');
      // Set just before the payment, because it is meant for the next repayment request alone.
      await refuseNext(host, '扣款账户余额不足，请充值后重试');
      const failure = await repay(host, again, '250.5');
      await failure.page.getByText('扣款账户余额不足，请充值后重试').waitFor(WAIT);
      await readsInBothThemes(host, 'zs-payback-failure');
      await failure.page.getByRole('button', { name: '重新提交' }).click();
      await backTo(host, again.id);
      // The refused payment must not have lowered the debt or cleared the field, so the same
      // amount can be sent again.
      expect(await full.inputValue()).toBe('250.5');

      // The refusal was used up by the first try, so the same payment now goes through.
      const done = await repay(host, again, '250.5');
      await done.page.getByText('还款成功').waitFor(WAIT);
      const againClosed = closedWith(host, again.id);
      await done.page.getByRole('button', { name: '返回' }).click();
      await againClosed;
      await backTo(host, main.id);
    });
  });
});
