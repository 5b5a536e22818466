import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Connect, Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * A plugin that adds `handle` to the dev server and to the preview server, which serves devhost
 * built for the browser tests (e2e/globalSetup.ts).
 */
function served(name: string, handle: Connect.NextHandleFunction): Plugin {
  return {
    name,
    apply: 'serve',
    configureServer: (server) => void server.middlewares.use(handle),
    configurePreviewServer: (server) => void server.middlewares.use(handle),
  };
}

/**
 * devhost's page has an origin of its own, apart from the module's: a second port of the same
 * server, on the same site (a frame of another site would get no storage). The ports are known
 * once both listen; each page asks for the other's origin ("/devhost/origins.json").
 */
const ports = { module: 0, devhost: 0 };
let listening: () => void;
const bothListen = new Promise<void>((resolve) => (listening = resolve));

function devhostPort(): Plugin {
  const open = (main: Server, app: Connect.Server) =>
    main.once('listening', () => {
      const { address, port } = main.address() as AddressInfo;
      const second = createHttpServer(app);
      // The dev server's live reload reaches devhost's page through its own port.
      second.on('upgrade', (...args) => main.emit('upgrade', ...args));
      second.listen(Number(process.env.DEVHOST_PORT ?? 0), address, () => {
        ports.module = port;
        ports.devhost = (second.address() as AddressInfo).port;
        listening();
      });
      main.once('close', () => second.close());
    });
  return {
    name: 'zelvo-devhost-port',
    apply: 'serve',
    configureServer: (server) =>
      void (server.httpServer && open(server.httpServer as Server, server.middlewares)),
    configurePreviewServer: (server) => void open(server.httpServer as Server, server.middlewares),
  };
}

/**
 * What each origin of the dev server may run. devhost's page runs only on its own port, and no
 * frame may hold it; devhost's test pages are served on the platform's and foreign hosts' origins
 * only. On the module's origin only the module's entries keep that origin: every other answer there
 * carries a sandbox policy, so that a document of it runs opaque in whatever frame it lands, however
 * it got there (a script, a redirect, a form, a child frame), and the tests' own pages run in no
 * frame at all.
 */
function originRules(): Plugin {
  // The module's host name, the one the servers listen on (`server.host`, e2e/globalSetup.ts).
  const MODULE_HOST = '127.0.0.1';
  const entries = new Set(['/', '/index.html', '/devhost/module.html']);
  const opaque = 'sandbox allow-scripts allow-forms allow-modals allow-popups allow-downloads';
  return served('zelvo-origins', (req, res, next) => {
    const hostname = URL.parse(`http://${req.headers.host ?? ''}`)?.hostname;
    // As the servers read it: dot segments resolved, escapes undone.
    let path: string;
    try {
      path = decodeURIComponent(new URL(`http://x${req.url ?? '/'}`).pathname).replace(/^\/+/, '/');
    } catch {
      path = '';
    }
    const origin = (port: number) => `http://${MODULE_HOST}:${port}`;
    if (path === '/devhost/origins.json') {
      res.setHeader('Content-Type', 'application/json');
      return void bothListen.then(() =>
        res.end(JSON.stringify({ module: origin(ports.module), devhost: origin(ports.devhost) })),
      );
    }
    if (req.socket.localPort === ports.devhost) {
      res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
      return next();
    }
    const refuse = () => {
      res.statusCode = 404;
      res.end();
    };
    if (path === '/devhost/index.html' || path === '/devhost/') {
      if (hostname !== MODULE_HOST) return refuse();
      // Where devhost was opened before it had a port of its own.
      res.statusCode = 302;
      res.setHeader('Location', `${origin(ports.devhost)}${req.url ?? '/'}`);
      res.setHeader('Content-Security-Policy', opaque);
      return res.end();
    }
    if (path.startsWith('/devhost/web/') && hostname === MODULE_HOST) return refuse();
    if (hostname !== MODULE_HOST || entries.has(path) || path === '/mockServiceWorker.js') return next();
    res.setHeader(
      'Content-Security-Policy',
      path.startsWith('/e2e/fixtures/') ? "frame-ancestors 'none'" : opaque,
    );
    next();
  });
}

/**
 * devhost's sandbox answers through MSW's service worker. The dev server serves it straight from
 * the installed msw package (so it always matches that version); builds never contain it.
 */
function sandboxWorker(): Plugin {
  const worker = resolve(import.meta.dirname, 'node_modules/msw/lib/mockServiceWorker.js');
  return served('zelvo-sandbox-worker', (req, res, next) => {
    if ((req.url ?? '').split('?')[0] !== '/mockServiceWorker.js') return next();
    res.setHeader('Content-Type', 'text/javascript');
    res.setHeader('Cache-Control', 'no-store');
    res.end(readFileSync(worker));
  });
}

/**
 * Web pages the platform serves from its hosts, as stand-ins under sandbox/web/documents: the policy
 * documents ("//pages/H5/<name>.html"), the transport contract and the work-log summary preview. The sandbox's worker does not
 * answer a framed page's navigation, so the dev server does.
 */
