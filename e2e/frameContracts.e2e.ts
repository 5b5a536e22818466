/*
 * Takes service contracts through signing in framed pages and checks what the list and the viewer
 * show afterwards. The first test follows one contract from application to termination: every page
 * that opens is found by `nextPage` from the id of the page that opened it, signed through
 * `signIn`, and checked by the result it closes with. The second stays in the contract viewer and
 * covers links that want a new window. The third signs in the host's own web page instead of a
 * page of the module.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import { askedSince, closedWith, nextPage, openAs, toast, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Returns the list only when its first card is there. Callers need both parts of the result:
 * `page` to tap in, and `id` for `nextPage` to find what the list opens.
 */
async function openList(host: DevHostDriver) {
  const opened = await openAs(host, '20230', 'zelvoServiceContractListPage');
  await opened.page.getByTestId('zv-contract-card').first().waitFor({ timeout: 30_000 });
  return opened;
}

/**
 * The locator is evaluated anew at each use, so it follows a card through reloads of the list. It
 * takes the first card containing the text, so the text must not occur in an earlier card.
 */
const card = (list: Locator, text: string) =>
  list.getByTestId('zv-contract-card').filter({ hasText: text }).first();

/** Picks `option` in the sheet of the picker row `row`, once its options are in. */
async function pick(host: DevHostDriver, page: Locator, row: string, option: string): Promise<void> {
  const sheetRow = host.module.locator('.zv-bottom-list__row', { hasText: option });
  await expect
    .poll(
      async () => {
        // The row is tapped again on each round while the option is missing, which covers options
        // that arrive after the first tap. Once the option is there the row is left alone.
        if ((await sheetRow.count()) === 0) await page.getByRole('button', { name: new RegExp(row) }).click();
        return sheetRow.count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
  // Playwright refuses a click on several matches, so `option` must occur in one row of the sheet
  // only.
  await sheetRow.click();
  // The row is found by a part of its name and so still matches once the chosen value is added to
  // it. `row` goes into the pattern unescaped and must not contain characters special to a regular
  // expression.
  await expect
    .poll(() => page.getByRole('button', { name: new RegExp(row) }).textContent())
    .toContain(option);
}

/** Signs in the stand-in page framed by the signing page `web`. */
async function signIn(web: Locator): Promise<void> {
  const paper = web.frameLocator('iframe');
  await paper.getByTestId('frame-contract-title').waitFor({ timeout: 30_000 });
  await paper.getByRole('button', { name: '签署', exact: true }).click();
}

describe('frame contracts', () => {
  it('on iOS: applied for, signed with its result page, received, terminated and viewed', async () => {
    await flow(async (host) => {
      // The platform is set before the list opens, because it decides how signing goes: the
      // Android test at the end gets the host's web page instead.
      await host.setPlatform('ios');
      const { id, page } = await openList(host);
      await readsInBothThemes(host);

      await page.getByRole('button', { name: '开始申请' }).click();
      const apply = await nextPage(host, id);
      await apply.page.getByTestId('zv-apply').waitFor({ timeout: 30_000 });
      await apply.page.getByRole('button', { name: '提交签署' }).click();
      // An empty form is refused with the toast for the product, before any field is filled.
      await toast(host, '请选择产品');
      await pick(host, apply.page, '产品选择', '超白玻璃原片');
      await apply.page.getByRole('textbox', { name: '采购金额(元)' }).fill('25000');
      // The hint names the place of the first digit: 25000 has five digits, so it starts in the
      // ten-thousands, `万`.
      await expect.poll(() => apply.page.getByTestId('zv-apply-hint').textContent()).toBe('万');
      await pick(host, apply.page, '平台分公司', '衡川供应链华南分公司');
      await apply.page.getByRole('checkbox').click();
      await readsInBothThemes(host);
      await apply.page.getByRole('button', { name: '提交签署' }).click();

      const sign = await nextPage(host, apply.id);
      await signIn(sign.page);
      const result = await nextPage(host, sign.id);
      await result.page.getByText('签署成功').waitFor({ timeout: 30_000 });
      await readsInBothThemes(host);
      await result.page.getByRole('button', { name: '返回' }).last().click();
      // Going back from the result page closes the whole chain, result, signing and application,
      // each with the same result, which leaves the list on view.
      expect(await closedWith(host, result.id)).toEqual({ isclose: '1' });
      expect(await closedWith(host, sign.id)).toEqual({ isclose: '1' });
      expect(await closedWith(host, apply.id)).toEqual({ isclose: '1' });

      // The new contract is recognised by its amount, which the card shows with one decimal: 25000
      // becomes `25000.0`.
      const added = card(page, '25000.0');
      await expect.poll(() => added.textContent(), { timeout: 30_000 }).toContain('执行中');
      await added.getByRole('button', { name: '确认收货' }).click();
      const receipt = await nextPage(host, id);
      await signIn(receipt.page);
      expect(await closedWith(host, receipt.id)).toEqual({ isFresh: '1' });
      // The card offers termination only after the receipt is signed, so waiting for this button
      // also shows that the list took in the change.
      await added.getByRole('button', { name: '前往解约' }).waitFor({ timeout: 30_000 });

      await added.getByRole('button', { name: '前往解约' }).click();
      const termination = await nextPage(host, id);
      await signIn(termination.page);
      expect(await closedWith(host, termination.id)).toEqual({ isFresh: '1' });
      await expect.poll(() => added.textContent(), { timeout: 30_000 }).toContain('已解约');

      await added.getByRole('button', { name: '查看' }).click();
      const viewer = await nextPage(host, id);
      await expect
        .poll(() => viewer.page.getByRole('tab').allTextContents(), { timeout: 30_000 })
        .toEqual(['框架合同', '收货确认书', '解除协议书']);
      await viewer.page.getByRole('tab', { name: '解除协议书' }).click();
      await viewer.page
        .locator('.zv-contract-check__page:not([hidden])')
        .frameLocator('iframe')
        .getByText('解除协议书：已签署生效')
        .waitFor({ timeout: 30_000 });
      await readsInBothThemes(host);
    });
  });

  it("opens a document's link to a new window, and a window the host hands over, in the same viewer", async () => {
    await flow(async (host) => {
      await host.login();
      const id = await host.openFromLauncher('zelvoContracCheckPage');
      const viewer = host.container(id);
      // Pages of tabs that are not on view carry `hidden`. Both locators are evaluated at each
      // use, so after a change of tab they point at the new tab's document.
      const shownTab = viewer.locator('.zv-contract-check__page:not([hidden])');
      const documentShown = shownTab.frameLocator('iframe');
      await documentShown.getByText('框架合同：已签署生效').waitFor({ timeout: 30_000 });

      host.step("the contract's link to a new window");
      const windows = host.context.pages().length;
      const tapped = await host.lastSeq();
      await documentShown.getByRole('link', { name: '《数字证书服务协议》' }).click();
      await expect
        .poll(() => documentShown.getByTestId('agreement-title').textContent(), { timeout: 30_000 })
        .toBe('数字证书服务协议');
      // Checked after the agreement's title has appeared, when the link has surely been followed:
      // no browser window was added and the host was asked for nothing.
      expect(host.context.pages()).toHaveLength(windows);
      expect(await askedSince(host, tapped)).toEqual([]);

      host.step('a new window the host hands over');
      await viewer.getByRole('tab', { name: '收货确认书' }).click();
      await documentShown.getByText('收货确认书：已签署生效').waitFor({ timeout: 30_000 });
      // Resolved against the address of the framed document, so the agreement lies in the same
      // folder on the same origin. `src` has to be absolute here, as `URL` throws on a relative
      // base.
      const address = new URL(
        'agreement.html?name=service',
        (await shownTab.locator('iframe').getAttribute('src'))!,
      );
      const reply = await host.callModule('zelvo/frame', 'navigate', {
        url: address.href,
        from: address.origin,
        newWindow: true,
      });
      expect(JSON.parse(reply.text)).toMatchObject({ ok: true, value: true });
      await expect
        .poll(() => documentShown.getByTestId('agreement-title').textContent(), { timeout: 30_000 })
        .toBe('认证服务协议');
      // Each tab keeps its own document: the first still shows the agreement its link led to, not
      // the one handed over in the other tab.
      await viewer.getByRole('tab', { name: '框架合同' }).click();
      await expect
        .poll(() => documentShown.getByTestId('agreement-title').textContent(), { timeout: 30_000 })
        .toBe('数字证书服务协议');
    });
  });

  it('on Android signs a contract in the host\'s web page, whose "contractList" reloads the list', async () => {
    await flow(async (host) => {
      const { page } = await openList(host);
      const toSign = card(page, 'FC202300012');
      await toSign.getByRole('button', { name: '去签署' }).click();
      const shown = await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"webviewPage"'));
      expect(shown.text).toContain('"title":"签署合同"');
      // The signing page lies in a screen of the host, outside the module, hence `host.page` and
      // not a page found by `nextPage`.
      await host.page
        .frameLocator('[data-testid="host-screen-frame"]')
        .getByRole('button', { name: '签署', exact: true })
        .click();
      await host.page.getByTestId('host-screen-confirm').click();
      await expect.poll(() => toSign.textContent(), { timeout: 30_000 }).toContain('执行中');
    });
  });
});
