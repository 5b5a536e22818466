import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Download, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SAMPLE_PDF } from '../sandbox/core/samplePdf';
import { launchBrowser, pngOf } from './harness';

/** Another server than the module's, which answers each attachment with a type of its own. */
const FOREIGN = 'https://files.other-server.test';
/** What a script of a file writes into the module origin's storage, had it run. */
const MARK = 'opened-file-script';
const RUN = `localStorage.setItem('${MARK}', document.contentType)`;
const HTML = `<!doctype html><title>附件</title><script>${RUN}</script>`;
const SVG = `<svg xmlns="http://www.w3.org/2000/svg"><script>${RUN}</script></svg>`;
const XHTML = `<html xmlns="http://www.w3.org/1999/xhtml"><body><script>${RUN}</script></body></html>`;
const XML = `<?xml version="1.0"?><root><script xmlns="http://www.w3.org/1999/xhtml">${RUN}</script></root>`;

export type Opened = { page: Page } | { download: Download };

/** What the next tap opens: a window of its own or a file to save, whichever comes first. */
export function nextOpened(context: BrowserContext, page: Page): Promise<Opened> {
  return new Promise((resolve) => {
    const shown = (opened: Page) => done({ page: opened });
    const saved = (download: Download) => done({ download });
    const done = (opened: Opened) => {
      context.off('page', shown);
      page.off('download', saved);
      resolve(opened);
    };
    context.on('page', shown);
    page.on('download', saved);
  });
}

describe('files the module opens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows only types that run no script and saves every other file under its name', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${inject('devServerUrl')}/e2e/fixtures/openedFiles.html`);
    await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
    const png = await pngOf(page, '现场');
    const answers = new Map<string, { type: string; body: string | Buffer }>();
    await context.route(`${FOREIGN}/**`, (route) => {
      const name = decodeURIComponent(new URL(route.request().url()).pathname.slice(1));
      const { type, body } = answers.get(name)!;
      return route.fulfill({ headers: { 'access-control-allow-origin': '*' }, contentType: type, body });
    });

    // name, the type the server answers, its body, and what the module does with it
    const cases: [string, string, string | Buffer, { saved: true } | { shown: string }][] = [
      ['巡检记录.html', 'text/html', HTML, { saved: true }],
      ['现场图.svg', 'image/svg+xml', SVG, { saved: true }],
      ['说明.xhtml', 'application/xhtml+xml', XHTML, { saved: true }],
      ['数据.xml', 'text/xml', XML, { saved: true }],
      ['纪要.docx', 'text/html', HTML, { saved: true }],
      ['报价单.pdf', 'text/html', HTML, { saved: true }],
      ['现场.png', 'text/html', SVG, { saved: true }],
      ['巡检日志.txt', 'text/html', HTML, { shown: 'text/plain' }],
      ['合同.pdf', 'text/html', SAMPLE_PDF, { shown: 'application/pdf' }],
      ['照片.jpg', 'text/html', png, { shown: 'image/png' }],
    ];
    for (const [name, type, body, expected] of cases) {
      answers.set(name, { type, body });
      const status = await page.evaluate(
        (url) =>
          (
            window as unknown as { openedFiles: { download: (url: string) => Promise<string> } }
          ).openedFiles.download(url),
        `${FOREIGN}/${encodeURIComponent(name)}`,
      );
      expect(status, name).toBe('complete');
      const opened = nextOpened(context, page);
      await page.getByTestId('open').click();
      const result = await opened;
      if ('download' in result) {
        expect({ name, saved: result.download.suggestedFilename() }).toEqual({ name, saved: name });
        expect(readFileSync(await result.download.path()).equals(Buffer.from(body)), name).toBe(true);
        expect(expected, name).toEqual({ saved: true });
      } else {
        await result.page.waitForLoadState('load');
        expect({ name, shown: await result.page.evaluate(() => document.contentType) }).toEqual({
          name,
          ...expected,
        });
        await result.page.close();
      }
      expect(await page.evaluate((mark) => localStorage.getItem(mark), MARK), name).toBeNull();
    }
    expect(context.pages()).toEqual([page]);
    await context.close();
  });
});
