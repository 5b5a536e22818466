import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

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
