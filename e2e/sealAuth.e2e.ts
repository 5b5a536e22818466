/*
 * Walks through the seal-authorisation pages as user 20230: paging and revoking in the list,
 * granting through the add page, and starting a renewal of an expired entry. `openList` and
 * `grant` bring the tests to common starting points, and `grant` stops where the signing screen
 * takes over, because that step differs by platform. On iOS the signing page is a further page of
 * the app; on Android the host shows it on a screen of its own. After signing, the add page closes
 * with a result and the active list must show the new entry in its first row.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readsInBothThemes } from './contrast';
import { pullUp } from './crmSteps';
import { closedWith, type DevHostDriver, holdsStill, nextPage, openAs, toast } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const rows = (list: Locator) => list.getByTestId('auth-item');

async function openList(host: DevHostDriver) {
  const opened = await openAs(host, '20230', 'zelvoAuthorizationListPagev2', {
    companyId: '77',
    userId: '20230',
  });
  // List 1 belongs to the active tab and list 2 to "已失效"; `active` keeps pointing to list 1 after
  // a change of tab.
  const active = opened.page.getByTestId('auth-list-1');
  await active.waitFor({ timeout: 30_000 });
  return { ...opened, active };
}

/** Picks the option `text` of the select row `title` on the add page. */
async function choose(host: DevHostDriver, page: Locator, title: string, text: string): Promise<void> {
  // `title` is used as a regular expression, so characters such as `$` and `|` keep their special
  // meaning. `grant` needs that where one title is the start of another.
  await page
    .getByRole('button', { name: new RegExp(title) })
    .first()
    .click();
  const picker = host.module.locator('.adm-picker');
  await picker.waitFor();
  // `exact` keeps "1年" from matching a longer text that contains it.
  await picker.getByText(text, { exact: true }).click();
  // The wheel rolls to the option tapped; "确定" takes the row it has come to rest on.
  await holdsStill(host);
  await picker.getByText('确定').click();
}

/** From "新增" to the letter's address: 王建国 as 业务员 for one year. */
async function grant(host: DevHostDriver, listId: string) {
  await host.container(listId).getByRole('button', { name: '新增' }).click();
  const add = await nextPage(host, listId);
  const form = add.page.getByTestId('auth-add-page');
  await form.waitFor({ timeout: 30_000 });
  // Tapped before anything is chosen: the page must ask for a person and stay open.
  await add.page.getByTestId('auth-sign').click();
  await toast(host, '请选择授权对象');
  // "授权对象" is also the start of "授权对象身份". The pattern accepts a name that ends with the word, or
  // one that starts with it and goes on with a space, which leaves the other row out.
  await choose(host, form, '授权对象$|^授权对象 ', '王建国');
  // The phone number is filled in by the choice of person and not typed, so the test polls for it
  // before it goes on.
  await expect
    .poll(() => form.getByRole('textbox', { name: '被授权人手机号' }).inputValue())
    .toBe('13812345678');
  await choose(host, form, '授权对象身份', '业务员');
  await choose(host, form, '授权有效期', '1年');
  await readsInBothThemes(host);
  await add.page.getByTestId('auth-sign').click();
  // The add page is still open at this point. Its id serves to find the signing page on iOS and,
  // on both platforms, to read the result it closes with.
  return add;
}

