import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';
// Loads the entity table, so that fromJson and toJson work wherever these classes are used.
import '../../../generated/json/base/json_convert_content';

export class RequestResultBeanEntity extends JsonConvert<RequestResultBeanEntity> {
  static readonly typeName = 'RequestResultBeanEntity';

  /** The operation's result flag; a JSON boolean. */
  data: boolean | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  /** The server's text, shown on failure. */
  message: string | null = null;
}
