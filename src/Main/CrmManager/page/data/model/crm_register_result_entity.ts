/*
 * Describes a paged list reply on registered accounts, nested as wrapper, page and rows. The
 * status code and error belong to the page object, so they can be read after `d` has been found
 * non-null, even if the rows are null.
 */
import type { JsonValue } from '../../../../../util/JsonCodec';
import type { JsonInt } from '../../../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../../../generated/json/base/JsonConvert';

export class CrmRegisterResultEntity extends JsonConvert<CrmRegisterResultEntity> {
  static readonly typeName = 'CrmRegisterResultEntity';

  d: CrmRegisterResultD | null = null;
}

/** @jsonKeys upperFirst */
export class CrmRegisterResultD extends JsonConvert<CrmRegisterResultD> {
  static readonly typeName = 'CrmRegisterResultD';

  /** The rows. */
  data: CrmRegisterResultDData[] | null = null;
  pageIndex: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  total: JsonInt | null = null;
  statusCode: JsonInt | null = null;
  error: JsonValue = null;
}

/**
 * A registered customer account.
 * @jsonKeys upperFirst
 */
export class CrmRegisterResultDData extends JsonConvert<CrmRegisterResultDData> {
  static readonly typeName = 'CrmRegisterResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  loginName: string | null = null;
  createTime: string | null = null;
  linkMan: string | null = null;
  company: string | null = null;
  warArea: string | null = null;
  /**
   * Kept as a raw JSON value where the neighbouring fields are text, so code must check its kind
   * before showing it.
   */
  registrateManager: JsonValue = null;
  formatCreateTime: string | null = null;
}
