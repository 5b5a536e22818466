import { readFileSync } from 'node:fs';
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
});
