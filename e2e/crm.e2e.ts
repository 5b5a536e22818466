/*
 * Drives the CRM pages end to end in a dev host: home figures, result lists and their filter, the
 * yearly chart, failure views, pictures and the visit tiles on both platforms. Each test runs
 * inside `flow`, opens the home as one user and follows new containers by id, so closing a page is
 * followed by `backTo` the one beneath it. Expected counts are worked out here from `crmData`, by
 * the same periods the home offers. Faults have to be queued before the tap or page opening that
 * sends the request.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { crmData, dateText } from '../sandbox/crm/crmData';
import { customerState } from '../sandbox/crm/customerData';
import { platformOf } from '../sandbox/core/pageParams';
import {
  backTo,
  failNext as failNextAnswer,
  framedDocument,
  nextContainer,
  nextPage,
  openAs,
  openPage,
  type DevHostDriver,
} from './harness';
import { confirm, pullUp, SALESMAN_HOME, type } from './crmSteps';
import { devHostFlows } from './withDevHost';

const baseUrl = inject('devServerUrl');
/** The visit pages are the platform's, on its own origin. */
const VISIT = `${platformOf(baseUrl)}/sandbox/web/visit/#/`;
/** The customer the new follow-up is for. */
const CUSTOMER = '澄湖幕墙工程有限公司';
/**
 * Called with no options, a flow gives the Android host; the iOS tests pass `{ platform: 'ios' }`.
 */
const flow = devHostFlows();

/**
 * Goes with a sign-in as 20230: `userId` repeats the user that `openAs` is given. All values are
 * text, the flag included.
 */
const ADMIN_HOME = {
  userId: '20230',
  DepId: '1',
  salesName: '陈志强',
  zoneName: '泽沃网销售中心',
  zoneID: '1',
  isAdmin: '1',
};

/** This month's records of these members (all of them without), as the sandbox in the page seeds them. */
/** The records of a kind since the first day of this month (or of this year), of `ids` or everyone. */
function since(first: 'month' | 'year', kind: 'registrations' | 'conversions', ...ids: number[]): number {
  const now = new Date();
  // Month index 0 is January, so in mid-May 'month' starts on 1 May and 'year' on 1 January.
  const start = dateText(new Date(now.getFullYear(), first === 'month' ? now.getMonth() : 0, 1));
  // Dates are compared as text, which orders them rightly because both sides put the year first at
  // a fixed width. Cutting the time of day off lets a record made on the first day itself count.
  // With no ids, everyone's records count.
  return crmData()[kind].filter(
    (r) => (ids.length === 0 || ids.includes(r.salesManId)) && r.time.slice(0, 10) >= start,
  ).length;
}

const thisMonth = (kind: 'registrations' | 'conversions', ...ids: number[]) => since('month', kind, ...ids);

/**
 * Returns the four titles in index order: sales, credit, registrations, conversions. The texts are
 * read once and not polled, so after a change of period the caller first waits for a sign that the
 * home has taken it over.
 */
async function figures(home: Locator): Promise<string[]> {
  await home.getByTestId('crm-home-figures').waitFor({ timeout: 30_000 });
  return Promise.all(
    [0, 1, 2, 3].map((i) => home.getByTestId(`crm-figure-${i}`).locator('[data-role="title"]').innerText()),
  );
}

/**
 * A locator is looked up anew at each use, so polling its count sees rows that load later.
 */
const rows = (list: Locator) => list.getByTestId('crm-result-row');

/** The next reply of a CRM operation is a failure; with `error`, a refusal carrying that text. */
async function failNext(host: DevHostDriver, operation: string, error?: string): Promise<void> {
  // A refusal is a normal HTTP 200 answer whose envelope carries StatusCode 0 and the text, so the
  // page should show the service's own words. An empty fault leaves the kind of failure to the
  // harness, and the page shows its own wording.
  const fault =
    error === undefined ? {} : { body: { d: { StatusCode: 0, Data: null, Error: error } }, status: 200 };
  await failNextAnswer(host, `/CustomerManage.asmx/${operation}`, fault);
}

/** The failure view of `page` shows, and a tap on it loads again. */
async function retryFailed(page: Locator, text: string): Promise<void> {
  // `page` may also be a region of a page: the home can show two failure views at once, and an
  // unscoped lookup would match both.
  const failed = page.getByTestId('zv-load-failed');
  await failed.getByText(text).waitFor({ timeout: 30_000 });
  // The retry can succeed because the queued fault was used up by the first reply.
  await failed.getByRole('button', { name: '加载失败，点击重试' }).click();
}

