import { Toast } from 'antd-mobile';
import { AppSettings } from '../constant/AppSettings';
import type { BuildContext } from '../platform/BuildContext';
import { FileDownloader } from '../platform/FileDownloader';
import { HostFiles } from '../platform/HostFiles';
import { LocalFileStore } from '../platform/LocalFileStore';
import { PathProvider } from '../platform/PathProvider';
import { PlatformInfo } from '../platform/PlatformInfo';
import { LogUtil } from '../util/LogUtil';
import { ZelVoToast } from '../widgets/ZelVoToast';
import { ZelVoAlertLog } from './ZelVoAlertLog';
import { WebUrl } from '../platform/WebUrl';

const PUBLIC_DOWNLOAD = '/storage/emulated/0/Download/';

/**
 * The "auth" value goes only over https to a configured file host, host and port matched exactly
 * (an entry without a port means the default one), never to any other address.
 */
function downloadHeaders(address: string): Record<string, string> {
  const { downloadAuth, fileHosts } = AppSettings.values;
  if (!downloadAuth) return {};
  const url = WebUrl.parse(address);
  if (url === null || url.protocol !== 'https:') return {};
  const origins = fileHosts.flatMap((entry) => WebUrl.originOf(`https://${entry}`) ?? []);
  return origins.includes(url.origin) ? { auth: downloadAuth } : {};
}

async function folder(base: Promise<string>, name: string): Promise<string> {
  const path = `${await base}${PathProvider.separator}${name}`;
  if (!(await LocalFileStore.directoryExists(path))) await LocalFileStore.createDirectory(path);
  return path;
}

/**
 * Downloads attachments in the background, finds an earlier download of an address again and
 * opens files: through the host on Android when the file is there, otherwise through the
 * downloader. The downloader's task list is the record of what was downloaded.
 */
export class ZelVoFileManager {
  static readonly typeName = 'ZelVoFileManager';

  private static _findLocalPath(_context: BuildContext): Promise<string> {
    return PlatformInfo.isAndroid
      ? PathProvider.getExternalStorageDirectory()
      : PathProvider.getApplicationDocumentsDirectory();
  }

  private static _localPath(context: BuildContext): Promise<string> {
    return folder(ZelVoFileManager._findLocalPath(context), 'Download');
  }

  private static _approvalLocalPath(_context: BuildContext): Promise<string> {
    return PlatformInfo.isAndroid
      ? PathProvider.getExternalStorageDirectory()
      : PathProvider.getTemporaryDirectory();
  }

  /** Starts a background download into the download folder; resolves with the task id. */
  static async requestDownload(context: BuildContext, address: string): Promise<string> {
    const savedDir = await ZelVoFileManager._localPath(context);
    return FileDownloader.enqueue({
      url: address,
      savedDir,
      fileName: null,
      headers: downloadHeaders(address),
      showNotification: true,
      openFileFromNotification: true,
    });
  }

  /** The first known task of exactly this address, whatever its state. */
  static async isLocalExists(address: string): Promise<{ filePath: string; taskId: string } | null> {
    const task = (await FileDownloader.loadTasks()).find((t) => t.url === address);
    return task ? { filePath: `${task.savedDir}/${task.filename}`, taskId: task.taskId } : null;
  }

  static async getLocalFilePath(context: BuildContext, fileName: string): Promise<string> {
    return `${await ZelVoFileManager._localPath(context)}/${fileName}`;
  }

  static async getLocalFilePathOfAndroid(fileName: string): Promise<string> {
    return PUBLIC_DOWNLOAD + fileName;
  }

  /** The folder the picture pickers save into, created when missing. */
  static getApprovalImagePath(context: BuildContext): Promise<string> {
    return folder(ZelVoFileManager._approvalLocalPath(context), 'ApprovalPath');
  }

  static async open(
    context: BuildContext,
    onFail: () => void,
    filePath: string,
    taskId: string,
  ): Promise<void> {
    if (PlatformInfo.isAndroid && (await LocalFileStore.fileExists(filePath))) {
      LogUtil.debug(`打开的路径${filePath}`);
      HostFiles.openFile(filePath);
      return;
    }
    ZelVoFileManager.openFile(() => {}, context, onFail, taskId);
  }

  /** Asks "下载完成，是否打开文件"; "确定" closes the dialog and opens the file. */
  static async downLoadCompleteOpenFile(
    context: BuildContext,
    onFail: () => void,
    filePath: string,
    taskId: string,
  ): Promise<void> {
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        void ZelVoFileManager.open(context, onFail, filePath, taskId);
      },
      '下载完成，是否打开文件',
      context,
    );
  }

  static openFile(onSuccess: () => void, _context: BuildContext, onFail: () => void, taskId: string): void {
    void FileDownloader.open(taskId).then((opened) => {
      if (opened) {
        onSuccess();
        LogUtil.debug('文件打开');
        return;
      }
      onFail();
      Toast.show({ content: 'Cannot open this file', position: 'bottom' });
    });
  }

  static removeFile(taskId: string): void {
    void FileDownloader.remove(taskId, { shouldDeleteContent: true });
  }

  /** Cancels the named downloads (a page's own), then hides the download progress overlay. */
  static cancelDownLoadTasks(taskIds: readonly string[]): void {
    if (taskIds.length === 0) return;
    void FileDownloader.cancel(taskIds).then(() => ZelVoToast.dismiss());
  }

  /** Cancels every download, then hides the download progress overlay. */
  static cancelAllDownLoadTasks(): void {
    void FileDownloader.cancelAll().then(() => ZelVoToast.dismiss());
  }
}
