// Performance figures of the production build, printed as plain lines.
//
//   npm run bench                      all figures
//   npm run bench -- --only startup    some of them (comma-separated names of FIGURES below; an unknown one lists them)
//   npm run bench -- --runs 9 --page zelVoSetProxyPage,ZelVoMyLog --check
//   npm run bench -- --only worklog --trace traces
//   npm run bench -- --only crm --smoke   one round: the bench still runs (npm test), its figures no measure
//
// The module is built afresh for each run (production mode, beside dist/, removed as the run
// ends) for the host it runs in: a page of an origin of its own, as a host that embeds the
// module's web view page has, that frames the module and speaks the host protocol with it in
// posted messages; what the module's frame shows is read through the browser driver. --check
// exits with 1 when a budget is exceeded; --trace DIR adds one more round to each page
// figure, traced (Chromium's performance panel opens the file) and not counted. Each trace's
// summary (scripts/bench/traceSummary.ts) follows the figure's lines and is written beside the
// trace as .txt: from the host's 'show' mark to its paint mark, the main thread's time split into
// scripting, style, layout, paint and composite, garbage collection, other tasks and idle (waiting
// for replies or workers), the sampled JS time by chunk and by function, the requests sent in
// that time and the workers' busy time.
//
// The machine is shared, so milliseconds alone say little: each round also runs a fixed reference
// workload in the same browser (`__benchReference`, independent of the module's code) once the
// figure is taken, and every timed figure is printed beside its ratio to it, the median of the
// rounds' ratios. Compare ratios between runs; the goals stay in milliseconds.
//
// Each round starts the module afresh and waits, with the CPU unthrottled, until its idle fetches
// and warm-ups are done; only what is timed runs throttled (the module's start too in the paint
// figure, which times it). That wait is most of a round, so a page the user opens from another
// (the form from its list, the orders from the loan home) is shown over it in the same round, once
// the module is idle again, and is a figure of its own. Each figure's lines end with the time it
// took. A figure that fails prints one line with its name and the reason instead, and the run goes
// on with the next figure in a fresh browser; the run then exits with 1. A signal (Ctrl-C, a time
// limit) stops the run with a line naming the figure it stopped in: Playwright's own handlers of
// SIGTERM and SIGHUP would close the browser and leave the process running, so the figure under way
// failed with "Target page, context or browser has been closed".
//
// Each figure is one async function of the context below that returns its lines; add new ones to
// FIGURES (scripts/bench/runner.mjs runs them). A page figure is usually one `dataPaint` call with
// its target; a figure that drives the page itself runs its rounds with `timedRounds` (or opens
// hosts with `openHost`), reads and taps the module's frame through `host.frame` (the driver's
// frame: the host's page cannot reach into it), waiting with `tapsTaken` before a tap, times the
// reference after its own timing with `ctx.reference(host)` and prints with `paintLines` or
// `ratioText`. `ctx.loadTs(path)` imports a TypeScript module (e.g.
// scripts/bench/*.ts) through Vite.
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { constants as osConstants } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, runnerImport } from 'vite';
import { duration, runFigures } from './bench/runner.mjs';
import { STARTUP_CSS_LIMIT } from './distCheck.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The run's own build, for its host's origin: dist/ stays the build a deployment takes. Its
// manifest names the source files; it is written for the bench alone.
const DIST = join(ROOT, 'node_modules', '.cache', 'zelvo-bench', String(process.pid));
const MANIFEST = join(DIST, '.vite', 'manifest.json');
const STARTUP_BUDGET_KB = 150;
// The build fails past the same budget (scripts/distCheck.mjs); the bench prints where it stands.
const STARTUP_CSS_BUDGET_KB = STARTUP_CSS_LIMIT / 1024;
const PAINT_BUDGET_MS = 250;
const CRM_FIGURES_BUDGET_MS = 400;
const FIRST_DATA_BUDGET_MS = 400;
const DECODE_BUDGET_RATIO = 2;
const BOUND_BUDGET_MS = 100;
const CPU_THROTTLE = 4;

function parseArgs(argv) {
  const options = {
    only: null,
    runs: 7,
    pages: [
      'zelVoSetProxyPage',
      'ZelvoCrmHome',
      'zelvoMqOrderUploadPage/zelvoProductListPage',
      // The hub shows only the loading view until its summary is in: its paint is its cards' figure.
      'zelvoCompleteDetailPagev2',
    ],
    check: false,
    trace: null,
  };
  let smoke = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--only') options.only = argv[++i].split(',');
    else if (arg === '--runs') options.runs = Math.max(5, Number(argv[++i]));
    else if (arg === '--smoke') smoke = true;
    else if (arg === '--page') options.pages = argv[++i].split(',');
    else if (arg === '--check') options.check = true;
    else if (arg === '--trace') options.trace = resolve(argv[++i]);
    else throw new Error(`unknown option ${arg}`);
  }
  // One round shows that the figures still run, whatever --runs says; it measures nothing.
  if (smoke) options.runs = 1;
  return options;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => (bytes / 1024).toFixed(1);

/**
 * Builds the module for a host at `hostOrigin`, which the module takes as its host's, as a
 * deployment's build environment sets it.
 */
async function ensureBuild(hostOrigin) {
  const before = process.env.VITE_HOST_ORIGIN;
  process.env.VITE_HOST_ORIGIN = hostOrigin;
  process.on('exit', () => rmSync(DIST, { recursive: true, force: true }));
  try {
    await build({
      root: ROOT,
      configFile: join(ROOT, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: DIST, emptyOutDir: true, manifest: true },
    });
  } finally {
    if (before === undefined) delete process.env.VITE_HOST_ORIGIN;
    else process.env.VITE_HOST_ORIGIN = before;
  }
  return `built the module for the host at ${hostOrigin}`;
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.pem': 'text/plain',
};

/**
 * The bench's host, as a host that embeds the module's web view page: a page of an origin of its
 * own (the host server's) that frames the built module's index.html from `moduleOrigin` and speaks
 * the host protocol with it in posted messages only, as the module takes them from its host. It
 * answers the module's calls (`settings` for "getSettings", every other call with no value) and
 * exposes `__benchCall`, a host call to the module (failing after 20 s unanswered), `__benchSend`, which sends 'show' and resolves
 * with the time it was sent (the module's frame tells the time it painted, `watchPaint`), and
 * `__benchReadyAt`, the time of the module's 'ready'. The mark 'bench:show' starts a traced round.
 */
