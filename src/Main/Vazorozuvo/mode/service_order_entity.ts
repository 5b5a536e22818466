import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** @jsonKeys upperFirst */
export class ServiceOrderEntity extends JsonConvert<ServiceOrderEntity> {
  static readonly typeName = 'ServiceOrderEntity';

  userEvaluate: boolean | null = null;
  carEvaluate: boolean | null = null;
  stateLastTime: string | null = null;
  /** Shipper's telephone number. */
  senderTel: string | null = null;
  /** Shipper. */
  senderName: string | null = null;
  /** Consignee. */
  recipientsName: string | null = null;
  /** Consignee's telephone number. */
  recipientsTel: string | null = null;
  distance: string | null = null;
  /** Detail of the loading address. */
  fromDetailedAddr: string | null = null;
  /** Detail of the delivery address. */
  toDetailedAddr: string | null = null;
  track: string | null = null;
  /** Loading address. */
  fromAddr: string | null = null;
  /** Delivery address. */
  toAddr: string | null = null;
  /** Cargo weight in tonnes. */
  hWWeight: number | null = null;
  /** Number of pieces. */
  hWQuantity: JsonInt | null = null;
  carType: JsonInt | null = null;
  carLength: JsonInt | null = null;
  state: JsonInt | null = null;
  /** Loading time. */
  sendTime: string | null = null;
  /** Transport time. */
  shippingTime: string | null = null;
  createTime: string | null = null;
  /** The order's remark. */
  remark: string | null = null;
  iD: JsonInt | null = null;
  /** Order number. */
  orderID: string | null = null;
  userID: JsonInt | null = null;
  carID: JsonInt | null = null;
  /** Cargo name. */
  hWName: string | null = null;
  isDel: boolean | null = null;
  orderCreateTime: string | null = null;
  /** The rating of the order. */
  orderEvaluation: ServiceOrderOrderEvaluation | null = null;
  /** The delivering driver and vehicle. */
  driver: ServiceOrderDriver | null = null;
  user: ServiceOrderUser | null = null;
  /** @jsonKey xy */
  xy: string | null = null;
  orderFlag: string | null = null;
}

/** @jsonKeys upperFirst */
export class ServiceOrderOrderEvaluation extends JsonConvert<ServiceOrderOrderEvaluation> {
  static readonly typeName = 'ServiceOrderOrderEvaluation';

  evaluationTag: string | null = null;
  iD: JsonInt | null = null;
  orderID: string | null = null;
  evaluationType: JsonInt | null = null;
  /** The rating text shown on the order's details. */
  evaluationContent: string | null = null;
  createTime: string | null = null;
}

/** @jsonKeys upperFirst */
export class ServiceOrderDriver extends JsonConvert<ServiceOrderDriver> {
  static readonly typeName = 'ServiceOrderDriver';

  createTime: string | null = null;
  carID: JsonInt | null = null;
  carPic: string | null = null;
  headPic: string | null = null;
  /** The delivering driver's name. */
  driverName: string | null = null;
  /** The delivering driver's telephone number. */
  driverTel: string | null = null;
  carNO: string | null = null;
  carToWeight: JsonInt | null = null;
  carLenth: JsonInt | null = null;
  carType: JsonInt | null = null;
  orderCount: JsonInt | null = null;
  praiseRate: JsonInt | null = null;
  evaluationTag: JsonValue = null;
  toAddTag: JsonValue = null;
}

/** @jsonKeys upperFirst */
export class ServiceOrderUser extends JsonConvert<ServiceOrderUser> {
  static readonly typeName = 'ServiceOrderUser';

  name: string | null = null;
  createTime: string | null = null;
  companyName: string | null = null;
  companyAddr: string | null = null;
  headPic: string | null = null;
  tel: string | null = null;
  needCount: JsonInt | null = null;
  orderCount: JsonInt | null = null;
  praiseRate: JsonInt | null = null;
  evaluationCount: string | null = null;
  evaluationTag: string | null = null;
}
