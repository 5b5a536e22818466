import { AttachmentBlock } from '../../../widgets/AttachmentBlock';
import type { LogAttachmentBlock } from './useLogAttachments';

/** The attachment rows of a work-log form: add a picture, the thumbnails, add a file, the files. */
export function LogAttachmentView({ block }: { block: LogAttachmentBlock }) {
  return (
    <AttachmentBlock
      picker={block.picker}
      pictures={block.lists.pictures}
      files={block.lists.rows.map((row) => ({ path: row.filePath, size: row.fileSize }))}
      onRemovePicture={block.removePicture}
      onRemoveFile={block.removeFile}
      testId="log-att"
    />
  );
}
