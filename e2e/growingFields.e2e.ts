import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { failNext, openAs, openPage, toast, type DevHostDriver } from './harness';
import { withinTenTimes } from './timing';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => `第${i + 1}行：南京鸿川玻璃报价`).join('\n');
const EIGHT = lines(8);

/** A letter with 100,000 accents, and what the field keeps of it. */
const HOSTILE = `e${'\u0301'.repeat(100_000)}`;
const DRAWN = `e${'\u0301'.repeat(30)}`;

/** A phrase of 35 characters an input method composes, longer than a line of the log remark at 375 px. */
const PHRASE = '南京鸿川玻璃本周报价已确认完毕，样品下周寄出，请及时跟进客户回款和发票';

/**
 * Collects the window `error` events of the frame `within` is in from now on; the returned call
 * reads them once the frames drawn so far are over.
 */
async function windowErrors(within: Locator): Promise<() => Promise<string[]>> {
  type Raising = Window & { raised?: string[] };
  await within.evaluate(() => {
    const raised: string[] = [];
    (window as Raising).raised = raised;
    window.addEventListener('error', (e) => raised.push(e.message));
  });
  return () =>
    within.evaluate(async () => {
      for (let i = 0; i < 2; i++) await new Promise(requestAnimationFrame);
      return (window as Raising).raised!;
    });
}

/** One log as the service sends it, with its remark. */
function logRecord(TaskRemark: string): Record<string, unknown> {
  return {
    ID: 990002,
    Title: '备注日志',
    TaskType: 1,
    ReportType: 0,
    WorkSummary: '<p>完成样品确认</p>',
    WorkPlan: '<p>跟进报价</p>',
    UserID: 20231,
    UserName: '张伟',
    CreateTime: '2026-12-30 10:00',
    CreateDate: '2026-12-30',
    TaskRemark,
    AliUrls: '',
    PictureUrls: '',
  };
}

/**
 * A field's box, what it scrolls, and the height of its text laid out alone in a block of the
 * field's width, font and padding; `rows` lays out that many of its lines only.
 */
function heightsOf(field: Locator, rows?: number) {
  return field.evaluate((el: HTMLTextAreaElement, rows) => {
    const css = getComputedStyle(el);
    const copy = document.createElement('div');
    copy.style.font = css.font;
    for (const name of ['lineHeight', 'letterSpacing', 'wordBreak', 'overflowWrap'] as const)
      copy.style[name] = css[name];
    for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const)
      copy.style[`padding${side}`] = css[`padding${side}`];
    Object.assign(copy.style, {
      position: 'absolute',
      visibility: 'hidden',
      boxSizing: 'border-box',
      whiteSpace: 'pre-wrap',
      width: `${el.clientWidth}px`,
    });
    const text = rows === undefined ? el.value : el.value.split('\n').slice(0, rows).join('\n');
    // A block drops a last empty line, which a text area shows.
    copy.textContent = text.endsWith('\n') || text === '' ? `${text}\u200b` : text;
    el.parentElement!.append(copy);
    const height = copy.getBoundingClientRect().height;
    copy.remove();
    return { box: el.clientHeight, scrolled: el.scrollHeight, text: Math.round(height) };
  }, rows);
}

/** The field is as tall as its text: it scrolls none of it, and its box is its text's height. */
async function asTallAsItsText(field: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const { box, scrolled, text } = await heightsOf(field);
      return scrolled <= box && Math.abs(box - text) <= 1
        ? 'fits'
        : `box ${box}, text ${text}, scrolled ${scrolled}`;
    })
    .toBe('fits');
}

/** The task's instruction sheet, opened from its detail page. */
async function instructionSheet(host: DevHostDriver, detail: Locator): Promise<Locator> {
  await detail.getByRole('button', { name: '批示' }).click();
  const field = host.module.getByLabel('批示');
  await field.waitFor();
  return field;
}

