import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoTargetCompleteResultEntity extends JsonConvert<ZelvoTargetCompleteResultEntity> {
  static readonly typeName = 'ZelvoTargetCompleteResultEntity';

  d: ZelvoTargetCompleteResultD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoTargetCompleteResultD extends JsonConvert<ZelvoTargetCompleteResultD> {
  static readonly typeName = 'ZelvoTargetCompleteResultD';

  /** A single object, not a list. */
  data: ZelvoTargetCompleteResultDData | null = null;
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoTargetCompleteResultDData extends JsonConvert<ZelvoTargetCompleteResultDData> {
  static readonly typeName = 'ZelvoTargetCompleteResultDData';

  saaSTotalTarget: JsonInt | null = null;
  centerTotalQuantity: JsonInt | null = null;
  /** Completion rate, as text. */
  completion: string | null = null;
  /** One entry per headquarters. */
  centerList: ZelvoTargetCompleteResultDDataCenterList[] | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoTargetCompleteResultDDataCenterList extends JsonConvert<ZelvoTargetCompleteResultDDataCenterList> {
  static readonly typeName = 'ZelvoTargetCompleteResultDDataCenterList';

  centerQuantity: JsonInt | null = null;
  /** Headquarters id. */
  commandId: JsonInt | null = null;
  /** Headquarters name. */
  commandName: string | null = null;
}
