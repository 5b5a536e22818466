import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import type { OrderDetailInfoDReListOrderOrderBill } from './Order_detail_info_entity';

export class OderDetailInfoEntity extends JsonConvert<OderDetailInfoEntity> {
  static readonly typeName = 'OderDetailInfoEntity';

  /** Loading address. */
  startAddress: string | null = null;
  /** Delivery address. */
  endAddress: string | null = null;
  /** Loading address followed by its detail. */
  startAddressFull: string | null = null;
  /** Delivery address followed by its detail. */
  endAddressFull: string | null = null;
  /** Cargo name. */
  goodName: string | null = null;
  /** Cargo weight in tonnes, as text. */
  goodWeight: string | null = null;
  /** Number of pieces, as text. */
  goodQuantity: string | null = null;
  /** Order number. */
  orderID: string | null = null;
  /** The order's remark. */
  remarkStr: string | null = null;
  /** Loading time. */
  loadTime: string | null = null;
  /** Transport time. */
  transTime: string | null = null;
  /** Shipper's name and telephone number. */
  sendPeople: string | null = null;
  /** Consignee's name and telephone number. */
  receivePeople: string | null = null;
  /** Rating text. */
  evaluteStr: string | null = null;
  /** Delivering driver's name. */
  driverName: string | null = null;
  /** Delivering driver's telephone number. */
  driverTel: string | null = null;
  /** Remark of the transport bill. */
  transRemark: string | null = null;
  /** Pictures of the transport bill. */
  orderBills: OrderDetailInfoDReListOrderOrderBill[] | null = null;
}
