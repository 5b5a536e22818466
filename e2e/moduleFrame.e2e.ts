/*
 * Checks where the module agrees to start, and that devhost and foreign documents stay apart.
 * Local servers supply the other origins: one forwards to the dev server, the others answer each
 * request with the recorder page. Outcomes are read from console lines, the children of `#root`
 * and the host's message log. Checks that nothing happened first wait for a console line or a
 * barrier message, since an empty result read too early would prove nothing.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ConsoleMessage } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SALESMAN_HOME } from './crmSteps';
import { framedDocument, openAs } from './harness';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const baseUrl = inject('devServerUrl');

const REFUSED_START = 'the module starts only in its host';
const STARTED = '初始化完成';

/** Starts a server on a free loopback port; resolves with it and its origin. */
async function listening(server: Server): Promise<{ server: Server; origin: string }> {
  // Port 0 lets the system choose a free port, so the address is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/**
 * The dev server behind a forwarder that lets any origin read what it serves, so that the module's
 * scripts load even in a document whose origin is opaque. "/opaque" frames the module's entry in
 * a sandbox that takes its origin away, on the forwarder's own origin.
 */
function forwarder(): Server {
  return createServer((req, res) => {
    if (req.url === '/opaque') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(
        `<!doctype html><meta charset="UTF-8" /><h1>同源页面</h1>
<iframe name="opaque" sandbox="allow-scripts" src="/devhost/module.html" width="390" height="600"></iframe>`,
      );
      return;
    }
    // `req.url` holds just path and query, so "/devhost/module.html" resolves to that path on the
    // dev server. The `host` header is replaced too, as the incoming one names the forwarder.
    const target = new URL(req.url ?? '/', baseUrl);
    const forwarded = request(
      target,
      { method: req.method, headers: { ...req.headers, host: target.host } },
      (reply) => {
        // The added header comes after the spread so that it wins over one in the reply. Its name
        // is in lower case like those Node gives, which keeps it from being a second key.
        res.writeHead(reply.statusCode ?? 502, { ...reply.headers, 'access-control-allow-origin': '*' });
        reply.pipe(res);
      },
    );
    // Without a listener, an 'error' event would be thrown as an uncaught exception.
    forwarded.on('error', () => res.writeHead(502).end());
    // The pipe also ends the forwarded request, which is needed even for a GET without a body.
    req.pipe(forwarded);
  });
}

/** A foreign page that keeps every message posted to it. */
const RECORDER = `<!doctype html><meta charset="UTF-8" /><h1 id="foreign">别处</h1>
<script>
  window.received = [];
  window.addEventListener('message', (event) => {
    const data = event.data;
    window.received.push(typeof data === 'string' ? data : 'barrier:' + String(data && data.barrier));
  });
</script>`;

