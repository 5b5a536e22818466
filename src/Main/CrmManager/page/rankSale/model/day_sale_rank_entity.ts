import type { JsonMap } from '../../../../../util/JsonCodec';
import { StrictJson } from '../../../model/StrictJson';

const { text, int, real, realOut, list, required } = StrictJson;

/** One seller of the day ranking. */
export class RankListItem {
  static readonly typeName = 'RankListItem';
  rankNumber: number | null = null;
  saleManId: number | null = null;
  salesMan: string | null = null;
  amountOfPayment = 0;
  areaName: string | null = null;

  static fromJson(json: JsonMap): RankListItem {
    const rankNumber = int(json, 'RankNumber');
    const saleManId = int(json, 'SaleManId');
    const salesMan = text(json, 'SalesMan');
    const amountOfPayment = real(json, 'AmountOfPayment');
    const areaName = text(json, 'AreaName');
    return Object.assign(new RankListItem(), { rankNumber, saleManId, salesMan, amountOfPayment, areaName });
  }

  toJson(): JsonMap {
    return {
      RankNumber: this.rankNumber,
      SaleManId: this.saleManId,
      SalesMan: this.salesMan,
      AmountOfPayment: realOut(this.amountOfPayment),
      AreaName: this.areaName,
    };
  }
}

/** The "Data" of the day ranking ("GetTradeAnalysisRankInfo"). */
export class DaySaleRankEntity {
  static readonly typeName = 'DaySaleRankEntity';
  type: string | null = null;
  rankList: RankListItem[] = [];
  totalAmount = 0;

  static fromJson(json: JsonMap): DaySaleRankEntity {
    const type = text(json, '__type');
    const rankList = list(json, 'RankList', RankListItem.fromJson);
    const totalAmount = real(json, 'TotalAmount');
    return Object.assign(new DaySaleRankEntity(), { type, rankList, totalAmount });
  }

  toJson(): JsonMap {
    return {
      __type: this.type,
      RankList: required(this.rankList, 'RankList').map((r) => r.toJson()),
      TotalAmount: realOut(this.totalAmount),
    };
  }
}
