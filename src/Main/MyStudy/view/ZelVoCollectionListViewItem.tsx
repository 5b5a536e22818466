import type { ReactElement } from 'react';
import type { ZelVoStudyListModel } from '../model/ZelVoStudyListModel';
import { LevelMark } from './ZelVoMyStudyListViewItem';
import { ServerText } from '../../../widgets/ServerText';
import './ZelVoMyStudyListViewItem.css';
import { RowText } from '../../../widgets/RowText';

export type CollectionTap = (id: number | null, dataType: number | null) => void;

function CollectionRow({ item, callBack }: { item: ZelVoStudyListModel; callBack: CollectionTap }) {
  return (
    <button
      type="button"
      className="zv-study-row"
      data-testid="zv-collection-row"
      onClick={() => callBack(item.id, item.dataType)}
    >
      <span className="zv-study-row__head">
        <span className={RowText.lines(3, 'zv-study-row__title')}>{item.title}</span>
        <LevelMark level={item.fileLevel} />
      </span>
      <span className="zv-study-row__foot">
        <span
          className={RowText.lines(3, 'zv-study-row__speaker')}
        >{ServerText.line`${item.dataType === 1 ? '发布人' : '授课人'}:${item.speaker}`}</span>
        <span className={RowText.lines(3, 'zv-study-row__time')}>{item.createTime}</span>
      </span>
    </button>
  );
}

/** One row of the favourites list. */
export class ZelVoCollectionListViewItem {
  static readonly typeName = 'ZelVoCollectionListViewItem';

  static listViewItem(_index: number, item: ZelVoStudyListModel, callBack: CollectionTap): ReactElement {
    return <CollectionRow item={item} callBack={callBack} />;
  }
}
