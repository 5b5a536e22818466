import { useEffect, useState } from 'react';
import { LocalFileStore } from './LocalFileStore';

/**
 * Object addresses for pictures held in the module: files of the local store by pseudo path, or
 * bytes. null until they are ready; the addresses are released when the view goes away.
 */
export function useObjectUrls(sources: readonly (string | Uint8Array)[] | null): string[] | null {
  const [urls, setUrls] = useState<string[] | null>(null);
  useEffect(() => {
    if (!sources) return;
    let live = true;
    const made: string[] = [];
    void Promise.all(
      sources.map(async (source) => {
        const blob =
          typeof source === 'string' ? await LocalFileStore.readFile(source) : new Blob([source.slice()]);
        if (!live || !blob || typeof URL.createObjectURL !== 'function') return '';
        const url = URL.createObjectURL(blob);
        made.push(url);
        return url;
      }),
    ).then((list) => {
      if (live) setUrls(list);
    });
    return () => {
      live = false;
      for (const url of made) URL.revokeObjectURL(url);
    };
  }, [sources]);
  return sources ? urls : null;
}
