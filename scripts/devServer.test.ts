import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, resolve } from 'node:path';
import { http, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { platformOf, providerOf } from '../sandbox/core/pageParams';
import { sandboxServer } from '../sandbox/node';

const ROOT = resolve(import.meta.dirname, '..');
/** A build as the browser tests' preview server serves it, reduced to its pages and one chunk. */
const BUILD = mkdtempSync(resolve(tmpdir(), 'zelvo-preview-'));
let server: ViteDevServer;
let previewed: PreviewServer;
/** The module's origins (the servers' own ports) and devhost's, of the dev and the preview server. */
const servers = { dev: { module: '', devhost: '' }, preview: { module: '', devhost: '' } };

async function originsOf(server: { httpServer: unknown }) {
  const base = `http://127.0.0.1:${(server.httpServer as { address(): AddressInfo }).address().port}`;
  return (await (await fetch(`${base}/devhost/origins.json`)).json()) as { module: string; devhost: string };
}

beforeAll(async () => {
  for (const [path, text] of [
    ['devhost/index.html', '<!doctype html><script type="module" src="/assets/devhost.js"></script>'],
    ['devhost/module.html', '<!doctype html><script type="module" src="/assets/module.js"></script>'],
    ['assets/devhost.js', 'export {};'],
    ['assets/module.js', 'export {};'],
    // The browser tests build their own pages beside devhost's.
    [
      'e2e/fixtures/serverText.html',
      '<!doctype html><script type="module" src="/assets/module.js"></script>',
    ],
  ]) {
    mkdirSync(dirname(resolve(BUILD, path)), { recursive: true });
    writeFileSync(resolve(BUILD, path), text);
  }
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
  previewed = await preview({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir: BUILD },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  servers.dev = await originsOf(server);
  servers.preview = await originsOf(previewed);
}, 60_000);
afterAll(async () => {
  await server?.close();
  await previewed?.close();
  rmSync(BUILD, { recursive: true, force: true });
});
// The sandbox answers the tests' requests; these go to the servers themselves.
beforeEach(() =>
  sandboxServer.use(
    http.all(/^http:\/\/(?:127\.0\.0\.1|localhost|platform\.localhost):\d+\//, () => passthrough()),
  ),
);

describe('the dev server', () => {
  // Framed sandboxed, a page with the dev server's client scripts logs their refusal as errors.
  it.each([
    ['/sandbox/web/visit/', 'sandbox/web/visit/index.html'],
    ['/sandbox/web/visit/index.html?t=1', 'sandbox/web/visit/index.html'],
    ['/sandbox/web/esign/face.html?ticket=F1', 'sandbox/web/esign/face.html'],
  ])('serves the stand-in %s as it lies', async (path, file) => {
    const reply = await fetch(`${servers.dev.module}${path}`);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await reply.text()).toBe(readFileSync(resolve(ROOT, file), 'utf8'));
  });

  it("serves devhost's page on a port of its own and sends it there from the module's origin", async () => {
    const { module, devhost } = servers.dev;
    expect(module).toBe(`http://127.0.0.1:${(server.httpServer!.address() as AddressInfo).port}`);
    expect(new URL(devhost).hostname).toBe('127.0.0.1');
    expect(new URL(devhost).port).not.toBe(new URL(module).port);
    const moved = await fetch(`${module}/devhost/index.html?platform=ios`, { redirect: 'manual' });
    expect(moved.headers.get('location')).toBe(`${devhost}/devhost/index.html?platform=ios`);
  });

  it("names devhost's page in the module's own page, to open instead", async () => {
    const page = await (await fetch(`${servers.dev.module}/`)).text();
    const named = /<meta name="zelvo-host-page" content="([^"]*)"/.exec(page)?.[1];
    expect(named).toBe(`${servers.dev.devhost}/devhost/index.html`);
  });

  it.each([
    ["the module's", () => servers.dev.module, true],
    ["devhost's", () => servers.dev.devhost, true],
    ["the outside services'", () => providerOf(servers.dev.module), false],
    ["the platform's", () => platformOf(servers.dev.module), false],
  ])('lets %s origin read the origins and the sources across origins', async (_, asker, allowed) => {
    for (const path of ['/devhost/origins.json', '/devhost/moduleMain.tsx']) {
      const reply = await fetch(`${servers.dev.module}${path}`, { headers: { origin: asker() } });
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? asker() : null);
    }
  });
});

const OPAQUE = 'sandbox allow-scripts allow-forms allow-modals allow-popups allow-downloads';
const UNFRAMED = "frame-ancestors 'none'";
/** What devhost's port answers for anything but devhost's page and what it loads. */
const REFUSED = { status: 404, policy: `sandbox; ${UNFRAMED}` };

/** The status and policy an origin answers `path` with, `host` the name the request gives. */
function answer(origin: string, path: string, method = 'GET', host = new URL(origin).hostname) {
  const { port } = new URL(origin);
  return new Promise<{ status: number; policy: string | null }>((resolve, reject) =>
    request({ host: '127.0.0.1', port, path, method, headers: { host: `${host}:${port}` } }, (reply) => {
      reply.resume();
      const policy = reply.headers['content-security-policy'] as string | undefined;
      resolve({ status: reply.statusCode ?? 0, policy: policy ?? null });
    })
      .on('error', reject)
      .end(method === 'POST' ? 'road=form' : undefined),
  );
}

