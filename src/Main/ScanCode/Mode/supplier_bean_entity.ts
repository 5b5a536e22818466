import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class SupplierBeanEntity extends JsonConvert<SupplierBeanEntity> {
  static readonly typeName = 'SupplierBeanEntity';

  data: SupplierBeanData[] | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** Supplier. */
export class SupplierBeanData extends JsonConvert<SupplierBeanData> {
  static readonly typeName = 'SupplierBeanData';

  /** The option's text. */
  custName: string | null = null;
  category: JsonInt | null = null;
  liaisonMan: string | null = null;
  phone: string | null = null;
  landline: string | null = null;
  fax: string | null = null;
  email: string | null = null;
  address: string | null = null;
  dataState: JsonInt | null = null;
  tenantId: string | null = null;
  createTime: string | null = null;
  id: string | null = null;
}
