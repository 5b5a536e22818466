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
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('the build check of dist/', () => {
  it('knows the sandbox signing text and download "auth" value', () => {
    expect(sandboxValues()).toEqual(expect.arrayContaining(['ZvSandbox01', 'zelvo-sandbox-auth-01']));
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
});
