import type { JsonMap } from '../../../util/JsonCodec';
import { HxJson, type Field, type Init, type Whole } from '../customer_v2/model/HxJson';

/** One page of review applications. */
export class ReviewListEntity {
  static readonly typeName = 'ReviewListEntity';

  page: Whole | null = null;
  total: Whole | null = null;
  pageSize: Whole | null = null;
  data: ReviewItem[] | null = null;

  constructor(init: Init<ReviewListEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ReviewListEntity {
    return new ReviewListEntity(HxJson.read(json, ReviewListEntity_FIELDS) as Init<ReviewListEntity>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, ReviewListEntity_FIELDS);
  }
}

/** One review application of a visit record. */
export class ReviewItem {
  static readonly typeName = 'ReviewItem';

  id: Whole | null = null;
  uid: Whole | null = null;
  saleFollowId: Whole | null = null;
  applyId: Whole | null = null;
  applyName: string | null = null;
  applyDate: string | null = null;
  applyDateDesc: string | null = null;
  visitCompany: string | null = null;
  description: string | null = null;
  auditorId: Whole | null = null;
  auditor: string | null = null;
  auditDate: string | null = null;
  auditDateDesc: string | null = null;
  auditReason: string | null = null;

  constructor(init: Init<ReviewItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ReviewItem {
    return new ReviewItem(HxJson.read(json, ReviewItem_FIELDS) as Init<ReviewItem>);
  }

  toJson(): JsonMap {
    return HxJson.write(this, ReviewItem_FIELDS);
  }
}

const ReviewListEntity_FIELDS: readonly Field[] = [
  ['page', 'page', 'int'],
  ['total', 'total', 'int'],
  ['pageSize', 'pageSize', 'int'],
  ['data', 'data', { models: ReviewItem }],
];
const ReviewItem_FIELDS: readonly Field[] = [
  ['id', 'Id', 'int'],
  ['uid', 'Uid', 'int'],
  ['saleFollowId', 'SaleFollowId', 'int'],
  ['applyId', 'ApplyId', 'int'],
  ['applyName', 'ApplyName', 'text'],
  ['applyDate', 'ApplyDate', 'text'],
  ['applyDateDesc', 'ApplyDateDesc', 'text'],
  ['visitCompany', 'VisitCompany', 'text'],
  ['description', 'Description', 'text'],
  ['auditorId', 'AuditorId', 'int'],
  ['auditor', 'Auditor', 'text'],
  ['auditDate', 'AuditDate', 'text'],
  ['auditDateDesc', 'AuditDateDesc', 'text'],
  ['auditReason', 'AuditReason', 'text'],
];
