import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/**
 * A published transport need.
 * @jsonKeys upperFirst
 */
export class UserNeedsEntity extends JsonConvert<UserNeedsEntity> {
  static readonly typeName = 'UserNeedsEntity';

  /** @jsonKey __type */
  type: string | null = null;
  /** Shown as text by the order detail. */
  iD: JsonInt | null = null;
  /** Loading place. */
  fromAddr: string | null = null;
  /** Unloading place. */
  toAddr: string | null = null;
  fromAddrDetails: string | null = null;
  toAddrDetails: string | null = null;
  userID: JsonInt | null = null;
  /** Key spelt "CreatTime". */
  creatTime: string | null = null;
  contents: string | null = null;
  toState: JsonInt | null = null;
  /** Goods description. */
  hwName: string | null = null;
  /** Goods weight; key spelt "HwEight". */
  hwEight: number | null = null;
  /** Goods quantity. */
  hwQuantity: JsonInt | null = null;
  /** Body type code as in "CarType". */
  needCarType: JsonInt | null = null;
  /** An int, while the catalogue's "CarLenDec" is a double. */
  carLength: JsonInt | null = null;
  payMode: JsonInt | null = null;
  remark: string | null = null;
  /** Loading time. */
  sendTime: string | null = null;
  shippingTime: string | null = null;
  senderTel: string | null = null;
  recipientsTel: string | null = null;
  senderName: string | null = null;
  recipientsName: string | null = null;
  user: JsonValue = null;
  distance: string | null = null;
  callRecord: JsonValue = null;
  /** @jsonKey xy */
  xy: string | null = null;
  orderFlag: string | null = null;
  hwPic1: JsonValue = null;
}
