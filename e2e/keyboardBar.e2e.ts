/*
 * Opens iOS pages in the dev host and checks that focusing a text field brings up the keyboard
 * toolbar and that its button takes both focus and toolbar away. The tests only navigate: each
 * readies a field and passes it to closesFromBar, which does the focusing, screenshots and
 * closing. A test calls that helper twice in one flow, so the first call has to leave no toolbar
 * behind for the second to find.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { openAs } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Playwright's waitFor and Vitest's expect.poll both read `timeout`, so one object serves both.
 */
const WAIT = { timeout: 30_000 };

/**
 * Focuses `field`: the bar shows over the keyboard (seen in dark, then light), and its "关闭" takes
 * the focus away again. The theme is switched in devhost, which takes the focus, so each shot focuses anew.
 */
async function closesFromBar(host: DevHostDriver, field: Locator, screenshot: string): Promise<void> {
  const bar = host.module.getByRole('toolbar', { name: '键盘工具栏' });
  // Light comes last, so the field is still focused and the bar still up when the loop ends, which
  // the click below relies on.
  for (const dark of [true, false]) {
    await host.setDark(dark);
    await field.focus();
    await bar.waitFor(WAIT);
    await host.screenshot(`${screenshot}-${dark ? 'dark' : 'light'}`);
  }
  await bar.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => field.evaluate((el) => el === document.activeElement), WAIT).toBe(false);
  // Counts elements rather than visibility: a bar left in the DOM, even hidden, fails here.
  await expect.poll(() => bar.count(), WAIT).toBe(0);
}

describe('the keyboard bar on iOS', () => {
  it('closes the keyboard on the profile form steps one and two', async () => {
    await flow(
      async (host) => {
        const { page } = await openAs(host, '20231', 'zelvoHXcustomerAddPage', {
          title: '原片厂',
          type: '1',
          userId: '20231',
          portraitNo: '3002',
        });
        const stepOne = page.getByTestId('hx-form-step-0');
        await stepOne.waitFor(WAIT);
        await closesFromBar(host, stepOne.getByRole('textbox', { name: '公司名称' }), 'keyboard-bar-profile-1');
        await stepOne.getByRole('button', { name: '下一步' }).click();
        const stepTwo = page.getByTestId('hx-form-step-1');
        await stepTwo.waitFor(WAIT);
        await closesFromBar(host, stepTwo.getByRole('textbox').first(), 'keyboard-bar-profile-2');
      },
      { platform: 'ios' },
    );
  });

  it('closes the keyboard on the fund request form and on the amounts of its receipts', async () => {
    await flow(
      async (host) => {
        const { page: form } = await openAs(host, '20231', 'zelvoAdvanceChargePage', {
          title: '申请用款',
          userId: '20231',
          userName: '王建国',
        });
        await form.getByTestId('advance-form').waitFor(WAIT);
        await closesFromBar(host, form.getByLabel('出款金额'), 'keyboard-bar-fund-form');

        await form.locator('.zv-advance__row', { hasText: '客户名称' }).first().click();
        // Looked up from the module, not from `form`, because the receipt views are not searched
        // for inside the form's container.
        const choices = host.module.getByTestId('receipt-choices');
        await choices.waitFor(WAIT);
        await choices.locator('.zv-collection-card').first().click();
        await host.module.getByTestId('receipt-choice-bar').getByRole('button', { name: '确 认' }).click();
        const detail = host.module.getByTestId('receipt-detail-bar');
        await detail.waitFor(WAIT);
        await closesFromBar(
          host,
          host.module.locator('input.zv-receipt-detail__amount').first(),
          'keyboard-bar-receipt-amounts',
        );
      },
      { platform: 'ios' },
    );
  });
});
