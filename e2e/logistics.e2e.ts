/*
 * Exercises the logistics pages as a customer would: address book, publishing a need, orders,
 * rating, certification, and the faces of a failed load. Pages stack above the logistics home or
 * the order list, and the id of the page below is what nextPage, nextContainer and backTo work
 * from. Drawers, choosers and dialogs are searched in the whole module instead. The flows change
 * the sandbox's data as they go, so later steps build on earlier ones, as when the cargo typed
 * into the form is looked for in the order tab.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  backTo,
  confirmDialog,
  failNext,
  nextContainer,
  nextPage,
  openAs,
  openPage,
  toast,
  transitionOver,
  type DevHostDriver,
} from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * Drags a row to the left to bring out the buttons behind it. The press starts 20 pixels inside
 * the right edge and moves 12 times by 15, 180 pixels in all: on a row from 0 to 390 it goes from
 * 370 to 190.
 */
async function slideOpen(host: DevHostDriver, row: Locator): Promise<void> {
  // The box is measured once, so a row still sliding in would be pressed where it no longer is.
  await transitionOver(row);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await host.page.mouse.move(box.x + box.width - 20, y);
  await host.page.mouse.down();
  // Small moves let the page follow a drag; a single jump would give it one move event only.
  for (let i = 1; i <= 12; i++) await host.page.mouse.move(box.x + box.width - 20 - 15 * i, y);
  await host.page.mouse.up();
}

