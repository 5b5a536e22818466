import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { WebAddress } from './WebAddress';

/** Elements that load from elsewhere or act on their own; pictures come only as data:image. */
const FORBIDDEN_TAGS = [
  'style',
  'form',
  'input',
  'iframe',
  'image',
  'use',
  'feImage',
  'video',
  'audio',
  'source',
  'track',
];
/** Attributes that load from elsewhere whatever the element: picture sets, backgrounds, posters, pings. */
const FORBIDDEN_ATTRIBUTES = ['srcset', 'background', 'poster', 'ping'];
/** A style that could fetch: a CSS function that loads, or an escape that could spell one. */
const FETCHING_STYLE = /(url|image-set|image|cross-fade|element|expression)\s*\(|\\/i;

/**
 * The log's own purifier, configured once: a config handed to each call is parsed again on every
 * call (every tag and attribute list rebuilt), which cost more than the cleaning itself.
 */
let purifier: Purifier | null = null;

/** A small log text with what logs hold most: paragraphs, styles, links, tables, an inline picture. */
const WARM_UP_TEXT =
  '<p style="text-align: center">预热<a href="https://www.hengtong-glass.test/">链接</a><br></p>' +
  '<table><tr><td>1</td></tr></table><div><img src="data:image/png;base64,AA"></div>';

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
 * The log editor's HTML made safe to show: no script, no handler, links (of "a" and "area") only
 * to http(s), pictures only as data:image and nothing else that loads from elsewhere; ids and names
 * cannot shadow the document's own properties.
 */
export class LogText {
  static readonly typeName = 'LogText';

  /** The purifier with the log's rules, made on first use. */
  static purifier(): Purifier {
    if (!purifier) {
      purifier = DOMPurify(window);
      purifier.setConfig({
        ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/)/i,
        FORBID_TAGS: FORBIDDEN_TAGS,
        FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
        SANITIZE_NAMED_PROPS: true,
      });
    }
    return purifier;
  }

  /** The HTML cleaned by the purifier, then its pictures, links and styles held to the rules above. */
  static sanitize(html: string | null | undefined): string {
    const clean = LogText.purifier().sanitize(html ?? '');
    const doc = new DOMParser().parseFromString(clean, 'text/html');
    for (const img of doc.querySelectorAll('img')) {
      if (!/^data:image\//i.test(img.getAttribute('src') ?? '')) img.remove();
    }
    for (const link of doc.querySelectorAll('a, area')) {
      const href = link.getAttribute('href') ?? '';
      if (!WebAddress.isWeb(href)) link.removeAttribute('href');
    }
    for (const styled of doc.querySelectorAll('[style]')) {
      if (FETCHING_STYLE.test(styled.getAttribute('style') ?? '')) styled.removeAttribute('style');
    }
    return doc.body.innerHTML;
  }

  /**
   * Plain text of the HTML, for the list rows: parsed inert, only its text is used. The rows share
   * one inert document: a new document per text cost far more than parsing it.
   */
  static plain(html: string | null | undefined): string {
    const body = inertBody(html ?? '');
    if (!body) return '';
    for (const hidden of body.querySelectorAll('script, style, template')) hidden.remove();
    // Blocks read as words apart.
    for (const block of body.querySelectorAll('p, div, li, tr, h1, h2, h3, br')) block.after(' ');
    return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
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
