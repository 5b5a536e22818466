import { useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import './ProfileDetail.css';

/**
 * A picture of the grid, with a circular progress indicator over it until it has loaded or
 * failed. The browser tells an image's bytes to no one, so the indicator spins without a value.
 */
function LoadingPicture({ url }: { url: string }) {
  const image = useRef<HTMLImageElement>(null);
  const [settled, setSettled] = useState(false);
  // A picture from the cache may be complete before its load event could be heard.
  useLayoutEffect(() => {
    if (image.current?.complete) setSettled(true);
  }, []);
  return (
    <>
      <img
        ref={image}
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        className="hx-detail__img"
        onLoad={() => setSettled(true)}
        onError={() => setSettled(true)}
      />
      {!settled && (
        <span className="hx-detail__progress" role="progressbar" aria-label="图片加载中">
          <svg viewBox="0 0 36 36" aria-hidden="true">
            <circle cx="18" cy="18" r="16" />
          </svg>
        </span>
      )}
    </>
  );
}

/**
 * A grid of four network pictures a line; a tap opens all of them in the gallery at that one.
 * With `progress` each cell shows a progress indicator until its picture has loaded.
 */
export function HxPictureGrid({ urls, progress = false }: { urls: readonly string[]; progress?: boolean }) {
  const context = useBuildContext();
  if (urls.length === 0) return null;
  return (
    <div className="hx-detail__grid" data-testid="hx-picture-grid">
      {urls.map((u, i) => (
        <button
          key={i}
          type="button"
          className="hx-detail__cell"
          aria-label={`查看图片${i + 1}`}
          onClick={() =>
            void new ZelVoFadeRoute(<ZelVoPhotoViewGalleryScreen images={urls} index={i} />).push(context)
          }
        >
          {progress ? (
            <LoadingPicture url={u} />
          ) : (
            <img src={u} alt="" loading="lazy" decoding="async" className="hx-detail__img" />
          )}
        </button>
      ))}
    </div>
  );
}
