import { decodeServerComponent } from '../../util/BoundedText';
import { RedoOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext, type BuildContext } from '../../platform/BuildContext';
import { LocalFileStore } from '../../platform/LocalFileStore';
import { MethodChannel } from '../../platform/MethodChannel';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { ZelVoUrlHandleTool } from '../../Tool/ZelVoUrlHandleTool';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoBorder } from '../../widgets/ZelVoBorder';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import './summary/Summary.css';

/** The first reading waits this long after the page opens. */
export const FIRST_READ_DELAY_MS = 2000;

/** The entries of the download folder, as paths, in the order the store lists them. */
async function readFolder(context: BuildContext): Promise<string[]> {
  const folder = (await ZelVoFileManager.getLocalFilePath(context, '')).replace(/\/$/, '');
  return (await LocalFileStore.listFiles(folder)).map((name) => `${folder}/${name}`);
}

/** An entry's shown name: the last segment percent-decoded, or as stored when it cannot be. */
export function entryName(path: string): string {
  return decodeServerComponent(path.slice(path.lastIndexOf('/') + 1));
}

async function openEntry(path: string): Promise<void> {
  if (PlatformInfo.isAndroid) {
    if (!(await LocalFileStore.fileExists(path))) return;
    MethodChannel.main.invokeMethod('openFile', { filePath: path }).catch(() => {});
    return;
  }
  MethodChannel.main.invokeMethod('openFile', { url: path }).catch(() => {});
}

/** "我的下载": the files saved from logs and summaries, opened through the host. */
export function ZelvologDownload() {
  const context = useBuildContext();
  const folder = useReply(() => readFolder(context), { manual: true, failureText: '下载目录读取失败' });
  const { run } = folder;

  useEffect(() => {
    const timer = setTimeout(() => run(), FIRST_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [run]);

  const entries = folder.data;
  let body;
  if (entries === undefined) {
    body =
      folder.failure !== null ? (
        <FailureView text={folder.failure} refused={folder.refused} onRetry={() => run()} />
      ) : (
        <ZelVoLoading />
      );
  } else if (entries.length === 0) {
    body = <ZelVoDimissWidget text="暂无下载数据" />;
  } else {
    body = (
      <div className="zv-downloads" data-testid="log-downloads">
        {entries.map((path) => {
          const stored = path.slice(path.lastIndexOf('/') + 1);
          return (
            <ZelVoBorder key={path}>
              <button
                type="button"
                className="zv-downloads__row"
                data-testid="log-download"
                onClick={() => void openEntry(path)}
              >
                <AssetImage
                  src={`assets/myStudy/${ZelVoUrlHandleTool.myfileType(stored)}.png`}
                  width={28}
                  height={28}
                />
                <span className="zv-downloads__name">{entryName(path)}</span>
                <span className="zv-downloads__look">查看</span>
              </button>
            </ZelVoBorder>
          );
        })}
      </div>
    );
  }

  return (
    <ZelVoScaffold
      title="我的下载"
      actions={
        <button type="button" className="zv-sum__action" aria-label="刷新" onClick={() => run()}>
          <RedoOutline fontSize={20} />
        </button>
      }
    >
      {body}
    </ZelVoScaffold>
  );
}
