import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collaborationMessages, messageContent } from '../sandbox/profiles/collaborationMessages';
import { worklogTemplates } from '../sandbox/worklog/pageParams';
import { JsonCodec, type JsonMap } from '../src/util/JsonCodec';
import { failNext, openAs, openPage, type DevHostDriver } from './harness';
import { frameAfter, withinTenTimes } from './timing';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const { params } = worklogTemplates.ZelVoLogDetail;
/** A letter with 100,000 accents: one character as a person sees it, which Chromium takes seconds to lay out. */
const HOSTILE = `e${'\u0301'.repeat(100_000)}`;
const DRAWN = `e${'\u0301'.repeat(30)}`;

/** A log body whose first paragraph holds 100,000 accents written as character references. */
const REFERENCES = `<p>e${'&#769;'.repeat(100_000)}</p><p>第二段</p>`;
const PLAIN_BODY = '<p>e</p><p>第二段</p>';

/** One log as the service sends it, its summary `body`. */
function logRecord(body: string): Record<string, unknown> {
  return {
    ID: 990001,
    Title: '重音日志',
    TaskType: 1,
    ReportType: 0,
    WorkSummary: body,
    WorkPlan: '<p>明日计划</p>',
    UserID: 20231,
    UserName: '张伟',
    RoleId: 0,
    CreateTime: '2026-12-30 10:00',
    CreateDate: '2026-12-30',
    Department: '华东销售部',
    TaskRemark: '',
    AliUrls: '',
    PictureUrls: '',
    Recipients: [],
    UnReadUsers: [],
    ReadUsers: [],
    IsTop: false,
    RoleName: '',
    SendIds: [],
    CompanyName: '',
    IsSummary: false,
  };
}

/** One character as seen of 311 code points: runs of 30 marks, each run begun anew by a joiner. */
const GROWN = `e${`${'\u0301'.repeat(30)}\u200d`.repeat(10)}`;
/** What is drawn of it: its first 32 code points. */
const GROWN_DRAWN = `e${'\u0301'.repeat(30)}\u200d`;

const accents = (text: string) => text.split('\u0301').length - 1;

/** Opens the log's detail and waits until its comment `text` is drawn. */
async function openTill(host: DevHostDriver, text: string): Promise<void> {
  const { page } = await openPage(host, 'ZelVoLogDetail', params);
  const comment = page.getByTestId('log-comment').filter({ hasText: text }).first();
  await comment.waitFor({ timeout: 60_000 });
  await frameAfter(comment);
}

/** A comment from the service. */
function comment(ID: number, UserName: string, TaskContent: string): Record<string, unknown> {
  return { ID, UserName, UserPic: '', TaskContent, CommentTime: '2026-12-30 10:00', DelFlag: false };
}

/** The code points of each character of `text` as Chromium's segmenter reads it. */
function sizesOf(host: DevHostDriver, text: string): Promise<number[]> {
  return host.page.evaluate(
    (text) => Array.from(new Intl.Segmenter().segment(text), (s) => Array.from(s.segment).length),
    text,
  );
}

