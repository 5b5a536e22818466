/*
 * Opens a fixture page in Chromium that runs the shared payloads, then checks that none of them
 * had any effect. Evidence comes from inside the page (two JSON reports and a window flag) and
 * from outside it (requests to a watched host and dialogs). The listeners are attached before
 * navigation and the assertions wait for pictures and frames to settle, because a late effect
 * would otherwise go unseen.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { EVIL_HOST, XSS_FLAG, XSS_PAYLOADS } from '../src/util/testing/xssPayloads';
import { launchBrowser } from './harness';

describe('server HTML in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch fails, browser is still unset here, and the optional call lets the launch
    // error stand alone.
    await browser?.close();
  });

  it(`runs and loads nothing of the ${XSS_PAYLOADS.length} payloads once sanitised or read as row texts`, async () => {
    const context = await browser.newContext();
    const asked: string[] = [];
    await context.route(`**://${EVIL_HOST}/**`, (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    const page = await context.newPage();
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright leaves closing to it; an undismissed dialog would
    // block the page and the waits below.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(`${inject('fixturesUrl')}/e2e/fixtures/serverText.html`);
    const problems = page.getByTestId('problems');
    await problems.waitFor({ state: 'attached' });
    // Every picture loaded or refused, every handler and animation past its first frames.
    await page.mouse.move(10, 10);
    await page.waitForLoadState('load');
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await page.evaluate(async () => {
      for (let frame = 0; frame < 10; frame++) await new Promise((r) => requestAnimationFrame(r));
    });
    // A report without text makes JSON.parse throw, so a fixture that never wrote its result
    // cannot pass as an empty list.
    expect(JSON.parse((await problems.textContent()) ?? '')).toEqual([]);
    expect(JSON.parse((await page.getByTestId('row-text-differences').textContent()) ?? '')).toEqual([]);
    expect(
      await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], XSS_FLAG),
    ).toBeUndefined();
    expect(asked).toEqual([]);
    expect(dialogs).toEqual([]);
    await context.close();
  });
});
