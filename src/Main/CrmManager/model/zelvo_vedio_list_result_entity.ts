import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoVedioListResultEntity extends JsonConvert<ZelvoVedioListResultEntity> {
  static readonly typeName = 'ZelvoVedioListResultEntity';

  d: ZelvoVedioListResultD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoVedioListResultD extends JsonConvert<ZelvoVedioListResultD> {
  static readonly typeName = 'ZelvoVedioListResultD';

  data: ZelvoVedioListResultDData | null = null;
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoVedioListResultDData extends JsonConvert<ZelvoVedioListResultDData> {
  static readonly typeName = 'ZelvoVedioListResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  middlePlatformCount: JsonInt | null = null;
  applyCount: JsonInt | null = null;
  /** The rows. */
  data: ZelvoVedioListResultDDataData[] | null = null;
}

/**
 * A camera.
 * @jsonKeys upperFirst
 */
export class ZelvoVedioListResultDDataData extends JsonConvert<ZelvoVedioListResultDDataData> {
  static readonly typeName = 'ZelvoVedioListResultDDataData';

  id: JsonInt | null = null;
  company: string | null = null;
  createDate: string | null = null;
  deviceType: string | null = null;
  applyState: JsonValue = null;
}
