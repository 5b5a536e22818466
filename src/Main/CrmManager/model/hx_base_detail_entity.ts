import type { JsonMap } from '../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from '../customer_v2/model/HxJson';
import type { HxDateTime } from '../customer_v2/model/HxDateTime';

/** The profile and auditor a new review application concerns, the whole reply. */
export class BasDetailEntity {
  static readonly typeName = 'BasDetailEntity';

  code: Whole | null = null;
  msg: string | null = null;
  data: Data | null = null;

  constructor(init: Init<BasDetailEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BasDetailEntity {
    return new BasDetailEntity(HxJson.read(json, BasDetailEntity_FIELDS) as Init<BasDetailEntity>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, BasDetailEntity_FIELDS);
  }
}

/** This file's `Data`. */
export class Data {
  static readonly typeName = 'Data';

  basciInfo: BasciInfo | null = null;
  auditorId: Whole | null = null;
  auditor: string | null = null;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    return new Data(HxJson.read(json, Data_FIELDS) as Init<Data>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, Data_FIELDS);
  }
}

/** This file's `BasciInfo`: the update time as a date-time. */
export class BasciInfo {
  static readonly typeName = 'BasciInfo';

  uid: Whole | null = null;
  portraitNo: string | null = null;
  company: string | null = null;
  actualOwner: string | null = null;
  followPerson: string | null = null;
  lastUpdateDate: HxDateTime | null = null;
  lastUpdator: string | null = null;
  dataCompleteness: number | null = null;
  dataCompletenessDesc: string | null = null;
  labels: (string | null)[] | null = null;

  constructor(init: Init<BasciInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BasciInfo {
    return new BasciInfo(HxJson.read(json, BasciInfo_FIELDS) as Init<BasciInfo>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, BasciInfo_FIELDS);
  }
}

const BasDetailEntity_FIELDS: readonly Field[] = [
  ['code', 'code', 'int'],
  ['msg', 'msg', 'text'],
  ['data', 'data', { model: Data }],
];
const Data_FIELDS: readonly Field[] = [
  ['basciInfo', 'BasciInfo', { model: BasciInfo }],
  ['auditorId', 'AuditorId', 'int'],
  ['auditor', 'Auditor', 'text'],
];
const BasciInfo_FIELDS: readonly Field[] = [
  ['uid', 'Uid', 'int'],
  ['portraitNo', 'PortraitNo', 'text'],
  ['company', 'Company', 'text'],
  ['actualOwner', 'ActualOwner', 'text'],
  ['followPerson', 'FollowPerson', 'text'],
  ['lastUpdateDate', 'LastUpdateDate', 'dateTime'],
  ['lastUpdator', 'LastUpdator', 'text'],
  ['dataCompleteness', 'DataCompleteness', 'real'],
  ['dataCompletenessDesc', 'DataCompletenessDesc', 'text'],
  ['labels', 'Labels', 'texts'],
];
