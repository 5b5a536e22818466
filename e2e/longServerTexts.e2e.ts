import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LONG_REASON } from '../devhost/probe/longReason';
import { failNext, openPage } from './harness';
import { SALESMAN_HOME } from './crmSteps';
import { ProbeDriver } from './ProbeDriver';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/** How a long text reads where it stands: whole, on the screen, its box within the screen. */
interface Reading {
  /** Its last character shows on the screen once every box around it that scrolls is at its end. */
  readsToTheEnd: boolean;
  /** Its last character shows without a scroll. */
  showsWhole: boolean;
  /** The text runs out of its box sideways. */
  overflows: boolean;
  /** The height of the box it scrolls in (itself or one around it), in CSS pixels. */
  boxHeight: number;
  /** The view, notice or dialog around it lies on the phone's screen. */
  onScreen: boolean;
}

/**
 * How a long text reads in `around` (its view, notice or dialog): first as it opens, then with each
 * box around it that scrolls brought to its end, as a finger would.
 */
function readingOf(text: Locator, around: string): Promise<Reading> {
  return text.evaluate((el, around) => {
    const view = el.ownerDocument.defaultView!;
    const frame = el.closest(around)!;
    const scrollers: Element[] = [];
    for (let box: Element | null = el; box && box !== frame.parentElement; box = box.parentElement) {
      const overflow = view.getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight + 1)
        scrollers.push(box);
    }
    const node = el.lastChild!;
    const range = el.ownerDocument.createRange();
    range.setStart(node, (node.textContent ?? '').length - 1);
    range.setEnd(node, (node.textContent ?? '').length);
    /** The last character lies inside every box that clips it and on the screen. */
    const lastShows = () => {
      const rect = range.getBoundingClientRect();
      if (rect.width === 0) return false;
      for (let box: Element | null = el; box; box = box.parentElement) {
        if (view.getComputedStyle(box).overflowY === 'visible' && box !== el) continue;
        const clip = box.getBoundingClientRect();
        if (rect.top < clip.top - 1 || rect.bottom > clip.bottom + 1) return false;
      }
      return rect.top >= 0 && rect.bottom <= view.innerHeight;
    };
    // The page around brings the text's box on screen as far as it can, as a finger would.
    el.scrollIntoView({ block: 'nearest' });
    const showsWhole = scrollers.length === 0 && lastShows();
    for (const box of scrollers) box.scrollTop = box.scrollHeight;
    el.scrollIntoView({ block: 'nearest' });
    const readsToTheEnd = lastShows();
    for (const box of scrollers) box.scrollTop = 0;
    const outer = frame.getBoundingClientRect();
    return {
      readsToTheEnd,
      showsWhole,
      overflows: el.scrollWidth > el.clientWidth + 1,
      boxHeight: (scrollers[0] ?? el).getBoundingClientRect().height,
      onScreen: outer.top >= 0 && outer.bottom <= view.innerHeight,
    };
  }, around);
}

/** A text longer than the screen holds: the box it scrolls in stays within the screen and reads to its end. */
async function expectScrollsToTheEnd(text: Locator, around: string, label: string): Promise<void> {
  const reading = await readingOf(text, around);
  expect(reading, label).toMatchObject({ readsToTheEnd: true, overflows: false });
  const screen = await text.evaluate((el) => el.ownerDocument.defaultView!.innerHeight);
  expect(reading.boxHeight, label).toBeLessThan(screen);
}

/** A reason of 160 characters that ends with what the user needs: the hotline and the user number. */
const REASON_160 = `${'您当前的账号暂未开通客户数据的查看权限，相关数据已按贵司管理规定隐藏。'.repeat(3)}如仍无法查看，请致电服务热线400-820-6618并告知客服人员您的用户编号：20231，以便为您尽快处理。`;

