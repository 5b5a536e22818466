import { useRef, useState } from 'react';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ChipGrid } from '../../../widgets/ChipGrid';
import { SwipeTabView } from '../../../widgets/SwipeTabs';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import type { OrderListItem } from '../model/OrderListItem';
import { ZsOrderState } from '../model/ZsOrderState';
import { ZsorderListEntity } from '../model/ZsorderListEntity';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { ZSListOrderItem } from '../view/ZSListOrderItem';
import { IsolatedText } from '../../../util/IsolatedText';
import './ZsOrderPage.css';

const FAILED = '订单加载失败';
const PAGE_SIZE = 10;

/** The badges of the two tabs' third chips, from the newest reply that arrived. */
export interface OrderCounts {
  unclearedCount: number;
  applyProgressCount: number;
}

interface OrderTab {
  title: string;
  loanStatus: number;
  /** Each chip's title and the "OrderStatus" it asks for. */
  chips: readonly (readonly [string, number])[];
  badge: keyof OrderCounts;
}

export const ORDER_TABS: readonly OrderTab[] = [
  {
    title: '已放款',
    loanStatus: 1,
    chips: [
      ['全部', 0],
      ['已结清', 3],
      ['未结清', 2],
    ],
    badge: 'unclearedCount',
  },
  {
    title: '未放款',
    loanStatus: 0,
    chips: [
      ['全部', 0],
      ['已失效', -1],
      ['申请中', 1],
    ],
    badge: 'applyProgressCount',
  },
];

/** One page of a tab's orders and the counts the reply carries. */
export async function loadOrderPage(
  loanStatus: number,
  orderStatus: number,
  pageIndex: number,
): Promise<{ rows: OrderListItem[]; counts: OrderCounts }> {
  const reply = await ZSFinancRequesService.getZsOrderListUrl({
    PageSize: PAGE_SIZE,
    PageIndex: pageIndex,
    LoanStatus: loanStatus,
    OrderStatus: orderStatus,
  });
  const { data } = ReplyEnvelope.record(reply, ZsorderListEntity, { family: 'code', failureText: FAILED });
  return {
    rows: data.list,
    counts: { unclearedCount: data.unclearedCount ?? 0, applyProgressCount: data.applyProgressCount ?? 0 },
  };
}

function OrderTabView({
  tab,
  counts,
  onCounts,
}: {
  tab: OrderTab;
  counts: OrderCounts;
  onCounts: (counts: OrderCounts) => void;
}) {
  const [chip, setChip] = useState(0);
  const status = useRef(0);
  // Each page's counts, found again when the list applies that page (a stale page never is).
  const countsOf = useRef(new WeakMap<OrderListItem[], OrderCounts>());
  const list = usePagedList(
    async (page) => {
      const { rows, counts: c } = await loadOrderPage(tab.loanStatus, status.current, page);
      countsOf.current.set(rows, c);
      return rows;
    },
    {
      failureText: FAILED,
      onPage: (rows) => {
        const c = countsOf.current.get(rows);
        if (c) onCounts(c);
      },
    },
  );
  const router = new ZelVoRouteTool();
  const pick = (index: number) => {
    setChip(index);
    status.current = tab.chips[index][1];
    list.refresh();
  };
  const onButton = (order: OrderListItem, title: string) => {
    if (tab.loanStatus !== 1) return;
    const orderNo = order.orderNo ?? '';
    if (title === '立即还款')
      router.boostPush(Routes.zelvoZSfinanceOrderPaybackPage, {
        urlParams: { title: ZsOrderState.label(order.applyState), orderNo },
        callBack: () => {},
      });
    else if (title === '还款记录')
      router.boostPush(Routes.zelvoZSfinancePaybackRecordsPage, {
        urlParams: { title: '还款记录', orderNo },
      });
  };

  const body = (
    <PagedListBody list={list} emptyText="暂无相关订单" statesInList>
      {(rows) => (
        <div className="zs-orders__rows">
          {rows.map((order, i) => (
            <div key={`${order.orderNo ?? ''}-${i}`} className="zs-orders__card">
              <ZSListOrderItem
                order={order}
                onTap={() =>
                  router.boostPush(Routes.zelvoZSfinanceOrderDetailPage, {
                    urlParams: { title: ZsOrderState.label(order.applyState), orderNo: order.orderNo ?? '' },
                  })
                }
                onButton={(title) => onButton(order, title)}
              />
            </div>
          ))}
        </div>
      )}
    </PagedListBody>
  );

  const badge = counts[tab.badge];
  return (
    <div className="zs-orders__tab" data-testid={`zs-orders-${tab.loanStatus}`}>
      <ChipGrid
        label={IsolatedText.line`${tab.title}筛选`}
        className="zs-orders__chips"
        items={tab.chips.map(([title], i) => (
          <span key={title} className="zs-orders__chip">
            {title}
            {i === 2 && badge !== 0 && (
              <span className="zs-orders__badge" data-testid="zs-orders-badge">
                {badge}
              </span>
            )}
          </span>
        ))}
        selected={chip}
        onPick={pick}
      />
      <div className="zs-orders__list">{body}</div>
    </div>
  );
}

/** The orders of the credit line in the tabs "已放款" and "未放款", both loaded at once and kept. */
export function ZsOrderPage() {
  const [tab, setTab] = useState(0);
  const [counts, setCounts] = useState<OrderCounts>({ unclearedCount: 0, applyProgressCount: 0 });
  return (
    <div className="zs-orders" data-testid="zs-orders">
      <SwipeTabView
        titles={ORDER_TABS.map((t) => t.title)}
        index={tab}
        onChange={setTab}
        keep="all"
        barClassName="zs-orders__tabs"
        page={(i) => <OrderTabView tab={ORDER_TABS[i]} counts={counts} onCounts={setCounts} />}
      />
    </div>
  );
}
