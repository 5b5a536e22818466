import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class GroupDataBeanEntity extends JsonConvert<GroupDataBeanEntity> {
  static readonly typeName = 'GroupDataBeanEntity';

  data: GroupDataBeanData[] | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** Production team. */
export class GroupDataBeanData extends JsonConvert<GroupDataBeanData> {
  static readonly typeName = 'GroupDataBeanData';

  id: string | null = null;
  /** The option's text. */
  depName: string | null = null;
}
