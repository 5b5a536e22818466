import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** The whole reply. */
export class ZelvoCrmHomeSaasEntity extends JsonConvert<ZelvoCrmHomeSaasEntity> {
  static readonly typeName = 'ZelvoCrmHomeSaasEntity';

  d: ZelvoCrmHomeSaasD | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmHomeSaasD extends JsonConvert<ZelvoCrmHomeSaasD> {
  static readonly typeName = 'ZelvoCrmHomeSaasD';

  data: ZelvoCrmHomeSaasDData | null = null;
  statusCode: JsonInt | null = null;
  /** Read as text, unlike the `any` of the statistics reply. */
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class ZelvoCrmHomeSaasDData extends JsonConvert<ZelvoCrmHomeSaasDData> {
  static readonly typeName = 'ZelvoCrmHomeSaasDData';

  /** @jsonKey __type */
  type: string | null = null;
  /** SaaS count. */
  saaSTotal: JsonInt | null = null;
  /** Electricity-meter count. */
  wataMeterTotal: JsonInt | null = null;
  /** Camera count. */
  cameraTotal: JsonInt | null = null;
}
