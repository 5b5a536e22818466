/*
 * Runs the build check on small made-up folders and compares the problems it returns. `dist`
 * writes a map of relative paths and texts into a new temporary folder, which a test hands to
 * `sandboxValues` as a repository root or to `problemsIn` as a build; the shared `dir` keeps its
 * path for the clean-up. A call of `sandboxValues` without a root reads the repository's own
 * files, so those tests depend on what these hold.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error -- a plain Node script without type declarations
import { problemsIn, sandboxValues } from './distCheck.mjs';

let dir: string;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function dist(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'dist-check-'));
  for (const [name, text] of Object.entries(files)) {
    // The `..` drops the file's name and leaves its folder; for a top-level name that is `dir`
    // itself, which `recursive` accepts as existing.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('the build check of dist/', () => {
  it('knows the sandbox signing text and download "auth" value', () => {
    expect(sandboxValues()).toEqual(expect.arrayContaining(['ZvSandbox01', 'zelvo-sandbox-auth-01']));
  });

  it.each([
    ['LF', 'VITE_SIGNATURE_KEY=key-1\nVITE_ALLOWED_WEB_ORIGINS=\nVITE_DOWNLOAD_AUTH=auth-1\n'],
    ['CRLF', 'VITE_SIGNATURE_KEY=key-1\r\nVITE_ALLOWED_WEB_ORIGINS=\r\nVITE_DOWNLOAD_AUTH=auth-1\r\n'],
    ['CR', 'VITE_SIGNATURE_KEY=key-1\rVITE_ALLOWED_WEB_ORIGINS=\rVITE_DOWNLOAD_AUTH=auth-1'],
    ['blanks around', '  VITE_SIGNATURE_KEY =  key-1 \r\nVITE_DOWNLOAD_AUTH=\tauth-1\t\n'],
  ])('reads the sandbox values of a .env.development with %s line ends', (_name, env) => {
    // The settings file is read without an existence check, so it has to be there; empty, it adds
    // no value, and the result is the .env values alone, in file order.
    const root = dist({ '.env.development': env, 'sandbox/core/settings.ts': '' });
    expect(sandboxValues(root)).toEqual(['key-1', 'auth-1']);
  });

  it('refuses a sandbox value in any file and the mock service worker under any name', () => {
    const values = sandboxValues() as string[];
    const found = problemsIn(
      dist({
        'index.html': '<script type="module" src="/assets/index.js"></script>',
        'assets/index.js': `const k="${values[0]}";`,
        'assets/page.js': 'export const x = 1;',
        'mockServiceWorker.js': '/* worker */',
        'assets/sw.js': "const INTEGRITY_CHECKSUM = 'abc'",
        '.vite/manifest.json': '{"src/main.tsx": {"file": "assets/index.js"}}',
      }),
      values,
    );
    // Sorted, since the order follows the folder listing. One worker is caught by its file name,
    // the other by a mark in its text.
    expect(found.sort()).toEqual([
      '.vite/manifest.json: a build manifest with source paths',
      'assets/index.js: a sandbox value',
      'assets/sw.js: the mock service worker',
      'mockServiceWorker.js: the mock service worker',
    ]);
  });

  it('passes a clean build', () => {
    expect(problemsIn(dist({ 'assets/index.js': 'const k = "";' }), sandboxValues())).toEqual([]);
  });

  // Page CSS travels with its page: a start-up stylesheet holding every feature's CSS, or a page's
  // stylesheet that no chunk names (so none loads it before the page shows), fails the build.
  it('refuses a start-up stylesheet over its budget and a stylesheet no chunk loads', () => {
    let seed = 1;
    // The fixed seed gives the same rules on each run, and their varied names compress badly,
    // which keeps the gzipped size over the limit. The first step makes seed 48271, so the first
    // rule is `.p0-118v{margin:62px}`.
    const noise = Array.from({ length: 3000 }, (_, i) => {
      seed = (seed * 48271) % 2147483647;
      return `.p${i}-${seed.toString(36)}{margin:${seed % 97}px}`;
    }).join('');
    const html = (css: string) =>
      `<script type="module" src="/assets/index.js"></script><link rel="stylesheet" crossorigin href="/assets/${css}">`;
    const page = {
      'assets/index.js': 'const deps=["assets/Page.js","assets/Page.css"];',
      'assets/Page.js': 'export const Page = 1;',
      'assets/Page.css': '.page{margin:0}',
    };
    expect(
      problemsIn(dist({ ...page, 'index.html': html('index.css'), 'assets/index.css': '.a{margin:0}' }), []),
    ).toEqual([]);
    // The budget problem comes before the unloaded stylesheets. No chunk names index.css either,
    // but the page links it, so only Lost.css is reported.
    expect(
      problemsIn(
        dist({ ...page, 'index.html': html('index.css'), 'assets/index.css': noise, 'assets/Lost.css': '.x{}' }),
        [],
      ),
    ).toEqual([
      expect.stringMatching(/^index\.html: start-up CSS of \d+\.\d KB gzip, over 12 KB/),
      'assets/Lost.css: a stylesheet no chunk loads',
    ]);
  });
});
