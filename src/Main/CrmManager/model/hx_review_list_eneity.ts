/*
 * Reads and writes a page of review applications: paging numbers around a list of `ReviewItem`.
 * `ReviewListEntity` and `ReviewItem` each hand `fromJson` and `toJson` to a field table at the
 * end of the module, and the list's table refers to `ReviewItem` for its rows. The tables are
 * looked up when a method is called, so they may stand below the classes but not above them.
 */
import type { JsonMap } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { Init } from '../../../generated/json/base/Init';

const { list, text, whole } = Strict;

/** One page of review applications. */
export class ReviewListEntity {
  static readonly typeName = 'ReviewListEntity';

  page: JsonInt | null = null;
  total: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  /**
   * Null in an instance built without `init`; the table marks the list as required.
   */
  data: ReviewItem[] | null = null;

  /**
   * Lays `init` over the null defaults. The `data` array is taken by reference, so later changes
   * to it show in both places.
   */
  constructor(init: Init<ReviewListEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ReviewListEntity {
    return ReviewListEntity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return ReviewListEntity_FIELDS.write(this);
  }
}

/** One review application of a visit record. */
export class ReviewItem {
  static readonly typeName = 'ReviewItem';

  id: JsonInt | null = null;
  uid: JsonInt | null = null;
  /**
   * One of several numbers in a row: `id`, `uid`, `applyId` and `auditorId` have separate keys and
   * must not be mixed up.
   */
  saleFollowId: JsonInt | null = null;
  applyId: JsonInt | null = null;
  applyName: string | null = null;
  /**
   * Application and audit dates are kept as text, each with a `Desc` text beside it.
   */
  applyDate: string | null = null;
  applyDateDesc: string | null = null;
  visitCompany: string | null = null;
  description: string | null = null;
  auditorId: JsonInt | null = null;
  auditor: string | null = null;
  auditDate: string | null = null;
  auditDateDesc: string | null = null;
  auditReason: string | null = null;

  constructor(init: Init<ReviewItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ReviewItem {
    return ReviewItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return ReviewItem_FIELDS.write(this);
  }
}

/**
 * The paging keys are lower case, as in "pageSize", while those of the rows start with a capital,
 * as in "SaleFollowId". Keys are spelled out here, so renaming a field leaves the JSON unchanged.
 */
const ReviewListEntity_FIELDS = Strict.into(ReviewListEntity, {
  page: whole('page'),
  total: whole('total'),
  pageSize: whole('pageSize'),
  data: list('data', ReviewItem).required(),
});
/**
 * None of these is marked required, so code that shows a row has to cope with null in each field.
 */
const ReviewItem_FIELDS = Strict.into(ReviewItem, {
  id: whole('Id'),
  uid: whole('Uid'),
  saleFollowId: whole('SaleFollowId'),
  applyId: whole('ApplyId'),
  applyName: text('ApplyName'),
  applyDate: text('ApplyDate'),
  applyDateDesc: text('ApplyDateDesc'),
  visitCompany: text('VisitCompany'),
  description: text('Description'),
  auditorId: whole('AuditorId'),
  auditor: text('Auditor'),
  auditDate: text('AuditDate'),
  auditDateDesc: text('AuditDateDesc'),
  auditReason: text('AuditReason'),
});