describe('CRM home', () => {
  it("shows a salesman his own figures and an administrator everyone's, and follows the period", async () => {
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20231', 'ZelvoCrmHome', SALESMAN_HOME);
      const own = await figures(home);
      // The first two figures are amounts, not counts of records, so only the last two are
      // compared with the data.
      expect(own.slice(2)).toEqual(
        [thisMonth('registrations', 20231), thisMonth('conversions', 20231)].map(String),
      );
      // A plain number or one shortened with 万 or 亿: "860" and "12.5万" pass, "1,250" does not.
      expect(own[0]).toMatch(/^\d+(\.\d+)?(万|亿)?$/);
      // `count()` does not wait, so this absence means something only after `figures` has seen the
      // home loaded.
      expect(await home.getByText('全部客户').count()).toBe(0);
      await host.screenshot('crm-home-salesman');
    });

    await flow(async (host) => {
      const { id, page: home } = await openAs(host, '20230', 'ZelvoCrmHome', ADMIN_HOME);
      const month = await figures(home);
      // No ids are passed, so the expected counts cover every salesman.
      expect(month.slice(2)).toEqual([thisMonth('registrations'), thisMonth('conversions')].map(String));
      await home.getByText('全部客户').waitFor();

      // The button is named after the period in force, so it is found as 本月 now and as 本年度 after
      // the choice.
      await home.getByRole('button', { name: '本月' }).click();
      const picker = await nextContainer(host, id);
      await picker.getByRole('button', { name: '本年度' }).click();
      await picker.getByRole('button', { name: '确定筛选' }).click();
      // Confirming closes the picker by itself, so there is no `host.back()` here.
      await backTo(host, id);
      await home.getByRole('button', { name: '本年度' }).waitFor({ timeout: 30_000 });
      // In January the year holds the month alone: its figures are the year's records, as counted.
      const year = await figures(home);
      expect(year.slice(2)).toEqual(
        [since('year', 'registrations'), since('year', 'conversions')].map(String),
      );
      await host.screenshot('crm-home-admin');
    });
  });

  it('pages through a result list, filters it and resets the filter', async () => {
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20230', 'ZelvoCrmHome', ADMIN_HOME);
      await figures(home);
      await home.getByTestId('crm-figure-2').click();
      const { id: listId, page: list } = await nextPage(host, homeId);
      const registered = thisMonth('registrations');
      // The list loads 20 rows at a time: with 34 registrations 20 show first and 34 after pulling
      // up, while with 12 both polls expect 12.
      await expect.poll(() => rows(list).count(), { timeout: 30_000 }).toBe(Math.min(registered, 20));
      await pullUp(host, list);
      await expect.poll(() => rows(list).count(), { timeout: 30_000 }).toBe(registered);
      await host.screenshot('crm-register-list');

      const company = await rows(list).first().locator('.crm-result-row__title').innerText();
      // The third and fourth characters of a name on screen, so at least that row matches:
      // 澄湖幕墙工程有限公司 would give 幕墙.
      const keyword = company.slice(2, 4);
      await list.getByRole('button', { name: '筛选' }).click();
      const filter = await nextContainer(host, listId);
      await filter.getByLabel('关键词搜索').fill(keyword);
      await filter.getByRole('button', { name: '搜索' }).click();
      await backTo(host, listId);
      // Polled because the unfiltered rows may still be on screen when the list comes back.
      await expect
        .poll(async () => (await rows(list).allInnerTexts()).every((t) => t.includes(keyword)), {
          timeout: 30_000,
        })
        .toBe(true);
      expect(await rows(list).count()).toBeLessThan(20);

      await list.getByRole('button', { name: '筛选' }).click();
      const again = await nextContainer(host, listId);
      // The reopened filter shows the keyword in force as its placeholder, not as its value.
      await expect.poll(() => again.getByLabel('关键词搜索').getAttribute('placeholder')).toBe(keyword);
      // This text is typed but never searched for; it is there so that the reset has something to
      // clear.
      await again.getByLabel('关键词搜索').fill('不会有的客户');
      await again.getByRole('button', { name: '重置' }).click();
      await expect.poll(() => again.getByLabel('关键词搜索').inputValue()).toBe('');
      // Unlike 搜索, 重置 leaves the filter open, so the test has to go back itself.
      await host.back();
      await backTo(host, listId);
      // The first page in full again shows that the reset dropped the applied keyword too, not
      // just the typed text.
      await expect.poll(() => rows(list).count(), { timeout: 30_000 }).toBe(Math.min(registered, 20));

      // Index 2 is left out because its list was opened above.
      for (const [index, title] of [
        [0, '销售额列表'],
        [1, '泽捷付授信额度列表'],
        [3, '转化列表'],
      ] as const) {
        // Closes the list opened before: the registrations in the first round, then that of the
        // previous round.
        await host.back();
        await backTo(host, homeId);
        await home.getByTestId(`crm-figure-${index}`).click();
        const other = await nextContainer(host, homeId);
        await other.getByText(title).waitFor({ timeout: 30_000 });
        await expect.poll(() => rows(other).count(), { timeout: 30_000 }).toBeGreaterThan(0);
      }
    });
  });

  it('opens the yearly chart and switches the year', async () => {
    await flow(async (host) => {
      // The user id is overridden so that the page's parameters match the user signed in.
      const { id: homeId, page: home } = await openAs(host, '20232', 'ZelvoCrmHome', {
        ...SALESMAN_HOME,
        userId: '20232',
      });
      await figures(home);
      await home.getByText('注册数量统计').click();
      const chart = await nextContainer(host, homeId);
      const summary = chart.getByTestId('crm-chart-summary');
      await summary.waitFor({ timeout: 30_000 });
      expect(await summary.innerText()).toMatch(/^共注册 \d+家$/);
      await chart.locator('[data-testid="crm-bar-chart"] svg').waitFor({ timeout: 30_000 });
      await host.screenshot('crm-chart');

      const thisYear = new Date().getFullYear();
      await chart.getByTestId('crm-chart-year').click();
      const module: FrameLocator = host.module;
      // Looked up in the whole module rather than inside the chart's container. The exact match
      // keeps longer texts that contain the year from being tapped.
      await module.getByText(String(thisYear - 1), { exact: true }).click();
      // The button must carry the chosen year before the summary is read, or the text could still
      // be that of the year before.
      await expect
        .poll(() => chart.getByTestId('crm-chart-year').innerText(), { timeout: 30_000 })
        .toBe(String(thisYear - 1));
      await summary.waitFor({ timeout: 30_000 });
      expect(await summary.innerText()).toMatch(/^共注册 \d+家$/);
    });
  });

  it('shows the failure view on each CRM page and loads again on a retry', async () => {
    await flow(async (host) => {
      // Signing in is kept apart from opening the home, so both faults are in place before the
      // home sends its first requests.
      await host.login('20232');
      await failNext(host, 'GetAnalysisData', '统计服务维护中');
      await failNext(host, 'GetPioneerRankings');
      const { id: homeId, page: home } = await openPage(host, 'ZelvoCrmHome', {
        ...SALESMAN_HOME,
        userId: '20232',
      });
      await retryFailed(home.getByRole('region', { name: '数据统计' }), '统计服务维护中');
      await figures(home);
      // This failure was queued without a text, so the wording expected is the page's own.
      await retryFailed(home.getByRole('region', { name: '数字先锋榜' }), '排行榜加载失败，请稍后重试');
      await home.getByTestId('crm-home-ranking').waitFor({ timeout: 30_000 });

      await failNext(host, 'GetRegistrateCustomerPaged', '无权查看该部门');
      await home.getByTestId('crm-figure-2').click();
      const list = await nextContainer(host, homeId);
      await retryFailed(list, '无权查看该部门');
      await expect.poll(() => rows(list).count(), { timeout: 30_000 }).toBeGreaterThan(0);
      await host.back();
      await backTo(host, homeId);

      await failNext(host, 'GetRecentYearData');
      await home.getByText('注册数量统计').click();
      const chart = await nextContainer(host, homeId);
      await retryFailed(chart, '图表数据加载失败');
      await chart.getByTestId('crm-chart-summary').waitFor({ timeout: 30_000 });
    });
  });
});

