import { LoadFailedView } from '../../../Other/LoadFailedView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import type { ZelVoStudyListModel } from '../model/ZelVoStudyListModel';
import { openTrainInfo } from '../studyNavigation';
import { ZelVoStudyServices } from '../ZelVoStudyServices';
import { ZelVoMyStudyListViewItem } from './ZelVoMyStudyListViewItem';
import './ZelVoStudyLists.css';

export const STUDY_FAILED = '学习资料加载失败';

/** The rows of a study list, or its loading, failure or empty view. */
export function StudyRows({
  rows,
  failure,
  retry,
  onRefresh,
  onLoad,
}: {
  rows: ZelVoStudyListModel[] | undefined;
  failure: string | null;
  retry: () => void;
  onRefresh: () => void;
  onLoad: () => void;
}) {
  if (rows === undefined)
    return failure !== null ? <LoadFailedView text={failure} onRetry={retry} /> : <ZelVoLoading />;
  if (rows.length === 0) return <ZelVoDimissWidget text="当前无数据" />;
  return (
    <ZelVoEasyRefresh onRefresh={onRefresh} onLoad={onLoad}>
      {rows.map((row, i) => (
        <div key={`${String(row.id)}-${i}`}>
          {ZelVoMyStudyListViewItem.listViewItem(row, {
            callBack: (id, dataType) => openTrainInfo(row.title, id, dataType),
          })}
        </div>
      ))}
    </ZelVoEasyRefresh>
  );
}

/** The notices, page by page. */
export function ZelVoNotifyListView({ dataType, keyWord }: { dataType: number; keyWord?: string | null }) {
  const list = usePagedList(
    (page: number) => {
      LogUtil.debug('调用了加载数据的方法');
      return ZelVoStudyServices.MyStudyListRequest(keyWord, page, { dataType });
    },
    { failureText: STUDY_FAILED },
  );
  return (
    <div className="zv-study-list" data-testid="zv-notice-list">
      <StudyRows
        rows={list.rows}
        failure={list.failure}
        retry={list.refresh}
        onRefresh={list.refresh}
        onLoad={list.nextPage}
      />
    </div>
  );
}
