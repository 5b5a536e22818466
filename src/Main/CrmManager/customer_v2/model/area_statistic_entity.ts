/*
 * Typed model of an area's monthly statistics, turned from decoded JSON into objects and back.
 * Reading starts at the reply's envelope and goes down through its "data" to the area totals and a
 * page of rows, each class handing its map to its own field table at the bottom of the module. The
 * same tables drive writing, so a key is named in one place for both directions. A value of the
 * wrong JSON type, or a missing required part, makes the read throw EntityMappingError instead of
 * giving a half-filled model.
 */
import type { JsonMap, JsonValue } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import { SIX_COUNTS } from './person_statistic_entity';
import type { Init } from '../../../../generated/json/base/Init';

const { any, flag, list, object, text, whole } = Strict;

/** A sale area's figures for one month, the whole reply. */
export class AreaStatisticEntity {
  static readonly typeName = 'AreaStatisticEntity';

  code: JsonInt | null = null;
  msg: string | null = null;
  data: DataAreaItem | null = null;

  /**
   * Object.assign runs after the field initialisers, so a property left out of init stays null,
   * while one passed explicitly as undefined replaces that null. The copy is shallow: nested
   * objects and lists are shared with the caller.
   */
  constructor(init: Init<AreaStatisticEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AreaStatisticEntity {
    return AreaStatisticEntity_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return AreaStatisticEntity_FIELDS.write(this);
  }
}

/**
 * Totals and rows are both required here, but the two flags may be missing and are then null, so
 * callers must tell null from false. A flag sent as 1 is refused, not converted.
 */
export class DataAreaItem {
  static readonly typeName = 'DataAreaItem';

  totalInfo: TotalInfo | null = null;
  pageList: PersonTotalEntitty | null = null;
  isShowAreaList: boolean | null = null;
  isNormalSale: boolean | null = null;

  constructor(init: Init<DataAreaItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DataAreaItem {
    return DataAreaItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return DataAreaItem_FIELDS.write(this);
  }
}

/** The six counts of the whole area. */
export class TotalInfo {
  static readonly typeName = 'TotalInfo';

  addNum: JsonInt | null = null;
  updateNum: JsonInt | null = null;
  totalNum: JsonInt | null = null;
  validAddNum: JsonInt | null = null;
  validUpdateNum: JsonInt | null = null;
  validTotalNum: JsonInt | null = null;

  constructor(init: Init<TotalInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): TotalInfo {
    return TotalInfo_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return TotalInfo_FIELDS.write(this);
  }
}

/** One page of per-salesman counts. */
export class PersonTotalEntitty {
  static readonly typeName = 'PersonTotalEntitty';

  page: JsonInt | null = null;
  pageCount: JsonInt | null = null;
  total: JsonInt | null = null;
  pageSize: JsonInt | null = null;
  extend: JsonValue | null = null;
  data: PersonListItem[] | null = null;

  constructor(init: Init<PersonTotalEntitty> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PersonTotalEntitty {
    return PersonTotalEntitty_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return PersonTotalEntitty_FIELDS.write(this);
  }
}

/**
 * The six counts repeat those of the area total, here for one row; a count missing from the reply
 * stays null and is not turned into 0.
 */
export class PersonListItem {
  static readonly typeName = 'PersonListItem';

  salemanId: JsonInt | null = null;
  saleman: string | null = null;
  areaId: JsonInt | null = null;
  area: string | null = null;
  addNum: JsonInt | null = null;
  updateNum: JsonInt | null = null;
  totalNum: JsonInt | null = null;
  validAddNum: JsonInt | null = null;
  validUpdateNum: JsonInt | null = null;
  validTotalNum: JsonInt | null = null;

  constructor(init: Init<PersonListItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PersonListItem {
    return PersonListItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return PersonListItem_FIELDS.write(this);
  }
}

/**
 * The tables stand below the classes because they take them as values when the module loads;
 * placed above, they would hit a class not yet initialised.
 */
const AreaStatisticEntity_FIELDS = Strict.into(AreaStatisticEntity, {
  code: whole('code'),
  msg: text('msg'),
  data: object('data', DataAreaItem).required(),
});
const DataAreaItem_FIELDS = Strict.into(DataAreaItem, {
  totalInfo: object('TotalInfo', TotalInfo).required(),
  pageList: object('PageList', PersonTotalEntitty).required(),
  isShowAreaList: flag('IsShowAreaList'),
  isNormalSale: flag('IsNormalSale'),
});
const TotalInfo_FIELDS = Strict.into(TotalInfo, SIX_COUNTS);
const PersonTotalEntitty_FIELDS = Strict.into(PersonTotalEntitty, {
  page: whole('page'),
  pageCount: whole('pageCount'),
  total: whole('total'),
  pageSize: whole('pageSize'),
  extend: any('extend'),
  data: list('data', PersonListItem).required(),
});
/**
 * The spread puts the six counts after Area, and that position is also their place in the written
 * JSON.
 */
const PersonListItem_FIELDS = Strict.into(PersonListItem, {
  salemanId: whole('SalemanId'),
  saleman: text('Saleman'),
  areaId: whole('AreaId'),
  area: text('Area'),
  ...SIX_COUNTS,
});
