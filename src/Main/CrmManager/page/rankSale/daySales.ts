import { ZelvoCrmService } from '../../ZelvoCrmService';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { DaySaleTradeEntity } from './model/day_sale_trade_entity';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as "yyyy-MM-dd". */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** A trend point's label: the date description without its part up to the first "-" (MM-dd). */
export function dealDateString(dateDesc: string | null | undefined): string {
  if (!dateDesc || !dateDesc.includes('-')) return '';
  return dateDesc.split('-').slice(1).join('-');
}

/** One point of a trade trend: a date label and an amount in 万. */
export class TradeDataModel {
  static readonly typeName = 'TradeDataModel';
  constructor(
    readonly x: string,
    readonly y: number,
  ) {}
}

export const RANGES = ['近7天', '近15天', '近30天'];

/** The points of a trend range (0: 7 days, 1: 15, 2: 30). */
export function trendPoints(trend: DaySaleTradeEntity | undefined, range: number): TradeDataModel[] {
  return (trend?.range(range) ?? []).map(
    (r) => new TradeDataModel(dealDateString(r.dateDesc), r.amountOfPayment),
  );
}

/** The trend of a day, of every area, one area or one seller. */
export async function loadTrend(q: {
  date: string;
  areaName?: string | null;
  saleManId?: JsonInt;
}): Promise<DaySaleTradeEntity> {
  const reply = await ZelvoCrmService.getDaySaleTrendData(q);
  return ReplyEnvelope.record(reply, DaySaleTradeEntity, {
    family: 'StatusCode',
    at: 'Data',
    failureText: '交易趋势加载失败',
  });
}
