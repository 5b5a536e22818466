/*
 * Reads a user's figures for three periods and writes them back, with one class serving all three.
 * It takes the map that holds the periods directly, without an envelope around it. The table of
 * six counts is shared with the area statistics, so a change to a key there changes those replies
 * too.
 */
import type { JsonMap } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';
import type { Init } from '../../../../generated/json/base/Init';

const { object, text, whole } = Strict;

/** A user's own profile figures: cumulated, this month and last month. */
export class DataItem {
  static readonly typeName = 'DataItem';

  /**
   * All three periods must be present as objects, but {} is enough for one: its six counts are
   * then null, not 0.
   */
  total: CurrentMonth | null = null;
  currentMonth: CurrentMonth | null = null;
  preMonth: CurrentMonth | null = null;
  lastUpdateTime: string | null = null;

  constructor(init: Init<DataItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): DataItem {
    return DataItem_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return DataItem_FIELDS.write(this);
  }
}

/** The six counts of one period. */
export class CurrentMonth {
  static readonly typeName = 'CurrentMonth';

  addNum: JsonInt | null = null;
  updateNum: JsonInt | null = null;
  totalNum: JsonInt | null = null;
  validAddNum: JsonInt | null = null;
  validUpdateNum: JsonInt | null = null;
  validTotalNum: JsonInt | null = null;

  constructor(init: Init<CurrentMonth> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): CurrentMonth {
    return CurrentMonth_FIELDS.read(json);
  }

  toJson(): JsonMap {
    return CurrentMonth_FIELDS.write(this);
  }
}

const DataItem_FIELDS = Strict.into(DataItem, {
  total: object('Total', CurrentMonth).required(),
  currentMonth: object('CurrentMonth', CurrentMonth).required(),
  preMonth: object('PreMonth', CurrentMonth).required(),
  lastUpdateTime: text('LastUpdateTime'),
});
/** The six counts the profile figures give for a period, an area and a salesman. */
export const SIX_COUNTS = {
  addNum: whole('AddNum'),
  updateNum: whole('UpdateNum'),
  totalNum: whole('TotalNum'),
  validAddNum: whole('ValidAddNum'),
  validUpdateNum: whole('ValidUpdateNum'),
  validTotalNum: whole('ValidTotalNum'),
};
/**
 * Has to come after SIX_COUNTS, a const that can't be used before its own line has run; the area
 * models likewise need this module loaded first.
 */
const CurrentMonth_FIELDS = Strict.into(CurrentMonth, SIX_COUNTS);