/** Bitmaps of the app's own that would show as grey boxes, and our pictures drawn with no size. */
async function greyBoxes(module: FrameLocator): Promise<string[]> {
  // Runs inside the page and returns one line per fault, so a failed comparison names the
  // pictures. A bitmap counts when it is marked missing or its address starts with assets/ or
  // images/; a full URL with that folder further along does not. Pictures without an
  // `offsetParent`, such as those under a `display: none` element, are skipped, as they have no
  // size anyway.
  return module
    .locator('body')
    .evaluate((body) => [
      ...[...body.querySelectorAll('img')]
        .filter(
          (img) =>
            img.dataset.missing !== undefined || /^(?:assets|images)\//.test(img.getAttribute('src') ?? ''),
        )
        .map((img) => `img ${img.getAttribute('src')}`),
      ...[...body.querySelectorAll<HTMLElement>('.zv-pic')]
        .filter((pic) => pic.offsetParent !== null && (pic.offsetWidth === 0 || pic.offsetHeight === 0))
        .map((pic) => `empty ${pic.dataset.src}`),
    ]);
}

async function looked(host: DevHostDriver, name: string): Promise<void> {
  expect(await greyBoxes(host.module)).toEqual([]);
  await host.screenshotLightAndDark(name);
  // Checked again because showing the other theme may bring up different pictures.
  expect(await greyBoxes(host.module)).toEqual([]);
}

