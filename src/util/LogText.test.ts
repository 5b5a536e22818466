/*
 * Runs log HTML through `LogText.sanitize` and `LogText.plain` and checks what stays, what goes
 * and where runs of combining marks are cut. Many tests put the cleaned string back into a
 * detached element or a parsed document and inspect that tree, so they judge what a page would
 * hold, not how the string is spelled. Two collectors, one for layers and one for page controls,
 * return lists that must come out empty, so a failure names the leftovers. `LogText` keeps its
 * purifier and the rows' document between calls: tests that count setups or parses depend on what
 * ran before their spies, and the last test loads its modules afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogText } from './LogText';
import { HOSTILE_LAYERS, KEPT_SHAPES, POSING_PARTS } from './testing/logLayers';
import { ROW_TEXT_CASES, wholeDocumentText } from './testing/logRowTexts';
import { expectLinear } from './testing/timing';
import { XSS_FLAG, XSS_PAYLOADS, xssProblems } from './testing/xssPayloads';

describe('log HTML', () => {
  it('keeps text, tables and web links and drops scripts, handlers and other pictures', () => {
    const html = LogText.sanitize(
      '<p onclick="x()">好<script>alert(1)</script></p><a href="javascript:alert(1)">坏</a>' +
        '<a href="https://www.hengtong-glass.test/a">好链接</a><img src="https://x.test/a.png">' +
        '<img src="data:image/png;base64, iVBORw0KGgo="><table><tr><td>1</td></tr></table>',
    );
    // `x\.test` stands only in the remote picture's address; the host of the kept link does not
    // match it, so the link can stay while the picture must go.
    expect(html).not.toMatch(/script|onclick|javascript|x\.test/);
    expect(html).toContain('href="https://www.hengtong-glass.test/a"');
    expect(html).toContain('data:image/png;base64');
    expect(html).toContain('<td>1</td>');
  });

  it('reads the editor inline picture after its blank, without line breaks', () => {
    // The Base64 spans the line break: `AAEC` gives 0, 1, 2 and `Aw==` gives 3, so the last byte
    // comes out only if reading goes on past the \r\n.
    expect(Array.from(LogText.inlinePicture('data:image/png;base64, AAEC\r\nAw==')!)).toEqual([0, 1, 2, 3]);
    expect(LogText.inlinePicture('https://x.test/a.png')).toBeNull();
  });

  it('writes a row text with blocks apart', () => {
    expect(LogText.plain('<p>拜访客户</p><script>x()</script><p>跟进订单</p>')).toBe('拜访客户 跟进订单');
  });

  it.each([...ROW_TEXT_CASES, ...XSS_PAYLOADS])(
    'reads a row text in a shared document as in one of its own: %s',
    (html) => {
      // The expected text is computed, not written out, so a new case needs only its HTML; both
      // readings must agree even on payloads whose text nobody spelled out here.
      expect(LogText.plain(html)).toBe(wholeDocumentText(html));
    },
  );

  it('reads every row text without a document of its own', () => {
    // This call comes before the spy so that a parse made while the shared document is set up is
    // not counted; the three texts after it must then need none.
    LogText.plain('<p>预热</p>');
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    for (const text of ['<p>一</p>', '<p>二</p><p>三</p>', '<div>四</div>']) LogText.plain(text);
    expect(parse).not.toHaveBeenCalled();
    // The spy sits on the prototype that every `DOMParser` shares, and later tests parse with it.
    vi.restoreAllMocks();
  });

  it.each(XSS_PAYLOADS.map((payload, i) => [i + 1, payload]))('makes payload %i safe: %s', (_n, payload) => {
    const shown = document.createElement('div');
    shown.innerHTML = LogText.sanitize(payload);
    expect(xssProblems(shown)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[XSS_FLAG]).toBeUndefined();
  });

  it('applies the link rule to image-map areas and keeps harmless styles', () => {
    const html = LogText.sanitize(
      '<map name="m"><area href="javascript:x()"><area href="https://www.hengtong-glass.test/a"></map>' +
        '<p style="color: rgb(200, 0, 0)">红字</p><p style="background:url(https://x.test/a.png)">背景</p>',
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // Both areas stay in the list: the first has lost only its `href`, which reads as null, so the
    // order of the results is the order in the source.
    expect([...doc.querySelectorAll('area')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://www.hengtong-glass.test/a',
    ]);
    // The kept style comes back as the style object writes it, with a closing semicolon. Where no
    // declaration is left the whole attribute is gone, hence null and not an empty string.
    expect([...doc.querySelectorAll('p')].map((p) => p.getAttribute('style'))).toEqual([
      'color: rgb(200, 0, 0);',
      null,
    ]);
  });

  it('keeps a style whose value runs 100,000 dashes, in time linear in their run', () => {
    const dashes = '-'.repeat(100_000);
    const html = LogText.sanitize(`<p style="font-family: ${dashes}">字</p>`);
    expect(new DOMParser().parseFromString(html, 'text/html').querySelector('p')!.getAttribute('style')).toBe(
      `font-family: ${dashes};`,
    );
    expectLinear((n) => {
      const run = '-'.repeat(n);
      // A style already cut is not cut again: each sanitizing is given a style of its own.
      let seen = 0;
      // `seen` lives outside the returned function, so repeated calls give `z-index: 0`, `z-index:
      // 1` and so on: the style text differs each time while the run of dashes keeps its length
      // `n`.
      return () => LogText.sanitize(`<p style="z-index: ${seen++}; font-family: ${run}">字</p>`);
    }, 100_000);
  });

  it('sets its purifier up once and hands it no config per call', () => {
    // Fetched before the spies are set, so a `setConfig` made during setup is not counted.
    const purifier = LogText.purifier();
    const setConfig = vi.spyOn(purifier, 'setConfig');
    const sanitize = vi.spyOn(purifier, 'sanitize');
    LogText.sanitize('<p onclick="x()">一</p>');
    LogText.sanitize('<p>二</p>');
    expect(LogText.purifier()).toBe(purifier);
    expect(setConfig).not.toHaveBeenCalled();
    // Each inner array is one call's full argument list; a config handed over would show as a
    // second entry and fail the comparison.
    expect(sanitize.mock.calls).toEqual([['<p onclick="x()">一</p>'], ['<p>二</p>']]);
    vi.restoreAllMocks();
  });
});

/** What of a cleaned log could still lay it over the page: such elements, attributes and styles. */
function layerProblems(root: Element): string[] {
  const problems: string[] = [];
  // `*` matches descendants only, so the wrapper the tests create is not judged itself.
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const tag = element.localName;
    // The namespace test reports any SVG or MathML element, whatever its name.
    if (tag === 'dialog' || element.namespaceURI !== 'http://www.w3.org/1999/xhtml')
      problems.push(`<${tag}>`);
    for (const name of [
      'class',
      'popover',
      'popovertarget',
      'popovertargetaction',
      'commandfor',
      'command',
    ]) {
      if (element.hasAttribute(name)) problems.push(`${tag}[${name}]`);
    }
    const style = element.style;
    // The style object lists longhands, so `margin: 0 -5px` is met here as `margin-right: -5px`
    // and `margin-left: -5px`, and the margin test below finds the minus at the value's start.
    for (let i = 0; i < style.length; i++) {
      const name = style.item(i);
      const value = style.getPropertyValue(name);
      // The names are matched as prefixes from the start: `min-` covers `min-width` and `outline`
      // covers `outline-color`, while `margin-left` is not caught by `left`. Any `!important` is a
      // finding, whatever the property.
      if (
        /^(?:position|inset|top|left|right|bottom|z-index|transform|translate|rotate|scale|zoom|min-|max-|box-shadow|outline|text-shadow|--)/.test(
          name,
        ) ||
        /(?:var|calc)\(/.test(value) ||
        (name.startsWith('margin') && /(?:^|\s)-/.test(value)) ||
        style.getPropertyPriority(name) !== ''
      ) {
        problems.push(`${tag} ${name}: ${value}`);
      }
    }
  }
  return problems;
}

