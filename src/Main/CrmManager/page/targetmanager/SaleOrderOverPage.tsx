import { Tabs } from 'antd-mobile';
import { MoreOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { EventBus } from '../../../../util/EventBus';
import type { JsonMap } from '../../../../util/JsonCodec';
import { ChipGrid } from '../../../../widgets/ChipGrid';
import { FilterPanel, FilterSection } from '../../../../widgets/FilterPanel';
import { ScaffoldKey } from '../../../../widgets/ScaffoldKey';
import { PagedListBody } from '../../../../widgets/PagedListBody';
import { ZelVoScaffold } from '../../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { usePagedList } from '../../../../ZelVoRequest/usePagedList';
import { ZelvoCrmService } from '../../ZelvoCrmService';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { MyChooseTime } from './MyChooseTime';
import { OverOrderListModel, type OrderDatum } from './model/overOrderListModel';
import { wholeParam } from './tool/wholeParam';
import { OrdersPageProvider, useGoodsCount } from './tool/OrdersPageProvider';
import { SaleOverOrderItem } from './view/SaleOverOrderItem';
import { ServerText } from '../../../../widgets/ServerText';
import './SaleOrderOverPage.css';

export interface SaleOrderOverPageProps {
  userId?: string;
  qurryType?: string;
  depId?: string;
}

/** The filter confirmed in the drawer, handed to every tab. */
export class EventFn {
  static readonly typeName = 'EventFn';
  constructor(readonly map: JsonMap) {}
}

const TABS = ['全部', '即将到期', '已逾期'];
const PRODUCTS = ['全部', '垫付款', '泽捷付', '建行云贷'];
const FAILED = '逾期订单加载失败';

interface Filter {
  keyword: string;
  productType: number;
  startDate: string;
  endDate: string;
  expireStart: string;
  expireEnd: string;
}

const EMPTY: Filter = {
  keyword: '',
  productType: 0,
  startDate: '',
  endDate: '',
  expireStart: '',
  expireEnd: '',
};

/** The map a confirmed filter sends; its "State" 0 is put back to each tab's own by the tab. */
export function filterMap(f: Filter): JsonMap {
  return {
    Keyword: f.keyword,
    ProductType: f.productType,
    State: 0,
    StartDate: f.startDate,
    EndDate: f.endDate,
    ExpireStarTtime: f.expireStart,
    ExpireEndTime: f.expireEnd,
  };
}

/**
 * A tab's first request map: its scope and state; a tab first shown after a confirmed filter takes
 * it after "PageIndex", in the order a tab open before the filter holds it.
 */
export function tabRequest(position: number, scope: SaleOrderOverPageProps, filter: JsonMap | null): JsonMap {
  const map: JsonMap = {
    UserID: wholeParam(scope.userId),
    DepId: wholeParam(scope.depId),
    ProductType: 0,
    State: position,
    QueryType: wholeParam(scope.qurryType),
    PageSize: 10,
    Keyword: '',
  };
  if (filter) {
    map.PageIndex = 1;
    Object.assign(map, filter);
  }
  if (position !== 0) map.State = position;
  return map;
}

type Counts = readonly [number, number, number];

function OrderTab({
  position,
  scope,
  bus,
  confirmed,
  provider,
}: {
  position: number;
  scope: SaleOrderOverPageProps;
  bus: EventBus;
  confirmed: JsonMap | null;
  provider: OrdersPageProvider;
}) {
  const request = useRef<JsonMap | null>(null);
  // The counts travel with their page, so a reply that a newer load overtook sets none.
  const [counts] = useState(() => new WeakMap<OrderDatum[], Counts>());
  const list = usePagedList(
    async (page: number) => {
      request.current ??= tabRequest(position, scope, confirmed);
      request.current.PageIndex = page;
      const reply = await ZelvoCrmService.getSaleOverRemindList({ ...request.current });
      const { data } = ReplyEnvelope.record(reply, OverOrderListModel, {
        family: 'StatusCode',
        failureText: FAILED,
      });
      counts.set(data.lateReminds, [data.totalSum ?? 0, data.expireSoonSum ?? 0, data.overdueSum ?? 0]);
      return data.lateReminds;
    },
    {
      failureText: FAILED,
      onPage: (rows) => counts.get(rows)?.forEach((count, i) => provider.setGoodsCount(i, count)),
    },
  );
  const { refresh } = list;
  useEffect(
    () =>
      bus.on(EventFn, ({ map }) => {
        request.current = { ...(request.current ?? tabRequest(position, scope, null)), ...map };
        if (position !== 0) request.current.State = position;
        refresh();
      }),
    [bus, position, scope, refresh],
  );
  return (
    <PagedListBody list={list} emptyText="当前页无订单数据" emptyRefreshes={false}>
      {(rows: OrderDatum[]) => (
        <div data-testid={`over-order-list-${position}`}>
          {rows.map((order, i) => (
            <div key={i} className="over-order__cell">
              <SaleOverOrderItem order={order} />
            </div>
          ))}
        </div>
      )}
    </PagedListBody>
  );
}

function TabTitle({
  title,
  position,
  provider,
}: {
  title: string;
  position: number;
  provider: OrdersPageProvider;
}) {
  const count = useGoodsCount(provider, position);
  return (
    <span
      className="over-order__tab"
      data-testid={`over-order-tab-${position}`}
    >{ServerText.line`${title} (${count})`}</span>
  );
}

/** Orders due soon and overdue, in three tabs with their counts, narrowed by the drawer's filter. */
export function SaleOrderOverPage(scope: SaleOrderOverPageProps) {
  const [provider] = useState(() => new OrdersPageProvider());
  const [bus] = useState(() => new EventBus());
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [current, setCurrent] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [filter, setFilter] = useState<Filter>(EMPTY);
  const [confirmed, setConfirmed] = useState<JsonMap | null>(null);
  const set = (patch: Partial<Filter>) => setFilter((f) => ({ ...f, ...patch }));
  const show = (i: number) => {
    setCurrent(i);
    setOpened((s) => new Set(s).add(i));
  };
  const confirm = () => {
    const map = filterMap(filter);
    setConfirmed(map);
    bus.fire(new EventFn(map));
    show(0);
    scaffoldKey.currentState?.closeEndDrawer();
  };

  const drawer = (
    <FilterPanel
      className="over-drawer"
      testId="over-order-drawer"
      onReset={() => setFilter(EMPTY)}
      onConfirm={confirm}
    >
      <FilterSection title="关键词搜索" className="over-drawer__first">
        <label className="over-drawer__search">
          <SearchOutline />
          <ZelVoTextField
            value={filter.keyword}
            hint="客户名/订单号"
            label="关键词"
            onChanged={(keyword) => set({ keyword })}
          />
        </label>
      </FilterSection>
      <FilterSection title="产品类型">
        <ChipGrid
          label="产品类型"
          items={PRODUCTS}
          selected={filter.productType}
          onPick={(i) => set({ productType: i })}
        />
      </FilterSection>
      <FilterSection title="开始时间">
        <div className="over-drawer__dates">
          <MyChooseTime value={filter.startDate} onChange={(d) => set({ startDate: d })} />
          <MyChooseTime value={filter.endDate} onChange={(d) => set({ endDate: d })} />
        </div>
      </FilterSection>
      <FilterSection title="到期时间">
        <div className="over-drawer__dates">
          <MyChooseTime value={filter.expireStart} onChange={(d) => set({ expireStart: d })} />
          <MyChooseTime value={filter.expireEnd} onChange={(d) => set({ expireEnd: d })} />
        </div>
      </FilterSection>
    </FilterPanel>
  );

  return (
    <ZelVoScaffold
      title="逾期提醒"
      scaffoldKey={scaffoldKey}
      endDrawer={drawer}
      endDrawerWidth={2 / 3}
      actions={
        <button
          type="button"
          aria-label="筛选"
          className="over-order__more"
          onClick={() => scaffoldKey.currentState?.openEndDrawer()}
        >
          <MoreOutline fontSize={22} />
        </button>
      }
    >
      <div className="over-order">
        <Tabs className="over-order__tabs" activeKey={String(current)} onChange={(k) => show(Number(k))}>
          {TABS.map((t, i) => (
            <Tabs.Tab key={i} title={<TabTitle title={t} position={i} provider={provider} />} />
          ))}
        </Tabs>
        {TABS.map((_, i) =>
          opened.has(i) ? (
            <div key={i} className={`over-order__pane${i === current ? '' : ' over-order__pane--hidden'}`}>
              <OrderTab position={i} scope={scope} bus={bus} confirmed={confirmed} provider={provider} />
            </div>
          ) : null,
        )}
      </div>
    </ZelVoScaffold>
  );
}
