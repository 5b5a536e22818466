import { LogUtil } from '../../../util/LogUtil';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { usePagedList, type PagedListState } from '../../../ZelVoRequest/usePagedList';
import type { ZelVoStudyListModel } from '../model/ZelVoStudyListModel';
import { openTrainInfo } from '../studyNavigation';
import { ZelVoStudyServices } from '../ZelVoStudyServices';
import { ZelVoMyStudyListViewItem } from './ZelVoMyStudyListViewItem';
import './ZelVoStudyLists.css';

export const STUDY_FAILED = '学习资料加载失败';

/** The rows of a study list, or its loading, failure or empty view. */
export function StudyRows({ list }: { list: PagedListState<ZelVoStudyListModel> }) {
  return (
    <PagedListBody list={list} emptyText="当前无数据" emptyRefreshes={false}>
      {(rows) =>
        rows.map((row, i) => (
          <div key={`${String(row.id)}-${i}`}>
            {ZelVoMyStudyListViewItem.listViewItem(row, {
              callBack: (id, dataType) => openTrainInfo(row.title, id, dataType),
            })}
          </div>
        ))
      }
    </PagedListBody>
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
      <StudyRows list={list} />
    </div>
  );
}
