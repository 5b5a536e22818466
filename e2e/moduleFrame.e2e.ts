import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ConsoleMessage } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { devHostFlows } from './withDevHost';

const flow = devHostFlows();
const baseUrl = inject('devServerUrl');

const REFUSED_START = 'the module starts only in its host';
const STARTED = '初始化完成';

/** Starts a server on a free loopback port; resolves with it and its origin. */
async function listening(server: Server): Promise<{ server: Server; origin: string }> {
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
    const target = new URL(req.url ?? '/', baseUrl);
    const forwarded = request(
      target,
      { method: req.method, headers: { ...req.headers, host: target.host } },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, { ...reply.headers, 'access-control-allow-origin': '*' });
        reply.pipe(res);
      },
    );
    forwarded.on('error', () => res.writeHead(502).end());
    req.pipe(forwarded);
  });
}

describe("the module's own frame", () => {
  let forward: { server: Server; origin: string };

  beforeAll(async () => {
    forward = await listening(forwarder());
  });
  afterAll(() => {
    forward?.server.close();
  });

  it('does not start in an opaque sandbox, though its address is on its own origin', async () => {
    await flow(async (host) => {
      const page = await host.context.newPage();
      const said = (m: ConsoleMessage) => m.text().includes(REFUSED_START) || m.text().includes(STARTED);
      const outcome = page.waitForEvent('console', { predicate: said, timeout: 30_000 });
      await page.goto(`${forward.origin}/opaque`);
      expect((await outcome).text()).toContain(REFUSED_START);
      const opaque = page.frame({ name: 'opaque' })!;
      expect(await opaque.evaluate(() => [self.origin, location.origin])).toEqual(['null', forward.origin]);
      expect(await opaque.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      await page.close();
    });
  });
});
