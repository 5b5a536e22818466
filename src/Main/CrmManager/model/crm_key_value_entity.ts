import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** The whole reply. */
export class CrmKeyValueEntity extends JsonConvert<CrmKeyValueEntity> {
  static readonly typeName = 'CrmKeyValueEntity';

  d: CrmKeyValueD | null = null;
}

/**
 * The "d" member.
 * @jsonKeys upperFirst
 */
export class CrmKeyValueD extends JsonConvert<CrmKeyValueD> {
  static readonly typeName = 'CrmKeyValueD';

  /** The entries, in display order. */
  data: CrmKeyValueDData[] | null = null;
  /** 1 means success. */
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/**
 * An entry.
 * @jsonKeys upperFirst
 */
export class CrmKeyValueDData extends JsonConvert<CrmKeyValueDData> {
  static readonly typeName = 'CrmKeyValueDData';

  /** @jsonKey __type */
  type: string | null = null;
  /** The text shown. */
  name: string | null = null;
  /** The value sent. */
  value: string | null = null;
}
