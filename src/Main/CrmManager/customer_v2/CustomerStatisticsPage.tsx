/*
 * Shows profile statistics in three panes under one tab bar. The personal pane loads its figures
 * itself and opens the visit records of this or the last month. The area pane draws what
 * useAreaStatistics holds and passes the chosen month and area back to it, while the review pane
 * is HxReviewLists. The panes share the user id and nothing else, and they stay mounted while
 * hidden, so each keeps its state when the user switches tabs.
 */
import { DownFill } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { FailureView } from '../../../Other/FailureView';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { showModalBottomSheet } from '../../../Tool/showModalBottomSheet';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../../widgets/ZelVoDimissWidget';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { CustomerRequestService } from './CustomerRequestService';
import { DatePicker } from './DatePicker';
import { NETWORK_FAILURE, PROFILE_REPLY } from './profileReply';
import { HxReviewLists } from './HxReviewLists';
import { DepartmentItem, DepartmentListEneity } from './model/department_list_eneity';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { DataItem, type CurrentMonth } from './model/person_statistic_entity';
import { useAreaStatistics } from './useAreaStatistics';
import { ServerText } from '../../../widgets/ServerText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './CustomerStatisticsPage.css';

/**
 * The order is tied to the pane numbers at the end of the page: 0 personal, 1 area, 2 review.
 */
const TOP = ['个人画像', '战区画像', '复核记录'];
/**
 * A missing figure becomes blank while a real 0 is shown as "0"; a plain truthiness test would
 * hide the zero.
 */
const num = (v: JsonInt | null | undefined) => (v === null || v === undefined ? '' : String(v));

function DataTile({
  title,
  image,
  count,
}: {
  title: string;
  image: string;
  /**
   * May be absent; the tile then keeps its icon and title and leaves the number blank.
   */
  count: JsonInt | null | undefined;
}) {
  return (
    <div className="hx-stat__tile">
      <AssetImage src={`assets/crm/${image}.png`} width={28} height={28} />
      <span>
        <b>{num(count)}</b>
        <br />
        {title}
      </span>
    </div>
  );
}

function MonthLine({
  title,
  image,
  count,
  valid,
}: {
  title: string;
  image: string;
  count?: JsonInt | null;
  /**
   * The valid part of count. Either can be missing without affecting the other, as both go through
   * num on their own.
   */
  valid?: JsonInt | null;
}) {
  return (
    <div className="hx-stat__month-line">
      <AssetImage src={`assets/crm/${image}.png`} width={22} height={22} />
      <span className="hx-stat__half">
        {title} <b>{num(count)}</b>
      </span>
      <span className="hx-stat__half">{ServerText.line`有效${title} ${(<b>{num(valid)}</b>)}`}</span>
    </div>
  );
}

