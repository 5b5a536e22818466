import { useCallback, useEffect, useRef, useState } from 'react';
import { ImagePicker } from '../../../platform/ImagePicker';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import type { ZelVoLogModel } from '../model/ZelVoLogModel';
import { LogAttachmentLists, MAX_LOG_FILE, type LogAttachments } from './LogAttachmentLists';

export interface LogAttachmentBlock {
  lists: LogAttachments;
  pickPicture: () => Promise<void>;
  pickFile: () => Promise<void>;
  removePicture: (index: number) => void;
  removeFile: (index: number) => void;
  fill: (log: ZelVoLogModel) => void;
}

function uploadAddress(): string {
  return `${ServiceBases.webService}/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/UploadTaskFile`;
}

/**
 * The attachments of a work-log form: one picture from the album or one file through the host,
 * uploaded at once; each reply appends where it arrives.
 */
export function useLogAttachments(): LogAttachmentBlock {
  const [lists, setLists] = useState<LogAttachments>(LogAttachmentLists.empty);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const upload = useCallback(
    async (
      path: string,
      apply: (lists: LogAttachments, reObj: string) => LogAttachments,
      picture: boolean,
    ) => {
      ZelVoToast.show(picture ? '图片上传中...' : '文件上传中...');
      try {
        const reading = LogAttachmentLists.readUpload(
          await ZelVoHttpRequest.fileUpload(uploadAddress(), [path]),
        );
        ZelVoToast.dismiss();
        if (!open.current) return;
        if (!reading.ok) {
          ZelVoToast.showToast(reading.text);
          return;
        }
        ZelVoToast.showToast(picture ? '图片上传成功' : '文件上传成功');
        setLists((before) => apply(before, reading.reObj));
      } catch (error) {
        LogUtil.debug('UploadTaskFile', String(error));
        ZelVoToast.dismiss();
        if (open.current) ZelVoToast.showToast(picture ? '图片上传失败' : '文件上传失败');
      }
    },
    [],
  );

  const takeFile = useCallback(
    (file: { filePath: string; fileSize: number } | null) => {
      if (!file) return;
      if (file.fileSize > MAX_LOG_FILE) {
        ZelVoToast.showToast('文件过大，请重新上传文件');
        return;
      }
      void upload(
        file.filePath,
        (before, reObj) => LogAttachmentLists.addFile(before, reObj, file.filePath, file.fileSize),
        false,
      );
    },
    [upload],
  );

  const pickPicture = useCallback(async () => {
    const path = await ImagePicker.pickImage('gallery');
    if (path === null) return;
    await upload(path, LogAttachmentLists.addPictures, true);
  }, [upload]);

  // Android answers its file manager on its own channel, to the form on top that asked.
  const asked = useRef(false);
  useMethodCallHandler(MethodChannel.selectFile, (method, args) => {
    if (method === 'fileManager' && asked.current) takeFile(LogAttachmentLists.chosenFile(args));
  });

  const pickFile = useCallback(async () => {
    if (PlatformInfo.isIOS) {
      try {
        takeFile(LogAttachmentLists.chosenFile(await MethodChannel.main.invokeMethod('openFileManager')));
      } catch (error) {
        LogUtil.debug('openFileManager', String(error));
      }
      return;
    }
    asked.current = true;
    MethodChannel.main.invokeMethod('openFileManager').catch(() => {});
  }, [takeFile]);

  return {
    lists,
    pickPicture,
    pickFile,
    removePicture: (index) => setLists((before) => LogAttachmentLists.removePicture(before, index)),
    removeFile: (index) => setLists((before) => LogAttachmentLists.removeFile(before, index)),
    fill: (log) => setLists((before) => LogAttachmentLists.fromLog(before, log)),
  };
}
