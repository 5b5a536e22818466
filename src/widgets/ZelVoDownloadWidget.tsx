import { useEffect, useRef, type ReactNode } from 'react';
import { FileDownloader, type DownloadTaskStatus } from '../platform/FileDownloader';
import { NamedPorts } from '../platform/NamedPorts';
import { ReceivePort } from '../platform/ReceivePort';
import { PermissionService } from '../platform/PermissionService';
import { PlatformInfo } from '../platform/PlatformInfo';
import { LogUtil } from '../util/LogUtil';
import { ZelVoToast } from './ZelVoToast';

const DOWNLOADER_PORT = 'downloader_send_port';

/** A report of the downloader: task id, status, progress in percent. */
export type DownloadReport = readonly [string, DownloadTaskStatus, number];

export interface ZelVoDownloadWidgetProps {
  children?: ReactNode;
  onProgress?: (percent: number, taskId: string) => void;
  /** Given the finished task's id. */
  onComplete?: (taskId: string) => void;
  /** Given the failed task's id, after the control's own "下载失败". */
  onFailed?: (taskId: string) => void;
}

async function checkPermission(): Promise<boolean> {
  if (!PlatformInfo.isAndroid) return true;
  if ((await PermissionService.status('storage')) === 'granted') return true;
  return (await PermissionService.request('storage')) === 'granted';
}

/**
 * Connects the page around its attachments to the background downloader: the view built last
 * receives every task's reports (progress, finished, failed) through the port under
 * "downloader_send_port"; a view that has gone away receives nothing.
 */
export function ZelVoDownloadWidget({
  children,
  onProgress,
  onComplete,
  onFailed,
}: ZelVoDownloadWidgetProps) {
  const port = useRef<ReceivePort<DownloadReport> | null>(null);
  const latest = useRef({ onProgress, onComplete, onFailed });
  latest.current = { onProgress, onComplete, onFailed };

  // On every build: take the name over, register the downloader's callback, prepare.
  useEffect(() => {
    const receive = (port.current ??= new ReceivePort<DownloadReport>());
    receive.listen(([taskId, status, progress]) => {
      if (status === 'complete') {
        ZelVoToast.dismiss();
        latest.current.onComplete?.(taskId);
      } else if (status === 'failed' || status === 'undefined') {
        ZelVoToast.showToast('下载失败');
        ZelVoToast.dismiss();
        latest.current.onFailed?.(taskId);
      } else if (status === 'running') {
        latest.current.onProgress?.(progress, taskId);
      }
    });
    if (!NamedPorts.register(receive, DOWNLOADER_PORT)) {
      NamedPorts.remove(DOWNLOADER_PORT);
      NamedPorts.register(receive, DOWNLOADER_PORT);
    }
    FileDownloader.registerCallback(ZelVoDownloadWidget.downloadCallback);
    void FileDownloader.loadTasks()
      .then(() => checkPermission())
      .catch((error: unknown) => LogUtil.debug('下载准备失败', String(error)));
  });

  useEffect(
    () => () => {
      if (port.current && NamedPorts.lookup(DOWNLOADER_PORT) === port.current)
        NamedPorts.remove(DOWNLOADER_PORT);
      port.current?.close();
    },
    [],
  );

  return <>{children}</>;
}

/** The downloader's callback: forwards each report to the port under the name, if any. */
ZelVoDownloadWidget.downloadCallback = (id: string, status: DownloadTaskStatus, progress: number): void => {
  NamedPorts.lookup<DownloadReport>(DOWNLOADER_PORT)?.send([id, status, progress]);
};
