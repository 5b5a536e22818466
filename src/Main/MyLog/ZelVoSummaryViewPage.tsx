import { RedoOutline } from 'antd-mobile-icons';
import { useCallback, useRef, useState } from 'react';
import { useBackHandler } from '../../platform/BackHandler';
import { useBuildContext } from '../../platform/BuildContext';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { WebFrame, type WebFrameHandle } from '../../platform/WebFrame';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { WebAddressPolicy } from '../../util/WebAddressPolicy';
import { SummaryDownload } from './summary/SummaryDownload';
import './summary/Summary.css';

export interface ZelVoSummaryViewPageProps {
  title?: string;
  url?: string;
}

/** The summary document the service would make, in a web view, with reload and download. */
export function ZelVoSummaryViewPage({ title, url }: ZelVoSummaryViewPageProps) {
  const context = useBuildContext();
  const frame = useRef<WebFrameHandle | null>(null);
  const downloading = useRef(false);
  // A reload builds the frame anew at the preview's address, with no history behind it.
  const [loads, setLoads] = useState(0);
  const address = WebAddressPolicy.loadable((url ?? '').replace(/ /g, '%20'));

  // The system back walks the document's history first; the bar's back leaves at once.
  useBackHandler(() => {
    const handle = frame.current;
    if (!handle?.canGoBack()) return false;
    handle.goBack(() => context.navigator.pop());
    return true;
  });

  const onReady = useCallback((handle: WebFrameHandle | null) => {
    frame.current = handle;
  }, []);

  const download = async () => {
    if (downloading.current) return;
    downloading.current = true;
    try {
      AppTool.quickToast(
        await SummaryDownload.save(url ?? '', PlatformInfo.isAndroid, (name) =>
          ZelVoFileManager.getLocalFilePath(context, name),
        ),
      );
    } finally {
      downloading.current = false;
    }
  };

  return (
    <ZelVoScaffold
      title={title ?? ''}
      actions={
        <>
          <button
            type="button"
            className="zv-sum__action"
            aria-label="刷新"
            onClick={() => setLoads((n) => n + 1)}
          >
            <RedoOutline fontSize={20} />
          </button>
          <button type="button" className="zv-sum__action" aria-label="下载" onClick={() => void download()}>
            <AssetImage src="assets/myLog/log_download.png" width={20} height={20} />
          </button>
        </>
      }
    >
      <div className="zv-sum-view" data-testid="sum-preview">
        {address === null ? (
          <div className="zv-sum-view__refused" role="alert">
            无法打开该网页
          </div>
        ) : (
          <WebFrame
            key={loads}
            src={address.href}
            title={title ?? '汇总预览'}
            sandboxed
            ownOrigin
            popups
            dialogs
            channel="ZelvoApp"
            onMessage={() => {}}
            onReady={onReady}
          />
        )}
      </div>
    </ZelVoScaffold>
  );
}