const hostPage = (moduleOrigin, settings) => `<!doctype html>
<html><head><meta charset="utf-8"><title>bench host</title></head>
<body style="margin:0">
<iframe id="module" name="module" style="width:390px;height:844px;border:0"></iframe>
<script>
const frame = document.getElementById('module');
const MODULE = ${JSON.stringify(moduleOrigin)};
const SETTINGS = ${JSON.stringify(settings).replaceAll('<', '\\u003c')};
let readyAt = null;
let calls = 0;
const replies = new Map();
const post = (m) => frame.contentWindow.postMessage(JSON.stringify(m), MODULE);
addEventListener('message', (event) => {
  if (event.source !== frame.contentWindow || event.origin !== MODULE || typeof event.data !== 'string') return;
  const m = JSON.parse(event.data);
  if (m.type === 'ready') readyAt = performance.now();
  else if (m.type === 'call') post({ type: 'reply', id: m.id, ok: true, value: m.method === 'getSettings' ? SETTINGS : null });
  else if (m.type === 'open') post({ type: 'reply', id: m.id, ok: true, value: null });
  else if (m.type === 'reply' && replies.has(m.id)) replies.get(m.id)(m);
});
frame.src = MODULE + '/index.html';
window.__benchReadyAt = () => readyAt;
// The reference workload: 100 cards of Chinese text and figures built, laid out and painted in the
// host's own document, in the browser's default fonts, then taken away. Nothing of the module takes
// part, so its time moves only with what the machine gives the browser.
const REF_FIRMS = ['云杉市晶岚玻璃有限公司', '松涛湾岫光深加工厂', '青岚市澄镜建材贸易有限公司', '澄湖幕墙工程有限公司', '远山岫辰玻璃制品厂'];
const REF_GOODS = ['浮法玻璃 5mm', '钢化玻璃 8mm', '中空玻璃 6+12A+6', '夹胶玻璃 5+0.76+5', 'Low-E 镀膜玻璃 6mm'];
const REF_STATES = ['待审核', '已发货', '已完成', '已驳回'];
window.__benchReference = () => new Promise((done) => {
  const start = performance.now();
  const list = document.createElement('div');
  list.style.cssText = 'position:absolute;left:0;top:0;width:390px;background:#fff';
  const line = (text, css) => {
    const el = document.createElement('div');
    el.style.cssText = css;
    el.textContent = text;
    return el;
  };
  for (let i = 0; i < 100; i++) {
    const card = document.createElement('div');
    card.style.cssText = 'display:flex;flex-direction:column;gap:4px;margin:8px 12px;padding:12px;border-radius:8px;box-shadow:0 1px 4px rgba(0,0,0,.15)';
    const head = document.createElement('div');
    head.style.cssText = 'display:flex;justify-content:space-between;align-items:center';
    head.append(
      line(REF_FIRMS[i % 5] + ' 第' + (i + 1) + '单', 'font-size:16px;font-weight:600;overflow:hidden;text-overflow:ellipsis;white-space:nowrap'),
      line(REF_STATES[i % 4], 'font-size:12px;padding:2px 6px;border-radius:4px;background:#eef'),
    );
    card.append(
      head,
      line('商品：' + REF_GOODS[(i * 3) % 5] + '，面积 ' + (12.5 + (i % 40) * 1.25).toFixed(2) + ' 平方米', 'font-size:14px'),
      line('金额：¥' + (1000 + ((i * 7919) % 90000)).toLocaleString('zh-CN') + '.00，下单时间：2024-0' + (1 + (i % 9)) + '-1' + (i % 10) + ' 09:30', 'font-size:13px;color:#666'),
      line('备注：按期交货，运输途中注意防潮防震，到货后请及时验收并签字确认。', 'font-size:13px;line-height:1.5'),
    );
    list.append(card);
  }
  document.body.append(list);
  void list.offsetHeight;
  requestAnimationFrame(() => setTimeout(() => {
    const ms = performance.now() - start;
    list.remove();
    done(ms);
  }));
});
window.__benchCall = (channel, method, args) => new Promise((done, fail) => {
  const id = ++calls;
  const timer = setTimeout(() => {
    replies.delete(id);
    fail(new Error('the module did not answer "' + method + '" within 20 s'));
  }, 20000);
  replies.set(id, (m) => { clearTimeout(timer); replies.delete(id); done(m); });
  post({ type: 'call', id, channel, method, args });
});
window.__benchSend = (containerId, name, params) => {
  const start = performance.timeOrigin + performance.now();
  performance.mark('bench:show');
  post({ type: 'show', containerId, name, params });
  return start;
};
</script></body></html>`;

// Run in the module's frame through the browser driver, never reached into from the host's page:
// the frame is of another origin than the host's.

/**
 * Waits in the module's frame for the page in `container` (a selector) to be painted, leaving the
 * wait as `window.__benchPainted`: it resolves with the time (on the clock `performance.timeOrigin`
 * shares across documents) of the task after the first animation frame in which the container
 * shows content other than the loading view, or holds `marker` (a selector) when one is given. The
 * mark 'bench:painted' ends a traced round.
 */
