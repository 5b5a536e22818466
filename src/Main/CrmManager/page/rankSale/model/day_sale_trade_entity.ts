import type { JsonMap } from '../../../../../util/JsonCodec';
import { Strict } from '../../../../../generated/json/base/Strict';

const { int, list, real, text } = Strict;

/** One day of a trade trend. */
export class Recent {
  static readonly typeName = 'Recent';
  date: string | null = null;
  dateDesc: string | null = null;
  amountOfPayment = 0;
  day: number | null = null;

  static fromJson(json: JsonMap): Recent {
    return DAY.read(json);
  }

  toJson(): JsonMap {
    return DAY.write(this);
  }
}

/** The "Data" of a trade trend ("GetTradeAnalysisTrendInfo"): the last 7, 15 and 30 days. */
export class DaySaleTradeEntity {
  static readonly typeName = 'DaySaleTradeEntity';
  type: string | null = null;
  recentSeven: Recent[] = [];
  recentFifteen: Recent[] = [];
  recentThirty: Recent[] = [];

  static fromJson(json: JsonMap): DaySaleTradeEntity {
    return TREND.read(json);
  }

  toJson(): JsonMap {
    return TREND.write(this);
  }

  /** The points of range 0 (7 days), 1 (15) or 2 (30). */
  range(index: number): Recent[] {
    return index === 2 ? this.recentThirty : index === 1 ? this.recentFifteen : this.recentSeven;
  }
}

const DAY = Strict.into(Recent, {
  date: text('Date'),
  dateDesc: text('DateDesc'),
  amountOfPayment: real('AmountOfPayment').required(),
  day: int('Day'),
});

const TREND = Strict.into(DaySaleTradeEntity, {
  type: text('__type'),
  recentSeven: list('RecentSeven', Recent).required(),
  recentFifteen: list('RecentFifteen', Recent).required(),
  recentThirty: list('RecentThirty', Recent).required(),
});
