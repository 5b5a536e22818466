import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LONG_REASON } from '../devhost/probe/longReason';
import { openPage, type DevHostDriver } from './harness';
import { SALESMAN_HOME } from './crmSteps';
import { ProbeDriver } from './ProbeDriver';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

interface Shape {
  /** The lines of the text on screen. */
  lines: number;
  /** More of the text is there than shows. */
  clipped: boolean;
  /** The text runs out of its box sideways. */
  overflows: boolean;
  /** The height of the view, toast or dialog around it, in CSS pixels. */
  height: number;
  /** That box lies on the phone's screen. */
  onScreen: boolean;
}

/** How a long text sits in `around` (its view, toast or dialog): lines shown, clipped, on screen. */
function shapeOf(text: Locator, around: string): Promise<Shape> {
  return text.evaluate((el, around) => {
    const box = el.getBoundingClientRect();
    const tops = new Set<number>();
    const node = el.firstChild!;
    const range = el.ownerDocument.createRange();
    for (let i = 0; i < (node.textContent ?? '').length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getBoundingClientRect();
      if (rect.top >= box.bottom - 1) break;
      if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    const frame = el.closest(around)!.getBoundingClientRect();
    const view = el.ownerDocument.defaultView!;
    return {
      lines: tops.size,
      clipped: el.scrollHeight > el.clientHeight + 1,
      overflows: el.scrollWidth > el.clientWidth + 1,
      height: frame.height,
      onScreen: frame.top >= 0 && frame.bottom <= view.innerHeight,
    };
  }, around);
}

const clampedTo = (lines: number) => ({ lines, clipped: true, overflows: false });
/** A view in a page shows four lines and stays a few lines high (it was 8190 px for this text). */
function expectInView(shape: Shape, label?: string): void {
  expect(shape, label).toMatchObject(clampedTo(4));
  expect(shape.height, label).toBeLessThan(300);
}

async function failNext(host: DevHostDriver, path: string, body: object, status: number): Promise<void> {
  await host.page.evaluate(
    ([path, options]) =>
      (
        window as unknown as { sandboxFaults: { failNext: (path: string, options: object) => void } }
      ).sandboxFaults.failNext(path, options),
    [path, { body, status }] as const,
  );
}

describe('a long server text', () => {
  it("keeps the CRM home's failure and refusal views to four lines", async () => {
    await flow(async (host) => {
      await host.login('20231');
      await failNext(
        host,
        '/CustomerManage.asmx/GetAnalysisData',
        { d: { StatusCode: 0, Data: null, Error: LONG_REASON } },
        200,
      );
      await failNext(
        host,
        '/CustomerManage.asmx/GetPioneerRankings',
        { Success: false, Msg: LONG_REASON, Data: '403' },
        403,
      );
      const { page: home } = await openPage(host, 'ZelvoCrmHome', SALESMAN_HOME);
      const failed = home.getByRole('region', { name: '数据统计' }).getByTestId('zv-load-failed');
      const text = failed.locator('bdi');
      await text.waitFor({ timeout: 30_000 });
      expectInView(await shapeOf(text, '[data-testid="zv-load-failed"]'));
      await failed.getByRole('button', { name: '加载失败，点击重试' }).click();
      await home.getByTestId('crm-home-figures').waitFor({ timeout: 30_000 });

      const refused = home.getByRole('region', { name: '数字先锋榜' }).getByTestId('zv-refusal');
      await refused.locator('bdi').waitFor({ timeout: 30_000 });
      expectInView(await shapeOf(refused.locator('bdi'), '[data-testid="zv-refusal"]'));
    });
  });

  it('keeps the kit views and toasts to four lines and the dialogs to six, on the screen', async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'texts' });
      for (const view of ['refusal', 'failure']) {
        const text = probe.byTestId(`probe-long-${view}`).locator('bdi');
        expectInView(await shapeOf(text, `[data-testid="probe-long-${view}"]`), view);
      }

      for (const name of ['toast', 'quick-toast']) {
        host.step(`the ${name}`);
        // A toast leaves after two seconds: each try opens it again and reads it while it shows,
        // the newest one, as the one it replaced may still be fading out.
        const text = host.module.locator('.adm-toast-main .adm-auto-center-content').last();
        await expect
          .poll(async () => {
            await probe.byTestId(`probe-long-${name}`).click();
            return shapeOf(text, '.adm-toast-main').catch(() => null);
          })
          .toMatchObject({ ...clampedTo(4), onScreen: true });
      }

      for (const name of ['confirm', 'tip', 'action', 'alert']) {
        host.step(`the ${name} dialog`);
        // The toasts' tries may have left more than one on its way out.
        await expect.poll(() => host.module.locator('.adm-toast-mask').count()).toBe(0);
        await probe.byTestId(`probe-long-${name}`).click();
        const text = host.module.locator('bdi.zv-server-text--dialog');
        await text.waitFor({ timeout: 30_000 });
        expect(await shapeOf(text, '.zv-dialog-frame__card, .zv-alert'), name).toMatchObject({
          ...clampedTo(6),
          onScreen: true,
        });
        await host.back();
        await text.waitFor({ state: 'detached', timeout: 30_000 });
      }
    });
  });
});
