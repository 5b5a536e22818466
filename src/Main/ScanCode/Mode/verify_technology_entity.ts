import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** Answer to confirming a step done. */
export class VerifyTechnologyEntity extends JsonConvert<VerifyTechnologyEntity> {
  static readonly typeName = 'VerifyTechnologyEntity';

  isSuccess: boolean | null = null;
  statusCode: JsonInt | null = null;
  /** Shown to the user when "isSuccess" is not true. */
  message: string | null = null;
}
