/*
 * Draws one order of a tab as a card and turns taps on it into routes, confirm dialogs or events.
 * An order without driver entries shows its own cargo in one block; otherwise each driver gets a
 * block with call, contract and action buttons. Cancelling and confirming receipt are not carried
 * out here: after the dialog the card fires an event with its positions, and the tab that listens
 * finds the order and sends the request. The buttons and driver blocks sit inside other tappable
 * areas, so their handlers stop the click from travelling outwards.
 */
import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { JsonReal } from '../../../util/JsonReal';
import { PhoneNumber } from '../../../util/PhoneNumber';
import { Utils } from '../../../util/Utils';
import { AssetImage } from '../../../widgets/AssetImage';
import { ServerText } from '../../../widgets/ServerText';
import { useSingleTap } from '../../../widgets/useSingleTap';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { CancelOrderEvent, ConfirmReceiptEvent, eventBus } from '../../../ProviderManager/events';
import type { ZCOrderListDReList, ZCOrderListDReListDriverSToCar } from '../mode/order_list_entity';
import { ZCConfirm } from '../ZCConfirm';
import { LineWidget } from './LineWidget';
import { IsolatedText } from '../../../util/IsolatedText';
import './ZCOrderItemView.css';
import { RowText } from '../../../widgets/RowText';

const CAR_KINDS: Record<number, string> = { 0: '平板', 1: '箱车', 2: '其他' };

/**
 * Null and undefined become -1, which has no entry, so they read "未知" like any unlisted number;
 * the text "1" converts to 1 and reads "箱车".
 */
export function carKindText(kind: unknown): string {
  return CAR_KINDS[Number(kind ?? -1)] ?? '未知';
}

/** A length above 0 with its decimal point and "米"; otherwise "其他". */
export function carLengthText(length: number | null): string {
  // 9.6 gives "9.6米", while null, 0 and negative lengths give "其他".
  return length !== null && length > 0 ? `${JsonReal.format(length)}米` : '其他';
}

/**
 * Only null and undefined turn into empty text; 0 stays "0", which a plain truthiness test would
 * lose.
 */
const number = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const real = (value: number | null) => (value === null ? '' : JsonReal.format(value));

/**
 * Both ids are percent-encoded, so a character such as "&" in an order number cannot start a new
 * parameter. A null id leaves its parameter present but empty.
 */
export function contractUrl(orderID: string | null, carID: unknown): string {
  return (
    `${ServiceBases.logistics}/pages/WebApp/zcwl/views/contract_shipper_carrier_order.aspx/?` +
    `Orderid=${encodeURIComponent(orderID ?? '')}&carid=${encodeURIComponent(number(carID))}`
  );
}

function OrderInfoWidget({ name, value }: { name: string; value: string }) {
  return (
    <div className="zc-order__info">
      <span className="zc-grey zc-order__info-name">{name}</span>
      <span className={RowText.lines(1)}>{value}</span>
    </div>
  );
}

function SendTimeWidget({ time }: { time: string | null }) {
  return (
    <span className="zc-order__time">
      <AssetImage src="assets/vazorozuvo/clock.png" width={13} height={13} />
      <ServerText text={time} className={RowText.inlineLines(3)} />
    </span>
  );
}

export interface ZCOrderItemViewProps {
  /**
   * Supplies the data shared by all blocks; in a driver block the weight, car kind and length come
   * from the driver entry, while cargo name and quantity still come from here.
   */
  order: ZCOrderListDReList;
  /** The driver entries to show (those not yet taken off by a finished action). */
  drivers: readonly ZCOrderListDReListDriverSToCar[];
  /**
   * The tab's code, which decides together with the order kind which buttons appear and what the
   * action is called.
   */
  type: string;
  /**
   * The card's position among the rows the tab shows. It travels in the events and the tab looks
   * the order up by it, so it has to count the filtered rows and not the loaded ones.
   */
  index: number;
  /**
   * Runs for taps on the card outside its driver blocks and buttons.
   */
  onTap: () => void;
}

