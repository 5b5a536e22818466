import { useEffect, useState } from 'react';
import { LocalFileStore } from './LocalFileStore';

/**
 * Object addresses for pictures held in the module: files of the local store by pseudo path, or
 * bytes. null until they are ready; what is no raster picture gets the empty address. The
 * addresses are released when the view goes away.
 */
export function useObjectUrls(sources: readonly (string | Uint8Array)[] | null): string[] | null {
  const [urls, setUrls] = useState<string[] | null>(null);
  useEffect(() => {
    if (!sources) return;
    let live = true;
    const made: string[] = [];
    void Promise.all(
      sources.map(async (source) => {
        if (typeof URL.createObjectURL !== 'function') return '';
        const blob = await LocalFileStore.picture(source);
        if (!live || !blob) return '';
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
