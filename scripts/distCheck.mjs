// Fails the build when dist/ ships a sandbox value (the signing text, the download "auth" value),
// the mock service worker or a build manifest naming the sources: those belong to development,
// tests, devhost and the bench only.
//   node scripts/distCheck.mjs [dist-folder]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(fileURLToPath(import.meta.url), '..', '..');

/** What only the mock service worker holds, whatever its file is called. */
const WORKER_MARKS = ['mockServiceWorker', 'INTEGRITY_CHECKSUM', 'MOCK_DEACTIVATE'];

/** The sandbox's secret values: the development environment's and the sandbox services' own. */
export function sandboxValues(root = ROOT) {
  const values = new Set();
  const env = join(root, '.env.development');
  if (existsSync(env)) {
    for (const line of readFileSync(env, 'utf8').split('\n')) {
      const match = /^\s*VITE_(SIGNATURE_KEY|DOWNLOAD_AUTH)\s*=\s*(.*?)\s*$/.exec(line);
      if (match && match[2]) values.add(match[2]);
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

/** One line per file that holds a sandbox value or the mock service worker. */
export function problemsIn(dist, values) {
  const problems = [];
  for (const file of filesUnder(dist)) {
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
      `dist/ must hold no sandbox value, no mock service worker and no build manifest:\n  ${problems.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(
    `dist/ holds no sandbox value (${values.length} looked for), no mock service worker and no build manifest`,
  );
}
