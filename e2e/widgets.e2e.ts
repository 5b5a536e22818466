/*
 * Exercises the UI kit's widgets on a probe page inside devhost with real mouse input, the
 * browser's file chooser and the host's back key. A flow logs in, opens the section of the probe
 * it needs and acts on a widget. It then reads the result from status texts the probe writes, from
 * the element's style or from the requests sent. List sizes come from the same ProbeOrders data
 * that the expectations are built on, so the numbers follow that data.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { ProbeOrders } from '../sandbox/probe/ProbeOrders';
import { type DevHostDriver, pngOf, toast } from './harness';
import { ProbeDriver, waitForText } from './ProbeDriver';
import { devHostFlows } from './withDevHost';

/**
 * Used to check that an uploaded picture's address lies on this very server.
 */
const baseUrl = inject('devServerUrl');
const flow = devHostFlows();

/** Taps the picture field, chooses the album and hands the chooser a file. */
async function pickPicture(
  host: DevHostDriver,
  field: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await field.click();
  const album = host.module.getByRole('button', { name: '打开相册' });
  // The wait begins before the tap, or the chooser's event could be missed. It is awaited only
  // after the tap, since awaiting it here would block the tap that causes it.
  const chooser = host.page.waitForEvent('filechooser');
  await album.click();
  await (await chooser).setFiles(file);
}

/**
 * Presses the mouse inside the element and moves it from one height to another (fractions of its
 * height); resolves with the release.
 */
async function press(page: Page, target: Locator, from: number, to: number): Promise<() => Promise<void>> {
  // Measured once, before the mouse goes down, so content that moves along with the pull does not
  // shift the path.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * from);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // With `from` 0.1 and `to` 0.9 on a list 400 px high, the mouse goes from 40 px to 360 px
    // below its top in 12 even moves.
    await page.mouse.move(x, box.y + box.height * (from + ((to - from) * i) / steps));
  }
  // The button is still down when this returns, so a caller can look at what shows during the pull
  // and must then call the release.
  return () => page.mouse.up();
}

/**
 * A whole pull: the release is called as soon as the last move is made.
 */
async function drag(page: Page, target: Locator, from: number, to: number): Promise<void> {
  await (
    await press(page, target, from, to)
  )();
}

