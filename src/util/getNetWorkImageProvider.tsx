import { useState, type CSSProperties, type ReactElement } from 'react';
import { PictureTable } from './pictures/PictureTable';
import './getNetWorkImageProvider.css';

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
  const fill: CSSProperties = { width, height };
  return (
    <span className="zv-net-image__box" style={{ width, height }}>
      <span
        data-placeholder=""
        className="zv-net-image__fill zv-net-image__placeholder"
        style={{ ...fill, opacity: phase === 'loaded' ? 0 : 1 }}
      >
        {PictureTable.render(placeholder, width, height)}
      </span>
      {phase === 'failed' || (
        <img
          src={src}
          alt=""
          className="zv-net-image__fill zv-net-image__image"
          style={{ ...fill, opacity: phase === 'loaded' ? 1 : 0 }}
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
        />
      )}
    </span>
  );
}

/**
 * A picture of `width` by `height`, stretched to fill: the picture table's `placeholderUrl` until the picture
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
      <span data-placeholder="" className="zv-net-image__row" style={{ width, height }}>
        {PictureTable.render(placeholderUrl, width, height)}
      </span>
    );
  }
  return <FadeInImage placeholder={placeholderUrl} src={netUrl} width={width} height={height} />;
}
