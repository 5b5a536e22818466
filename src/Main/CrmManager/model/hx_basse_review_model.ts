import type { JsonMap } from '../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from '../customer_v2/model/HxJson';

/** One review application with its outcome (the reply's "data"). */
export class BaseReviewEntity {
  static readonly typeName = 'BaseReviewEntity';

  basciInfo: BasciInfo | null = null;
  applyReason: string | null = null;
  applyUrls: (string | null)[] | null = null;
  isAllowAudit: boolean | null = null;
  applyReviewResult: ApplyReviewResult | null = null;

  constructor(init: Init<BaseReviewEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BaseReviewEntity {
    return new BaseReviewEntity(HxJson.read(json, BaseReviewEntity_FIELDS) as Init<BaseReviewEntity>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, BaseReviewEntity_FIELDS);
  }
}

/** This file's `BasciInfo`: the update time kept as text. */
export class BasciInfo {
  static readonly typeName = 'BasciInfo';

  uid: Whole | null = null;
  portraitNo: string | null = null;
  category: Whole | null = null;
  company: string | null = null;
  actualOwner: string | null = null;
  followPerson: string | null = null;
  lastUpdateDate: string | null = null;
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

export class ApplyReviewResult {
  static readonly typeName = 'ApplyReviewResult';

  headPic: string | null = null;
  auditor: string | null = null;
  auditDate: string | null = null;
  auditDateDesc: string | null = null;
  auditStatus: Whole | null = null;
  auditStatusDesc: string | null = null;
  auditReason: string | null = null;

  constructor(init: Init<ApplyReviewResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ApplyReviewResult {
    return new ApplyReviewResult(HxJson.read(json, ApplyReviewResult_FIELDS) as Init<ApplyReviewResult>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, ApplyReviewResult_FIELDS);
  }
}

const BaseReviewEntity_FIELDS: readonly Field[] = [
  ['basciInfo', 'BasciInfo', { model: BasciInfo }],
  ['applyReason', 'ApplyReason', 'text'],
  ['applyUrls', 'ApplyUrls', 'texts'],
  ['isAllowAudit', 'IsAllowAudit', 'flag'],
  ['applyReviewResult', 'ApplyReviewResult', { model: ApplyReviewResult }],
];
const BasciInfo_FIELDS: readonly Field[] = [
  ['uid', 'Uid', 'int'],
  ['portraitNo', 'PortraitNo', 'text'],
  ['category', 'Category', 'int'],
  ['company', 'Company', 'text'],
  ['actualOwner', 'ActualOwner', 'text'],
  ['followPerson', 'FollowPerson', 'text'],
  ['lastUpdateDate', 'LastUpdateDate', 'text'],
  ['lastUpdator', 'LastUpdator', 'text'],
  ['dataCompleteness', 'DataCompleteness', 'real'],
  ['dataCompletenessDesc', 'DataCompletenessDesc', 'text'],
  ['labels', 'Labels', 'texts'],
];
const ApplyReviewResult_FIELDS: readonly Field[] = [
  ['headPic', 'HeadPic', 'text'],
  ['auditor', 'Auditor', 'text'],
  ['auditDate', 'AuditDate', 'text'],
  ['auditDateDesc', 'AuditDateDesc', 'text'],
  ['auditStatus', 'AuditStatus', 'int'],
  ['auditStatusDesc', 'AuditStatusDesc', 'text'],
  ['auditReason', 'AuditReason', 'text'],
];
