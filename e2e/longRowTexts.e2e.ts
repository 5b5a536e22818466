import type { Locator } from 'playwright-core';
import { describe, inject, it } from 'vitest';
import { poolOfFile } from './devHostPool';
import { type DevHostDriver, holdsStill, openAs } from './harness';
import { shapedText, type TextShape } from '../sandbox/core/textMarks';
import { collaborationMessages, messageContent } from '../sandbox/profiles/collaborationMessages';
import { JsonCodec, type JsonMap } from '../src/util/JsonCodec';
import { loanTemplates } from '../sandbox/bankLoan/pageParams';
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
 * The server texts a check reads: `long`, those run on to at least half that length; `shaped`,
 * those that came with line breaks (CR LF) or tabs around their words (`TextShape`), whatever their
 * length.
 */
type Read = { long: number; shaped: false } | { long: 0; shaped: true };

/**
 * Each long text in the list's rows against the rule its row gives it (`RowText`, the nearest
 * element with `zv-row-lines` or `zv-row-whole`): a character shows when it lies inside every box
 * around it that clips (up to the list). Clamped: at most its lines on screen, whole lines only, cut
 * by the line clamp (which draws the ellipsis) below its last line, never at a line's side; whole:
 * every character shows. Every long text shows at least a line, and none shows a character in part.
 * In a line of several texts, no fixed text stands on a line of its own.
 *
 * A shaped text's words show in its box as far as the box has room: a clamped one starts on its
 * box's first line, and hides nothing while the last line it shows has room for more (its breaks
 * and tabs read as a blank); a whole one keeps the line break inside its words.
 */