/**
 * One small picture held in memory serves all three uploads of the certification, so no file on
 * disk is needed.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('logistics orders', () => {
  it('keeps an address book, fills the form from it, publishes a need and finds it in its tab', async () => {
    await flow(async (host) => {
      const { id: homeId, page: home } = await openAs(host, '20231', 'ZCHome', { phone: '13812345678' });
      await home.getByTestId('zc-need-form').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('logistics-home');

      // The drawer leads to the address book in managing mode.
      host.step('the drawer and the address book');
      await home.getByRole('button', { name: '打开菜单' }).click();
      await host.module.getByTestId('zc-drawer').waitFor();
      // The profile's own picture replaces the stand-in.
      const avatar = host.module.getByTestId('zc-drawer-avatar').locator('img');
      // Gives false while the picture loads and 0 for one that failed to load; neither ends the
      // poll, only a real width does.
      await expect
        .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), {
          timeout: 30_000,
        })
        .toBeGreaterThan(0);
      await host.screenshotLightAndDark('logistics-drawer');
      await host.module.getByRole('button', { name: /地址管理/ }).click();
      const { id: bookId, page: book } = await nextPage(host, homeId);
      // The book starts with three addresses; the counts of 4 after adding and 3 after deleting
      // rest on that.
      await expect.poll(() => book.getByTestId('zc-address-row').count(), { timeout: 30_000 }).toBe(3);
      await host.screenshotLightAndDark('logistics-address-book');

      // Add an address.
      host.step('adds an address');
      await book.getByRole('button', { name: '添加地址' }).click();
      const { id: editorId, page: editor } = await nextPage(host, bookId);
      // Submitting the empty form first shows that the location is asked for before anything is
      // sent.
      await editor.getByRole('button', { name: '提交' }).click();
      await toast(host, '请选择所在地址');
      await editor.getByRole('button', { name: '选择所在位置' }).click();
      // Confirms the picker untouched, so the place it opens at is taken: 北京市 北京市 东城区. The search
      // spans the whole module, where the last 确定 in document order is the one wanted.
      await host.module.getByRole('button', { name: '确定' }).last().click();
      await expect.poll(() => editor.getByTestId('zc-location').innerText()).toBe('北京市 北京市 东城区');
      await editor.getByLabel('详细地址').fill('东直门外大街12号');
      await editor.getByLabel('联系电话').fill('13512345678');
      await editor.getByLabel('联系人').fill('吴刚');
      await host.screenshotLightAndDark('logistics-address-editor');
      await editor.getByRole('button', { name: '提交' }).click();
      await confirmDialog(host, '提交');
      await backTo(host, bookId);
      await expect.poll(() => book.getByTestId('zc-address-row').count(), { timeout: 30_000 }).toBe(4);

      // Edit it, then delete it.
      host.step('edits the address, then deletes it');
      // A locator is looked up anew at each use, so this finds the row by its contact even after
      // the list has been redrawn.
      const added = book.getByTestId('zc-address-row').filter({ hasText: '吴刚' });
      await slideOpen(host, added);
      // Takes the last 编辑 in the book, which relies on the new address standing at the end. The
      // name checked in the editor confirms that the right row was opened.
      await book.getByRole('button', { name: '编辑' }).last().click();
      const edit = await nextContainer(host, bookId);
      // The stored name must have reached the field before it is replaced.
      await expect.poll(() => edit.getByLabel('联系人').inputValue()).toBe('吴刚');
      await edit.getByLabel('联系人').fill('吴刚强');
      await edit.getByRole('button', { name: '提交' }).click();
      await confirmDialog(host, '提交');
      await backTo(host, bookId);
      // The book is shown again before its rows are reloaded, so the changed name is awaited
      // before the row is dragged.
      await book.getByText('吴刚强').waitFor({ timeout: 30_000 });
      expect(editorId).not.toBe(bookId);
      await slideOpen(host, book.getByTestId('zc-address-row').filter({ hasText: '吴刚强' }));
      await book.getByRole('button', { name: '删除' }).last().click();
      await confirmDialog(host, '删除');
      await toast(host, '删除成功！');
      await expect.poll(() => book.getByTestId('zc-address-row').count(), { timeout: 30_000 }).toBe(3);

      // The picker opens where a stored address stands: 确定 at once keeps it.
      host.step('opens the location picker at a stored address');
      const own = book.getByTestId('zc-address-row').filter({ hasText: '王建国' });
      await slideOpen(host, own);
      // Searched within the row this time, since this address is not the last one.
      await own.getByRole('button', { name: '编辑' }).click();
      const stored = await nextContainer(host, bookId);
      await expect.poll(() => stored.getByTestId('zc-location').innerText()).toBe('江苏省 南京市 江宁区');
      await stored.getByRole('button', { name: '选择所在位置' }).click();
      await host.module.getByRole('button', { name: '确定' }).last().click();
      await expect.poll(() => stored.getByTestId('zc-location').innerText()).toBe('江苏省 南京市 江宁区');
      // Two steps down, editor to book and book to home; each backTo waits for its page before the
      // next back is sent.
      await host.back();
      await backTo(host, bookId);
      await host.back();
      await backTo(host, homeId);
      // The drawer stays open behind the book; a tap beside it closes it.
      await home.locator('.zc-drawer').click({ position: { x: 380, y: 400 } });

      // Pick both ends from the book.
      host.step('picks both ends from the book');
      // Opened from an end of the route, the book serves as a picker: a tap on a row chooses it
      // and closes the book, where the drawer's entry opened it for editing.
      await home.getByTestId('zc-address-origin').click();
      const pickFrom = await nextContainer(host, homeId);
      await pickFrom.getByTestId('zc-address-row').filter({ hasText: '王建国' }).click();
      await backTo(host, homeId);
      await home.getByTestId('zc-address-destination').click();
      const pickTo = await nextContainer(host, homeId);
      await pickTo.getByTestId('zc-address-row').filter({ hasText: '周海' }).click();
      await backTo(host, homeId);
      // Both ends are checked after the second pick, which shows that choosing the destination
      // left the origin in place.
      await expect
        .poll(() => home.getByTestId('zc-address-origin').innerText())
        .toContain('江苏省 南京市 江宁区');
      await expect
        .poll(() => home.getByTestId('zc-address-destination').innerText())
        .toContain('广东省 东莞市 虎门镇');

      // Cargo, vehicle and time.
      host.step('cargo, vehicle and time');
      // These three values come back joined as 超白浮法玻璃/12.5吨/40件 on the order card at the end.
      await home.getByLabel('货物信息').fill('超白浮法玻璃');
      await home.getByLabel('货物重量').fill('12.5');
      await home.getByLabel('货物数量').fill('40');
      await home.getByRole('button', { name: /车辆信息/ }).click();
      const chooser = host.module.getByTestId('zc-car-chooser');
      // The kind of vehicle goes first, then the length; the form joins the two as 箱车/9.6.
      await chooser.getByRole('button', { name: '箱车' }).click();
      await chooser.getByRole('button', { name: '9.6' }).click();
      await host.screenshotLightAndDark('logistics-vehicle');
      await chooser.getByRole('button', { name: '确定' }).click();
      await expect.poll(() => home.innerText()).toContain('箱车/9.6');
      await home.getByRole('button', { name: /装货时间/ }).click();
      // A day past the earliest one the picker offers lies more than an hour ahead.
      const sheet = host.module.getByRole('dialog', { name: '选择时间' });
      await sheet.waitFor();
      await host.screenshotLightAndDark('logistics-time');
      // The month-and-day pattern leaves the options of hours and minutes out, and nth counts from
      // 0, so this is the second day on offer.
      await sheet
        .getByRole('option')
        .filter({ hasText: /\d+月\d+日/ })
        .nth(1)
        .click();
      await sheet.getByRole('button', { name: '确定' }).click();
      // The chosen time depends on the day of the run, so only its form is checked.
      await expect.poll(() => home.innerText()).toMatch(/\d+年\d+月\d+日\d+时\d+分/);
      await home.getByRole('button', { name: '下一步' }).click();
      host.step('publishes the need');
      const publish = await nextContainer(host, homeId);
      await publish.getByTestId('zc-publish').waitFor({ timeout: 30_000 });
      // Shows that the form's values were carried over to the publishing page before the order is
      // sent.
      await expect.poll(() => publish.innerText()).toContain('超白浮法玻璃');
      await host.screenshotLightAndDark('logistics-publish');
      await publish.getByRole('button', { name: '发布订单' }).click();
      await confirmDialog(host, '发布');
      await toast(host, '发布成功！');
      await backTo(host, homeId);

      // The new need waits in the first tab.
      host.step('finds the need in its tab');
      await home.getByRole('button', { name: '打开菜单' }).click();
      await host.module.getByRole('button', { name: /订单列表/ }).click();
      const orders = await nextContainer(host, homeId);
      const first = orders.getByTestId('zc-order-tab-1');
      await first.getByText('超白浮法玻璃/12.5吨/40件').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('logistics-orders');
    });
  });

  it('cancels a need, confirms a receipt, rates a carrier and opens details with contract and bills', async () => {
    await flow(async (host) => {
      const { id: listId, page: list } = await openAs(host, '20231', 'ZCOrderList');
      const waiting = list.getByTestId('zc-order-tab-1');
      // A count does not wait for anything, so the first card must be visible before the buttons
      // are counted.
      await waiting.getByTestId('zc-order-card').first().waitFor({ timeout: 30_000 });
      const needs = waiting.getByRole('button', { name: '取消订单' });
      // The expectation is relative: with 4 open needs, cancelling one must leave 3. The number of
      // seeded orders can change without touching this test.
      const before = await needs.count();
      await needs.first().click();
      await confirmDialog(host, '取消订单');
      await toast(host, '取消成功！');
      await expect.poll(() => needs.count(), { timeout: 15_000 }).toBe(before - 1);

      await list.getByRole('tab', { name: '待收货' }).click();
      const receiving = list.getByTestId('zc-order-tab-3');
      const receipts = receiving.getByRole('button', { name: '确认收货' });
      await receipts.first().waitFor({ timeout: 30_000 });
      // Counted only after the first button is visible, for the same one-less check as with the
      // needs.
      const open = await receipts.count();
      await receipts.first().click();
      await confirmDialog(host, '确认收货');
      await toast(host, '期待与您的下次合作!');
      await expect.poll(() => receipts.count(), { timeout: 15_000 }).toBe(open - 1);

      // A platform order's driver block opens its detail with the signed bills; its contract opens in the web page.
      await receiving.getByTestId('zc-order-driver').first().click();
      const detail = await nextContainer(host, listId);
      await detail.getByTestId('zc-order-bills').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('logistics-order-detail');
      await host.back();
      await backTo(host, listId);
      // The tab is still 待收货 after coming back, so the same locator goes on working.
      await receiving.getByRole('button', { name: '查看合同' }).first().click();
      const contract = await nextContainer(host, listId);
      await contract.getByRole('heading', { name: '查看合同' }).waitFor({ timeout: 30_000 });
      await host.back();
      await backTo(host, listId);

      await list.getByRole('tab', { name: '已完成' }).click();
      const done = list.getByTestId('zc-order-tab-done');
      // Without the exact name, 评价 would match 已评价 as well and the flow could tap an order that is
      // already rated.
      const rate = done.getByRole('button', { name: '评价', exact: true });
      await rate.first().waitFor({ timeout: 30_000 });
      // May well be 0; the check at the end only asks for more than this.
      const rated = await done.getByRole('button', { name: '已评价' }).count();
      await rate.first().click();
      const evaluate = await nextContainer(host, listId);
      await evaluate.getByTestId('zc-evaluate').waitFor({ timeout: 30_000 });
      await evaluate.getByRole('button', { name: '满意' }).click();
      // The chips are tapped after a grade is chosen, and the click waits up to 15 seconds for one
      // to appear.
      await evaluate.locator('.zc-evaluate__chip').first().click({ timeout: 15_000 });
      await evaluate.getByLabel('评价内容').fill('司机准时，玻璃无破损');
      await host.screenshotLightAndDark('logistics-evaluate');
      await evaluate.getByRole('button', { name: '提交' }).click();
      await confirmDialog(host, '确定');
      await toast(host, '谢谢您的评价!');
      await backTo(host, listId);
      await expect
        .poll(() => done.getByRole('button', { name: '已评价' }).count(), { timeout: 15_000 })
        .toBeGreaterThan(rated);
    });
  });

  it('certifies a new logistics user and shows the record of a certified one', async () => {
    await flow(async (host) => {
      // The logistics home reads the profile of the phone number first, as the host opens it.
      await host.login('20232');
      // host.openPage yields only the id, so the page is fetched through host.container. The wait
      // for the form makes sure that the home is up before the certification opens.
      const homeId = await host.openPage('ZCHome', { phone: '13987654321' });
      await host.container(homeId).getByTestId('zc-need-form').waitFor({ timeout: 30_000 });
      const { page: form } = await openPage(host, 'ZCCertification');
      await form.getByTestId('zc-certification').waitFor({ timeout: 30_000 });
      await form.getByLabel('姓名').fill('李秀英');
      await form.getByLabel('身份证号').fill('320102199001011234');
      await form.getByLabel('公司名称').fill('江苏恒通玻璃科技有限公司');
      await form.getByLabel('公司地址').fill('江苏省南京市江宁区恒通路8号');
      for (const picture of ['正面', '反面', '营业执照']) {
        await form.getByRole('button', { name: picture }).click();
        // The wait for the file chooser starts before the tap that opens it and is awaited
        // afterwards; started later, it could miss the event.
        const chooser = host.page.waitForEvent('filechooser');
        await host.module.getByRole('button', { name: '打开相册' }).click();
        await (await chooser).setFiles({ name: `${picture}.png`, mimeType: 'image/png', buffer: PNG });
        // Each upload is confirmed before the next picture's button is tapped.
        await toast(host, '图片上传成功');
      }
      await host.screenshotLightAndDark('logistics-certification');
      await form.getByRole('button', { name: '提交' }).click();
      await confirmDialog(host, '提交');
      await toast(host, '提交成功');

      // Changes to a user with a stored certification. The home is opened again with this user's
      // phone number before the record is shown.
      await host.login('20231');
      const certifiedHome = await host.openPage('ZCHome', { phone: '13812345678' });
      await host.container(certifiedHome).getByTestId('zc-need-form').waitFor({ timeout: 30_000 });
      const { page: record } = await openPage(host, 'ZCCertificationDetailPage');
      await record.getByTestId('zc-certification-detail').getByText('王建国').waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('logistics-certification-detail');
    });
  });
});

/** Where the words of `button` lie beyond its border, in pixels on each side (none: all 0). */
const wordsOutside = (button: Locator) =>
  button.evaluate((el) => {
    const border = el.getBoundingClientRect();
    const range = document.createRange();
    // A range over the contents measures the words themselves, which can run past the button's
    // border while the button's own rectangle stays the same.
    range.selectNodeContents(el);
    const words = range.getBoundingClientRect();
    // Distances inside the border are negative and become 0, and fractions below half a pixel are
    // rounded away. With the border at 300 and the words starting at 296, the left side gives 4.
    const beyond = (n: number) => Math.max(0, Math.round(n));
    return [
      beyond(border.left - words.left),
      beyond(words.right - border.right),
      beyond(border.top - words.top),
      beyond(words.bottom - border.bottom),
    ];
  });

