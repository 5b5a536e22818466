import { useState } from 'react';
import { useAttachmentPicker, type AttachmentPicker } from '../../../widgets/useAttachmentPicker';
import type { ZelVoLogModel } from '../model/ZelVoLogModel';
import { LogAttachmentLists, type LogAttachments } from './LogAttachmentLists';

export interface LogAttachmentBlock {
  lists: LogAttachments;
  picker: AttachmentPicker;
  removePicture: (index: number) => void;
  removeFile: (index: number) => void;
  fill: (log: ZelVoLogModel) => void;
}

/**
 * The attachments of a work-log form: one picture from the album or one file through the host,
 * uploaded at once; each reply appends where it arrives.
 */
export function useLogAttachments(): LogAttachmentBlock {
  const [lists, setLists] = useState<LogAttachments>(LogAttachmentLists.empty);
  const picker = useAttachmentPicker({
    onPictures: (addresses) =>
      setLists((before) => LogAttachmentLists.addPictures(before, addresses.join(','))),
    onFile: (address, file) =>
      setLists((before) => LogAttachmentLists.addFile(before, address, file.filePath, file.fileSize)),
  });
  return {
    lists,
    picker,
    removePicture: (index) => setLists((before) => LogAttachmentLists.removePicture(before, index)),
    removeFile: (index) => setLists((before) => LogAttachmentLists.removeFile(before, index)),
    fill: (log) => setLists((before) => LogAttachmentLists.fromLog(before, log)),
  };
}
