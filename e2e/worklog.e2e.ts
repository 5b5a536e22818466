/*
 * Drives the work-log list and detail pages in a browser: paging by a drag, switching tabs,
 * searching by sender, a tab bar drawn in two stages, and commenting on a log. Each test gets a
 * host from the flow runner and opens a page on it; the id of a page is then used to find what a
 * tap opens above it. Rows and comments come and go some time after the action that causes them,
 * so counts are polled rather than read once. Things drawn by the host itself, such as the person
 * picker, are sought on host.page and not inside the module's page.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nextContainer, nextPage, openAs, openPage } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Drags the list up at its end, as a finger asking for the next page. Sent as plain mouse events
 * so the row under the finger is not also clicked.
 */
async function pullUp(list: Locator): Promise<void> {
  // Narrowed to the first match, since Playwright's strict mode makes evaluate throw when a
  // locator finds several elements.
  const scroller = list.getByTestId('zv-refresh').first();
  await scroller.evaluate(async (el) => {
    // scrollHeight is more than the largest possible offset; the browser clamps it, so the list
    // lands exactly at its end.
    el.scrollTop = el.scrollHeight;
    // The events bubble, so a listener on an ancestor sees them as well as one on the scroller.
    const at = (type: string, y: number) =>
      el.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 100, clientY: y }));
    // Ten pixels above the lower edge, so the drag starts inside the scroller.
    const bottom = el.getBoundingClientRect().bottom - 10;
    at('mousedown', bottom);
    // Eight moves of 35 pixels: from a bottom of 700 they go to 665, 630 and on to 420.
    for (let step = 1; step <= 8; step++) {
      at('mousemove', bottom - step * 35);
      // Without the wait for a frame, all eight moves would run in one task and nothing could be
      // drawn between them.
      await new Promise((r) => requestAnimationFrame(r));
    }
    // Released where the last move ended, 8 * 35 = 280 pixels up, so the release adds no jump.
    at('mouseup', bottom - 280);
  });
}

/**
 * The prefix match takes every test id that begins with "log-row". The last part of the list's id
 * is fixed to 0, so lists with another number there need their own locator.
 */
const rowsOf = (page: Locator, tab: number) =>
  page.getByTestId(`log-list-${tab}-0`).locator('[data-testid^="log-row"]');

