/*
 * Describes a paged list reply on sales, nested as wrapper, page and rows. Paging numbers are
 * declared as whole numbers, while the price of a row is a plain number.
 */
import type { JsonValue } from '../../../../../util/JsonCodec';
import type { JsonInt } from '../../../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../../../generated/json/base/JsonConvert';

export class CrmTotalSaleResultEntity extends JsonConvert<CrmTotalSaleResultEntity> {
  static readonly typeName = 'CrmTotalSaleResultEntity';

  d: CrmTotalSaleResultD | null = null;
}

/** @jsonKeys upperFirst */
export class CrmTotalSaleResultD extends JsonConvert<CrmTotalSaleResultD> {
  static readonly typeName = 'CrmTotalSaleResultD';

  /** The rows. */
  data: CrmTotalSaleResultDData[] | null = null;
  pageIndex: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  total: JsonInt | null = null;
  statusCode: JsonInt | null = null;
  error: JsonValue = null;
}

/**
 * A sale.
 * @jsonKeys upperFirst
 */
export class CrmTotalSaleResultDData extends JsonConvert<CrmTotalSaleResultDData> {
  static readonly typeName = 'CrmTotalSaleResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  salesMan: string | null = null;
  customerName: string | null = null;
  remittedTime: string | null = null;
  /**
   * Null means no sum was given and differs from 0; being `number` and not `JsonInt`, the field
   * may carry a fraction, such as 12.5.
   */
  sumTotalPrice: number | null = null;
}
