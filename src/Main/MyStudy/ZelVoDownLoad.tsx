import { DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { LoadFailedView } from '../../Other/LoadFailedView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { LocalFileStore } from '../../platform/LocalFileStore';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { LogUtil } from '../../util/LogUtil';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoDownloadWidget } from '../../widgets/ZelVoDownloadWidget';
import { ZelVoEasyRefresh } from '../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import type { ZelVoStudyListModel } from './model/ZelVoStudyListModel';
import { useStudyDownloads } from './useStudyDownloads';
import { ZelVoStudyServices } from './ZelVoStudyServices';
import './ZelVoCollection.css';

/** The attachments the user downloaded: open them again, or delete the record and the file. */
export function ZelVoDownLoad() {
  const context = useBuildContext();
  const downloads = useStudyDownloads(context);
  const [removed, setRemoved] = useState<ReadonlySet<number>>(new Set());
  const list = usePagedList((page: number) => ZelVoStudyServices.GetDownloadList(page), {
    failureText: '下载记录加载失败',
    onPage: (_rows, page) => {
      if (page === 1) setRemoved(new Set());
    },
  });
  const items = list.rows?.filter((row) => row.id === null || !removed.has(row.id));

  const open = async (item: ZelVoStudyListModel) => {
    const files = item.files ?? '';
    const name = PlatformInfo.isAndroid ? encodeURIComponent(item.fileName) : item.fileName;
    const localPath = await ZelVoFileManager.getLocalFilePath(context, name);
    downloads.setLocalPath(localPath);
    if (await LocalFileStore.fileExists(localPath))
      void ZelVoFileManager.open(
        context,
        () => void downloads.download(files, item.fileName),
        localPath,
        item.taskId ?? '',
      );
    else void downloads.download(files, item.fileName);
  };

  // The file goes only once the service has dropped the record, so a refusal keeps both.
  const remove = (item: ZelVoStudyListModel) =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        void ZelVoStudyServices.RemoveFile(item.id)
          .then((result) => {
            ZelVoToast.showToast(result.errMsg);
            if (result.success !== 1 || item.id === null) return;
            if (item.taskId) ZelVoFileManager.removeFile(item.taskId);
            setRemoved((before) => new Set(before).add(item.id as number));
          })
          .catch((error: unknown) => {
            LogUtil.debug('删除下载记录失败', String(error));
            ZelVoToast.showToast('删除失败');
          });
      },
      '确定要删除下载记录吗？',
      context,
    );

  let body;
  if (items === undefined)
    body =
      list.failure !== null ? (
        <LoadFailedView text={list.failure} onRetry={list.refresh} />
      ) : (
        <ZelVoLoading />
      );
  else if (items.length === 0) body = <ZelVoDimissWidget text="您还没有下载" />;
  else
    body = (
      <ZelVoEasyRefresh onRefresh={list.refresh} onLoad={list.nextPage}>
        <div data-testid="zv-download-list">
          {items.map((item, i) => (
            <div key={`${String(item.id)}-${i}`} className="zv-download-row" data-testid="zv-download-row">
              <button type="button" className="zv-download-row__main" onClick={() => void open(item)}>
                <AssetImage src={`assets/myStudy/${item.fileType}.png`} width={30} height={30} />
                <span className="zv-download-row__text">
                  <span className="zv-download-row__name">{item.fileName}</span>
                  <span className="zv-download-row__sub">发布人:{item.speaker}</span>
                  <span className="zv-download-row__sub">{item.createTime}</span>
                </span>
              </button>
              <button
                type="button"
                className="zv-download-row__delete"
                aria-label="删除下载记录"
                onClick={() => remove(item)}
              >
                <DeleteOutline fontSize={25} />
              </button>
            </div>
          ))}
        </div>
      </ZelVoEasyRefresh>
    );
  return (
    <ZelVoDownloadWidget {...downloads.widget}>
      <ZelVoScaffold title="我的下载">{body}</ZelVoScaffold>
    </ZelVoDownloadWidget>
  );
}