describe('work logs', () => {
  it('lists the tabs page by page and searches with senders from the host picker', async () => {
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20231', 'ZelVoMyLog');
      // A page holds twenty rows; the pull must add the next twenty below the first, giving forty,
      // and not replace them.
      await expect.poll(() => rowsOf(home, 0).count(), { timeout: 30_000 }).toBe(20);
      await pullUp(home);
      await expect.poll(() => rowsOf(home, 0).count(), { timeout: 30_000 }).toBe(40);
      await host.screenshot('worklog-home');

      await home.getByRole('tab', { name: '我发出的' }).click();
      await expect.poll(() => rowsOf(home, 1).count(), { timeout: 30_000 }).toBe(20);
      expect(await rowsOf(home, 1).first().innerText()).toContain('王建国');

      await home.getByRole('button', { name: '搜索', exact: true }).click();
      const search = home.getByTestId('log-search');
      await search.getByText('日志范围').waitFor();
      await search.getByTestId('log-search-add-sender').click();
      await host.page.getByLabel('张伟').check();
      await host.page.getByTestId('host-screen-confirm').click();
      await search.getByTestId('log-search-sender').getByText('张伟').waitFor({ timeout: 30_000 });
      await search.getByRole('button', { name: '搜索日志' }).click();
      // Scope "我发出的" with a sender other than the user finds nothing.
      await search.getByText('当前筛选无数据').waitFor({ timeout: 30_000 });
      // Tapping the sender takes it out of the filter. The same search then brings more than
      // twenty rows, without any pull.
      await search.getByLabel('关键词').click();
      await search.getByTestId('log-search-sender').click();
      await search.getByRole('button', { name: '搜索日志' }).click();
      await expect.poll(() => search.getByTestId('log-row').count(), { timeout: 30_000 }).toBeGreaterThan(20);
    });
  });

  it('draws its tab bar first as a stand-in of the same look, whose tabs work at once', async () => {
    await flow(async (host) => {
      await host.login('20231');
      // The browser never idles here, so the stand-in stays until the bar is touched.
      const module = host.page.frames().find((frame) => frame !== host.page.mainFrame());
      // Has to be in place before the page opens. The replacement returns a handle but drops the
      // callback, so work left for an idle moment is not started.
      await module?.evaluate(() => Object.assign(window, { requestIdleCallback: () => 0 }));
      const { page: home } = await openAs(host, '20231', 'ZelVoMyLog');
      await rowsOf(home, 0).first().waitFor({ timeout: 30_000 });
      const bar = home.locator('.zv-log-page__tabs');
      expect(await bar.evaluate((el) => el.classList.contains('zv-first-tabs'))).toBe(true);
      const standIn = await bar.screenshot();
      await bar.getByRole('tab', { name: '所有' }).dispatchEvent('keydown', { key: 'Shift' });
      await expect.poll(() => home.locator('.zv-first-tabs').count()).toBe(0);
      // equals compares the bytes of the two screenshots, so even a slight difference fails;
      // polling leaves the bar time to finish drawing.
      await expect.poll(async () => (await bar.screenshot()).equals(standIn)).toBe(true);

      const { page: tapped } = await openPage(host, 'ZelVoMyLog');
      await tapped.locator('.zv-first-tabs').getByRole('tab', { name: '我发出的' }).click();
      await expect.poll(() => rowsOf(tapped, 1).count(), { timeout: 30_000 }).toBe(20);
      expect(await tapped.getByRole('tab', { name: '我发出的' }).getAttribute('aria-selected')).toBe('true');
      expect(await tapped.locator('.zv-first-tabs').count()).toBe(0);
    });
  });

  it('shows a log with its pictures, files, read lists and comments, and the member logs', async () => {
    await flow(async (host) => {
      const { id, page: home } = await openAs(host, '20230', 'ZelVoMyLog');
      await rowsOf(home, 0).first().waitFor({ timeout: 30_000 });
      await home.getByRole('button', { name: '搜索', exact: true }).click();
      const search = home.getByTestId('log-search');
      await search.getByLabel('关键词').fill('年度客户复盘');
      await search.getByRole('button', { name: '搜索日志' }).click();
      await search.getByTestId('log-row').first().click();
      const { id: detailId, page: detail } = await nextPage(host, id);
      await detail.getByTestId('log-detail').waitFor({ timeout: 30_000 });
      await expect.poll(() => detail.getByTestId('log-pictures').locator('img').count()).toBe(9);
      await detail.getByRole('tab', { name: /未读/ }).click();
      await host.screenshot('worklog-detail');

      await detail.getByLabel('批注内容').fill('请补充客户的交期要求');
      await detail.getByRole('button', { name: '批注', exact: true }).click();
      // The locator is resolved anew at each use, so it finds the new comment, then its delete
      // button and, after the deletion, nothing.
      const mine = detail.getByTestId('log-comment').filter({ hasText: '请补充客户的交期要求' });
      await mine.waitFor({ timeout: 30_000 });
      await mine.getByRole('button', { name: '删除批注' }).click();
      await host.module.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => mine.count(), { timeout: 30_000 }).toBe(0);

      await detail.getByRole('button', { name: '成员日志' }).click();
      const members = await nextContainer(host, detailId);
      await members.getByRole('tab', { name: '周报' }).click();
      // The list's second number is 2, where rowsOf fixes it to 0, so the list is named outright.
      await members
        .getByTestId('log-list-3-2')
        .locator('[data-testid="log-row"]')
        .first()
        .waitFor({ timeout: 30_000 });
    });
  });
});
