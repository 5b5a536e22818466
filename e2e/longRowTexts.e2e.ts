import type { Locator } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { poolOfFile } from './devHostPool';
import { type DevHostDriver, holdsStill } from './harness';
import { openRefreshList, REFRESH_LISTS } from './refreshLists';

const baseUrl = inject('devServerUrl');
const pool = poolOfFile(baseUrl, 3);

/** The length every display text of the sandbox's replies runs on to. */
const LONG = 600;

/**
 * Lists left out: the loan's orders show no display text (ids, dates and amounts alone); the
 * contact picker's page does not open with texts this long in its picker before it.
 */
const LEFT_OUT = new Set(['zelvoLoanMainPage/zelvoLoanDetailPage', 'zelvoContactSelectPage']);

/**
 * The lines on screen of each long text in the list's rows: its characters that lie inside every
 * box around it that clips (up to the list), counted by line.
 */
function linesOfLongTexts(list: Locator, long: number): Promise<{ text: string; lines: number }[]> {
  return list.evaluate((root, long) => {
    const view = root.ownerDocument.defaultView!;
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const out: { text: string; lines: number }[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (node.data.length < long / 2) continue;
      const clips: DOMRect[] = [];
      for (let box = node.parentElement; box && box !== root; box = box.parentElement)
        if (view.getComputedStyle(box).overflowY !== 'visible') clips.push(box.getBoundingClientRect());
      const tops = new Set<number>();
      const range = root.ownerDocument.createRange();
      for (let i = 0; i < node.data.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        const inside = clips.every((clip) => rect.top >= clip.top - 1 && rect.bottom <= clip.bottom + 1);
        if (rect.width > 0 && inside) tops.add(Math.round(rect.top));
      }
      out.push({ text: `${node.parentElement!.className}: ${node.data.slice(0, 12)}`, lines: tops.size });
    }
    return out;
  }, long);
}

async function lengthenTexts(host: DevHostDriver): Promise<void> {
  await host.page.evaluate(
    (long) =>
      (
        window as unknown as { sandboxFaults: { lengthenTexts: (length: number) => void } }
      ).sandboxFaults.lengthenTexts(long),
    LONG,
  );
}

describe('list rows with long server texts', () => {
  it.concurrent.for(REFRESH_LISTS.filter((list) => !LEFT_OUT.has(list.name)))(
    '"$name" holds each to a few lines',
    async ({ name, tap }, { expect }) => {
      await pool.use(async (host) => {
        await lengthenTexts(host);
        const list = await openRefreshList(host, baseUrl, name, tap);
        host.step('waits for rows with long texts');
        await expect
          .poll(async () => (await linesOfLongTexts(list, LONG)).length, { timeout: 30_000 })
          .toBeGreaterThan(0);
        await holdsStill(host);
        const tall = (await linesOfLongTexts(list, LONG)).filter((text) => text.lines > 4);
        expect(tall).toEqual([]);
      });
    },
  );
});
