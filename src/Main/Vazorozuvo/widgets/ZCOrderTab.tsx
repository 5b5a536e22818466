/*
 * Loads one state tab of the user's orders page by page and carries out the action that the tab
 * allows. Cards fire events holding positions; the effect resolves those to an order and driver,
 * and the matching action sends the request. On success nothing is reloaded: the finished entry's
 * key goes into `removed`, and the next render filters it out of the loaded rows. Positions refer
 * to the filtered rows, so the cards and the event handlers must both work from `shown`.
 */
import { useEffect, useRef, useState } from 'react';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { PagedListBody } from '../../../widgets/PagedListBody';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { usePagedList } from '../../../ZelVoRequest/usePagedList';
import {
  CancelOrderEvent,
  ConfirmReceiptEvent,
  eventBus,
  RefreshOrderListEvent,
} from '../../../ProviderManager/events';
import { LogisticsStore } from '../LogisticsStore';
import type { ZCOrderListDReList, ZCOrderListDReListDriverSToCar } from '../mode/order_list_entity';
import { REQUEST_FAILED, requireSuccess, useZCAction } from '../useZCAction';
import { platformUrl, ZCServices } from '../ZCServices';
import { failureFace, LoadingFace, NoDataView, useFailureToast } from './LoadStateLayout';
import { ZCOrderItemView } from './ZCOrderItemView';

const idOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * The type is part of the key, so orders of different types with the same id stay apart: "1:5" and
 * "2:5".
 */
const orderKey = (o: ZCOrderListDReList) => `${idOf(o.type)}:${idOf(o.iD)}`;
/**
 * Extends the order's key with the car, as in "1:1:11", so the same car on another order is not
 * affected.
 */
const driverKey = (o: ZCOrderListDReList, d: ZCOrderListDReListDriverSToCar) =>
  `${orderKey(o)}:${idOf(d.carID)}`;

/** What a finished action took off the list, named by ids so a reloaded list is not hit by mistake. */
interface Removed {
  orders: ReadonlySet<string>;
  drivers: ReadonlySet<string>;
}

/** What an action acts on: the order and driver entry the card showed when it was confirmed. */
interface Target {
  order: ZCOrderListDReList;
  driver: ZCOrderListDReListDriverSToCar | null;
  /** Whether taking the entry off leaves the order without entries. */
  last: boolean;
}

async function fetchPage(state: string, page: number): Promise<ZCOrderListDReList[]> {
  const reply = await ZCServices.zCOrderList({ userid: await LogisticsStore.userId(), state, page });
  // A successful reply without a list counts as an empty page.
  return requireSuccess(reply.d)?.reList ?? [];
}

async function receipt({ order }: Target) {
  // Kind 1 is confirmed by its order number and kind 2 by its `iD`, each with its own address and
  // target state. For other kinds no request is sent and the result is null.
  const kind = Number(order.type ?? 0);
  if (kind === 1)
    return ZCServices.confirmReceipt(
      { id: order.orderID ?? '', tostate: 4 },
      platformUrl('UpdateOrdertocarState'),
    );
  if (kind === 2)
    return ZCServices.confirmReceipt(
      { ServiceOrderID: order.iD ?? null, state: 3 },
      platformUrl('UpdateServiceOrder'),
    );
  return null;
}