function ContentCard({
  title,
  more,
  update,
  onTap,
  children,
}: {
  title: string;
  /**
   * Selects the head and the layout together: with it the card shows the "更多" arrow and stacks its
   * children as rows, without it the children are laid out as tiles.
   */
  more?: boolean;
  /**
   * Considered only when more is not set. An empty string counts as absent, so a reply without an
   * update time leaves no bare label behind.
   */
  update?: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  // The button role is given only with a tap handler, so a card that does nothing is not announced
  // as a button.
  return (
    <div className="hx-stat__card" onClick={onTap} role={onTap ? 'button' : undefined}>
      <div className="hx-stat__card-head">
        <span className="hx-stat__dot" />
        <span className="hx-stat__card-title">{title}</span>
        {more ? (
          <span className="hx-stat__more">
            更多
            <AssetImage src="assets/crm/chevron-right.png" width={14} height={14} />
          </span>
        ) : update ? (
          <span className="hx-stat__update">{ServerText.line`更新:${update}`}</span>
        ) : null}
      </div>
      <div className={more ? 'hx-stat__card-rows' : 'hx-stat__card-tiles'}>{children}</div>
    </div>
  );
}

/**
 * Serves both the current and the previous month. With null the three lines still appear, just
 * without numbers. The keys are needed because the lines are returned as an array.
 */
function monthLines(m: CurrentMonth | null) {
  return [
    <MonthLine key="t" title="总计" image="person_total_icon" count={m?.totalNum} valid={m?.validTotalNum} />,
    <MonthLine key="a" title="新增" image="total_add_icon" count={m?.addNum} valid={m?.validAddNum} />,
    <MonthLine
      key="u"
      title="更新"
      image="total_update_icon"
      count={m?.updateNum}
      valid={m?.validUpdateNum}
    />,
  ];
}

function PersonTab({ userId }: { userId: string }) {
  const person = useReply(
    async () => {
      const reply = await CustomerRequestService.getPersonstatisticInfourl(userId);
      // The figures are read as they come; a reply without them fails with its text.
      const figures = JsonCodec.isMap(reply) && JsonCodec.isMap(reply.data);
      // The code is ignored when data is a map and required otherwise. So {"code":500,"data":{}}
      // is still read as figures, while {"code":500,"msg":"服务繁忙"} goes through the status check
      // and can fail with that message. The map test on the reply itself comes first because a
      // lost connection yields null.
      return ReplyEnvelope.record(reply, DataItem, {
        ...PROFILE_REPLY,
        status: figures ? 'ignored' : 'required',
        at: 'data',
      });
    },
    { failureText: NETWORK_FAILURE },
  );
  const d = person.data;
  // The type decides the month on the records page: visitMonth turns 1 into the current month and
  // the 2 used below into the month before. Title and type have to be changed together.
  const visits = (title: string, type: number) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoHXCustomerVisitRecordsPage, {
      urlParams: { title, userId, type },
    });
  // A failure takes over the pane only while there are no figures. Once d is set, a failed refresh
  // leaves the figures on screen.
  if (!d && person.failure)
    return <FailureView text={person.failure} refused={person.refused} onRetry={person.retry} />;
  // Nothing shows before the first figures.
  if (!d) return null;
  return (
    <ZelVoEasyRefresh onRefresh={() => person.run()}>
      <div className="hx-stat__cards" data-testid="hx-person-figures">
        <ContentCard title="累计数据" update={d.lastUpdateTime ?? ''}>
          <DataTile title="总计" image="person_total_icon" count={d.total?.totalNum} />
          <DataTile title="新增" image="total_add_icon" count={d.total?.addNum} />
          <DataTile title="更新" image="total_update_icon" count={d.total?.updateNum} />
        </ContentCard>
        <ContentCard title="当月数据" more onTap={() => visits('本月数据明细', 1)}>
          {monthLines(d.currentMonth)}
        </ContentCard>
        <ContentCard title="上月数据" more onTap={() => visits('上月数据明细', 2)}>
          {monthLines(d.preMonth)}
        </ContentCard>
      </div>
    </ZelVoEasyRefresh>
  );
}

