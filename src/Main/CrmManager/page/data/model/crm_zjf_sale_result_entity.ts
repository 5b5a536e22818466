/*
 * Describes a paged list reply on customers' credit lines, nested as wrapper, page and rows. A row
 * joins the customer's id and names with three amounts and the start and end of the line.
 */
import type { JsonValue } from '../../../../../util/JsonCodec';
import type { JsonInt } from '../../../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../../../generated/json/base/JsonConvert';

export class CrmZjfSaleResultEntity extends JsonConvert<CrmZjfSaleResultEntity> {
  static readonly typeName = 'CrmZjfSaleResultEntity';

  d: CrmZjfSaleResultD | null = null;
}

/** @jsonKeys upperFirst */
export class CrmZjfSaleResultD extends JsonConvert<CrmZjfSaleResultD> {
  static readonly typeName = 'CrmZjfSaleResultD';

  /** The rows. */
  data: CrmZjfSaleResultDData[] | null = null;
  pageIndex: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  total: JsonInt | null = null;
  statusCode: JsonInt | null = null;
  error: JsonValue = null;
}

/**
 * A credit line of a customer.
 * @jsonKeys upperFirst
 */
export class CrmZjfSaleResultDData extends JsonConvert<CrmZjfSaleResultDData> {
  static readonly typeName = 'CrmZjfSaleResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  userID: JsonInt | null = null;
  linkMan: string | null = null;
  applyUnit: string | null = null;
  /**
   * The three amounts are independent fields: nothing here derives one from the others or checks
   * that they add up.
   */
  iousTotalAmount: number | null = null;
  iousRemainingAmount: number | null = null;
  usedAmount: number | null = null;
  /**
   * Start and end come as text in a time and a date field each; no parsing happens in this class.
   */
  iousStartTime: string | null = null;
  iousStartDate: string | null = null;
  iousEndTime: string | null = null;
  iousEndDate: string | null = null;
}
