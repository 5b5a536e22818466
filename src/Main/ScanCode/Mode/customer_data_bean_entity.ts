import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class CustomerDataBeanEntity extends JsonConvert<CustomerDataBeanEntity> {
  static readonly typeName = 'CustomerDataBeanEntity';

  data: CustomerDataBeanData[] | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** Customer. */
export class CustomerDataBeanData extends JsonConvert<CustomerDataBeanData> {
  static readonly typeName = 'CustomerDataBeanData';

  id: string | null = null;
  /** The option's text. */
  custName: string | null = null;
}
