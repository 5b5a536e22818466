import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoQuarterListResultEntity extends JsonConvert<ZelvoQuarterListResultEntity> {
  static readonly typeName = 'ZelvoQuarterListResultEntity';

  d: ZelvoQuarterListResultD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoQuarterListResultD extends JsonConvert<ZelvoQuarterListResultD> {
  static readonly typeName = 'ZelvoQuarterListResultD';

  data: ZelvoQuarterListResultDData[] | null = null;
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoQuarterListResultDData extends JsonConvert<ZelvoQuarterListResultDData> {
  static readonly typeName = 'ZelvoQuarterListResultDData';

  headquarterId: JsonInt | null = null;
  /** Shown in the headquarters dialog. */
  headquarterName: string | null = null;
  areaIds: (JsonInt | null)[] | null = null;
  /** Selection mark of the headquarters dialog; default false. @jsonKey isSelect */
  isSelect: boolean | null = false;
}
