import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** The whole reply. */
export class ZelvoSaasListResultEntity extends JsonConvert<ZelvoSaasListResultEntity> {
  static readonly typeName = 'ZelvoSaasListResultEntity';

  d: ZelvoSaasListResultD | null = null;
}

/**
 * The "d" member.
 * @jsonKeys upperFirst
 */
export class ZelvoSaasListResultD extends JsonConvert<ZelvoSaasListResultD> {
  static readonly typeName = 'ZelvoSaasListResultD';

  data: ZelvoSaasListResultDData | null = null;
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/**
 * One page with the counters.
 * @jsonKeys upperFirst
 */
export class ZelvoSaasListResultDData extends JsonConvert<ZelvoSaasListResultDData> {
  static readonly typeName = 'ZelvoSaasListResultDData';

  /** @jsonKey __type */
  type: string | null = null;
  /** Customers on the middle platform. */
  middlePlatformCount: JsonInt | null = null;
  /** Customers with an installation. */
  installCount: JsonInt | null = null;
  /** Applications. */
  applyCount: JsonInt | null = null;
  /** The rows of this page. */
  data: ZelvoSaasListResultDDataData[] | null = null;
}

/**
 * A customer of the SaaS production system.
 * @jsonKeys upperFirst
 */
export class ZelvoSaasListResultDDataData extends JsonConvert<ZelvoSaasListResultDDataData> {
  static readonly typeName = 'ZelvoSaasListResultDDataData';

  id: string | null = null;
  name: string | null = null;
  installDate: string | null = null;
  /** Ordered area. */
  orderArear: number | null = null;
  /** Delivered area. */
  deliverArear: number | null = null;
  salesManId: JsonInt | null = null;
  salesManName: string | null = null;
}
