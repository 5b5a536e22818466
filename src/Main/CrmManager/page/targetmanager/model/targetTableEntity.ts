/*
 * Reads and writes a target table made of overall totals and a list of rows, one per headquarters.
 * There is no envelope class here, so fromJson expects the map that holds the totals directly, not
 * a whole reply. Totals and rows come from separate keys, and nothing here adds up the rows or
 * checks them against the totals.
 */
import type { JsonMap } from '../../../../../util/JsonCodec';
import { Strict } from '../../../../../generated/json/base/Strict';

const { int, list, real, text } = Strict;

/** One headquarters' row of the target table. */
export class AreaTargetStatistic {
  static readonly typeName = 'AreaTargetStatistic';
  sort: number | null = null;
  headQuarter: string | null = null;
  target: number | null = null;
  finishedNum: number | null = null;
  /**
   * Taken from the reply as it stands, not worked out from target and finishedNum, so changing
   * either of those on an object leaves this value as it was.
   */
  diffNum: number | null = null;
  /**
   * The three rates are strings, while the amounts above are numbers. They can be shown directly
   * but need parsing before any sorting or arithmetic.
   */
  finishedRate: string | null = null;
  monthSameRate: string | null = null;
  monthRingRate: string | null = null;

  static fromJson(json: JsonMap): AreaTargetStatistic {
    return ROW.read(json);
  }

  toJson(): JsonMap {
    return ROW.write(this);
  }
}

/** The "Data" of the headquarters target table ("GetSalesAreaTargetAnalysis"). */
export class TargetTableEntity {
  static readonly typeName = 'TargetTableEntity';
  type: string | null = null;
  totalTarget: number | null = null;
  totalFinishedNum: number | null = null;
  totalDiffNum: number | null = null;
  totalFinishedRate: string | null = null;
  totalMonthSameRate: string | null = null;
  totalMonthRingRate: string | null = null;
  lastYearFinishedNum: number | null = null;
  lastMonthFinishedNum: number | null = null;
  areaTargetStatistic: AreaTargetStatistic[] = [];

  static fromJson(json: JsonMap): TargetTableEntity {
    return TABLE.read(json);
  }

  toJson(): JsonMap {
    return TABLE.write(this);
  }
}

const ROW = Strict.into(AreaTargetStatistic, {
  sort: int('Sort'),
  headQuarter: text('HeadQuarter'),
  target: real('Target'),
  finishedNum: real('FinishedNum'),
  diffNum: real('DiffNum'),
  finishedRate: text('FinishedRate'),
  monthSameRate: text('MonthSameRate'),
  monthRingRate: text('MonthRingRate'),
});

/**
 * Only the row list is required; every total may be null, so a display needs a fallback for each
 * of them.
 */
const TABLE = Strict.into(TargetTableEntity, {
  type: text('__type'),
  totalTarget: real('TotalTarget'),
  totalFinishedNum: real('TotalFinishedNum'),
  totalDiffNum: real('TotalDiffNum'),
  totalFinishedRate: text('TotalFinishedRate'),
  totalMonthSameRate: text('TotalMonthSameRate'),
  totalMonthRingRate: text('TotalMonthRingRate'),
  lastYearFinishedNum: real('LastYearFinishedNum'),
  lastMonthFinishedNum: real('LastMonthFinishedNum'),
  areaTargetStatistic: list('AreaTargetStatistic', AreaTargetStatistic).required(),
});