describe('a huge character', () => {
  // Each with the milliseconds it takes to be kept on a quiet machine: a letter with 100,000
  // accents inserted as it came takes Chromium 16 s more.
  it.each([
    ['a letter with 100,000 accents', HOSTILE, DRAWN, 150],
    ['1,000 characters of 311 code points', GROWN.repeat(1_000), GROWN_DRAWN.repeat(150), 400],
  ])(
    '%s pasted into the comment bar is kept bounded, at once, and sent so',
    async (_name, pasted, kept, quiet) => {
      await flow(async (host) => {
        const { page } = await openAs(host, '20231', 'ZelVoLogDetail', params);
        const field = page.getByLabel('批注内容');
        await page.getByTestId('log-comment').first().waitFor({ timeout: 30_000 });
        await field.focus();
        await withinTenTimes(quiet, async () => {
          await host.page.keyboard.insertText(pasted);
          await expect.poll(() => field.inputValue()).toBe(kept);
          await frameAfter(field);
        });
        expect(Math.max(...(await sizesOf(host, kept)))).toBeLessThanOrEqual(32);

        await page.getByRole('button', { name: '批注', exact: true }).click();
        const sent = page.getByTestId('log-comment').first();
        await expect.poll(() => sent.innerText(), { timeout: 30_000 }).toContain(kept);
        expect(await field.inputValue()).toBe('');
      });
    },
  );

  // Each with the milliseconds the log takes to open with them on a quiet machine: a letter with
  // 100,000 accents drawn as it came takes Chromium 16 s more.
  it.each([
    ['a comment of a letter with 100,000 accents', [comment(1, '张伟', HOSTILE)], DRAWN, 500],
    [
      '20 comments of 150 characters of 311 code points',
      Array.from({ length: 20 }, (_, i) => comment(i + 1, `张伟${i + 1}`, GROWN.repeat(150))),
      GROWN_DRAWN.repeat(150),
      1_200,
    ],
  ])('%s from the service open the log at once, drawn bounded', async (_name, ReList, drawn, quiet) => {
    await flow(async (host) => {
      await host.login('20231');
      // The page's first opening costs more than any text: the comments are timed after it.
      await openTill(host, '第25条批注');
      await failNext(host, '/GetTaskCommentPaged', {
        status: 200,
        body: { d: { Success: 1, ErrMsg: '', ReList } },
      });
      const last = String(ReList.at(-1)!.UserName);
      await withinTenTimes(quiet, () => openTill(host, last));
      const text = await host.module.getByTestId('log-comment').filter({ hasText: last }).first().innerText();
      expect(text).toContain(drawn);
      expect(text).not.toMatch(/\p{M}{31}/u);
      expect(Math.max(...(await sizesOf(host, text)))).toBeLessThanOrEqual(32);
    });
  });

  /**
   * Opens a page with the next `operation` answering `reply`, waits until the log text `open` finds
   * in it shows its second paragraph, and gives that text.
   */
  async function openWith(
    host: DevHostDriver,
    operation: string,
    reply: Record<string, unknown>,
    open: () => Promise<Locator>,
  ): Promise<string> {
    await failNext(host, operation, { status: 200, body: { d: { Success: 1, ErrMsg: '', ...reply } } });
    const shown = (await open()).filter({ hasText: '第二段' }).first();
    await shown.waitFor({ timeout: 60_000 });
    await frameAfter(shown);
    return shown.innerText();
  }

  // The pages below open in 450-600 ms on a quiet machine, with a plain text as with a huge one
  // bounded; drawn as it came, the huge one takes Chromium 17-35 s more.
  const QUIET_OPENING = 600;

  it('written as character references in a log opens its detail at once, drawn with 30', async () => {
    await flow(async (host) => {
      await host.login('20231');
      const detail = (body: string) =>
        openWith(host, '/GetWorkTaskDetailBy', { Result: logRecord(body) }, async () =>
          (await openPage(host, 'ZelVoLogDetail', params)).page.locator('.zv-log-detail__html--summary'),
        );
      // The page's first opening costs more than any text: the huge one is timed after it.
      expect(accents(await detail(PLAIN_BODY))).toBe(0);
      const hostile = await withinTenTimes(QUIET_OPENING, () => detail(REFERENCES));
      expect(accents(hostile)).toBe(30);
      expect(hostile).toContain(DRAWN);
    });
  });

  it('written as character references in a log draws its row in 我的日志 at once, with 30', async () => {
    await flow(async (host) => {
      await host.login('20231');
      const home = (body: string) =>
        openWith(host, '/GetMyWorkTaskList', { ReList: [logRecord(body)] }, async () =>
          (await openPage(host, 'ZelVoMyLog')).page.getByTestId('log-row'),
        );
      // The page's first opening costs more than any text: the huge one is timed after it.
      expect(accents(await home(PLAIN_BODY))).toBe(0);
      const hostile = await withinTenTimes(QUIET_OPENING, () => home(REFERENCES));
      expect(accents(hostile)).toBe(30);
      expect(hostile).toContain(DRAWN);
    });
  });

  it.each([
    ['on a list item', (marker: string) => `<ol><li style="list-style-type: '${marker}'">样品</li></ol>`],
    [
      'on a block shown as a list item',
      (marker: string) => `<div style="display: list-item; list-style-type: '${marker}'">样品</div>`,
    ],
    [
      'in an SVG picture',
      (marker: string) =>
        `<p><img src="data:image/svg+xml;base64,${btoa(
          `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="40"><text y="20">${marker}</text></svg>`,
        )}">样品</p>`,
    ],
  ])('written %s opens the log detail at once', async (_name, shape) => {
    await flow(async (host) => {
      await host.login('20231');
      const detail = async (marker: string) => {
        let summary: Locator | null = null;
        const text = await openWith(
          host,
          '/GetWorkTaskDetailBy',
          { Result: logRecord(`${shape(marker)}<p>第二段</p>`) },
          async () => {
            summary = (await openPage(host, 'ZelVoLogDetail', params)).page.locator(
              '.zv-log-detail__html--summary',
            );
            return summary;
          },
        );
        const drawn = await summary!.evaluate((box) => ({
          markers: Array.from(
            box.querySelectorAll('li, div'),
            (item) => getComputedStyle(item).listStyleType,
          ),
          pictures: box.querySelectorAll('img').length,
        }));
        return { text, ...drawn };
      };
      // The page's first opening costs more than any text: the huge one is timed after it.
      const plain = await detail('e');
      const hostile = await withinTenTimes(QUIET_OPENING, () => detail(`e${'&#769;'.repeat(100_000)}`));
      expect(hostile.text).toContain('样品');
      expect(hostile.markers).toEqual(plain.markers);
      expect(hostile.pictures).toBe(0);
    });
  });
});

