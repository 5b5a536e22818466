import type { CSSProperties } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { ZelVoPhotoViewGalleryScreen } from '../../widgets/ZelVoPhotoViewGalleryScreen';
import './ZelVoApprovalPicture.css';

export interface ZelVoApprovalPictureShowProps {
  approvalPics: string;
  /** CSS background; the card colour by default. */
  bgcColor?: string;
  crossAxisCount?: number;
  isShowTitle?: boolean;
}

/** The stored pictures of an approval (addresses joined by ","), read-only. */
export function ZelVoApprovalPictureShow({
  approvalPics,
  bgcColor = 'var(--zv-card)',
  crossAxisCount = 5,
  isShowTitle = true,
}: ZelVoApprovalPictureShowProps) {
  const context = useBuildContext();
  const images = approvalPics.split(',');
  const style = { background: bgcColor, '--zv-approval-columns': crossAxisCount } as CSSProperties;
  return (
    <div className="zv-approval-picture-show" style={style}>
      {isShowTitle && <span className="zv-approval-picture-show__caption">图片</span>}
      <div className="zv-approval-picture-show__grid">
        {images.map((address, i) => (
          <button
            key={`${address}-${i}`}
            type="button"
            className="zv-approval-picture-show__cell"
            aria-label={`查看图片${i + 1}`}
            onClick={() =>
              void ZelVoPhotoViewGalleryScreen.open(context, {
                images,
                index: images.indexOf(address),
                isFileImage: false,
                enableRotation: true,
              })
            }
          >
            {getNetWorkImageProvider('assets/approval/placeholder.png', address, 56, 56)}
          </button>
        ))}
      </div>
    </div>
  );
}
