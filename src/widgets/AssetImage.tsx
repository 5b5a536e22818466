import type { CSSProperties } from 'react';

export interface AssetImageProps {
  src: string;
  width?: number;
  height?: number;
  /** CSS colour that replaces the picture's colours, keeping its shape. */
  tint?: string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}

/** A picture of the app's assets, hidden from assistive technology. */
export function AssetImage({ src, width, height, tint, fit, style }: AssetImageProps) {
  if (tint) {
    const mask = `url("${src}") center / ${fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-src={src}
        style={{
          display: 'inline-block',
          width,
          height,
          background: tint,
          mask,
          WebkitMask: mask,
          flex: 'none',
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      width={width}
      height={height}
      style={{ objectFit: fit, flex: 'none', ...style }}
    />
  );
}