describe('a long server text', () => {
  it('shows a reason of a few lines whole in the refusal views of 我的客户 and the CRM home', async () => {
    expect(REASON_160).toHaveLength(160);
    await flow(async (host) => {
      await host.login('20231');
      const refusal = { Success: false, Msg: REASON_160, Data: '403' };
      await failNext(host, '/CustomerManage.asmx/GetCustomers', { body: refusal, status: 403 });
      const { page: mine } = await openPage(host, 'zelvoCRMMyCustomerPage', {
        title: '我的客户',
        userId: '20231',
        qurryType: '0',
        depId: '10',
      });
      const refused = mine.getByTestId('zv-refusal');
      await refused.locator('bdi').waitFor({ timeout: 30_000 });
      expect(await readingOf(refused.locator('bdi'), '[data-testid="zv-refusal"]')).toMatchObject({
        showsWhole: true,
      });
      await host.screenshotLightAndDark('long-reason-my-customers');

      await failNext(host, '/CustomerManage.asmx/GetPioneerRankings', { body: refusal, status: 403 });
      const { page: home } = await openPage(host, 'ZelvoCrmHome', SALESMAN_HOME);
      const board = home.getByRole('region', { name: '数字先锋榜' }).getByTestId('zv-refusal');
      await board.locator('bdi').waitFor({ timeout: 30_000 });
      expect(await readingOf(board.locator('bdi'), '[data-testid="zv-refusal"]')).toMatchObject({
        showsWhole: true,
      });
    });
  });

  it("lets the CRM home's failure and refusal views read a reason of 10 000 characters to its end", async () => {
    await flow(async (host) => {
      await host.login('20231');
      await failNext(host, '/CustomerManage.asmx/GetAnalysisData', {
        body: { d: { StatusCode: 0, Data: null, Error: LONG_REASON } },
        status: 200,
      });
      await failNext(host, '/CustomerManage.asmx/GetPioneerRankings', {
        body: { Success: false, Msg: LONG_REASON, Data: '403' },
        status: 403,
      });
      const { page: home } = await openPage(host, 'ZelvoCrmHome', SALESMAN_HOME);
      const failed = home.getByRole('region', { name: '数据统计' }).getByTestId('zv-load-failed');
      const text = failed.locator('bdi');
      await text.waitFor({ timeout: 30_000 });
      await expectScrollsToTheEnd(text, '[data-testid="zv-load-failed"]', 'the failure view');
      await failed.getByRole('button', { name: '加载失败，点击重试' }).click();
      await home.getByTestId('crm-home-figures').waitFor({ timeout: 30_000 });

      const refused = home.getByRole('region', { name: '数字先锋榜' }).getByTestId('zv-refusal');
      await refused.locator('bdi').waitFor({ timeout: 30_000 });
      await expectScrollsToTheEnd(refused.locator('bdi'), '[data-testid="zv-refusal"]', 'the refusal view');
    });
  });

  it('lets the kit views, the notice a long toast becomes and the dialogs read it to its end, on the screen', async () => {
    await flow(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'texts' });
      for (const view of ['refusal', 'failure']) {
        const text = probe.byTestId(`probe-long-${view}`).locator('bdi');
        await expectScrollsToTheEnd(text, `[data-testid="probe-long-${view}"]`, view);
      }

      const dialogs = [
        ['toast', '.zv-dialog-frame__card'],
        ['quick-toast', '.zv-dialog-frame__card'],
        ['confirm', '.zv-dialog-frame__card'],
        ['tip', '.zv-dialog-frame__card'],
        ['action', '.zv-dialog-frame__card'],
        ['alert', '.zv-alert'],
      ] as const;
      for (const [name, around] of dialogs) {
        host.step(`the ${name}`);
        await probe.byTestId(`probe-long-${name}`).click();
        const text = host.module.getByRole('dialog').locator('bdi');
        await text.waitFor({ timeout: 30_000 });
        await expectScrollsToTheEnd(text, around, name);
        expect((await readingOf(text, around)).onScreen, name).toBe(true);
        // The notice stands above every page, as a toast does; the back key closes it as it closes
        // every dialog, and leaves the page beneath.
        await host.back();
        await text.waitFor({ state: 'detached', timeout: 30_000 });
        await probe.byTestId(`probe-long-${name}`).waitFor({ timeout: 30_000 });
      }
    });
  });
});
