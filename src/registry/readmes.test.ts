import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../constant/AppSettings';
import { PageTable } from '../Tool/PageTable';

const SRC = resolve(import.meta.dirname, '..');
const MAIN = join(SRC, 'Main');
const LOADER = /^[ \t]*(\w+): \(\) => import\('([^']+)'\)/gm;

/** The file each page class comes from, by its feature's `pages.ts`. */
function pageFiles(): Map<string, string> {
  const lists = [join(SRC, 'Tool/pages.ts'), ...readdirSync(MAIN).map((f) => join(MAIN, f, 'pages.ts'))];
  const files = new Map<string, string>();
  for (const list of lists.filter((f) => existsSync(f))) {
    const text = readFileSync(list, 'utf8');
    for (const [, pageClass, path] of text.matchAll(LOADER))
      files.set(pageClass, resolve(dirname(list), path));
  }
  return files;
}

/**
 * The table rows of the READMEs over a page's file, from its own folder up to `src/`; a page of the
 * kit (outside the feature folders) may also be listed in the repository's README.
 */
function tableRowsOver(file: string): string {
  const readmes: string[] = [];
  for (let dir = dirname(file); dir.startsWith(SRC) && dir !== SRC; dir = dirname(dir))
    readmes.push(join(dir, 'README.md'));
  if (!file.startsWith(MAIN)) readmes.push(join(SRC, '..', 'README.md'));
  return readmes
    .filter((f) => existsSync(f))
    .flatMap((f) => readFileSync(f, 'utf8').split('\n'))
    .filter((line) => line.startsWith('|'))
    .join('\n');
}

describe('READMEs', () => {
  it('map every page name of the registry to its files in a table row', () => {
    const files = pageFiles();
    const missing = PageTable.entries.flatMap(({ name, pageClass }) => {
      const file = files.get(pageClass);
      if (!file) return [`${name}: no pages.ts builds ${pageClass}`];
      const rows = tableRowsOver(file);
      return rows.includes(`"${name}"`) || rows.includes(`\`${name}\``)
        ? []
        : [`${name} (${relative(SRC, file)})`];
    });
    expect(missing).toEqual([]);
  });

  it.each(['README.md', 'docs/host-protocol.md'])('%s lists every setting in a table row', (doc) => {
    const rows = readFileSync(join(SRC, '..', doc), 'utf8')
      .split('\n')
      .filter((line) => line.startsWith('|'))
      .join('\n');
    expect(Object.keys(AppSettings.values).filter((key) => !rows.includes(`\`${key}\``))).toEqual([]);
  });
});
