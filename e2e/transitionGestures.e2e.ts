import { setTimeout as sleep } from 'node:timers/promises';
import type { CDPSession, Locator } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { SALESMAN_HOME } from './crmSteps';
import { holdsStill, openAs, scrollSettles, toast, transitionOver, type DevHostDriver } from './harness';
import { openRefreshList } from './refreshLists';
import { devHostFlows } from './withDevHost';

const baseUrl = inject('devServerUrl');
const flow = devHostFlows();
const WAIT = { timeout: 30_000 };

interface Point {
  x: number;
  y: number;
}

/**
 * A finger on the phone, as touch input of the browser itself. Each event carries the finger's own
 * time (ms since the epoch, as `Date.now()`), and goes out once that time has come: the rhythm of
 * the finger is the gesture, whatever the page does meanwhile.
 */
class Finger {
  private constructor(private readonly cdp: CDPSession) {}

  static async of(host: DevHostDriver): Promise<Finger> {
    return new Finger(await host.context.newCDPSession(host.page));
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', at: number, point?: Point) {
    const early = at - Date.now();
    if (early > 0) await sleep(early);
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [point] : [],
      timestamp: at / 1000,
    });
  }

  /** Gives the time the finger was lifted. */
  async tap(point: Point, at = Date.now()): Promise<number> {
    await this.send('touchStart', at, point);
    await this.send('touchEnd', at + 20);
    return at + 20;
  }

  async press(point: Point, at = Date.now()): Promise<void> {
    await this.send('touchStart', at, point);
  }

  async lift(at = Date.now()): Promise<void> {
    await this.send('touchEnd', at);
  }

  /** Moves `dy` upwards from `from` in `steps` even steps over `ms`, then lets go. */
  async drag(from: Point, dy: number, steps: number, ms: number, at = Date.now()): Promise<void> {
    await this.send('touchStart', at, from);
    for (let i = 1; i <= steps; i++)
      await this.send('touchMove', at + (ms * i) / steps, { x: from.x, y: from.y - (dy * i) / steps });
    await this.send('touchEnd', at + ms);
  }

  detach(): Promise<void> {
    return this.cdp.detach();
  }
}

/** The middle of `control` on devhost's page. */
async function middleOf(control: Locator): Promise<Point> {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The time (ms since the epoch) at which the module first drew an element of `selector`, from the
 * moment this is called: `opens` is what makes it come.
 */
async function drawnAt<T>(
  host: DevHostDriver,
  selector: string,
  opens: () => Promise<T>,
): Promise<{ at: number; opened: T }> {
  const body = host.module.locator('body');
  await body.evaluate((doc, css) => {
    const watched = window as unknown as { drawnAt?: Promise<number> };
    watched.drawnAt = new Promise<number>((done) => {
      const observer = new MutationObserver(() => {
        if (!doc.querySelector(css)) return;
        observer.disconnect();
        done(performance.timeOrigin + performance.now());
      });
      observer.observe(doc, { subtree: true, childList: true, attributes: true });
    });
  }, selector);
  const opened = await opens();
  return {
    at: await body.evaluate(() => (window as unknown as { drawnAt: Promise<number> }).drawnAt),
    opened,
  };
}

/** How many pages the module has asked the host to open under `name`. */
const opens = async (host: DevHostDriver, name: string) =>
  (await host.messages()).filter((m) => m.type === 'open' && m.label === name).length;

/** A still view to open by finger, the control of it to tap, and what that tap does. */
interface StillView {
  name: string;
  /** Opens the page the view comes on; gives a locator of that page. */
  page: (host: DevHostDriver) => Promise<Locator>;
  /**
   * Opens the view, with `finger` or not; `selector` says when it came. Gives the time the finger
   * that opened it was lifted: a tap as soon after that would be its second.
   */
  open: (host: DevHostDriver, page: Locator, finger: Finger) => Promise<number | void>;
  selector: string;
  control: (host: DevHostDriver) => Locator;
  took: (host: DevHostDriver) => Promise<void>;
}

const STILL_VIEWS: StillView[] = [
  {
    name: 'a page the host shows ("新建客户"\'s customer kinds)',
    page: async (host) => {
      const { page } = await openAs(host, '20231', 'ZelvoCrmHome', SALESMAN_HOME);
      await page.getByTestId('crm-home-figures').waitFor(WAIT);
      return page;
    },
    open: async (_host, page, finger) => {
      const opener = page.getByRole('button', { name: '新建客户' });
      await transitionOver(opener);
      return finger.tap(await middleOf(opener));
    },
    selector: '[data-testid="crm-customer-kinds"] button',
    control: (host) => host.module.getByTestId('crm-customer-kinds').getByRole('button').first(),
    took: async (host) => {
      await expect.poll(() => opens(host, 'zelvoCRMAddCustomerPage'), WAIT).toBe(1);
    },
  },
  {
    name: 'a dialog ("汇总"\'s confirmation)',
    page: async (host) => {
      const { page } = await openAs(host, '20232', 'ZelVoSummaryLog', {
        title: '部门日志汇总',
        type: '0',
        depatmentId: '11',
      });
      await page.getByTestId('sum-form').waitFor(WAIT);
      return page;
    },
    open: async (_host, page, finger) => {
      const opener = page.getByTestId('sum-commit');
      await transitionOver(opener);
      return finger.tap(await middleOf(opener));
    },
    selector: '[role="dialog"]',
    control: (host) => host.module.getByRole('dialog').getByRole('button', { name: '取消' }),
    took: async (host) => {
      await host.module.getByRole('dialog').waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: "a popover (a registration's account menu, by its context menu)",
    page: (host) => openRefreshList(host, baseUrl, 'zelvoCRMRegisterResultPage', undefined),
    open: async (_host, page) => {
      await page.getByTestId('zv-popup-anchor').first().click({ button: 'right' });
    },
    selector: '[data-testid="zv-popup"]',
    control: (host) => host.module.getByTestId('zv-popup').getByRole('button', { name: '复制' }),
    took: async (host) => {
      await toast(host, '复制');
      expect(await host.module.getByTestId('zv-popup').count()).toBe(0);
    },
  },
];

describe('a view that has come to rest takes its tap', () => {
  it.each(STILL_VIEWS)('$name takes a tap 300 ms after it is drawn', async (view) => {
    await flow(async (host) => {
      const page = await view.page(host);
      const finger = await Finger.of(host);
      const drawn = await drawnAt(host, view.selector, () => view.open(host, page, finger));
      const control = await middleOf(view.control(host));
      // 300 ms after the view came, and never a second tap of the one that opened it.
      await finger.tap(control, Math.max(drawn.at + 300, (drawn.opened ?? 0) + 301));
      await finger.detach();
      await view.took(host);
    });
  });
});

describe('a view holds its taps as long as it moves', () => {
  it("the member picker's elastic 按指挥部 dialog takes no tap while it settles, and the next once it has", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoCRMMemberSelectPage', {
        userId: '20231',
        depId: '11',
        type: 'SaasInfo',
      });
      const opener = page.getByText('按指挥部', { exact: true });
      await opener.waitFor(WAIT);
      await holdsStill(host);
      const finger = await Finger.of(host);
      const drawn = await drawnAt(host, '[data-testid="crm-quarter-dialog"]', async () =>
        finger.tap(await middleOf(opener)),
      );
      const rows = host.module.getByTestId('crm-quarter-dialog');
      const row = rows.getByRole('button').first();
      // The clicks the dialog's rows take, at the time each was tapped (ms since the epoch).
      await rows.evaluate((el) => {
        const taken: number[] = [];
        (window as unknown as { taken: number[] }).taken = taken;
        el.addEventListener('click', (e) => taken.push(performance.timeOrigin + e.timeStamp));
      });
      const at = await middleOf(row);
      // Its entrance runs 550 ms: past the double-tap time it still moves, and then stands.
      await finger.tap(at, drawn.at + 450);
      await finger.tap(at, drawn.at + 800);
      await finger.detach();
      await expect.poll(() => row.getAttribute('aria-pressed'), WAIT).toBe('true');
      const taken = await rows.evaluate(() => (window as unknown as { taken: number[] }).taken);
      expect(taken).toHaveLength(1);
      expect(taken[0]).toBeGreaterThanOrEqual(drawn.at + 800);
    });
  });
});

