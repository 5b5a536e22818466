import type { JsonMap } from '../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from '../customer_v2/model/HxJson';

/** One page of a user's visit records of a month. */
export class VisitRecordsEntity {
  static readonly typeName = 'VisitRecordsEntity';

  extend: Extend | null = null;
  page: Whole | null = null;
  total: Whole | null = null;
  pageSize: Whole | null = null;
  data: VisitItem[] | null = null;

  constructor(init: Init<VisitRecordsEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VisitRecordsEntity {
    return new VisitRecordsEntity(HxJson.read(json, VisitRecordsEntity_FIELDS) as Init<VisitRecordsEntity>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, VisitRecordsEntity_FIELDS);
  }
}

/** The valid and invalid counts. */
export class Extend {
  static readonly typeName = 'Extend';

  vaildCount: Whole | null = null;
  unValidCount: Whole | null = null;

  constructor(init: Init<Extend> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Extend {
    return new Extend(HxJson.read(json, Extend_FIELDS) as Init<Extend>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, Extend_FIELDS);
  }
}

/** One visit record of a profile. */
export class VisitItem {
  static readonly typeName = 'VisitItem';

  id: Whole | null = null;
  addDate: string | null = null;
  updateDate: string | null = null;
  operation: string | null = null;
  company: string | null = null;
  visitDate: string | null = null;
  result: string | null = null;
  isValid: boolean | null = null;
  isReviewValid: boolean | null = null;
  isWaitAudit: boolean | null = null;
  isAllowApply: boolean | null = null;
  reviewer: string | null = null;
  reviewDate: string | null = null;
  dataCompleteness: number | null = null;
  validDescList: (string | null)[] | null = null;

  constructor(init: Init<VisitItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VisitItem {
    return new VisitItem(HxJson.read(json, VisitItem_FIELDS) as Init<VisitItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, VisitItem_FIELDS);
  }
}

const VisitRecordsEntity_FIELDS: readonly Field[] = [
  ['extend', 'extend', { model: Extend }],
  ['page', 'page', 'int'],
  ['total', 'total', 'int'],
  ['pageSize', 'pageSize', 'int'],
  ['data', 'data', { models: VisitItem }],
];
const Extend_FIELDS: readonly Field[] = [
  ['vaildCount', 'VaildCount', 'int'],
  ['unValidCount', 'UnValidCount', 'int'],
];
const VisitItem_FIELDS: readonly Field[] = [
  ['id', 'Id', 'int'],
  ['addDate', 'AddDate', 'text'],
  ['updateDate', 'UpdateDate', 'text'],
  ['operation', 'Operation', 'text'],
  ['company', 'Company', 'text'],
  ['visitDate', 'VisitDate', 'text'],
  ['result', 'Result', 'text'],
  ['isValid', 'IsValid', 'flag'],
  ['isReviewValid', 'IsReviewValid', 'flag'],
  ['isWaitAudit', 'IsWaitAudit', 'flag'],
  ['isAllowApply', 'IsAllowApply', 'flag'],
  ['reviewer', 'Reviewer', 'text'],
  ['reviewDate', 'ReviewDate', 'text'],
  ['dataCompleteness', 'DataCompleteness', 'realOrZero'],
  ['validDescList', 'ValidDescList', 'texts'],
];
