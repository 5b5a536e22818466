import { DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { LocalFileStore } from '../../platform/LocalFileStore';
import { PlatformInfo } from '../../platform/PlatformInfo';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoDownloadWidget } from '../../widgets/ZelVoDownloadWidget';
import { PagedListBody } from '../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import type { ZelVoStudyListModel } from './model/ZelVoStudyListModel';
import { confirmChange } from './studyChanges';
import { useStudyDownloads } from './useStudyDownloads';
import { ZelVoStudyServices } from './ZelVoStudyServices';
import { ServerText } from '../../widgets/ServerText';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoCollection.css';
import { RowText } from '../../widgets/RowText';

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
    confirmChange(
      context,
      '确定要删除下载记录吗？',
      () => ZelVoStudyServices.RemoveFile(item.id),
      () => {
        if (item.id === null) return;
        if (item.taskId) ZelVoFileManager.removeFile(item.taskId);
        setRemoved((before) => new Set(before).add(item.id as number));
      },
      '删除失败',
    );

  const body = (
    <PagedListBody
      list={{ ...list, rows: items }}
      emptyText="您还没有下载"
      emptyRefreshes={false}
      loadingFace="empty"
    >
      {(rows) => (
        <div data-testid="zv-download-list">
          {rows.map((item, i) => (
            <div key={`${String(item.id)}-${i}`} className="zv-download-row" data-testid="zv-download-row">
              <button type="button" className="zv-download-row__main" onClick={() => void open(item)}>
                <AssetImage src={`assets/myStudy/${item.fileType}.png`} width={30} height={30} />
                <span className="zv-download-row__text">
                  <span className={RowText.lines(3, 'zv-download-row__name')}>{item.fileName}</span>
                  <span
                    className={RowText.lines(3, 'zv-download-row__sub')}
                  >{ServerText.line`发布人:${item.speaker}`}</span>
                  <span className={RowText.lines(3, 'zv-download-row__sub')}>{item.createTime}</span>
                </span>
              </button>
              <SingleTapButton
                className="zv-download-row__delete"
                aria-label="删除下载记录"
                onTap={() => remove(item)}
              >
                <DeleteOutline fontSize={25} />
              </SingleTapButton>
            </div>
          ))}
        </div>
      )}
    </PagedListBody>
  );
  return (
    <ZelVoDownloadWidget {...downloads.widget}>
      <ZelVoScaffold title="我的下载">{body}</ZelVoScaffold>
    </ZelVoDownloadWidget>
  );
}
