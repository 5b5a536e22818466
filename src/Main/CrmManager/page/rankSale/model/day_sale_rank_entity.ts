import type { JsonInt } from '../../../../../generated/json/base/entity_mapping';
import type { JsonMap } from '../../../../../util/JsonCodec';
import { Strict } from '../../../../../generated/json/base/Strict';

const { int, list, real, text, whole } = Strict;

/** One seller of the day ranking. */
export class RankListItem {
  static readonly typeName = 'RankListItem';
  rankNumber: number | null = null;
  saleManId: JsonInt | null = null;
  salesMan: string | null = null;
  amountOfPayment = 0;
  areaName: string | null = null;

  static fromJson(json: JsonMap): RankListItem {
    return SELLER.read(json);
  }

  toJson(): JsonMap {
    return SELLER.write(this);
  }
}

/** The "Data" of the day ranking ("GetTradeAnalysisRankInfo"). */
export class DaySaleRankEntity {
  static readonly typeName = 'DaySaleRankEntity';
  type: string | null = null;
  rankList: RankListItem[] = [];
  totalAmount = 0;

  static fromJson(json: JsonMap): DaySaleRankEntity {
    return RANKING.read(json);
  }

  toJson(): JsonMap {
    return RANKING.write(this);
  }
}

const SELLER = Strict.into(RankListItem, {
  rankNumber: int('RankNumber'),
  saleManId: whole('SaleManId'),
  salesMan: text('SalesMan'),
  amountOfPayment: real('AmountOfPayment').required(),
  areaName: text('AreaName'),
});

const RANKING = Strict.into(DaySaleRankEntity, {
  type: text('__type'),
  rankList: list('RankList', RankListItem).required(),
  totalAmount: real('TotalAmount').required(),
});
