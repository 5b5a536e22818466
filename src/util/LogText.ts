import DOMPurify from 'dompurify';
import { WebAddress } from './WebAddress';

/**
 * The log editor's HTML made safe to show: no script, no handler, links only to http(s) and inline
 * pictures only as data:image.
 */
export class LogText {
  static readonly typeName = 'LogText';

  static sanitize(html: string | null | undefined): string {
    const clean = DOMPurify.sanitize(html ?? '', {
      ALLOWED_URI_REGEXP: /^(?:https?:|data:image\/)/i,
      FORBID_TAGS: ['style', 'form', 'input', 'iframe'],
    });
    const doc = new DOMParser().parseFromString(clean, 'text/html');
    for (const img of doc.querySelectorAll('img')) {
      if (!/^data:image\//i.test(img.getAttribute('src') ?? '')) img.remove();
    }
    for (const a of doc.querySelectorAll('a')) {
      const href = a.getAttribute('href') ?? '';
      if (!WebAddress.isWeb(href)) a.removeAttribute('href');
    }
    return doc.body.innerHTML;
  }

  /** Plain text of the HTML, for the list rows: parsed inert, only its text is used. */
  static plain(html: string | null | undefined): string {
    const doc = new DOMParser().parseFromString(html ?? '', 'text/html');
    for (const hidden of doc.body.querySelectorAll('script, style, template')) hidden.remove();
    // Blocks read as words apart.
    for (const block of doc.body.querySelectorAll('p, div, li, tr, h1, h2, h3, br')) block.after(' ');
    return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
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
