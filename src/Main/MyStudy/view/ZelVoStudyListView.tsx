import { useRef, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { LogUtil } from '../../../util/LogUtil';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZelVoCategoryModel } from '../../../widgets/ZelVoCategoryModel';
import { ZelVoStudyServices } from '../ZelVoStudyServices';
import { MySelectAllButton } from '../../../widgets/MySelectAllButton';
import { MySelectPopView } from '../../../widgets/MySelectPopView';
import { StudyRows, STUDY_FAILED } from './ZelVoNotifyListView';
import './ZelVoStudyLists.css';

const ALL = () => new ZelVoCategoryModel(-1, '全部');

async function loadCategories(): Promise<ZelVoCategoryModel[]> {
  const categories = await ZelVoStudyServices.MyStudyCategory_v1();
  LogUtil.debug('分类', String(categories.length));
  return categories;
}

/** The training material, page by page, filtered by category. */
export function ZelVoStudyListView({ dataType, keyWord }: { dataType: number; keyWord?: string | null }) {
  const context = useBuildContext();
  const [chip, setChip] = useState(0);
  const category = useRef(-1);
  // Without the categories the bar shows "全部" alone; the list loads all the same.
  const categories = useReply(loadCategories, { failureText: '分类加载失败', onFailure: () => {} });
  const all = [ALL(), ...(categories.data ?? [])];
  const list = usePagedList(
    (page: number) => {
      LogUtil.debug('调用了加载数据的方法');
      return ZelVoStudyServices.MyStudyListRequest_v1(category.current, dataType, keyWord, page);
    },
    { failureText: STUDY_FAILED },
  );
  const choose = (index: number, id: number | null) => {
    setChip(index);
    category.current = id ?? -1;
    list.refresh();
  };

  const strip = (
    <div className="zv-study-bar">
      <div className="zv-study-bar__chips" data-testid="zv-study-chips">
        {all.map((c, i) => (
          <button
            key={`${String(c.id)}-${i}`}
            type="button"
            className={`zv-study-chip${i === chip ? ' zv-study-chip--on' : ''}`}
            aria-pressed={i === chip}
            onClick={() => choose(i, c.id)}
          >
            {c.title}
          </button>
        ))}
      </div>
      <div className="zv-study-bar__all">
        <MySelectAllButton
          title=""
          iconPath="assets/myStudy/select_all_icon.png"
          height={45}
          fontSize={15}
          onTap={() =>
            MySelectPopView.showLinePop(
              context,
              (index, id) => {
                LogUtil.debug('选择了结果', String(id));
                choose(index, id);
              },
              chip,
              all,
              true,
            )
          }
        />
      </div>
    </div>
  );
  return (
    <div className="zv-study-list" data-testid="zv-material-list">
      {list.rows === undefined && list.failure === null ? null : strip}
      <div className="zv-study-list__body">
        <StudyRows list={list} />
      </div>
    </div>
  );
}
