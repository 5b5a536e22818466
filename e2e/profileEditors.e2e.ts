/*
 * Exercises the pages that edit lists of device, float-line and warehouse records, driving them in
 * a browser through the dev host harness. A test opens a page with a comma-separated `ids` string,
 * works on the numbered groups it shows, and checks the value handed back on closing. Group titles
 * end in their position, so comparing the title list shows loading, adding and deleting at once.
 * The container id from `openAs` or `openPage` has to be kept, because `closedWith` needs it.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { closedWith, confirmPicker, openAs, openPage, transitionOver } from './harness';
import { devHostFlows } from './withDevHost';

const WAIT = { timeout: 30_000 };
const flow = devHostFlows();

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const groups = (page: Locator) => page.getByTestId('hx-editor-group');
/**
 * `allInnerTexts` reads whatever is present at that moment and gives an empty array when no group
 * exists, so callers poll it instead of asserting once.
 */
const titles = async (page: Locator) => groups(page).locator('.hx-form-title').allInnerTexts();

/** Swipes the group at `index` to the left and taps its "删除". */
async function swipeDelete(host: DevHostDriver, page: Locator, index: number): Promise<void> {
  const swipe = page.locator('.hx-editor__swipe').nth(index);
  // The box below is measured once, so the row has to be at rest first; otherwise the drag would
  // use coordinates the row has already left.
  await transitionOver(swipe);
  const box = (await swipe.boundingBox())!;
  const y = box.y + 20;
  // The drag runs from 10 to 120 pixels inside the right edge, 110 pixels leftwards at a constant
  // height. For a box at x 0 with width 375 it goes from 365 to 255. The 8 steps send intermediate
  // move events rather than a single jump.
  await host.page.mouse.move(box.x + box.width - 10, y);
  await host.page.mouse.down();
  await host.page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
  await host.page.mouse.up();
  await swipe.getByRole('button', { name: '删除' }).click();
}