describe('UI kit against the sandbox', () => {
  it('uploads a picture picked in the host file chooser, its bytes read through the host', async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'request' });
      const picture = await pngOf(host.page, '样品');
      // The file goes straight into the host's own input, without a tap on a picture field.
      await host.page.getByTestId('host-file-chooser').setInputFiles({
        name: '样品.png',
        mimeType: 'image/png',
        buffer: picture,
      });
      // Shows that the bytes were asked for through the host's bridge, under a devhost file
      // address.
      const read = await host.waitForMessage((m) => m.direction === 'in' && m.label.endsWith(' readFile'));
      expect(read.text).toContain('/devhost/files/');
      const result = probe.byTestId('probe-host-upload');
      // The probe writes the stored address into this element once the upload is done.
      await waitForText(result, /\/UploadFiles\/\d+\/\S+$/);
      const stored = (await result.textContent())!;
      // The sandbox's worker serves the module's frame, so the stored picture is fetched there.
      const frame = (await host.page.locator('[data-testid="module-frame"]').elementHandle())!;
      // Just the length crosses back from the frame, as an evaluated function must return
      // something serialisable. The check therefore compares sizes, not contents.
      const served = await (await frame.contentFrame())!.evaluate(
        async (url) => (await (await fetch(url)).arrayBuffer()).byteLength,
        stored,
      );
      expect(served).toBe(picture.length);
    });
  });

  it('closes an open slide row on the back key and keeps the page; the next back key leaves it', async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'widgets' });
      const row = probe.byTestId('probe-slide-row');
      // The mouse works in viewport coordinates, so the row must be in view before it is measured.
      await row.scrollIntoViewIfNeeded();
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      await host.page.mouse.move(box.x + box.width - 20, y);
      await host.page.mouse.down();
      // Ten moves of 15 px pull the row 150 px to the left, starting 20 px inside its right edge.
      for (let i = 1; i <= 10; i++) await host.page.mouse.move(box.x + box.width - 20 - 15 * i, y);
      await host.page.mouse.up();
      // Reads the horizontal shift in pixels from the computed transform; a shift to the left is
      // negative.
      const shift = () =>
        probe.root
          .getByTestId('zv-slide-content')
          .evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);
      // The mouse travelled 150 px but the row rests at 160: on release it settles at its open
      // position. Polling waits out that movement.
      await expect.poll(shift).toBe(-160);
      await host.screenshotLightAndDark('slide-row-open');

      await host.back();
      await expect.poll(shift).toBe(0);
      // The first back key was used up by the row, so the page must still be there.
      expect(await probe.root.isVisible()).toBe(true);

      await host.back();
      // With the row closed, the same key now removes the page's whole container.
      await expect.poll(() => host.container(probe.containerId).count()).toBe(0);
    });
  });

  it('uploads a picked picture and shows it from its stored address; a refused one says why', async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'widgets' });
      const field = probe.root.getByRole('button', { name: '营业执照' });
      const address = probe.byTestId('probe-upload-address');

      await pickPicture(host, field, {
        name: '营业执照.png',
        mimeType: 'image/png',
        buffer: await pngOf(host.page, '营业执照'),
      });
      await toast(host, '图片上传成功');
      // The stored name starts with image_picker_ and not with the name of the picked file; only
      // the extension matches it.
      await waitForText(address, /\/UploadFiles\/\d+\/image_picker_[\w.]+\.png$/);
      const stored = (await address.textContent())!;
      expect(stored.startsWith(`${baseUrl}/UploadFiles/`)).toBe(true);
      // The stored address serves the picture back.
      const image = probe.byTestId('probe-upload-image');
      expect(await image.getAttribute('src')).toBe(stored);
      // Gives false while the picture loads and its natural width afterwards. A broken picture
      // would give 0, so 240 proves that it was decoded.
      await expect
        .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(240);
      await host.screenshotLightAndDark('picture-uploaded');

      await pickPicture(host, field, {
        name: '扫描件.bmp',
        mimeType: 'image/bmp',
        buffer: Buffer.from('BM-not-kept'),
      });
      await toast(host, '不支持的文件');
      // The page keeps the address it had, and the field shows that picture again.
      expect(await address.textContent()).toBe(stored);
      // Matching on the source address makes sure the refused file's preview is not what remains
      // in the field.
      await field.locator(`img[data-kind="net"][src="${stored}"]`).waitFor();
    });
  });

  it('refreshes the list on a pull down and adds pages on a pull up until there are no more', async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'widgets' });
      const list = probe.byTestId('probe-list');
      const status = probe.byTestId('probe-list-status');
      const rows = list.getByTestId('probe-list-row');
      const size = ProbeOrders.pageSize;
      await list.scrollIntoViewIfNeeded();
      await waitForText(status, `已刷新 0 次，共 ${size} 条`);
      expect(await rows.first().textContent()).toContain(ProbeOrders.all[0].OrderNo);

      // From a tenth to nine tenths of the height: a pull down far enough to trigger a refresh.
      await drag(host.page, list, 0.1, 0.9);
      // The refresh counter goes from 0 to 1 while the total stays at one page, so the rows were
      // replaced and not added to.
      await waitForText(status, `已刷新 1 次，共 ${size} 条`);

      const scroller = list.getByTestId('zv-refresh');
      const footer = list.locator('.zv-refresh__footer .zv-refresh__indicator');
      const pullUp = async () => {
        // Brings the list to its end first, where a pull up asks for more. The browser cuts an
        // offset this large down to the greatest possible one.
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await drag(host.page, list, 0.9, 0.1);
      };
      // The footer shows its outcome for a moment; the next pull starts once it is gone.
      const settled = () => footer.waitFor({ state: 'detached' });
      await pullUp();
      await waitForText(status, `共 ${2 * size} 条`);
      await settled();
      await pullUp();
      // The second pull brings the third and last page, so the total is the length of the data and
      // not a multiple of the page size.
      await waitForText(status, `共 ${ProbeOrders.all.length} 条`);
      await settled();
      expect(await rows.last().textContent()).toContain(ProbeOrders.all.at(-1)!.OrderNo);
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await host.screenshotLightAndDark('refresh-list-end');

      // The end of the list: the footer says so while pulled, and nothing more is asked for.
      const requests: string[] = [];
      // Listening starts only here, so the loads made above do not count.
      host.context.on('request', (r) => {
        if (r.url().endsWith(ProbeOrders.path)) requests.push(r.url());
      });
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      // The mouse stays down while the footer's text is read, and is released after that.
      const release = await press(host.page, list, 0.9, 0.1);
      await waitForText(footer, '没有更多数据');
      await release();
      await footer.waitFor({ state: 'detached' });
      // Checked once the footer has gone, when the pull has run its course.
      expect(requests).toEqual([]);
      expect(await rows.count()).toBe(ProbeOrders.all.length);
    });
  });

  it("shows antd-mobile's Toast and Dialog on React 19", async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'widgets' });
      await host.screenshotLightAndDark('probe-widgets');

      await probe.byTestId('probe-toast').click();
      await toast(host, '探针提示');
      await host.screenshotLightAndDark('antd-toast');
      await probe.byTestId('probe-toast-clear').click();
      // The toast has to be gone before the dialog is opened and photographed.
      await host.module.locator('.adm-toast-main').waitFor({ state: 'detached' });

      await probe.byTestId('probe-dialog').click();
      const dialog = host.module.locator('.adm-dialog-body');
      await waitForText(dialog, '探针对话框');
      await host.screenshotLightAndDark('antd-dialog');
      await dialog.getByRole('button', { name: '知道了' }).click();
      // The status shows that the button's handler ran, which the closing of the dialog alone
      // would not prove.
      await waitForText(probe.byTestId('probe-dialog-status'), '已确认');
      await dialog.waitFor({ state: 'detached' });
    });
  });
});
