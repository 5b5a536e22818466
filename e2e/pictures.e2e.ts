/*
 * Walks the CRM pages in one browser and demands at each stop that no picture is missing or drawn
 * empty, both before and after the light and dark screenshots. The browser is launched once and
 * handed to withDevHost, which supplies the host the test drives. The walk is one path: the home
 * opens a period picker, a list with its filter, and then a chart. Container ids steer it: an
 * opening waits for an id other than the current one, and a return waits for the remembered id.
 */
import type { Browser, FrameLocator, Locator } from 'playwright-core';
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
  // When the launch fails, browser stays unset; the optional call keeps that from raising a second
  // error here.
  await browser?.close();
});

const ADMIN_HOME = {
  userId: '20230',
  DepId: '1',
  salesName: '陈志强',
  zoneName: '泽沃网销售中心',
  zoneID: '1',
  isAdmin: '1',
};

/** Bitmaps of the app's own that would show as grey boxes, and our pictures drawn with no size. */
async function greyBoxes(module: FrameLocator): Promise<string[]> {
  // The callback runs inside the page and hands back plain strings, so a failed check lists the
  // pictures at fault. The src is read with getAttribute because img.src would give a resolved
  // absolute URL, which the anchored pattern could not match. Pictures with a null offsetParent,
  // as under display: none, are skipped, since they measure zero without being broken.
  return module
    .locator('body')
    .evaluate((body) => [
      ...[...body.querySelectorAll('img')]
        .filter(
          (img) =>
            img.dataset.missing !== undefined || /^(assets|images)\//.test(img.getAttribute('src') ?? ''),
        )
        .map((img) => `img ${img.getAttribute('src')}`),
      ...[...body.querySelectorAll<HTMLElement>('.zv-pic')]
        .filter((pic) => pic.offsetParent !== null && (pic.offsetWidth === 0 || pic.offsetHeight === 0))
        .map((pic) => `empty ${pic.dataset.src}`),
    ]);
}

async function topContainer(host: DevHostDriver, than: string): Promise<[string, Locator]> {
  await expect
    .poll(() => host.visibleContainer().getAttribute('data-container'), { timeout: 30_000 })
    .not.toBe(than);
  // The poll only asserts and yields no value, so the id is read again once it has changed.
  const id = (await host.visibleContainer().getAttribute('data-container'))!;
  return [id, host.container(id)];
}

async function backTo(host: DevHostDriver, id: string): Promise<void> {
  await expect
    .poll(() => host.visibleContainer().getAttribute('data-container'), { timeout: 30_000 })
    .toBe(id);
}

async function looked(host: DevHostDriver, name: string): Promise<void> {
  expect(await greyBoxes(host.module)).toEqual([]);
  await host.screenshotLightAndDark(name);
  expect(await greyBoxes(host.module)).toEqual([]);
}

describe('pictures of the CRM pages', () => {
  it('draws every picture of the home, the pickers, a list, its filter and the chart', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      await host.login('20230');
      const homeId = await host.openPage('ZelvoCrmHome', ADMIN_HOME);
      const home = host.container(homeId);
      await home.getByTestId('crm-home-figures').waitFor({ timeout: 30_000 });
      await home.getByTestId('crm-home-ranking').waitFor({ timeout: 30_000 });
      expect(await home.locator('[data-src="assets/crm/first_icon.png"]').count()).toBe(1);
      await looked(host, 'pictures-crm-home');

      await home.getByRole('button', { name: '本月' }).click();
      const [, picker] = await topContainer(host, homeId);
      await picker.getByRole('button', { name: '确定筛选' }).waitFor({ timeout: 30_000 });
      // Nothing is marked until a period is chosen; after the tap exactly one option is, and
      // several others stay unmarked.
      expect(await picker.locator('[data-mark="selected"]').count()).toBe(0);
      await picker.getByRole('button', { name: '本年度' }).click();
      expect(await picker.locator('[data-mark="selected"]').count()).toBe(1);
      expect(await picker.locator('[data-mark="unselected"]').count()).toBeGreaterThan(1);
      await looked(host, 'pictures-crm-period');
      await host.back();
      await backTo(host, homeId);

      await home.getByTestId('crm-figure-0').click();
      const [listId, list] = await topContainer(host, homeId);
      await list.getByTestId('crm-result-row').first().waitFor({ timeout: 30_000 });
      const filterButton = list.getByRole('button', { name: '筛选' });
      const filterColour = await filterButton
        .locator('.zv-pic')
        .evaluate((pic) => getComputedStyle(pic).color);
      expect(filterColour).toBe('rgb(255, 255, 255)');
      await looked(host, 'pictures-crm-list');

      await filterButton.click();
      const [, filter] = await topContainer(host, listId);
      await filter.getByRole('button', { name: '搜索' }).waitFor({ timeout: 30_000 });
      await looked(host, 'pictures-crm-filter');
      // Two steps back, filter to list and list to home. Each waits for its container before the
      // next, so the second back cannot act on a page still closing.
      await host.back();
      await backTo(host, listId);
      await host.back();
      await backTo(host, homeId);

      await home.getByText('交易额统计').click();
      const [, chart] = await topContainer(host, homeId);
      await chart.locator('[data-testid="crm-bar-chart"] svg').waitFor({ timeout: 30_000 });
      await looked(host, 'pictures-crm-chart');
    });
  });
});
