import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { FileTypes } from '../platform/FileTypes';
import { boundText, boundTexts, mayExceed } from './BoundedText';
import { WebAddress } from './WebAddress';
import './LogText.css';

/**
 * Elements that load from elsewhere, act on their own, stand above the page (a dialog) or pose as
 * the page's own controls (a button, a field, a choice, a meter): their text stays, as text.
 */
const FORBIDDEN_TAGS = [
  'style',
  'form',
  'input',
  'iframe',
  'video',
  'audio',
  'source',
  'track',
  'dialog',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'meter',
  'progress',
  'output',
];
/**
 * The only attributes a log keeps, those its text needs: its styles (cut below), tooltips,
 * language and direction, links and pictures, sizes and alignment, table spans and spacing, list
 * numbering and the old font and rule marks. Nothing that names an element or says what it is
 * (ids, names, classes, "for", roles, "aria-*", "data-*"), so nothing a page looks up or announces
 * of its own parts can be a log's.
 */
const KEPT_ATTRIBUTES = new Set([
  'style',
  'title',
  'lang',
  'dir',
  'href',
  'src',
  'alt',
  'width',
  'height',
  'align',
  'valign',
  'colspan',
  'rowspan',
  'span',
  'border',
  'cellpadding',
  'cellspacing',
  'bgcolor',
  'nowrap',
  'start',
  'reversed',
  'type',
  'value',
  'color',
  'face',
  'size',
  'noshade',
  'clear',
]);

/**
 * The styles a log keeps: text, colours, alignment, boxes and tables laid in the flow. Nothing
 * that positions, stacks, transforms or paints beyond the box (shadows, outlines), no limits of
 * size and no custom properties. A shorthand counts by the longhands it sets, as the browser
 * lists them (a few shorthands it lists as themselves, as some engines do).
 */
const KEPT_STYLES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-stretch',
  'font-variant',
  ...['caps', 'ligatures', 'numeric', 'east-asian', 'alternates', 'position', 'emoji'].map(
    (v) => `font-variant-${v}`,
  ),
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'white-space-collapse',
  'text-wrap-mode',
  'word-break',
  'overflow-wrap',
  'text-align',
  'text-indent',
  'text-transform',
  'text-decoration',
  ...['line', 'style', 'color', 'thickness'].map((part) => `text-decoration-${part}`),
  'vertical-align',
  'direction',
  'display',
  'float',
  'clear',
  'width',
  'height',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
    `margin-${side}`,
    `padding-${side}`,
    `border-${side}-width`,
    `border-${side}-style`,
    `border-${side}-color`,
  ]),
  ...['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((corner) => `border-${corner}-radius`),
  'border-collapse',
  'border-spacing',
  'list-style-type',
  'list-style-position',
  'table-layout',
  'caption-side',
  'empty-cells',
]);
/** A style that could fetch: a CSS function that loads, or an escape that could spell one. It goes whole. */
const FETCHING_STYLE = /(?:url|image-set|image|cross-fade|element|expression)\s*\(|\\/i;
/**
 * Styles whose negative value would move the text out of its box. A negative text indent is kept:
 * it pulls only its block's first line out sideways (a hanging indent), and the log's box clips it.
 */
const NON_NEGATIVE = /^(?:margin-|letter-spacing|word-spacing)/;
/** The only functions a kept value may call: colours. `calc()`, `var()` or `url()` drop it. */
const COLOUR_FUNCTION = /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)$/i;
/**
 * A list marker is drawn from its style: a keyword draws a number or a bullet, but a CSS string
 * draws itself, where 100,000 accents froze the page. Only a keyword is kept, on a list item or
 * on any element shown as one.
 */
const LIST_STYLE_KEYWORD = /^[a-z][a-z-]*$/i;
/**
 * Whether a log shows a picture: only inline, of a raster type the log editor writes (it types a
 * picture by its bytes). Any other goes, an SVG most of all, whose own text the browser lays out
 * as a page's.
 */
function isKeptPicture(src: string): boolean {
  const head = src.slice(0, 32).toLowerCase();
  return FileTypes.pictureTypes.some((type) => head.startsWith(`data:${type};base64,`));
}

