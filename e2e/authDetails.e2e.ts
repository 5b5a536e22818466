/*
 * Checks the certification detail pages of a person and of an enterprise in the dev host. The
 * first suite changes data: it uploads both card pictures, then binds the person to an enterprise,
 * which closes the page. The second reads the two tabs and taps rows, checking in the host's
 * message log which page each tap asked for and going back before the next one.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import { nextContainer, nextPage, openAs, toast, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * One constant picture serves for both sides of the card; only the file name differs between the
 * uploads.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The caption must match exactly, and the wait for the file chooser begins before the album is
 * tapped, since the event would be lost to a wait begun afterwards.
 */
async function pickPicture(host: DevHostDriver, page: Locator, caption: string, name: string): Promise<void> {
  await page.getByRole('button', { name: caption, exact: true }).click();
  const chooser = host.page.waitForEvent('filechooser');
  await host.module.getByRole('button', { name: '打开相册' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/**
 * Finds a row by any part of its text, so a title must occur in one row only. "身份证号" is part of
 * "法人身份证号"; passing the tab as page keeps such titles apart.
 */
const row = (page: Locator, title: string) => page.locator('.zv-form-row', { hasText: title });

describe('personal certification details', () => {
  it("as 20232 hands in the card's missing side again and binds to an enterprise", async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20232', 'zvPersonAuthDetailPage', { userId: '20232' });
      const detail = page.getByTestId('auth-person-detail');
      await detail.waitFor({ timeout: 30_000 });
      await readsInBothThemes(host);
      await detail.getByTestId('auth-card-pictures').click();
      const pictures = await nextContainer(host, id);
      await pictures.getByTestId('cer-picture-perfect').waitFor({ timeout: 30_000 });
      await pickPicture(host, pictures, '正面', 'front.png');
      // The first upload has to finish before the second begins.
      await host.module.getByText('图片上传成功').waitFor({ timeout: 30_000 });
      await pickPicture(host, pictures, '反面', 'back.png');
      // The second upload is judged by the number of images, because the toast of the first may
      // still be on screen with the same text.
      await expect.poll(() => pictures.locator('img').count(), { timeout: 30_000 }).toBeGreaterThan(1);
      await pictures.getByRole('button', { name: '提交' }).click();
      await host.module.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await host.module.getByText('提交成功').waitFor({ timeout: 30_000 });
      // The detail page stayed open below the picture page and must show the new state without
      // being reopened.
      await expect
        .poll(() => detail.getByTestId('auth-card-pictures').textContent(), { timeout: 30_000 })
        .toContain('已提交');

      // Three attempts in turn: an empty field, a code without an enterprise, and one that exists.
      // The first two must leave the page open for the next try.
      await detail.getByRole('button', { name: '绑定企业' }).click();
      await toast(host, '请输入企业名称/代码');
      await detail.getByRole('textbox', { name: '企业名称/代码' }).fill('NOPE');
      await detail.getByRole('button', { name: '绑定企业' }).click();
      await toast(host, '未查询到该企业代码对应的企业');
      await detail.getByRole('textbox', { name: '企业名称/代码' }).fill('HT2026');
      await detail.getByRole('button', { name: '绑定企业' }).click();
      await toast(host, '绑定成功');
      // A successful binding closes the page by itself, so its container has to disappear from the
      // host.
      await expect.poll(() => host.container(id).count(), { timeout: 30_000 }).toBe(0);
    });
  });
});

describe('certification details page', () => {
  it("as 20230 shows both tabs, continues the enterprise's open steps and opens the seal authorisations", async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20230', 'zelvoCompleteDetailPagev2', {
        userId: '20230',
        companyId: '77',
        index: 1,
        position: 3,
      });
      const company = page.getByTestId('auth-company-tab');
      await company.waitFor({ timeout: 30_000 });
      // Polled because the tab is visible before its data need be there. The number must arrive
      // masked in the middle.
      await expect.poll(() => row(company, '法人身份证号').textContent()).toContain('320102******2345');
      await readsInBothThemes(host);
      await host.screenshot('auth-company-tab');
      await row(company, '企业代码').click();
      await toast(host, '复制成功');

      await row(company, '静默签署').click();
      const silent = await host.waitForMessage(
        (m) => m.type === 'open' && m.text.includes('"zelvoEnterpriseAuthPagev2"'),
      );
      // The step is passed as the string "3", quotes included; a number would not match.
      expect(silent.text).toContain('"page":"3"');
      await nextPage(host, id);
      // Each opened page is left again before the next row is tapped, as the rows belong to the
      // page underneath.
      await host.back();
      await row(company, '身份证照').click();
      await host.module.getByRole('button', { name: '上传新证件' }).click();
      // This page is announced by a message of type show, not open as for the other rows, so the
      // filter differs.
      await host.waitForMessage((m) => m.type === 'show' && m.text.includes('"ZelVoPicturePerfect"'));
      await host.back();
      await row(company, '对公打款授权书').click();
      await host.waitForMessage(
        (m) => m.type === 'open' && m.text.includes('"zelvoCorparatePaymentUploadPage"'),
      );
      await host.back();

      await page.getByRole('tab', { name: '个人信息' }).click();
      const person = page.getByTestId('auth-person-tab');
      await person.waitFor({ timeout: 30_000 });
      // The person tab has its own row for the number, so the search starts from person and not
      // from the whole page.
      await expect.poll(() => row(person, '身份证号').textContent()).toContain('320102******2345');
      expect(await row(person, '个人实名').textContent()).toContain('已实名');
      await readsInBothThemes(host);

      await page.getByRole('button', { name: '签章授权' }).click();
      await host.waitForMessage(
        (m) => m.type === 'open' && m.text.includes('"zelvoAuthorizationListPagev2"'),
      );
    });
  });
});
