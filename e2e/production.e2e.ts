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

const MANAGER = { name: 'liuqiang', password: 'sandbox123' };

function top(host: DevHostDriver): Locator {
  return host.visibleContainer();
}

async function logIn(host: DevHostDriver, account = MANAGER): Promise<Locator> {
  await host.openPage('scan');
  const page = top(host);
  await page.getByRole('heading', { name: '登录' }).waitFor();
  await page.getByLabel('用户名/手机号/账号').fill(account.name);
  await page.getByLabel('请输入您的密码').fill(account.password);
  await page.getByLabel('请输入标识代码').fill('HTBL');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('heading', { name: '菜单' }).waitFor();
  return page;
}

/** Taps the scan tile and picks a code in devhost's scanner. */
async function scan(host: DevHostDriver, start: Locator, code: string): Promise<void> {
  await start.click();
  await host.page.locator(`[data-testid="host-screen"][data-screen="qrScanner"]`).waitFor();
  await host.page.locator(`[data-testid="scanner-code"][data-code="${code}"]`).click();
}

describe('production scanning', () => {
  it('asks for the login first, shows the role menu, and logs out to a pre-filled login', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      const menu = await logIn(host);
      const tiles = menu.getByTestId('production-menu').getByRole('button');
      await expect.poll(() => tiles.allInnerTexts()).toEqual(['扫描二维码', '补片管理', '数据中心']);
      await menu.getByRole('button', { name: '退出登录' }).click();
      await menu.getByRole('button', { name: '确定' }).click();
      await menu.getByRole('heading', { name: '登录' }).waitFor();
      await expect.poll(() => menu.getByLabel('用户名/手机号/账号').inputValue()).toBe('liuqiang');
      await expect.poll(() => menu.getByLabel('请输入标识代码').inputValue()).toBe('HTBL');
    });
  });

  it('offers the actions of each card kind and confirms a step', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      const menu = await logIn(host);
      await scan(host, menu.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241102');
      const page = top(host);
      const dialog = page.getByTestId('technology-dialog');
      await dialog.waitFor();
      expect(await dialog.getByLabel('工艺流转').getAttribute('data-image')).toBe('craft_failure');
      expect(await dialog.getByLabel('补片申请').getAttribute('data-image')).toBe('patch');
      await dialog.getByLabel('工艺流转').click();
      await dialog.getByRole('button', { name: '关闭' }).click();

      // A card without actions shows no dialog; the rescan of a refused card looks up in place.
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241104');
      await host.page.waitForTimeout(500);
      expect(await page.getByTestId('technology-dialog').count()).toBe(0);
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241105');
      const refusal = page.getByTestId('technology-error-dialog');
      await refusal.getByText('该流程卡已作废，不能操作').waitFor();
      await refusal.getByRole('button', { name: '重新扫描' }).click();
      await host.page.locator('[data-testid="scanner-code"][data-code="3HT-BP-241101"]').click();
      const patchCard = page.getByTestId('technology-dialog');
      await patchCard.waitFor();
      expect(await patchCard.getByLabel('补片申请').getAttribute('data-image')).toBe('patch_failure');
      await patchCard.getByLabel('工艺流转').click();
      await page.getByRole('heading', { name: '工艺流转' }).waitFor();
      await page.getByText('流转过程').waitFor();
      await page.getByRole('button', { name: '确认完工' }).click();
      await page.getByRole('heading', { name: '二维码扫描' }).waitFor();
      expect(await page.getByTestId('technology-dialog').count()).toBe(0);
    });
  });

  it('refuses a foreign address, and leads an expired login back to the login', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      const menu = await logIn(host);
      await scan(
        host,
        menu.getByRole('button', { name: '扫描二维码' }),
        'https://elsewhere.example.com/qr?cardid=1',
      );
      await host.module.getByText('该二维码无效，请确认').waitFor();
      await scan(host, menu.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241101');
      const page = top(host);
      await page.getByTestId('technology-dialog').getByLabel('工艺流转').click();
      await page.getByRole('button', { name: '确认完工' }).waitFor();
      await host.page.getByTestId('expire-production-token').click();
      await page.getByRole('button', { name: '确认完工' }).click();
      await host.module.getByText('请求失败！,请前往应用商店下载泽捷信').waitFor();
      await page.getByRole('button', { name: '返回' }).first().click();
      await scan(host, page.getByRole('button', { name: '扫描二维码' }), '2HT-LC-241101');
      await host.module.getByText('身份信息过期，请重新登录').waitFor();
      await host.module.getByRole('button', { name: '确定' }).click();
      await top(host).getByRole('heading', { name: '登录' }).waitFor();
    });
  });

  it('asks for the camera permission when it is denied', async () => {
    await withDevHost(browser, baseUrl, async (host) => {
      const menu = await logIn(host);
      await host.page.getByTestId('camera-permission').selectOption('denied');
      await menu.getByRole('button', { name: '扫描二维码' }).click();
      await menu.getByText('请打开相机权限').waitFor();
      await menu.getByRole('button', { name: '确定' }).click();
      await host.waitForMessage((m) => m.label.endsWith('openAppSettings'));
    });
  });
});
