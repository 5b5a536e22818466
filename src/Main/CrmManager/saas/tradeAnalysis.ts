import { JsonConvert } from '../../../generated/json/base/JsonConvert';
import { DateUtil } from '../../../util/DateUtil';
import { JsonReal } from '../../../util/JsonReal';
import { Money } from '../../../util/Money';
import { ServiceFailure } from '../../../util/ServiceFailure';
import {
  ZelvoSalesStaticsResultDData,
  type ZelvoSalesStaticsResultDDataAllArea,
} from '../model/zelvo_sales_statics_result_entity';
import { Utils } from '../page/visit_workorder/Utils';
import { ZelvoCrmService } from '../ZelvoCrmService';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ChartSampleData } from './ChartSampleData';

const FAILED = '交易额分析加载失败';

/** An amount in 亿 from 100000000 on, in 万 from 10000 on (two decimals, cut), else as written. */
export function dealSaleData(amount: number): string {
  const whole = Math.trunc(amount);
  if (whole >= 100_000_000) return `${Utils.formatNum(Money.inUnit(amount, 100_000_000), 2)}亿`;
  if (whole < 10_000) return JsonReal.format(amount);
  return `${Utils.formatNum(Money.inUnit(amount, 10_000), 2)}万`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The period at the start: this month's first day (zero-padded) up to today. */
export function openingPeriod(now = new Date()): { start: string; end: string } {
  return {
    start: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`,
    end: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
  };
}

/** A chosen month, the whole of it, written without leading zeros. */
export function monthPeriod(year: number, month: number): { start: string; end: string } {
  return { start: `${year}-${month}-01`, end: `${year}-${month}-${DateUtil.daysInMonth(month, year)}` };
}

/** What the page shows of one month's statistics. */
export interface TradeView {
  points: ChartSampleData[];
  areas: ZelvoSalesStaticsResultDDataAllArea[];
  headquarters: { name: string; amount: string }[];
  tops: { name: string; amount: string }[];
}

/** Reads a month's statistics; a reply without its areas or headquarters changes nothing. */
export async function loadTrade(start: string, end: string): Promise<TradeView> {
  const reply = await ZelvoCrmService.getSalesTransactionStatisticsDataV3({ startDate: start, endDate: end });
  const d = ReplyEnvelope.body(reply, { family: 'StatusCode', status: 'ignored', failureText: FAILED });
  const data = JsonConvert.fromJsonAsT(ZelvoSalesStaticsResultDData, d.Data);
  if (!data?.allAreas || !data.allHeadquarters) throw new ServiceFailure(FAILED);
  const amount = (n: number | null) => {
    if (n === null) throw new ServiceFailure(FAILED);
    return dealSaleData(Number(n));
  };
  return {
    points: data.allAreas.map((a) => new ChartSampleData(a.roleName ?? '', Number(a.amountOfPayment ?? 0))),
    areas: data.allAreas,
    headquarters: data.allHeadquarters.map((h) => ({
      name: h.headquarterName ?? '',
      amount: amount(h.amountOfPayment),
    })),
    tops: (data.tops ?? []).map((t) => ({ name: t.salesMan ?? '', amount: amount(t.amountOfPayment) })),
  };
}

/** The chosen area's sellers as tags, "name  amount"; by role id once a bar was tapped, else by index. */
export function tagsOf(
  view: TradeView,
  index: number,
  roleId: number | null,
): { title: string; tags: string[] } {
  if (view.points.length === 0) return { title: '暂无人员数据', tags: [] };
  const chosen =
    roleId === null
      ? [view.areas[index]].filter(Boolean)
      : view.areas.filter((a) => Number(a.roleId) === roleId);
  const title = roleId === null ? (view.points[index]?.x ?? '') : (chosen.at(-1)?.roleName ?? '');
  const tags = chosen.flatMap((a) =>
    (a.children ?? []).map(
      (c) =>
        `${c.salesMan ?? ''}  ${c.amountOfPayment === null ? '' : dealSaleData(Number(c.amountOfPayment))}`,
    ),
  );
  return { title, tags };
}
