import { readFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { http, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { sandboxServer } from '../sandbox/node';

const ROOT = resolve(import.meta.dirname, '..');
let server: ViteDevServer;
let base = '';

beforeAll(async () => {
  server = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    clearScreen: false,
    // Only pages are asked for here: no dependency to prepare, no file to watch.
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { host: '127.0.0.1', port: 0, strictPort: false, watch: null },
  });
  await server.listen();
  base = `http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`;
}, 60_000);
afterAll(() => server?.close());
// The sandbox answers the tests' requests; these go to the dev server itself.
beforeEach(() => sandboxServer.use(http.get(`${base}/*`, () => passthrough())));

describe('the dev server', () => {
  // Framed sandboxed, a page with the dev server's client scripts logs their refusal as errors.
  it.each([
    ['/sandbox/web/visit/', 'sandbox/web/visit/index.html'],
    ['/sandbox/web/visit/index.html?t=1', 'sandbox/web/visit/index.html'],
    ['/sandbox/web/esign/face.html?ticket=F1', 'sandbox/web/esign/face.html'],
  ])('serves the stand-in %s as it lies', async (path, file) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toBe(readFileSync(resolve(ROOT, file), 'utf8'));
  });

  /** The status and policy the server answers `path` with, asked under the host name `host`. */
  function answer(path: string, host = '127.0.0.1', port = new URL(base).port) {
    return new Promise<{ status: number; policy: string | null }>((resolve, reject) =>
      get({ host: '127.0.0.1', port, path, headers: { host: `${host}:${port}` } }, (reply) => {
        reply.resume();
        resolve({
          status: reply.statusCode ?? 0,
          policy: (reply.headers['content-security-policy'] as string | undefined) ?? null,
        });
      }).on('error', reject),
    );
  }
  const OPAQUE = 'sandbox allow-scripts allow-forms allow-modals allow-popups allow-downloads';

  it.each([
    ["the module's entry", '/devhost/module.html', '127.0.0.1', 200, null],
    ["a stand-in on the module's origin", '/sandbox/web/esign/face.html', '127.0.0.1', 200, OPAQUE],
    // The dev server answers an unknown address with the module's index page: opaque there.
    ['any other address there', '/landed.html?road=1', '127.0.0.1', 200, OPAQUE],
    [
      'an address with dot segments and escapes',
      '/devhost/x/../module%2ehtml/..%2f',
      '127.0.0.1',
      200,
      OPAQUE,
    ],
    ["a tests' own page there", '/e2e/fixtures/serverText.html', '127.0.0.1', 200, "frame-ancestors 'none'"],
    ["devhost's test page there", '/devhost/web/session.html', '127.0.0.1', 404, null],
    [
      "devhost's test page on the platform's origin",
      '/devhost/web/session.html',
      'platform.localhost',
      200,
      null,
    ],
    ["a stand-in on the providers' origin", '/sandbox/web/esign/face.html', 'localhost', 200, null],
    ["devhost's page on the platform's origin", '/devhost/index.html', 'platform.localhost', 404, null],
  ])('answers %s as its origin allows', async (_, path, host, status, policy) => {
    expect(await answer(path, host)).toEqual({ status, policy });
  });

  it("serves devhost's page on a port of its own, in no frame, and sends the module's origin there", async () => {
    const origins = (await (await fetch(`${base}/devhost/origins.json`)).json()) as Record<string, string>;
    expect(origins.module).toBe(base);
    const devhost = new URL(origins.devhost);
    expect(devhost.hostname).toBe('127.0.0.1');
    expect(devhost.port).not.toBe(new URL(base).port);
    expect(await answer('/devhost/index.html', '127.0.0.1', devhost.port)).toEqual({
      status: 200,
      policy: "frame-ancestors 'none'",
    });
    const moved = await fetch(`${base}/devhost/index.html?platform=ios`, { redirect: 'manual' });
    expect(moved.headers.get('location')).toBe(`${origins.devhost}/devhost/index.html?platform=ios`);
  });
});
