import type { CSSProperties } from 'react';
import { ImageFormat } from '../Tool/ImageFormat';
import { AssetImage } from './AssetImage';

export interface LoadAssetImageProps {
  /** Short name of a picture under "assets/center/". */
  name: string;
  width?: number;
  height?: number;
  format?: ImageFormat;
  tint?: string;
  fit?: CSSProperties['objectFit'];
}

/** A picture of "assets/center/" looked up by its short name. */
export function LoadAssetImage({
  name,
  width,
  height,
  format = ImageFormat.png,
  tint,
  fit,
}: LoadAssetImageProps) {
  return (
    <AssetImage
      src={`assets/center/${name}.${format.name}`}
      width={width}
      height={height}
      tint={tint}
      fit={fit}
    />
  );
}
