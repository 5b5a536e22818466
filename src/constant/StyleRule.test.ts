/*
 * Enforces the styling rules across the source tree. One group scans the CSS files for literal
 * colours and for rules that collapse blanks, then computes contrast ratios from the theme
 * objects; the other runs ESLint on small code samples. The scans collect every offender into a
 * list and compare it with an empty one, so a failure names all the places at once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { contrast } from './testing/cssContrast';

/**
 * The parent of this folder, `src`, so the scans do not depend on the directory the tests start
 * in.
 */
const SRC = resolve(import.meta.dirname, '..');
// The document's base style sets the theme's fallbacks before the theme is applied; the picture
// set declares its own palette (pictures carry no text).
const THEME_FILES = new Set(['index.css', 'util/pictures/Pictures.css']);
/**
 * Matches hex colours of 3, 4, 6 or 8 digits and the rgb and hsl functions; named colours such as
 * `red` pass. There is no `g` flag, so `test` carries no position from one line to the next.
 */
const COLOUR = /#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|\b(?:rgba?|hsla?)\(/;

/**
 * Walks the folders recursively and returns full paths; files of other types add nothing.
 */
function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? cssFiles(join(dir, e.name)) : e.name.endsWith('.css') ? [join(dir, e.name)] : [],
  );
}

describe('styling rule', () => {
  it('names colours in CSS files only through theme variables', () => {
    const offending = cssFiles(SRC).flatMap((file) => {
      const name = relative(SRC, file);
      if (THEME_FILES.has(name)) return [];
      // Lines are tested one by one, comments included, so a hex colour in a CSS comment is
      // reported too.
      return readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => (COLOUR.test(line) ? [`${name}:${i + 1}: ${line.trim()}`] : []));
    });
    expect(offending).toEqual([]);
  });

  it("shows every text with its blanks as written, but markup read as HTML and a reply's in a clamp or a line", () => {
    // `normal` and `pre-line` collapse a run of blanks and drop a line's leading one. A clamp and a
    // one-line box collapse a reply's, so that its words take the lines; the fixed text in them
    // keeps its own (`ServerText.spaced`). `pre` would show a reply's breaks in a one-line box, and
    // a clamp of a box's own would spend its lines on them: both are `RowText`'s alone.
    const COLLAPSED = new Set(['util/LogText.css', 'widgets/RowText.css']);
    // The `m` flag lets `^` match at a line start, and `white-space` must be the first declaration
    // in the block.
    expect(readFileSync(join(SRC, 'index.css'), 'utf8')).toMatch(/^body > \* \{\s*white-space: pre-wrap;/m);
    const collapsing = cssFiles(SRC).flatMap((file) => {
      const name = relative(SRC, file);
      if (COLLAPSED.has(name)) return [];
      // `pre\b(?!-)` catches a bare `pre` but lets `pre-wrap` through.
      return readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) =>
          /white-space:\s*(?:normal|pre-line|pre\b(?!-))|line-clamp/.test(line) ? [`${name}:${i + 1}`] : [],
        );
    });
    expect(collapsing).toEqual([]);
  });

  it.each([AppTheme.lightTheme, AppTheme.darkTheme])(
    'gives the $brightness theme font and the CJK fonts by name to the document and antd-mobile',
    (theme) => {
      const vars = AppTheme.cssVariables(theme);
      expect(vars['--adm-font-family']).toBe(vars['--zv-font-family']);
      expect(vars['--zv-font-family'].split(', ')).toEqual([
        theme.fontFamily,
        '-apple-system',
        '"PingFang SC"',
        '"Microsoft YaHei"',
        '"Noto Sans CJK SC"',
        '"WenQuanYi Micro Hei"',
        '"WenQuanYi Zen Hei"',
        'sans-serif',
      ]);
    },
  );

  it.each([AppTheme.lightTheme, AppTheme.darkTheme])(
    'gives the $brightness theme text colours of 4.5:1 on its page, card and field',
    (theme) => {
      const c = theme.colors;
      // The first seven characters drop the alpha: the dark page '#000000DD' is measured as
      // '#000000', as if opaque.
      const grounds = [theme.backgroundColor.slice(0, 7), theme.cardColor.slice(0, 7), c.field];
      // Each entry holds a label, the text colour and its ground. Eight text colours on three
      // grounds make 24, and the additions below bring the list to 39.
      const pairs: [string, string, string][] = [];
      for (const name of [
        'text',
        'body',
        'secondary',
        'hint',
        'accent',
        'danger',
        'warning',
        'success',
      ] as const)
        for (const ground of grounds) pairs.push([name, c[name], ground]);
      pairs.push(
        ['danger', c.danger, c.panel],
        ['accent', c.accent, c.panel],
        ['warning', c.warning, c.panel],
      );
      for (const name of ['text', 'secondary', 'accent'] as const)
        for (const panel of ['bluePanel', 'cyanPanel'] as const) pairs.push([name, c[name], c[panel]]);
      // The order turns round here: the label names the fill, and `onBrand` is the text on it.
      for (const fill of ['brand', 'dangerFill', 'warningFill', 'successFill'] as const)
        pairs.push([fill, c.onBrand, c[fill]]);
      pairs.push(['neutralFill', c.onNeutral, c.neutralFill], ['popup', c.onBarrier, c.popup]);
      // The message carries the measured ratio to two decimals, so a value just below the limit
      // can print as 4.50.
      const weak = pairs
        .filter(([, fg, bg]) => contrast(fg, bg) < 4.5)
        .map(([name, fg, bg]) => `${name} ${fg} on ${bg}: ${contrast(fg, bg).toFixed(2)}`);
      expect(weak).toEqual([]);
    },
  );
});

describe('styling lint rule', () => {
  // `lintText` takes the code from the string; the path only selects the configuration that
  // applies, so the default stands for a view.
  const lint = async (code: string, file = 'src/Main/Sample/SamplePage.tsx') => {
    const { ESLint } = await import('eslint');
    const eslint = new ESLint({ cwd: resolve(SRC, '..') });
    const [result] = await eslint.lintText(code, { filePath: resolve(SRC, '..', file) });
    return result.messages.map((m) => m.message);
  };

  const colour = expect.stringContaining('Take colours from the theme');
  const fixed = expect.stringContaining('A fixed style belongs in the CSS file');
  it.each([
    [
      'a hex colour in a style',
      `export const A = (c: boolean) => <b style={{ color: c ? '#f44336' : '' }} />;`,
      colour,
    ],
    ['an rgb() colour in a prop', `export const A = () => <b title="rgba(0, 0, 0, 0.5)" />;`, colour],
    ['a colour in a template', 'export const shadow = (n: number) => `0 0 ${n}px #000`;', colour],
    ['a fixed inline style', `export const A = () => <b style={{ fontSize: 13 }} />;`, fixed],
  ])('refuses %s in a view', async (_case, code, message) => {
    // Exactly one message is expected, so a sample must break one rule and no other. That is why
    // the first one computes its colour with a condition: a constant style would risk the
    // fixed-style message as well.
    expect(await lint(code)).toEqual([message]);
  });

  it('lets through theme variables and values computed at run time', async () => {
    // The `trim()` call changes nothing in the text but makes the colour a computed value rather
    // than a literal.
    const code = `export const A = ({ w }: { w: number }) => <b style={{ width: w, color: 'var(--zv-color-text)'.trim() }} />;`;
    expect(await lint(code)).toEqual([]);
  });
});
