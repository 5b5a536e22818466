/*
 * Reads and writes the reply that opens a new review application: a code and message around
 * `Data`, which names the auditor and holds the profile's `BasciInfo`. Each class passes
 * `fromJson` and `toJson` on to its own field table at the end of the module, where keys and kinds
 * are set. A new field therefore needs both a class member and a table entry.
 */
import type { JsonMap } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { Init } from '../../../generated/json/base/Init';
import { HxDateTime } from '../customer_v2/model/HxDateTime';

const { list, nullable, object, real, text, whole } = Strict;

/** The profile and auditor a new review application concerns, the whole reply. */
export class BasDetailEntity {
  static readonly typeName = 'BasDetailEntity';

  code: JsonInt | null = null;
  msg: string | null = null;
  data: Data | null = null;

  /**
   * The null initialisers run before this body, so values in `init` replace them. The copy is
   * shallow: a nested `Data` is shared with the caller.
   */
  constructor(init: Init<BasDetailEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): BasDetailEntity {
    // The table is declared further down; that works because it is looked up only when the method
    // is called, after the module has loaded.
    return BasDetailEntity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return BasDetailEntity_FIELDS.write(this);
  }
}

/** This file's `Data`. */
export class Data {
  static readonly typeName = 'Data';

  basciInfo: BasciInfo | null = null;
  auditorId: JsonInt | null = null;
  auditor: string | null = null;

  constructor(init: Init<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    return Data_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return Data_FIELDS.write(this);
  }
}

/** This file's `BasciInfo`: the update time as a date-time. */
export class BasciInfo {
  static readonly typeName = 'BasciInfo';

  uid: JsonInt | null = null;
  portraitNo: string | null = null;
  company: string | null = null;
  actualOwner: string | null = null;
  followPerson: string | null = null;
  /**
   * A parsed date-time here, while the `BasciInfo` of `hx_basse_review_model.ts` keeps text under
   * the same key; the two classes are not interchangeable.
   */
  lastUpdateDate: HxDateTime | null = null;
  lastUpdator: string | null = null;
  /**
   * Null only describes an instance not yet filled; the table marks the key as required.
   */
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
 * The tables must stay below the classes: they take `Data` and `BasciInfo` as values while the
 * module loads, and a class cannot be used before its declaration. The outer keys are lower case,
 * the inner ones start with a capital.
 */
const BasDetailEntity_FIELDS = Strict.into(BasDetailEntity, {
  code: whole('code'),
  msg: text('msg'),
  data: object('data', Data).required(),
});
const Data_FIELDS = Strict.into(Data, {
  basciInfo: object('BasciInfo', BasciInfo).required(),
  auditorId: whole('AuditorId'),
  auditor: text('Auditor'),
});
const BasciInfo_FIELDS = Strict.into(BasciInfo, {
  uid: whole('Uid'),
  portraitNo: text('PortraitNo'),
  company: text('Company'),
  actualOwner: text('ActualOwner'),
  followPerson: text('FollowPerson'),
  lastUpdateDate: Strict.field('LastUpdateDate', HxDateTime.kind).required(),
  lastUpdator: text('LastUpdator'),
  dataCompleteness: real('DataCompleteness').required(),
  dataCompletenessDesc: text('DataCompletenessDesc'),
  labels: list('Labels', nullable('text')).required(),
});
