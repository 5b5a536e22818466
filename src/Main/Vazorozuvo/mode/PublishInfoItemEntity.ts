import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** A body-type row of the vehicle picker. */
export class PublishInfoItemEntity extends JsonConvert<PublishInfoItemEntity> {
  static readonly typeName = 'PublishInfoItemEntity';

  /** The row's text. */
  name: string | null = null;
  value: string | null = null;
  /** Body type code, sent as "cartype". */
  valueType: JsonInt | null = null;
  /** The picked row; no default. */
  check: boolean | null = null;
}
