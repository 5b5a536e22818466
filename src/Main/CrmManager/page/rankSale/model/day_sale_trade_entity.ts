import type { JsonMap } from '../../../../../util/JsonCodec';
import { StrictJson } from '../../../model/StrictJson';

const { text, int, real, realOut, list, required } = StrictJson;

/** One day of a trade trend. */
export class Recent {
  static readonly typeName = 'Recent';
  date: string | null = null;
  dateDesc: string | null = null;
  amountOfPayment = 0;
  day: number | null = null;

  static fromJson(json: JsonMap): Recent {
    const date = text(json, 'Date');
    const dateDesc = text(json, 'DateDesc');
    const amountOfPayment = real(json, 'AmountOfPayment');
    const day = int(json, 'Day');
    return Object.assign(new Recent(), { date, dateDesc, amountOfPayment, day });
  }

  toJson(): JsonMap {
    return {
      Date: this.date,
      DateDesc: this.dateDesc,
      AmountOfPayment: realOut(this.amountOfPayment),
      Day: this.day,
    };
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
    const type = text(json, '__type');
    const recentSeven = list(json, 'RecentSeven', Recent.fromJson);
    const recentFifteen = list(json, 'RecentFifteen', Recent.fromJson);
    const recentThirty = list(json, 'RecentThirty', Recent.fromJson);
    return Object.assign(new DaySaleTradeEntity(), { type, recentSeven, recentFifteen, recentThirty });
  }

  toJson(): JsonMap {
    const out = (l: Recent[], key: string) => required(l, key).map((r) => r.toJson());
    return {
      __type: this.type,
      RecentSeven: out(this.recentSeven, 'RecentSeven'),
      RecentFifteen: out(this.recentFifteen, 'RecentFifteen'),
      RecentThirty: out(this.recentThirty, 'RecentThirty'),
    };
  }

  /** The points of range 0 (7 days), 1 (15) or 2 (30). */
  range(index: number): Recent[] {
    return index === 2 ? this.recentThirty : index === 1 ? this.recentFifteen : this.recentSeven;
  }
}
