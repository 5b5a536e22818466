/*
 * Opens pages of the module in the dev host and checks how the browser really draws them: how wide
 * the filter drawers are, in what font a reason is written, and whether a search field shows a
 * second clear mark. The drawers and searches are tables of cases, each with an `open` function
 * that takes the host to the wanted state and returns a locator. The tests set the screen's width
 * before they call it, then measure by computed boxes, computed styles or the pixels of a
 * screenshot. Locators are resolved on use, so the same drawer can be measured again after the
 * screen has changed.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { openAs } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Given to both `waitFor` and `expect.poll`. Each wait gets the full 30 s for itself, so a flow
 * with several slow steps may take longer than that in all.
 */
const WAIT = { timeout: 30_000 };
const SALESMAN = { userId: '20231', userName: '王建国' };

/** How wide the drawer is drawn, once it has slid in to the screen's right edge. */
async function drawnWidth(drawer: Locator): Promise<number> {
  // Visible is not enough: a drawer still sliding has its right edge off the screen's. Polling
  // until the two meet keeps the measurement out of the animation, and after a resize it waits for
  // the drawer to settle at the new edge.
  await drawer.waitFor(WAIT);
  await expect
    .poll(
      () => drawer.evaluate((el) => Math.round(el.getBoundingClientRect().right - window.innerWidth)),
      WAIT,
    )
    .toBe(0);
  // Left unrounded, because some of the expected widths are fractions such as 213.33.
  return drawer.evaluate((el) => el.getBoundingClientRect().width);
}

/** The receipt filter's drawer of 区域服务商, over the receipts of a use of funds. */
async function receiptFilterDrawer(host: DevHostDriver): Promise<Locator> {
  // Only the first tap is made in the form itself. The receipt choices, their filter and the
  // drawer are looked up in `host.module`, and each has to be open before the next can be reached.
  const { page: form } = await openAs(host, '20231', 'zelvoAdvanceChargePage', {
    title: '申请用款',
    ...SALESMAN,
  });
  await form.getByTestId('advance-form').waitFor(WAIT);
  await form.locator('.zv-advance__row', { hasText: '客户名称' }).first().click();
  await host.module.getByTestId('receipt-choices').waitFor(WAIT);
  await host.module.getByRole('button', { name: '筛选' }).click();
  const filter = host.module.getByTestId('receipt-filter');
  // The name includes the placeholder 请选择, so this finds the row while nothing has been chosen in
  // it.
  await filter.getByRole('button', { name: '区域服务商 请选择' }).click();
  // Returned without waiting; `drawnWidth` does the waiting.
  return host.module.getByTestId('filter-drawer');
}

/**
 * `what` names the test and also its screenshots, with spaces turned into hyphens, so two cases
 * need different texts.
 */
interface DrawerCase {
  what: string;
  open: (host: DevHostDriver) => Promise<Locator>;
  /** Its width on a screen of 375 and of 320 px. */
  widths: [number, number];
}

/**
 * For pages whose filter button opens the drawer directly. The pattern accepts any button name
 * containing 筛选, and `first()` keeps the click from failing when several match.
 */
async function openedFilter(
  host: DevHostDriver,
  user: string,
  page: string,
  params: Record<string, unknown>,
  drawer: string,
): Promise<Locator> {
  const opened = await openAs(host, user, page, params);
  await opened.page.getByRole('button', { name: /筛选/ }).first().click();
  return host.module.getByTestId(drawer);
}

const DRAWERS: DrawerCase[] = [
  // The toolkit's standard drawer, leaving 56 px of the page on a narrow screen.
  { what: 'the receipt filter', open: receiptFilterDrawer, widths: [304, 264] },
  {
    what: 'the task filter',
    // On 320 px the drawer is 320 - 56 = 264 wide. On 375 px the same sum would give 319, but 304
    // is expected, so 71 px of the page stay in view there.
    open: (host) => openedFilter(host, '20231', 'zelvoTaskManagerMainPage', SALESMAN, 'task-filter-drawer'),
    widths: [304, 264],
  },
  // From one third of the screen to its right edge.
  {
    what: 'the overdue orders filter',
    // Two thirds of the screen: 375 * 2 / 3 = 250 and 320 * 2 / 3 = 213.33.
    open: (host) =>
      openedFilter(
        host,
        '20232',
        'zelvoSaleOrderOverPage',
        { userId: '20232', qurryType: '2', depId: '10' },
        'over-order-drawer',
      ),
    widths: [250, 213.33],
  },
  // A quarter of the screen left free.
  {
    what: 'the curtain-wall glass filter',
    // Three quarters of the screen: 375 * 0.75 = 281.25 and 320 * 0.75 = 240.
    open: (host) =>
      openedFilter(
        host,
        '20233',
        'zelvoMqOrderUploadPage/zelvoMqProductListPage',
        { ids: '' },
        'wall-filter',
      ),
    widths: [281.25, 240],
  },
];