/** One order of a tab: its route and number, then its cargo or one block per driver. */
export function ZCOrderItemView({ order, drivers, type, index, onTap }: ZCOrderItemViewProps) {
  const context = useBuildContext();
  // A missing type becomes 0, which gets the blue colours and an empty kind label.
  const kind = Number(order.type ?? 0);
  const red = kind === 1;
  const showAction = Utils.getOrderButtonVisibility(type, kind) === true;
  const actionName = Utils.getOrderButtonName(type, kind, order.isAppraise === true);
  const showPact = Utils.getPactButtonVisibility(type) === true;

  // Chooses the action by the button's own text, so a name returned by `Utils.getOrderButtonName`
  // needs a matching case here; an unknown one does nothing.
  const act = (driverIndex: number, carId: unknown) => {
    switch (actionName) {
      case '取消订单':
        // The event is fired from the dialog's callback, so dismissing the dialog without
        // confirming sends nothing.
        return ZCConfirm.show(context, '取消订单', () =>
          eventBus.fire(new CancelOrderEvent(index, driverIndex)),
        );
      case '确认收货':
        // This event carries the order kind besides the two positions.
        return ZCConfirm.show(context, '确认收货', () =>
          eventBus.fire(new ConfirmReceiptEvent(index, driverIndex, kind)),
        );
      case '评价':
        // Missing ids go out as empty text in these parameters.
        return new ZelVoRouteTool().boostPush(Routes.evaluate, {
          urlParams: { orderID: order.orderID ?? '', carID: number(carId), userID: number(order.userID) },
        });
      case '已评价':
        // An order already rated keeps its button, but a tap only explains and opens no page.
        return ZelVoToast.showToast('您已评价过该订单，如有疑问请联系客服');
      default:
        return undefined;
    }
  };
  // `driverIndex` is a position in `drivers`, or -1 when the button belongs to an order without
  // entries. With three drivers the buttons carry 0, 1 and 2, and the tab reads -1 as the order
  // itself.
  const actionButton = (driverIndex: number, carId: unknown) =>
    showAction && actionName !== '' ? (
      <button
        type="button"
        className="zc-order__button zc-order__button--action"
        onClick={(e) => {
          // Without this the tap would also reach the driver block or the card and open a detail
          // page behind the dialog.
          e.stopPropagation();
          // `actOnce` is declared further down, which works because it is read on a click, after
          // the render has assigned it.
          actOnce?.(driverIndex, carId);
        }}
      >
        {actionName}
      </button>
    ) : null;
  // Opens the detail for one driver's car; the order is named by `iD`, not by the order number
  // that the contract and rating pages take.
  const openDetail = (carId: unknown) =>
    new ZelVoRouteTool().boostPush(Routes.zCOrderDetail, {
      urlParams: {
        orderType: kind,
        orderID: order.iD ?? null,
        carID: (carId as number | bigint | null) ?? null,
      },
    });

  // The card, each driver's block and their buttons are taps of their own, each guarded apart.
  const actOnce = useSingleTap(act);
  const openDetailOnce = useSingleTap(openDetail);
  // Checks the number before asking: "138 0013 8000" opens the dialog, while "*#06#" and an empty
  // text only toast. The dialog shows the text as written.
  const callOnce = useSingleTap((tel: string) => {
    if (PhoneNumber.dialled(tel) === null) ZelVoToast.showToast('暂无联系电话');
    else ZCConfirm.show(context, `联系司机  ${tel}`, () => void Utils.launchTelURL(tel));
  });
  const pactOnce = useSingleTap((carID: unknown) =>
    new ZelVoRouteTool().boostPush(Routes.WebViewPage, {
      urlParams: { title: '查看合同', url: contractUrl(order.orderID, carID) },
    }),
  );
  const tapOnce = useSingleTap(onTap);

  return (
    <div className="zc-order" data-testid="zc-order-card" onClick={tapOnce}>
      <div className="zc-order__route">
        <span className={RowText.lines(3, 'zc-order__address')}>
          {ServerText.spaced(Utils.subAddress(order.fromAddr ?? ''))}
        </span>
        <AssetImage src={`assets/vazorozuvo/icon_car_${red ? 'red' : 'blue'}.png`} width={32.5} height={19} />
        <span className={RowText.lines(3, 'zc-order__address zc-order__address--end')}>
          {ServerText.spaced(Utils.subAddress(order.toAddr ?? ''))}
        </span>
      </div>
      <div className="zc-order__number">
        <OrderInfoWidget name="订单编号:" value={order.orderID ? order.orderID : number(order.iD)} />
        <span className={red ? 'zc-order__kind zc-red' : 'zc-order__kind zc-blue'}>
          {{ 1: '平台订单', 2: '货源订单', 3: '用户需求' }[kind] ?? ''}
        </span>
      </div>
      <LineWidget />
      {drivers.length === 0 ? (
        <div className="zc-order__block">
          <OrderInfoWidget
            name="货物信息 : "
            value={IsolatedText.line`${order.hwName ?? ''}/${real(order.hwWeight)}吨/${number(order.hwQuantity)}件`}
          />
          <OrderInfoWidget
            name="车辆信息 : "
            value={IsolatedText.line`${carKindText(order.needCarType)}/${carLengthText(order.carLength)}`}
          />
          <div className="zc-order__foot">
            <SendTimeWidget time={order.sendTime} />
            {actionButton(-1, order.driverID)}
          </div>
        </div>
      ) : (
        drivers.map((driver, d) => (
          <div
            key={`${number(driver.carID)}-${d}`}
            className="zc-order__block"
            data-testid="zc-order-driver"
            onClick={(e) => {
              // Keeps the tap from also running the card's own `onTap`.
              e.stopPropagation();
              openDetailOnce?.(driver.carID);
            }}
          >
            <div className="zc-order__driver">
              <div className="zc-order__driver-main">
                <OrderInfoWidget
                  name="货物信息 : "
                  value={IsolatedText.line`${order.hwName ?? ''}/${real(driver.weight)}吨/${number(order.hwQuantity)}件`}
                />
                <OrderInfoWidget
                  name="车辆信息 : "
                  value={IsolatedText.line`${carKindText(driver.carType)}/${carLengthText(driver.carLenth)}`}
                />
              </div>
              <div className="zc-order__driver-side">
                {driver.driverName ? (
                  <button
                    type="button"
                    aria-label={`联系司机${driver.driverName}`}
                    className="zc-order__call"
                    onClick={(e) => {
                      // The button lies within the driver block, so an unstopped click would open
                      // the detail page as well as the call dialog.
                      e.stopPropagation();
                      // A missing telephone becomes empty text, which ends in the toast.
                      callOnce?.(driver.driverTel ?? '');
                    }}
                  >
                    <AssetImage
                      src={`assets/vazorozuvo/driver_tel_${red ? 'red' : 'blue'}.png`}
                      width={30.5}
                      height={19}
                    />
                  </button>
                ) : null}
                <span
                  className={RowText.lines(
                    1,
                    red ? 'zc-order__driver-name zc-red' : 'zc-order__driver-name zc-blue',
                  )}
                >
                  {driver.driverName ?? ''}
                </span>
              </div>
            </div>
            <div className="zc-order__foot">
              <SendTimeWidget time={order.createTime} />
              <span className="zc-order__buttons">
                {showPact && (
                  <button
                    type="button"
                    className="zc-order__button zc-order__button--pact"
                    onClick={(e) => {
                      e.stopPropagation();
                      // The contract belongs to an order and a car together, so each driver block
                      // opens its own.
                      pactOnce?.(driver.carID);
                    }}
                  >
                    查看合同
                  </button>
                )}
                {actionButton(d, driver.carID)}
              </span>
            </div>
            <LineWidget />
          </div>
        ))
      )}
    </div>
  );
}
