import type { BuildContext } from '../platform/BuildContext';
import { PlatformInfo } from '../platform/PlatformInfo';
import { LogUtil } from '../util/LogUtil';
import type { ZelVoDownloadWidgetProps } from '../widgets/ZelVoDownloadWidget';
import { ZelVoToast } from '../widgets/ZelVoToast';
import { ZelVoFileManager } from './ZelVoFileManager';

/**
 * Downloads started through an opener, by task id, with the path their file is expected at on
 * Android. Module-wide: only the download control built last receives the reports, so a list
 * must find a download that another list of its page started.
 */
const started = new Map<string, string>();

export interface FileOpenerOptions {
  /** Keep the progress overlay up until the download ends; otherwise hide it once queued. */
  followProgress?: boolean;
}

/**
 * Opens an attachment: a file downloaded before opens (and is fetched again when it cannot be
 * opened), any other is downloaded in the background; a finished download offers to open it.
 */
export class FileOpener {
  static readonly typeName = 'FileOpener';

  private readonly followProgress: boolean;

  constructor(
    private readonly context: BuildContext,
    options: FileOpenerOptions = {},
  ) {
    this.followProgress = options.followProgress ?? true;
  }

  async open(address: string, fileName: string): Promise<void> {
    const known = await ZelVoFileManager.isLocalExists(address);
    if (!known) return this.download(address, fileName);
    await ZelVoFileManager.open(
      this.context,
      () => void this.download(address, fileName),
      known.filePath,
      known.taskId,
    );
  }

  async download(address: string, fileName: string): Promise<void> {
    ZelVoToast.showProgress(0);
    try {
      const path = PlatformInfo.isAndroid
        ? await ZelVoFileManager.getLocalFilePath(this.context, encodeURIComponent(fileName))
        : '';
      const taskId = await ZelVoFileManager.requestDownload(this.context, address);
      started.set(taskId, path);
      if (!this.followProgress) ZelVoToast.dismiss();
    } catch (error) {
      LogUtil.debug('下载失败', String(error));
      ZelVoToast.dismiss();
      ZelVoToast.showToast('下载失败');
    }
  }

  /** The actions of the page's `ZelVoDownloadWidget`. */
  get widget(): Pick<ZelVoDownloadWidgetProps, 'onProgress' | 'onComplete'> {
    return {
      onProgress: (percent, taskId) => {
        if (this.followProgress && started.has(taskId)) ZelVoToast.showProgress(percent);
      },
      onComplete: (taskId) => {
        const path = started.get(taskId);
        if (path === undefined) return;
        started.delete(taskId);
        void ZelVoFileManager.downLoadCompleteOpenFile(
          this.context,
          () => ZelVoToast.showToast('打开文件失败'),
          path,
          taskId,
        );
      },
    };
  }
}
