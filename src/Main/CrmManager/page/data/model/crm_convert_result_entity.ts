/*
 * Describes a paged list reply on converted customers: an outer object holds `d`, which holds the
 * rows beside the paging numbers, a status code and an error. Instance fields start as null, so a
 * reader must check the wrapper, the page and its rows in turn before using a customer.
 */
import type { JsonValue } from '../../../../../util/JsonCodec';
import type { JsonInt } from '../../../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../../../generated/json/base/JsonConvert';

export class CrmConvertResultEntity extends JsonConvert<CrmConvertResultEntity> {
  static readonly typeName = 'CrmConvertResultEntity';

  /**
   * This class has no `upperFirst` tag, unlike the two below, so the key stays a small "d".
   */
  d: CrmConvertResultD | null = null;
}

/** @jsonKeys upperFirst */
export class CrmConvertResultD extends JsonConvert<CrmConvertResultD> {
  static readonly typeName = 'CrmConvertResultD';

  /** The rows. */
  data: CrmConvertResultDData[] | null = null;
  pageIndex: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  total: JsonInt | null = null;
  statusCode: JsonInt | null = null;
  error: JsonValue = null;
}

/**
 * A converted customer.
 * @jsonKeys upperFirst
 */
export class CrmConvertResultDData extends JsonConvert<CrmConvertResultDData> {
  static readonly typeName = 'CrmConvertResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  loginName: string | null = null;
  createTime: string | null = null;
  linkMan: string | null = null;
  company: string | null = null;
  warArea: string | null = null;
  convertManager: string | null = null;
  formatCreateTime: string | null = null;
}