describe('profile sub-record editors', () => {
  it('edits the devices of a profile: loads, adds, fills, uploads, removes and saves', async () => {
    await flow(async (host) => {
      const { id, page } = await openAs(host, '20231', 'zelvoHXDeviceAddPage', {
        title: '切割机',
        category: '11',
        userId: '20231',
        ids: '9033,9037',
      });
      await expect.poll(() => titles(page), WAIT).toEqual(['切割机1', '切割机2']);
      await host.screenshotLightAndDark('profile-editor-devices');

      await page.getByRole('button', { name: '添加明细' }).click();
      await expect.poll(() => titles(page)).toEqual(['切割机1', '切割机2', '切割机3']);
      const fresh = groups(page).nth(2);
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await host.module.getByText('请完善设备品牌').waitFor(WAIT);
      await fresh.getByRole('button', { name: /设备品牌/ }).click();
      await confirmPicker(host);
      await expect
        .poll(() => fresh.getByRole('button', { name: /设备品牌/ }).innerText())
        .not.toContain('请选择');
      await fresh.getByLabel('设备数量').fill('3');
      await fresh.getByLabel('设备型号').fill('BC-5000');
      // The listener is registered before the clicks that open the chooser and awaited afterwards;
      // registering it later could miss the event.
      const chooser = host.page.waitForEvent('filechooser');
      await fresh.getByRole('button', { name: '添加设备图片' }).click();
      await host.module.getByText('相册', { exact: true }).click();
      await (await chooser).setFiles({ name: 'press.png', mimeType: 'image/png', buffer: PNG });
      await fresh.getByTestId('hx-picture-grid').waitFor(WAIT);
      await fresh.scrollIntoViewIfNeeded();
      await host.screenshotLightAndDark('profile-editor-device-pictures');

      await swipeDelete(host, page, 0);
      await host.module.getByText('删除成功').waitFor(WAIT);
      // Removing record 9033 moves the others up: groups 2 and 3 are now titled 1 and 2. `fresh`
      // still means the third position, so it matches nothing from here on.
      await expect.poll(() => titles(page), WAIT).toEqual(['切割机1', '切割机2']);

      await page.getByRole('button', { name: '确定', exact: true }).click();
      const result = (await closedWith(host, id)) as { dvalue: number[]; dcount: string };
      // The count is of records, as a string: the new group's quantity of 3 does not enter it. The
      // new record's id is not known beforehand, so `dvalue` is checked by its length and by the
      // surviving 9037 in first place.
      expect(result.dcount).toBe('2');
      expect(result.dvalue).toHaveLength(2);
      expect(result.dvalue[0]).toBe(9037);
    });
  });

  it('asks before leaving new records, and hands back what is left after a delete', async () => {
    await flow(async (host) => {
      const { id: fresh, page } = await openAs(host, '20231', 'zelvoHXAddGlassLinePage', {
        title: '浮法生产线',
        userId: '20231',
        ids: '',
      });
      await expect.poll(() => titles(page), WAIT).toEqual(['浮法生产线1']);
      await page.getByRole('button', { name: '返回' }).click();
      await host.module.getByText('明细未保存,确认返回么').waitFor(WAIT);
      // Several buttons in the module can carry this exact name, and a click needs a single match,
      // so the last in document order is taken.
      await host.module.getByRole('button', { name: '确定', exact: true }).last().click();
      expect(await closedWith(host, fresh)).toBeNull();

      const { id: stored, page: lines } = await openPage(host, 'zelvoHXAddGlassLinePage', {
        title: '浮法生产线',
        userId: '20231',
        ids: '9002',
      });
      await expect.poll(() => titles(lines), WAIT).toEqual(['浮法生产线1']);
      await host.screenshotLightAndDark('profile-editor-lines');
      await swipeDelete(host, lines, 0);
      await host.module.getByText('删除成功').waitFor(WAIT);
      await lines.getByRole('button', { name: '返回' }).click();
      // After a delete, going back closes the page with no question to answer, and an empty list
      // comes back instead of the `null` given when an unsaved record is dropped.
      expect(await closedWith(host, stored)).toEqual({ lvalue: [] });
    });
  });

  it('adds a float line and warehouses and saves them with the total area', async () => {
    await flow(async (host) => {
      const { id: lineId, page: line } = await openAs(host, '20231', 'zelvoHXAddGlassLinePage', {
        title: '浮法生产线',
        userId: '20231',
        ids: '',
      });
      await line.getByLabel('产线名称').waitFor(WAIT);
      await line.getByLabel('产线名称').fill('苏南二线');
      await line.getByLabel('产线日熔量(吨/天)').fill('650.25');
      await line.getByRole('button', { name: /产线状态/ }).click();
      await confirmPicker(host);
      await expect
        .poll(() => line.getByRole('button', { name: /产线状态/ }).innerText())
        .not.toContain('请选择');
      await line.getByRole('button', { name: /窑炉投产时间/ }).click();
      await confirmPicker(host);
      await line.getByRole('button', { name: '确定', exact: true }).click();
      const saved = (await closedWith(host, lineId)) as { lvalue: number[] };
      expect(saved.lvalue).toHaveLength(1);

      const { id: houseId, page: house } = await openPage(host, 'zelvoHXAddWarehousePage', {
        title: '仓库情况',
        userId: '20231',
        ids: '9003',
      });
      await expect.poll(() => titles(house), WAIT).toEqual(['仓库情况1']);
      await house.getByRole('button', { name: '添加明细' }).click();
      await house.getByRole('button', { name: '添加明细' }).click();
      await expect.poll(() => titles(house)).toEqual(['仓库情况1', '仓库情况2', '仓库情况3']);
      await swipeDelete(host, house, 2);
      await expect.poll(() => titles(house)).toEqual(['仓库情况1', '仓库情况2']);
      await groups(house).nth(1).getByLabel('仓库地址').fill('无锡物流园2号');
      await groups(house).nth(1).getByLabel('仓库面积(㎡)').fill('20.5');
      await house.getByRole('button', { name: '确定', exact: true }).click();
      const result = (await closedWith(host, houseId)) as { wvalue: number[]; total: string };
      // 1220.5 less the 20.5 typed above leaves 1200 for stored warehouse 9003, so the total
      // covers stored and new records alike.
      expect(result.total).toBe('1220.5');
      expect(result.wvalue[0]).toBe(9003);
    });
  });
});
