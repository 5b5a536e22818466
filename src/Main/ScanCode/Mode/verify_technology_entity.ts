import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
// Loads the entity table, so that fromJson and toJson work wherever these classes are used.
import '../../../generated/json/base/json_convert_content';

/** Answer to confirming a step done. */
export class VerifyTechnologyEntity extends JsonConvert<VerifyTechnologyEntity> {
  static readonly typeName = 'VerifyTechnologyEntity';

  isSuccess: boolean | null = null;
  statusCode: JsonInt | null = null;
  /** Shown to the user when "isSuccess" is not true. */
  message: string | null = null;
}
