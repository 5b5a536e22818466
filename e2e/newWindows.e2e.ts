/*
 * Checks that a foreign page framed in the module's web views cannot open a window outside the
 * phone. Each entry of `VIEWS` runs the same steps: a tap on a `_blank` link, a call of
 * `window.open`, and a count of the context's pages.
 */
import { describe, expect, it } from 'vitest';
import { framedDocument, type DevHostDriver } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

const PAGE = 'https://elsewhere.test/plain';
const NEXT = 'https://elsewhere.test/next';
/** A foreign page with a plain link to a new window. */
const BODY = `<!doctype html><meta charset="UTF-8" /><a id="next" href="${NEXT}" target="_blank">下一页</a>`;

const VIEWS: [string, (host: DevHostDriver) => Promise<string>][] = [
  ['the general web page', (host) => host.openPage('/webview', { title: '别处', url: PAGE })],
  [
    'the contract viewer',
    (host) =>
      host.openPage('zelvoContracCheckPage', { contractUrl: PAGE, confirmationUrl: '', terminateUrl: '' }),
  ],
];

describe('new windows of framed pages under devhost', () => {
  it.each(VIEWS)('open nothing outside the phone from %s', async (_, open) => {
    await flow(async (host) => {
      // Set before the view opens, so the made-up address is answered here and not looked up on
      // the network.
      await host.context.route(PAGE, (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: BODY }),
      );
      await host.login();
      await open(host);
      const page = await framedDocument(host, (u) => u === PAGE, '#next');

      // devhost, a page, is never told of a frame's new window: the engine refuses it instead.
      const refused = host.page.waitForEvent('console', (m) => m.text().includes("'allow-popups'"));
      await page.locator('#next').click();
      await refused;
      // A blocked `window.open` returns null.
      expect(await page.evaluate((to) => window.open(to) === null, NEXT)).toBe(true);
      // The one page is devhost's own; a new window would make it 2.
      expect(host.context.pages()).toHaveLength(1);
    });
  });
});
