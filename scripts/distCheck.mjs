// Fails the build when dist/ ships a sandbox value (the signing text, the download "auth" value),
// the mock service worker or a build manifest naming the sources: those belong to development,
// tests, devhost and the bench only. It also fails when the start-up stylesheet carries the pages'
// CSS, or when a page's stylesheet is named by no chunk (so nothing would load it with its page).
//   node scripts/distCheck.mjs [dist-folder]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = join(fileURLToPath(import.meta.url), '..', '..');

/** What only the mock service worker holds, whatever its file is called. */
const WORKER_MARKS = ['mockServiceWorker', 'INTEGRITY_CHECKSUM', 'MOCK_DEACTIVATE'];

/** The sandbox's secret values: the development environment's and the sandbox services' own. */
export function sandboxValues(root = ROOT) {
  const values = new Set();
  const env = join(root, '.env.development');
  if (existsSync(env)) {
    // Whatever its lines end with: a CR left on a line would keep its value from matching.
    for (const line of readFileSync(env, 'utf8').split(/\r\n|\n|\r/)) {
      const value = /^\s*VITE_(?:SIGNATURE_KEY|DOWNLOAD_AUTH)\s*=(.*)$/.exec(line)?.[1].trim();
      if (value) values.add(value);
    }
  }
  const settings = readFileSync(join(root, 'sandbox', 'core', 'settings.ts'), 'utf8');
  for (const match of settings.matchAll(/const SANDBOX_\w+ = '([^']+)'/g)) values.add(match[1]);
  return [...values];
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The start-up stylesheet's budget, gzipped: each page's CSS travels in its page's chunk. */
export const STARTUP_CSS_LIMIT = 12 * 1024;

/**
 * The stylesheets index.html links and those loaded with a chunk: the start-up ones stay within
 * their budget, and every other one is named by a script (the chunk loader waits for it before
 * the page shows, so a page never opens unstyled).
 */
function cssProblems(dist, files) {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) return [];
  const html = readFileSync(index, 'utf8');
  const linked = new Set(
    [...html.matchAll(/<link\s[^>]*\brel="stylesheet"[^>]*>/g)].flatMap((tag) => {
      const href = /\bhref="\/?([^"]+)"/.exec(tag[0]);
      return href ? [href[1]] : [];
    }),
  );
  const names = files.map((file) => relative(dist, file).split(/[\\/]/).join('/'));
  const problems = [];
  const startup = [...linked].reduce((sum, name) => sum + gzipSync(readFileSync(join(dist, name))).length, 0);
  if (startup > STARTUP_CSS_LIMIT) {
    problems.push(
      `index.html: start-up CSS of ${(startup / 1024).toFixed(1)} KB gzip, over ${STARTUP_CSS_LIMIT / 1024} KB (page CSS belongs in its page's chunk)`,
    );
  }
  const scripts = names.filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(dist, name), 'utf8'));
  for (const name of names.filter((n) => n.endsWith('.css') && !linked.has(n))) {
    if (!scripts.some((text) => text.includes(name))) problems.push(`${name}: a stylesheet no chunk loads`);
  }
  return problems;
}

/** One line per file that holds a sandbox value or the mock service worker, and the CSS problems. */
export function problemsIn(dist, values) {
  const files = filesUnder(dist);
  const problems = cssProblems(dist, files);
  for (const file of files) {
    const name = relative(dist, file);
    const text = readFileSync(file, 'latin1');
    if (name.split(/[\\/]/).includes('.vite')) problems.push(`${name}: a build manifest with source paths`);
    if (WORKER_MARKS.some((mark) => name.includes(mark) || text.includes(mark))) {
      problems.push(`${name}: the mock service worker`);
    }
    for (const value of values) {
      if (text.includes(value)) problems.push(`${name}: a sandbox value`);
    }
  }
  return problems;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dist = process.argv[2] ?? join(ROOT, 'dist');
  const values = sandboxValues();
  if (values.length === 0) throw new Error('no sandbox values found to look for');
  const problems = problemsIn(dist, values);
  if (problems.length > 0) {
    console.error(
      `dist/ must hold no sandbox value, no mock service worker, no build manifest and no page CSS at start-up:\n  ${problems.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(
    `dist/ holds no sandbox value (${values.length} looked for), no mock service worker, no build manifest, and its start-up CSS is within ${STARTUP_CSS_LIMIT / 1024} KB gzip`,
  );
}
