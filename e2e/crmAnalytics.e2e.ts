import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { choose, nextContainer, topId } from './crmSteps';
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

describe('CRM sales analytics', () => {
  it('shows the department head the targets, year, scope, landscape table and overdue link', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      await host.login('20232');
      const id = await host.openPage('zelvoSaleTargetManagerPage', {
        userId: '20232',
        identityType: '2',
        depId: '10',
      });
      const page = host.container(id);
      await page.getByTestId('target-trade').waitFor({ timeout: 30_000 });
      await page.getByTestId('target-table').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('crm-target-trade');
      await page.getByText('注册', { exact: true }).click();
      await page.getByTestId('target-register').waitFor({ timeout: 30_000 });
      await page.getByText('转化', { exact: true }).click();
      await page.getByTestId('target-transform').waitFor({ timeout: 30_000 });
      await page.getByText('交易', { exact: true }).click();
      await page.getByTestId('target-year').click();
      await choose(host, '2024');
      await expect.poll(() => page.getByTestId('target-year').textContent()).toBe('2024年');
      await page.getByTestId('target-trade').waitFor({ timeout: 30_000 });

      await page.getByRole('button', { name: '全屏' }).click();
      const landscape = host.module.getByTestId('target-landscape');
      await landscape.waitFor({ timeout: 30_000 });
      await host.waitForMessage((m) => JSON.stringify(m).includes('setEnabledSystemUIOverlays'));
      await host.screenshot('crm-target-landscape');
      await landscape.getByRole('button', { name: '退出全屏' }).click();
      await landscape.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: '逾期提醒' }).click();
      const overdue = await nextContainer(host, id);
      await overdue.getByTestId('over-order-list-0').waitFor({ timeout: 30_000 });
    });
  });

  it('lists overdue orders by tab, filters and resets', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      await host.login('20232');
      const id = await host.openPage('zelvoSaleOrderOverPage', {
        userId: '20232',
        qurryType: '2',
        depId: '10',
      });
      const page = host.container(id);
      await page.getByTestId('over-order-list-0').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('crm-overdue');
      await page.getByText(/^已逾期 \(\d+\)$/).click();
      await page.getByTestId('over-order-list-2').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: '筛选' }).click();
      const drawer = host.module.getByTestId('over-order-drawer');
      await drawer.getByText('泽捷付', { exact: true }).click();
      await host.screenshot('crm-overdue-drawer');
      await drawer.getByText('确定', { exact: true }).click();
      await expect
        .poll(() => page.getByTestId('over-order-list-0').isVisible(), { timeout: 30_000 })
        .toBe(true);
      await expect
        .poll(
          async () =>
            (await page.getByTestId('over-order-item').allTextContents()).every((t) => t.includes('泽捷付')),
          {
            timeout: 30_000,
          },
        )
        .toBe(true);
      expect(await topId(host)).toBe(id);
    });
  });

  it('shows a day of trade, an area, the ranges and a seller trend', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      await host.login('20230');
      const id = await host.openPage('zelvoDaySaleRankPage', { title: '日交易额分析' });
      const page = host.container(id);
      await page.getByTestId('day-sale-totals').waitFor({ timeout: 30_000 });
      await page.getByTestId('day-sale-rank').waitFor({ timeout: 30_000 });
      await page.getByTestId('crm-bar-chart').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('crm-day-sale');
      await page.getByTestId('day-sale-area').click();
      await choose(host, '华南战区');
      await expect.poll(() => page.getByTestId('day-sale-area').textContent()).toBe('华南战区');
      await page.getByText('近15天', { exact: true }).click();
      await page.getByRole('button', { name: '选择日期' }).click();
      await host.module.getByTestId('my-date-dialog').waitFor();
      await host.screenshot('crm-day-calendar');
      await host.module.getByRole('button', { name: '关闭日历' }).click();
      await page.getByTestId('day-sale-row').first().click();
      const trend = await nextContainer(host, id);
      await trend.getByTestId('person-trend-title').waitFor({ timeout: 30_000 });
      expect(await trend.getByTestId('person-trend-title').textContent()).toMatch(/^华南战区:/);
      await trend.getByTestId('crm-bar-chart').waitFor({ timeout: 30_000 });
      await host.screenshot('crm-person-trend');
    });
  });
});
