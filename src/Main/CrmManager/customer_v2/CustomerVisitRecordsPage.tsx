/*
 * Lists one month's visit records in two swipeable pages, valid and invalid, and opens the review
 * page from a record. Each page loads its own list, but a reply carries the counts for both, so
 * the lists write them to a provider that the tab titles read. The page creates that provider and
 * fixes the month once, then hands both down.
 */
import { useEffect, useState } from 'react';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { SwipePages } from '../../../widgets/SwipeTabs';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import { CustomerPageProvider, useProviderCount } from '../component/CustomerPageProvider';
import { VisitRecordsEntity } from '../model/hx_visit_records_entity';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { HxVisitItem } from './component/HxVisitItem';
import { CustomerRequestService } from './CustomerRequestService';
import { HxDates } from './HxDates';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import './CustomerVisitRecordsPage.css';

/**
 * Indexed by the selected tab, so the valid rule has to stay first and the invalid rule second.
 */
const TIPS = [
  '存在拜访记录,且有效新增超40%,有效更新超60%',
  '无拜访记录或资料完整度未达标均视为无效，且只允许对无拜访记录的画像进行申诉复核',
];

/** The month of the records: this month for type 1, else the month before. */
export function visitMonth(type: number | undefined, now = new Date()): string {
  // For a day in March, type 1 gives March; type 2, or no type at all, gives February.
  return HxDates.month(type === 1 ? now : HxDates.monthBefore(now));
}

function VisitList({
  userId,
  month,
  state,
  provider,
}: {
  userId: string;
  month: string;
  state: 1 | 0;
  provider: CustomerPageProvider;
}) {
  // A row of this paged list is a whole reply, not a visit: two loaded pages make two rows here,
  // whatever number of visits they hold.
  const list = usePagedList(
    async (page: number) => {
      const reply = await CustomerRequestService.getFollowDetailList({
        PageSize: 10,
        PageIndex: page,
        UserId: userId,
        Month: month,
        ValidState: state,
      });
      // Each page keeps its reply, so the counts shown are those of the newest page applied.
      return [ReplyEnvelope.record(reply, VisitRecordsEntity, { ...PROFILE_REPLY, at: 'data' })];
    },
    { failureText: NETWORK_FAILURE },
  );
  const last = list.rows?.[list.rows.length - 1]?.extend ?? null;
  // The counts are written in an effect because the tab titles depend on the provider and must not
  // be changed during rendering. Without a reply nothing is written, so counts already shown
  // remain. Both lists write both counts, and the later write wins.
  useEffect(() => {
    if (!last) return;
    // Null is passed on as null, since Number(null) would turn an unknown count into 0.
    provider.setEffectiveCount(last.vaildCount === null ? null : Number(last.vaildCount));
    provider.setInvalidCount(last.unValidCount === null ? null : Number(last.unValidCount));
  }, [last, provider]);
  // Joins the visits of the loaded pages; a page with null data adds none. Before the first load
  // the result stays undefined, which keeps "not loaded" apart from "empty".
  const rows = list.rows?.flatMap((page) => page.data ?? []);
  // The invalid list passes a callback that refreshes it, as an application can change its
  // records; the valid list passes none.
  const apply = (id: unknown) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoHXReviewApprovalPage, {
      urlParams: { isApproval: 0, isApply: 1, userId, reviewId: id as number },
      callBack: state === 0 ? () => list.refresh() : undefined,
    });
  // The flattened visits replace the reply rows while the other list fields pass through. The
  // index in the item key keeps repeated ids distinct, and item callbacks with a title other than
  // "申请复核" are ignored.
  return (
    <PagedListBody list={{ ...list, rows }} emptyText="暂无数据" loadingFace={null} statesInList>
      {(shown) => (
        <div className="hx-visits__rows" data-testid={`hx-visit-list-${state}`}>
          {shown.map((item, i) => (
            <HxVisitItem
              key={`${String(item.id)}-${i}`}
              item={item}
              callback={(title) => title === '申请复核' && apply(item.id)}
            />
          ))}
        </div>
      )}
    </PagedListBody>
  );
}

function TabTitle({
  title,
  provider,
  valid,
}: {
  title: string;
  provider: CustomerPageProvider;
  valid: boolean;
}) {
  const count = useProviderCount(provider, (p) => (valid ? p.effectiveCount : p.invalidCount));
  // Null and 0 show no number. A count of 12 reads "有效(12)" on the valid tab and "无效 (12)", with a
  // space, on the invalid one.
  const shown = count !== null && count !== 0 ? (valid ? `(${count})` : ` (${count})`) : '';
  return (
    <>
      {title}
      {shown}
    </>
  );
}

/** A month's visit records, valid and invalid, from which a review is applied for. */
export function CustomerVisitRecordsPage({
  title,
  userId = '',
  type,
}: {
  title?: string;
  userId?: string;
  type?: number;
}) {
  // Created once per page through the state initializer. A new provider on each render would cut
  // the titles off from the counts and rerun the effects in the lists.
  const [provider] = useState(() => new CustomerPageProvider());
  // Fixed when the page opens, so pages loaded after midnight at a month's end still belong to the
  // same month as the earlier ones.
  const [month] = useState(() => visitMonth(type));
  // Shared by the tab buttons, the tip and the swipe pages, so a tap and a swipe lead to the same
  // state. Index 0 requests ValidState 1 and index 1 requests ValidState 0.
  const [tab, setTab] = useState(0);
  return (
    <ZelVoScaffold title={title ?? '数据明细'}>
      <div className="hx-visits">
        <div className="hx-visits__bar" role="tablist">
          {(['有效', '无效'] as const).map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={`hx-visits__tab${i === tab ? ' hx-visits__tab--on' : ''}`}
              onClick={() => setTab(i)}
            >
              <TabTitle title={t} provider={provider} valid={i === 0} />
            </button>
          ))}
        </div>
        <div className="hx-visits__tip">{TIPS[tab]}</div>
        <SwipePages
          className="hx-visits__body"
          testId="hx-visit-pages"
          count={2}
          index={tab}
          onChange={setTab}
          keep="all"
          page={(i) => (
            <VisitList userId={userId} month={month} state={i === 0 ? 1 : 0} provider={provider} />
          )}
        />
      </div>
    </ZelVoScaffold>
  );
}
