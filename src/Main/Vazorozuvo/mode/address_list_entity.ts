import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** @jsonKeys upperFirst */
export class AddressListEntity extends JsonConvert<AddressListEntity> {
  static readonly typeName = 'AddressListEntity';

  billstate: JsonInt | null = null;
  errMsg: string | null = null;
  pageCount: JsonInt | null = null;
  pageIndex: JsonInt | null = null;
  reList: AddressListReList[] | null = null;
  /** 1 on success; an int, not a boolean. */
  success: JsonInt | null = null;
  totalCount: JsonInt | null = null;
  /** A text, not a number. */
  totalSum: string | null = null;
}

/**
 * One saved address.
 * @jsonKeys upperFirst
 */
export class AddressListReList extends JsonConvert<AddressListReList> {
  static readonly typeName = 'AddressListReList';

  /** Key spelt "AdressID". */
  adressID: JsonInt | null = null;
  defaultAddress: boolean | null = null;
  detailAddress: string | null = null;
  /** Contact name. */
  linkMan: string | null = null;
  /** Contact telephone. */
  linkTel: string | null = null;
  /** The place. */
  provinces: string | null = null;
}
