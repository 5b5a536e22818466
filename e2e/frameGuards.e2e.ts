/*
 * Checks that the module's entry stays unstarted in a frame that is not its host's, and that
 * devhost ignores protocol messages from such frames. A small local server plays the foreign site
 * and can frame any address given to it. The first test leads a provider's frame there, lets both
 * the foreign page and the nested entry post messages through `postAsModule`, and reads the host's
 * log once `awaitBarriers` reports them handled. The second puts the foreign page at the top of a
 * window.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ConsoleMessage, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { framedDocument, openAs, type DevHostDriver, type LoggedMessage } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();

/**
 * The tests wait for a console message containing this text; if the module words its refusal
 * differently, those waits time out.
 */
const REFUSED_START = 'the module starts only in its host';

/** A foreign page; with "?frame=address" it frames that address. */
const foreignPage = (framed: string | null) => `<!doctype html>
<html><head><meta charset="UTF-8" /></head><body>
<h1 id="foreign">别处</h1>
${framed === null ? '' : `<iframe name="inner" src="${framed.replace(/"/g, '&quot;')}"></iframe>`}
</body></html>`;

/** The stand-ins of outside services sit on the dev server's other loopback name. */
function providerOrigin(pageUrl: string): string {
  const url = new URL(pageUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** Protocol messages a document posts to the host as if it were the module, then a barrier. */
async function postAsModule(document: Frame, containerId: string, barrier: string): Promise<void> {
  // The function runs inside the framed document and cannot see variables of the test, so both
  // values are passed in as an argument.
  await document.evaluate(
    ({ containerId, barrier }) => {
      const texts = [
        { type: 'call', id: 9001, channel: 'zelvo/main', method: 'toLoginApp', args: {} },
        {
          type: 'open',
          id: 9002,
          name: 'QXSelectApprovalVC',
          params: { type: '0' },
          ext: { animated: true },
        },
        { type: 'close', containerId, result: { isclose: '1' } },
        { type: 'ready', protocol: 1 },
      ].map((m) => JSON.stringify(m));
      for (const text of texts) top!.postMessage(text, '*');
      // Messages from one window to another arrive in the order they were posted, so when the
      // barrier arrives the four before it have been delivered. It is an object, not JSON text,
      // which sets it apart from them.
      top!.postMessage({ frameBarrier: barrier }, '*');
    },
    { containerId, barrier },
  );
}

/** Resolves, in devhost's page, once each barrier came: what a sender posted before it was handled. */
async function awaitBarriers(host: DevHostDriver, names: string[]): Promise<() => Promise<void>> {
  // Only installs the listener and returns at once. The promise is kept on `window` because
  // returning it would make `evaluate` wait for barriers that are not posted yet.
  await host.page.evaluate((names) => {
    const seen = window as unknown as { frameBarriers: Promise<void> };
    seen.frameBarriers = new Promise<void>((resolve) => {
      const left = new Set(names);
      const on = (event: MessageEvent) => {
        const name = (event.data as { frameBarrier?: string } | null)?.frameBarrier;
        // Unknown and repeated names are ignored, since `delete` gives false for them. With
        // `foreign` and `nested` expected, the first to come leaves one name and returns; the
        // second empties the set and resolves.
        if (name === undefined || !left.delete(name) || left.size > 0) return;
        window.removeEventListener('message', on);
        resolve();
      };
      window.addEventListener('message', on);
    });
  }, names);
  return () =>
    host.page.evaluate(() => (window as unknown as { frameBarriers: Promise<void> }).frameBarriers);
}

const refusedStart = (message: ConsoleMessage) => message.text().includes(REFUSED_START);

describe('frames that are not the module', () => {
  let foreign: { server: Server; origin: string };

  beforeAll(async () => {
    const server = createServer((req, res) => {
      // `req.url` holds only a path and query, so `URL` needs some base to parse it; the host name
      // given here is not used.
      const framed = new URL(req.url ?? '/', 'http://x').searchParams.get('frame');
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(foreignPage(framed));
    });
    // Port 0 lets the system pick a free port, which is why the address is read only after
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    foreign = { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
  });
  afterAll(() => foreign?.server.close());

  it('inside a provider frame: the module does not start there, devhost takes none of their messages and no window opens', async () => {
    await flow(async (host) => {
      const url = `${providerOrigin(host.moduleOrigin)}/sandbox/web/esign/face.html?ticket=F9&method=2`;
      const shown = await openAs(host, '20231', 'zvFaceRecognizeWebView', { url });
      const standIn = await framedDocument(host, (u) => u === url, 'button >> nth=0');
      // Taken once the face page is open, so the messages of the module's own start are not
      // counted below.
      const since = await host.lastSeq();

      // The provider's page goes to a foreign page that frames the module's entry one level deeper.
      const entry = `${host.moduleOrigin}/devhost/module.html?nested=1`;
      const away = `${foreign.origin}/away?frame=${encodeURIComponent(entry)}`;
      // The wait is set up before the navigation that causes the message; set up later, it could
      // miss it.
      const refused = host.page.waitForEvent('console', { predicate: refusedStart });
      await standIn.evaluate((to) => void (window.location.href = to), away);
      const elsewhere = await framedDocument(host, (u) => u === away, '#foreign');
      const nested = await framedDocument(host, (u) => u === entry, '#root');
      await refused;
      // The nested entry did load, since its `#root` exists, but nothing was rendered into it.
      expect(await nested.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);

      // A foreign document and a document of the module's origin that is not the module's frame.
      const barriers = await awaitBarriers(host, ['foreign', 'nested']);
      await postAsModule(elsewhere, shown.id, 'foreign');
      await postAsModule(nested, shown.id, 'nested');
      await barriers();
      // Picks incoming log entries that one of the posted messages would leave: a start, a close
      // of the open page, or a mention of the login call or the approval page.
      const taken = (m: LoggedMessage) =>
        m.direction === 'in' &&
        (m.type === 'ready' ||
          (m.type === 'close' && m.label === shown.id) ||
          /toLoginApp|QXSelectApprovalVC/.test(m.text));
      expect((await host.messages()).filter((m) => m.seq > since && taken(m))).toEqual([]);
      // The posted `close` named this very container, so the page still being visible shows that
      // it had no effect.
      await expect.poll(() => shown.page.isVisible()).toBe(true);

      // Nor does a window of its own take it past the frame.
      expect(await elsewhere.evaluate((to) => window.open(to) === null, away)).toBe(true);
      expect(host.context.pages()).toHaveLength(1);
    });
  });

  it('framed by an outside page at the top, the module does not start', async () => {
    await flow(async (host) => {
      const entry = `${host.moduleOrigin}/devhost/module.html`;
      const outside = await host.context.newPage();
      const refused = outside.waitForEvent('console', { predicate: refusedStart });
      await outside.goto(`${foreign.origin}/page?frame=${encodeURIComponent(entry)}`);
      await refused;
      // `inner` is the name that `foreignPage` gives to its iframe.
      const nested = outside.frame({ name: 'inner' })!;
      expect(await nested.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      await outside.close();
    });
  });
});