/** The declaration that styles are read and rewritten in, made on first use. */
let styleScratch: CSSStyleDeclaration | null = null;
/**
 * Styles already cut, by the text they were cut from: a log repeats a few styles on every
 * paragraph, and cutting one costs several times parsing it. Emptied when it grows past its size.
 */
const cutStyles = new Map<string, string>();
const CUT_STYLES_HELD = 500;

/**
 * Whether a declared value stays: no function but a colour, never negative where that moves it, a
 * list marker's only as a keyword; the parts a shorthand leaves unset ("initial") are not written
 * again.
 */
function keptValue(name: string, value: string): boolean {
  if (value === '' || value === 'initial') return false;
  for (const [, call] of value.matchAll(/(?<![\w-])([\w-]+)\s*\(/g))
    if (!COLOUR_FUNCTION.test(call)) return false;
  if (name === 'list-style-type' && !LIST_STYLE_KEYWORD.test(value)) return false;
  return !(NON_NEGATIVE.test(name) && /(?:^|\s)-/.test(value));
}

/** A style attribute cut to what a log keeps, as the browser writes it again; no "!important". */
function keptStyle(style: string): string {
  const known = cutStyles.get(style);
  if (known !== undefined) return known;
  if (cutStyles.size >= CUT_STYLES_HELD) cutStyles.clear();
  styleScratch ??= document.createElement('span').style;
  styleScratch.cssText = style;
  const kept: [string, string][] = [];
  for (let i = 0; i < styleScratch.length; i++) {
    const name = styleScratch.item(i);
    const value = KEPT_STYLES.has(name) ? styleScratch.getPropertyValue(name) : '';
    if (keptValue(name, value)) kept.push([name, value]);
  }
  styleScratch.cssText = '';
  for (const [name, value] of kept) styleScratch.setProperty(name, value);
  cutStyles.set(style, styleScratch.cssText);
  return styleScratch.cssText;
}

/**
 * The log's own purifier, configured once: a config handed to each call is parsed again on every
 * call (every tag and attribute list rebuilt), which cost more than the cleaning itself.
 */
let purifier: Purifier | null = null;

/** A small log text with what logs hold most: paragraphs, styles, links, tables, an inline picture. */
const WARM_UP_TEXT =
  '<p style="text-align: center">预热<a href="https://www.hengtong-glass.test/">链接</a><br></p>' +
  '<table><tr><td>1</td></tr></table><div><img src="data:image/png;base64,AA"></div>';

/** The attributes a page draws as text: a tooltip, and a picture's text where it does not load. */
const DRAWN_ATTRIBUTES = ['title', 'alt'];

/**
 * The text under `root` bounded as the one text it is on screen (`boundTexts`), its drawn
 * attributes too: HTML may write a mark as a reference ("&#769;"), which the reply's bound reads as
 * ASCII and the parse makes a mark. The whole text is looked at first, so a log within the bound
 * costs one read of it.
 */
function boundParsed(root: Element): void {
  if (mayExceed(root.textContent ?? '')) {
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
    const bounded = boundTexts(nodes.map((node) => node.data));
    nodes.forEach((node, i) => {
      if (node.data !== bounded[i]) node.data = bounded[i];
    });
  }
  for (const element of root.querySelectorAll('[title], [alt]')) {
    for (const name of DRAWN_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value !== null && mayExceed(value)) element.setAttribute(name, boundText(value));
    }
  }
}

/** The inert document that `plain` parses into, made on first use. */
let scratch: Document | null = null;

/**
 * The body of `html` parsed as a whole document would be, without making one: parsed under the
 * root of one inert document (no scripts run, nothing loads), which starts before its head as a
 * document's parse does, in that document's quirks mode. A doctype could set another mode, so a
 * text with one gets a document of its own.
 */
function inertBody(html: string): HTMLElement | null {
  if (/<!doctype/i.test(html)) return new DOMParser().parseFromString(html, 'text/html').body;
  scratch ??= new DOMParser().parseFromString('', 'text/html');
  scratch.documentElement.innerHTML = html;
  return scratch.body;
}