describe('pictures of the CRM pages', () => {
  it('draws every picture of the home, the pickers, a list, its filter and the chart', async () => {
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20230', 'ZelvoCrmHome', ADMIN_HOME);
      await home.getByTestId('crm-home-figures').waitFor({ timeout: 30_000 });
      // `looked` reads the pictures once, so both blocks must be on screen first or theirs would
      // go unchecked.
      await home.getByTestId('crm-home-ranking').waitFor({ timeout: 30_000 });
      expect(await home.locator('[data-src="assets/crm/first_icon.png"]').count()).toBe(1);
      await looked(host, 'pictures-crm-home');

      await home.getByRole('button', { name: '本月' }).click();
      const picker = await nextContainer(host, homeId);
      await picker.getByRole('button', { name: '确定筛选' }).waitFor({ timeout: 30_000 });
      // No period is marked when the picker opens, not even the one in force; a tap then marks
      // exactly one.
      expect(await picker.locator('[data-mark="selected"]').count()).toBe(0);
      await picker.getByRole('button', { name: '本年度' }).click();
      expect(await picker.locator('[data-mark="selected"]').count()).toBe(1);
      expect(await picker.locator('[data-mark="unselected"]').count()).toBeGreaterThan(1);
      await looked(host, 'pictures-crm-period');
      // Leaves without confirming, so the home keeps its period.
      await host.back();
      await backTo(host, homeId);

      await home.getByTestId('crm-figure-0').click();
      const { id: listId, page: list } = await nextPage(host, homeId);
      await list.getByTestId('crm-result-row').first().waitFor({ timeout: 30_000 });
      const filterButton = list.getByRole('button', { name: '筛选' });
      const filterColour = await filterButton
        .locator('.zv-pic')
        .evaluate((pic) => getComputedStyle(pic).color);
      // Computed colours come back in rgb() form however the style sheet writes them.
      expect(filterColour).toBe('rgb(255, 255, 255)');
      await looked(host, 'pictures-crm-list');

      await filterButton.click();
      const filter = await nextContainer(host, listId);
      await filter.getByRole('button', { name: '搜索' }).waitFor({ timeout: 30_000 });
      await looked(host, 'pictures-crm-filter');
      await host.back();
      await backTo(host, listId);
      await host.back();
      await backTo(host, homeId);

      await home.getByText('交易额统计').click();
      const chart = await nextContainer(host, homeId);
      await chart.locator('[data-testid="crm-bar-chart"] svg').waitFor({ timeout: 30_000 });
      await looked(host, 'pictures-crm-chart');
    });
  });
});