/** One state tab of the order list: a paged list of cards and the tab's own action. */
export function ZCOrderTab({ type }: { type: string }) {
  const list = usePagedList((page) => fetchPage(type, page), { failureText: REQUEST_FAILED });
  // A refused first page says its "ErrMsg"; one lost on its way shows the error face alone.
  useFailureToast(list.failure, list.refused, REQUEST_FAILED);
  const [removed, setRemoved] = useState<Removed>({ orders: new Set(), drivers: new Set() });
  // An order whose driver entries are all filtered out stays here with an empty list, unless its
  // own key was removed too.
  const shown = (list.rows ?? [])
    .filter((o) => !removed.orders.has(orderKey(o)))
    .map((order) => ({
      order,
      drivers: (order.driverSToCar ?? []).filter((d) => !removed.drivers.has(driverKey(order, d))),
    }));
  // Lets the event handlers read the rows of the latest render without subscribing again each time
  // the list changes.
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // With three drivers left, finishing one adds that driver's key; when it was the last, the
  // order's key is added and the card disappears. The sets are copied because React compares state
  // by identity, and changing them in place could go unnoticed.
  const takeOff = ({ order, driver, last }: Target, wholeOrder: boolean) =>
    setRemoved((r) =>
      wholeOrder || driver === null || last
        ? { ...r, orders: new Set(r.orders).add(orderKey(order)) }
        : { ...r, drivers: new Set(r.drivers).add(driverKey(order, driver)) },
    );
  const cancel = useZCAction(
    (t: Target) => ZCServices.cancelOrder({ id: t.order.iD ?? null }),
    (_reply, [t]) => {
      // A need cancelled from a driver entry keeps its order, even without entries left.
      takeOff({ ...t, last: false }, t.driver === null);
      ZelVoToast.showToast('取消成功！');
    },
  );
  const confirm = useZCAction(receipt, (_reply, [t]) => {
    // Unlike a cancellation this passes `last` on, so confirming the only remaining driver takes
    // the whole order off.
    takeOff(t, t.driver === null);
    ZelVoToast.showToast('期待与您的下次合作!');
  });

  // Taken out so the effect can depend on these functions instead of on the objects around them.
  const { refresh } = list;
  const { submit: cancelOrder } = cancel;
  const { submit: confirmReceipt } = confirm;
  useEffect(() => {
    // Turns positions into the entries shown now. A row that no longer exists gives null and the
    // event is ignored; a driver index of -1 gives a null driver, meaning the whole order.
    const target = (index: number, driverIndex: number): Target | null => {
      const row = shownRef.current[index];
      if (!row) return null;
      const driver = driverIndex >= 0 ? (row.drivers[driverIndex] ?? null) : null;
      return { order: row.order, driver, last: row.drivers.length <= 1 };
    };
    // Each tab listens only for its own event: "1" cancels, "3" confirms receipt and the tab with
    // the empty type reloads. What `eventBus.on` returns is handed to React as the effect's
    // cleanup.
    if (type === '1')
      return eventBus.on(CancelOrderEvent, ({ index, driverIndex }) => {
        const t = target(index, driverIndex);
        if (t) cancelOrder(t);
      });
    if (type === '3')
      return eventBus.on(ConfirmReceiptEvent, ({ index, driverIndex }) => {
        const t = target(index, driverIndex);
        if (t) confirmReceipt(t);
      });
    if (type === '') return eventBus.on(RefreshOrderListEvent, () => refresh());
    return undefined;
  }, [type, cancelOrder, confirmReceipt, refresh]);

  // `shown` is an empty array even before loading, so it replaces the rows only once `list.rows`
  // exists; otherwise an unloaded list would look like an empty one.
  return (
    <PagedListBody
      list={{ ...list, rows: list.rows && shown }}
      empty={<NoDataView onTap={refresh} />}
      emptyRefreshes={false}
      loadingFace={<LoadingFace />}
      failureFace={failureFace}
    >
      {(rows) => (
        <div data-testid={`zc-order-tab-${type || 'done'}`}>
          {rows.map(({ order, drivers }, i) => (
            <ZCOrderItemView
              key={orderKey(order)}
              order={order}
              drivers={drivers}
              type={type}
              index={i}
              onTap={() => {
                // With driver entries each block opens its own detail, so the card's tap applies
                // just to orders without any and uses the order's own driver id.
                if (drivers.length > 0) return;
                new ZelVoRouteTool().boostPush(Routes.zCOrderDetail, {
                  urlParams: {
                    orderType: order.type ?? null,
                    orderID: order.iD ?? null,
                    carID: order.driverID ?? null,
                  },
                });
              }}
            />
          ))}
        </div>
      )}
    </PagedListBody>
  );
}
