/*
 * Shows review records in three tabs, one per audit state, each with its own paged list.
 * `HxReviewLists` holds the selected position, which taps on the bar and swipes of the pages both
 * set, so the two can't disagree. `ReviewList` requests the records of its state and opens a
 * tapped one on the approval page, reloading itself when that page closes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { SwipePages } from '../../../widgets/SwipeTabs';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { ReviewListEntity } from '../model/hx_review_list_eneity';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { CustomTabIndicator, type Rect } from './component/CustomTabIndicator';
import { HxReviewItem } from './component/HxReviewItem';
import { CustomerRequestService } from './CustomerRequestService';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import './CustomerStatisticsPage.css';

/**
 * The order here is the order of tabs and pages, as both are addressed by position; `state` is
 * what the service receives. Position 2 therefore asks for `AuditStatus` -1.
 */
const STATES = [
  { title: '待审核', state: 0 },
  { title: '审核通过', state: 1 },
  { title: '审核拒绝', state: -1 },
];
const INDICATOR = new CustomTabIndicator(20, 4, 16);

function ReviewList({ userId, state }: { userId: string; state: number }) {
  const list = usePagedList(
    async (page: number) => {
      const reply = await CustomerRequestService.getReviewRecordList({
        AuditStatus: state,
        PageIndex: page,
        PageSize: 10,
        UserId: userId,
      });
      // A reply without data counts as an empty page, not as a failure.
      return ReplyEnvelope.record(reply, ReviewListEntity, { ...PROFILE_REPLY, at: 'data' }).data ?? [];
    },
    { failureText: NETWORK_FAILURE },
  );
  // Only a pending record is opened with `isApproval` 1; approved and rejected ones get 0 and are
  // shown for reading.
  const open = (id: unknown) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoHXReviewApprovalPage, {
      urlParams: { isApproval: state === 0 ? 1 : 0, isApply: 0, userId, reviewId: id as number },
      // Runs on every return, whatever the closing page hands back, since its result isn't looked
      // at.
      callBack: () => list.refresh(),
    });
  return (
    <PagedListBody list={list} emptyText="暂无数据">
      {(rows) => (
        <div className="hx-stat__reviews" data-testid={`hx-review-list-${state}`}>
          {rows.map((item, i) => (
            <HxReviewItem
              key={`${String(item.id)}-${i}`}
              item={item}
              reviewState={state}
              onTap={() => open(item.id)}
            />
          ))}
        </div>
      )}
    </PagedListBody>
  );
}

/** The tab "复核记录": pending, approved and rejected applications, each a list of its own. */
export function HxReviewLists({ userId }: { userId: string }) {
  const [current, setCurrent] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  // Null until the first measurement, so the indicator isn't drawn before its place is known.
  const [tabRect, setTabRect] = useState<Rect | null>(null);
  // A layout effect measures after the DOM is updated but before the browser paints, so the
  // indicator never shows a frame under the old tab.
  useLayoutEffect(() => {
    // Relies on the tab buttons being the bar's first children and the indicator coming after
    // them; an element put in front would shift the positions.
    const el = bar.current?.children[current] as HTMLElement | undefined;
    if (!el) return;
    // In the bar's own offsets: a tab at 120 with a width of 80 gives left 120 and right 200.
    setTabRect({
      left: el.offsetLeft,
      right: el.offsetLeft + el.offsetWidth,
      top: 0,
      bottom: el.offsetHeight,
    });
  }, [current]);
  return (
    <div className="hx-stat__review-tabs">
      <div className="hx-stat__review-bar" ref={bar} role="tablist">
        {STATES.map((s, i) => (
          <button
            key={s.state}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={`hx-stat__review-tab${i === current ? ' hx-stat__review-tab--on' : ''}`}
            onClick={() => setCurrent(i)}
          >
            {s.title}
          </button>
        ))}
        {tabRect ? INDICATOR.view(tabRect) : null}
      </div>
      <SwipePages
        count={STATES.length}
        index={current}
        onChange={setCurrent}
        keep="all"
        className="hx-stat__review-pages"
        testId="hx-review-pages"
        page={(i) => <ReviewList userId={userId} state={STATES[i].state} />}
      />
    </div>
  );
}
