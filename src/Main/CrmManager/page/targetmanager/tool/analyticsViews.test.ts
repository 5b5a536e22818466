import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../../../util/JsonCodec';
import { dealSaleData, monthPeriod, openingPeriod } from '../../../saas/tradeAnalysis';
import { memberOpening, squadOpening } from '../../../saas/ZelvoSaasRankPage';
import { PioneerEneity } from '../../../model/zelvo_sale_rank_model';
import { dealDateString } from '../../rankSale/daySales';
import { TargetTableEntity } from '../model/targetTableEntity';
import { arcOf } from '../view/CircleProgress';
import { TargetCharts } from './TargetCharts';
import { AreaData, ChartData } from './chartParts';
import { targetTableRows } from './TargetTableRows';

const theme = { text: '#111111', axis: '#222222', grid: '#333333' };
const ring = { radius: 60, startAngle: 180, strokeRound: true, strokeWidth: 10 };

describe('target views', () => {
  it('starts the ring at the bottom (at the top for angle 0) and clamps the value', () => {
    expect(arcOf(0.25, 1, ring).start).toBeCloseTo(Math.PI / 2);
    // A quarter from 6 o'clock clockwise ends at 9 o'clock; from 12 o'clock at 3 o'clock.
    const quarter = arcOf(0.25, 1, ring);
    expect(quarter.start + quarter.sweep).toBeCloseTo(Math.PI);
    expect(arcOf(0.25, 1, { ...ring, startAngle: 0 }).start + quarter.sweep).toBeCloseTo(0);
    expect(arcOf(1.3, 1, ring).sweep).toBeCloseTo(2 * Math.PI);
    expect(arcOf(-0.2, 1, ring).sweep).toBe(0);
    expect(arcOf(0, 1, ring).sweep).toBe(0);
    expect(arcOf(0.5, 0.5, ring).sweep).toBeCloseTo(Math.PI / 2);
    expect(arcOf(0.5, 1, ring).offset).toBeCloseTo(Math.asin(1 / 11));
  });

  const table = (rows: number) =>
    TargetTableEntity.fromJson(
      JsonCodec.decodeExact(
        JSON.stringify({
          TotalFinishedNum: 12345678.5,
          TotalTarget: 1234.5,
          TotalFinishedRate: '80%',
          LastYearFinishedNum: 30.0,
          AreaTargetStatistic: [...Array(rows)].map((_, i) => ({
            Sort: i + 1,
            HeadQuarter: `指挥部${i}`,
            FinishedNum: 12.5,
          })),
        }),
      ) as JsonMap,
    );

  it('builds both tables: header, shaded even rows, total and comparison', () => {
    const rows = targetTableRows(table(3), 'landscape');
    expect(rows.map((r) => [r.kind, r.shaded])).toEqual([
      ['header', true],
      ['data', false],
      ['data', true],
      ['data', false],
      ['total', true],
      ['compare', true],
    ]);
    expect(rows[4].cells.slice(1, 4)).toEqual(['合计', '12,345,678.50', '1,234.50']);
    expect(rows[5].cells).toEqual([
      '',
      '去年同期收款额（万元）',
      '30',
      '',
      '上月同期收款额（万元）',
      '',
      '',
      '',
    ]);
    expect(targetTableRows(table(0), 'card').map((r) => r.kind)).toEqual(['header', 'total', 'compare']);
    // The card's table groups thousands from 1000 on.
    expect(targetTableRows(table(0), 'card')[1].cells[3]).toBe('1,234.50');
  });

  it.each([
    ['trade', TargetCharts.trade([new ChartData('1月', 1)], [new ChartData('1月', 1)], theme)],
    ['count', TargetCharts.roundedBars('注册数', [{ x: '1月', y: 1 }], theme)],
  ])("runs the %s chart's months upward, one tooltip per month", (_, option) => {
    const { yAxis, tooltip } = option as { yAxis: { inverse: boolean }; tooltip: Record<string, unknown> };
    // echarts draws a category axis's first label at the bottom unless it is inverted.
    expect(yAxis.inverse).toBe(false);
    expect(tooltip).toEqual({
      trigger: 'axis',
      axisPointer: { type: 'shadow' },
      triggerOn: 'click',
      hideDelay: 3000,
      confine: true,
    });
  });

  it('builds the trade bars and the trend with its year names and tooltip', () => {
    const bars = TargetCharts.trade([new ChartData('1月', 100)], [new ChartData('1月', 80.5)], theme) as {
      series: { name: string; data: number[] }[];
      yAxis: { data: string[] };
    };
    expect(bars.series.map((s) => [s.name, s.data])).toEqual([
      ['目标交易额', [100]],
      ['已完成交易额', [80.5]],
    ]);
    expect(bars.yAxis.data).toEqual(['1月']);
    const names = (points: AreaData[]) =>
      (TargetCharts.trend(points, theme) as { series: { name: string }[] }).series.map((s) => s.name);
    expect(names([])).toEqual(['', '']);
    const may = new AreaData(5, 120, 90, 2024, '同比下降:5%');
    expect(names([may])).toEqual(['2023年', '2024年']);
    expect(TargetCharts.trendTip(may, 4).split('<br/>')).toEqual([
      '5月',
      '2023年: 90',
      '2024年: 120',
      '同比下降:5%',
    ]);
    const day = TargetCharts.dayTrend([{ x: '05-03', y: 2.5 }], theme) as {
      yAxis: { axisLabel: { formatter: string } };
    };
    expect(day.yAxis.axisLabel.formatter).toBe('{value}万');
  });

  it.each([
    ['05-03 from yyyy-MM-dd', '2024-05-03', '05-03'],
    ['nothing from slashes', '2024/05/03', ''],
    ['nothing from an absent text', null, ''],
  ])('labels a trend day: %s', (_, desc, label) => {
    expect(dealDateString(desc)).toBe(label);
  });
});