describe('an order card beside a long time line', () => {
  // Runs once for each length, so the card is tried with a moderate and with an extreme time line.
  it.for([80, 300])('keeps 取消订单 its width and words at %i characters of time', async (length) => {
    await flow(async (host) => {
      // Set before the list opens, so that the orders it loads carry the long texts. The length is
      // passed as an argument because the function runs in the browser and cannot see this scope.
      await host.page.evaluate(
        (long) =>
          (
            window as unknown as { sandboxFaults: { lengthenTexts: (length: number) => void } }
          ).sandboxFaults.lengthenTexts(long),
        length,
      );
      const { page: list } = await openAs(host, '20231', 'ZCOrderList');
      const button = list.getByTestId('zc-order-tab-1').getByRole('button', { name: '取消订单' }).first();
      await button.waitFor({ timeout: 30_000 });
      const card = button.locator('xpath=ancestor::*[@data-testid="zc-order-card"]');
      const time = card.locator('.zc-order__time');
      expect(await time.innerText()).toContain('2026年12月');
      // The width is compared exactly, in CSS pixels: a button squeezed by even a fraction fails.
      expect((await button.boundingBox())!.width).toBe(70);
      expect(await button.innerText()).toBe('取消订单');
      expect(await wordsOutside(button)).toEqual([0, 0, 0, 0]);
      // The time line gives way beside it, within the card.
      const [line, shown] = [(await time.boundingBox())!, (await card.boundingBox())!];
      // The right end of the time line may touch the left edge of the button but not pass it.
      expect(line.x + line.width).toBeLessThanOrEqual((await button.boundingBox())!.x);
      expect(line.x).toBeGreaterThanOrEqual(shown.x);
      // One picture under this name is enough, taken at the shorter length.
      if (length === 80) await host.screenshotLightAndDark('logistics-orders-long-time');
    });
  });
});