function rowTexts(list: Locator, read: Read): Promise<LongText[]> {
  return list.evaluate((root, { long, shaped }) => {
    const view = root.ownerDocument.defaultView!;
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = root.ownerDocument.createRange();
    /** The characters of `node` drawn with a width but blanks, each as shown, hidden or cut through. */
    const characters = (node: Text) => {
      const clips: DOMRect[] = [];
      for (let box = node.parentElement; box && box !== root; box = box.parentElement)
        if (view.getComputedStyle(box).overflowY !== 'visible') clips.push(box.getBoundingClientRect());
      const out: {
        top: number;
        bottom: number;
        right: number;
        at: number;
        seen: 'shown' | 'hidden' | 'cut' | 'aside';
      }[] = [];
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
        out.push({ top: rect.top, bottom: rect.bottom, right: rect.right, at: i, seen });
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
    // A view's own texts hold no tab and no carriage return.
    const isRead = (node: Text) =>
      shaped ? /[\r\t]/.test(node.data) && /\S/.test(node.data) : node.data.length >= long / 2;
    /** Its shown characters by line, top down (characters of one line overlap in height). */
    const linesOf = (chars: ReturnType<typeof characters>) => {
      const lines: (typeof chars)[] = [];
      let lineBottom = -Infinity;
      for (const c of chars.filter((c) => c.seen === 'shown').sort((a, b) => a.top - b.top))
        if ((c.top + c.bottom) / 2 > lineBottom) {
          lines.push([c]);
          lineBottom = c.bottom;
        } else lines[lines.length - 1].push(c);
      return lines;
    };
    /**
     * Where a box's lines start (its content's top) and how far they may run: across its own content
     * box, or, for a box inline in a line, across that line's.
     */
    const contentOf = (owner: Element) => {
      const inline = (el: Element) => /inline|contents/.test(view.getComputedStyle(el).display);
      let box = owner;
      if (inline(owner))
        do box = box.parentElement!;
        while (inline(box));
      const [style, outer] = [view.getComputedStyle(owner), view.getComputedStyle(box)];
      const [own, line] = [owner.getBoundingClientRect(), box.getBoundingClientRect()];
      return {
        top: own.top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth),
        left: line.left + parseFloat(outer.paddingLeft) + parseFloat(outer.borderLeftWidth),
        right: line.right - parseFloat(outer.paddingRight) - parseFloat(outer.borderRightWidth),
        em: parseFloat(style.fontSize),
      };
    };
    const out: LongText[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (!isRead(node)) continue;
      const text = `${where(node.parentElement!)}: ${node.data
        .replace(/[\u2029\u2063\u2069\u202E]/g, '')
        .trim()
        .slice(0, 12)}`;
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
        // The break between its words: the characters on either side stand on lines of their own.
        const inner = /\S\r?\n/.exec(node.data);
        if (shaped && inner) {
          const before = seen.filter((c) => c.at <= inner.index).at(-1);
          const after = seen.find((c) => c.at > inner.index);
          if (before && after && after.top < before.bottom - 1) faults.push('its line break read as a blank');
        }
        out.push({ text, rule: 'whole', faults });
        continue;
      }
      const lines = Number(view.getComputedStyle(owner).webkitLineClamp);
      if (!(lines > 0)) faults.push('not clamped by lines');
      const shownLines = linesOf(texts(owner).flatMap(characters));
      if (shownLines.length > lines) faults.push(`${shownLines.length} lines shown`);
      if (shaped && shownLines.length > 0) {
        const content = contentOf(owner);
        const first = shownLines[0][0];
        if (first.top - content.top > (first.bottom - first.top) / 2)
          faults.push('a line spent before its words');
        // A box cut by its clamp has filled its last line; one that hides words beside room did not.
        const room = content.right - Math.max(...shownLines[shownLines.length - 1].map((c) => c.right));
        if (
          seen.some((c) => c.seen === 'hidden') &&
          room > Math.max((content.right - content.left) / 2, 4 * content.em)
        )
          faults.push(`words hidden beside ${Math.round(room)} px of room`);
      }
      out.push({ text, rule: lines, faults });
    }
    // The fixed text of a line of several texts (a separator, the line's label) shares a line with
    // one of its texts.
    for (const line of root.querySelectorAll('.zv-row-whole')) {
      const boxes = [...line.querySelectorAll('.zv-row-lines--inline')].flatMap(texts);
      if (!boxes.some(isRead)) continue;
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
  }, read);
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

/** How the sandbox sends the display texts of a case's replies. */
interface Texts {
  with: string;
  /** The length each runs on to (0: as seeded). */
  long: number;
  /** Each comes with hostile direction controls around it. */
  marked: boolean;
  shape: TextShape | null;
}

const TEXTS: readonly Texts[] = [
  { with: 'long texts without direction controls', long: LONG, marked: false, shape: null },
  { with: 'long texts with direction controls', long: LONG, marked: true, shape: null },
  // A line of several texts meets an empty one after a long one, whichever comes first in a record.
  { with: 'long texts, the 2nd, 4th... empty', long: LONG, marked: false, shape: 'emptySecond' },
  {
    with: 'long texts, the 1st, 3rd... empty',
    long: LONG,
    marked: false,
    shape: 'emptyFirst',
  },
  { with: 'texts in line breaks', long: 0, marked: false, shape: 'breaks' },
  { with: 'texts in tabs and blanks', long: 0, marked: false, shape: 'blanks' },
];

async function sendTexts(host: DevHostDriver, texts: Texts): Promise<void> {
  await host.page.evaluate(({ long, marked, shape }) => {
    const faults = (
      window as unknown as {
        sandboxFaults: {
          lengthenTexts: (length: number) => void;
          markTexts: (on: boolean) => void;
          shapeTexts: (shape: TextShape | null) => void;
        };
      }
    ).sandboxFaults;
    faults.lengthenTexts(long);
    faults.markTexts(marked);
    faults.shapeTexts(shape);
  }, texts);
}

const CASES = REFRESH_LISTS.filter((list) => !LEFT_OUT.has(list.name)).flatMap((list) =>
  TEXTS.map((texts) => ({ ...list, texts, with: texts.with })),
);

describe('list rows with server texts of every length and shape', () => {
  it.concurrent.for(CASES)(
    '"$name" keeps each to its row\'s rule, with $with',
    async ({ name, tap, texts }, { expect }) => {
      await pool.use(async (host) => {
        await sendTexts(host, texts);
        const shaped = texts.shape === 'breaks' || texts.shape === 'blanks';
        const read: Read = shaped ? { long: 0, shaped } : { long: LONG, shaped };
        const list = await openRefreshList(host, baseUrl, name, tap);
        host.step('waits for rows with the texts');
        // Empty texts may leave a list without one of the texts read (its rows show others).
        const empties = texts.shape === 'emptySecond' || texts.shape === 'emptyFirst';
        if (empties) await list.locator('.zv-refresh__rows > *').first().waitFor({ timeout: 30_000 });
        else
          await expect
            .poll(async () => (await rowTexts(list, read)).length, { timeout: 30_000 })
            .toBeGreaterThan(0);
        await holdsStill(host);
        const broken = (await rowTexts(list, read)).filter((text) => text.faults.length > 0);
        expect(broken).toEqual([]);
        const page = PAGE_RULES[name];
        if (page) {
          const { read: rules, faults } = await pageRuleFaults(list, page, read.long);
          expect(faults).toEqual([]);
          if (!empties) expect(rules).toBeGreaterThan(0);
        }
      });
    },
  );
});

/** Where a box outside the lists shows a shaped text where it should not. */
interface BoxFault {
  box: string;
  fault: string;
}

/**
 * Each box under `root` matching `selector` that holds a text in line breaks or in tabs and blanks
 * (a tab or a carriage return, which no view's own text holds): a one-line box shows its words on
 * one line, a clamp at most its lines, and both from their first line, no line spent on the breaks
 * before the words. How many such boxes were read comes back too.
 */
function shapedBoxes(root: Locator, selector: string): Promise<{ read: number; faults: BoxFault[] }> {
  return root.evaluate((el, selector) => {
    const view = el.ownerDocument.defaultView!;
    const range = el.ownerDocument.createRange();
    const faults: BoxFault[] = [];
    let read = 0;
    for (const box of el.querySelectorAll(selector)) {
      if (!/[\r\t]/.test(box.textContent ?? '') || !/\S/.test(box.textContent ?? '')) continue;
      read += 1;
      const name = `${box.className}: ${(box.textContent ?? '').trim().slice(0, 8)}`;
      const rects: DOMRect[] = [];
      const walker = el.ownerDocument.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null)
        for (let i = 0; i < node.data.length; i++) {
          if (/\s/.test(node.data[i])) continue;
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width > 0) rects.push(rect);
        }
      if (rects.length === 0) {
        faults.push({ box: name, fault: 'nothing of it shows' });
        continue;
      }
      // Characters past a clamp's last line are laid out but hidden: only those within the box count.
      const own = box.getBoundingClientRect();
      const height = Math.max(...rects.map((r) => r.bottom - r.top));
      const tops = rects
        .filter((r) => r.bottom <= own.bottom + 1)
        .map((r) => r.top)
        .sort((a, b) => a - b);
      const lines = tops.filter((t, k) => k === 0 || t > tops[k - 1] + height / 2).length;
      const style = view.getComputedStyle(box);
      const allowed = Number(style.webkitLineClamp) > 0 ? Number(style.webkitLineClamp) : 1;
      if (lines > allowed) faults.push({ box: name, fault: `${lines} lines shown of ${allowed}` });
      const top = own.top + parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth);
      if (Math.min(...rects.map((r) => r.top)) - top > height / 2)
        faults.push({ box: name, fault: 'a line spent before its words' });
    }
    return { read, faults };
  }, selector);
}

