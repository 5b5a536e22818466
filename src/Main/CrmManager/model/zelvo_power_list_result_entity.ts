import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoPowerListResultEntity extends JsonConvert<ZelvoPowerListResultEntity> {
  static readonly typeName = 'ZelvoPowerListResultEntity';

  d: ZelvoPowerListResultD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoPowerListResultD extends JsonConvert<ZelvoPowerListResultD> {
  static readonly typeName = 'ZelvoPowerListResultD';

  data: ZelvoPowerListResultDData | null = null;
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoPowerListResultDData extends JsonConvert<ZelvoPowerListResultDData> {
  static readonly typeName = 'ZelvoPowerListResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  middlePlatformCount: JsonInt | null = null;
  applyCount: JsonInt | null = null;
  /** The rows. */
  data: ZelvoPowerListResultDDataData[] | null = null;
}

/**
 * An electricity meter.
 * @jsonKeys upperFirst
 */
export class ZelvoPowerListResultDDataData extends JsonConvert<ZelvoPowerListResultDDataData> {
  static readonly typeName = 'ZelvoPowerListResultDDataData';

  id: JsonInt | null = null;
  company: string | null = null;
  createDate: string | null = null;
  wataMeterType: string | null = null;
  applyState: JsonValue = null;
  numberOfDegrees: string | null = null;
}
