import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZCOrderListEntity extends JsonConvert<ZCOrderListEntity> {
  static readonly typeName = 'ZCOrderListEntity';

  /** The reply's envelope. */
  d: ZCOrderListD | null = null;
}

/** @jsonKeys upperFirst */
export class ZCOrderListD extends JsonConvert<ZCOrderListD> {
  static readonly typeName = 'ZCOrderListD';

  /** Text, unlike the other paging keys. */
  totalSum: string | null = null;
  totalCount: JsonInt | null = null;
  pageCount: JsonInt | null = null;
  pageIndex: JsonInt | null = null;
  billstate: JsonInt | null = null;
  /** The orders of the requested page, in the service's order. */
  reList: ZCOrderListDReList[] | null = null;
  /** 1 = success; the order lists treat any other value as a failure. */
  success: JsonInt | null = null;
  /** Message shown in a toast on failure. */
  errMsg: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZCOrderListDReList extends JsonConvert<ZCOrderListDReList> {
  static readonly typeName = 'ZCOrderListDReList';

  /** The service's record type marker. @jsonKey __type */
  typeName: string | null = null;
  companyId: JsonInt | null = null;
  orderFlag: JsonValue = null;
  orderState: JsonValue = null;
  /** The order's key: the detail request's "id" and, for a user need, the cancel request's "id". */
  iD: JsonInt | null = null;
  /** Order kind: 1 platform order, 2 cargo-source order, 3 user need; becomes the detail request's "type". */
  type: JsonInt | null = null;
  state: JsonInt | null = null;
  /** Given to the rating page. */
  userID: JsonInt | null = null;
  userName: JsonValue = null;
  userTel: JsonValue = null;
  createTime: string | null = null;
  /** Loading address. */
  fromAddr: string | null = null;
  /** Unloading address. */
  toAddr: string | null = null;
  /** Cargo name. */
  hwName: string | null = null;
  /** Cargo weight in tonnes. */
  hwWeight: number | null = null;
  /** Number of pieces. */
  hwQuantity: JsonInt | null = null;
  /** Loading time. */
  sendTime: string | null = null;
  arrivalTime: JsonValue = null;
  carType: JsonInt | null = null;
  /** Vehicle length in metres. */
  carLength: number | null = null;
  /** Vehicle kind wanted: 0 flatbed, 1 box truck, 2 other. */
  needCarType: JsonInt | null = null;
  needCarLength: number | null = null;
  carNo: JsonValue = null;
  /** Order number shown on the row (the row shows "ID" when it is empty); also given to the rating page. */
  orderID: string | null = null;
  /** The vehicle id given to the detail request ("carid") and to the rating page when "DriverSToCar" is empty. */
  driverID: JsonInt | null = null;
  driverName: string | null = null;
  driverTel: string | null = null;
  /** True when the order has been rated. */
  isAppraise: boolean | null = null;
  payModel: JsonInt | null = null;
  payState: boolean | null = null;
  toCarState: JsonValue = null;
  fromxy: JsonValue = null;
  toxy: JsonValue = null;
  byCarWeight: JsonInt | null = null;
  byCarToPrice: JsonInt | null = null;
  distance: string | null = null;
  fromDistance: JsonValue = null;
  toDistance: JsonValue = null;
  /** One entry per vehicle carrying the order. */
  driverSToCar: ZCOrderListDReListDriverSToCar[] | null = null;
  transportId: JsonValue = null;
  factoryId: JsonValue = null;
  factoryName: JsonValue = null;
  hWBrand: JsonValue = null;
  hWColor: JsonValue = null;
  hWCategory: JsonValue = null;
  hWCrafts: JsonValue = null;
  hWGlassArea: JsonValue = null;
  hyID: JsonValue = null;
  hWOther: JsonValue = null;
  purchaseId: JsonValue = null;
  towidth: JsonInt | null = null;
  hWSeries: JsonValue = null;
  hyDriverID: JsonValue = null;
  deliverTime: JsonValue = null;
  sortTime: string | null = null;
  hwPic: JsonValue = null;
}

/** @jsonKeys upperFirst */
export class ZCOrderListDReListDriverSToCar extends JsonConvert<ZCOrderListDReListDriverSToCar> {
  static readonly typeName = 'ZCOrderListDReListDriverSToCar';

  sendPic: string | null = null;
  sendRemark: string | null = null;
  sendToPic: string | null = null;
  sendToRemark: string | null = null;
  tOID: JsonInt | null = null;
  /** The vehicle id given to the detail request ("carid") and to the rating page when the order is opened or rated from this vehicle. */
  carID: JsonInt | null = null;
  carPic: string | null = null;
  driverName: string | null = null;
  driverTel: string | null = null;
  state: JsonInt | null = null;
  /** Weight on this vehicle in tonnes. */
  weight: number | null = null;
  carNO: string | null = null;
  carToWeight: JsonInt | null = null;
  /** Vehicle length in metres. */
  carLenth: number | null = null;
  /** Vehicle kind: 0 flatbed, 1 box truck, 2 other. */
  carType: JsonInt | null = null;
  orderFlag: string | null = null;
  appraise: boolean | null = null;
  orderState: string | null = null;
}