describe('log HTML over the page', () => {
  it.each(HOSTILE_LAYERS)('keeps a layer in its box: $name', ({ html }) => {
    const shown = document.createElement('div');
    shown.innerHTML = LogText.sanitize(html);
    expect(layerProblems(shown)).toEqual([]);
  });

  it.each(KEPT_SHAPES)('still shows $name', ({ html, selector, styles = {}, attributes = {} }) => {
    const shown = document.createElement('div');
    shown.innerHTML = LogText.sanitize(html);
    const element = shown.querySelector<HTMLElement>(selector);
    expect(element).not.toBeNull();
    // Only the properties a case names are read, so other styles may remain unnoticed; a case
    // without `styles` compares two empty objects.
    expect(
      Object.fromEntries(Object.keys(styles).map((name) => [name, element!.style.getPropertyValue(name)])),
    ).toEqual(styles);
    expect(
      Object.fromEntries(Object.keys(attributes).map((name) => [name, element!.getAttribute(name)])),
    ).toEqual(attributes);
    expect(shown.textContent).toBe(new DOMParser().parseFromString(html, 'text/html').body.textContent);
  });
});

/** What of a cleaned log still names or poses as a part of the page: such attributes and controls. */
function posingProblems(root: Element): string[] {
  const problems: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    const tag = element.localName;
    // Anchored at both ends, so only whole element names count, unlike the attribute pattern
    // below, which matches prefixes: `aria-` covers `aria-label`, and `for` covers `form` too.
    if (/^(?:button|select|option|textarea|progress|meter|output|input)$/.test(tag))
      problems.push(`<${tag}>`);
    for (const { name } of element.attributes) {
      if (/^(?:id|name|class|for|role|aria-|data-|tabindex|accesskey|contenteditable)/.test(name)) {
        problems.push(`${tag}[${name}]`);
      }
    }
  }
  return problems;
}