describe("the module's own frame", () => {
  let forward: { server: Server; origin: string };
  let foreign: { server: Server; origin: string };

  beforeAll(async () => {
    forward = await listening(forwarder());
    foreign = await listening(
      createServer((_req, res) =>
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(RECORDER),
      ),
    );
  });
  afterAll(() => {
    // `beforeAll` may have failed before this was set, hence the `?.`.
    forward?.server.close();
    foreign?.server.close();
  });

  it('does not start in an opaque sandbox, though its address is on its own origin', async () => {
    await flow(async (host) => {
      const page = await host.context.newPage();
      // Either line settles the wait, so a module that wrongly starts fails the comparison at once
      // instead of running into the timeout.
      const said = (m: ConsoleMessage) => m.text().includes(REFUSED_START) || m.text().includes(STARTED);
      // Listens before the navigation, because the line may be logged while the page loads.
      const outcome = page.waitForEvent('console', { predicate: said, timeout: 30_000 });
      await page.goto(`${forward.origin}/opaque`);
      expect((await outcome).text()).toContain(REFUSED_START);
      const opaque = page.frame({ name: 'opaque' })!;
      // Proves the premise: in the sandbox `self.origin` is the string 'null', while
      // `location.origin` still names the forwarder. A check of the address alone would let the
      // module start.
      expect(await opaque.evaluate(() => [self.origin, location.origin])).toEqual(['null', forward.origin]);
      expect(await opaque.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      await page.close();
    });
  });

  it("does not start in devhost's own web page, a frame that keeps origins, sent to the module's entry", async () => {
    await flow(async (host) => {
      // Android's host web page shows the platform's visit stand-in with its origin.
      const { page: home } = await openAs(host, '20231', 'ZelvoCrmHome', SALESMAN_HOME);
      await home.getByText('拜访记录', { exact: true }).click({ timeout: 30_000 });
      const standIn = await framedDocument(host, (url) => url.includes('/sandbox/web/visit/'), '#stands-for');
      const entry = `${baseUrl}/devhost/module.html?second=1`;
      // The module in its own frame has started already: what is said now is the second entry's.
      const said = (m: ConsoleMessage) => m.text().includes(REFUSED_START) || m.text().includes(STARTED);
      const outcome = host.page.waitForEvent('console', { predicate: said, timeout: 30_000 });
      await standIn.evaluate((to) => void (location.href = to), entry);
      // The query in `entry` is part of this exact match, which finds the frame just sent there.
      const second = await framedDocument(host, (url) => url === entry);
      expect((await outcome).text()).toContain(REFUSED_START);
      // Unlike in the opaque sandbox, the origin here is the module's own, so the refusal cannot
      // come from a lost origin.
      expect(await second.evaluate(() => self.origin)).toBe(baseUrl);
      expect(await second.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
    });
  });

  it("once its document left the module's origin, devhost delivers nothing there and takes nothing from it until it loads the module again", async () => {
    await flow(async (host) => {
      await host.login('20231');
      const module = host.page.frame({ name: 'module' })!;
      const away = `${foreign.origin}/away`;
      await module.evaluate((to) => void (window.location.href = to), away);
      const elsewhere = await framedDocument(host, (u) => u === away, '#foreign');
      // Taken once the foreign document is there, so that entries of the first login and of the
      // move do not count below.
      const since = await host.lastSeq();

      // The host signs in again and calls the module: nothing of it goes to the foreign document.
      await host.page.getByTestId('login').click();
      await host.page.getByTestId('dark-on').click();
      // `setDark` follows `setUserId`, so once it is logged both calls are in the log for the
      // comparison below.
      const withheld = await host.waitForMessage(
        (m) => m.seq > since && m.direction === 'withheld' && m.label === 'zelvo/main setDark',
      );
      expect(withheld.seq).toBeGreaterThan(since);
      // Messages from one window to another arrive in the order they were posted. Had devhost
      // posted either call to the frame, it would stand before 'barrier:host' in `received`.
      await host.page.evaluate(() =>
        document
          .querySelector<HTMLIFrameElement>('[data-testid="module-frame"]')!
          .contentWindow!.postMessage({ barrier: 'host' }, '*'),
      );
      await expect
        .poll(() => elsewhere.evaluate(() => (window as unknown as { received: string[] }).received))
        .toEqual(['barrier:host']);
      const log = (await host.messages()).filter((m) => m.seq > since);
      expect(log.filter((m) => m.direction === 'out')).toEqual([]);
      expect(log.filter((m) => m.direction === 'withheld').map((m) => m.label)).toEqual([
        'zelvo/main setUserId',
        'zelvo/main setDark',
      ]);

      // What the foreign document says as the module is not taken either.
      const taken = host.page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const on = (event: MessageEvent) => {
              // Other messages are passed over; only the foreign document's barrier settles the
              // promise.
              if ((event.data as { barrier?: string } | null)?.barrier !== 'foreign') return;
              window.removeEventListener('message', on);
              resolve();
            };
            window.addEventListener('message', on);
          }),
      );
      // Both texts have the form of the module's own messages, a call and a ready. The barrier is
      // posted after them, so when it arrives devhost's window has been handed both.
      await elsewhere.evaluate(() => {
        const texts = [
          { type: 'call', id: 9101, channel: 'zelvo/system', method: 'getSettings', args: null },
          { type: 'ready', protocol: 1 },
        ];
        for (const text of texts) parent.postMessage(JSON.stringify(text), '*');
        parent.postMessage({ barrier: 'foreign' }, '*');
      });
      // Awaited only now: before the posts above, the promise could not have settled.
      await taken;
      expect((await host.messages()).filter((m) => m.seq > since && m.direction === 'in')).toEqual([]);
      // The list is unchanged, so the `getSettings` call got no answer either.
      expect(await elsewhere.evaluate(() => (window as unknown as { received: string[] }).received)).toEqual([
        'barrier:host',
      ]);

      // Loaded again, the module is served as before.
      await host.setPlatform('ios');
      await host.login('20231');
    });
  });

  it("opened as a page of its own, says it runs only in its host and names devhost's page to open", async () => {
    await flow(async (host) => {
      // devhost's page may have another origin than the module, so the expected address is built
      // from the page that is open.
      const devhostPage = `${new URL(host.page.url()).origin}/devhost/index.html`;
      const page = await host.context.newPage();
      await page.goto(`${baseUrl}/devhost/module.html`);
      const line = page.getByRole('status');
      await expect
        .poll(() => line.textContent())
        .toBe(`本模块只能在宿主应用内运行，请改为打开宿主页面：${devhostPage}`);
      expect(await line.getByRole('link').getAttribute('href')).toBe(devhostPage);
      await page.close();
    });
  });
});

describe("devhost's page", () => {
  let foreign: { server: Server; origin: string };

  beforeAll(async () => {
    foreign = await listening(
      createServer((_req, res) =>
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(RECORDER),
      ),
    );
  });
  afterAll(() => foreign?.server.close());

  it('is out of reach of a foreign page that opened it', async () => {
    await flow(async (host) => {
      const opener = await host.context.newPage();
      await opener.goto(`${foreign.origin}/`);
      await opener.evaluate((to) => {
        // `window.open` runs in a real click, because browsers may block a popup without a user's
        // gesture.
        document.body.addEventListener('click', () => {
          (window as unknown as { opened: Window | null }).opened = window.open(to);
        });
      }, host.page.url());
      const opened = host.context.waitForEvent('page');
      await opener.locator('#foreign').click();
      const devhost = await opened;
      await devhost.waitForLoadState('domcontentloaded');
      // Neither side holds the other's window: the opener cannot move devhost's elsewhere.
      expect(await devhost.evaluate(() => window.opener === null)).toBe(true);
      // A severed window reads as closed to its opener, though the page is still open and is
      // closed by the test below.
      await expect
        .poll(() => opener.evaluate(() => (window as unknown as { opened: Window }).opened.closed))
        .toBe(true);
      await devhost.close();
      await opener.close();
    });
  });
});
