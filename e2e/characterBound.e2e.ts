/*
 * Checks that text with endless combining marks is cut to 32 code points per visible character,
 * both when pasted into the comment bar and when drawn in a log's comments. The tests build
 * oversized characters, compare the result with the expected cut form, and time the work up to a
 * drawn frame so that slow handling fails too.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { worklogTemplates } from '../sandbox/worklog/pageParams';
import { failNext, openAs, openPage, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const { params } = worklogTemplates.ZelVoLogDetail;
const accents = (n: number) => '\u0301'.repeat(n);
/** One character as seen of 311 code points: runs of 30 marks, each run begun anew by a joiner. */
const GROWN = `e${`${accents(30)}\u200d`.repeat(10)}`;
/** What is drawn of it: its first 32 code points. */
const DRAWN = `e${accents(30)}\u200d`;

/** Resolves once the module's page has drawn its next frame. */
function frameAfter(page: Locator): Promise<void> {
  // The frame callback runs before the frame is painted, so the timeout inside it resolves after
  // that.
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));
}

/** The code points of each character as Chromium's segmenter reads the text. */
function sizesIn(field: Locator): Promise<number[]> {
  // Spreading a segment with Array.from counts code points, not UTF-16 units.
  return field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) =>
    Array.from(new Intl.Segmenter().segment(el.value), (s) => Array.from(s.segment).length),
  );
}

/** Opens the log's detail and gives the time until its comment `text` is drawn. */
async function openTill(host: DevHostDriver, text: string): Promise<number> {
  const started = Date.now();
  const { page } = await openPage(host, 'ZelVoLogDetail', params);
  const comment = page.getByTestId('log-comment').filter({ hasText: text }).first();
  await comment.waitFor({ timeout: 60_000 });
  await frameAfter(comment);
  return Date.now() - started;
}

describe('a character as seen holds at most 32 code points', () => {
  it('pasted into the comment bar, 1,000 such characters keep 150 of 32 code points each, at once', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'ZelVoLogDetail', params);
      const field = page.getByLabel('批注内容');
      await page.getByTestId('log-comment').first().waitFor({ timeout: 30_000 });
      await field.focus();
      const started = Date.now();
      // Inserts 311,000 code points in one go, of which 150 × 32 = 4,800 may remain.
      await host.page.keyboard.insertText(GROWN.repeat(1_000));
      await expect.poll(() => field.inputValue()).toBe(DRAWN.repeat(150));
      await frameAfter(field);
      expect(Date.now() - started).toBeLessThan(2_000);
      expect(new Set(await sizesIn(field))).toEqual(new Set([32]));
    });
  });

  it('in 20 comments of 150 such characters, opens the log as fast as one without them', async () => {
    await flow(async (host) => {
      await host.login('20231');
      // The plain log is timed first, as the baseline and before the prepared answer is set for
      // the next request.
      const plain = await openTill(host, '第25条批注');
      const comment = (ID: number) => ({
        ID,
        UserName: `张伟${ID}`,
        UserPic: '',
        TaskContent: GROWN.repeat(150),
        CommentTime: '2026-12-30 10:00',
        DelFlag: false,
      });
      await failNext(host, '/GetTaskCommentPaged', {
        status: 200,
        body: { d: { Success: 1, ErrMsg: '', ReList: Array.from({ length: 20 }, (_, i) => comment(i + 1)) } },
      });
      // The names run from 张伟1 to 张伟20, so this text matches the last comment alone.
      const grown = await openTill(host, '张伟20');
      const text = await host.module
        .getByTestId('log-comment')
        .filter({ hasText: '张伟20' })
        .first()
        .innerText();
      expect(text).toContain(DRAWN.repeat(150));
      // One more mark after the cut form would be a 33rd code point.
      expect(text).not.toContain(`${DRAWN}\u0301`);
      // Compared with the baseline, not a fixed limit, so a slow machine affects both sides.
      expect(grown).toBeLessThan(plain + 1_000);
    });
  });
});
