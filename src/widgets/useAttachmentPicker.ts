import { useLatest, useMemoizedFn } from 'ahooks';
import { useEffect, useRef } from 'react';
import { ImagePicker } from '../platform/ImagePicker';
import { MethodChannel } from '../platform/MethodChannel';
import { PlatformInfo } from '../platform/PlatformInfo';
import { useMethodCallHandler } from '../platform/useMethodCallHandler';
import { JsonCodec, type JsonValue } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { ServiceFailure } from '../util/ServiceFailure';
import { AttachmentUpload } from '../ZelVoRequest/AttachmentUpload';
import { ZelVoToast } from './ZelVoToast';

/** A file the host's file manager handed over. */
export interface ChosenFile {
  filePath: string;
  /** In bytes. */
  fileSize: number;
}

export interface AttachmentPickerOptions {
  /** The toast for a picked picture the form does not take; null uploads it. */
  refusePicture?: (path: string) => string | null;
  /** The addresses of a stored picture upload ("ReObj" split at ","). */
  onPictures: (addresses: string[]) => void;
  /** The address of a stored file ("ReObj" whole) and the file it came from. */
  onFile: (address: string, file: ChosenFile) => void;
}

export interface AttachmentPicker {
  pickPicture: () => Promise<void>;
  pickFile: () => Promise<void>;
}

/** The host's answer naming a chosen file; null when it names none. */
export function chosenFile(args: JsonValue | undefined): ChosenFile | null {
  if (!JsonCodec.isMap(args) || typeof args.filePath !== 'string' || args.filePath === '') return null;
  return { filePath: args.filePath, fileSize: JsonCodec.toNumber(args.fileSize) ?? 0 };
}

/**
 * Picking and uploading the attachments of a form: one picture from the album or one file from
 * the host's file manager, each uploaded at once under the loading overlay. A stored upload goes
 * to the owner's callback as it stands when the reply arrives; a refusal or failure only toasts,
 * and a reply after the form closed changes nothing.
 */
export function useAttachmentPicker(options: AttachmentPickerOptions): AttachmentPicker {
  const latest = useLatest(options);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const upload = async (path: string, picture: boolean, stored: (reObj: string) => void) => {
    const failed = picture ? '图片上传失败' : '文件上传失败';
    ZelVoToast.show(picture ? '图片上传中...' : '文件上传中...');
    try {
      const reply = await AttachmentUpload.send([path]);
      ZelVoToast.dismiss();
      if (!open.current) return;
      if (!reply.ok) {
        ZelVoToast.showToast(reply.text ?? failed);
        return;
      }
      ZelVoToast.showToast(picture ? '图片上传成功' : '文件上传成功');
      stored(reply.reObj);
    } catch (error) {
      LogUtil.debug('UploadTaskFile', String(error));
      ZelVoToast.dismiss();
      if (open.current) ZelVoToast.showToast(ServiceFailure.textOf(error, failed));
    }
  };

  const takeFile = useMemoizedFn((file: ChosenFile | null) => {
    if (!file) return;
    if (file.fileSize > AttachmentUpload.maxFileBytes) {
      ZelVoToast.showToast('文件过大，请重新上传文件');
      ZelVoToast.dismiss();
      return;
    }
    void upload(file.filePath, false, (reObj) => latest.current.onFile(reObj, file));
  });

  const pickPicture = useMemoizedFn(async () => {
    const path = await ImagePicker.pickImage('gallery');
    if (path === null) return;
    const refusal = latest.current.refusePicture?.(path) ?? null;
    if (refusal !== null) {
      ZelVoToast.showToast(refusal);
      return;
    }
    await upload(path, true, (reObj) => latest.current.onPictures(reObj.split(',')));
  });

  // The Android host answers its file manager on its own channel, to the form on top that asked.
  const asked = useRef(false);
  useMethodCallHandler(MethodChannel.selectFile, (method, args) => {
    if (method === 'fileManager' && asked.current) takeFile(chosenFile(args));
  });

  const pickFile = useMemoizedFn(async () => {
    if (PlatformInfo.isIOS) {
      try {
        takeFile(chosenFile(await MethodChannel.main.invokeMethod('openFileManager')));
      } catch (error) {
        LogUtil.debug('openFileManager', String(error));
      }
      return;
    }
    asked.current = true;
    MethodChannel.main.invokeMethod('openFileManager').catch(() => {});
  });

  return { pickPicture, pickFile };
}
