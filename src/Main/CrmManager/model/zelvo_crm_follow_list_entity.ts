import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoCrmFollowListEntity extends JsonConvert<ZelvoCrmFollowListEntity> {
  static readonly typeName = 'ZelvoCrmFollowListEntity';

  d: ZelvoCrmFollowListD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmFollowListD extends JsonConvert<ZelvoCrmFollowListD> {
  static readonly typeName = 'ZelvoCrmFollowListD';

  /** One page of follow-ups. */
  data: ZelvoCrmFollowListDData[] | null = null;
  /** Number of follow-ups in all pages. */
  total: JsonInt | null = null;
  statusCode: JsonInt | null = null;
  /** The decoded value unchanged, not turned into text. */
  error: JsonValue = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmFollowListDData extends JsonConvert<ZelvoCrmFollowListDData> {
  static readonly typeName = 'ZelvoCrmFollowListDData';

  /** The service's type tag of the record. @jsonKey __type */
  type: string | null = null;
  customerName: string | null = null;
  contactNumber: string | null = null;
  area: string | null = null;
  salesMan: string | null = null;
  createTime: string | null = null;
  /** Visit-record id. */
  id: JsonInt | null = null;
  visitCustomerId: JsonInt | null = null;
  visitCompany: string | null = null;
  salesManId: JsonInt | null = null;
  visitContent: string | null = null;
  createDate: string | null = null;
}
