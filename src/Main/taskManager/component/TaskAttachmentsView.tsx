import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { ImagePicker } from '../../../platform/ImagePicker';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoPhotoViewGalleryScreen } from '../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { isRefusedPicture, MAX_TASK_FILE, uploadTaskFiles } from './TaskUpload';
import './TaskAttachmentsView.css';
import { WebAddress } from '../../../util/WebAddress';

export interface TaskAttachmentsViewProps {
  onImagesChanged?: (urls: string[]) => void;
  onFilesChanged?: (urls: string[]) => void;
  imageUrls?: readonly string[] | null;
  fileUrls?: readonly string[] | null;
}

/** The host's answer naming a chosen file. */
function chosenFile(args: JsonValue | undefined): { filePath: string; fileSize: number } | null {
  if (!JsonCodec.isMap(args) || typeof args.filePath !== 'string') return null;
  return { filePath: args.filePath, fileSize: JsonCodec.toNumber(args.fileSize) ?? 0 };
}

/**
 * The attachments of a task form: pictures from the album and files through the host, each
 * uploaded at once; the owner gets the whole address list after every change.
 */
export function TaskAttachmentsView({
  onImagesChanged,
  onFilesChanged,
  imageUrls,
  fileUrls,
}: TaskAttachmentsViewProps) {
  const context = useBuildContext();
  const mounted = useRef(true);
  const images = imageUrls ?? [];
  const files = fileUrls ?? [];
  // The latest lists, for replies that arrive after a newer change.
  const latest = useRef({ images, files });
  latest.current = { images, files };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = async (path: string, kind: 'picture' | 'file') => {
    const picture = kind === 'picture';
    ZelVoToast.show(picture ? '图片上传中...' : '文件上传中...');
    try {
      const outcome = await uploadTaskFiles([path]);
      ZelVoToast.dismiss();
      if (!mounted.current) return;
      if (!outcome.ok) {
        AppTool.quickToast(outcome.text);
        return;
      }
      if (picture) {
        AppTool.quickToast('图片上传成功');
        onImagesChanged?.([...latest.current.images, ...outcome.addresses]);
      } else {
        AppTool.quickToast('文件上传成功');
        onFilesChanged?.([...latest.current.files, outcome.addresses.join(',')]);
      }
    } catch {
      ZelVoToast.dismiss();
      if (mounted.current) AppTool.quickToast(picture ? '图片上传失败' : '文件上传失败');
    }
  };

  const pickPicture = async () => {
    const path = await ImagePicker.pickImage('gallery');
    if (path === null) return;
    if (isRefusedPicture(path)) {
      AppTool.quickToast('当前文件不支持,仅支持上传jpg,png,jpeg类型');
      return;
    }
    await upload(path, 'picture');
  };

  const takeFile = (file: { filePath: string; fileSize: number } | null) => {
    if (!file) return;
    if (file.fileSize > MAX_TASK_FILE) {
      ZelVoToast.showToast('文件过大，请重新上传文件');
      ZelVoToast.dismiss();
      return;
    }
    void upload(file.filePath, 'file');
  };

  // The Android host answers its file manager on its own channel, to the view on top that asked.
  const asked = useRef(false);
  useMethodCallHandler(MethodChannel.selectFile, (method, args) => {
    if (method === 'fileManager' && asked.current) takeFile(chosenFile(args));
  });

  const pickFile = async () => {
    if (PlatformInfo.isIOS) {
      try {
        takeFile(chosenFile(await MethodChannel.main.invokeMethod('openFileManager')));
      } catch {
        // The host could not show its file manager: nothing was chosen.
      }
      return;
    }
    asked.current = true;
    MethodChannel.main.invokeMethod('openFileManager').catch(() => {});
  };

  const removePicture = (index: number) =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        onImagesChanged?.(images.filter((_, i) => i !== index));
      },
      '确定要移除该图片？',
      context,
    );

  const removeFile = (index: number, name: string) =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        onFilesChanged?.(files.filter((_, i) => i !== index));
      },
      `确定要删除${name}吗？`,
      context,
    );

  return (
    <div className="zv-task-att">
      <button type="button" className="zv-task-att__head" onClick={() => void pickPicture()}>
        <span className="zv-task-att__title">添加图片</span>
        <span className="zv-task-att__note">(图片大小不超过5M)</span>
        <AssetImage src="assets/myLog/img_tip.png" width={20} height={20} />
      </button>
      {images.length > 0 && (
        <div className="zv-task-att__strip" data-testid="task-att-pictures">
          {images.map((url, i) => (
            <div key={`${i}-${url}`} className="zv-task-att__thumb">
              <button
                type="button"
                className="zv-task-att__picture"
                aria-label={`查看图片${i + 1}`}
                onClick={() =>
                  void ZelVoPhotoViewGalleryScreen.open(context, {
                    images: images.filter(WebAddress.isWeb),
                    index: Math.max(images.filter(WebAddress.isWeb).indexOf(url), 0),
                    enableRotation: true,
                  })
                }
              >
                {getNetWorkImageProvider(
                  'assets/myLog/defaultImage.png',
                  WebAddress.isWeb(url) ? url : '',
                  55,
                  55,
                )}
              </button>
              <button
                type="button"
                className="zv-task-att__remove"
                aria-label={`移除图片${i + 1}`}
                onClick={() => removePicture(i)}
              >
                <AssetImage src="assets/myLog/delate_log.png" width={15} height={15} />
              </button>
            </div>
          ))}
        </div>
      )}
      <button type="button" className="zv-task-att__head" onClick={() => void pickFile()}>
        <span className="zv-task-att__title">添加附件</span>
        <span className="zv-task-att__note">(文件大小不超过20M)</span>
        <AssetImage src="assets/myLog/file_tip.png" width={20} height={20} />
      </button>
      {files.map((url, i) => {
        const name = ZelVoUrlHandleTool.fileName(url);
        return (
          <div key={`${i}-${url}`} className="zv-task-att__file" data-testid="task-att-file">
            <AssetImage
              src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(url)}.png`}
              width={28}
              height={28}
            />
            <span className="zv-task-att__name">{name}</span>
            <button
              type="button"
              className="zv-task-att__delete"
              aria-label={`删除${name}`}
              onClick={() => removeFile(i, name)}
            >
              <AssetImage src="assets/myLog/delate_log.png" width={20} height={20} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