/** The task detail the sandbox salesman takes part in. */
async function taskDetail(host: DevHostDriver): Promise<Locator> {
  const { page } = await openAs(host, '20231', 'zelvoTaskManagerDetailPage', {
    taskId: 1003,
    title: '任务详情',
  });
  await page.getByTestId('task-detail').waitFor({ timeout: 30_000 });
  return page;
}

/** Each growing field, opened as a person finds it with a text of several lines; the text it holds. */
const FIELDS: [string, (host: DevHostDriver) => Promise<Locator>, string][] = [
  [
    "the approval detail's stored remark",
    async (host) => {
      await host.login('20231');
      await failNext(host, '/GetApprovalDetails', {
        status: 200,
        body: {
          d: {
            StatusCode: 1,
            Error: '',
            Data: {
              ApprovalId: 3001,
              UserName: '张伟',
              TemplateName: '费用报销',
              ApprovalState: 0,
              Remark: EIGHT,
              Pics: '',
              JsonData: '[]',
              ApprovalRecords: [],
            },
          },
        },
      });
      const { page } = await openPage(host, 'ZelVoApprovalDetail', { approvalId: '3001', infoType: '3' });
      return page.getByLabel('备注说明');
    },
    EIGHT,
  ],
  [
    "a log's remark opened for editing",
    async (host) => {
      const { page } = await openAs(host, '20231', 'ZelVoAddLog', {
        logInfo: JSON.stringify(logRecord(EIGHT)),
      });
      return page.getByLabel('备注信息');
    },
    EIGHT,
  ],
  [
    'the instruction sheet reopened with the five lines its refused send kept',
    async (host) => {
      const detail = await taskDetail(host);
      const first = await instructionSheet(host, detail);
      await first.fill(lines(5));
      await failNext(host, '/CommentTask', {
        status: 200,
        body: { code: 500, msg: '批示内容过长', data: null },
      });
      await host.module.getByRole('button', { name: /发送/ }).click();
      await toast(host, '批示内容过长');
      return instructionSheet(host, detail);
    },
    lines(5),
  ],
  [
    "an approval form's text row",
    async (host) => {
      const { page } = await openAs(host, '20231', 'ZelVoApprovalSubmit', { id: '1', title: '费用报销' });
      const field = page.getByLabel('报销事由');
      await field.fill(EIGHT);
      return field;
    },
    EIGHT,
  ],
  [
    "a task's description",
    async (host) => {
      const { page } = await openAs(host, '20231', 'zelvoTaskManagerAddPage', {
        taskId: null,
        title: '新增任务',
      });
      const field = page.getByLabel('任务描述');
      await field.fill(EIGHT);
      return field;
    },
    EIGHT,
  ],
];

