import { useEffect, useRef, useState } from 'react';
import type { BuildContext } from '../../platform/BuildContext';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import type { ZelVoDownloadWidgetProps } from '../../widgets/ZelVoDownloadWidget';

export interface StudyDownloads {
  /** True from a download's first progress report until it ends. */
  running: boolean;
  /** Starts a download of the address; `recorded` learns its task id. */
  download: (address: string, fileName: string, recorded?: (taskId: string) => void) => Promise<void>;
  /** Where the page expects a file of that name. */
  setLocalPath: (path: string | null) => void;
  /** The download control's actions: reports of other pages' tasks are not this page's. */
  widget: Pick<ZelVoDownloadWidgetProps, 'onProgress' | 'onComplete' | 'onFailed'>;
}

/** The downloads a study page starts; leaving the page cancels those and no others. */
export function useStudyDownloads(context: BuildContext): StudyDownloads {
  const own = useRef(new Set<string>());
  const localPath = useRef<string | null>(null);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    const tasks = own.current;
    return () => ZelVoFileManager.cancelDownLoadTasks([...tasks]);
  }, []);

  const download = async (address: string, fileName: string, recorded?: (taskId: string) => void) => {
    ZelVoToast.showProgress(0);
    try {
      if (PlatformInfo.isAndroid)
        localPath.current = await ZelVoFileManager.getLocalFilePath(context, encodeURIComponent(fileName));
      const taskId = await ZelVoFileManager.requestDownload(context, address);
      own.current.add(taskId);
      recorded?.(taskId);
    } catch (error) {
      LogUtil.debug('下载失败', String(error));
      ZelVoToast.dismiss();
      ZelVoToast.showToast('下载失败');
    }
  };

  return {
    running,
    download,
    setLocalPath: (path) => (localPath.current = path),
    widget: {
      onProgress: (percent, taskId) => {
        if (!own.current.has(taskId)) return;
        setRunning(true);
        ZelVoToast.showProgress(percent);
      },
      onComplete: (taskId) => {
        if (!own.current.has(taskId)) return;
        setRunning(false);
        void ZelVoFileManager.downLoadCompleteOpenFile(
          context,
          () => ZelVoToast.showToast('打开文件失败'),
          localPath.current ?? '',
          taskId,
        );
      },
      onFailed: (taskId) => {
        if (own.current.has(taskId)) setRunning(false);
      },
    },
  };
}