function AreaTab({ userId }: { userId: string }) {
  const context = useBuildContext();
  // Month, area, totals and rows live in this hook, so the choosers below only report a choice and
  // the pane redraws from the result.
  const area = useAreaStatistics(userId);
  const pickMonth = async () => {
    // The choice is taken from the value the sheet closes with, which is why the picker's own
    // callback does nothing.
    const result = await showModalBottomSheet<{ value?: string }>(context, () => (
      <DatePicker callback={() => undefined} />
    ));
    // Closing the sheet without a choice gives no string value, and the month in use stays as it
    // is.
    if (result && typeof result.value === 'string') area.chooseMonth(result.value);
  };
  // The areas are requested anew on every tap, and the sheet opens only after the reply has been
  // read.
  const pickArea = async () => {
    try {
      const reply = await CustomerRequestService.getSaleAreaList();
      // The status is not checked here; what counts is whether the reply can be read as a list.
      // Missing data becomes an empty list, which still offers the "全部" entry.
      const areas = ReplyEnvelope.record(reply, DepartmentListEneity, {
        ...PROFILE_REPLY,
        status: 'ignored',
      });
      const list = areas.data ?? [];
      // Has to happen before the names are taken, because the sheet reports an index that is
      // looked up in this same list. Index 0 is then "全部" with depId 0, and the first area of the
      // reply is index 1.
      list.unshift(new DepartmentItem({ depId: 0, depName: '全部' }));
      // The sheet is not awaited, so the catch below covers the request and its decoding but not a
      // later rejection from the open sheet.
      void ZelVoBottomSheet.openModalBottomSheet(
        context,
        list.map((d) => d.depName ?? ''),
        (name, i) => area.chooseArea(name, list[i].depId),
      );
    } catch (error) {
      // A failed area request shows only a toast; the figures and the chosen area stay untouched.
      AppTool.quickToast(ServiceFailure.textOf(error, NETWORK_FAILURE));
    }
  };
  // The pane is drawn from the last figures held by the hook, so a failure replaces it only when
  // there are none yet.
  const d = area.last;
  if (!d && area.failure)
    return <FailureView text={area.failure} refused={area.refused} onRetry={area.refresh} />;
  // Nothing shows before the first figures.
  if (!d) return null;
  // Returns before the choosers are drawn, so such a user sees neither month nor area selection.
  // The strict comparison lets a null or missing flag through to the table.
  if (d.isNormalSale === true)
    return <ZelVoDimissWidget text="暂无数据" imagePath="assets/myStudy/noCollection.png" />;
  const t = d.totalInfo;
  // The month chooser is always in the head, the area chooser only when isShowAreaList is exactly
  // true. The totals come from the reply while the table rows come from the hook's areaRows, so
  // the totals can be filled when the table is empty; the empty notice then stands below the
  // column titles.
  return (
    <div className="hx-stat__area" data-testid="hx-area-figures">
      <div className="hx-stat__area-head">
        <SingleTapButton className="hx-stat__chooser" onTap={() => void pickMonth()}>
          {area.month}
          <DownFill fontSize={10} />
        </SingleTapButton>
        {d.isShowAreaList === true ? (
          <SingleTapButton className="hx-stat__chooser" onTap={() => void pickArea()}>
            {area.areaName}
            <DownFill fontSize={10} />
          </SingleTapButton>
        ) : null}
      </div>
      <div className="hx-stat__card-tiles hx-stat__totals">
        <DataTile title="有效总计" image="person_total_icon" count={t?.validTotalNum} />
        <DataTile title="有效新增" image="total_add_icon" count={t?.validAddNum} />
        <DataTile title="有效更新" image="total_update_icon" count={t?.validUpdateNum} />
      </div>
      <div className="hx-stat__table-wrap">
        <ZelVoEasyRefresh onRefresh={area.refresh} onLoad={area.nextPage}>
          <table className="hx-stat__table">
            <thead>
              <tr>
                {['姓名', '战区', '总计', '有效总计', '有效新增', '有效更新'].map((h) => (
                  <th key={h}>{h}</th>
                ))}
              </tr>
            </thead>
            <tbody>
              {area.areaRows.map((r, i) => (
                <tr key={i}>
                  <td>{r.saleman ?? ''}</td>
                  <td>{r.area ?? ''}</td>
                  <td>{num(r.totalNum)}</td>
                  <td>{num(r.validTotalNum)}</td>
                  <td>{num(r.validAddNum)}</td>
                  <td>{num(r.validUpdateNum)}</td>
                </tr>
              ))}
            </tbody>
          </table>
          {area.areaRows.length === 0 ? (
            <ZelVoDimissWidget text="暂无数据" imagePath="assets/myStudy/noCollection.png" />
          ) : null}
        </ZelVoEasyRefresh>
      </div>
    </div>
  );
}

/** The profile home's statistics: own figures, the war zone's figures and the review records. */
export function CustomerStatisticsPage({ userId = '' }: { userId?: string }) {
  // Only the selected index is kept here; changing it swaps class names and leaves the panes' own
  // state alone.
  const [tab, setTab] = useState(0);
  // Panes are hidden by a class, not removed. Going from tab 1 to 2 and back therefore keeps the
  // chosen month and the rows; rendering only the active pane would discard them. The cost is that
  // all three mount as soon as the page opens.
  return (
    <div className="hx-stat" data-testid="hx-statistics-page">
      <div className="hx-stat__top" role="tablist">
        {TOP.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tab}
            className={`hx-stat__top-tab${i === tab ? ' hx-stat__top-tab--on' : ''}`}
            onClick={() => setTab(i)}
          >
            {t}
          </button>
        ))}
      </div>
      <div className="hx-stat__body">
        <div className={`hx-stat__pane${tab === 0 ? '' : ' hx-stat__pane--hidden'}`}>
          <PersonTab userId={userId} />
        </div>
        <div className={`hx-stat__pane${tab === 1 ? '' : ' hx-stat__pane--hidden'}`}>
          <AreaTab userId={userId} />
        </div>
        <div className={`hx-stat__pane${tab === 2 ? '' : ' hx-stat__pane--hidden'}`}>
          <HxReviewLists userId={userId} />
        </div>
      </div>
    </div>
  );
}
