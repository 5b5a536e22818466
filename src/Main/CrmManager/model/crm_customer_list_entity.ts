/*
 * Holds the reply to a customer list request: `d` wraps the status and an array with one flat
 * record per customer. Conversion comes from the `JsonConvert` base, with keys formed from the
 * field names by the `upperFirst` tag.
 */
import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** The whole reply. */
export class CrmCustomerListEntity extends JsonConvert<CrmCustomerListEntity> {
  static readonly typeName = 'CrmCustomerListEntity';

  d: CrmCustomerListD | null = null;
}

/**
 * The "d" member.
 * @jsonKeys upperFirst
 */
export class CrmCustomerListD extends JsonConvert<CrmCustomerListD> {
  static readonly typeName = 'CrmCustomerListD';

  /** The customers. */
  data: CrmCustomerListDData[] | null = null;
  statusCode: JsonInt | null = null;
  error: JsonValue = null;
}

/**
 * A customer.
 * @jsonKeys upperFirst
 */
export class CrmCustomerListDData extends JsonConvert<CrmCustomerListDData> {
  static readonly typeName = 'CrmCustomerListDData';

  /**
   * The detail reply has the customer's number under "Id" instead, as `id` of its customer record.
   */
  customerId: JsonInt | null = null;
  company: string | null = null;
  saleManId: JsonInt | null = null;
  salesMan: string | null = null;
  area: string | null = null;
  areaId: JsonInt | null = null;
  createDate: string | null = null;
  linkTel: string | null = null;
  /**
   * Both the list and its single elements may be null, so check each element before use.
   */
  icon: (JsonInt | null)[] | null = null;
}
