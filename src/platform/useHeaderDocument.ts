import { useEffect, useState } from 'react';
import { WebUrl } from './WebUrl';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The fetched document with its own address as base, so its links and scripts resolve there. */
function withBase(html: string, address: string): string {
  const base = `<base href="${escapeAttribute(address)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

/** The first document of a frame that needs headers, fetched by the module; null until it is here. */
export function useHeaderDocument(
  src: string | null,
  headers: Readonly<Record<string, string>> | undefined,
  headersOrigin: string | undefined,
  failed: { current: (() => void) | undefined },
): string | null {
  const [doc, setDoc] = useState<{ src: string; html: string } | null>(null);
  const key = headers ? JSON.stringify(headers) : null;
  useEffect(() => {
    if (key === null || !src) return;
    const target = WebUrl.parse(src);
    if (target === null) return;
    const abort = new AbortController();
    const sent = target.origin === headersOrigin ? (JSON.parse(key) as Record<string, string>) : {};
    // A redirect is not followed: the headers would go with it wherever it leads, and where that is
    // cannot be read (the reply is opaque), so the load fails instead.
    fetch(target.href, { headers: sent, credentials: 'omit', redirect: 'manual', signal: abort.signal })
      .then(async (reply) => {
        if (reply.type === 'opaqueredirect' || (reply.status >= 300 && reply.status < 400)) {
          failed.current?.();
          return;
        }
        if (!reply.ok) failed.current?.();
        setDoc({ src, html: withBase(await reply.text(), target.href) });
      })
      .catch(() => {
        if (!abort.signal.aborted) failed.current?.();
      });
    return () => abort.abort();
  }, [src, key, headersOrigin, failed]);
  return doc && doc.src === src ? doc.html : null;
}
