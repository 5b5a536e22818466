import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backTo, confirmDialog, nextContainer, openAs, openPage } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** The WeChat row comes first, the official account's second. */
const row = (page: Locator, name: string) => page.getByTestId('account-row').nth(name === '微信' ? 0 : 1);

async function rowState(page: Locator, name: string): Promise<string> {
  return (await row(page, name).getByRole('button').innerText()).trim();
}

describe('account pages', () => {
  it('binds and unbinds on Android through the second channel, then binds on iOS from the reply', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'accountManagement');
      await page.getByTestId('account-rows').waitFor({ timeout: 30_000 });
      expect(await rowState(page, '微信公众号')).toBe('未绑定');
      expect(await rowState(page, '微信')).toBe('已绑定');
      await host.screenshotLightAndDark('account-binding');

      // The official account asks to be followed first; then the host names the account later.
      await row(page, '微信公众号').getByRole('button').click();
      await confirmDialog(host, '请确保已经关注过');
      await host.waitForMessage((m) => m.label === 'zelvo/second bindAccountSuccess');
      await expect.poll(() => rowState(page, '微信公众号'), { timeout: 15_000 }).toBe('已绑定');

      await row(page, '微信').getByRole('button').click();
      await confirmDialog(host, '要解除微信账号的绑定吗');
      await host.waitForMessage((m) => m.label === 'zelvo/main unbindAccount');
      await expect.poll(() => rowState(page, '微信'), { timeout: 15_000 }).toBe('未绑定');

      await host.setPlatform('ios');
      const { page: ios } = await openPage(host, 'accountManagement');
      await ios.getByTestId('account-rows').waitFor({ timeout: 30_000 });
      await row(ios, '微信').getByRole('button').click();
      await expect.poll(() => rowState(ios, '微信'), { timeout: 15_000 }).toBe('已绑定');
      const log = await host.messages();
      expect(log.filter((m) => m.label === 'zelvo/main bindAccount').length).toBe(2);
    });
  });

  it('refuses the cancellation of an account with business and accepts another', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'ZelVoCancelAccount');
      await page.getByTestId('cancel-account-form').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('account-cancel');
      await page.getByRole('button', { name: '申请注销账号' }).click();
      await host.module.getByText('请勾选并阅读《泽沃网注销协议》').first().waitFor();
      await page.getByText('我已阅读并同意').click();
      await page.getByRole('button', { name: '申请注销账号' }).click();
      await confirmDialog(host, '确定要注销当前账号吗');
      await page.getByTestId('cancel-account-failure').waitFor({ timeout: 15_000 });
      await host.screenshotLightAndDark('account-cancel-refused');

      const { id: accepted, page: again } = await openAs(host, '20233', 'ZelVoCancelAccount');
      await again.getByText('我已阅读并同意').click();
      await again.getByRole('button', { name: '申请注销账号' }).click();
      await confirmDialog(host, '确定要注销当前账号吗');
      await host.waitForMessage((m) => m.label === 'zelvo/main cancelAccount');
      await expect.poll(() => host.container(accepted).count(), { timeout: 15_000 }).toBe(0);
    });
  });

  it('shows the permission states devhost holds and opens each policy document', async () => {
    await flow(async (host) => {
      await host.login('20231');
      await host.page.getByTestId('permission-location').selectOption('denied');
      await host.page.getByTestId('permission-notification').selectOption('permanentlyDenied');
      const { page: privacy } = await openPage(host, 'ZelVoPrivacySetting');
      // The list is empty until the five states are read, and then shows them all at once.
      await privacy.getByTestId('privacy-row').first().waitFor({ timeout: 30_000 });
      const values = await privacy.getByTestId('privacy-row').allInnerTexts();
      expect(values.map((v) => v.replace(/\s+/g, ' ').trim())).toEqual([
        '允许泽沃盒访问相机 已开启',
        '允许泽沃盒访问相册权限 已开启',
        '允许泽沃盒访问位置权限 去设置',
        '允许泽沃盒访问麦克风权限 已开启',
        '允许泽沃盒接收推送通知 去设置',
      ]);
      await privacy.getByTestId('privacy-row').nth(2).click();
      await host.waitForMessage((m) => m.label === 'zelvo/system openAppSettings');
      await host.back();

      const { id: policyId, page: policy } = await openPage(host, 'ZelVoPolicyAgreement');
      for (const title of ['隐私政策', '用户协议', '注销协议', '第三方信息共享清单', '个人信息收集清单']) {
        await policy.getByRole('button', { name: title }).click();
        const web = await nextContainer(host, policyId);
        await expect
          .poll(() => web.frameLocator('iframe').locator('h1').innerText(), { timeout: 30_000 })
          .toBe(title);
        await host.back();
        await backTo(host, policyId);
      }
    });
  });
});