/** How many pixels differ from the field's ground over its last 40 px, where the browser draws its clear mark. */
async function inkAtEnd(host: DevHostDriver, field: Locator): Promise<number> {
  const { width } = (await field.boundingBox())!;
  // The mark belongs to the browser and is no element a locator could find, so it is looked for in
  // a picture. As base64 text the picture can be handed to the page, where a canvas decodes it.
  const shot = (await field.screenshot({ caret: 'hide', animations: 'disabled' })).toString('base64');
  // The function runs in the browser and sees nothing of this scope, so the picture and the share
  // come in as arguments. A data URL leaves the canvas readable for `getImageData`.
  return host.page.evaluate(
    async ([png, share]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const drawn = canvas.getContext('2d')!;
      drawn.drawImage(picture, 0, 0);
      // The strip is taken as a share because a screenshot may have more pixels than the field has
      // CSS px. A field 320 wide gives 40 / 320 = 0.125; in a picture 640 wide the strip starts at
      // 560 and covers 80 picture pixels, which are the same 40 px.
      const from = Math.floor(picture.width * (1 - share));
      const { data } = drawn.getImageData(from, 0, picture.width - from, picture.height);
      let inked = 0;
      // Four bytes make a pixel. The strip's top left pixel stands for the ground, and a pixel
      // counts once if its red, green or blue is more than 24 away from it, so slight shading is
      // ignored. Alpha is not compared.
      for (let i = 0; i < data.length; i += 4)
        if ([0, 1, 2].some((c) => Math.abs(data[i + c] - data[c]) > 24)) inked += 1;
      return inked;
    },
    [shot, 40 / width] as const,
  );
}

interface SearchCase {
  what: string;
  /** Opens the page of the search field. */
  open: (host: DevHostDriver) => Promise<Locator>;
  /**
   * The accessible name by which the test finds the field in the opened page.
   */
  label: string;
  /** The name of the page's own clear mark. */
  clear: string;
}

const SEARCHES: SearchCase[] = [
  {
    what: 'the study search',
    open: async (host) => {
      // The search page is found inside the same locator as the study home it was opened from, so
      // no second page has to be awaited.
      const { page: home } = await openAs(host, '20231', 'myStudy');
      await home.getByTestId('zv-study-search').click();
      return home.getByTestId('zv-study-search-page');
    },
    label: '请输入关键词',
    clear: '清空',
  },
  {
    what: 'the approval search',
    open: async (host) =>
      (await openAs(host, '20231', 'ZelVoApprovalList', { infoType: '3', title: '已发起' })).page,
    label: '搜索标题、正文内容',
    clear: '清除',
  },
];

describe('faces as drawn', () => {
  it.each(DRAWERS)('draws $what as wide as its page asks', async ({ what, open, widths }) => {
    await flow(async (host) => {
      await host.screenWidth(375);
      const drawer = await open(host);
      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 213.33 also matches a
      // drawer drawn 213 wide.
      expect(await drawnWidth(drawer), what).toBeCloseTo(widths[0], 0);
      await host.screenshotLightAndDark(`drawer-${what.replaceAll(' ', '-')}`);
      // The drawer stays open while the screen narrows, so this also checks that an open drawer
      // follows the new width.
      await host.screenWidth(320);
      expect(await drawnWidth(drawer), what).toBeCloseTo(widths[1], 0);
    });
  });

  it("writes the overtime reason in the theme's 14-point text", async () => {
    await flow(async (host) => {
      await host.screenWidth(375);
      const { page: form } = await openAs(host, '20231', 'overtimeApprovalPage', SALESMAN);
      await form.getByTestId('overtime-form').waitFor(WAIT);
      const reason = form.getByLabel('加班原因');
      await reason.fill('常州晶瑞玻璃年底集中提货，配合装车');
      const face = await reason.evaluate((el) => {
        const style = getComputedStyle(el);
        return { family: style.fontFamily, size: style.fontSize };
      });
      // Browsers give form controls a font of their own unless the styles pass the page's on.
      // Comparing with the form's computed family catches that without naming a font here.
      const theme = await form.evaluate((el) => getComputedStyle(el).fontFamily);
      expect(face).toEqual({ family: theme, size: '14px' });
      await host.screenshotLightAndDark('overtime-reason');
    });
  });

  it.each(SEARCHES)('shows $what with its own clear mark alone', async ({ what, open, label, clear }) => {
    await flow(async (host) => {
      await host.screenWidth(375);
      const page = await open(host);
      const field = page.getByLabel(label);
      // The field needs text before a clear mark has any reason to show. Two characters stay at
      // the field's start, away from the strip that is measured.
      await field.fill('钢化');
      // The browser draws its mark while the field has the focus.
      await field.focus();
      // Anything drawn over the last 40 px counts, so the page's own mark must lie outside them
      // too.
      expect(await inkAtEnd(host, field), what).toBe(0);
      await host.screenshotLightAndDark(`search-${what.replaceAll(' ', '-')}`);
      await page.getByRole('button', { name: clear }).click();
      await expect.poll(() => field.inputValue(), WAIT).toBe('');
    });
  });
});
