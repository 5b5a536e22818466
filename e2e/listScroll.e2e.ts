import type { CDPSession, Locator } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { poolOfFile } from './devHostPool';
import { type DevHostDriver, holdsStill, scrollSettles, transitionOver } from './harness';
import { openRefreshList, REFRESH_LISTS } from './refreshLists';

const baseUrl = inject('devServerUrl');

/** How far one finger drag or one turn of the wheel moves, in CSS pixels. */
const STROKE = 400;
/** Strokes a list of a few screens reaches its end in, pull-up pages loaded on the way included. */
const STROKES = 40;

const POOL = 3;
const pool = poolOfFile(baseUrl, POOL);

/**
 * Whether a user sees `row`: it lies whole on the phone's screen and nothing covers its middle (a
 * box that clips it, a bar over it).
 */
async function onScreen(row: Locator): Promise<boolean> {
  if ((await row.count()) === 0) return false;
  return row.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > window.innerHeight || box.right > window.innerWidth)
      return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  });
}

/** The middle of the list's part on the screen, in the coordinates of devhost's page. */
async function middleOf(list: Locator): Promise<{ x: number; y: number; height: number }> {
  const frame = (await list.page().getByTestId('module-frame').boundingBox())!;
  const box = (await list.boundingBox())!;
  const top = Math.max(box.y, frame.y);
  const bottom = Math.min(box.y + box.height, frame.y + frame.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2, height: bottom - top };
}

/** A finger's upward drag over the list, as touch input of the browser itself. */
async function dragUp(cdp: CDPSession, list: Locator): Promise<void> {
  await transitionOver(list);
  const { x, y, height } = await middleOf(list);
  const distance = Math.min(STROKE, height - 40);
  const from = y + distance / 2;
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - (distance * i) / steps }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function wheelDown(host: DevHostDriver, list: Locator): Promise<void> {
  const { x, y } = await middleOf(list);
  await host.page.mouse.move(x, y);
  await host.page.mouse.wheel(0, STROKE);
}

/** Whether strokes of `list` bring `row` on the screen, `STROKES` of them at the most. */
async function strokesReach(list: Locator, row: Locator, stroke: () => Promise<void>): Promise<boolean> {
  for (let i = 0; i < STROKES; i++) {
    if (await onScreen(row)) return true;
    await stroke();
    await scrollSettles(list);
  }
  return onScreen(row);
}

/** Every box around `row` back at its top, as the page opened. */
function scrollAllBack(row: Locator): Promise<void> {
  return row.evaluate((el) => {
    for (let box = el.parentElement; box; box = box.parentElement) box.scrollTop = 0;
  });
}

describe('every pull-to-refresh list reaches its last row', () => {
  it.concurrent.for(REFRESH_LISTS)(
    '"$name" reaches its last row by finger and by wheel',
    async ({ name, last, tap }, { expect }) => {
      await pool.use(async (host) => {
        const list = await openRefreshList(host, baseUrl, name, tap);
        const row = list.getByText(typeof last === 'string' ? last : last()).last();
        // The seeded rows run past the list's box: the last one shows only once it is scrolled.
        await expect
          .poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight + 1), { timeout: 30_000 })
          .toBe(true);
        await holdsStill(host);
        expect(await onScreen(row)).toBe(false);

        host.step('drags the list upwards by finger');
        const cdp = await host.context.newCDPSession(host.page);
        expect(await strokesReach(list, row, () => dragUp(cdp, list))).toBe(true);
        await cdp.detach();

        host.step('turns the mouse wheel over the list');
        await holdsStill(host);
        await scrollAllBack(row);
        expect(await onScreen(row)).toBe(false);
        expect(await strokesReach(list, row, () => wheelDown(host, list))).toBe(true);
      });
    },
  );
});
