import { useMemo, type ImgHTMLAttributes } from 'react';
import { useObjectUrls } from './useObjectUrls';

/** A picture kept in the local file store, shown by its pseudo path. */
export function LocalImage({
  path,
  ...img
}: { path: string } & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'>) {
  const sources = useMemo(() => [path], [path]);
  const url = useObjectUrls(sources)?.[0];
  return <img {...img} src={url || undefined} data-path={path} />;
}
