import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class AuxTypeDataBeanEntity extends JsonConvert<AuxTypeDataBeanEntity> {
  static readonly typeName = 'AuxTypeDataBeanEntity';

  data: AuxTypeDataBeanData[] | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** Material category. */
export class AuxTypeDataBeanData extends JsonConvert<AuxTypeDataBeanData> {
  static readonly typeName = 'AuxTypeDataBeanData';

  value: string | null = null;
  /** The option's text. */
  name: string | null = null;
  selected: boolean | null = null;
}