describe('a field that grows with its text', () => {
  it.each(FIELDS)(
    '%s is as tall as its text, and empty as tall as with one letter',
    async (_name, open, text) => {
      await flow(async (host) => {
        const field = await open(host);
        await expect.poll(() => field.inputValue(), { timeout: 30_000 }).toBe(text);
        await asTallAsItsText(field);
        if (!(await field.isEditable())) return;
        await field.fill('');
        const empty = (await heightsOf(field)).box;
        await field.pressSequentially('张');
        expect((await heightsOf(field)).box).toBe(empty);
        await field.fill(text);
        await asTallAsItsText(field);
      });
    },
  );

  it('the instruction sheet grows up to six lines, then scrolls', async () => {
    await flow(async (host) => {
      const field = await instructionSheet(host, await taskDetail(host));
      await field.fill(lines(6));
      await asTallAsItsText(field);
      await field.fill(EIGHT);
      const { box, scrolled } = await heightsOf(field);
      expect(box).toBe((await heightsOf(field, 6)).text);
      expect(scrolled).toBeGreaterThan(box);
    });
  });

  it('follows its width', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'ZelVoAddLog', {
        logInfo: JSON.stringify(logRecord(EIGHT)),
      });
      const field = page.getByLabel('备注信息');
      await expect.poll(() => field.inputValue(), { timeout: 30_000 }).toBe(EIGHT);
      await asTallAsItsText(field);
      const wide = (await heightsOf(field)).box;
      await field.evaluate((el) => (el.parentElement!.style.width = '160px'));
      await asTallAsItsText(field);
      expect((await heightsOf(field)).box).toBeGreaterThan(wide);
      await field.evaluate((el) => (el.parentElement!.style.width = ''));
      await asTallAsItsText(field);
      expect((await heightsOf(field)).box).toBe(wide);
    });
  });

  it('fits a composed text that wraps to a new line while it is composed, and after its commit', async () => {
    await flow(async (host) => {
      await host.screenWidth(375);
      const { page } = await openAs(host, '20231', 'ZelVoAddLog', {
        logInfo: JSON.stringify(logRecord(lines(3))),
      });
      const field = page.getByLabel('备注信息');
      await expect.poll(() => field.inputValue(), { timeout: 30_000 }).toBe(lines(3));
      const opened = (await heightsOf(field)).box;
      await field.focus();
      await field.press('Control+End');
      const cdp = await host.context.newCDPSession(host.page);
      const compose = (text: string) =>
        cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
      await compose(PHRASE.slice(0, 4));
      await compose(PHRASE);
      await expect.poll(() => field.inputValue()).toBe(lines(3) + PHRASE);
      await asTallAsItsText(field);
      expect((await heightsOf(field)).box).toBeGreaterThan(opened);
      // Still composing after the fit: the commit replaces the composed text, never adds to it.
      await cdp.send('Input.insertText', { text: PHRASE });
      await expect.poll(() => field.inputValue()).toBe(lines(3) + PHRASE);
      await asTallAsItsText(field);
    });
  });

  it('follows the width of a phone that turns, raising no error event', async () => {
    await flow(async (host) => {
      await host.screenWidth(375);
      const { page } = await openAs(host, '20231', 'ZelVoAddLog', {
        logInfo: JSON.stringify(logRecord(EIGHT)),
      });
      const field = page.getByLabel('备注信息');
      await expect.poll(() => field.inputValue(), { timeout: 30_000 }).toBe(EIGHT);
      await asTallAsItsText(field);
      const raised = await windowErrors(field);
      const heights = [(await heightsOf(field)).box];
      for (const width of [320, 200, 414, 375]) {
        await host.screenWidth(width);
        await asTallAsItsText(field);
        heights.push((await heightsOf(field)).box);
      }
      // Its lines wrap at 200 px; back at 375 px it is as tall as it opened.
      expect(heights[2]).toBeGreaterThan(heights[1]);
      expect(heights[4]).toBe(heights[0]);
      expect(await raised()).toEqual([]);
    });
  });

  it('takes a drop of a letter with 100,000 accents bounded, at once, as tall as what it keeps', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'ZelVoAddLog', { logInfo: JSON.stringify(logRecord('')) });
      const field = page.getByLabel('备注信息');
      await page.getByTestId('add-log-form').waitFor({ timeout: 30_000 });
      const empty = (await heightsOf(field)).box;
      await field.scrollIntoViewIfNeeded();
      const place = (await field.boundingBox())!;
      const at = { x: place.x + place.width / 2, y: place.y + place.height / 2 };
      const data = { items: [{ mimeType: 'text/plain', data: HOSTILE }], dragOperationsMask: 1 };
      const cdp = await host.context.newCDPSession(host.page);
      // Under 200 ms on a quiet machine (41-64 ms measured); the browser's own insertion of the
      // letter as it came took 24 s.
      await withinTenTimes(200, async () => {
        for (const type of ['dragEnter', 'dragOver', 'drop'] as const)
          await cdp.send('Input.dispatchDragEvent', { type, ...at, data });
        await expect.poll(() => field.inputValue()).toBe(DRAWN);
      });
      // One letter in a field at its least height.
      const { box, scrolled } = await heightsOf(field);
      expect([box, scrolled]).toEqual([empty, empty]);
    });
  });
});
