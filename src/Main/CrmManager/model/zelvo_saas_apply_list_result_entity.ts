import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoSaasApplyListResultEntity extends JsonConvert<ZelvoSaasApplyListResultEntity> {
  static readonly typeName = 'ZelvoSaasApplyListResultEntity';

  d: ZelvoSaasApplyListResultD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoSaasApplyListResultD extends JsonConvert<ZelvoSaasApplyListResultD> {
  static readonly typeName = 'ZelvoSaasApplyListResultD';

  data: ZelvoSaasApplyListResultDData | null = null;
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoSaasApplyListResultDData extends JsonConvert<ZelvoSaasApplyListResultDData> {
  static readonly typeName = 'ZelvoSaasApplyListResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  middlePlatformCount: JsonInt | null = null;
  installCount: JsonInt | null = null;
  applyCount: JsonInt | null = null;
  /** The rows. */
  data: ZelvoSaasApplyListResultDDataData[] | null = null;
}

/**
 * A SaaS application.
 * @jsonKeys upperFirst
 */
export class ZelvoSaasApplyListResultDDataData extends JsonConvert<ZelvoSaasApplyListResultDDataData> {
  static readonly typeName = 'ZelvoSaasApplyListResultDDataData';

  company: string | null = null;
  createDate: string | null = null;
  installState: string | null = null;
  applyState: string | null = null;
}
