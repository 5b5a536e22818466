/*
 * Taps the visit tiles of the CRM home and checks where they lead on each platform. One browser is
 * launched for both tests, and each gets its devhost from it through withDevHost. With the iOS
 * option the visit page comes up as a frame, found by its address, and its own button leads back
 * to the home container; without that option the address is read off the host's web page screen.
 */
import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { launchBrowser } from './harness';
import { withDevHost } from './withDevHost';

const baseUrl = inject('devServerUrl');
const VISIT = `${baseUrl}/sandbox/web/visit/#/`;
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The variable is still undefined if the launch failed; the optional call then keeps a second
  // error from covering the first.
  await browser?.close();
});

const HOME = {
  userId: '20231',
  DepId: '10',
  salesName: '王建国',
  zoneName: '华东战区',
  zoneID: '10',
  isAdmin: '0',
};

/** The framed visit page of that route, once it has loaded. */
async function visitPage(host: DevHostDriver, route: string): Promise<Frame> {
  // Because ?t= must follow the route directly, a longer route with the same beginning doesn't
  // match; the value after it is left open.
  const find = () => host.page.frames().find((f) => f.url().startsWith(`${VISIT}${route}?t=`));
  await expect.poll(() => Boolean(find()), { timeout: 30_000 }).toBe(true);
  return find()!;
}

describe('the CRM home visit tiles', () => {
  it('on iOS open the stand-in visit pages in the web page, with the session, and leave on "完成"', async () => {
    await withDevHost(
      browser,
      baseUrl,
      async (host) => {
        await host.login('20231');
        const homeId = await host.openPage('ZelvoCrmHome', HOME);
        const home = host.container(homeId);
        for (const [tile, route, title] of [
          ['拜访跟进', 'visitFormAndReview', '新增拜访（沙盒页）'],
          ['拜访记录', 'visitRecord', '拜访记录（沙盒页）'],
        ]) {
          await home.getByText(tile, { exact: true }).click({ timeout: 30_000 });
          const page = await visitPage(host, route);
          await expect.poll(() => page.locator('h1').textContent(), { timeout: 30_000 }).toBe(title);
          await expect
            .poll(() => page.locator('#user').textContent(), { timeout: 30_000 })
            .toBe('当前用户：20231');
          await page.locator('#done').click();
          // The home has to be the visible container again before the next round taps its tile.
          await expect
            .poll(() => host.visibleContainer().getAttribute('data-container'), { timeout: 30_000 })
            .toBe(homeId);
        }
      },
      { platform: 'ios' },
    );
  });

  it('on Android hand the same address to the host web page', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      await host.login('20231');
      const home = host.container(await host.openPage('ZelvoCrmHome', HOME));
      await home.getByText('拜访记录', { exact: true }).click({ timeout: 30_000 });
      const url = host.page.getByTestId('host-screen-url');
      await expect
        .poll(() => url.textContent(), { timeout: 30_000 })
        .toMatch(/\/sandbox\/web\/visit\/#\/visitRecord\?t=\d+$/);
    });
  });
});
