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

interface LongText {
  /** Where the text stands (its element and those around it with a class) and its first characters. */
  text: string;
  /** What the row states for it: at most so many lines, `whole`, or nothing. */
  rule: number | 'whole' | null;
  /** Each way it breaks its rule. */
  faults: string[];
}

/**
 * Each long text in the list's rows against the rule its row gives it (`RowText`, the nearest
 * element with `zv-row-lines` or `zv-row-whole`): a character shows when it lies inside every box
 * around it that clips (up to the list). Clamped: at most its lines on screen, whole lines only, cut
 * by the line clamp (which draws the ellipsis) below its last line, never at a line's side; whole:
 * every character shows. Every long text shows at least a line, and none shows a character in part.
 * In a line of several texts, no fixed text stands on a line of its own.
 */
function longTexts(list: Locator, long: number): Promise<LongText[]> {
  return list.evaluate((root, long) => {
    const view = root.ownerDocument.defaultView!;
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = root.ownerDocument.createRange();
    /** The characters of `node` drawn with a width but blanks, each as shown, hidden or cut through. */
    const characters = (node: Text) => {
      const clips: DOMRect[] = [];
      for (let box = node.parentElement; box && box !== root; box = box.parentElement)
        if (view.getComputedStyle(box).overflowY !== 'visible') clips.push(box.getBoundingClientRect());
      const out: { top: number; bottom: number; seen: 'shown' | 'hidden' | 'cut' | 'aside' }[] = [];
      for (let i = 0; i < node.data.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        // A blank shows nothing: one that hangs past a line's end is not cut.
        if (rect.width === 0 || /\s/.test(node.data[i])) continue;
        const inside = clips.every((clip) => rect.top >= clip.top - 1 && rect.bottom <= clip.bottom + 1);
        const outside = clips.some((clip) => rect.bottom <= clip.top + 1 || rect.top >= clip.bottom - 1);
        const beside = clips.some((clip) => rect.left < clip.left - 1 || rect.right > clip.right + 1);
        const seen = outside ? 'hidden' : !inside ? 'cut' : beside ? 'aside' : 'shown';
        out.push({ top: rect.top, bottom: rect.bottom, seen });
      }
      return out;
    };
    const texts = (within: Element): Text[] => {
      const all = root.ownerDocument.createTreeWalker(within, NodeFilter.SHOW_TEXT);
      const out: Text[] = [];
      for (let n = all.nextNode(); n; n = all.nextNode()) out.push(n as Text);
      return out;
    };
    /** The element and the nearest ones around it with a class, e.g. "span < div.zv-row__lines". */
    const where = (el: Element): string => {
      const names: string[] = [];
      for (let box: Element | null = el; box && box !== root && names.length < 3; box = box.parentElement)
        if (box === el || box.classList.length > 0)
          names.push(`${box.localName}${[...box.classList].map((c) => `.${c}`).join('')}`);
      return names.join(' < ');
    };
    const out: LongText[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (node.data.length < long / 2) continue;
      const text = `${where(node.parentElement!)}: ${node.data.replace(/[\u2029\u2063\u2069\u202E]/g, '').slice(0, 12)}`;
      const owner = node.parentElement!.closest('.zv-row-lines, .zv-row-whole');
      const seen = characters(node);
      const faults: string[] = [];
      if (!seen.some((c) => c.seen === 'shown')) faults.push('nothing of it shows');
      if (seen.some((c) => c.seen === 'cut')) faults.push('a line shows in part');
      if (seen.some((c) => c.seen === 'aside')) faults.push('cut at the side of a line');
      if (owner === null || !root.contains(owner)) {
        out.push({ text, rule: null, faults: [...faults, 'its row states no rule for it'] });
        continue;
      }
      if (owner.classList.contains('zv-row-whole')) {
        if (seen.some((c) => c.seen !== 'shown')) faults.push('cut, shown whole by its row');
        out.push({ text, rule: 'whole', faults });
        continue;
      }
      const lines = Number(view.getComputedStyle(owner).webkitLineClamp);
      if (!(lines > 0)) faults.push('not clamped by lines');
      // Characters of one line overlap in height (glyphs of other fonts stand a little higher).
      const shown = texts(owner)
        .flatMap(characters)
        .filter((c) => c.seen === 'shown')
        .sort((a, b) => a.top - b.top);
      let shownLines = 0;
      let lineBottom = -Infinity;
      for (const c of shown)
        if ((c.top + c.bottom) / 2 > lineBottom) {
          shownLines += 1;
          lineBottom = c.bottom;
        }
      if (shownLines > lines) faults.push(`${shownLines} lines shown`);
      out.push({ text, rule: lines, faults });
    }
    // The fixed text of a line of several texts (a separator, the line's label) shares a line with
    // one of its texts.
    for (const line of root.querySelectorAll('.zv-row-whole')) {
      const boxes = [...line.querySelectorAll('.zv-row-lines--inline')].flatMap(texts);
      if (!boxes.some((node) => node.data.length >= long / 2)) continue;
      const shown = boxes.flatMap(characters).filter((c) => c.seen === 'shown');
      for (const node of texts(line)) {
        if (node.parentElement!.closest('.zv-row-lines') || node.data.trim() === '') continue;
        const alone = characters(node).some(
          (c) => !shown.some((s) => s.top < c.bottom - 1 && c.top < s.bottom - 1),
        );
        if (alone)
          out.push({
            text: `${where(node.parentElement!)}: ${node.data}`,
            rule: 'whole',
            faults: ['a fixed text alone on a line'],
          });
      }
    }
    return out;
  }, long);
}

