import { JsonReal } from '../../util/JsonReal';
import { Money } from '../../util/Money';
import type { ZelvoCrmHomeStaticsDData } from './model/zelvo_crm_home_statics_entity';
import { Utils } from './page/visit_workorder/Utils';

/** The texts of the four statistics cards of the CRM home. */
export class CrmHomeFigures {
  static readonly typeName = 'CrmHomeFigures';

  /** An amount in 亿 from 100,000,000, in 万 from 10,000, else as its own text ("0.0"). */
  static dealSaleData(amount: number): string {
    const whole = Math.trunc(amount);
    if (whole >= 100_000_000) return `${Utils.formatNum(Money.inUnit(amount, 100_000_000))}亿`;
    if (whole >= 10_000) return `${Utils.formatNum(Money.inUnit(amount, 10_000))}万`;
    return Object.is(amount, -0) ? '-0.0' : JsonReal.format(amount);
  }

  /** Sales amount, credit amount, registrations and conversions; an absent value shows as "". */
  static cardTexts(data: ZelvoCrmHomeStaticsDData | null | undefined): string[] {
    const money = (v: number | null | undefined) =>
      v === null || v === undefined ? '' : CrmHomeFigures.dealSaleData(Number(v));
    const count = (v: number | bigint | null | undefined) => (v === null || v === undefined ? '' : String(v));
    return [
      money(data?.totalTraderAmount),
      money(data?.totalIousAmount),
      count(data?.totalRegisterCount),
      count(data?.convertCount),
    ];
  }
}
