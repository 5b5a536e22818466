import { useBuildContext } from '../../../platform/BuildContext';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoFileManager } from '../../../Tool/ZelVoFileManager';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoDownloadWidget } from '../../../widgets/ZelVoDownloadWidget';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { isWebAddress } from './TaskAddress';
import './TaskDetailViews.css';

/**
 * The download started last on the page. Only one download listener of a page receives the
 * reports (the one bound last), so every attachment list opens the same, latest download.
 */
let lastDownload = { path: '', taskId: '' };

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
  // Only web addresses are shown or opened.
  const pictures = (imageUrls ?? []).filter(isWebAddress);
  const files = (fileUrls ?? []).filter(isWebAddress);

  const download = async (url: string, name: string) => {
    ZelVoToast.showProgress(0);
    try {
      const path = PlatformInfo.isAndroid
        ? await ZelVoFileManager.getLocalFilePath(context, encodeURIComponent(name))
        : '';
      const taskId = await ZelVoFileManager.requestDownload(context, url);
      lastDownload = { path, taskId };
    } catch {
      ZelVoToast.dismiss();
      AppTool.quickToast('下载失败');
    }
  };
  const openFile = async (url: string, name: string) => {
    const known = await ZelVoFileManager.isLocalExists(url);
    if (!known) return download(url, name);
    await ZelVoFileManager.open(context, () => void download(url, name), known.filePath, known.taskId);
  };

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
      <ZelVoDownloadWidget
        onProgress={(percent) => ZelVoToast.showProgress(percent)}
        onComplete={() =>
          void ZelVoFileManager.downLoadCompleteOpenFile(
            context,
            () => AppTool.quickToast('打开文件失败'),
            lastDownload.path,
            lastDownload.taskId,
          )
        }
      >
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
                void openFile(url, name);
              }}
            >
              <AssetImage
                src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(url)}.png`}
                width={20}
                height={20}
              />
              <span className="zv-task-files__name">{name}</span>
              <span className="zv-task-files__open">查看</span>
            </button>
          );
        })}
      </ZelVoDownloadWidget>
    </div>
  );
}
