import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import type { ServiceOrderEntity } from './service_order_entity';
import type { UserNeedsEntity } from './user_needs_entity';

export class OrderDetailInfoEntity extends JsonConvert<OrderDetailInfoEntity> {
  static readonly typeName = 'OrderDetailInfoEntity';

  /** The reply's envelope. */
  d: OrderDetailInfoD | null = null;
}

/** @jsonKeys upperFirst */
export class OrderDetailInfoD extends JsonConvert<OrderDetailInfoD> {
  static readonly typeName = 'OrderDetailInfoD';

  /** Text, unlike the other paging keys. */
  totalSum: string | null = null;
  totalCount: JsonInt | null = null;
  pageCount: JsonInt | null = null;
  pageIndex: JsonInt | null = null;
  billstate: JsonInt | null = null;
  /** The order's records; the order-detail page reads the first. */
  reList: OrderDetailInfoDReList[] | null = null;
  /** 1 = success. */
  success: JsonInt | null = null;
  /** Message shown in a toast on failure when not empty. */
  errMsg: string | null = null;
}

/** @jsonKeys upperFirst */
export class OrderDetailInfoDReList extends JsonConvert<OrderDetailInfoDReList> {
  static readonly typeName = 'OrderDetailInfoDReList';

  /** The service's record type marker. @jsonKey __type */
  typeName: string | null = null;
  type: JsonInt | null = null;
  createTime: string | null = null;
  /** The order when its kind is 1 (platform order). */
  order: OrderDetailInfoDReListOrder | null = null;
  /** The order when its kind is 2 (cargo-source order). */
  serviceOrder: ServiceOrderEntity | null = null;
  /** The order when its kind is 3 (user need). */
  userNeeds: UserNeedsEntity | null = null;
}

/** @jsonKeys upperFirst */
export class OrderDetailInfoDReListOrder extends JsonConvert<OrderDetailInfoDReListOrder> {
  static readonly typeName = 'OrderDetailInfoDReListOrder';

  /** @jsonKey _TransportId */
  underscoreTransportId: string | null = null;
  /** @jsonKey _FactoryId */
  underscoreFactoryId: string | null = null;
  /** @jsonKey _FactoryName */
  underscoreFactoryName: string | null = null;
  /** @jsonKey _HWBrand */
  underscoreHWBrand: string | null = null;
  /** @jsonKey _HWColor */
  underscoreHWColor: string | null = null;
  /** @jsonKey _HWCategory */
  underscoreHWCategory: string | null = null;
  /** @jsonKey _HWCrafts */
  underscoreHWCrafts: string | null = null;
  /** @jsonKey _HWGlassArea */
  underscoreHWGlassArea: string | null = null;
  /** @jsonKey _HyID */
  underscoreHyID: string | null = null;
  /** @jsonKey _HWOther */
  underscoreHWOther: string | null = null;
  /** @jsonKey _PurchaseId */
  underscorePurchaseId: string | null = null;
  /** @jsonKey _Towidth */
  underscoreTowidth: JsonInt | null = null;
  /** @jsonKey _HWSeries */
  underscoreHWSeries: string | null = null;
  /** @jsonKey _HyDriverID */
  underscoreHyDriverID: string | null = null;
  /** @jsonKey _OrderFlag */
  underscoreOrderFlag: string | null = null;
  messageContent: string | null = null;
  messageCreateTime: string | null = null;
  /** Shipper's telephone number. */
  senderTel: string | null = null;
  /** Consignee's telephone number. */
  recipientsTel: string | null = null;
  /** Shipper. */
  senderName: string | null = null;
  /** Consignee. */
  recipientsName: string | null = null;
  toPrice: number | null = null;
  toCarPrice: JsonInt | null = null;
  iD: JsonInt | null = null;
  /** Cargo name. */
  hWName: string | null = null;
  userID: JsonInt | null = null;
  payState: boolean | null = null;
  /** Order number. */
  orderID: string | null = null;
  linkMan: string | null = null;
  linkTel: string | null = null;
  /** Loading address. */
  fromAddr: string | null = null;
  /** Detail of the delivery address. */
  toAddrDetails: string | null = null;
  /** Detail of the loading address. */
  fromAddrDetails: string | null = null;
  /** Delivery address. */
  toAddr: string | null = null;
  toLenth: number | null = null;
  /** Cargo weight in tonnes. */
  toWeight: number | null = null;
  toState: JsonInt | null = null;
  toCarState: JsonInt | null = null;
  createTime: string | null = null;
  /** Text here. */
  type: string | null = null;
  yuanpianOrderID: string | null = null;
  /** Loading time. */
  sendTime: string | null = null;
  /** Transport time. */
  shippingTime: string | null = null;
  carType: JsonInt | null = null;
  needCarType: JsonInt | null = null;
  needCarLength: number | null = null;
  /** Number of pieces. */
  hWQuantity: JsonInt | null = null;
  payModel: JsonInt | null = null;
  /** The order's remark. */
  remark: string | null = null;
  /** The rating of the order. */
  orderEvaluation: OrderDetailInfoDReListOrderOrderEvaluation | null = null;
  useTime: string | null = null;
  endTime: string | null = null;
  mileage: string | null = null;
  distance: string | null = null;
  /** @jsonKey xy */
  xy: string | null = null;
  fromDistance: string | null = null;
  toDistance: string | null = null;
  paymentNumber: string | null = null;
  transportId: string | null = null;
  factoryId: string | null = null;
  factoryName: string | null = null;
  hWBrand: string | null = null;
  hWColor: string | null = null;
  hWCategory: string | null = null;
  hWCrafts: string | null = null;
  hWGlassArea: string | null = null;
  hyID: string | null = null;
  hWOther: string | null = null;
  purchaseId: string | null = null;
  towidth: JsonInt | null = null;
  hWSeries: string | null = null;
  hyDriverID: string | null = null;
  orderFlag: string | null = null;
  stateFlag: string | null = null;
  hwPic: string | null = null;
  /** Remark of the transport bill. */
  billRemark: string | null = null;
  bank: string | null = null;
  /** The carrying companies; the page shows the first driver of the first company. */
  company: OrderDetailInfoDReListOrderCompany[] | null = null;
  /** Pictures of the transport bill. */
  orderBills: OrderDetailInfoDReListOrderOrderBill[] | null = null;
  residualWeight: JsonInt | null = null;
  refusingWeight: JsonInt | null = null;
}