describe('the CRM home visit tiles', () => {
  it('on iOS open the stand-in visit pages in the web page, with the session, and leave on "完成"', async () => {
    await flow(
      async (host) => {
        const { id: homeId, page: home } = await openAs(host, '20231', 'ZelvoCrmHome', SALESMAN_HOME);
        for (const [tile, route, title] of [
          ['拜访跟进', 'visitFormAndReview', '新增拜访（沙盒页）'],
          ['拜访记录', 'visitRecord', '拜访记录（沙盒页）'],
        ]) {
          await home.getByText(tile, { exact: true }).click({ timeout: 30_000 });
          // Matching on the route keeps the second round from taking the first tile's page for its
          // own.
          const page = await framedDocument(host, (address) => address.startsWith(`${VISIT}${route}?t=`));
          await expect.poll(() => page.locator('h1').textContent(), { timeout: 30_000 }).toBe(title);
          await expect
            .poll(() => page.locator('#user').textContent(), { timeout: 30_000 })
            .toBe('当前用户：20231');
          await page.locator('#done').click();
          await backTo(host, homeId);
        }
      },
      { platform: 'ios' },
    );
  });

  it('on Android hand the same address to the host web page, which shows the stand-in and closes on its "完成"', async () => {
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20231', 'ZelvoCrmHome', SALESMAN_HOME);
      for (const [tile, route, page] of [
        ['拜访跟进', 'visitFormAndReview', '「新增拜访」页'],
        ['拜访记录', 'visitRecord', '「拜访记录」页'],
      ]) {
        await home.getByText(tile, { exact: true }).click({ timeout: 30_000 });
        // The host draws this screen outside the module's frame, hence `host.page` and not
        // `host.module`.
        const url = host.page.getByTestId('host-screen-url');
        await expect
          .poll(() => url.textContent(), { timeout: 30_000 })
          .toMatch(new RegExp(`/sandbox/web/visit/#/${route}\\?t=\\d+$`));
        const standIn = host.page.frameLocator('[data-testid="host-screen-frame"]');
        await standIn.locator('#stands-for').getByText(page).waitFor({ timeout: 30_000 });
        if (route === 'visitRecord')
          await standIn.locator('#records li').first().waitFor({ timeout: 30_000 });
        await standIn.locator('#done').click();
        // The old screen has to be gone before the next round, or it would cover the tile and
        // still show the former address.
        await host.page.getByTestId('host-screen').waitFor({ state: 'detached', timeout: 30_000 });
      }
    });
  });

  it('on iOS the visit stand-in opens the follow-up form, whose new follow-up the customer and the visit records show', async () => {
    const content = '送样确认：Low-E 中空玻璃两片';
    await flow(
      async (host) => {
        const { id: homeId, page: home } = await openAs(host, '20231', 'ZelvoCrmHome', SALESMAN_HOME);
        await home.getByText('拜访跟进', { exact: true }).click({ timeout: 30_000 });
        // The id is kept because the form opens on top of this page and returns to it after
        // saving.
        const visit = await nextPage(host, homeId);
        const standIn = await framedDocument(host, (address) =>
          address.startsWith(`${VISIT}visitFormAndReview?t=`),
        );
        await standIn.locator('#stands-for').getByText('「新增拜访」页').waitFor({ timeout: 30_000 });
        await standIn.getByRole('button', { name: '新建跟进' }).click();

        const { id: formId, page: form } = await nextPage(host, visit.id);
        await form.getByText('客户名称').click();
        const chooser = await nextContainer(host, formId);
        await type(chooser, '搜索客户', '澄湖');
        await chooser.getByRole('button', { name: '搜索', exact: true }).click();
        await chooser.getByText(CUSTOMER).click();
        await backTo(host, formId);
        await form.locator('.zv-crmclick', { hasText: '跟进时间' }).click();
        const sheet = host.module.getByRole('dialog', { name: '选择时间' });
        await sheet.getByRole('button', { name: '确定' }).click();
        // A sheet still closing could catch the taps meant for the form.
        await sheet.waitFor({ state: 'detached', timeout: 30_000 });
        await form.getByLabel('跟进内容').fill(content);
        // iOS's keyboard bar covers the button until it is closed.
        await host.module
          .getByRole('toolbar', { name: '键盘工具栏' })
          .getByRole('button', { name: '关闭' })
          .click();
        await form.getByRole('button', { name: '保存' }).click();
        await form.getByText('确定要提交该跟进记录吗？').waitFor({ timeout: 30_000 });
        await confirm(host);
        // Confirming closes the form by itself and uncovers the visit page.
        await backTo(host, visit.id);
        await standIn.locator('#done').click();
        await backTo(host, homeId);

        await home.getByText('拜访记录', { exact: true }).click({ timeout: 30_000 });
        const records = await framedDocument(host, (address) => address.startsWith(`${VISIT}visitRecord?t=`));
        // The new follow-up is expected first in the list, in a line that reads time · customer ·
        // content.
        await expect
          .poll(() => records.locator('#records li').first().textContent(), { timeout: 30_000 })
          .toContain(`${CUSTOMER} · ${content}`);
        // The seeded visits read their time as the form writes it: no leading zeros.
        const times = (await records.locator('#records li').allTextContents()).map(
          (line) => line.split(' · ')[0],
        );
        // Month, day, hour and minute may not start with a zero unless the hour or minute is 0
        // itself: "9:5" passes, "09:05" fails. Filtering for the misfits makes a failure list
        // them.
        expect(times.filter((time) => !/^\d{4}-[1-9]\d?-[1-9]\d? [1-9]?\d:[1-9]?\d$/.test(time))).toEqual([]);
        await records.locator('#done').click();
        await backTo(host, homeId);

        // The user is still signed in, so `openPage` is enough. The customer's id is looked up by
        // name in the sandbox data instead of being written out here.
        const { page: detail } = await openPage(host, 'zelvoCRMCustomerDetailPage', {
          customerId: String(
            customerState().customers.find((c) => c.customer.CustomerName === CUSTOMER)!.customer.Id,
          ),
          type: '0',
        });
        await detail.getByText(content).waitFor({ timeout: 30_000 });
      },
      { platform: 'ios' },
    );
  });
});
