import { Money } from '../../../../../util/Money';
import { Utils as SharedUtils } from '../../../../../util/Utils';
import { Utils } from '../../visit_workorder/Utils';
import type { TargetTableEntity } from '../model/targetTableEntity';

export type TableRowKind = 'header' | 'data' | 'total' | 'compare';

export interface TableRow {
  kind: TableRowKind;
  cells: string[];
  /** Data rows: the even ones (counted from 1) are shaded. */
  shaded: boolean;
}

/** Column widths of the headquarters table. */
export const TABLE_WIDTHS = [50, 80, 110, 110, 110, 84, 84, 84] as const;

const TITLES = ['排名', '指挥部', '累计收款(万元)', '目标(万元)', '目标差距(万元)', '完成率', '同比', '环比'];

/** An amount as an exact decimal text (no exponent, no trailing zeros); empty when absent. */
const exact = (value: number | null) => (value === null ? null : Money.plainText(value));

/**
 * Both tables group money as every money text of the CRM does, through its formatters, not by a
 * width of their own: the card's with the shared `Utils.moneyStringFormat`, the landscape one with
 * the work-order `Utils.moneyStringFormat` to two decimals. Either groups thousands from 1000 on and
 * cuts to two decimals, dropped when both are zero, so an amount reads alike in both tables.
 */
const MONEY = {
  card: (value: number | null) => (value === null ? '' : SharedUtils.moneyStringFormat(exact(value))),
  landscape: (value: number | null) => (value === null ? '' : Utils.moneyStringFormat(exact(value), 2)),
};

const cell = (value: string | number | null) => (value === null ? '' : String(value));

/** The rows of the headquarters target table: header, one per headquarters, total and comparison. */
export function targetTableRows(data: TargetTableEntity, variant: keyof typeof MONEY): TableRow[] {
  const money = MONEY[variant];
  const rows: TableRow[] = [{ kind: 'header', cells: TITLES, shaded: true }];
  data.areaTargetStatistic.forEach((a, i) =>
    rows.push({
      kind: 'data',
      shaded: (i + 1) % 2 === 0,
      cells: [
        cell(a.sort),
        cell(a.headQuarter),
        money(a.finishedNum),
        money(a.target),
        money(a.diffNum),
        cell(a.finishedRate),
        cell(a.monthSameRate),
        cell(a.monthRingRate),
      ],
    }),
  );
  rows.push({
    kind: 'total',
    shaded: true,
    cells: [
      '',
      '合计',
      money(data.totalFinishedNum),
      money(data.totalTarget),
      money(data.totalDiffNum),
      cell(data.totalFinishedRate),
      cell(data.totalMonthSameRate),
      cell(data.totalMonthRingRate),
    ],
  });
  rows.push({
    kind: 'compare',
    shaded: true,
    cells: [
      '',
      '去年同期收款额（万元）',
      money(data.lastYearFinishedNum),
      '',
      '上月同期收款额（万元）',
      money(data.lastMonthFinishedNum),
      '',
      '',
    ],
  });
  return rows;
}