describe('seal authorisations', () => {
  it('as 20230 pages the active list, revokes a row and views a letter', async () => {
    await flow(async (host) => {
      const { id, page, active } = await openList(host);
      await expect.poll(() => rows(active).count()).toBe(10);
      await readsInBothThemes(host);
      await pullUp(host, page);
      // Ten rows on the first page and two more from the pull-up.
      await expect.poll(() => rows(active).count(), { timeout: 30_000 }).toBe(12);

      const first = rows(active).first();
      // Read before revoking, because `first()` means the next row once this one is gone.
      const revokedId = await first.getAttribute('data-auth-id');
      await first.getByRole('button', { name: '解除授权' }).click();
      await host.module.getByRole('dialog').getByRole('button', { name: '确定' }).click();
      await toast(host, '解除成功');
      await expect.poll(() => active.locator(`[data-auth-id="${revokedId}"]`).count()).toBe(0);
      // Twelve less the one revoked. The count can be read at once, since the poll above has
      // already seen the row go.
      expect(await rows(active).count()).toBe(11);

      await rows(active).first().getByRole('button', { name: '查看授权' }).click();
      const letter = await nextPage(host, id);
      await letter.page.getByTestId('auth-sign-web').waitFor({ timeout: 30_000 });
      await letter.page.frameLocator('iframe').getByTestId('sign-title').waitFor({ timeout: 30_000 });
      await host.back();

      await page.getByRole('tab', { name: '已失效' }).click();
      const expired = page.getByTestId('auth-list-2');
      await expired.waitFor({ timeout: 30_000 });
      const revoked = expired.locator('[data-testid="auth-item"]', { hasText: '已解除' }).first();
      expect(await revoked.getByRole('button', { name: '查看授权' }).count()).toBe(0);
    });
  });

  it('on iOS signs a grant in the signing page; the active tab shows it on its first page', async () => {
    await flow(async (host) => {
      // Set before the list opens, since the platform decides which signing screen follows
      // `grant`.
      await host.setPlatform('ios');
      const { id, active } = await openList(host);
      const add = await grant(host, id);
      const web = await nextPage(host, add.id);
      const letter = web.page.frameLocator('iframe');
      await letter.getByTestId('sign-title').waitFor({ timeout: 30_000 });
      await letter.getByRole('button', { name: '签署', exact: true }).click();
      // The signing page closes, and the add page closes with the same value without a further
      // tap, so one signature leads back to the list.
      expect(await closedWith(host, web.id)).toEqual({ isClose: '1' });
      expect(await closedWith(host, add.id)).toEqual({ isClose: '1' });
      await expect.poll(() => rows(active).first().textContent(), { timeout: 30_000 }).toContain('王建国');
    });
  });

  it('on Android signs a grant in the host\'s web page, which ends it with "auth"; a renewal reloads the expired tab', async () => {
    await flow(async (host) => {
      const { id, page, active } = await openList(host);
      const add = await grant(host, id);
      // On Android the test looks for a logged request to open `webviewPage` and not for a next
      // page of the app. The log text is JSON, hence the quotes inside the strings searched for.
      const shown = await host.waitForMessage((m) => m.type === 'open' && m.text.includes('"webviewPage"'));
      expect(shown.text).toContain('"title":"签署授权"');
      const screen = host.page.getByTestId('host-screen-frame');
      await screen.waitFor({ timeout: 30_000 });
      // Without `allow-same-origin` the framed document gets an opaque origin and cannot reach the
      // host page's DOM or storage.
      expect(await screen.getAttribute('sandbox')).not.toContain('allow-same-origin');
      await host.page
        .frameLocator('[data-testid="host-screen-frame"]')
        .getByRole('button', { name: '签署', exact: true })
        .click();
      // This button lies outside the signing frame, so it is looked up on `host.page` itself.
      await host.page.getByTestId('host-screen-confirm').click();
      expect(await closedWith(host, add.id)).toEqual({ isClose: '1' });
      await expect.poll(() => rows(active).first().textContent(), { timeout: 30_000 }).toContain('王建国');

      await page.getByRole('tab', { name: '已失效' }).click();
      const expired = page.getByTestId('auth-list-2');
      await expired.waitFor({ timeout: 30_000 });
      await rows(expired).first().getByRole('button', { name: '重新授权' }).click();
      const renew = await nextPage(host, id);
      const form = renew.page.getByTestId('auth-add-page');
      // The identity number comes from the entry being renewed, so a field that is no longer empty
      // shows that the old data have loaded. The term "1年" can then be read without polling.
      await expect
        .poll(() => form.getByRole('textbox', { name: '被授权人身份证号' }).inputValue(), { timeout: 30_000 })
        .not.toBe('');
      expect(await form.textContent()).toContain('1年');
      // Leaves the form without tapping sign; the expired list must then be on screen again.
      await host.back();
      await expired.waitFor();
    });
  });
});
