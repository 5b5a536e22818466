/**
 * Log texts whose row text hangs on how they are parsed: elements of the head, a whole document,
 * a doctype, text after the body, inert containers. `QUIRKS_ROW_TEXT` puts a table in an open
 * paragraph, which only a parser that keeps the document's quirks mode in a fragment (the
 * browsers, not jsdom) reads as a document does.
 */
export const ROW_TEXT_CASES: readonly string[] = [
  '',
  '   ',
  '<title>标题</title><meta charset="utf-8"><style>p{}</style><p>正文</p>',
  '<html><head><title>头</title></head><body><p>身</p></body></html>',
  '<p>一</p><table><tr><td>表</td></tr></table>二',
  '<!DOCTYPE html><p>一<table><tr><td>表</td></tr></table>二',
  '文字</body>之后<frameset></frameset>',
  '<noscript><p>无脚本</p></noscript><template><p>模板</p></template>',
];

export const QUIRKS_ROW_TEXT = '<p>一<table><tr><td>表</td></tr></table>二';

/** The row text read from a document of its own, as each row once parsed it. */
export function wholeDocumentText(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const hidden of doc.body.querySelectorAll('script, style, template')) hidden.remove();
  for (const block of doc.body.querySelectorAll('p, div, li, tr, h1, h2, h3, br')) block.after(' ');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