function sandboxDocuments(): Plugin {
  const dir = resolve(import.meta.dirname, 'sandbox/web/documents');
  const pages: Record<string, string> = {
    '/pages/WebApp/zcwl/views/contract_shipper_carrier_order.aspx/': 'contract.html',
    // The work-log service's summary preview, and the page it links to.
    '/WorkLogPreview/summary.html': 'WorkLog/summary.html',
    '/WorkLogPreview/summary-details.html': 'WorkLog/summary-details.html',
  };
  // The e-signature identity host's face-check return pages (devhost puts that host on the other
  // loopback name).
  for (const kind of ['tencentCloud', 'liveness'])
    pages[`/webserver-identity/esign/face/return/${kind}`] = '../esign/return.html';
  for (const name of [
    'privacy',
    'UserAgreement',
    'logoutAgreement',
    'thirdPartySharing',
    'personalCollection',
  ])
    pages[`/pages/H5/${name}.html`] = `H5/${name}.html`;
  return served('zelvo-sandbox-documents', (req, res, next) => {
    const path = (req.url ?? '').split('?')[0].replace(/^\/+/, '/');
    const file = pages[path] ?? pages[`${path}/`];
    if (!file) return next();
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(readFileSync(resolve(dir, file)));
  });
}

/**
 * The stand-ins that run in sandboxed frames, byte for byte: the outside services' pages
 * (sandbox/web/esign), which the module frames with the origin "null", and the platform's visit
 * pages (sandbox/web/visit), which the host's web page frames. The dev server's client scripts it
 * would put into a page it transforms are refused in such a frame and only fill the console with
 * errors; these pages need none of them.
 */
function sandboxStandIns(): Plugin {
  const types: Record<string, string> = {
    html: 'text/html; charset=utf-8',
    css: 'text/css; charset=utf-8',
    png: 'image/png',
  };
  return {
    name: 'zelvo-sandbox-stand-ins',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const file = /^\/sandbox\/web\/(esign|visit)\/([\w-]+\.(html|css|png))?$/.exec(path);
        if (!file) return next();
        const name = resolve(import.meta.dirname, 'sandbox/web', file[1], file[2] ?? 'index.html');
        if (!existsSync(name)) return next();
        res.setHeader('Content-Type', types[file[3] ?? 'html']);
        res.end(readFileSync(name));
      });
    },
  };
}

/** The study items' sample audio and video, with byte ranges so that players can seek. */
function sandboxMedia(): Plugin {
  const dir = resolve(import.meta.dirname, 'sandbox/web/media');
  const types: Record<string, string> = { 'sample.webm': 'video/webm', 'lesson.wav': 'audio/wav' };
  return served('zelvo-sandbox-media', (req, res, next) => {
    const name = /^\/StudyMedia\/([\w.-]+)$/.exec((req.url ?? '').split('?')[0])?.[1];
    if (!name || !types[name]) return next();
    const body = readFileSync(resolve(dir, name));
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    res.setHeader('Content-Type', types[name]);
    res.setHeader('Accept-Ranges', 'bytes');
    if (!range) return void res.end(body);
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${body.length}`);
    res.end(body.subarray(start, end + 1));
  });
}

/**
 * Web pages kept as they lie in the repository (the sandbox's stand-ins, devhost's test documents)
 * under `mount`: the dev server serves every file of the folder so, the preview server only its
 * build output, hence this.
 */
function previewedAsIs(mount: string): Plugin {
  const dir = resolve(import.meta.dirname, `.${mount}`);
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
    '.pdf': 'application/pdf',
  };
  return {
    name: `zelvo-as-is${mount}`,
    apply: 'serve',
    configurePreviewServer(server) {
      server.middlewares.use(mount, (req, res, next) => {
        let file = resolve(dir, `.${decodeURIComponent((req.url ?? '').split('?')[0])}`);
        if (file !== dir && !file.startsWith(dir + sep)) return next();
        if (existsSync(file) && statSync(file).isDirectory()) file = resolve(file, 'index.html');
        if (!existsSync(file)) return next();
        res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
  };
}

// Tests and the dev server run in the platform's time zone.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [
    devhostPort(),
    originRules(),
    react(),
    sandboxWorker(),
    sandboxDocuments(),
    sandboxStandIns(),
    sandboxMedia(),
    previewedAsIs('/sandbox/web'),
    previewedAsIs('/devhost/web'),
  ],
  // Sandbox values live in .env.development: the dev server reads them, production builds do not.
  build: {
    target: 'es2022',
    // Each page's CSS travels in its page's chunk: the chunk loader waits for the stylesheet before
    // the page shows, so the start-up stylesheet stays small (checked by scripts/distCheck.mjs).
    cssCodeSplit: true,
    // The chart pages' chunk carries echarts (core, bar chart and SVG renderer only: about 500 kB,
    // 170 kB gzip) and loads only when a chart page opens. The start-up chunk has its own, tighter
    // budget, checked by `npm run bench`; this limit still flags any chunk that grows past the chart's.
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      input: { index: resolve(import.meta.dirname, 'index.html') },
    },
  },
  server: { host: '127.0.0.1' },
  // devhost's pages are served in development only; crawling them up front keeps the dev server
  // from finding new dependencies mid-session and reloading the page.
  optimizeDeps: { entries: ['index.html', 'devhost/index.html', 'devhost/module.html'] },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'devhost/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['./vitest.setup.ts'],
    // The debug log is a development aid; a test that reads it turns it on.
    env: { TZ: 'Asia/Shanghai', VITE_DEBUG: 'false' },
    css: false,
    pool: 'threads',
    testTimeout: 15000,
  },
});