/** @jsonKeys upperFirst */
export class OrderDetailInfoDReListOrderOrderEvaluation extends JsonConvert<OrderDetailInfoDReListOrderOrderEvaluation> {
  static readonly typeName = 'OrderDetailInfoDReListOrderOrderEvaluation';

  evaluationTag: string | null = null;
  iD: JsonInt | null = null;
  orderID: string | null = null;
  evaluationType: JsonInt | null = null;
  /** The rating text shown on the order's details. */
  evaluationContent: string | null = null;
  createTime: string | null = null;
}

/** @jsonKeys upperFirst */
export class OrderDetailInfoDReListOrderCompany extends JsonConvert<OrderDetailInfoDReListOrderCompany> {
  static readonly typeName = 'OrderDetailInfoDReListOrderCompany';

  companyTel: string | null = null;
  /** The company's drivers and vehicles. */
  driverS: OrderDetailInfoDReListOrderCompanyDriver[] | null = null;
  companyName: string | null = null;
  state: JsonInt | null = null;
  weight: JsonInt | null = null;
  companyID: JsonInt | null = null;
}

/** @jsonKeys upperFirst */
export class OrderDetailInfoDReListOrderCompanyDriver extends JsonConvert<OrderDetailInfoDReListOrderCompanyDriver> {
  static readonly typeName = 'OrderDetailInfoDReListOrderCompanyDriver';

  driverLocation: string | null = null;
  sendPic: string | null = null;
  sendRemark: string | null = null;
  sendToPic: string | null = null;
  sendToRemark: string | null = null;
  tOID: JsonInt | null = null;
  carID: JsonInt | null = null;
  carPic: string | null = null;
  /** The driver's name. */
  driverName: string | null = null;
  /** The driver's telephone number. */
  driverTel: string | null = null;
  state: JsonInt | null = null;
  weight: number | null = null;
  carNO: string | null = null;
  carToWeight: number | null = null;
  carLenth: number | null = null;
  carType: JsonInt | null = null;
  x: number | null = null;
  y: number | null = null;
}

/** @jsonKeys upperFirst */
export class OrderDetailInfoDReListOrderOrderBill extends JsonConvert<OrderDetailInfoDReListOrderOrderBill> {
  static readonly typeName = 'OrderDetailInfoDReListOrderOrderBill';

  /** Address of one picture of the transport bill. */
  billPic: string | null = null;
}
