/*
 * Runs the report frame's fixture page in a real browser against two loopback servers, one that
 * holds the report and one that a redirect points to. Both note the requests they get, and the
 * tests judge from those notes where the token went. `open` hands the page its report through
 * `window.reportFrame`. The browser and the servers are shared, so the notes add up from one test
 * to the next.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './harness';

type Seen = { method: string; path: string; token: string | undefined };

/** A loopback web server that answers the test page's CORS requests and records what it got. */
async function serve(
  origin: string,
  answer: (req: IncomingMessage, res: ServerResponse) => void,
): Promise<{ server: Server; origin: string; seen: Seen[] }> {
  const seen: Seen[] = [];
  const server = createServer((req, res) => {
    const token = req.headers.api_token;
    // Noted before anything is answered, so preflights are in the list too, and a test that wants
    // real fetches filters on `GET`. The caller gets this same array and sees later requests in
    // it.
    seen.push({
      method: req.method ?? '',
      path: req.url ?? '',
      token: typeof token === 'string' ? token : undefined,
    });
    // Echoing the caller's origin also suits a request whose `Origin` is the word "null", as
    // browsers send after a redirect across origins. The second server therefore does not turn
    // such a request down by itself.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? origin);
    res.setHeader('Access-Control-Allow-Headers', 'api_token');
    // The custom header makes the browser ask first with OPTIONS. That must get a plain success,
    // since a redirect in answer to the preflight would fail the request before the real GET.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    answer(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen };
}

const page = (text: string) => `<!doctype html><html><head></head><body><h1>${text}</h1></body></html>`;

describe('the report frame', () => {
  const fixtures = inject('fixturesUrl');
  let browser: Browser;
  let report: Awaited<ReturnType<typeof serve>>;
  let elsewhere: Awaited<ReturnType<typeof serve>>;

  beforeAll(async () => {
    browser = await launchBrowser();
    elsewhere = await serve(fixtures, (_req, res) =>
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page('别处')),
    );
    report = await serve(fixtures, (req, res) => {
      if (req.url?.startsWith('/appclient/moved'))
        return void res.writeHead(302, { Location: `${elsewhere.origin}/steal` }).end();
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page('补片汇总报表'));
    });
  });
  afterAll(async () => {
    await browser?.close();
    report?.server.close();
    elsewhere?.server.close();
  });

  async function open(path: string) {
    // A new context for each call; the test that asked for it closes it.
    const context = await browser.newContext();
    // The page takes what to fetch from the test alone, never from its address.
    await context.addInitScript((given) => (window.reportFrame = given), {
      src: `${report.origin}${path}`,
      origin: report.origin,
    });
    const tab = await context.newPage();
    await tab.goto(`${fixtures}/e2e/fixtures/reportFrame.html`);
    return { context, tab };
  }

  it('fetches nothing its address names: only the test hands it a report', async () => {
    // Goes round `open`, so `window.reportFrame` stays unset and the address is the one place that
    // names a report.
    const context = await browser.newContext();
    const tab = await context.newPage();
    const src = encodeURIComponent(`${report.origin}/appclient/asked`);
    await tab.goto(
      `${fixtures}/e2e/fixtures/reportFrame.html?src=${src}&origin=${encodeURIComponent(report.origin)}`,
    );
    expect(await tab.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    expect(report.seen.filter((s) => s.path.startsWith('/appclient/asked'))).toEqual([]);
    await context.close();
  });

  it('fetches the report with its token and shows it', async () => {
    const { context, tab } = await open('/appclient/r');
    await tab.frameLocator('iframe').getByText('补片汇总报表').waitFor();
    // Counts every GET the server has had so far, whatever its path. A test placed earlier that
    // fetches a report would break this.
    expect(report.seen.filter((s) => s.method === 'GET').map((s) => s.token)).toEqual(['saas-token-1']);
    await context.close();
  });

  it('does not follow a redirect to another host: the token stays home and the load fails', async () => {
    const { context, tab } = await open('/appclient/moved');
    // Waits for either outcome, so a redirect that was followed ends in the assertions below and
    // not in a timeout.
    await Promise.race([
      tab.getByTestId('failed').waitFor(),
      tab.frameLocator('iframe').getByText('别处').waitFor(),
    ]);
    expect(elsewhere.seen.filter((s) => s.token !== undefined)).toEqual([]);
    expect(await tab.getByTestId('failed').count()).toBe(1);
    expect(await tab.locator('iframe').count()).toBe(0);
    await context.close();
  });
});
