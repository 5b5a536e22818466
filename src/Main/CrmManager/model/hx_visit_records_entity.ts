/*
 * Reads and writes a page of visit records: paging numbers, the `VisitItem` rows and an `Extend`
 * object with two counts beside them. Each class passes conversion to its own field table at the
 * end of the module, and the page's table refers to the other two classes. Keys, kinds and
 * fallbacks are set only in those tables, so a member without an entry there takes no part in
 * reading or writing.
 */
import type { JsonMap } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { Init } from '../../../generated/json/base/Init';

const { flag, list, nullable, object, real, text, whole } = Strict;

/** One page of a user's visit records of a month. */
export class VisitRecordsEntity {
  static readonly typeName = 'VisitRecordsEntity';

  /**
   * The counts come from the reply as they are; nothing here derives them from the rows in `data`.
   */
  extend: Extend | null = null;
  page: JsonInt | null = null;
  total: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  data: VisitItem[] | null = null;

  /**
   * Replaces the null defaults with the members present in `init`; `extend` and `data` are shared,
   * not cloned.
   */
  constructor(init: Init<VisitRecordsEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VisitRecordsEntity {
    return VisitRecordsEntity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return VisitRecordsEntity_FIELDS.write(this);
  }
}

/** The valid and invalid counts. */
export class Extend {
  static readonly typeName = 'Extend';

  /**
   * The table uses the same spelling in the key "VaildCount". Field and key are linked only there,
   * so the field can be renamed without touching the key.
   */
  vaildCount: JsonInt | null = null;
  unValidCount: JsonInt | null = null;

  constructor(init: Init<Extend> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Extend {
    return Extend_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return Extend_FIELDS.write(this);
  }
}

/** One visit record of a profile. */
export class VisitItem {
  static readonly typeName = 'VisitItem';

  id: JsonInt | null = null;
  addDate: string | null = null;
  updateDate: string | null = null;
  operation: string | null = null;
  company: string | null = null;
  visitDate: string | null = null;
  result: string | null = null;
  /**
   * This and the three flags after it are separate values that may each be null, so a plain truth
   * test treats null like false.
   */
  isValid: boolean | null = null;
  isReviewValid: boolean | null = null;
  isWaitAudit: boolean | null = null;
  isAllowApply: boolean | null = null;
  reviewer: string | null = null;
  reviewDate: string | null = null;
  dataCompleteness: number | null = null;
  /**
   * Elements may be null even when the list is present.
   */
  validDescList: (string | null)[] | null = null;

  constructor(init: Init<VisitItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VisitItem {
    return VisitItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return VisitItem_FIELDS.write(this);
  }
}

/**
 * Takes `Extend` and `VisitItem` as values, so it has to stay below both classes. `extend` and
 * `data` are marked required, the paging numbers are not.
 */
const VisitRecordsEntity_FIELDS = Strict.into(VisitRecordsEntity, {
  extend: object('extend', Extend).required(),
  page: whole('page'),
  total: whole('total'),
  pageSize: whole('pageSize'),
  data: list('data', VisitItem).required(),
});
const Extend_FIELDS = Strict.into(Extend, {
  vaildCount: whole('VaildCount'),
  unValidCount: whole('UnValidCount'),
});
/**
 * Completeness has 0 as its fallback here, whereas the `BasciInfo` tables mark the same key as
 * required. A 0 in a row can therefore also mean that no figure was given.
 */
const VisitItem_FIELDS = Strict.into(VisitItem, {
  id: whole('Id'),
  addDate: text('AddDate'),
  updateDate: text('UpdateDate'),
  operation: text('Operation'),
  company: text('Company'),
  visitDate: text('VisitDate'),
  result: text('Result'),
  isValid: flag('IsValid'),
  isReviewValid: flag('IsReviewValid'),
  isWaitAudit: flag('IsWaitAudit'),
  isAllowApply: flag('IsAllowApply'),
  reviewer: text('Reviewer'),
  reviewDate: text('ReviewDate'),
  dataCompleteness: real('DataCompleteness').or(0),
  validDescList: list('ValidDescList', nullable('text')).required(),
});