describe('trade analysis', () => {
  it.each([
    [100000000, '1.00亿'],
    [150000000, '1.50亿'],
    [9999.5, '9999.5'],
    [9999, '9999.0'],
    [10000, '1.00万'],
    [25000, '2.50万'],
  ])('writes %s as %s', (amount, text) => {
    expect(dealSaleData(amount)).toBe(text);
  });

  it('asks this month so far at the start, then whole months without leading zeros', () => {
    expect(openingPeriod(new Date(2024, 1, 5))).toEqual({ start: '2024-02-01', end: '2024-02-05' });
    expect(monthPeriod(2024, 2)).toEqual({ start: '2024-2-01', end: '2024-2-29' });
    expect(monthPeriod(2023, 2).end).toBe('2023-2-28');
    expect(monthPeriod(2023, 11).end).toBe('2023-11-30');
  });
});

describe('pioneer ranking openings', () => {
  const squad = (id: number, members: number[]) =>
    PioneerEneity.fromJson({
      name: `战队${id}`,
      TotalNumber: 3,
      QuarterId: id,
      rankings: members.map((m) => ({
        name: `成员${m}`,
        value: 1,
        IsWorking: 1,
        UserId: m,
        isCommander: false,
      })),
    });
  const viewer = (identity: number, userId: number) => ({
    identity,
    userId,
    userIdText: String(userId),
    depId: '10',
  });

  it('opens a squad for heads and administrators, and for a commander his own squad only', () => {
    expect(squadOpening(squad(20, [1, 2]), viewer(2, 9))).toEqual({
      title: '战队20',
      userId: '9',
      depId: '20',
      qurryType: '3',
    });
    expect(squadOpening(squad(20, [1, 9]), viewer(4, 9))).toMatchObject({ depId: '20', qurryType: '3' });
    expect(squadOpening(squad(10, [1, 2]), viewer(4, 9))).toBeNull();
    expect(squadOpening(squad(10, [9]), viewer(1, 9))).toBeNull();
    expect(squadOpening(squad(10, [9]), viewer(7, 9))).toBeNull();
  });

  it("opens a member's own boards, under the avatar's checks, whichever part of the cell is tapped", () => {
    const own = squad(10, [5, 9]);
    expect(memberOpening(own, 1, viewer(1, 9))).toEqual({
      title: '成员9',
      userId: '9',
      depId: '10',
      qurryType: '0',
    });
    expect(memberOpening(own, 0, viewer(1, 9))).toBeNull();
    expect(memberOpening(own, 0, viewer(4, 9))).toMatchObject({ userId: '5' });
    expect(memberOpening(squad(20, [5]), 0, viewer(4, 9))).toBeNull();
    expect(memberOpening(squad(20, [5]), 0, viewer(3, 9))).toMatchObject({ userId: '5', qurryType: '0' });
  });
});
