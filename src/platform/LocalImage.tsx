import { useEffect, useState, type ImgHTMLAttributes } from 'react';
import { LocalFileStore } from './LocalFileStore';

/** A picture kept in the local file store, shown by its pseudo path. */
export function LocalImage({
  path,
  ...img
}: { path: string } & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'>) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let objectUrl: string | null = null;
    let live = true;
    void LocalFileStore.readFile(path).then((blob) => {
      if (!live || !blob || typeof URL.createObjectURL !== 'function') return;
      objectUrl = URL.createObjectURL(blob);
      setUrl(objectUrl);
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [path]);
  return <img {...img} src={url ?? undefined} data-path={path} />;
}
