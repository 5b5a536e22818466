import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoCancelCollectionProvider } from '../../ProviderManager/ZelVoCancelCollectionProvider';
import { useWatchNotifier } from '../../ProviderManager/ZelVoProviders';
import { SlideButton, type SlideButtonState } from '../../widgets/SlideButton';
import { PagedListBody } from '../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { usePagedList } from '../../ZelVoRequest/usePagedList';
import type { ZelVoStudyListModel } from './model/ZelVoStudyListModel';
import { confirmChange } from './studyChanges';
import { openTrainInfo } from './studyNavigation';
import { ZelVoCollectionListViewItem } from './view/ZelVoCollectionListViewItem';
import { ZelVoStudyServices } from './ZelVoStudyServices';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoCollection.css';

/** The user's favourite study items. */
export function ZelVoCollection() {
  const context = useBuildContext();
  const cancelled = useWatchNotifier(ZelVoCancelCollectionProvider);
  // Items removed since the last page 1: by the slide action here or on a detail page above.
  const [removed, setRemoved] = useState<ReadonlySet<number>>(new Set());
  const slides = useRef(new Map<number, SlideButtonState | null>());
  const pressedAt = useRef(0);
  // The detail is the item's, not the record's: its "NoticeDataId".
  const openItem = (item: ZelVoStudyListModel) => openTrainInfo(item.title, item.noticeDataId, item.dataType);
  const list = usePagedList((page: number) => ZelVoStudyServices.GetCollectionList(page), {
    failureText: '收藏加载失败',
    onPage: (_rows, page) => {
      if (page === 1) setRemoved(new Set());
    },
  });
  const items = list.rows?.filter((row) => row.noticeDataId === null || !removed.has(row.noticeDataId));

  const shown = items !== undefined && items.length > 0;
  // An id that arrives while no list is shown waits for the next list.
  const cancelledId = cancelled.collectionId;
  useEffect(() => {
    if (!shown || cancelledId === null) return;
    const noticeId = Number.parseInt(cancelledId, 10);
    setRemoved((before) => new Set(before).add(noticeId));
    cancelled.collectionId = null;
  }, [cancelled, shown, cancelledId]);

  const remove = (item: ZelVoStudyListModel) =>
    confirmChange(
      context,
      '确认取消收藏吗？',
      () => ZelVoStudyServices.CancelCollection(item.dataType, item.noticeDataId),
      () => {
        if (item.noticeDataId !== null)
          setRemoved((before) => new Set(before).add(item.noticeDataId as number));
      },
      '取消收藏失败',
    );

  const body = (
    <PagedListBody list={{ ...list, rows: items }} emptyText="您还没有收藏" emptyRefreshes={false}>
      {(rows) => (
        <div data-testid="zv-collection-list">
          {rows.map((item, i) => (
            <div
              key={`${String(item.id)}-${i}`}
              onPointerDown={(e) => (pressedAt.current = e.clientX)}
              onClick={(e) => {
                // The sliding content captures the pointer, so a tap on the row arrives here; a slide is no tap.
                const target = e.target as Element;
                if (
                  target.getAttribute('data-testid') === 'zv-slide-content' &&
                  Math.abs(e.clientX - pressedAt.current) < 10
                )
                  openItem(item);
              }}
            >
              <SlideButton
                ref={(row) => void slides.current.set(i, row)}
                singleButtonWidth={90}
                onSlideStarted={() => slides.current.forEach((row, at) => at !== i && row?.close())}
                buttons={[
                  <SingleTapButton
                    key="cancel"
                    className="zv-collection__cancel"
                    onTap={() => {
                      slides.current.get(i)?.close();
                      remove(item);
                    }}
                  >
                    取消{'\n'}收藏
                  </SingleTapButton>,
                ]}
              >
                {ZelVoCollectionListViewItem.listViewItem(i, item, () => openItem(item))}
              </SlideButton>
            </div>
          ))}
        </div>
      )}
    </PagedListBody>
  );
  return <ZelVoScaffold title="我的收藏">{body}</ZelVoScaffold>;
}
