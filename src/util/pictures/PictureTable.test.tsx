import { render } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Pictures } from '../../registry/Pictures';
import { PictureTable } from './PictureTable';

const SRC = join(__dirname, '..', '..');
const EXT = 'png|jpe?g|gif|webp|svg';

function sources(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // the picture lists name every path; they must not count as users of them
    if (path === __dirname || entry.name === 'pictures.ts') return [];
    if (entry.isDirectory()) return sources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file: relative(SRC, path), text: readFileSync(path, 'utf8') }];
  });
}

/** Components that take a picture's short name, and where that name points. */
const SHORT_NAMES: { pattern: RegExp; path: (name: string) => string }[] = [
  { pattern: /<TapActionItem\s[^>]*?\bicon="([^"]+)"/g, path: (n) => `assets/crm/${n}.png` },
  { pattern: /<SelectItem\s[^>]*?\bicon="([^"]+)"/g, path: (n) => `assets/crm/${n}.png` },
  { pattern: /<ZelvoSaasRankItem\s[^>]*?\biconName="([^"]+)"/g, path: (n) => `assets/crm/${n}.png` },
  { pattern: /<LoadAssetImage\s[^>]*?\bname="([^"]+)"/g, path: (n) => `assets/center/${n}.png` },
  { pattern: /<ClickItem\s[^>]*?\barrowName="([^"]+)"/g, path: (n) => `assets/center/${n}.png` },
  { pattern: /\barrowName\s*=\s*'([^']+)'/g, path: (n) => `assets/center/${n}.png` },
  { pattern: /<ImageUploadField\s[^>]*?\bimageName="([^"]+)"/g, path: (n) => `assets/cer/${n}.png` },
  { pattern: /<MenuItem\s[^>]*?\bimageName="([^"]+)"/g, path: (n) => `assets/scanCode/${n}.png` },
];

/**
 * Every picture path the code names: written out in full, built from a folder and a name given in
 * the same file (`assets/crm/${name}.png` beside 'first_icon'), or handed to a component that
 * takes a short name.
 */
function namedPaths(): Map<string, string> {
  const named = new Map<string, string>();
  for (const { file, text } of sources(SRC)) {
    for (const [path] of text.matchAll(new RegExp(`\\b(?:assets|images)/[\\w/-]+\\.(?:${EXT})\\b`, 'g')))
      named.set(path, file);
    const templates = [
      ...text.matchAll(new RegExp(`\\b((?:assets|images)/[\\w/]*)\\$\\{[^}]+\\}\\.(${EXT})`, 'g')),
    ];
    const names = [...text.matchAll(/['"]([a-z][a-z0-9]*(?:_[a-z0-9]+)+)['"]/g)].map((m) => m[1]);
    for (const [, folder, ext] of templates)
      for (const name of names) named.set(`${folder}${name}.${ext}`, file);
    for (const { pattern, path } of SHORT_NAMES)
      for (const [, name] of text.matchAll(pattern)) named.set(path(name), file);
  }
  return named;
}

describe('PictureTable', () => {
  const named = namedPaths();

  it('has a picture of its own for every path the code names', () => {
    // the scan must see the CRM's pictures, whichever way their paths are written
    for (const path of [
      'assets/crm/apply_filter.png',
      'assets/crm/type_select_icon.png',
      'assets/crm/first_icon.png',
      'assets/crm/phone_call_icon.png',
      'assets/crm/jiami_icon.png',
      'assets/center/ic_arrow_right.png',
      'images/right_gray.png',
    ])
      expect([...named.keys()]).toContain(path);
    const missing = [...named].filter(([path]) => !PictureTable.entry(path)).map(([p, f]) => `${p} (${f})`);
    expect(missing).toEqual([]);
  });

  it('takes each path from one list only', () => {
    const paths = Pictures.flatMap((list) => Object.keys(list));
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });

  it('tells the selection marks apart and keeps photos neutral', () => {
    const drawn = (path: string) => render(PictureTable.render(path, 16, 16)).container;
    const on = drawn('assets/crm/type_select_icon.png').querySelector('[data-mark]');
    const off = drawn('assets/crm/type_unselect_icon.png').querySelector('[data-mark]');
    expect(on?.getAttribute('data-mark')).toBe('selected');
    expect(off?.getAttribute('data-mark')).toBe('unselected');
    expect(on?.innerHTML).not.toBe(off?.innerHTML);
    expect(PictureTable.find('assets/crm/apply_persion.png').className).toBe('zv-pic--photo');
  });

  it.each([
    ['the logistics banner', 'assets/vazorozuvo/banner1.png'],
    ['the logistics drawer header', 'assets/vazorozuvo/drawer_backgroud.png'],
    ['the production login', 'assets/scanCode/login_bg.png'],
    ['the production menu', 'assets/scanCode/menu_backgroud.png'],
  ])('draws %s as a backdrop in its tone, not a grey stand-in', (_, path) => {
    expect(PictureTable.find(path).className).toMatch(/^zv-pic--backdrop zv-pic--tone-/);
  });

  it('shows an uncertified state as a state of its own, not an empty ring', () => {
    const drawn = render(PictureTable.render('assets/cer/unauthenticated.png', 16, 16)).container;
    expect(drawn.querySelector('[data-mark]')).toBeNull();
    expect(PictureTable.find('assets/cer/unauthenticated.png').className).toBe(
      'zv-pic--glyph zv-pic--tone-orange',
    );
  });

  it('draws something for a name that comes from a reply, and sizes a box given one side', () => {
    expect(PictureTable.find('assets/scanCode/from_the_server.png')).toBe(
      PictureTable.find('assets/scanCode/x.png'),
    );
    expect(PictureTable.find('assets/unheard/of.png').className).toBe('zv-pic--photo');
    const box = render(PictureTable.render('assets/crm/sall_header_icon.png', 20)).container
      .firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});