/**
 * What some lists' pages show of a text, found by the rows' own classes whatever rule the rows state:
 * `whole`, elements whose long texts show every character (a message's values unless its title
 * holds "画像"); `parts`, author headings ("部门-角色-姓名的日报") each of whose parts shows.
 */
const PAGE_RULES: Record<string, { whole?: string; parts?: string }> = {
  zelvoMessageCenterPage: { whole: '.zv-msg-cell__value' },
  zelvoMessageListPage: { whole: '.zv-msg-cell__value' },
  zelvoCRMVisitRecords: { whole: '[data-testid="crm-visit-record"] .zv-work__card-lines > :nth-child(4)' },
  zelvoCRMCustomerDetailPage: { whole: '[data-testid="crm-follow-row"] .zv-custrow__lines > :nth-child(3)' },
  zelvoHXCustomerVisitRecordsPage: {
    whole: '[data-testid="hx-visit-row"] > .hx-row__line:not(.hx-row__gap)',
  },
  ZelVoApprovalList: { whole: '.zv-approval-card__line' },
  ZelVoMyLog: { parts: '.zv-log-row__heading' },
  ZelVoDepSubLog: { parts: '.zv-log-row__heading' },
};

/** Where the texts of `PAGE_RULES` show less than their page gives them; how many were read. */
function pageRuleFaults(
  list: Locator,
  rules: { whole?: string; parts?: string },
  long: number,
): Promise<{ read: number; faults: string[] }> {
  return list.evaluate(
    (root, [rules, long]) => {
      const view = root.ownerDocument.defaultView!;
      const range = root.ownerDocument.createRange();
      /** Each character but a blank drawn in `el`, and whether it lies inside every box that clips it. */
      const shown = (el: Element) => {
        const out: { char: string; long: boolean; shown: boolean }[] = [];
        const walker = root.ownerDocument.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          const clips: DOMRect[] = [];
          for (let box = node.parentElement; box && box !== root; box = box.parentElement)
            if (view.getComputedStyle(box).overflowY !== 'visible') clips.push(box.getBoundingClientRect());
          for (let i = 0; i < node.data.length; i++) {
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getBoundingClientRect();
            if (rect.width === 0 || /\s/.test(node.data[i])) continue;
            const inside = clips.every(
              (c) =>
                rect.top >= c.top - 1 &&
                rect.bottom <= c.bottom + 1 &&
                rect.left >= c.left - 1 &&
                rect.right <= c.right + 1,
            );
            out.push({ char: node.data[i], long: node.data.length >= long / 2, shown: inside });
          }
        }
        return out;
      };
      const faults: string[] = [];
      let read = 0;
      for (const el of rules.whole ? root.querySelectorAll(rules.whole) : []) {
        const title = el.closest('[data-testid]')?.querySelector('[class*="__title"]')?.textContent ?? '';
        const chars = shown(el).filter((c) => c.long);
        if (title.includes('画像') || chars.length === 0) continue;
        read += 1;
        const hidden = chars.filter((c) => !c.shown).length;
        if (hidden > 0) faults.push(`${hidden} of ${chars.length} characters hidden: ${el.className}`);
      }
      for (const el of rules.parts ? root.querySelectorAll(rules.parts) : []) {
        // Direction controls and separators are not what a reader looks for.
        const chars = shown(el).filter((c) => !/[\s\u2063\u2066-\u2069\u202A-\u202E]/.test(c.char));
        const text = chars.map((c) => c.char).join('');
        if (!/^[^-]+-[^-]+-.+的[日周月]报$/.test(text)) continue;
        read += 1;
        const starts = [
          0,
          text.indexOf('-') + 1,
          text.indexOf('-', text.indexOf('-') + 1) + 1,
          text.length - 1,
        ];
        if (starts.some((i) => !chars[i].shown)) faults.push(`a part hidden: ${text.slice(0, 12)}`);
      }
      return { read, faults };
    },
    [rules, long] as const,
  );
}

async function lengthenTexts(host: DevHostDriver, marked: boolean): Promise<void> {
  await host.page.evaluate(
    ([long, marked]) => {
      const faults = (
        window as unknown as {
          sandboxFaults: { lengthenTexts: (length: number) => void; markTexts: (on: boolean) => void };
        }
      ).sandboxFaults;
      faults.lengthenTexts(long);
      faults.markTexts(marked);
    },
    [LONG, marked] as const,
  );
}

const CASES = REFRESH_LISTS.filter((list) => !LEFT_OUT.has(list.name)).flatMap((list) =>
  [false, true].map((marked) => ({ ...list, marked, with: marked ? 'with' : 'without' })),
);

describe('list rows with long server texts', () => {
  it.concurrent.for(CASES)(
    '"$name" keeps each to its row\'s rule, $with direction controls',
    async ({ name, tap, marked }, { expect }) => {
      await pool.use(async (host) => {
        await lengthenTexts(host, marked);
        const list = await openRefreshList(host, baseUrl, name, tap);
        host.step('waits for rows with long texts');
        await expect
          .poll(async () => (await longTexts(list, LONG)).length, { timeout: 30_000 })
          .toBeGreaterThan(0);
        await holdsStill(host);
        const broken = (await longTexts(list, LONG)).filter((text) => text.faults.length > 0);
        expect(broken).toEqual([]);
        const page = PAGE_RULES[name];
        if (page) {
          const { read, faults } = await pageRuleFaults(list, page, LONG);
          expect(faults).toEqual([]);
          expect(read).toBeGreaterThan(0);
        }
      });
    },
  );
});
