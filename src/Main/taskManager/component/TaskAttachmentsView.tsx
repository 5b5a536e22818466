import { AttachmentBlock } from '../../../widgets/AttachmentBlock';
import { useAttachmentPicker } from '../../../widgets/useAttachmentPicker';
import { isRefusedPicture } from './TaskUpload';

export interface TaskAttachmentsViewProps {
  onImagesChanged?: (urls: string[]) => void;
  onFilesChanged?: (urls: string[]) => void;
  imageUrls?: readonly string[] | null;
  fileUrls?: readonly string[] | null;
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
  const images = imageUrls ?? [];
  const files = fileUrls ?? [];
  const picker = useAttachmentPicker({
    refusePicture: (path) => (isRefusedPicture(path) ? '当前文件不支持,仅支持上传jpg,png,jpeg类型' : null),
    onPictures: (addresses) => onImagesChanged?.([...images, ...addresses]),
    onFile: (address) => onFilesChanged?.([...files, address]),
  });
  return (
    <AttachmentBlock
      picker={picker}
      pictures={images}
      files={files.map((path) => ({ path }))}
      onRemovePicture={(index) => onImagesChanged?.(images.filter((_, i) => i !== index))}
      onRemoveFile={(index) => onFilesChanged?.(files.filter((_, i) => i !== index))}
      testId="task-att"
    />
  );
}
