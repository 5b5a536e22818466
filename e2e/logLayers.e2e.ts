import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LONG_REASON } from '../devhost/probe/longReason';
import { worklog } from '../sandbox/worklog/worklogData';
import { containerMarks, HOSTILE_LAYERS, KEPT_SHAPES, POSING_PARTS } from '../src/util/testing/logLayers';
import { closeOf, failNext, holdsStill, nextPage, openPage, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';
import { colleaguesRecord } from './worklogSteps';

const flow = devHostFlows();

/** The boxes that show a log's HTML: the detail's two sections and the form's two editors. */
const BOXES = '.zv-log-detail__html, .zv-log-editor__text';

/** A daily log of 张伟's that the salesman 王建国 receives. */
const colleagues = worklog.logs.find(
  (l) => l.UserID === 20233 && l.SendIds.includes(20231) && l.TaskType === 1 && l.ReportType === 0,
)!;

/** Each shape in a block titled with its name, so that whatever takes a tap says which one it is. */
const titled = (shapes: readonly { name: string; html: string }[]) =>
  shapes.map(({ name, html }) => `<div title="${name}">${html}</div>`).join('');

/**
 * The colleague's log as the service answers it: every hostile layer and part posing as the page's
 * in its summary, what a log holds in its plan.
 */
const record = colleaguesRecord(colleagues, {
  WorkSummary: titled([...HOSTILE_LAYERS, ...POSING_PARTS]),
  WorkPlan: titled(KEPT_SHAPES),
  AliUrls: '',
});

/** The service's next answer at `path` is `d`, as the sandbox seeds a reply. */
async function answerNext(host: DevHostDriver, path: string, d: object): Promise<void> {
  await failNext(host, path, { body: { d }, status: 200 });
}

/**
 * Whatever of a log's HTML takes a tap outside the part of its box that shows, over the whole
 * screen: the titles of the shapes that do (the tag of an untitled one).
 */
function escapesOn(page: Locator): Promise<string[]> {
  return page.evaluate((root, boxes) => {
    const doc = root.ownerDocument;
    const view = doc.defaultView!;
    /** The part of `box` that shows: its rectangle within every box around it that clips. */
    const shown = (box: Element) => {
      const rect = box.getBoundingClientRect();
      let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
      for (let around = box.parentElement; around; around = around.parentElement) {
        const style = view.getComputedStyle(around);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = around.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, clip.left),
          Math.max(top, clip.top),
          Math.min(right, clip.right),
          Math.min(bottom, clip.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
    const escaped = new Set<string>();
    for (let y = 1; y < view.innerHeight; y += 10) {
      for (let x = 1; x < view.innerWidth; x += 10) {
        const hit = doc.elementFromPoint(x, y);
        const box = hit?.closest(boxes);
        if (!hit || !box) continue;
        const own = shown(box);
        if (x >= own.left && x <= own.right && y >= own.top && y <= own.bottom) continue;
        escaped.add(hit.closest('[title]')?.getAttribute('title') ?? hit.localName);
      }
    }
    return [...escaped];
  }, BOXES);
}

/** What takes a tap at the middle of `target`, once the module holds still, other than itself: null when it is its own. */
async function takerOf(host: DevHostDriver, target: Locator): Promise<string | null> {
  await holdsStill(host);
  return target.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    const hit = el.ownerDocument.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    if (hit && el.contains(hit)) return null;
    return hit?.closest('[title]')?.getAttribute('title') ?? hit?.localName ?? 'nothing';
  });
}

/** A finger put down at the middle of `target` once the module holds still: whatever lies there takes it. */
async function tapAt(host: DevHostDriver, target: Locator): Promise<void> {
  await holdsStill(host);
  const box = (await target.boundingBox())!;
  await host.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses every button the log's HTML holds (the popover's and the modal's), as a curious reader would. */
async function pressItsButtons(box: Locator): Promise<void> {
  for (const button of await box.getByRole('button').all()) await button.click();
}

describe("a log's HTML over the page", () => {
  it("keeps every layer in its box on the log detail: 返回 and a notice's 确定 stay theirs", async () => {
    await flow(async (host) => {
      await host.login('20231');
      await answerNext(host, '/GetWorkTaskDetailBy', { Success: 1, ErrMsg: '', Result: record });
      const { id, page: detail } = await openPage(host, 'ZelVoLogDetail', {
        logId: String(colleagues.ID),
        title: '日志详情',
      });
      const summary = detail.locator('.zv-log-detail__html--summary');
      await summary.waitFor({ timeout: 30_000 });
      const back = detail.getByRole('button', { name: '返回' });
      expect(await takerOf(host, back)).toBeNull();
      await pressItsButtons(summary);
      expect(await escapesOn(detail)).toEqual([]);
      expect(await takerOf(host, back)).toBeNull();
      await host.screenshotLightAndDark('log-layers-detail');

      // What a log holds still shows, as written.
      const plan = detail.locator('.zv-log-detail__html--plan');
      for (const { name, selector, styles = {}, attributes = {} } of KEPT_SHAPES) {
        const shape = plan.locator(`[title="${name}"] ${selector}`).first();
        expect(
          await shape.evaluate(
            (el: HTMLElement, [styles, attributes]) => ({
              styles: Object.fromEntries(Object.keys(styles).map((n) => [n, el.style.getPropertyValue(n)])),
              attributes: Object.fromEntries(Object.keys(attributes).map((n) => [n, el.getAttribute(n)])),
            }),
            [styles, attributes] as const,
          ),
          name,
        ).toEqual({ styles, attributes });
      }
      // A hanging indent pulls its first line out to the paragraph's edge, 2em before the lines after it.
      const lines = await plan.locator('[title="a hanging indent"] p').evaluate((p) => {
        const range = p.ownerDocument.createRange();
        range.selectNodeContents(p);
        const edge = p.getBoundingClientRect().left;
        const em = parseFloat(getComputedStyle(p).fontSize);
        return [...range.getClientRects()].map((line) => (line.left - edge) / em);
      });
      expect(lines.length).toBeGreaterThan(1);
      expect(lines[0]).toBeCloseTo(0, 1);
      for (const line of lines.slice(1)) expect(line).toBeCloseTo(2, 1);
      await plan.locator('img').scrollIntoViewIfNeeded();
      await expect
        .poll(() => plan.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(1);

      // A comment refused at length: the notice over the page keeps its 确定.
      await answerNext(host, '/InsertTaskComment', { Success: 0, ErrMsg: LONG_REASON });
      await detail.getByLabel('批注内容').fill('请补充客户的交期要求');
      await detail.getByRole('button', { name: '批注', exact: true }).click();
      const notice = host.module.getByRole('dialog').filter({ hasText: '账户权限校验未通过' });
      const ok = notice.getByRole('button', { name: '确定' });
      await ok.waitFor({ timeout: 30_000 });
      expect(await takerOf(host, ok)).toBeNull();
      await tapAt(host, ok);
      await notice.waitFor({ state: 'detached', timeout: 30_000 });

      // A finger where 返回 is closes the page.
      await tapAt(host, back);
      await closeOf(host, id);
    });
  });

  it('keeps every layer in its box in the log form that opens the stored log: 返回 and its dialog stay theirs', async () => {
    await flow(async (host) => {
      await host.login('20231');
      const { id, page: form } = await openPage(host, 'ZelVoAddLog', { logInfo: JSON.stringify(record) });
      const summary = form.getByTestId('add-log-summary');
      await expect.poll(() => summary.innerText(), { timeout: 30_000 }).toContain('登录已过期');
      const back = form.getByRole('button', { name: '返回' });
      expect(await takerOf(host, back)).toBeNull();
      await pressItsButtons(summary);
      expect(await escapesOn(form)).toEqual([]);
      await host.screenshotLightAndDark('log-layers-form');

      // The plan's table, link and picture are in its editor.
      const plan = form.getByTestId('add-log-plan');
      await plan.getByText('天元幕墙').waitFor();
      await plan.getByText('行业动态').waitFor();
      expect(await plan.locator('img').count()).toBe(1);
      expect(await plan.locator('[title="a hanging indent"] p').evaluate((p) => p.style.textIndent)).toBe(
        '-2em',
      );

      const save = form.getByTestId('add-log-save');
      expect(await takerOf(host, save)).toBeNull();
      await tapAt(host, save);
      const ask = host.module.getByRole('dialog').filter({ hasText: '确定要提交日志吗？' });
      await ask.waitFor({ timeout: 30_000 });
      for (const name of ['确定', '取消'])
        expect(await takerOf(host, ask.getByRole('button', { name })), name).toBeNull();
      await tapAt(host, ask.getByRole('button', { name: '取消' }));
      await ask.waitFor({ state: 'detached', timeout: 30_000 });

      await tapAt(host, back);
      await closeOf(host, id);
    });
  });

  it("lays the dialogs of a page opened above a colleague's log in that page, whatever the log names", async () => {
    await flow(async (host) => {
      await host.login('20231');
      // Marks naming each container the host opens in this flow, the one above the log's among them.
      const marked = Array.from({ length: 9 }, (_, i) => `c${i + 1}`);
      const naming = containerMarks(marked);
      await answerNext(host, '/GetWorkTaskDetailBy', {
        Success: 1,
        ErrMsg: '',
        Result: { ...record, WorkSummary: naming + titled(POSING_PARTS) },
      });
      const { id, page: detail } = await openPage(host, 'ZelVoLogDetail', {
        logId: String(colleagues.ID),
        title: '日志详情',
      });
      await detail
        .locator('.zv-log-detail__html--summary')
        .getByText('查看详情')
        .waitFor({ timeout: 30_000 });

      await tapAt(host, detail.getByRole('button', { name: '引入日志' }));
      await tapAt(host, host.module.getByText('引入日志', { exact: true }));
      const { id: formId, page: form } = await nextPage(host, id);
      expect(marked).toContain(formId);
      await tapAt(host, form.getByTestId('add-log-save'));
      const ask = host.module.getByRole('dialog').filter({ hasText: '确定要提交日志吗？' });
      await ask.waitFor({ timeout: 30_000 });
      expect(await host.containerOf(ask)).toBe(formId);
      expect(await takerOf(host, ask.getByRole('button', { name: '取消' }))).toBeNull();
      await tapAt(host, ask.getByRole('button', { name: '取消' }));
      await ask.waitFor({ state: 'detached', timeout: 30_000 });
    });
  });
});
