/*
 * Loads one order of any of three kinds and shows it on a single page. The loader copies whichever
 * nested object matches the kind into one flat view, so the rendering code never asks which kind
 * it has. Fields that a kind lacks stay unset and are shown as empty text or a fallback phrase.
 * Bill pictures travel beside the view as a plain list of addresses, which the thumbnails and the
 * gallery share.
 */
import { ThemeColor } from '../../constant/ThemeColor';
import { AppSettings } from '../../constant/AppSettings';
import { useBuildContext } from '../../platform/BuildContext';
import { JsonReal } from '../../util/JsonReal';
import { PhoneNumber } from '../../util/PhoneNumber';
import { ServiceFailure } from '../../util/ServiceFailure';
import { Utils } from '../../util/Utils';
import { getNetWorkImageProvider } from '../../util/getNetWorkImageProvider';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoFadeRoute } from '../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { useReply } from '../../ZelVoRequest/useReply';
import { OderDetailInfoEntity } from './mode/OderDetailInfoEntity';
import { REQUEST_FAILED, requireSuccess } from './useZCAction';
import { LineWidget } from './widgets/LineWidget';
import { LoadState, LoadStateLayout, useFailureToast } from './widgets/LoadStateLayout';
import { ZCConfirm } from './ZCConfirm';
import { ZCServices } from './ZCServices';
import { ServerText } from '../../widgets/ServerText';
import { IsolatedText } from '../../util/IsolatedText';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './Logistics.css';
import './ZCOrderDetailPage.css';

/**
 * Only null and undefined become empty; a quantity of 0 is still shown as "0".
 */
const t = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const weight = (value: number | null) => (value === null ? '' : JsonReal.format(value));
/**
 * The two separating spaces remain even when both parts are missing, so the result is never an
 * empty string.
 */
const people = (name: string | null, tel: string | null) => `${t(name)}  ${t(tel)}`;

