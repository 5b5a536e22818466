import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class TechnoLogyDataEntity extends JsonConvert<TechnoLogyDataEntity> {
  static readonly typeName = 'TechnoLogyDataEntity';

  data: TechnoLogyDataData[] | null = null;
  statusCode: JsonInt | null = null;
  message: string | null = null;
}

/** One process step. */
export class TechnoLogyDataData extends JsonConvert<TechnoLogyDataData> {
  static readonly typeName = 'TechnoLogyDataData';

  /** The step's name. */
  technologyName: string | null = null;
  technologyValue: string | null = null;
  isSystem: boolean | null = null;
  dataState: JsonInt | null = null;
  tenantId: string | null = null;
  createTime: string | null = null;
  id: string | null = null;
}
