import { useRef } from 'react';
import { ImagePicker, type ImageSource } from '../../../../platform/ImagePicker';
import { MethodChannel } from '../../../../platform/MethodChannel';
import { PlatformInfo } from '../../../../platform/PlatformInfo';
import { useMethodCallHandler } from '../../../../platform/useMethodCallHandler';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { Utils } from '../../../../util/Utils';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import type { FundRow } from './AdvanceForm';
import type { AdvancePage } from './useAdvanceForm';
import { AttachmentUpload } from '../../../../ZelVoRequest/AttachmentUpload';

const MAX_FILE = 20971520;

function chosenFile(args: JsonValue | undefined): { filePath: string; fileSize: number } | null {
  if (!JsonCodec.isMap(args) || typeof args.filePath !== 'string') return null;
  return { filePath: args.filePath, fileSize: JsonCodec.toNumber(args.fileSize) ?? 0 };
}

const lastAfter = (path: string, mark: string) => path.substring(path.lastIndexOf(mark) + 1);

/** The attachment row's pictures from the album or camera, and its files from the host's file manager. */
export function useAdvanceFiles({ alive, redraw }: AdvancePage) {
  // The row whose file the Android host's file manager is choosing.
  const fileRow = useRef<FundRow | null>(null);
  useMethodCallHandler(MethodChannel.selectFile, (method, args) => {
    if (method === 'fileManager' && fileRow.current) takeFile(args, fileRow.current);
  });

  const uploadFile = async (path: string, size: number, row: FundRow) => {
    ZelVoToast.show('文件上传中...');
    try {
      const reply = await AttachmentUpload.send([path]);
      ZelVoToast.dismiss();
      if (!reply.ok) {
        ZelVoToast.showToast(reply.text ?? '文件上传失败');
        return;
      }
      ZelVoToast.showToast('文件上传成功');
      const fileName = lastAfter(path, '/');
      const entry: JsonMap = {
        fileName,
        size: Utils.fileSize(size),
        url: reply.reObj,
        fileFormat: lastAfter(fileName, '.'),
      };
      row.fileList = [...(Array.isArray(row.fileList) ? row.fileList : []), entry];
      redraw();
    } catch (error) {
      ZelVoToast.dismiss();
      ZelVoToast.showToast(ServiceFailure.textOf(error, '文件上传失败'));
    }
  };

  const takeFile = (args: JsonValue | undefined, row: FundRow) => {
    const file = chosenFile(args);
    if (!file || !alive.current) return;
    if (file.fileSize > MAX_FILE) {
      ZelVoToast.showToast('文件过大，请重新上传文件');
      return;
    }
    void uploadFile(file.filePath, file.fileSize, row);
  };

  const pickFile = async (row: FundRow) => {
    if (PlatformInfo.isIOS) {
      takeFile(await MethodChannel.main.invokeMethod('openFileManager').catch(() => null), row);
      return;
    }
    fileRow.current = row;
    MethodChannel.main.invokeMethod('openFileManager').catch(() => {});
  };

  const pickPicture = async (row: FundRow, source: ImageSource) => {
    const path = await ImagePicker.pickImage(source);
    if (path === null || !alive.current) return;
    row.menuList = [...(Array.isArray(row.menuList) ? row.menuList : []), path];
    redraw();
  };

  return { pickFile, pickPicture };
}
