/*
 * Holds one page of builder companies as a reply with a status, a message and a list of rows; the
 * classes declare only fields and extend JsonConvert, and since data starts as null a reader must
 * check it first.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelVoBuildCompanyListResultEntity extends JsonConvert<ZelVoBuildCompanyListResultEntity> {
  static readonly typeName = 'ZelVoBuildCompanyListResultEntity';

  /** 1 on success. */
  statusCode: JsonInt | null = null;
  msg: string | null = null;
  /** One page of builder companies. */
  data: ZelVoBuildCompanyListResultData[] | null = null;
}

export class ZelVoBuildCompanyListResultData extends JsonConvert<ZelVoBuildCompanyListResultData> {
  static readonly typeName = 'ZelVoBuildCompanyListResultData';

  /** Company id. */
  id: JsonInt | null = null;
  /** Company name. */
  company: string | null = null;
}