describe('log HTML among the page', () => {
  it.each(POSING_PARTS)("keeps nothing that names or poses as the page's own: $name", ({ html }) => {
    const shown = document.createElement('div');
    shown.innerHTML = LogText.sanitize(html);
    expect(posingProblems(shown)).toEqual([]);
    // Controls must go without their words: the text has to equal that of the uncleaned HTML.
    expect(shown.textContent).toBe(new DOMParser().parseFromString(html, 'text/html').body.textContent);
  });
});

/**
 * U+0301 is 769 in decimal, so the cases' `&#769;` and `&#x301;` both decode to this mark.
 */
const acute = (n: number) => '\u0301'.repeat(n);
const zwj = '\u200d';

/** The text a cleaned log draws. */
const drawn = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent;

// Two bounds explain the expected texts: 30 marks in a row and 32 code points in a character. A
// letter, 30 marks and a joiner make 32, so all that follows up to `!` goes; a flag keeps 31 tags.
// For the jamo, 31 leading consonants and one vowel fill the first character, and the next
// consonants start a second one, of which 32 stay.
describe('log HTML that writes a huge character', () => {
  // The reply holds only ASCII for most of these: its bound has nothing to cut before the parse.
  it.each([
    ['raw marks', `<p>e${acute(100_000)}</p>`, `e${acute(30)}`],
    ['decimal references', `<p>e${'&#769;'.repeat(100_000)}</p>`, `e${acute(30)}`],
    ['hex references', `<p>e${'&#x301;'.repeat(100_000)}末</p>`, `e${acute(30)}末`],
    [
      'marks between joiners',
      `<p>e${`${'&#769;'.repeat(30)}&#8205;`.repeat(10)}!</p>`,
      `e${acute(30)}${zwj}!`,
    ],
    [
      'a letter and its marks in two elements',
      `<p>e<b>${'&#769;'.repeat(1000)}</b>末</p>`,
      `e${acute(30)}末`,
    ],
    [
      'marks split by a comment',
      `<p>e${'&#769;'.repeat(20)}<!---->${'&#769;'.repeat(20)}</p>`,
      `e${acute(30)}`,
    ],
    ['tags', `<p>&#x1F3F4;${'&#xE0067;'.repeat(50)}x</p>`, `🏴${'\u{e0067}'.repeat(31)}x`],
    ['selectors', `<p>张三${'&#xFE0F;'.repeat(40)}</p>`, `张三${'\ufe0f'.repeat(30)}`],
    [
      'jamo',
      `<p>${'&#x1100;'.repeat(50)}${'&#x1161;'.repeat(50)}${'&#x1100;'.repeat(40)}z</p>`,
      `${'\u1100'.repeat(31)}\u1161${'\u1100'.repeat(32)}z`,
    ],
    ['plain text', '<p>进展不错，<b>Café</b> 😀 👩‍👩‍👧‍👦 🇨🇳 नमस्ते</p>', '进展不错，Café 😀 👩‍👩‍👧‍👦 🇨🇳 नमस्ते'],
  ])('draws %s bounded, in the detail and in the rows', (_name, html, text) => {
    // Element and comment borders do not restart the count: 20 marks, a comment and 20 more still
    // leave 30.
    expect(drawn(LogText.sanitize(html))).toBe(text);
    expect(LogText.plain(html)).toBe(text);
  });

  it('keeps the elements the marks stood in, and bounds the tooltips and picture texts it keeps', () => {
    const marks = '&#769;'.repeat(1000);
    const clean = LogText.sanitize(
      `<p title="e${marks}">e<b>${marks}</b></p><img src="data:image/png;base64,AA" alt="e${marks}">`,
    );
    const body = new DOMParser().parseFromString(clean, 'text/html').body;
    // The marks belong to the `e` outside `<b>`, yet the 30 that stay are still inside it.
    expect(body.querySelector('p b')?.textContent).toBe(acute(30));
    expect(body.querySelector('p')?.getAttribute('title')).toBe(`e${acute(30)}`);
    expect(body.querySelector('img')?.getAttribute('alt')).toBe(`e${acute(30)}`);
  });
});