/** The error face as a person reads it: its picture above its text, the whole area one tap. */
async function errorFace(page: Locator): Promise<Locator> {
  // Waits for the first error face, checks it and returns its locator, so that the caller can tap
  // it to load again.
  const face = page.getByTestId('zc-error').first();
  await face.waitFor({ timeout: 30_000 });
  expect(await face.innerText()).toBe('加载失败，请轻触重试!');
  expect(await face.locator('[data-src="assets/vazorozuvo/error_icon.png"]').count()).toBe(1);
  // The face itself is the button, not a part inside it, so a tap on picture or text counts alike.
  // Tag names of HTML elements read in capitals.
  expect(await face.evaluate((e) => e.tagName)).toBe('BUTTON');
  return face;
}

describe('faces of a failed load', () => {
  it('shows the error face under a refusal toast and loads again on a tap', async () => {
    await flow(async (host) => {
      // Set before the list opens, so its first load takes this answer. The status is 200 and the
      // refusal stands in the body, so the toast shows the service's own words.
      await failNext(host, 'getIntegrationOrderListByUseridNew', {
        status: 200,
        body: { d: { Success: 0, ErrMsg: '订单服务维护中' } },
      });
      const { page: list } = await openAs(host, '20231', 'ZCOrderList');
      await toast(host, '订单服务维护中');
      // Only the next answer was spoiled, so the load started by this tap succeeds and brings the
      // cards.
      await (await errorFace(list)).click();
      await list.getByTestId('zc-order-card').first().waitFor({ timeout: 30_000 });
      await host.screenshotLightAndDark('logistics-orders-after-retry');

      // With no answer given, the request itself fails, and the toast is the general 请求失败！ in
      // place of a reason from the service.
      await failNext(host, 'getIntegrationOrderDetailsByUserNew');
      const { page: detail } = await openPage(host, 'ZCOrderDetailPage', {
        orderType: 3,
        orderID: 2023101,
        carID: 0,
      });
      await toast(host, '请求失败！');
      const face = await errorFace(detail);
      await host.screenshotLightAndDark('logistics-order-detail-error');
      await face.click();
      await detail.getByTestId('zc-order-detail').waitFor({ timeout: 30_000 });
    });
  });

  it('lets the vehicle chooser toast a failed catalogue and keep its lists, with no retry in them', async () => {
    await flow(async (host) => {
      const { page: home } = await openAs(host, '20231', 'ZCHome', { phone: '13812345678' });
      await home.getByTestId('zc-need-form').waitFor({ timeout: 30_000 });
      // Placed after the home has loaded and before the tap, so that the failure meets the request
      // made by opening the chooser.
      await failNext(host, 'GetCompanyCarnewList/');
      await home.getByRole('button', { name: /车辆信息/ }).click();
      await toast(host, '请求失败！');
      const chooser = host.module.getByTestId('zc-car-chooser');
      // No lengths are offered until a kind is chosen. Choosing 箱车 then still brings 9.6, although
      // the catalogue did not load.
      expect(await chooser.getByTestId('zc-car-lengths').innerText()).toBe('');
      await chooser.getByRole('button', { name: '箱车' }).click();
      await chooser.getByRole('button', { name: '9.6' }).waitFor();
      expect(await chooser.innerText()).not.toContain('加载失败');
    });
  });
});