/** Every box around `inside` scrolled, summed: how far the list has moved. */
function scrolledOf(inside: Locator): Promise<number> {
  return inside.evaluate((el) => {
    let sum = 0;
    for (let box: Element | null = el; box; box = box.parentElement) sum += box.scrollTop;
    return sum;
  });
}

/** A gesture over the list starting at `at` (ms since the epoch). */
type Gesture = (host: DevHostDriver, finger: Finger, list: Locator, at: number) => Promise<void>;

async function listMiddle(host: DevHostDriver, list: Locator): Promise<Point> {
  const frame = (await host.page.getByTestId('module-frame').boundingBox())!;
  const box = (await list.boundingBox())!;
  const top = Math.max(box.y, frame.y);
  const bottom = Math.min(box.y + box.height, frame.y + frame.height);
  return { x: box.x + box.width / 2, y: top + ((bottom - top) * 2) / 3 };
}

const GESTURES: [string, Gesture][] = [
  [
    'a fling (250 px in 60 ms)',
    async (host, finger, list, at) => finger.drag(await listMiddle(host, list), 250, 6, 60, at),
  ],
  [
    'a slow drag (250 px in 600 ms)',
    async (host, finger, list, at) => finger.drag(await listMiddle(host, list), 250, 20, 600, at),
  ],
  [
    'a turn of the wheel (400 px)',
    async (host, _finger, list, at) => {
      const { x, y } = await listMiddle(host, list);
      await host.page.mouse.move(x, y);
      const early = at - Date.now();
      if (early > 0) await sleep(early);
      await host.page.mouse.wheel(0, 400);
    },
  ],
];

describe('a gesture is never lost to a page transition', () => {
  it.each(GESTURES)(
    '%s 50, 200 and 350 ms after a back moves the list as far as on a still page',
    async (_name, gesture) => {
      await flow(async (host) => {
        const list = await openRefreshList(host, baseUrl, 'myStudy', undefined);
        await expect
          .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight > 400), WAIT)
          .toBe(true);
        const finger = await Finger.of(host);
        const moved = async (at: number) => {
          const before = await scrolledOf(list);
          await gesture(host, finger, list, at);
          await scrollSettles(list, 10);
          return (await scrolledOf(list)) - before;
        };
        await holdsStill(host);
        const still = await moved(Date.now());
        expect(still).toBeGreaterThan(100);
        for (const after of [50, 200, 350]) {
          host.step(`${after} ms after a back`);
          await list.evaluate((el) => {
            for (let box: Element | null = el; box; box = box.parentElement) box.scrollTop = 0;
          });
          await host.module.getByTestId('zv-study-search').click();
          const back = host.module.getByTestId('zv-study-search-page').getByRole('button', { name: '返回' });
          await back.waitFor(WAIT);
          await holdsStill(host);
          const tapped = Date.now();
          await finger.tap(await middleOf(back), tapped);
          expect(await moved(tapped + after), `${after} ms after a back`).toBeGreaterThanOrEqual(still * 0.9);
          await host.module.getByTestId('zv-study-search-page').waitFor({ state: 'detached', ...WAIT });
        }
        await finger.detach();
      });
    },
  );
});
