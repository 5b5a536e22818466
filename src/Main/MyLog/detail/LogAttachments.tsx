import { useRef } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { ZelVoFileManager } from '../../../Tool/ZelVoFileManager';
import { ZelVoUrlHandleTool } from '../../../Tool/ZelVoUrlHandleTool';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoBorder } from '../../../widgets/ZelVoBorder';
import { ZelVoDownloadWidget } from '../../../widgets/ZelVoDownloadWidget';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { LogDownloads } from './LogDownloads';

/** One attachment line: its type icon, its name and "查看". */
export function LogFileRow({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <ZelVoBorder minHeight={55}>
      <button type="button" className="zv-log-detail__file" data-testid="log-attachment" onClick={onTap}>
        <AssetImage src={`assets/myStudy/${ZelVoUrlHandleTool.fileType(url)}.png`} width={28} height={28} />
        <span className="zv-log-detail__file-name">{ZelVoUrlHandleTool.fileName(url)}</span>
        <span className="zv-log-detail__look">查看</span>
      </button>
    </ZelVoBorder>
  );
}

/** The attachment card: opens a file already downloaded, or downloads it and offers to open it. */
export function LogAttachments({ docs }: { docs: string[] | null }) {
  const context = useBuildContext();
  const downloads = useRef(new LogDownloads()).current;

  const download = async (url: string) => {
    ZelVoToast.showProgress(0);
    const path = PlatformInfo.isAndroid
      ? await ZelVoFileManager.getLocalFilePath(context, encodeURIComponent(ZelVoUrlHandleTool.fileName(url)))
      : '';
    const taskId = await ZelVoFileManager.requestDownload(context, url);
    downloads.started(taskId, path);
  };

  const openFile = async (url: string) => {
    const local = await ZelVoFileManager.isLocalExists(url);
    if (!local) {
      await download(url);
      return;
    }
    await ZelVoFileManager.open(context, () => void download(url), local.filePath, local.taskId);
  };

  const completed = (taskId: string) => {
    if (!downloads.has(taskId)) return;
    void ZelVoFileManager.downLoadCompleteOpenFile(
      context,
      () => ZelVoToast.showToast('打开文件失败'),
      downloads.pathOf(taskId) ?? '',
      taskId,
    );
  };

  if (!docs || docs.length === 0) return null;
  return (
    <ZelVoDownloadWidget onProgress={(percent) => ZelVoToast.showProgress(percent)} onComplete={completed}>
      <section className="zv-log-detail__card" data-testid="log-attachments">
        <div className="zv-log-detail__heading">附件:</div>
        {docs.map((url, i) => (
          <LogFileRow key={`${url}-${i}`} url={url} onTap={() => void openFile(url)} />
        ))}
      </section>
    </ZelVoDownloadWidget>
  );
}