/** The flat view of one order of any kind, with its bill pictures. */
export async function loadOrderDetail(orderType: number, orderID: number, carID: number) {
  const reply = await ZCServices.orderDetail({ type: orderType, id: orderID, carid: carID });
  // The status check applies to the payload nested under d, not to the reply itself.
  const d = requireSuccess(reply.d);
  // Only the first row is used; a missing or empty list gives undefined and ends in the failure
  // thrown below.
  const row = d?.reList?.[0];
  const view = new OderDetailInfoEntity();
  // Set before any driver is looked at, so an order without one offers the service hotline. The
  // branches for kinds 1 and 2 overwrite it when they find a driver.
  view.driverTel = AppSettings.values.serviceHotline;
  const bills: string[] = [];
  // Kind 1 reads order, 2 serviceOrder and 3 userNeeds. Any other number, such as the 0 the page
  // passes for a missing kind, gives null.
  const o =
    orderType === 1
      ? row?.order
      : orderType === 2
        ? row?.serviceOrder
        : orderType === 3
          ? row?.userNeeds
          : null;
  // Covers an unknown kind, an empty list and a row without the expected object. Past this line
  // the shared fields can be read without null checks.
  if (!o) throw new ServiceFailure(REQUEST_FAILED);
  // These fields have the same names in all three shapes. The branches below handle the rest,
  // whose names differ: the weight is toWeight, hWWeight or hwEight.
  view.startAddress = o.fromAddr;
  view.endAddress = o.toAddr;
  view.remarkStr = o.remark;
  view.loadTime = o.sendTime;
  view.transTime = o.shippingTime;
  view.sendPeople = people(o.senderName, o.senderTel);
  view.receivePeople = people(o.recipientsName, o.recipientsTel);
  // The object is tested again, along with the kind, so that TypeScript narrows the row to the
  // matching shape.
  if (row?.order && orderType === 1) {
    const p = row.order;
    // Region and detail are joined without a separator; if either is missing, the other stands
    // alone.
    view.startAddressFull = t(p.fromAddr) + t(p.fromAddrDetails);
    view.endAddressFull = t(p.toAddr) + t(p.toAddrDetails);
    view.goodName = p.hWName;
    view.goodWeight = weight(p.toWeight);
    view.goodQuantity = t(p.hWQuantity);
    view.orderID = p.orderID;
    view.evaluteStr = p.orderEvaluation?.evaluationContent ?? null;
    // Takes the first driver of the first company; a gap anywhere along the path leaves the driver
    // unset and the hotline in place.
    const driver = p.company?.[0]?.driverS?.[0];
    if (driver) {
      view.driverName = driver.driverName;
      view.driverTel = driver.driverTel;
    }
    view.transRemark = p.billRemark;
    view.orderBills = p.orderBills;
    // A bill without a picture adds '' rather than being skipped, so bills keeps the same length
    // and order as orderBills.
    for (const bill of p.orderBills ?? []) bills.push(t(bill.billPic));
  } else if (row?.serviceOrder && orderType === 2) {
    // This kind carries its driver directly and sets no bills, so the transport-bill card stays
    // hidden.
    const s = row.serviceOrder;
    view.startAddressFull = t(s.fromAddr) + t(s.fromDetailedAddr);
    view.endAddressFull = t(s.toAddr) + t(s.toDetailedAddr);
    view.goodName = s.hWName;
    view.goodWeight = weight(s.hWWeight);
    view.goodQuantity = t(s.hWQuantity);
    view.orderID = s.orderID;
    view.evaluteStr = s.orderEvaluation?.evaluationContent ?? null;
    if (s.driver) {
      view.driverName = s.driver.driverName;
      view.driverTel = s.driver.driverTel;
    }
  } else if (row?.userNeeds) {
    // A need has neither driver nor evaluation here, so the page shows the hotline and the
    // no-evaluation phrase. Its id is converted to text to fit the order number field.
    const n = row.userNeeds;
    view.startAddressFull = t(n.fromAddr) + t(n.fromAddrDetails);
    view.endAddressFull = t(n.toAddr) + t(n.toAddrDetails);
    view.goodName = n.hwName;
    view.goodWeight = weight(n.hwEight);
    view.goodQuantity = t(n.hwQuantity);
    view.orderID = t(n.iD);
  }
  return { view, bills };
}

function AddressRow({ name, value }: { name: string; value: string }) {
  return (
    <div className="zc-detail__row zc-detail__row--bold">
      <span>{name}</span>
      <span className="zc-detail__value">{value}</span>
    </div>
  );
}

function OrderInfoWidget({ name, value }: { name: string; value: string }) {
  return (
    <div className="zc-detail__row">
      <span>{name}</span>
      <span className="zc-detail__value zc-grey">{value}</span>
    </div>
  );
}

/**
 * Unlike ??, this also replaces an empty string, so a blank remark from the service shows the
 * fallback phrase.
 */
const or = (value: string | null | undefined, fallback: string) => (value ? value : fallback);