/** The same for a request written on the socket as it stands, which the server may not read. */
function rawAnswer(origin: string, head: string) {
  const { port } = new URL(origin);
  return new Promise<{ status: number; policy: string | null }>((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.on('data', (chunk) => (text += String(chunk)));
    socket.on('end', () => {
      const status = Number(/^HTTP\/1\.1 (\d+)/.exec(text)?.[1] ?? 0);
      const policy = /^content-security-policy: (.*)\r$/im.exec(text)?.[1] ?? null;
      resolve({ status, policy });
    });
    socket.on('error', reject);
  });
}

/** Requests no browser sends so, which Node refuses before any server reads them. */
const UNREADABLE = [
  ['a malformed header', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nno colon\r\n\r\n', 400],
  [
    'headers beyond the limit',
    `GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
    431,
  ],
] as const;

describe.each(['dev', 'preview'] as const)("the %s server's answers", (kind) => {
  const origins = () => servers[kind];
  // The dev server transforms the sources; the build has its chunks instead.
  const sources: Record<string, string> = {
    '/assets/module.js': '/src/main.tsx',
    '/assets/devhost.js': '/devhost/main.tsx',
  };
  const asked = (path: string) => (kind === 'dev' ? (sources[path] ?? path) : path);

  it.each([
    ["the module's entry", 'GET', '/devhost/module.html', '127.0.0.1', 200, null],
    ["the module's entry, asked for its head", 'HEAD', '/devhost/module.html', '127.0.0.1', 200, null],
    // The servers take a form posted to a page as a read of it.
    ['a form posted to the entry', 'POST', '/devhost/module.html', '127.0.0.1', 200, OPAQUE],
    ['a form posted to the index page', 'POST', '/', '127.0.0.1', 404, OPAQUE],
    ['a form posted elsewhere', 'POST', '/landed.html', '127.0.0.1', 404, OPAQUE],
    ["a stand-in on the module's origin", 'GET', '/sandbox/web/esign/face.html', '127.0.0.1', 200, OPAQUE],
    ["a script of the module's", 'GET', '/assets/module.js', '127.0.0.1', 200, OPAQUE],
    // A worker under the policy would run opaque; its script runs as no document.
    ["MSW's worker", 'GET', '/mockServiceWorker.js', '127.0.0.1', 200, null],
    ["MSW's worker, posted to", 'POST', '/mockServiceWorker.js', '127.0.0.1', 200, OPAQUE],
    ["devhost's test page there, refused", 'GET', '/devhost/web/session.html', '127.0.0.1', 404, OPAQUE],
    // They have a server of their own.
    ["a browser test's own page, refused", 'GET', '/e2e/fixtures/serverText.html', '127.0.0.1', 404, OPAQUE],
    ["a browser test's source, refused", 'GET', '/e2e/fixtures/reportFrame.tsx', '127.0.0.1', 404, OPAQUE],
    ['the same posted to', 'POST', '/devhost/web/session.html', '127.0.0.1', 404, OPAQUE],
    [
      "devhost's page on the platform's origin",
      'GET',
      '/devhost/index.html',
      'platform.localhost',
      404,
      null,
    ],
    [
      "devhost's test page on the platform's origin",
      'GET',
      '/devhost/web/session.html',
      'platform.localhost',
      200,
      null,
    ],
    ["a stand-in on the providers' origin", 'GET', '/sandbox/web/esign/face.html', 'localhost', 200, null],
  ])("on the module's port: %s", async (_, method, path, host, status, policy) => {
    expect(await answer(origins().module, asked(path), method, host)).toEqual({ status, policy });
  });

  it.each(UNREADABLE)("on the module's port: %s", async (_, head, status) => {
    expect(await rawAnswer(origins().module, head)).toEqual({ status, policy: OPAQUE });
  });

  it.each([
    ["devhost's page", 'GET', '/devhost/index.html', { status: 200, policy: UNFRAMED }],
    ['a script it loads', 'GET', '/assets/devhost.js', { status: 200, policy: UNFRAMED }],
    ['the origins', 'GET', '/devhost/origins.json', { status: 200, policy: UNFRAMED }],
    ["the module's entry", 'GET', '/devhost/module.html', REFUSED],
    ["devhost's test page", 'GET', '/devhost/web/session.html', REFUSED],
    ["a tests' own page", 'GET', '/e2e/fixtures/serverText.html', REFUSED],
    ['a sandbox document', 'GET', '/sandbox/web/esign/face.html', REFUSED],
    ['a stand-in of the platform', 'GET', '/pages/H5/privacy.html', REFUSED],
    ["a package's page", 'GET', '/node_modules/tslib/tslib.html', REFUSED],
    ['an unknown address', 'GET', '/landed.html', REFUSED],
    ['a form posted there', 'POST', '/', REFUSED],
    ['the head of a document', 'HEAD', '/sandbox/web/esign/face.html', REFUSED],
  ])("on devhost's port: %s", async (_, method, path, expected) => {
    expect(await answer(origins().devhost, asked(path), method)).toEqual(expected);
  });

  it("keeps devhost's page out of reach of a page that opened it", async () => {
    for (const path of ['/devhost/index.html', '/devhost/']) {
      const reply = await fetch(`${origins().devhost}${path}`);
      expect([path, reply.status, reply.headers.get('cross-origin-opener-policy')]).toEqual([
        path,
        200,
        'same-origin',
      ]);
    }
  });

  it.each(UNREADABLE)("on devhost's port: %s", async (_, head, status) => {
    expect(await rawAnswer(origins().devhost, head)).toEqual({ status, policy: REFUSED.policy });
  });
});

describe("the dev server's own answers", () => {
  it.each([
    ["the module's index page", 'GET', '/', null],
    // It answers an unknown address with the module's index page: opaque there.
    ['any other address there', 'GET', '/landed.html?road=1', OPAQUE],
    ['its head', 'HEAD', '/landed.html', OPAQUE],
    ['an address with dot segments and escapes', 'GET', '/devhost/x/../module%2ehtml/..%2f', OPAQUE],
  ])("on the module's port: %s", async (_, method, path, policy) => {
    expect(await answer(servers.dev.module, path, method)).toEqual({ status: 200, policy });
  });

  // Vite refuses an address with a fragment itself, devhost's port as any address not its own.
  it("refuses an address with a fragment with the origin's policy", async () => {
    const head = 'GET /#x HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n';
    expect(await rawAnswer(servers.dev.module, head)).toEqual({ status: 400, policy: OPAQUE });
    expect(await rawAnswer(servers.dev.devhost, head)).toEqual(REFUSED);
  });
});

/**
 * The dev server's live-reload socket, opened as its client in a page opens it, on the raw socket
 * (the tests' own WebSocket is the sandbox's), and the file of each error it shows, in order.
 */
async function hmrErrors(origin: string) {
  const { port } = new URL(origin);
  const socket = connect(Number(port), '127.0.0.1');
  const files: string[] = [];
  let shown = () => {};
  let opened = () => {};
  const open = new Promise<void>((resolve) => (opened = resolve));
  let buffer = Buffer.alloc(0);
  let upgraded = false;
  socket.on('data', (chunk: Buffer) => {
    buffer = Buffer.concat([buffer, chunk]);
    if (!upgraded) {
      const end = buffer.indexOf('\r\n\r\n');
      if (end < 0) return;
      upgraded = true;
      buffer = buffer.subarray(end + 4);
      opened();
    }
    // The server's frames are unmasked, each one text.
    for (;;) {
      let length = buffer[1] & 0x7f;
      const at = length === 126 ? 4 : length === 127 ? 10 : 2;
      if (buffer.length < at) return;
      if (length === 126) length = buffer.readUInt16BE(2);
      if (length === 127) length = Number(buffer.readBigUInt64BE(2));
      if (buffer.length < at + length) return;
      const payload = JSON.parse(String(buffer.subarray(at, at + length))) as {
        type: string;
        err?: { loc?: { file?: string } };
      };
      buffer = buffer.subarray(at + length);
      if (payload.type !== 'error') continue;
      files.push(payload.err?.loc?.file ?? '');
      shown();
    }
  });
  socket.write(
    `GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
      'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n' +
      'Sec-WebSocket-Protocol: vite-hmr\r\n\r\n',
  );
  await open;
  return {
    files,
    /** Resolves once an error has been shown. */
    shown: () => (files.length > 0 ? Promise.resolve() : new Promise<void>((resolve) => (shown = resolve))),
    close: () => socket.destroy(),
  };
}

describe("the dev server's error overlay", () => {
  /** Asks the module's origin for `path` with a browser's `Sec-Fetch-Site`, none when undefined. */
  const ask = (path: string, site: string | undefined) =>
    new Promise<number>((resolve, reject) => {
      const { port } = new URL(servers.dev.module);
      const headers = {
        'sec-fetch-mode': 'no-cors',
        ...(site === undefined ? {} : { 'sec-fetch-site': site }),
      };
      request({ host: '127.0.0.1', port, path, headers }, (reply) => {
        reply.resume();
        reply.on('end', () => resolve(reply.statusCode ?? 0));
      })
        .on('error', reject)
        .end();
    });

  it("shows a page's own failed request, and none that a page elsewhere or no page asked for", async () => {
    const overlay = await hmrErrors(servers.dev.module);
    try {
      // Another site's page, a page of the same site on another port, a request of no browser.
      for (const site of ['cross-site', 'same-site', undefined])
        expect(await ask('/index.html?import', site)).toBe(500);
      // Sent after the others on the same socket: were theirs shown, they would come first.
      expect(await ask('/devhost/module.html?import', 'same-origin')).toBe(500);
      await overlay.shown();
      expect(overlay.files).toEqual([resolve(ROOT, 'devhost/module.html')]);
    } finally {
      overlay.close();
    }
  });
});
