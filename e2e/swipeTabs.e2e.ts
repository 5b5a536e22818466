/*
 * Sends real touch input to Chromium and checks which way tabbed pages react: a sideways drag
 * changes the tab, an upward one scrolls the list and leaves the tab alone. Touches go through a
 * DevTools session and not through synthetic DOM events, so the browser itself decides between
 * scrolling and swiping. Each test first waits for its rows or list, since a drag over an
 * unfinished page would prove nothing.
 */
import type { CDPSession, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevHostDriver } from './harness';
import { openAs, transitionOver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const WAIT = { timeout: 30_000 };

/** A finger's drag from the middle of the tabs' pages by (dx, dy), as touch input of the browser itself. */
async function finger(cdp: CDPSession, page: Locator, dx: number, dy: number): Promise<void> {
  // The box is measured once the page has stopped moving; measured during a transition, the touch
  // could start in the wrong place.
  await transitionOver(page);
  const box = (await page.locator('.zv-swipe-pages:visible').boundingBox())!;
  const x = box.x + box.width / 2;
  // The start is at most 250 pixels below the top: a box 300 high gives 150, one 900 high gives
  // 250 and not 450. This keeps the finger on the upper part of a long pane.
  const y = box.y + Math.min(box.height / 2, 250);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Counting from 1 to 12 makes the last move land on the full distance. For dx = -160 a step is
  // about 13 pixels, and at i = 12 the offset is exactly -160.
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  // The list names the fingers still on the screen, so it is empty when the single finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Playwright rejects a locator that matches several elements, so the given page must have just one
 * selected tab.
 */
const selectedTab = (page: Locator) => page.getByRole('tab', { selected: true }).innerText();

/** How far the nearest scrolling box around `inner` is scrolled down. */
const scrolled = (inner: Locator) =>
  inner.evaluate((el) => {
    // The walk starts at the element itself and goes up to the first box that both overflows and
    // may scroll. A box styled to scroll but without excess content is passed over. Finding none
    // gives -1, which differs from 0 for a list that has not moved.
    for (let box: Element | null = el; box; box = box.parentElement)
      if (box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
        return box.scrollTop;
    return -1;
  });

/**
 * The session belongs to the top page, whose viewport is also what boundingBox measures from, so
 * coordinates need no conversion for the module's frame.
 */
async function touchOf(host: DevHostDriver): Promise<CDPSession> {
  return host.context.newCDPSession(host.page);
}

describe('tabs over scrolling panes follow a finger', () => {
  it('the customer detail turns to the next tab under a sideways swipe over its follow-ups', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoCRMCustomerDetailPage', {
        customerId: '5001',
        userId: '20231',
        type: '0',
      });
      const row = page.getByTestId('crm-follow-row').first();
      await row.waitFor(WAIT);
      const cdp = await touchOf(host);
      // The 8 pixels of vertical drift imitate a real finger: a swipe that is mostly sideways must
      // still count as one.
      await finger(cdp, page, -160, 8);
      await expect.poll(() => selectedTab(page), WAIT).toContain('关联员工');
      await page.getByText('未找到关联员工').waitFor(WAIT);
      // The opposite drag must lead back, which shows that the direction matters and not just the
      // touch.
      await finger(cdp, page, 160, -8);
      await expect.poll(() => selectedTab(page), WAIT).toContain('跟进记录');
    });
  });

  it('the task home scrolls its list under an upward finger and turns its tab under a sideways one', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoTaskManagerMainPage', {
        userName: '王建国',
        userId: '20231',
      });
      const card = page.getByTestId('task-list-0-0').getByTestId('task-card').nth(2);
      await card.waitFor(WAIT);
      const cdp = await touchOf(host);
      // Read before the drag, so the later comparison catches a tab that turned under a vertical
      // finger.
      const tab = await selectedTab(page);
      await finger(cdp, page, 0, -200);
      // The scroll is polled first; by the time it is above zero the gesture has taken effect, and
      // the unchanged tab means something.
      await expect.poll(() => scrolled(card), WAIT).toBeGreaterThan(0);
      expect(await selectedTab(page)).toBe(tab);
      await finger(cdp, page, -160, 10);
      await expect.poll(() => selectedTab(page), WAIT).toContain('进行中');
    });
  });

  it("the profile's visit records turn their tab under a sideways swipe over the list", async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoHXCustomerVisitRecordsPage', {
        title: '本月数据明细',
        userId: '20231',
        type: 1,
      });
      const list = page.getByTestId('hx-visit-list-1');
      await list.waitFor(WAIT);
      const tab = await selectedTab(page);
      const cdp = await touchOf(host);
      await finger(cdp, page, -160, 8);
      // Any other tab will do here, as the check is that the swipe was taken over the list.
      await expect.poll(() => selectedTab(page), WAIT).not.toBe(tab);
    });
  });
});