describe('log HTML that draws a text of its own', () => {
  const marker = `e${'&#769;'.repeat(1000)}`;
  it.each([
    ['a string on a list item', `<ol><li style="list-style-type: '${marker}'">样品</li></ol>`, 'li'],
    ['a string in the shorthand', `<ul><li style='list-style: "${marker}" inside'>样品</li></ul>`, 'li'],
    ['symbols()', `<ol style="list-style-type: symbols(cyclic '${marker}')"><li>样品</li></ol>`, 'ol'],
    [
      'a string on any element shown as a list item',
      `<div style="display: list-item; list-style-type: '${marker}'; color: red">样品</div>`,
      'div',
    ],
  ])('draws no list marker from %s, and keeps the rest', (_name, html, selector) => {
    const shown = document.createElement('div');
    shown.innerHTML = LogText.sanitize(html);
    // Empty means the declaration was dropped, not shortened to a bounded string.
    expect(shown.querySelector<HTMLElement>(selector)!.style.listStyleType).toBe('');
    // `innerHTML` writes the mark as a character, never as a reference, so this search covers
    // attributes as well as text.
    expect(shown.innerHTML).not.toContain('\u0301');
    expect(shown.textContent).toBe('样品');
  });

  it.each([
    ['png', 'data:image/png;base64, iVBORw0KGgo=', true],
    ['jpeg', 'data:image/jpeg;base64,/9j/4AAQ', true],
    ['gif', 'DATA:IMAGE/GIF;BASE64,R0lGODlh', true],
    ['webp', 'data:image/webp;base64,UklGRg==', true],
    ['bmp', 'data:image/bmp;base64,Qk0=', true],
    [
      'svg',
      `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"><text>e</text></svg>')}`,
      false,
    ],
    ['svg as text', 'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22%3E%3C/svg%3E', false],
    ['png not in Base64', 'data:image/png,%89PNG', false],
    ['png with parameters', 'data:image/png;charset=utf-8;base64,iVBORw0KGgo=', false],
    ['an icon', 'data:image/x-icon;base64,AAABAA==', false],
  ])('keeps an inline picture of %s only when the editor writes its kind', (_name, src, kept) => {
    const shown = document.createElement('div');
    shown.innerHTML = LogText.sanitize(`<p>现场<img src="${src}" alt="照片"></p>`);
    // A kept address must match to the letter, its blank and capitals included. `?? null` lets a
    // removed picture and one without `src` count alike.
    expect(shown.querySelector('img')?.getAttribute('src') ?? null).toBe(kept ? src : null);
  });
});

describe('log texts while the module is idle', () => {
  afterEach(() => {
    vi.doUnmock('dompurify');
    vi.resetModules();
    vi.restoreAllMocks();
  });

  it('sets the purifier and the rows document up then, once, and not before', async () => {
    // Clears the module cache, so the imports below build new instances with nothing set up, apart
    // from the `LogText` imported at the top.
    vi.resetModules();
    const { default: real } = await vi.importActual<typeof import('dompurify')>('dompurify');
    const made = vi.fn((...root: Parameters<typeof real>) => real(...root));
    // `doMock` is not hoisted and affects later imports only, so it has to precede the import of
    // `LogText`. The wrapper still calls the real factory and merely counts.
    vi.doMock('dompurify', () => ({ default: made }));
    const { IdleTasks } = await import('../platform/IdleTasks');
    // Replaced so that the tasks are captured instead of run; the test then runs one by hand.
    const idle = vi.spyOn(IdleTasks, 'runInTurn').mockResolvedValue();
    const { LogText: fresh } = await import('./LogText');
    const { StartupWarmUps } = await import('../StartupWarmUps');
    void StartupWarmUps.start();
    expect(idle).toHaveBeenCalledTimes(1);
    expect(made).not.toHaveBeenCalled();

    // The idle turn's own task, in its place among the warm-ups.
    const turn = idle.mock.calls[0][0];
    // Finds the task by its key's position, which holds only while the list passed to `runInTurn`
    // keeps the order of `StartupWarmUps.tasks`.
    await turn[Object.keys(StartupWarmUps.tasks).indexOf('logTexts')]();
    expect(made).toHaveBeenCalledTimes(1);
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    expect(fresh.plain('<p>一</p><p>二</p>')).toBe('一 二');
    expect(parse).not.toHaveBeenCalled();
    expect(fresh.sanitize('<p onclick="x()">三</p>')).toBe('<p>三</p>');
    // Still one after both a row text and a sanitizing: the first real use takes what the idle
    // task made.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
