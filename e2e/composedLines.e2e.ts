import type { Locator } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { MARK_END, MARK_START } from '../sandbox/core/textMarks';
import { poolOfFile } from './devHostPool';
import { ProbeDriver } from './ProbeDriver';
import { type DevHostDriver, holdsStill } from './harness';
import { openRefreshList, REFRESH_LISTS } from './refreshLists';

const baseUrl = inject('devServerUrl');
const pool = poolOfFile(baseUrl, 3);

interface LineOrder {
  /** The lines (paragraphs) that hold a marked server text. */
  lines: number;
  /** Each line whose parts stand out of their order on screen, with the two parts that do. */
  disorders: { line: string; parts: string }[];
}

/**
 * Reads every line under `root` that holds a marked server text (`MARK_START` ... `MARK_END`): its
 * fixed characters and each marked text (as one part) must stand on screen in the order they are
 * written, left to right on each line of the box. The marked text's own characters are reversed by
 * its override, which is its own business; nothing around it may be.
 */
function lineOrder(root: Locator): Promise<LineOrder> {
  return root.evaluate(
    (el, [start, end]) => {
      const view = el.ownerDocument.defaultView!;
      /** The box whose text the browser orders as one paragraph. */
      const paragraphOf = (node: Node): Element => {
        let box = node.parentElement!;
        while (box !== el) {
          const display = view.getComputedStyle(box).display;
          if (display !== 'inline' && display !== 'contents') break;
          box = box.parentElement!;
        }
        return box;
      };
      const texts = (within: Element): Text[] => {
        const walker = el.ownerDocument.createTreeWalker(within, NodeFilter.SHOW_TEXT);
        const out: Text[] = [];
        for (let n = walker.nextNode(); n; n = walker.nextNode()) out.push(n as Text);
        return out;
      };
      const override = start[start.length - 1];
      const paragraphs = new Set(
        texts(el)
          .filter((t) => t.data.includes(override))
          .map(paragraphOf),
      );

      type Part = { text: string; rects: DOMRect[] };
      const disorders: { line: string; parts: string }[] = [];
      for (const paragraph of paragraphs) {
        const parts: Part[] = [];
        let marked: Part | null = null;
        for (const node of texts(paragraph)) {
          if (paragraphOf(node) !== paragraph) continue;
          for (let i = 0; i < node.data.length; i++) {
            const char = node.data[i];
            if (char === override) {
              marked = { text: '', rects: [] };
              parts.push(marked);
              continue;
            }
            if (char === end) {
              marked = null;
              continue;
            }
            if (start.includes(char) || char.trim() === '') continue;
            const range = el.ownerDocument.createRange();
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getBoundingClientRect();
            if (rect.width === 0) continue;
            if (marked) {
              marked.text += char;
              marked.rects.push(rect);
            } else parts.push({ text: char, rects: [rect] });
          }
        }
        const shown = parts.filter((p) => p.rects.length > 0);
        // Two parts that share a line of the box stand left to right there.
        const sameLine = (a: DOMRect, b: DOMRect) =>
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > Math.min(a.height, b.height) / 2;
        for (let i = 1; i < shown.length; i++) {
          const [before, after] = [shown[i - 1], shown[i]];
          const outOfOrder = before.rects.some((a) =>
            after.rects.some((b) => sameLine(a, b) && b.left < a.right - 1),
          );
          if (outOfOrder) {
            disorders.push({
              line: (paragraph.textContent ?? '').replace(/[\u2029\u2063\u2069\u202E]/g, ''),
              parts: `${before.text} | ${after.text}`,
            });
            break;
          }
        }
      }
      return { lines: paragraphs.size, disorders };
    },
    [MARK_START, MARK_END] as const,
  );
}

/** Lists whose rows show no Chinese server text to mark: ids, dates, amounts and fixed words alone. */
const UNMARKED = new Set(['zelvoLoanMainPage/zelvoLoanDetailPage']);

async function markTexts(host: DevHostDriver): Promise<void> {
  await host.page.evaluate(() =>
    (window as unknown as { sandboxFaults: { markTexts: (on: boolean) => void } }).sandboxFaults.markTexts(
      true,
    ),
  );
}

describe('composed lines of the list rows with a hostile server text', () => {
  it.concurrent.for(REFRESH_LISTS.filter((list) => !UNMARKED.has(list.name)))(
    '"$name" keeps the fixed text around each server text in order',
    async ({ name, tap }, { expect }) => {
      await pool.use(async (host) => {
        await markTexts(host);
        const list = await openRefreshList(host, baseUrl, name, tap);
        host.step('waits for rows with marked server texts');
        await expect.poll(async () => (await lineOrder(list)).lines, { timeout: 30_000 }).toBeGreaterThan(0);
        await holdsStill(host);
        expect((await lineOrder(list)).disorders).toEqual([]);
      });
    },
  );
});

describe('a composed toast with a hostile server text', () => {
  it('keeps the fixed text after a paragraph separator in order', async ({ expect }) => {
    await pool.use(async (host) => {
      await host.login();
      const probe = await ProbeDriver.open(host, { section: 'texts' });
      // A toast leaves after two seconds: each try opens it again and reads the newest one.
      const toast = host.module.locator('.adm-toast-main .adm-auto-center-content').last();
      await expect
        .poll(
          async () => {
            await probe.byTestId('probe-marked-toast').click();
            return lineOrder(toast).catch(() => null);
          },
          { timeout: 30_000 },
        )
        .toEqual({ lines: 1, disorders: [] });
    });
  });
});
