import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { worklogTemplates } from '../sandbox/worklog/pageParams';
import { failNext, openAs, openPage, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const { params } = worklogTemplates.ZelVoLogDetail;
/** A letter with 100,000 accents: one character as a person sees it, which Chromium takes seconds to lay out. */
const HOSTILE = `e${'\u0301'.repeat(100_000)}`;
const DRAWN = `e${'\u0301'.repeat(30)}`;

/** Resolves once the module's page has drawn its next frame. */
function frameAfter(page: Locator): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done))));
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

describe('a letter with 100,000 accents', () => {
  it('pasted into the comment bar is kept with 30 of them, at once, and sent so', async () => {
    await flow(async (host) => {
      const { page } = await openAs(host, '20231', 'ZelVoLogDetail', params);
      const field = page.getByLabel('批注内容');
      await page.getByTestId('log-comment').first().waitFor({ timeout: 30_000 });
      await field.focus();
      const started = Date.now();
      await host.page.keyboard.insertText(HOSTILE);
      await expect.poll(() => field.inputValue()).toBe(DRAWN);
      await frameAfter(field);
      expect(Date.now() - started).toBeLessThan(2_000);

      await page.getByRole('button', { name: '批注', exact: true }).click();
      const sent = page.getByTestId('log-comment').first();
      await expect.poll(() => sent.innerText(), { timeout: 30_000 }).toContain(DRAWN);
      expect(await field.inputValue()).toBe('');
    });
  });

  it('in a comment from the service opens the log as fast as one without it, drawn with 30 accents', async () => {
    await flow(async (host) => {
      await host.login('20231');
      const plain = await openTill(host, '第25条批注');
      await failNext(host, '/GetTaskCommentPaged', {
        status: 200,
        body: {
          d: {
            Success: 1,
            ErrMsg: '',
            ReList: [
              {
                ID: 1,
                UserName: '张伟',
                UserPic: '',
                TaskContent: HOSTILE,
                CommentTime: '2026-12-30 10:00',
                DelFlag: false,
              },
            ],
          },
        },
      });
      const hostile = await openTill(host, '张伟');
      const text = await host.module
        .getByTestId('log-comment')
        .filter({ hasText: '张伟' })
        .first()
        .innerText();
      expect(text).toContain(DRAWN);
      expect(text).not.toContain(`${DRAWN}\u0301`);
      expect(hostile).toBeLessThan(plain + 2_000);
    });
  });
});
