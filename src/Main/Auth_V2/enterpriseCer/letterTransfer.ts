import type { BuildContext } from '../../../platform/BuildContext';
import { HostFiles } from '../../../platform/HostFiles';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PermissionService } from '../../../platform/PermissionService';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { UrlLauncher } from '../../../platform/UrlLauncher';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoFileManager } from '../../../Tool/ZelVoFileManager';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { Utils } from '../../../util/Utils';
import { WebAddress } from '../../../util/WebAddress';
import { chosenFile, type ChosenFile } from '../../../widgets/useAttachmentPicker';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { AttachmentUpload } from '../../../ZelVoRequest/AttachmentUpload';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { summaryOf } from './enterpriseRecords';
import { answerOf, templateBytes, templateFileName } from './enterpriseRules';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServiceFailure } from '../../../util/ServiceFailure';

/** What the file row shows of the last upload: its path (URI-encoded) and its size as a text. */
export interface ShownFile {
  filePath: string;
  fileSize: string;
}

export const shownFile = (file: ChosenFile): ShownFile => ({
  filePath: encodeURIComponent(file.filePath),
  fileSize: Utils.fileSize(file.fileSize),
});

/** The name the file row shows: the last segment of the path, decoded. */
export const shownName = (file: ShownFile): string => ZelVoUrlHandleTool.fileName(file.filePath);

/**
 * Asks the host's file manager for a file: iOS answers the call itself; Android answers later on
 * "select_file_channel", which the page serves (`asked` says the answer is awaited).
 */
export async function askForFile(asked: { current: boolean }): Promise<ChosenFile | null> {
  if (PlatformInfo.isIOS) {
    try {
      return chosenFile(await MethodChannel.main.invokeMethod('openFileManager'));
    } catch (error) {
      LogUtil.debug('openFileManager', String(error));
      return null;
    }
  }
  asked.current = true;
  MethodChannel.main.invokeMethod('openFileManager').catch(() => {});
  return null;
}

/** The Android host's answer on "select_file_channel", when one was asked for. */
export function answeredFile(
  method: string,
  args: JsonValue,
  asked: { current: boolean },
): ChosenFile | null {
  if (method !== 'fileManager' || !asked.current) return null;
  asked.current = false;
  return chosenFile(args);
}

/** Uploads a letter under "文件上传中..."; its address, or null after the toast that says why. */
export async function uploadLetter(path: string): Promise<string | null> {
  ZelVoToast.show('文件上传中...');
  try {
    const reply = await AttachmentUpload.send([path]);
    ZelVoToast.dismiss();
    if (!reply.ok) {
      AppTool.quickToast(reply.text ?? '文件上传失败');
      return null;
    }
    AppTool.quickToast('文件上传成功');
    return reply.reObj;
  } catch (error) {
    LogUtil.debug('文件上传失败信息e = ', String(error));
    ZelVoToast.dismiss();
    AppTool.quickToast(ServiceFailure.textOf(error, '文件上传失败'));
    return null;
  }
}

/** The user's company as the server knows it now, or null. */
export async function currentCompanyId(userId: string): Promise<JsonValue | null> {
  try {
    return summaryOf(await ZelvoAuthService.qurryBaseauthInfov2(Number(userId)))?.companyId ?? null;
  } catch {
    return null;
  }
}

/**
 * The payment letter's template: the server sends its bytes, which are saved in the download folder
 * under a safe name ending ".docx" (an earlier download is opened as it is) and opened.
 */
export async function downloadPaymentTemplate(
  context: BuildContext,
  userId: string,
  companyId: JsonValue,
): Promise<void> {
  ZelVoToast.show('下载中...');
  let answer;
  try {
    answer = answerOf(
      await ZelvoAuthService.downloadDgdkCertificatAddress(companyId, userId),
      '文件下载失败',
    );
  } catch (error) {
    LogUtil.debug('下载结果', String(error));
    const refused = RightRefusal.reasonOf(error, '文件下载失败');
    if (refused !== null) {
      ZelVoToast.dismiss();
      AppTool.quickToast(refused);
      return;
    }
    answer = null;
  } finally {
    ZelVoToast.dismiss();
  }
  LogUtil.debug('下载结果', answer?.d ?? null);
  const data = answer?.ok ? answer.d?.Data : null;
  const file = JsonCodec.isMap(data) ? data : null;
  const bytes = templateBytes(file?.FileByte);
  if (file === null || bytes === null || typeof file.FileName !== 'string') {
    AppTool.quickToast('文件下载失败');
    return;
  }
  try {
    const name = templateFileName(file.FileName);
    const android = PlatformInfo.isAndroid;
    if (android) {
      const status = await PermissionService.request('storage');
      if (status !== 'granted') {
        LogUtil.debug('Storage permission denied');
        return;
      }
      LogUtil.debug('Storage permission granted');
    }
    const path = android
      ? await ZelVoFileManager.getLocalFilePathOfAndroid(name)
      : await ZelVoFileManager.getLocalFilePath(context, name);
    LogUtil.debug(path);
    if (await LocalFileStore.fileExists(path)) AppTool.quickToast('文件已下载');
    else {
      await LocalFileStore.ensureRoot(path.slice(0, path.lastIndexOf('/')));
      await LocalFileStore.writeFile(path, new Blob([bytes], { type: 'application/octet-stream' }));
      AppTool.quickToast(android ? '文件下载成功,保存路径为:/storage/emulated/0/Download' : '文件下载成功');
    }
    if (android) HostFiles.openFile(path);
    else MethodChannel.main.invokeMethod('openFile', { url: path }).catch(() => {});
  } catch (error) {
    LogUtil.debug('Failed to open file: ', String(error));
  }
}

/** Opens a template's web address outside the app; "下载失败" when it cannot be opened. */
export async function openTemplateAddress(address: JsonValue | undefined): Promise<void> {
  if (!WebAddress.isWeb(address) || !(await UrlLauncher.canLaunchUrl(address))) {
    AppTool.quickToast('下载失败');
    LogUtil.debug(`Could not launch ${String(address)}`);
    return;
  }
  await UrlLauncher.launchUrl(address);
}
