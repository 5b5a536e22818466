import { AsyncLocalStorage } from 'node:async_hooks';
import { existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer as createHttpServer,
  STATUS_CODES,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';
import react from '@vitejs/plugin-react';
import type { Connect, CorsOptions, Plugin } from 'vite';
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
let failed: (error: Error) => void;
const bothListen = new Promise<void>((resolve, reject) => {
  listening = resolve;
  failed = reject;
});
// devhost's port that cannot listen (DEVHOST_PORT taken) leaves the origins unanswered, which npm
// start reads (scripts/start.mjs); the server goes on without it.
bothListen.catch(() => {});

function devhostPort(): Plugin {
  const open = (main: Server, app: Connect.Server) =>
    main.once('listening', () => {
      const { address, port } = main.address() as AddressInfo;
      const second = createHttpServer(app);
      second.on('error', failed);
      originPolicy(second, true);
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
    // The module's own page, opened by itself (no host around it), names devhost's to open instead.
    transformIndexHtml: async (_html, { path }) => {
      if (path !== '/index.html') return;
      await bothListen;
      return [
        {
          tag: 'meta',
          attrs: { name: 'zelvo-host-page', content: `${originOf(ports.devhost)}/devhost/index.html` },
          injectTo: 'head',
        },
      ];
    },
  };
}

/**
 * Calls `decide` on each answer of `server` as its head is about to be written, whoever wrote it (a
 * plugin, Vite's own middlewares and errors), with the answer's status and headers as they stand and
 * the path as it was asked (a fallback may rewrite it). `decide` may change them, or drop the body.
 * Node's own refusals of a request it cannot read carry `refusalPolicy`.
 */
function onAnswer(
  server: Server,
  decide: (req: IncomingMessage, res: ServerResponse, path: string) => 'drop body' | void,
  refusalPolicy: string,
): void {
  server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
    const { writeHead, write, end } = res;
    const path = pathOf(req);
    let decided = false;
    let dropped = false;
    const decideOnce = () => {
      if (decided || res.headersSent) return;
      decided = true;
      dropped = decide(req, res, path) === 'drop body';
    };
    res.writeHead = function (this: ServerResponse, status: number, ...rest: unknown[]) {
      const message = typeof rest[0] === 'string' ? rest[0] : undefined;
      const headers = (typeof rest[0] === 'string' ? rest[1] : rest[0]) as OutgoingHttpHeaders | undefined;
      // As Node itself merges them: the headers given here over those set before.
      for (const [name, value] of Object.entries(headers ?? {}))
        if (value !== undefined) res.setHeader(name, value);
      res.statusCode = status;
      decideOnce();
      return message === undefined || dropped
        ? writeHead.call(this, res.statusCode)
        : (writeHead as (status: number, message: string) => ServerResponse).call(
            this,
            res.statusCode,
            message,
          );
    } as ServerResponse['writeHead'];
    res.write = function (this: ServerResponse, ...args: Parameters<ServerResponse['write']>) {
      decideOnce();
      if (!dropped) return write.apply(this, args);
      const done = args.find((arg) => typeof arg === 'function');
      if (done) queueMicrotask(() => (done as () => void)());
      return true;
    } as ServerResponse['write'];
    res.end = function (this: ServerResponse, ...args: unknown[]) {
      decideOnce();
      if (!dropped) return end.apply(this, args as Parameters<ServerResponse['end']>);
      const done = args.find((arg) => typeof arg === 'function') as (() => void) | undefined;
      return (end as (done?: () => void) => ServerResponse).call(this, done);
    } as ServerResponse['end'];
  });
  // Node answers a request it cannot read on the socket itself, before any of the above.
  server.prependListener('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (error.code === 'ECONNRESET' || !socket.writable) return;
    const status =
      error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Security-Policy: ${refusalPolicy}\r\n` +
        'Content-Length: 0\r\nConnection: close\r\n\r\n',
    );
  });
}

// The module's host name, the one the servers listen on (`server.host`, e2e/globalSetup.ts).
const MODULE_HOST = '127.0.0.1';
/** The origin of one of the servers' ports: the module's or devhost's. */
const originOf = (port: number) => `http://${MODULE_HOST}:${port}`;
const devhostPage = new Set(['/devhost/index.html', '/devhost/']);
// Where each page reads the two origins (devhost/DevhostOrigins.ts).
const DEVHOST_ORIGINS = '/devhost/origins.json';

/** The path as the servers read it: dot segments resolved, escapes undone. */
function pathOf(req: IncomingMessage): string {
  try {
    return decodeURIComponent(new URL(`http://x${req.url ?? '/'}`).pathname).replace(/^\/+/, '/');
  } catch {
    return '';
  }
}

function hostnameOf(req: IncomingMessage): string | undefined {
  return URL.parse(`http://${req.headers.host ?? ''}`)?.hostname;
}

/**
 * What each origin of the servers may run, decided on each answer as it leaves, whatever path,
 * method or status produced it. devhost's port answers devhost's page and what it loads, never
 * another document; no frame may hold that page, nor a page that opened it reach its window.
 * devhost's test pages are served on the platform's and foreign hosts' origins only. On the
 * module's origin only the module's entries keep that origin: every other answer there carries a
 * sandbox policy, so that a document of it runs opaque in whatever frame it lands, however it got
 * there (a script, a redirect, a form, a child frame).
 */
function originPolicy(server: Server, devhost: boolean): void {
  const entries = new Set(['/', '/index.html', '/devhost/module.html']);
  const opaque = 'sandbox allow-scripts allow-forms allow-modals allow-popups allow-downloads';
  const unframed = "frame-ancestors 'none'";
  // What a page loads and a browser never shows as a document of its own that runs scripts.
  const loaded =
    /^(?:text\/(?:javascript|css)|application\/(?:javascript|json|wasm)|image\/(?!svg)|font\/|audio\/|video\/)/i;
  const addPolicy = (res: ServerResponse, policy: string) => {
    const set = res.getHeader('Content-Security-Policy');
    res.setHeader('Content-Security-Policy', [
      ...(set === undefined ? [] : [set].flat().map(String)),
      policy,
    ]);
  };

  const devhostAnswer = (_req: IncomingMessage, res: ServerResponse, path: string) => {
    const type = String(res.getHeader('Content-Type') ?? '');
    const bodiless = res.statusCode === 204 || res.statusCode === 304;
    const moved = res.statusCode >= 300 && res.statusCode < 400 && res.hasHeader('Location');
    if (devhostPage.has(path) || path === DEVHOST_ORIGINS || loaded.test(type) || bodiless || moved) {
      addPolicy(res, unframed);
      // A page that opened devhost's keeps no hold on its window (to move it elsewhere).
      if (devhostPage.has(path)) res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
      return;
    }
    for (const name of res.getHeaderNames()) res.removeHeader(name);
    res.statusCode = 404;
    res.setHeader('Content-Security-Policy', `sandbox; ${unframed}`);
    res.setHeader('Content-Length', '0');
    return 'drop body' as const;
  };

  const moduleAnswer = (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (hostnameOf(req) !== MODULE_HOST) return;
    const read = req.method === 'GET' || req.method === 'HEAD';
    const kept = res.statusCode === 200 || res.statusCode === 304;
    if (entries.has(path) && read && kept) return;
    // A worker under a sandbox policy runs opaque and serves no page; a browser shows its script,
    // asked for as a document, as text that runs nothing.
    const script =
      res.statusCode === 304 || /^text\/javascript/.test(String(res.getHeader('Content-Type') ?? ''));
    if (path === '/mockServiceWorker.js' && read && kept && script) return;
    addPolicy(res, opaque);
  };

  if (devhost) onAnswer(server, devhostAnswer, `sandbox; ${unframed}`);
  else onAnswer(server, moduleAnswer, opaque);
}

/**
 * Cross-origin reads ("/devhost/origins.json", the sources) are answered to devhost's page and the
 * module only, not to the platform's pages and the outside services' stand-ins on the other names.
 */
function readers(): CorsOptions {
  return {
    // No error to pass: null, which the callback's type leaves out.
    origin: (asker, answer) =>
      answer(null as never, asker === originOf(ports.module) || asker === originOf(ports.devhost)),
  };
}

/** The origins' routes: where each origin sends what is not its own, and their origins. */
function originRules(): Plugin {
  const refuse = (res: ServerResponse) => {
    res.statusCode = 404;
    res.end();
  };
  const route: Connect.NextHandleFunction = (req, res, next) => {
    const path = pathOf(req);
    if (path === DEVHOST_ORIGINS) {
      res.setHeader('Content-Type', 'application/json');
      return void bothListen.then(
        () => res.end(JSON.stringify({ module: originOf(ports.module), devhost: originOf(ports.devhost) })),
        () => {
          res.statusCode = 503;
          res.end();
        },
      );
    }
    // The browser tests' own pages and sources have a server of their own (e2e/globalSetup.ts).
    if (path.startsWith('/e2e/')) return refuse(res);
    if (req.socket.localPort === ports.devhost) return next();
    const hostname = hostnameOf(req);
    if (devhostPage.has(path)) {
      if (hostname !== MODULE_HOST) return refuse(res);
      // Where devhost was opened before it had a port of its own.
      res.statusCode = 302;
      res.setHeader('Location', `${originOf(ports.devhost)}${req.url ?? '/'}`);
      return res.end();
    }
    if (path.startsWith('/devhost/web/') && hostname === MODULE_HOST) return refuse(res);
    next();
  };
  return {
    name: 'zelvo-origins',
    apply: 'serve',
    configureServer(server) {
      if (server.httpServer) originPolicy(server.httpServer as Server, false);
      server.middlewares.use(route);
    },
    configurePreviewServer(server) {
      originPolicy(server.httpServer as Server, false);
      server.middlewares.use(route);
    },
  };
}

/**
 * The dev server shows a request that failed (a source that did not transform) as its error
 * overlay over every page it serves. Only a page's own requests may put one there: those its
 * browser marks as asked by a document of the same origin (the module's frame, devhost's page). A
 * page elsewhere can ask for any source in a form that fails (`index.html?import`, `no-cors`);
 * its failure is still logged in the terminal and answered, but shown to no page.
 */
function ownErrorsOnly(): Plugin {
  const asker = new AsyncLocalStorage<{ own: boolean }>();
  return {
    name: 'zelvo-own-errors-only',
    apply: 'serve',
    configureServer(server) {
      const hot = server.environments.client.hot;
      const send = hot.send.bind(hot) as (...args: unknown[]) => void;
      hot.send = ((...args: unknown[]) => {
        // A payload, or a custom event's name (a text, with no type).
        const error = (args[0] as { type?: unknown }).type === 'error';
        if (!error || asker.getStore()?.own !== false) send(...args);
      }) as typeof hot.send;
      // Everything a request starts, down to Vite's error handler, runs in its store.
      server.middlewares.use((req, _res, next) =>
        asker.run({ own: req.headers['sec-fetch-site'] === 'same-origin' }, next),
      );
    },
  };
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
    ownErrorsOnly(),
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
  server: { host: '127.0.0.1', cors: readers() },
  preview: { cors: readers() },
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