/** A key of a reply: a letter and 100,000 accents, written as they are or as \u escapes. */
const KEYS = [
  ['as they are', HOSTILE],
  ['as escapes', `e${'\\u0301'.repeat(100_000)}`],
] as const;

/** Opens a page, waits until it shows `last`, the text it draws last, and gives the text `keyed` finds. */
async function openKeyed(
  open: () => Promise<Locator>,
  last: string,
  keyed: (page: Locator) => Locator,
): Promise<string> {
  const page = await open();
  const end = page.getByText(last).first();
  await end.waitFor({ timeout: 60_000 });
  await frameAfter(end);
  return keyed(page).innerText();
}

describe('a reply key with a huge character', () => {
  it.each(KEYS)('written %s draws 服务区域 at once, with 30 accents', async (_name, key) => {
    await flow(async (host) => {
      await host.login('20231');
      const area = async (province: string) => {
        await failNext(host, '/GetServiceArea', {
          status: 200,
          text: `{"code":200,"msg":"","data":{"${province}":["杭州市"],"江苏省":["南京市"]}}`,
        });
        return openKeyed(
          async () =>
            (await openPage(host, 'zelvoHXcustomerSubDetailPage', { title: '服务区域', ids: '1' })).page,
          '南京市',
          (page) => page.locator('.hx-detail__province').first(),
        );
      };
      // The page's first opening costs more than any text: the huge key is timed after it. It opens
      // in 300-520 ms on a quiet machine, and in 22 s more with the key drawn as it came.
      await area('e');
      expect(await withinTenTimes(600, () => area(key))).toBe(DRAWN);
    });
  });

  // Devhost logs a page's parameters as their text: only escapes reach 协作申请 without its log drawing
  // them, and the log costs as much for the plain label.
  it('written as escapes draws a label of 协作申请 at once, with 30 accents', async () => {
    await flow(async (host) => {
      await host.login('20231');
      const request = JsonCodec.decode(messageContent(collaborationMessages()[0])) as JsonMap;
      // The plain label's request carries the escapes in a member nobody reads, as long for the log.
      const labelled = async (label: string, unread: string) => {
        const content = JsonCodec.encode({
          ...request,
          Unread: unread,
          JsonContentUI: `{"${label}":"王建国","申请原因":"客户计划扩建产线"}`,
        });
        return openKeyed(
          async () =>
            (
              await openPage(host, 'zelvoHXApprovalDetailPage', {
                title: '协作申请',
                content,
                userId: '20231',
              })
            ).page,
          '客户计划扩建产线',
          (page) => page.locator('.hx-approval__label').first(),
        );
      };
      // The page's first opening costs more than any text: the huge label is timed after it. It
      // opens in 1-1.3 s on a quiet machine, and in 24 s more with the label drawn as it came.
      await labelled('e', KEYS[1][1]);
      const hostile = await withinTenTimes(1_300, () => labelled(KEYS[1][1], 'e'));
      expect(accents(hostile)).toBe(30);
      expect(hostile).toContain(DRAWN);
    });
  });
});
