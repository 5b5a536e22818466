import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { launchBrowser } from './harness';
import { withDevHost } from './withDevHost';

const baseUrl = inject('devServerUrl');
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The container shown on top once it is another than `than`. */
async function nextContainer(host: DevHostDriver, than: string): Promise<Locator> {
  await expect
    .poll(() => host.visibleContainer().getAttribute('data-container'), { timeout: 30_000 })
    .not.toBe(than);
  return host.container((await host.visibleContainer().getAttribute('data-container'))!);
}

const cards = (page: Locator) => page.getByTestId('hx-customer-card');

describe('customer profiles', () => {
  it('opens a category from the home, filters by drop-down and drawer, resets and applies for collaboration', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      await host.login('20231');
      const homeId = await host.openPage('zelvoHXMainPage', { userId: '20231' });
      const home = host.container(homeId);
      await home.getByTestId('hx-category-page').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('profiles-home');
      await home.getByRole('button', { name: /贸易商/ }).click();
      const page = await nextContainer(host, homeId);
      const shell = page.getByTestId('hx-shell-pane-0');
      await shell.getByTestId('hx-profile-list').waitFor({ timeout: 30_000 });
      expect(await cards(shell).count()).toBe(10);
      await host.screenshotLightAndDark('profiles-list');

      await shell.getByRole('button', { name: '审核状态' }).first().click();
      await shell.getByRole('option', { name: '未通过' }).click();
      await expect.poll(() => cards(shell).count(), { timeout: 30_000 }).toBeLessThan(10);
      for (const card of await cards(shell).all()) await card.getByText('不通过').waitFor();

      await page.getByRole('button', { name: '筛选' }).click();
      const drawer = host.module.getByTestId('hx-filter-drawer');
      await drawer.waitFor({ timeout: 30_000 });
      await drawer.getByPlaceholder('客户名称/法人/实控人').fill('没有这家公司');
      await drawer.getByRole('button', { name: '确定' }).click();
      await shell.getByText('未找到相关数据').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: '筛选' }).click();
      await drawer.getByRole('button', { name: '重置' }).click();
      expect(await drawer.getByPlaceholder('客户名称/法人/实控人').inputValue()).toBe('');
      await drawer.getByRole('button', { name: '确定' }).click();
      await shell.getByRole('button', { name: '未通过' }).first().click();
      await shell.getByRole('option', { name: '全部' }).click();
      await expect.poll(() => cards(shell).count(), { timeout: 30_000 }).toBe(10);

      const target = cards(shell)
        .filter({ has: host.module.getByRole('button', { name: '申请协作' }) })
        .first();
      const company = await target.locator('.hx-card__company').innerText();
      await target.getByRole('button', { name: '申请协作' }).click();
      const dialog = host.module.getByTestId('hx-apply-auth-dialog');
      await dialog.waitFor();
      await host.module.getByRole('button', { name: '确认申请' }).click();
      await host.module.getByText('请完善申请原因').waitFor();
      await dialog.locator('textarea').fill('客户计划扩建仓库，需协同报价');
      // A dialog button ignores a second tap for a moment after the first.
      await host.page.waitForTimeout(700);
      await host.module.getByRole('button', { name: '确认申请' }).click();
      await host.module.getByText('协作申请提交成功,请等待跟进人审批').waitFor({ timeout: 30_000 });
      const again = cards(shell).filter({ hasText: company }).first();
      await expect
        .poll(() => again.getByRole('button', { name: '申请协作' }).count(), { timeout: 30_000 })
        .toBe(0);
    });
  });
});
