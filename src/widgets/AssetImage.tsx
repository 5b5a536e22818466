import type { CSSProperties } from 'react';
import { PictureTable } from '../util/pictures/PictureTable';

export interface AssetImageProps {
  /** The picture's path ("assets/..."), looked up in the picture table. */
  src: string;
  width?: number;
  height?: number;
  /** CSS colour for the pictures that follow the text colour (arrows, action icons). */
  tint?: string;
  /** How a bitmap would fit; the table's pictures always keep their proportions inside the box. */
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
  /** Layout from the caller's CSS file. */
  className?: string;
}

/** A picture of the app's assets, hidden from assistive technology. */
export function AssetImage({ src, width, height, tint, style, className }: AssetImageProps) {
  return PictureTable.render(src, width, height, tint, style, className);
}