function watchPaint({ container: selector, marker }) {
  const container = () => document.querySelector(selector);
  const painted = () => {
    const el = container();
    if (!el || el.hidden) return false;
    if (marker) return el.querySelector(marker) !== null;
    const text = el.textContent.trim();
    return text.length > 0 && text !== '加载中...';
  };
  // What the page showed instead, so that the failed figure's line tells a failure view from a
  // page still loading.
  const shownInstead = () => {
    const el = container();
    if (!el) return 'no container';
    if (el.hidden) return 'its container hidden';
    const text = el.textContent.replace(/\s+/g, ' ').trim();
    return text ? `it showed "${text.slice(0, 80)}"` : 'it showed nothing';
  };
  window.__benchPainted = new Promise((done, fail) => {
    const timer = setTimeout(() => {
      observer.disconnect();
      fail(new Error(`the page was not painted within 20 s: ${shownInstead()}`));
    }, 20000);
    const observer = new MutationObserver(() => {
      if (!painted()) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(timer);
          done(performance.timeOrigin + performance.now());
          performance.mark('bench:painted');
        }),
      );
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
  // A failure is read when the wait is awaited, not reported as unhandled before.
  window.__benchPainted.catch(() => {});
}

/**
 * Resolves in the module's frame once it has fetched nothing new and had whole idle periods for
 * about 500 ms, with none of its own idle callbacks waiting or run meanwhile (__benchIdleWatch): its
 * idle fetches and its idle warm-ups are done, so they do not run inside a timed page. The warm-ups
 * fetch nothing and take one idle period each, so between two probes the count alone read as quiet
 * while they went on. An idle period that other idle work took part of starts the count again
 * (after 20 s it resolves anyway). The resource timing list keeps 250 entries by default, fewer
 * than the module's chunks: a full list would read as quiet while the idle fetches go on. A running
 * animation (the loading view's spinner before 'show') asks for a frame every 16 ms and so cuts
 * every idle period short: the frame's animations are paused while it waits and play on afterwards.
 */
function quiet() {
  return new Promise((done) => {
    performance.setResourceTimingBufferSize(1e6);
    const until = performance.now() + 20000;
    const paused = new Set();
    const watch = window.__benchIdleWatch;
    let count = -1;
    let still = 0;
    let ran = watch ? watch.ran : 0;
    const probe = () =>
      setTimeout(() => {
        for (const animation of document.getAnimations())
          if (animation.playState === 'running') {
            animation.pause();
            paused.add(animation);
          }
        (watch ? watch.request : requestIdleCallback)((deadline) => {
          const now = performance.getEntriesByType('resource').length;
          const idleWork = watch ? watch.pending.size > 0 || watch.ran !== ran : false;
          if (watch) ran = watch.ran;
          still = now === count && !idleWork && deadline.timeRemaining() >= 45 ? still + 1 : 0;
          count = now;
          if (still < 5 && performance.now() <= until) return probe();
          for (const animation of paused) animation.play();
          done(count);
        });
      }, 100);
    probe();
  });
}

const NO_STORE = { 'Cache-Control': 'no-store' };
// Headers of the connection, not of the request.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length', 'host']);

/** Answers a service request of the module with the sandbox's handlers; 404 when none takes it. */
async function answerFromSandbox(sandbox, url, req, res) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const headers = Object.entries(req.headers).filter(([name]) => !HOP_HEADERS.has(name));
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  const request = new Request(url, {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
  const response = await sandbox.answer(request);
  if (!response) {
    res.writeHead(404, NO_STORE).end();
    return;
  }
  res.writeHead(response.status, { ...Object.fromEntries(response.headers), ...NO_STORE });
  res.end(Buffer.from(await response.arrayBuffer()));
}

const builtFiles = new Map();
/**
 * A file of the bench's build, or null. Each round fetches every chunk again, one after another
 * while the module is idle, so they are kept in memory: the files do not change during a run.
 */
function builtFile(file) {
  if (!builtFiles.has(file))
    builtFiles.set(file, existsSync(file) && !statSync(file).isDirectory() ? readFileSync(file) : null);
  return builtFiles.get(file);
}

/** Listens on a free loopback port; resolves with the server's origin and its close. */
async function listen(handle) {
  const server = createServer(handle);
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

/**
 * The host's server, one for the run, on a port of its own: the build is made for its origin
 * (`ensureBuild`), which the module takes as its host's. It serves only the host page, "/?module=N"
 * framing the module served on port N (`serveDist`) and handing it that server's settings.
 */
async function serveHost() {
  const modules = new Map();
  const server = await listen((req, res) => {
    const url = new URL(req.url, 'http://x');
    const module = modules.get(url.searchParams.get('module'));
    if (url.pathname !== '/' || !module) return void res.writeHead(404, NO_STORE).end();
    res.writeHead(200, { ...NO_STORE, 'Content-Type': MIME['.html'] });
    res.end(hostPage(module.origin, module.settings));
  });
  return {
    ...server,
    /** The host page's address for the module at `origin`, until `forget(origin)`. */
    page: (origin, settings) => {
      const port = new URL(origin).port;
      modules.set(port, { origin, settings });
      return `${server.origin}/?module=${port}`;
    },
    forget: (origin) => modules.delete(new URL(origin).port),
  };
}

/**
 * Serves the bench's build on a free loopback port, without caching, beside the host's server
 * (`host`), and resolves with the host page that frames it (`url`). With `sandbox`
 * ({ answer, settings }), the host hands its settings to the module and every other request is
 * answered by the sandbox's services.
 */
async function serveDist(sandbox = null) {
  const module = await listen((req, res) => {
    const url = new URL(req.url, `http://${req.headers.host}`);
    const path = decodeURIComponent(url.pathname);
    const file = normalize(join(DIST, path === '/' ? 'index.html' : path));
    const body = file.startsWith(DIST + sep) ? builtFile(file) : null;
    if (body) {
      res.writeHead(200, { ...NO_STORE, 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } else if (sandbox) {
      answerFromSandbox(sandbox, url, req, res).catch((error) => {
        console.error(`sandbox failed on ${req.method} ${path}:`, error);
        if (!res.headersSent) res.writeHead(500, NO_STORE);
        res.end();
      });
    } else {
      res.writeHead(404, NO_STORE).end();
    }
  });
  const host = await hostServer;
  return {
    url: host.page(module.origin, sandbox?.settings ?? {}),
    close: async () => {
      host.forget(module.origin);
      await module.close();
    },
  };
}

// Figures

/** The entry chunk and every chunk it imports statically, gzipped, against the budget. */
async function startupChunk(ctx) {
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
  if (!entryKey) throw new Error('no entry chunk for index.html in the manifest');
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) walk(next);
  };
  walk(entryKey);
  const files = [...seen].map((k) => manifest[k].file);
  const css = [...new Set([...seen].flatMap((k) => manifest[k].css ?? []))];
  const gz = (file) => gzipSync(readFileSync(join(DIST, file))).length;
  const sizes = files.map((file) => ({ file, gzip: gz(file) }));
  const total = sizes.reduce((sum, s) => sum + s.gzip, 0);
  const cssTotal = css.reduce((sum, file) => sum + gz(file), 0);
  const within = total / 1024 <= STARTUP_BUDGET_KB;
  const cssWithin = cssTotal / 1024 <= STARTUP_CSS_BUDGET_KB;
  ctx.record(
    'start-up JS',
    `${kb(total)} KB gzip`,
    null,
    `${STARTUP_BUDGET_KB} KB`,
    within,
    'start-up chunk',
  );
  ctx.record(
    'start-up CSS',
    `${kb(cssTotal)} KB gzip`,
    null,
    `${STARTUP_CSS_BUDGET_KB} KB`,
    cssWithin,
    'start-up CSS',
  );
  const lazy = Object.values(manifest).filter((c) => c.file.endsWith('.js')).length - files.length;
  const lazyCss = Object.values(manifest).filter((c) => c.file.endsWith('.css')).length - css.length;
  return [
    `start-up chunk: ${kb(total)} KB gzip JS in ${files.length} file(s), goal under ${STARTUP_BUDGET_KB} KB: ${within ? 'within' : 'OVER'}`,
    ...sizes.sort((a, b) => b.gzip - a.gzip).map((s) => `  ${s.file}: ${kb(s.gzip)} KB gzip`),
    `start-up CSS: ${kb(cssTotal)} KB gzip in ${css.length} file(s), goal under ${STARTUP_CSS_BUDGET_KB} KB: ${cssWithin ? 'within' : 'OVER'}`,
    `lazily loaded JS chunks: ${lazy}; CSS files loaded with their pages: ${lazyCss}`,
  ];
}

/**
 * Run in every frame before its own scripts: counts the frame's idle callbacks, those waiting and
 * those run, so that `quiet` sees the module's idle work, which its own probes (through `request`,
 * uncounted) cannot.
 */
const IDLE_WATCH = `(() => {
  if (typeof requestIdleCallback !== 'function') return;
  const request = requestIdleCallback.bind(window);
  const cancel = cancelIdleCallback.bind(window);
  const watch = { pending: new Set(), ran: 0, request };
  window.requestIdleCallback = (run, options) => {
    const id = request((deadline) => {
      watch.pending.delete(id);
      watch.ran++;
      run(deadline);
    }, options);
    watch.pending.add(id);
    return id;
  };
  window.cancelIdleCallback = (id) => {
    watch.pending.delete(id);
    cancel(id);
  };
  window.__benchIdleWatch = watch;
})();`;

/**
 * A fresh bench host (the host page at `hostUrl`, `serveDist`) in a browser context of its own
 * once the module in its frame has said 'ready', the CPU throttled from then on; with `timedStart`
 * it is throttled from the start, as the module's start is then a figure too. `frame` is the
 * module's frame as the browser driver reaches it. `settle()` waits until the module is idle
 * (`quiet`); close `context` after the round.
 */
async function openHost(ctx, hostUrl, { viewport = { width: 420, height: 900 }, timedStart = false } = {}) {
  const browser = await ctx.browser();
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(IDLE_WATCH);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (timedStart) await throttle(CPU_THROTTLE);
    await page.goto(hostUrl);
    await page.waitForFunction(() => window.__benchReadyAt() !== null, null, { timeout: 60_000 });
    await throttle(1);
    const frame = await (await page.$('#module')).contentFrame();
    // The idle fetches and warm-ups are waited for, not timed: they run at full speed, and what is
    // timed after them runs throttled. The reference's first, untimed pass (its first Chinese text
    // finds the fallback font) runs with them.
    const settle = async () => {
      await throttle(1);
      await frame.evaluate(quiet);
      await throttle(CPU_THROTTLE);
    };
    await page.evaluate(() => window.__benchReference());
    await throttle(CPU_THROTTLE);
    return { page, frame, context, browser, settle, shown: 0 };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * `runs` rounds, each on a fresh host (`openHost` with `hostOptions`) made ready by `prepare(host)`:
 * it resolves with `show`, which times the figure, `counted`, called for a counted round only, and
 * optionally `then`, functions that each time one more figure in the same round, in turn, once the
 * figure before has its reference: a page the user opens from the first one, so that the module's
 * start is not waited for again. Each counted round times the reference workload after each
 * figure; `timing.then[i]` holds the rounds of `then[i]` as `timing` holds the first figure's.
 * With --trace, one more round is traced into the trace folder as `traceName` and not counted;
 * `trace` holds the lines of its summary.
 */
async function timedRounds(ctx, traceName, hostUrl, hostOptions, prepare) {
  const timing = { paint: [], reference: [], then: [], trace: [] };
  const rounds = ctx.options.runs + (ctx.options.trace ? 1 : 0);
  for (let run = 0; run < rounds; run++) {
    const traced = run === ctx.options.runs;
    const host = await openHost(ctx, hostUrl, hostOptions);
    const { page, context, browser } = host;
    try {
      const { show, counted, then = [] } = await prepare(host);
      if (traced) await browser.startTracing(page, { path: ctx.tracePath(traceName), screenshots: true });
      const ms = await show();
      if (traced) {
        await browser.stopTracing();
        const { summarizeTraceFile } = await ctx.loadTs('scripts/bench/traceSummary.ts');
        timing.trace.push(...summarizeTraceFile(ctx.tracePath(traceName)));
      } else {
        counted?.();
        timing.paint.push(ms);
        timing.reference.push(await ctx.reference(host));
        for (const [i, next] of then.entries()) {
          timing.then[i] ??= { paint: [], reference: [] };
          timing.then[i].paint.push(await next());
          timing.then[i].reference.push(await ctx.reference(host));
        }
      }
    } finally {
      await context.close();
    }
  }
  return timing;
}

/**
 * 'show' of the page `name` with `params` in a new container of `host` (`openHost`): the ms from the
 * host sending it until the module's frame has painted the page (or `marker`, `watchPaint`).
 */
async function showPage(host, name, params = {}, marker = null) {
  const id = `bench${++host.shown}`;
  await host.frame.evaluate(watchPaint, { container: `[data-container="${id}"]`, marker });
  const sent = await host.page.evaluate(([i, n, p]) => window.__benchSend(i, n, p), [id, name, params]);
  return (await host.frame.evaluate(() => window.__benchPainted)) - sent;
}

/**
 * Starts the module afresh for each round (`timedRounds`) and opens one page each time: with
 * `params`, after the host's "setUserId" call with `session` when one is given and once the module
 * is idle, until `marker` is painted if given. `then` (functions of the host), when given,
 * each time one more figure in each counted round (`timing.then`). With `timedStart` the module's
 * start is timed too (`timing.start`).
 */
async function measurePage(
  ctx,
  hostUrl,
  name,
  { params = {}, marker = null, session = null, viewport, timedStart = false, then = [] } = {},
) {
  const start = [];
  const timing = await timedRounds(ctx, name, hostUrl, { viewport, timedStart }, async (host) => {
    const { page, settle } = host;
    const readyAt = await page.evaluate(() => window.__benchReadyAt());
    if (session) await page.evaluate((args) => window.__benchCall('zelvo/main', 'setUserId', args), session);
    await settle();
    return {
      show: () => showPage(host, name, params, marker),
      counted: () => start.push(readyAt),
      then: then.map((next) => () => next(host)),
    };
  });
  return { ...timing, start };
}

/**
 * A timed figure's milliseconds beside its ratio to the reference workload: the median of the
 * rounds' own ratios (`runs` and `reference` in the same order), so that a slow moment of the
 * machine slows both sides of one ratio.
 */
function ratioOf(runs, reference) {
  if (reference.length !== runs.length) throw new Error('every round needs its reference time');
  return median(runs.map((ms, i) => ms / reference[i]));
}

function ratioText(runs, reference, digits = 0) {
  return `${median(runs).toFixed(digits)} ms, ${ratioOf(runs, reference).toFixed(2)}x reference`;
}

/** The rounds' milliseconds, and the reference's in the same rounds. */
function runsLine(runs, reference, digits = 0) {
  const list = (values) => values.map((v) => v.toFixed(digits)).join(', ');
  return `  runs: ${list(runs)} ms; reference: ${list(reference.map((v) => Number(v.toFixed(0))))} ms`;
}

/** What the CRM figure opens: the home of a sandbox salesman, and the statistics it waits for. */
const CRM_HOME = {
  name: 'ZelvoCrmHome',
  userId: '20231',
  params: { userId: '20231', DepId: '10', salesName: '王建国', zoneName: '华东战区', zoneID: '10' },
  marker: '[data-testid="crm-home-figures"]',
};

/** The new-customer form of the largest table (kind 7, 42 rows): 'show' until its last row is painted. */
const CUSTOMER_FORM = {
  name: 'zelvoCRMAddCustomerPage',
  userId: '20231',
  params: { type: '7', userId: '20231', depId: '10' },
  marker: '[data-testid="crm-new-customer-rows"] > :nth-child(42)',
  budget: PAINT_BUDGET_MS,
};

/** The glass mall of a matched order of the sandbox salesman, and its first product row. */
const MALL = {
  name: 'zelvoMqOrderUploadPage/zelvoProductListPage',
  userId: '20231',
  params: { userId: '20231', title: '选择商品', preApplyNo: 'PA202405060001' },
  marker: '[data-testid="mall-rows"] > :first-child',
  budget: FIRST_DATA_BUDGET_MS,
};

/** The certification hub of the sandbox's legal representative, until its two cards are painted. */
const AUTH_HUB = {
  name: 'zelvoAuthMainPagev2',
  userId: '20230',
  params: { userId: '20230' },
  marker: '[data-testid="auth-enterprise-card"]',
  budget: FIRST_DATA_BUDGET_MS,
};

/** His certification details on the person tab, until its rows are painted. */
const AUTH_DETAILS = {
  name: 'zelvoCompleteDetailPagev2',
  userId: '20230',
  params: { userId: '20230', companyId: '77', index: 0, position: 3 },
  marker: '[data-testid="auth-person-tab"] .zv-form-row',
  budget: FIRST_DATA_BUDGET_MS,
};

/** The enterprise certification of 恒通's legal representative, until step 0 shows its record's licence. */
const ENTERPRISE_AUTH = {
  name: 'zelvoEnterpriseAuthPagev2',
  userId: '20230',
  params: { userId: '20230', companyId: '77', page: '0', isLegalAuth: 1 },
  marker: '[data-testid="enterprise-step-0"] [data-shown="url"]',
  budget: FIRST_DATA_BUDGET_MS,
};

/** His frame contracts, until their first cards are painted. */
const CONTRACT_LIST = {
  name: 'zelvoServiceContractListPage',
  userId: '20230',
  params: {},
  marker: '[data-testid="zv-contract-card"]',
  budget: FIRST_DATA_BUDGET_MS,
};

/** The bank-loan home of the sandbox salesman, until its figures are painted. */
const LOAN_HOME = {
  name: 'zelvoLoanMainPage',
  userId: '20231',
  params: { userId: '20231' },
  marker: '[data-testid="loan-home-figures"]',
  budget: FIRST_DATA_BUDGET_MS,
};

/** His loan orders, until their first cards are painted. */
const LOAN_ORDERS = {
  name: 'zelvoLoanMainPage/zelvoLoanDetailPage',
  userId: '20231',
  params: { userId: '20231' },
  marker: '.zv-loan-tab__rows > :first-child',
  budget: FIRST_DATA_BUDGET_MS,
};

/** The supply-chain credit home of his company, until its figures are painted. */
const ZS_HOME = {
  name: 'zelvoZSfinanceMainPage',
  userId: '20231',
  params: { title: '链货付' },
  marker: '[data-testid="zs-home-figures"]',
  budget: FIRST_DATA_BUDGET_MS,
};

/** The supply-chain application, until step one shows the legal person of the record. */
const ZS_APPLY = {
  name: 'zelvoZSfinanceApplyPage',
  userId: '20231',
  params: { title: '链货付申请' },
  marker: (sandbox) => `[data-testid="zs-apply"] input[value="${sandbox.zsLegalPersonName()}"]`,
  budget: FIRST_DATA_BUDGET_MS,
};

/** Launch parameters of the pages the paint figure opens. */
const PAGE_PARAMS = {
  [CRM_HOME.name]: CRM_HOME.params,
  [MALL.name]: MALL.params,
  [AUTH_DETAILS.name]: AUTH_DETAILS.params,
};

/** 'show' to the painted page, and the module's start, in Chromium with the CPU throttled. */
async function firstPaint(ctx) {
  const server = await serveDist();
  const lines = [];
  try {
    const starts = [];
    const startReference = [];
    for (const name of ctx.options.pages) {
      const timing = await measurePage(ctx, server.url, name, {
        params: PAGE_PARAMS[name],
        timedStart: true,
      });
      starts.push(...timing.start);
      startReference.push(...timing.reference);
      lines.push(
        ...paintLines(
          ctx,
          `page painted after 'show' (${name})`,
          timing,
          PAINT_BUDGET_MS,
          `first page painted (${name})`,
        ),
      );
    }
    lines.push(
      `module start, host page load to 'ready' (CPU ${CPU_THROTTLE}x, median of ${starts.length}): ${ratioText(starts, startReference)}`,
    );
  } finally {
    await server.close();
  }
  return lines;
}

/**
 * The lines of a timed figure: its median and ratio to the reference against `budget` (ms),
 * then every round, then the summary of the traced round if any; a median over the budget adds
 * `over` to the over-budget list. `timing` is what `measurePage` returns ({ paint, reference, trace }).
 */
function paintLines(ctx, label, timing, budget, over) {
  if (!Array.isArray(timing?.paint) || !Array.isArray(timing?.reference))
    throw new Error(`paintLines takes measurePage's { paint, reference } (${label})`);
  const ms = median(timing.paint);
  const within = ms <= budget;
  ctx.record(
    over,
    `${ms.toFixed(0)} ms`,
    ratioOf(timing.paint, timing.reference),
    `${budget} ms`,
    within,
    over,
  );
  return [
    `${label} (module idle, CPU ${CPU_THROTTLE}x, median of ${timing.paint.length}): ${ratioText(timing.paint, timing.reference)}, goal ${budget} ms: ${within ? 'within' : 'OVER'}`,
    runsLine(timing.paint, timing.reference),
    ...(timing.trace ?? []),
  ];
}

/**
 * 'show' of a page until its data is painted (`target.marker`), the sandbox serving and the
 * target's user signed in, CPU throttled; `label` names the figure, `over` the budget line.
 * `then` lists pages the same user opens from it ({ target, label, over }, the same user's): each
 * is shown over the one before in the same round, once the module is idle again, and is a figure
 * of its own.
 */
async function dataPaint(ctx, target, label, over, then = []) {
  const sandbox = await ctx.loadTs('scripts/bench/sandboxHost.ts');
  // A marker that names seeded data is a function of the sandbox, so that it follows the seed.
  const markerOf = ({ marker }) => (typeof marker === 'function' ? marker(sandbox) : marker);
  const server = await serveDist({ answer: sandbox.answer, settings: sandbox.settings() });
  try {
    const timing = await measurePage(ctx, server.url, target.name, {
      params: target.params,
      marker: markerOf(target),
      session: sandbox.sessionOf(target.userId),
      then: then.map(
        ({ target: next }) =>
          (host) =>
            showPage(host, next.name, next.params, markerOf(next)),
      ),
    });
    const lines = paintLines(
      ctx,
      `${label} (${target.name}, sandbox user ${target.userId})`,
      timing,
      target.budget,
      over,
    );
    let before = target.name;
    for (const [i, next] of then.entries()) {
      const what = `${next.label} (${next.target.name} over ${before}, sandbox user ${next.target.userId})`;
      lines.push(...paintLines(ctx, what, timing.then[i], next.target.budget, next.over));
      before = next.target.name;
    }
    return lines;
  } finally {
    await server.close();
  }
}

/** 'show' of the CRM home until its statistics are painted, and the new-customer form opened over it. */
const crm = (ctx) =>
  dataPaint(
    ctx,
    { ...CRM_HOME, budget: CRM_FIGURES_BUDGET_MS },
    'CRM home until its figures are painted',
    'CRM home figures',
    [
      {
        target: CUSTOMER_FORM,
        label: 'new-customer form of 42 rows until its rows are painted (kind 7)',
        over: 'new-customer form rows',
      },
    ],
  );

/** The sales-target manager of the sandbox department head, until its trade charts are drawn. */
const TARGET_MANAGER = {
  name: 'zelvoSaleTargetManagerPage',
  userId: '20232',
  params: { userId: '20232', identityType: '2', depId: '10' },
  marker: '[data-testid="target-trade"] [data-testid="crm-bar-chart"] svg path',
  budget: FIRST_DATA_BUDGET_MS,
};

/** 'show' of the sales-target manager until its trade charts are painted. */
const targets = (ctx) =>
  dataPaint(ctx, TARGET_MANAGER, 'sales-target manager until its trade charts are painted', 'target charts');

/** What the profile figure opens: a category's list page of a sandbox salesman, until its cards show. */
const PROFILE_LIST = {
  name: 'zelvoHXManagerListPage',
  userId: '20231',
  params: { title: '原片厂画像', type: '1', userId: '20231' },
  marker: '[data-testid="hx-customer-card"]',
  budget: FIRST_DATA_BUDGET_MS,
};

/**
 * 'show' of a profile category's list page until its first cards are painted, and the profile form
 * of an edited processing plant opened over it until step one shows its values.
 */
const profiles = (ctx) =>
  dataPaint(ctx, PROFILE_LIST, 'profile list until its first cards are painted', 'profile list cards', [
    {
      target: PROFILE_FORM,
      label: 'edited processing plant until step one shows its values',
      over: 'profile form step one',
    },
  ]);

/** An edited processing plant of the sandbox salesman, until step one shows its loaded values. */
const PROFILE_FORM = {
  name: 'zelvoHXcustomerAddPage',
  userId: '20231',
  params: { title: '加工厂', type: '3', userId: '20231', portraitNo: '3031' },
  marker: '[data-testid="hx-form-step-0"]',
  budget: FIRST_DATA_BUDGET_MS,
};

/**
 * The work-log home until its first rows are painted, and the detail of the longest log (long
 * HTML, nine pictures) opened over it until it is painted; the sandbox serving, CPU throttled.
 */
async function worklog(ctx) {
  const sandbox = await ctx.loadTs('scripts/bench/sandboxHost.ts');
  const home = {
    name: 'ZelVoMyLog',
    userId: '20231',
    params: {},
    marker: '[data-testid="log-row"]',
    budget: FIRST_DATA_BUDGET_MS,
  };
  const detail = {
    name: 'ZelVoLogDetail',
    userId: '20231',
    params: { logId: sandbox.longLogId(), title: '日志详情', isShowButton: '0' },
    marker: '[data-testid="log-pictures"]',
    budget: FIRST_DATA_BUDGET_MS,
  };
  const detailLabel = 'ZelVoLogDetail of a long HTML log with nine pictures until painted';
  return dataPaint(ctx, home, 'ZelVoMyLog until its first rows are painted', home.name, [
    { target: detail, label: detailLabel, over: detailLabel },
  ]);
}

/**
 * Resolves once the module's `frame` takes a tap: while a page, dialog or sheet moves in or out,
 * the module drops a click into its pages (`data-page-transition` on its document says so).
 */
const tapsTaken = (frame) =>
  frame.waitForFunction(() => !document.documentElement.hasAttribute('data-page-transition'), null, {
    timeout: 20_000,
  });

/**
 * Taps the production menu's "补片管理" tile in `host` and resolves with the ms until the first patch
 * rows are painted in the page it opens.
 */
async function openPatchList({ frame }) {
  await frame.evaluate(watchPaint, {
    container: '.zv-container:not([hidden])',
    marker: '[data-testid="patch-row"]',
  });
  await tapsTaken(frame);
  const tapped = await frame.evaluate(() => {
    const tile = [...document.querySelectorAll('[data-testid="production-menu"] button')].find(
      (b) => b.textContent.trim() === '补片管理',
    );
    if (!tile) throw new Error('no "补片管理" tile');
    const start = performance.timeOrigin + performance.now();
    performance.mark('bench:show');
    tile.click();
    return start;
  });
  return (await frame.evaluate(() => window.__benchPainted)) - tapped;
}

/**
 * The production menu's "补片管理" tile until the first patch rows are painted, the frame turned to
 * landscape, the sandbox serving and a production login stored, CPU throttled.
 */
async function manage(ctx) {
  const sandbox = await ctx.loadTs('scripts/bench/sandboxHost.ts');
  const login = sandbox.productionLogin();
  const server = await serveDist({ answer: sandbox.answer, settings: sandbox.settings() });
  try {
    const landscape = { width: 900, height: 420 };
    const timing = await timedRounds(ctx, 'manage', server.url, { viewport: landscape }, async (host) => {
      const { page, frame, settle } = host;
      await page.evaluate(() => {
        const element = document.getElementById('module');
        element.style.width = '844px';
        element.style.height = '390px';
      });
      // The login as the module keeps it: token in the secure store, role among the preferences.
      await frame.evaluate(({ token, roleId }) => {
        sessionStorage.setItem('zelvo.secure.sassToken', token);
        localStorage.setItem('zelvo.pref.roleId', JSON.stringify({ t: 's', v: roleId }));
      }, login);
      await showPage(host, 'scan', {}, '[data-testid="production-menu"] button + button');
      await settle();
      return { show: () => openPatchList(host) };
    });
    return paintLines(
      ctx,
      '"/manage" in landscape from the menu tile until its first rows are painted (sandbox account liuqiang)',
      timing,
      FIRST_DATA_BUDGET_MS,
      'patch list first rows',
    );
  } finally {
    await server.close();
  }
}

/** What the task figure opens: the salesman's task home, until the first list shows its cards. */
const TASK_HOME = {
  name: 'zelvoTaskManagerMainPage',
  userId: '20231',
  params: { userName: '王建国', userId: '20231' },
  marker: '[data-testid="task-list-0-0"] [data-testid="task-card"]',
};

/** A department tree of exactly 2,000 nodes: 5 top levels, 15 departments under each, 1,920 leaves. */
function departmentTree() {
  let id = 0;
  const node = (name, parent, children) => ({
    Id: ++id,
    DepartmentName: name,
    ParentId: parent,
    EmployeeCount: 3,
    HasChild: children.length > 0,
    Children: children,
  });
  const tops = [];
  for (let t = 0; t < 5; t++) {
    const top = node(`事业部${t + 1}`, 0, []);
    for (let m = 0; m < 15; m++) top.Children.push(node(`部门${t + 1}-${m + 1}`, top.Id, []));
    top.HasChild = true;
    tops.push(top);
  }
  const mids = tops.flatMap((t) => t.Children);
  for (let l = 0; l < 1920; l++) {
    const mid = mids[l % mids.length];
    mid.Children.push(node(`小组${l + 1}`, mid.Id, []));
    mid.HasChild = true;
  }
  return { tops, count: id };
}

/** Shows the department picker on `tops` in `host` and times "全选" until the bar shows the choice. */
async function chooseAllDepartments(host, tops) {
  // A lower level of the picker works on the tree it is handed, without a request.
  await showPage(
    host,
    'zelvoDepartment',
    { list: [], allData: tops, childData: tops },
    '[data-testid="department-row"]',
  );
  await tapsTaken(host.frame);
  return host.frame.evaluate(
    () =>
      new Promise((done, fail) => {
        const button = [...document.querySelectorAll('button.zv-pick__all')].find(
          (b) => b.offsetParent !== null,
        );
        const chosen = () => document.querySelector('[data-testid="department-bar"] .zv-pick__count');
        const timer = setTimeout(() => {
          observer.disconnect();
          fail(new Error('"全选" showed no choice in the bar within 20 s'));
        }, 20000);
        const observer = new MutationObserver(() => {
          if (!chosen()) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start)));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        const start = performance.now();
        button.click();
      }),
  );
}

/**
 * The task home until its first list is painted, and "全选" on a 2,000-node department tree, the
 * picker opened over the task home in the same round.
 */
async function tasks(ctx) {
  const sandbox = await ctx.loadTs('scripts/bench/sandboxHost.ts');
  const server = await serveDist({ answer: sandbox.answer, settings: sandbox.settings() });
  try {
    const { tops, count } = departmentTree();
    const timing = await measurePage(ctx, server.url, TASK_HOME.name, {
      params: TASK_HOME.params,
      marker: TASK_HOME.marker,
      session: sandbox.sessionOf(TASK_HOME.userId),
      then: [(host) => chooseAllDepartments(host, tops)],
    });
    const [picker] = timing.then;
    return [
      ...paintLines(
        ctx,
        `task home until its first list is painted (${TASK_HOME.name}, sandbox user ${TASK_HOME.userId})`,
        timing,
        FIRST_DATA_BUDGET_MS,
        'task home list',
      ),
      `department tree "全选" until the bar shows the choice (${count} nodes, CPU ${CPU_THROTTLE}x, median of ${picker.paint.length}): ${ratioText(picker.paint, picker.reference)}`,
      runsLine(picker.paint, picker.reference),
    ];
  } finally {
    await server.close();
  }
}

/** What the logistics figure opens: the order list of a sandbox shipper, and its first cards. */
const ZC_ORDERS = {
  name: 'ZCOrderList',
  userId: '20231',
  params: {},
  marker: '[data-testid="zc-order-card"]',
};

/** 'show' of the logistics order list until its first cards are painted. */
const logistics = (ctx) =>
  dataPaint(
    ctx,
    { ...ZC_ORDERS, budget: FIRST_DATA_BUDGET_MS },
    'logistics orders until their first cards are painted',
    'logistics order cards',
  );

/** What the approval figure opens: a department head's waiting inbox, and the signature page. */
const APPROVAL_LIST = {
  name: 'ZelVoApprovalList',
  userId: '20232',
  params: { infoType: '1', title: '待处理' },
  marker: '[data-testid="approval-card"]',
};
const SIGNATURE_POINTS = 2000;

/**
 * Opens the signature page in `host`, draws a signature of `points` points, then times one more point (its
 * copy of the list and the repaint).
 */
async function signaturePoint(host, points) {
  await showPage(
    host,
    'ZelVoApprovalGraffiti',
    { map: '{"approvalId":"3001","approvalResult":"1","approvalPics":[]}' },
    '[data-testid="approval-signature"]',
  );
  return host.frame.evaluate((count) => {
    const canvas = document.querySelector('[data-testid="approval-signature"]');
    const box = canvas.getBoundingClientRect();
    const at = (i) => ({
      clientX: box.left + 10 + (i % 300),
      clientY: box.top + 20 + ((i * 7) % 160),
      pointerId: 1,
      bubbles: true,
    });
    canvas.dispatchEvent(new PointerEvent('pointerdown', at(0)));
    for (let i = 1; i < count; i++) canvas.dispatchEvent(new PointerEvent('pointermove', at(i)));
    const start = performance.now();
    canvas.dispatchEvent(new PointerEvent('pointermove', at(count)));
    return performance.now() - start;
  }, points);
}

/**
 * The waiting inbox until its first cards are painted, and one more point of a long signature on
 * the signature page opened over it in the same round, CPU throttled.
 */
async function approval(ctx) {
  const sandbox = await ctx.loadTs('scripts/bench/sandboxHost.ts');
  const server = await serveDist({ answer: sandbox.answer, settings: sandbox.settings() });
  try {
    const timing = await measurePage(ctx, server.url, APPROVAL_LIST.name, {
      params: APPROVAL_LIST.params,
      marker: APPROVAL_LIST.marker,
      session: sandbox.sessionOf(APPROVAL_LIST.userId),
      then: [(host) => signaturePoint(host, SIGNATURE_POINTS)],
    });
    const [point] = timing.then;
    return [
      ...paintLines(
        ctx,
        `approval list until its first cards are painted (${APPROVAL_LIST.name}, sandbox user ${APPROVAL_LIST.userId})`,
        timing,
        CRM_FIGURES_BUDGET_MS,
        'approval list cards',
      ),
      `one more point on a ${SIGNATURE_POINTS}-point signature (copy and repaint, CPU ${CPU_THROTTLE}x, median of ${point.paint.length}): ${ratioText(point.paint, point.reference, 2)}`,
      runsLine(point.paint, point.reference, 2),
    ];
  } finally {
    await server.close();
  }
}

/** The codec decoding a ~1 MB reply, against JSON.parse of the same text. */
async function codec(ctx) {
  const { benchCodec } = await ctx.loadTs('scripts/bench/codec.ts');
  const r = benchCodec();
  const within = r.ratio <= DECODE_BUDGET_RATIO;
  ctx.record(
    'order-list decode',
    `${r.decodeMs.toFixed(1)} ms`,
    null,
    `${DECODE_BUDGET_RATIO}x JSON.parse`,
    within,
    'codec decode',
    `${r.ratio.toFixed(2)}x JSON.parse`,
  );
  return [
    `codec decode of a ${kb(r.bytes)} KB order list with ids beyond 2^53: ${r.ratio.toFixed(2)}x JSON.parse (${r.decodeMs.toFixed(1)} ms against ${r.parseMs.toFixed(1)} ms, medians), goal ${DECODE_BUDGET_RATIO}x: ${within ? 'within' : 'OVER'}`,
  ];
}

/**
 * Bounding a megabyte of every shape of text (`BOUND_SHAPES`), and decoding a reply that holds
 * it, in Chromium unthrottled: the sources are bundled and timed in a blank page. Beside them, the
 * ratios of a megabyte reply's decoding to another's that no test asserts (a close figure is noise on
 * a busy machine).
 */
async function bound(ctx) {
  const [bundle] = await build({
    configFile: false,
    logLevel: 'warn',
    root: ROOT,
    build: {
      write: false,
      lib: { entry: join(ROOT, 'scripts/bench/bound.ts'), formats: ['iife'], name: '__benchBound' },
    },
  });
  const page = await (await ctx.browser()).newPage();
  try {
    await page.addScriptTag({ content: bundle.output[0].code });
    const rows = await page.evaluate(() => window.__benchBound.benchBound());
    const ratios = await page.evaluate(() => window.__benchBound.benchBoundRatios());
    const slowest = Math.max(...rows.map((r) => Math.max(r.boundMs, r.decodeMs)));
    const within = slowest <= BOUND_BUDGET_MS;
    ctx.record(
      'bound of 1 MB, any shape',
      `${slowest.toFixed(1)} ms`,
      null,
      `${BOUND_BUDGET_MS} ms`,
      within,
      'bound',
    );
    const times = (ms, parseMs) => `${ms.toFixed(1)} ms (${(ms / parseMs).toFixed(0)}x)`;
    return [
      `bound of ${kb(rows[0].bytes)} KB replies of one text each, in Chromium: the text bounded and the reply decoded, ms (x JSON.parse of the reply), medians; goal ${BOUND_BUDGET_MS} ms: ${within ? 'within' : 'OVER'}`,
      ...rows.map(
        (r) =>
          `  ${r.shape}: bound ${times(r.boundMs, r.parseMs)}, decoded ${times(r.decodeMs, r.parseMs)}, JSON.parse ${r.parseMs.toFixed(1)} ms`,
      ),
      'megabyte replies against others, in Chromium, medians (reported, no goal):',
      ...ratios.map(
        (r) =>
          `  ${r.figure}: ${(r.ms / r.againstMs).toFixed(2)}x (${r.ms.toFixed(1)} ms against ${r.againstMs.toFixed(1)} ms)`,
      ),
    ];
  } finally {
    await page.close();
  }
}

/** Decoding and mapping a ~1 MB customer list into entities, against JSON.parse of the same text. */
async function mapping(ctx) {
  const { benchMapping } = await ctx.loadTs('scripts/bench/mapping.ts');
  const r = benchMapping();
  const within = r.totalRatio <= DECODE_BUDGET_RATIO;
  ctx.record(
    'customer list decoded and mapped',
    `${(r.decodeMs + r.mapMs).toFixed(1)} ms`,
    null,
    `${DECODE_BUDGET_RATIO}x JSON.parse`,
    within,
    'decoding and mapping',
    `${r.totalRatio.toFixed(2)}x JSON.parse`,
  );
  return [
    `customer list of ${kb(r.bytes)} KB (${r.rows} rows), decoded and mapped: ${r.totalRatio.toFixed(2)}x JSON.parse (${(r.decodeMs + r.mapMs).toFixed(1)} ms against ${r.parseMs.toFixed(1)} ms, medians), goal ${DECODE_BUDGET_RATIO}x: ${within ? 'within' : 'OVER'}`,
    `  decoding ${r.decodeRatio.toFixed(2)}x, mapping ${r.mapRatio.toFixed(2)}x JSON.parse`,
  ];
}

/** The advance payment form of the sandbox salesman: 'show' until its template's rows are painted. */
const FUND_FORM = {
  name: 'zelvoAdvanceChargePage',
  userId: '20231',
  params: { title: '申请预付款', userId: '20231', userName: '王建国' },
  marker: '[data-testid="advance-form"] > :last-child',
  budget: FIRST_DATA_BUDGET_MS,
};

const fundForm = (ctx) =>
  dataPaint(ctx, FUND_FORM, 'advance payment form until its rows are painted', 'fund request form rows');

/** 'show' of the glass mall until its first product rows are painted. */
const mall = (ctx) => dataPaint(ctx, MALL, 'glass mall until its first rows are painted', 'glass mall rows');

/**
 * 'show' of the certification hub until its cards are painted, then, each over the one before, the
 * certification details until the person tab's rows are painted and the enterprise certification
 * until step 0 shows the record.
 */
const authHub = (ctx) =>
  dataPaint(ctx, AUTH_HUB, 'certification hub until its cards are painted', 'certification hub cards', [
    {
      target: AUTH_DETAILS,
      label: "certification details until the person tab's rows are painted",
      over: 'certification details rows',
    },
    {
      target: ENTERPRISE_AUTH,
      label: 'enterprise certification until step 0 shows the record',
      over: 'enterprise certification record',
    },
  ]);

/** 'show' of the frame contracts until their first cards are painted. */
const contractList = (ctx) =>
  dataPaint(
    ctx,
    CONTRACT_LIST,
    'frame contracts until their first cards are painted',
    'frame contract cards',
  );

/** 'show' of the bank-loan home until its figures are painted, and the loan orders opened over it. */
const loanHome = (ctx) =>
  dataPaint(ctx, LOAN_HOME, 'bank-loan home until its figures are painted', 'bank-loan home figures', [
    {
      target: LOAN_ORDERS,
      label: 'loan orders until their first cards are painted',
      over: 'loan order cards',
    },
  ]);

/** 'show' of the supply-chain credit home until its figures are painted, and the application opened over it. */
const zsHome = (ctx) =>
  dataPaint(
    ctx,
    ZS_HOME,
    'supply-chain credit home until its figures are painted',
    'supply-chain home figures',
    [
      {
        target: ZS_APPLY,
        label: "supply-chain application until step one's values are painted",
        over: 'supply-chain application values',
      },
    ],
  );

const FIGURES = {
  startup: startupChunk,
  paint: firstPaint,
  crm,
  profiles,
  targets,
  manage,
  fundForm,
  mall,
  authHub,
  contractList,
  loanHome,
  zsHome,
  tasks,
  worklog,
  logistics,
  approval,
  codec,
  bound,
  mapping,
};
/** The figures that measure the sources, not the production build in dist/. */
const SOURCE_FIGURES = new Set(['codec', 'bound', 'mapping']);

const options = parseArgs(process.argv.slice(2));
/** The host's server (`serveHost`), once a figure of the build is chosen. */
let hostServer = null;
let browserPromise = null;
/**
 * Headless Chromium as the browser tests launch it, except that a signal to the bench is the
 * bench's to handle: Playwright's own handlers would close the browser under the running figure
 * and leave the bench waiting on a closed page.
 */
async function launchBrowser() {
  const harness = await ctx.loadTs('e2e/harness.ts');
  return chromium.launch({
    executablePath: harness.chromiumPath(),
    args: harness.CHROMIUM_FLAGS,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
}
/** Closes the browser, if one was launched; the next figure that needs one launches a fresh one. */
async function dropBrowser() {
  const launched = browserPromise;
  browserPromise = null;
  const browser = await launched?.catch(() => null);
  await browser?.close().catch(() => {});
}
const ctx = {
  options,
  overBudget: [],
  /** One headless Chromium for the figures that need it, until a figure fails. */
  browser: () => (browserPromise ??= launchBrowser()),
  /** Every reference time of this run, for the closing line. */
  references: [],
  /** The closing table's rows, one per figure with a goal. */
  table: [],
  /**
   * A row of the closing table: the figure's short name, what it measured, its ratio to the
   * reference (or `ratioText` for a ratio to something else), its goal and whether it is within;
   * a figure over its goal also joins the over-budget list as `over`.
   */
  record: (figure, measured, ratio, goal, within, over, ratioText = null) => {
    ctx.table.push({
      figure,
      measured,
      ratio: ratioText ?? (ratio === null ? '' : `${ratio.toFixed(2)}x reference`),
      goal,
      within,
    });
    if (!within) ctx.overBudget.push(over);
  },
  /**
   * The reference time of a round, taken in the host page of `host` (`openHost`, which made the
   * untimed first pass) once the figure is measured and the module idle again: the median of three.
   */
  reference: async ({ page, settle }) => {
    await settle();
    const ms = await page.evaluate(async () => {
      const times = [];
      for (let i = 0; i < 3; i++) times.push(await window.__benchReference());
      return times.sort((a, b) => a - b)[1];
    });
    ctx.references.push(ms);
    return ms;
  },
  /** Where --trace writes the trace of a page's extra round. */
  tracePath: (name) => {
    mkdirSync(options.trace, { recursive: true });
    return join(options.trace, `${name.replaceAll(/[^\w.-]+/g, '_')}.json`);
  },
  /** Imports a TypeScript module of the repository through Vite's module runner. */
  loadTs: async (path) =>
    (await runnerImport(resolve(ROOT, path), { root: ROOT, configFile: false, logLevel: 'warn' })).module,
};

const unknown = (options.only ?? []).filter((name) => !(name in FIGURES));
if (unknown.length > 0)
  throw new Error(`unknown figure ${unknown.join(', ')}; known: ${Object.keys(FIGURES).join(', ')}`);
const chosen = Object.entries(FIGURES).filter(([name]) => !options.only || options.only.includes(name));
const begun = performance.now();
let running = null;
// A run stopped from outside (Ctrl-C, a time limit, a closed terminal) says where it stopped;
// Playwright's exit handler takes the browser down with the bench.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.once(signal, () => {
    const rest = chosen.map(([name]) => name).slice(chosen.findIndex(([name]) => name === running) + 1);
    console.log(
      `bench: stopped by ${signal} after ${duration(performance.now() - begun)}, during ${running ?? 'the build'}${rest.length > 0 ? `; not run: ${rest.join(', ')}` : ''}`,
    );
    process.exit(128 + osConstants.signals[signal]);
  });
if (chosen.some(([name]) => !SOURCE_FIGURES.has(name))) {
  hostServer = serveHost();
  console.log(`bench: ${await ensureBuild((await hostServer).origin)}`);
}
const failed = await runFigures(
  chosen.map(([name, figure]) => [name, () => figure(ctx)]),
  {
    print: (line) => console.log(line),
    started: (name) => (running = name),
    recover: dropBrowser,
  },
);
running = null;
await dropBrowser();
await (await hostServer)?.close();
if (ctx.table.length > 0) {
  console.log('');
  console.log('| figure | measured | ratio | goal | |');
  console.log('|---|---|---|---|---|');
  for (const row of ctx.table)
    console.log(
      `| ${row.figure} | ${row.measured} | ${row.ratio} | ${row.goal} | ${row.within ? 'within' : 'OVER'} |`,
    );
}
if (ctx.references.length > 0)
  console.log(
    `reference workload (100 Chinese cards laid out and painted in the host page, CPU ${CPU_THROTTLE}x): median ${median(ctx.references).toFixed(0)} ms of ${ctx.references.length} rounds, from ${Math.min(...ctx.references).toFixed(0)} to ${Math.max(...ctx.references).toFixed(0)} ms`,
  );
if (ctx.overBudget.length > 0) {
  console.log(`over budget: ${ctx.overBudget.join(', ')}`);
  if (options.check) process.exitCode = 1;
}
console.log(
  `bench: ${chosen.length} figure(s) in ${duration(performance.now() - begun)}${failed.length > 0 ? `; FAILED: ${failed.join(', ')}` : ''}`,
);
if (failed.length > 0) process.exitCode = 1;
