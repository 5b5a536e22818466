import { useBuildContext } from '../../../platform/BuildContext';
import { FileOpener } from '../../../Tool/FileOpener';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoDownloadWidget } from '../../../widgets/ZelVoDownloadWidget';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { RowText } from '../../../widgets/RowText';
import './TaskDetailViews.css';
import { WebAddress } from '../../../util/WebAddress';

/** The attachments of a task or record, read-only: pictures open the gallery, files download and open. */
export function TaskDetailAttachmentsView({
  imageUrls,
  fileUrls,
  onTap,
}: {
  imageUrls?: readonly string[] | null;
  fileUrls?: readonly string[] | null;
  onTap?: () => void;
}) {
  const context = useBuildContext();
  const opener = new FileOpener(context);
  // Only web addresses are shown or opened.
  const pictures = (imageUrls ?? []).filter(WebAddress.isWeb);
  const files = (fileUrls ?? []).filter(WebAddress.isWeb);

  return (
    <div className="zv-task-files" onClick={onTap}>
      {pictures.length > 0 && (
        <div className="zv-task-files__strip">
          {pictures.map((url, i) => (
            <button
              key={`${i}-${url}`}
              type="button"
              className="zv-task-files__cell"
              aria-label={`查看图片${i + 1}`}
              onClick={(e) => {
                e.stopPropagation();
                void ZelVoPhotoViewGalleryScreen.open(context, {
                  images: pictures,
                  index: i,
                  enableRotation: true,
                });
              }}
            >
              {getNetWorkImageProvider('assets/myLog/defaultImage.png', url, 80, 80)}
            </button>
          ))}
        </div>
      )}
      <ZelVoDownloadWidget {...opener.widget}>
        {files.map((url, i) => {
          const name = ZelVoUrlHandleTool.fileName(url);
          return (
            <button
              key={`${i}-${url}`}
              type="button"
              className="zv-task-files__row"
              data-testid="task-file-row"
              onClick={(e) => {
                e.stopPropagation();
                void opener.open(url, name);
              }}
            >
              <AssetImage
                src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(url)}.png`}
                width={20}
                height={20}
              />
              <span className={RowText.oneLine('zv-task-files__name')}>{name}</span>
              <span className="zv-task-files__open">查看</span>
            </button>
          );
        })}
      </ZelVoDownloadWidget>
    </div>
  );
}
