import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import type { PatchInfoBeanEntity } from './patch_info_bean_entity';

export class PatchStandardBeanEntity extends JsonConvert<PatchStandardBeanEntity> {
  static readonly typeName = 'PatchStandardBeanEntity';

  /** The card. */
  data: PatchInfoBeanEntity | null = null;
  /** `String` here, not `bool` as in the other replies of the production system: true is stored as the text "true". */
  isSuccess: string | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}
