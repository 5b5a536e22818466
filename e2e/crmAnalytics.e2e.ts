/*
 * Drives the CRM sales boards through a development host: targets, overdue orders, day and month
 * trade, the SaaS ranking and completion, and the customers behind the tiles. Each test runs its
 * steps inside `flow`, opens one page as a given user with launch parameters, and reaches further
 * pages through the id of the page that opened them. What belongs to a page is looked up in
 * `page`; sheets, drawers and dialogs are looked up in `host.module`, because they lie above the
 * pages. Loading is asynchronous, so each step waits for a test id or polls a value before it
 * relies on the content.
 */
import { describe, expect, it } from 'vitest';
import { choose, pullUp, YEAR_BOARD } from './crmSteps';
import { askedSince, nextContainer, nextPage, openAs } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

describe('CRM sales analytics', () => {
  it('shows the department head the targets, year, scope, landscape table and overdue link', async () => {
    await flow(async (host) => {
      // `id` is needed only at the end, where the overdue page is followed from this one.
      const { id, page } = await openAs(host, '20232', 'zelvoSaleTargetManagerPage', {
        userId: '20232',
        identityType: '2',
        depId: '10',
      });
      await page.getByTestId('target-trade').waitFor({ timeout: 30_000 });
      await page.getByTestId('target-table').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('crm-target-trade');
      // `exact` matters for these short labels: without it Playwright also matches longer texts
      // that contain 注册, and a click on several matches fails.
      await page.getByText('注册', { exact: true }).click();
      await page.getByTestId('target-register').waitFor({ timeout: 30_000 });
      await page.getByText('转化', { exact: true }).click();
      await page.getByTestId('target-transform').waitFor({ timeout: 30_000 });
      // Returns to the trade tab, because the wait after the change of year looks for
      // `target-trade` again.
      await page.getByText('交易', { exact: true }).click();
      await page.getByTestId('target-year').click();
      // The option reads 2024 without 年, while the field afterwards reads 2024年. `choose` matches
      // exactly, so the two texts can't be swapped.
      await choose(host, '2024');
      await expect.poll(() => page.getByTestId('target-year').textContent()).toBe('2024年');
      await page.getByTestId('target-trade').waitFor({ timeout: 30_000 });

      await page.getByRole('button', { name: '全屏' }).click();
      const landscape = host.module.getByTestId('target-landscape');
      await landscape.waitFor({ timeout: 30_000 });
      // The message is searched as JSON, so the name is found at whatever depth it is nested. Full
      // screen thus has to reach the host as a message, besides changing the layout.
      await host.waitForMessage((m) => JSON.stringify(m).includes('setEnabledSystemUIOverlays'));
      await host.screenshot('crm-target-landscape');
      await landscape.getByRole('button', { name: '退出全屏' }).click();
      // Full screen must have left the DOM before the test goes on to the button of the page
      // beneath.
      await landscape.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: '逾期提醒' }).click();
      const overdue = await nextContainer(host, id);
      await overdue.getByTestId('over-order-list-0').waitFor({ timeout: 30_000 });
    });
  });

  it('lists overdue orders by tab, filters and resets', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20232', 'zelvoSaleOrderOverPage', {
        userId: '20232',
        qurryType: '2',
        depId: '10',
      });
      await page.getByTestId('over-order-list-0').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('crm-overdue');
      // The tab label carries a count, such as 已逾期 (3). The pattern accepts any number, and its
      // anchors keep out longer texts that merely contain the label.
      await page.getByText(/^已逾期 \(\d+\)$/).click();
      await page.getByTestId('over-order-list-2').waitFor({ timeout: 30_000 });
      // Marks the position before the drawer opens, so that the check at the end covers the whole
      // filtering.
      const filtering = await host.lastSeq();
      await page.getByRole('button', { name: '筛选' }).click();
      // The option is looked up inside the drawer, since the order items on the page can show 泽捷付
      // as well.
      const drawer = host.module.getByTestId('over-order-drawer');
      await drawer.getByText('泽捷付', { exact: true }).click();
      await host.screenshot('crm-overdue-drawer');
      await drawer.getByText('确定', { exact: true }).click();
      // Filtering started on list 2 and must lead back to list 0. `isVisible` answers at once
      // without waiting, hence the poll.
      await expect
        .poll(() => page.getByTestId('over-order-list-0').isVisible(), { timeout: 30_000 })
        .toBe(true);
      // Rows from before the filter may still be shown for a moment, so the texts are read anew
      // until each one names the chosen option.
      await expect
        .poll(
          async () =>
            (await page.getByTestId('over-order-item').allTextContents()).every((t) => t.includes('泽捷付')),
          {
            timeout: 30_000,
          },
        )
        .toBe(true);
      // Nothing may be reported since the mark. The salesman's ranking test uses the same helper
      // and expects one entry for the one board it opens.
      expect(await askedSince(host, filtering)).toEqual([]);
    });
  });

  it('shows a day of trade, an area, the ranges and a seller trend', async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20230', 'zelvoDaySaleRankPage', { title: '日交易额分析' });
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
      // The calendar is closed without picking a date, as it would otherwise lie over the row
      // tapped next.
      await host.module.getByRole('button', { name: '关闭日历' }).click();
      await page.getByTestId('day-sale-row').first().click();
      const trend = await nextContainer(host, id);
      await trend.getByTestId('person-trend-title').waitFor({ timeout: 30_000 });
      // The trend title must start with the area chosen on the previous page, which shows that the
      // choice travelled along. What follows the colon is left open.
      expect(await trend.getByTestId('person-trend-title').textContent()).toMatch(/^华南战区:/);
      await trend.getByTestId('crm-bar-chart').waitFor({ timeout: 30_000 });
      await host.screenshot('crm-person-trend');
    });
  });

  it("shows a month of trade: a bar's sellers, another year and month", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'zelvoTradeAnalizePage');
      await page.getByTestId('trade-analysis').waitFor({ timeout: 30_000 });
      // Waits for the drawing itself, as the chart's container can exist before its `svg` does.
      await page.getByTestId('crm-bar-chart').locator('svg').first().waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('crm-trade-analysis');
      const detail = page.getByTestId('trade-detail');
      // Checked before anything on the chart is tapped, so the detail has to be filled from the
      // start.
      expect(await detail.textContent()).toContain('华东战区');
      await page.getByText('本年度', { exact: true }).click();
      await choose(host, '2025年');
      // Becomes 1 once the year control, which read 本年度 before, shows the chosen year.
      await expect.poll(() => page.getByText('2025年', { exact: true }).count(), { timeout: 30_000 }).toBe(1);
      // Matches a month label whatever the month, such as 7月 or 12月, so the step doesn't depend on
      // the date of the run.
      await page
        .getByText(/^\d+月$/)
        .first()
        .click();
      await choose(host, '2月');
      // The title contains the month, so its appearance proves that the choice of 2月 reached the
      // chart.
      await page.getByText('各战区2月交易额').waitFor({ timeout: 30_000 });
    });
  });

  it('opens the boards from the ranking as the identity allows, paged, and a board in detail', async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20232', 'zelvoSaasRankPage', {
        userId: '20232',
        depId: '10',
        identityType: '2',
      });
      await page.getByTestId('saas-rank').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('crm-saas-rank');
      await page.getByRole('button', { name: '全部看板' }).click();
      // `nextPage` also gives the id of the list, which is needed below to follow the detail
      // opened from it.
      const { id: listId, page: all } = await nextPage(host, id);
      await all.getByTestId('board-header').waitFor({ timeout: 30_000 });
      await all.getByTestId('board-list-0').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('crm-board-list');
      // Selected by the tab class of antd-mobile, because 已安装 can also occur as plain text outside
      // the tabs.
      await all.locator('.adm-tabs-tab').filter({ hasText: '已安装' }).click();
      await all.getByTestId('board-list-1').waitFor({ timeout: 30_000 });
      await all.getByTestId('board-list-1').getByTestId('board-item').first().click();
      const detail = await nextContainer(host, listId);
      await detail.getByTestId('board-detail').waitFor({ timeout: 30_000 });
      expect(await detail.textContent()).toContain('已安装');
      await host.screenshotLightAndDark('crm-board-detail');
    });
  });

  it('lets a salesman open only his own boards from the ranking', async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20231', 'zelvoSaasRankPage', {
        userId: '20231',
        depId: '10',
        identityType: '1',
      });
      await page.getByTestId('saas-rank').waitFor({ timeout: 30_000 });
      // `count` doesn't wait, so this zero means something only after the ranking above has
      // appeared.
      expect(await page.getByRole('button', { name: '全部看板' }).count()).toBe(0);
      // A squad, another member's avatar or cell opens nothing; his own avatar opens his boards.
      const tapped = await host.lastSeq();
      // These taps have no wait after them, since no page should follow; the count at the end of
      // the test covers them all.
      await page.getByTestId('zv-rank-item').first().getByRole('button').first().click();
      await page.getByText(/^吴芳\d+家$/).click();
      // `..` climbs from the text to its parent, so the avatar found is the one beside this name
      // and not another member's.
      await page
        .getByText(/^吴芳\d+家$/)
        .locator('..')
        .getByTestId('zv-rank-avatar')
        .click();
      await page
        .getByText(/^王建国\d+家$/)
        .locator('..')
        .getByTestId('zv-rank-avatar')
        .click();
      const boards = await nextContainer(host, id);
      await boards.getByTestId('board-header').waitFor({ timeout: 30_000 });
      expect(await boards.textContent()).toContain('王建国-看板数据');
      // One entry for all the taps together: had an earlier one opened something too, there would
      // be more.
      expect(await askedSince(host, tapped)).toHaveLength(1);
    });
  });

  it("shows the year's SaaS completion and another year", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', 'zelvoSaasCompletPage');
      await page.getByTestId('saas-complete').waitFor({ timeout: 30_000 });
      expect(await page.textContent()).toContain('120家');
      await host.screenshotLightAndDark('crm-saas-complete');
      await page.getByText('本年度', { exact: true }).click();
      // Computed from the clock: a run in 2026 chooses 2025年. The control offers years relative to
      // today, so a fixed year would not stay last year.
      const last = `${new Date().getFullYear() - 1}年`;
      await choose(host, last);
      await page.getByText(last, { exact: true }).waitFor({ timeout: 30_000 });
    });
  });

  // Each pair holds a page name and the number of tiles expected on it. The name also fills `%s`
  // in the test title.
  it.each([
    ['zelvoSaasDetailPage', 3],
    ['zelvoPowerDetailPage', 2],
    ['zelvoVedioDetailPage', 2],
  ])('lists the customers of %s by tile, paged', async (name, tiles) => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20230', name, YEAR_BOARD);
      await page.getByTestId('platform-page').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('saas-icon-item').count()).toBe(tiles);
      // One page holds 15 cards, so the pull below must bring the count to 30: the second page is
      // appended and doesn't replace the first.
      await expect
        .poll(() => page.getByTestId('platform-list-0').getByTestId('platform-card').count())
        .toBe(15);
      await pullUp(host, page.locator('.platform-page__pane').first());
      await expect
        .poll(() => page.getByTestId('platform-list-0').getByTestId('platform-card').count(), {
          timeout: 30_000,
        })
        .toBe(30);
      // Lists are numbered from 0, so the last of 3 tiles belongs to `platform-list-2`.
      await page.getByTestId('saas-icon-item').last().click();
      await page
        .getByTestId(`platform-list-${tiles - 1}`)
        .getByTestId('platform-card')
        .first()
        .waitFor({ timeout: 30_000 });
      // The screenshot name is fixed, so only one of the three cases takes it.
      if (name === 'zelvoSaasDetailPage') await host.screenshotLightAndDark('crm-middle-platform');
    });
  });
});
