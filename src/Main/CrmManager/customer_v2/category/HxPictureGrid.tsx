import { useBuildContext } from '../../../../platform/BuildContext';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import './ProfileDetail.css';

/** A grid of four network pictures a line; a tap opens all of them in the gallery at that one. */
export function HxPictureGrid({ urls }: { urls: readonly string[] }) {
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
          <img src={u} alt="" loading="lazy" decoding="async" className="hx-detail__img" />
        </button>
      ))}
    </div>
  );
}
