import type { JsonMap } from '../../../../../util/JsonCodec';
import { StrictJson } from '../../../model/StrictJson';

const { text, int, optReal, realOut, list, required } = StrictJson;

/** One headquarters' row of the target table. */
export class AreaTargetStatistic {
  static readonly typeName = 'AreaTargetStatistic';
  sort: number | null = null;
  headQuarter: string | null = null;
  target: number | null = null;
  finishedNum: number | null = null;
  diffNum: number | null = null;
  finishedRate: string | null = null;
  monthSameRate: string | null = null;
  monthRingRate: string | null = null;

  static fromJson(json: JsonMap): AreaTargetStatistic {
    const fields = {
      sort: int(json, 'Sort'),
      headQuarter: text(json, 'HeadQuarter'),
      target: optReal(json, 'Target'),
      finishedNum: optReal(json, 'FinishedNum'),
      diffNum: optReal(json, 'DiffNum'),
      finishedRate: text(json, 'FinishedRate'),
      monthSameRate: text(json, 'MonthSameRate'),
      monthRingRate: text(json, 'MonthRingRate'),
    };
    return Object.assign(new AreaTargetStatistic(), fields);
  }

  toJson(): JsonMap {
    return {
      Sort: this.sort,
      HeadQuarter: this.headQuarter,
      Target: realOut(this.target),
      FinishedNum: realOut(this.finishedNum),
      DiffNum: realOut(this.diffNum),
      FinishedRate: this.finishedRate,
      MonthSameRate: this.monthSameRate,
      MonthRingRate: this.monthRingRate,
    };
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
    const fields = {
      type: text(json, '__type'),
      totalTarget: optReal(json, 'TotalTarget'),
      totalFinishedNum: optReal(json, 'TotalFinishedNum'),
      totalDiffNum: optReal(json, 'TotalDiffNum'),
      totalFinishedRate: text(json, 'TotalFinishedRate'),
      totalMonthSameRate: text(json, 'TotalMonthSameRate'),
      totalMonthRingRate: text(json, 'TotalMonthRingRate'),
      lastYearFinishedNum: optReal(json, 'LastYearFinishedNum'),
      lastMonthFinishedNum: optReal(json, 'LastMonthFinishedNum'),
      areaTargetStatistic: list(json, 'AreaTargetStatistic', AreaTargetStatistic.fromJson),
    };
    return Object.assign(new TargetTableEntity(), fields);
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      TotalTarget: realOut(this.totalTarget),
      TotalFinishedNum: realOut(this.totalFinishedNum),
      TotalDiffNum: realOut(this.totalDiffNum),
      TotalFinishedRate: this.totalFinishedRate,
      TotalMonthSameRate: this.totalMonthSameRate,
      TotalMonthRingRate: this.totalMonthRingRate,
      LastYearFinishedNum: realOut(this.lastYearFinishedNum),
      LastMonthFinishedNum: realOut(this.lastMonthFinishedNum),
      AreaTargetStatistic: required(this.areaTargetStatistic, 'AreaTargetStatistic').map((a) => a.toJson()),
    };
  }
}