/** One logistics order, read-only: cargo, order data, delivery and transport bills. */
export function ZCOrderDetailPage({
  orderType,
  orderID,
  carID,
}: {
  orderType?: number | null;
  orderID?: number | null;
  carID?: number | null;
}) {
  const context = useBuildContext();
  // Missing ids become 0. A missing kind also becomes 0, which matches no branch in the loader and
  // ends as a failed load.
  const detail = useReply(() => loadOrderDetail(orderType ?? 0, orderID ?? 0, carID ?? 0), {
    failureText: REQUEST_FAILED,
  });
  useFailureToast(detail.failure, detail.refused);
  let state = LoadState.State_Loading;
  // Success wins over a failure when both are present, and loading lasts until one of them
  // arrives.
  if (detail.data) state = LoadState.State_Success;
  else if (detail.failure !== null) state = LoadState.State_Error;

  const body = () => {
    // The assertion relies on the caller building the body in the success state only.
    const { view: v, bills } = detail.data!;
    // The button appears for any non-empty number, so whether it can be dialled is decided at the
    // tap. A null from PhoneNumber.dialled leads to a toast; otherwise the call starts once the
    // dialog is confirmed.
    const call = () => {
      const tel = t(v.driverTel);
      if (PhoneNumber.dialled(tel) === null) ZelVoToast.showToast('暂无联系电话');
      else ZCConfirm.show(context, `联系司机  ${tel}`, () => void Utils.launchTelURL(tel));
    };
    // The bill card depends on orderBills, while its thumbnails come from bills. Their keys add
    // the index to the address, since two bills may share an address and React needs distinct keys
    // among siblings.
    return (
      <div className="zc-scroll" data-testid="zc-order-detail">
        <div className="zc-card">
          <AddressRow
            name="货物信息："
            value={IsolatedText.line`${t(v.goodName)}/${t(v.goodWeight)}吨/${t(v.goodQuantity)}件`}
          />
          <LineWidget />
          <AddressRow name="装货地址：" value={t(v.startAddressFull)} />
          <LineWidget />
          <AddressRow name="收货地址：" value={t(v.endAddressFull)} />
        </div>
        <div className="zc-card">
          <div className="zc-heading">订单信息</div>
          <LineWidget />
          <OrderInfoWidget name="订单编号：" value={t(v.orderID)} />
          <OrderInfoWidget name="发货人：" value={t(v.sendPeople)} />
          <OrderInfoWidget name="收货人：" value={t(v.receivePeople)} />
          <OrderInfoWidget name="装货时间：" value={t(v.loadTime)} />
          <div className="zc-detail__row">备注：</div>
          <div className="zc-text-block zc-grey">{or(v.remarkStr, '暂无备注信息')}</div>
        </div>
        <div className="zc-card">
          <div className="zc-heading">配送信息</div>
          <LineWidget />
          <OrderInfoWidget name="运输时间：" value={or(v.transTime, '暂无运输时间')} />
          <div className="zc-detail__row">
            <span>
              配送司机：<span className="zc-red">{people(v.driverName, v.driverTel)}</span>
            </span>
            {v.driverTel ? (
              <span className="zc-detail__call">
                <SingleTapButton aria-label="联系司机" className="zc-bar-action" onTap={call}>
                  <AssetImage src="assets/vazorozuvo/relation.png" width={18} height={18} />
                </SingleTapButton>
                <span className="zc-red">联系司机</span>
              </span>
            ) : null}
          </div>
          <div className="zc-detail__row">评价：</div>
          <div className="zc-text-block zc-grey">{or(v.evaluteStr, '暂无评价信息')}</div>
        </div>
        {(v.orderBills?.length ?? 0) > 0 ? (
          <div className="zc-card" data-testid="zc-order-bills">
            <div className="zc-heading">运输单信息：</div>
            <LineWidget />
            <div className="zc-detail__bills">
              {bills.map((bill, i) => (
                <button
                  key={`${bill}-${i}`}
                  type="button"
                  aria-label={`运输单${i + 1}`}
                  className="zc-detail__bill"
                  onClick={() =>
                    void new ZelVoFadeRoute(
                      <ZelVoPhotoViewGalleryScreen images={bills} index={bills.indexOf(bill)} />,
                    ).push(context)
                  }
                >
                  {getNetWorkImageProvider('assets/vazorozuvo/loading.png', bill, 100, 100, {
                    boxFit: 'cover',
                  })}
                </button>
              ))}
            </div>
            <div className="zc-text-block zc-grey">{ServerText.line`备注：${or(v.transRemark, '暂无备注')}`}</div>
          </div>
        ) : null}
      </div>
    );
  };

  // Both retry handlers run the same reload, and the body is evaluated in the success state alone
  // because it reads the loaded data straight away.
  return (
    <div className="zc-page">
      <ZelVoScaffold title="订单详情" backgroundColor={ThemeColor.of('dangerFill')}>
        <LoadStateLayout
          state={state}
          errorText={detail.failure}
          refused={detail.refused}
          errorRetry={detail.retry}
          emptyRetry={detail.retry}
          successWidget={state === LoadState.State_Success ? body() : null}
        />
      </ZelVoScaffold>
    </div>
  );
}
