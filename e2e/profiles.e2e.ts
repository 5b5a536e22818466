/*
 * Drives the customer-profile pages in a browser as users 20231 and 20232 and judges them by what
 * the screen shows. A test body runs inside `flow`, which hands it a host; the body opens a page
 * with `openAs`, keeps the container id it gets back, and passes that id to `nextContainer` when a
 * tap leads to a further page. Content of a page is searched through that page's own locator,
 * while drawers, dialogs, pickers and toasts are searched through `host.module`. Checks on a list
 * that changes in place poll, since the old rows can still be on screen just after a tap.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backTo, nextContainer, openAs } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Takes the locator to search in, so a count covers one pane and leaves out cards elsewhere on the
 * page.
 */
const cards = (page: Locator) => page.getByTestId('hx-customer-card');

describe('customer profiles', () => {
  it('opens a category from the home, filters by drop-down and drawer, resets and applies for collaboration', async () => {
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20231', 'zelvoHXMainPage', { userId: '20231' });
      await home.getByTestId('hx-category-page').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('profiles-home');
      await home.getByRole('button', { name: /贸易商/ }).click();
      const page = await nextContainer(host, homeId);
      const shell = page.getByTestId('hx-shell-pane-0');
      await shell.getByTestId('hx-profile-list').waitFor({ timeout: 30_000 });
      // `count()` reads the page once without waiting, so this relies on the list element turning
      // visible with its first ten cards already in place.
      expect(await cards(shell).count()).toBe(10);
      await host.screenshotLightAndDark('profiles-list');

      await shell.getByRole('button', { name: '审核状态' }).first().click();
      await shell.getByRole('option', { name: '未通过' }).click();
      // The ten old cards can outlive the tap for a moment. Polling for fewer than ten shows that
      // the filtered rows have replaced them before the loop below goes through the cards.
      await expect.poll(() => cards(shell).count(), { timeout: 30_000 }).toBeLessThan(10);
      // `all()` takes the cards present at that moment and does not wait, so it has to follow the
      // poll. The option is worded "未通过" while the card says "不通过"; the two strings are not
      // interchangeable.
      for (const card of await cards(shell).all()) await card.getByText('不通过').waitFor();

      await page.getByRole('button', { name: '筛选' }).click();
      const drawer = host.module.getByTestId('hx-filter-drawer');
      await drawer.waitFor({ timeout: 30_000 });
      // A name that matches no customer, to bring up the empty state. The keyword works on top of
      // the drop-down's status, which is still "未通过" here.
      await drawer.getByPlaceholder('客户名称/法人/实控人').fill('没有这家公司');
      await drawer.getByRole('button', { name: '确定' }).click();
      await shell.getByText('未找到相关数据').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: '筛选' }).click();
      await drawer.getByRole('button', { name: '重置' }).click();
      // The reset empties the field inside the open drawer; the test still confirms with "确定"
      // before it looks at the list again.
      expect(await drawer.getByPlaceholder('客户名称/法人/实控人').inputValue()).toBe('');
      await drawer.getByRole('button', { name: '确定' }).click();
      // The drop-down's button now carries the chosen option's name, so it is found as "未通过" and
      // no longer as "审核状态". The drawer's reset left that choice alone, which is why "全部" has to
      // be picked before ten cards can return.
      await shell.getByRole('button', { name: '未通过' }).first().click();
      await shell.getByRole('option', { name: '全部' }).click();
      await expect.poll(() => cards(shell).count(), { timeout: 30_000 }).toBe(10);

      // A locator is a query that runs again at each use. `target` means the first card that
      // offers "申请协作", and a card stops matching once its application is in.
      const target = cards(shell)
        .filter({ has: host.module.getByRole('button', { name: '申请协作' }) })
        .first();
      // Read before applying: the company name is how `again` finds this same card later, when
      // `target` would point to a different one.
      const company = await target.locator('.hx-card__company').innerText();
      await target.getByRole('button', { name: '申请协作' }).click();
      const dialog = host.module.getByTestId('hx-apply-auth-dialog');
      await dialog.waitFor();
      // The reason is still empty, so this tap must bring up the prompt and leave the dialog open
      // for the text.
      await host.module.getByRole('button', { name: '确认申请' }).click();
      await host.module.getByText('请完善申请原因').waitFor();
      await dialog.locator('textarea').fill('客户计划扩建仓库，需协同报价');
      // A dialog button ignores a second tap for a moment after the first: tap until the dialog
      // takes one and closes (the dialog sends its application once, whatever the taps).
      await expect
        .poll(
          async () => {
            // The dialog may close between this check and the click. The click then gives up after
            // two seconds and its error is dropped, because the visibility read afterwards decides
            // whether to go round again.
            if (await dialog.isVisible())
              await host.module
                .getByRole('button', { name: '确认申请' })
                .click({ timeout: 2_000 })
                .catch(() => undefined);
            return dialog.isVisible();
          },
          { timeout: 30_000 },
        )
        .toBe(false);
      await host.module.getByText('协作申请提交成功,请等待跟进人审批').waitFor({ timeout: 30_000 });
      const again = cards(shell).filter({ hasText: company }).first();
      // For the company applied to, the number of "申请协作" buttons must fall from one to zero; the
      // card may keep its button until the list catches up.
      await expect
        .poll(() => again.getByRole('button', { name: '申请协作' }).count(), { timeout: 30_000 })
        .toBe(0);
    });
  });

  it('agrees to and refuses collaboration requests in "协作画像"', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoHXManagerListPage', {
        title: '原片厂画像',
        type: '1',
        userId: '20231',
      });
      await page.getByTestId('hx-dot').waitFor({ timeout: 30_000 });
      await page.getByText('协作画像').click();
      const co = page.getByTestId('hx-shell-pane-1');
      await co.getByRole('tab', { name: '待同意' }).click();
      // The tab "待同意" goes with pane 1 and "不通过" with pane 3, so counts taken through this locator
      // are not disturbed by cards of the other panes.
      const waiting = co.getByTestId('hx-co-pane-1').getByTestId('hx-cooperation-card');
      await expect.poll(() => waiting.count(), { timeout: 30_000 }).toBe(2);
      await host.screenshotLightAndDark('profiles-cooperation');

      // `exact` matters: "同意" is also part of "不同意", so a loose match would find both buttons on
      // the card.
      await waiting.first().getByRole('button', { name: '同意', exact: true }).click();
      await host.module.getByText('确认同意该协作申请?').waitFor();
      await host.module.getByRole('button', { name: '确定' }).click();
      await host.module.getByText('审批成功').waitFor({ timeout: 30_000 });
      await expect.poll(() => waiting.count(), { timeout: 30_000 }).toBe(1);

      // `waiting.first()` is looked up afresh and now means the one request left of the two. The
      // poll above has to pass first, or this could still find the card that was just agreed to.
      await waiting.first().getByRole('button', { name: '不同意' }).click();
      const dialog = host.module.getByTestId('hx-refuse-dialog');
      await dialog.locator('textarea').fill('该客户近期由本人重点跟进');
      await host.module.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => waiting.count(), { timeout: 30_000 }).toBe(0);
      await co.getByRole('tab', { name: '不通过' }).click();
      // Looks for the very text typed into the dialog, which shows that the reason was kept and
      // not merely that a card changed tabs.
      await co
        .getByTestId('hx-co-pane-3')
        .getByText('该客户近期由本人重点跟进')
        .first()
        .waitFor({ timeout: 30_000 });
    });
  });

  it('shows the statistics of a salesman and of a department head by month and area', async () => {
    await flow(async (host) => {
      // For user 20231 the area tab must say "暂无数据". The second flow opens the same tab as 20232
      // and must get a table, so the pair covers both answers.
      const { page: home } = await openAs(host, '20231', 'zelvoHXMainPage', { userId: '20231' });
      await home.getByText('统计').click();
      await home.getByTestId('hx-person-figures').waitFor({ timeout: 30_000 });
      await home.getByRole('tab', { name: '战区画像' }).click();
      await home.getByText('暂无数据').first().waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('profiles-statistics');
    });
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20232', 'zelvoHXMainPage', { userId: '20232' });
      await home.getByText('统计').click();
      await home.getByRole('tab', { name: '战区画像' }).click();
      const area = home.getByTestId('hx-area-figures');
      await area.waitFor({ timeout: 30_000 });
      expect(await area.locator('tbody tr').count()).toBe(30);
      await area.getByRole('button', { name: '选择战区' }).click();
      await host.module.locator('.zv-sheet').getByText('华东战区').click();
      // The chooser's label turns into the area picked, so a button of that name confirms that the
      // choice was taken.
      await area.getByRole('button', { name: '华东战区' }).waitFor({ timeout: 30_000 });
      // Kept for the comparison after confirming. No month is tapped in the picker, so the last
      // check needs the picker to open on a month other than this one.
      const month = await area.locator('.hx-stat__chooser').first().innerText();
      await area.locator('.hx-stat__chooser').first().click();
      const picker = host.module.getByTestId('hx-month-picker');
      await picker.getByRole('button', { name: '确定' }).waitFor();
      // Visible is not yet enabled; the poll gives the button up to 30 seconds to accept a tap.
      await expect
        .poll(() => picker.getByRole('button', { name: '确定' }).isEnabled(), { timeout: 30_000 })
        .toBe(true);
      await picker.getByRole('button', { name: '确定' }).click();
      await expect
        .poll(() => area.locator('.hx-stat__chooser').first().innerText(), { timeout: 30_000 })
        .not.toBe(month);
      await host.screenshotLightAndDark('profiles-area');
    });
  });

  it('applies for a review of a visit with a picture, and the head audits it from "复核记录"', async () => {
    await flow(async (host) => {
      const { id, page: visits } = await openAs(host, '20231', 'zelvoHXCustomerVisitRecordsPage', {
        title: '本月数据明细',
        userId: '20231',
        type: 1,
      });
      await visits.getByTestId('hx-visit-list-1').waitFor({ timeout: 30_000 });
      // The page is ready once list 1 is up; the visits that offer "申请复核" are looked for in list
      // 0, which belongs to this tab.
      await visits.getByRole('tab', { name: /无效/ }).click();
      const open = visits.getByTestId('hx-visit-list-0').getByRole('button', { name: '申请复核' }).first();
      await open.waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('profiles-visits');
      await open.click();
      const review = await nextContainer(host, id);
      await review.getByTestId('hx-review-apply').waitFor({ timeout: 30_000 });
      // The promise is created before the tap and awaited after it. Awaiting it here would hang,
      // and starting to listen after the tap could miss the event.
      const chooser = host.page.waitForEvent('filechooser');
      await review.getByRole('button', { name: /图片/ }).click();
      // `PNG` is declared at the end of the module. That works because test bodies run after the
      // whole module has been evaluated.
      await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: PNG });
      await host.module.getByText('图片上传成功').waitFor({ timeout: 30_000 });
      await expect.poll(() => review.locator('.hx-attach__thumb').count()).toBe(1);
      // With a picture but no remark the form must ask for the remark; the second submit, with the
      // remark filled in, is the one that goes through.
      await review.getByRole('button', { name: '提交申请' }).click();
      await host.module.getByText('请输入备注信息').waitFor();
      await review.getByRole('textbox', { name: '请输入备注' }).fill('当日已到访，记录未能上传');
      await review.getByRole('button', { name: '提交申请' }).click();
      await host.module.getByText('申请已提交').waitFor({ timeout: 30_000 });
      await backTo(host, id);
    });
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20232', 'zelvoHXMainPage', { userId: '20232' });
      await home.getByText('统计').click();
      await home.getByRole('tab', { name: '复核记录' }).click();
      const row = home.getByTestId('hx-review-list-0').getByTestId('hx-review-row').first();
      await row.click({ timeout: 30_000 });
      const review = await nextContainer(host, homeId);
      await review.getByTestId('hx-review-audit').waitFor({ timeout: 30_000 });
      await review.getByRole('button', { name: '同意' }).click();
      await host.module.getByTestId('hx-review-dialog').locator('textarea').fill('情况属实');
      await host.module.getByRole('button', { name: '确认同意' }).click();
      await host.module.getByText('申请已通过').waitFor({ timeout: 30_000 });
      await backTo(host, homeId);
    });
  });
});

describe('review results', () => {
  it("shows the auditor's picture on a decided review", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoHXReviewApprovalPage', {
        title: '申请复核',
        isApply: 0,
        isApproval: 0,
        userId: '20231',
        reviewId: 803,
      });
      const picture = page.getByTestId('hx-review-auditor-pic').locator('img');
      // The expression gives false while the picture is loading and 0 when it failed to load, and
      // neither passes. A width above zero means that the browser really has the image.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
          timeout: 30_000,
        })
        .toBeGreaterThan(0);
      // The page is opened as 20231, yet the portrait must be that of 20232: the picture follows
      // the auditor and not the signed-in user.
      expect(await picture.getAttribute('src')).toBe('/sandbox-assets/portrait/20232.svg');
    });
  });
});

/** A 1x1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
