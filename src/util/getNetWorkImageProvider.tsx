import { useState, type CSSProperties, type ReactElement } from 'react';

type Phase = 'loading' | 'loaded' | 'failed';

function FadeInImage({
  placeholder,
  src,
  width,
  height,
}: {
  placeholder: string;
  src: string;
  width: number;
  height: number;
}) {
  const [state, setState] = useState<{ src: string; phase: Phase }>({ src, phase: 'loading' });
  const phase = state.src === src ? state.phase : 'loading';
  const fill: CSSProperties = { position: 'absolute', inset: 0, width, height, objectFit: 'fill' };
  return (
    <span style={{ position: 'relative', display: 'inline-block', width, height, overflow: 'hidden' }}>
      <img
        src={placeholder}
        alt=""
        data-placeholder=""
        style={{ ...fill, opacity: phase === 'loaded' ? 0 : 1, transition: 'opacity 300ms ease-out' }}
      />
      {phase === 'failed' || (
        <img
          src={src}
          alt=""
          style={{ ...fill, opacity: phase === 'loaded' ? 1 : 0, transition: 'opacity 700ms ease-in' }}
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
        />
      )}
    </span>
  );
}

/**
 * A picture of `width` by `height`, stretched to fill: the asset `placeholderUrl` until the picture
 * at `netUrl` has loaded, then a fade to it; the placeholder stays when loading fails. An empty
 * `netUrl` gives the placeholder alone. `boxFit` has no effect.
 */
export function getNetWorkImageProvider(
  placeholderUrl: string,
  netUrl: string,
  width: number,
  height: number,
  _options: { boxFit?: CSSProperties['objectFit'] } = {},
): ReactElement {
  if (netUrl === '') {
    return (
      <img src={placeholderUrl} alt="" style={{ width, height, objectFit: 'fill' }} data-placeholder="" />
    );
  }
  return <FadeInImage placeholder={placeholderUrl} src={netUrl} width={width} height={height} />;
}
