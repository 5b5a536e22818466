import type { ReactElement } from 'react';
import { AssetImage } from '../../../widgets/AssetImage';
import type { ZelVoStudyListModel } from '../model/ZelVoStudyListModel';
import { ServerText } from '../../../widgets/ServerText';
import './ZelVoMyStudyListViewItem.css';
import { RowText } from '../../../widgets/RowText';

export type StudyRowTap = (id: number | null, dataType: number | null) => void;

/** The mark of a file level: 1 important, 2 private, other levels none. */
export function LevelMark({ level }: { level: number | null }) {
  const name = level === 1 ? 'important_file' : level === 2 ? 'privateFile' : null;
  return name ? <AssetImage src={`assets/myStudy/${name}.png`} width={24} height={24} /> : null;
}

function StudyRow({ item, callBack }: { item: ZelVoStudyListModel; callBack: StudyRowTap }) {
  const notice = item.dataType === 1;
  return (
    <button
      type="button"
      className="zv-study-row"
      data-testid="zv-study-row"
      onClick={() => callBack(item.id, item.dataType)}
    >
      <span className="zv-study-row__head">
        {notice ? null : (
          <span className={RowText.lines(3, 'zv-study-row__tag')}>{item.skillLearningTypeName ?? ''}</span>
        )}
        <span className={RowText.lines(3, 'zv-study-row__title')}>{item.title}</span>
        <LevelMark level={item.fileLevel} />
      </span>
      <span className="zv-study-row__foot">
        <span
          className={RowText.lines(3, 'zv-study-row__speaker')}
        >{ServerText.line`${notice ? '发布人' : '授课人'}:${item.speaker}`}</span>
        <span className={RowText.lines(3, 'zv-study-row__time')}>{item.createTime}</span>
      </span>
    </button>
  );
}

/** One row of the notice, training-material and search lists. */
export class ZelVoMyStudyListViewItem {
  static readonly typeName = 'ZelVoMyStudyListViewItem';

  static listViewItem(item: ZelVoStudyListModel, { callBack }: { callBack: StudyRowTap }): ReactElement {
    return <StudyRow item={item} callBack={callBack} />;
  }
}