/**
 * The log editor's HTML made safe to show: HTML alone, no script, no handler, links (of "a" and
 * "area") only to http(s), pictures only as the editor's own inline raster ones and nothing else
 * that loads from elsewhere; only the attributes its text needs, so that nothing in it names or
 * poses as a part of the page, and nothing it holds can lay itself over the page. Where it shows,
 * its box carries `LogText.boxClass`, which holds it in.
 */
export class LogText {
  static readonly typeName = 'LogText';

  /**
   * The class of every box that shows a log's HTML: what the HTML draws stays inside it, under the
   * page around it.
   */
  static readonly boxClass = 'zv-log-html';

  /** The purifier with the log's rules, made on first use. */
  static purifier(): Purifier {
    if (!purifier) {
      purifier = DOMPurify(window);
      purifier.setConfig({
        // No SVG or MathML: their own attributes draw past the element's box.
        USE_PROFILES: { html: true },
        // Web and picture addresses, and values that name no scheme (sizes, alignments, colours,
        // spans): without the last, every attribute outside the purifier's own safe list is lost.
        ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/|[^a-z]|[a-z+.-]+(?:[^a-z+.:-]|$))/i,
        FORBID_TAGS: FORBIDDEN_TAGS,
      });
      // The profile's own attributes are many; a log keeps those of its text among them.
      purifier.addHook('uponSanitizeAttribute', (_node, data) => {
        if (!KEPT_ATTRIBUTES.has(data.attrName)) {
          data.keepAttr = false;
        } else if (data.attrName === 'style') {
          data.attrValue = FETCHING_STYLE.test(data.attrValue) ? '' : keptStyle(data.attrValue);
          if (data.attrValue === '') data.keepAttr = false;
        }
      });
    }
    return purifier;
  }

  /**
   * The HTML cleaned by the purifier, its styles cut as it goes, then its pictures and links held
   * to the rules above and its text bounded as it is drawn.
   */
  static sanitize(html: string | null | undefined): string {
    const clean = LogText.purifier().sanitize(html ?? '');
    const doc = new DOMParser().parseFromString(clean, 'text/html');
    for (const img of doc.querySelectorAll('img')) {
      if (!isKeptPicture(img.getAttribute('src') ?? '')) img.remove();
    }
    for (const link of doc.querySelectorAll('a, area')) {
      const href = link.getAttribute('href') ?? '';
      if (!WebAddress.isWeb(href)) link.removeAttribute('href');
    }
    boundParsed(doc.body);
    return doc.body.innerHTML;
  }

  /**
   * Plain text of the HTML, for the list rows: parsed inert, only its text is used, bounded as it
   * is drawn. The rows share one inert document: a new document per text cost far more than
   * parsing it.
   */
  static plain(html: string | null | undefined): string {
    const body = inertBody(html ?? '');
    if (!body) return '';
    for (const hidden of body.querySelectorAll('script, style, template')) hidden.remove();
    // Blocks read as words apart.
    for (const block of body.querySelectorAll('p, div, li, tr, h1, h2, h3, br')) block.after(' ');
    return boundText((body.textContent ?? '').replace(/\s+/g, ' ').trim());
  }

  /**
   * Makes the purifier and the rows' document and runs each once on a small text: the first log
   * shown then pays neither for their setting up nor for compiling them.
   */
  static warmUp(): void {
    LogText.sanitize(WARM_UP_TEXT);
    LogText.plain(WARM_UP_TEXT);
  }

  /**
   * The bytes of an inline picture as the editor writes it ("data:image/png;base64, " and the
   * Base64 text); null when it cannot be read.
   */
  static inlinePicture(src: string): Uint8Array | null {
    const comma = src.indexOf(',');
    if (!/^data:image\//i.test(src) || comma < 0) return null;
    const text = src
      .slice(comma + 1)
      .replace(/^ /, '')
      .replace(/[\r\n]/g, '');
    try {
      return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    } catch {
      return null;
    }
  }
}
