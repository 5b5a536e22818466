/*
 * Reads and writes one review application: the profile it concerns, the reason and the URLs given,
 * and the outcome. `BaseReviewEntity` holds a `BasciInfo` and an `ApplyReviewResult`, and each of
 * the three classes leaves conversion to its own field table at the end of the module. The tables
 * decide key, kind and whether a value is required, so class and table have to be changed
 * together.
 */
import type { JsonMap } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { Init } from '../../../generated/json/base/Init';

const { flag, list, nullable, object, real, text, whole } = Strict;

/** One review application with its outcome (the reply's "data"). */
export class BaseReviewEntity {
  static readonly typeName = 'BaseReviewEntity';

  basciInfo: BasciInfo | null = null;
  applyReason: string | null = null;
  /**
   * The list is marked required in the table, but its elements may be null, so filter before using
   * them as URLs.
   */
  applyUrls: (string | null)[] | null = null;
  isAllowAudit: boolean | null = null;
  applyReviewResult: ApplyReviewResult | null = null;

  /**
   * Copies `init` over the null defaults, one level deep; lists and nested objects stay shared
   * with the caller. A member given as undefined also replaces its null.
   */
  constructor(init: Init<BaseReviewEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BaseReviewEntity {
    return BaseReviewEntity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return BaseReviewEntity_FIELDS.write(this);
  }
}

/** This file's `BasciInfo`: the update time kept as text. */
export class BasciInfo {
  static readonly typeName = 'BasciInfo';

  uid: JsonInt | null = null;
  portraitNo: string | null = null;
  /**
   * Has no counterpart in the `BasciInfo` of `hx_base_detail_entity.ts`.
   */
  category: JsonInt | null = null;
  company: string | null = null;
  actualOwner: string | null = null;
  followPerson: string | null = null;
  /**
   * Kept exactly as the text received, so comparing or sorting by time needs parsing first.
   */
  lastUpdateDate: string | null = null;
  lastUpdator: string | null = null;
  dataCompleteness: number | null = null;
  dataCompletenessDesc: string | null = null;
  labels: (string | null)[] | null = null;

  constructor(init: Init<BasciInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BasciInfo {
    return BasciInfo_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return BasciInfo_FIELDS.write(this);
  }
}

/**
 * The outcome of an application: who audited it, when, with which status and for what reason.
 * Status and date each come as a raw value and as a separate `Desc` text.
 */
export class ApplyReviewResult {
  static readonly typeName = 'ApplyReviewResult';

  headPic: string | null = null;
  auditor: string | null = null;
  auditDate: string | null = null;
  auditDateDesc: string | null = null;
  auditStatus: JsonInt | null = null;
  auditStatusDesc: string | null = null;
  auditReason: string | null = null;

  constructor(init: Init<ApplyReviewResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ApplyReviewResult {
    return ApplyReviewResult_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return ApplyReviewResult_FIELDS.write(this);
  }
}

/**
 * Reads the profile and the outcome through the classes above, which must already be declared when
 * this line runs.
 */
const BaseReviewEntity_FIELDS = Strict.into(BaseReviewEntity, {
  basciInfo: object('BasciInfo', BasciInfo).required(),
  applyReason: text('ApplyReason'),
  applyUrls: list('ApplyUrls', nullable('text')).required(),
  isAllowAudit: flag('IsAllowAudit'),
  applyReviewResult: object('ApplyReviewResult', ApplyReviewResult).required(),
});
/**
 * Completeness and labels are marked required here; the other entries are not, so their fields may
 * be null after a read.
 */
const BasciInfo_FIELDS = Strict.into(BasciInfo, {
  uid: whole('Uid'),
  portraitNo: text('PortraitNo'),
  category: whole('Category'),
  company: text('Company'),
  actualOwner: text('ActualOwner'),
  followPerson: text('FollowPerson'),
  lastUpdateDate: text('LastUpdateDate'),
  lastUpdator: text('LastUpdator'),
  dataCompleteness: real('DataCompleteness').required(),
  dataCompletenessDesc: text('DataCompletenessDesc'),
  labels: list('Labels', nullable('text')).required(),
});
/**
 * No entry is marked required, although the object as a whole is in `BaseReviewEntity_FIELDS`.
 * Expect an outcome object whose fields may be null, rather than a null outcome.
 */
const ApplyReviewResult_FIELDS = Strict.into(ApplyReviewResult, {
  headPic: text('HeadPic'),
  auditor: text('Auditor'),
  auditDate: text('AuditDate'),
  auditDateDesc: text('AuditDateDesc'),
  auditStatus: whole('AuditStatus'),
  auditStatusDesc: text('AuditStatusDesc'),
  auditReason: text('AuditReason'),
});