/** A collaboration message whose labels and values came in `shape`, as its page is handed it. */
function shapedMessage(shape: 'breaks' | 'blanks'): string {
  const [first] = collaborationMessages().filter((m) => m.addressee === 20231);
  const message = JsonCodec.decode(messageContent(first)) as JsonMap;
  const ui = JsonCodec.decode(JsonCodec.textOrEmpty(message.JsonContentUI)) as JsonMap;
  const shaped = Object.entries(ui).map(([k, v]) => [shapedText(k, shape), shapedText(String(v), shape)]);
  return JsonCodec.encode({ ...message, JsonContentUI: JsonCodec.encode(Object.fromEntries(shaped)) });
}

/** A credit record as its list hands it to its detail, each display text in `shape`. */
function shapedRecord(shape: 'breaks' | 'blanks'): string {
  const record = JsonCodec.decode(String(loanTemplates.zelvoRecordDetailPage.params?.info)) as JsonMap;
  const shaped = Object.entries(record).map(([k, v]) => [
    k,
    typeof v === 'string' && /[\u4e00-\u9fff]/.test(v) ? shapedText(v, shape) : v,
  ]);
  return JsonCodec.encode(Object.fromEntries(shaped));
}

/**
 * Pages whose one-line boxes and clamps, outside the lists, hold texts of the replies: a form's
 * titles and values from its template, an approval's titles, a message's labels, a credit record's
 * values (two lines each).
 */
const BOXES: readonly {
  name: string;
  user: string;
  params: (shape: 'breaks' | 'blanks') => Record<string, unknown>;
  boxes: string;
}[] = [
  {
    name: 'ZelVoApprovalSubmit',
    user: '20231',
    params: () => ({ id: '1', title: '费用报销' }),
    boxes: '.zv-form-row__title, .zv-form-row__value',
  },
  {
    name: 'ZelVoApprovalDetail',
    user: '20231',
    params: () => ({ approvalId: '3001', infoType: '3' }),
    // Its values show whole.
    boxes: '.zv-form-row__title',
  },
  {
    name: 'zelvoHXApprovalDetailPage',
    user: '20231',
    params: (shape) => ({ title: '协作申请', content: shapedMessage(shape), userId: '20231' }),
    boxes: '.hx-approval__label',
  },
  {
    name: 'zelvoRecordDetailPage',
    user: '20231',
    params: (shape) => ({ info: shapedRecord(shape) }),
    boxes: '.zv-record-detail__value',
  },
];

const BOX_CASES = BOXES.flatMap((page) =>
  TEXTS.filter((t) => t.shape === 'breaks' || t.shape === 'blanks').map((texts) => ({
    ...page,
    texts,
    with: texts.with,
  })),
);

describe('one-line boxes and clamps outside the lists with server texts in breaks and blanks', () => {
  it.concurrent.for(BOX_CASES)(
    '"$name" shows each from its first line, on its lines, with $with',
    async ({ name, user, params, boxes, texts }, { expect }) => {
      await pool.use(async (host) => {
        await sendTexts(host, texts);
        const shape = texts.shape as 'breaks' | 'blanks';
        const { page } = await openAs(host, user, name, params(shape));
        host.step('waits for boxes with the texts');
        await expect
          .poll(async () => (await shapedBoxes(page, boxes)).read, { timeout: 30_000 })
          .toBeGreaterThan(0);
        await holdsStill(host);
        expect((await shapedBoxes(page, boxes)).faults).toEqual([]);
      });
    },
  );
});
