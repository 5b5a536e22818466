/*
 * Carries the choices for a wall project in one reply: projects, builders and bank accounts, each
 * as a list of id and name pairs. The reply holds one data object, data holds the three lists, and
 * each list has its own row class. The classes declare only fields and extend JsonConvert.
 */
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class ZelvoWallProjectResultEntity extends JsonConvert<ZelvoWallProjectResultEntity> {
  static readonly typeName = 'ZelvoWallProjectResultEntity';

  /** 1 on success. */
  statusCode: JsonInt | null = null;
  msg: string | null = null;
  /**
   * Null until filled, and the lists inside can be null on their own, so reaching a row takes two
   * checks: data first, then the list.
   */
  data: ZelvoWallProjectResultData | null = null;
}

export class ZelvoWallProjectResultData extends JsonConvert<ZelvoWallProjectResultData> {
  static readonly typeName = 'ZelvoWallProjectResultData';

  /** Projects. */
  sourceInfos: ZelvoWallProjectResultDataSourceInfo[] | null = null;
  /** Builders. */
  builderInfos: ZelvoWallProjectResultDataBuilderInfo[] | null = null;
  /** The platform's bank accounts. */
  platfromAccounts: ZelvoWallProjectResultDataPlatfromAccount[] | null = null;
}

export class ZelvoWallProjectResultDataSourceInfo extends JsonConvert<ZelvoWallProjectResultDataSourceInfo> {
  static readonly typeName = 'ZelvoWallProjectResultDataSourceInfo';

  projectId: JsonInt | null = null;
  projectName: string | null = null;
}

export class ZelvoWallProjectResultDataBuilderInfo extends JsonConvert<ZelvoWallProjectResultDataBuilderInfo> {
  static readonly typeName = 'ZelvoWallProjectResultDataBuilderInfo';

  builderId: JsonInt | null = null;
  builderName: string | null = null;
}

export class ZelvoWallProjectResultDataPlatfromAccount extends JsonConvert<ZelvoWallProjectResultDataPlatfromAccount> {
  static readonly typeName = 'ZelvoWallProjectResultDataPlatfromAccount';

  platfromBankId: JsonInt | null = null;
  platfromBankName: string | null = null;
}
