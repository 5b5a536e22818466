import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';
import { build, createServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the server that serves devhost and the module, e.g. "http://127.0.0.1:41234". */
    devServerUrl: string;
    /** Origin of the server of the tests' own pages (e2e/fixtures), one of their own. */
    fixturesUrl: string;
  }
}

const ROOT = resolve(import.meta.dirname, '..');
/** Where the runs build devhost; under node_modules, so that no tool lints or formats it. */
const BUILDS = resolve(ROOT, 'node_modules/.e2e-devhost');
/** This run's build: one of its own, so that a second run in the same checkout leaves it alone. */
const OUT_DIR = resolve(BUILDS, String(process.pid));

/** Removes the builds of runs that have ended without removing theirs (a run stopped by a signal). */
function removeEndedBuilds(): void {
  const alive = (pid: number) => {
    try {
      process.kill(pid, 0);
      return true;
    } catch (error) {
      return (error as NodeJS.ErrnoException).code === 'EPERM';
    }
  };
  for (const name of existsSync(BUILDS) ? readdirSync(BUILDS) : [])
    if (!/^\d+$/.test(name) || !alive(Number(name)))
      rmSync(resolve(BUILDS, name), { recursive: true, force: true });
}

/** The tests' own pages (e2e/fixtures), as entries of a build. */
function fixturePages(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const name of readdirSync(resolve(ROOT, 'e2e/fixtures')))
    if (name.endsWith('.html')) entries[`fixture-${name}`] = resolve(ROOT, 'e2e/fixtures', name);
  return entries;
}

/** Builds `pages` into this run's folder in development mode: the sandbox's values, React's checks. */
async function buildPages(pages: Record<string, string>): Promise<void> {
  removeEndedBuilds();
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    await build({
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      mode: 'development',
      logLevel: 'warn',
      build: {
        outDir: OUT_DIR,
        emptyOutDir: true,
        minify: false,
        reportCompressedSize: false,
        chunkSizeWarningLimit: 100_000,
        rollupOptions: { input: pages },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * Builds devhost, the module and the sandbox once and serves the build: every page load then
 * fetches a few chunks instead of having the dev server transform and send each source file to
 * every fresh browser context. The tests' own pages are built with them.
 */
async function builtHost(): Promise<{ url: string; close: () => Promise<void> }> {
  const started = Date.now();
  await buildPages({
    devhost: resolve(ROOT, 'devhost/index.html'),
    module: resolve(ROOT, 'devhost/module.html'),
    ...fixturePages(),
  });
  const server = await preview({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    mode: 'development',
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  console.log(`browser tests: devhost built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** The Vite dev server, for a developer who edits while one file runs (E2E_DEV_SERVER=1). */
async function devServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    clearScreen: false,
    // No file watching: an edit made while the flows run must not reload devhost under them.
    server: { host: '127.0.0.1', port: 0, strictPort: false, watch: null },
  });
  await server.listen();
  const { port } = server.httpServer!.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/**
 * Serves the tests' own pages as built, with their chunks, on an origin of their own: they are
 * documents with scripts, which the module's origin serves none of, and they run in no frame.
 */
async function fixtureServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
  };
  const server = createHttpServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file =
      /^\/(?:e2e\/fixtures\/[\w-]+\.html|assets\/[\w.-]+)$/.test(path) && resolve(OUT_DIR, `.${path}`);
    if (!file || !existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Security-Policy': "frame-ancestors 'none'",
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}

/** Serves devhost, the module and the sandbox for all browser tests, and the tests' own pages apart. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const onDevServer = process.env.E2E_DEV_SERVER === '1';
  const host = onDevServer ? await devServer() : await builtHost();
  // On the dev server the run builds only the tests' own pages.
  if (onDevServer) await buildPages(fixturePages());
  const fixtures = await fixtureServer();
  project.provide('devServerUrl', host.url);
  project.provide('fixturesUrl', fixtures.url);
  return async () => {
    await fixtures.close();
    await host.close();
    rmSync(OUT_DIR, { recursive: true, force: true });
  };
}
