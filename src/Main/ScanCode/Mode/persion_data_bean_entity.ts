import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class PersionDataBeanEntity extends JsonConvert<PersionDataBeanEntity> {
  static readonly typeName = 'PersionDataBeanEntity';

  data: PersionDataBeanData[] | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** Employee or salesman. */
export class PersionDataBeanData extends JsonConvert<PersionDataBeanData> {
  static readonly typeName = 'PersionDataBeanData';

  id: string | null = null;
  /** The option's text. */
  userName: string | null = null;
}
