import { AppTheme } from '../../../constant/AppTheme';
import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonValue } from '../../../util/JsonCodec';
import { CrmChartOptions } from './CrmChartOptions';

const data = (text: string) => JsonCodec.decode(text) as JsonValue[];

describe('CrmChartOptions', () => {
  it('builds twelve horizontal bars for a year of trade, with the total above', () => {
    const year = data(
      `[${Array.from({ length: 12 }, (_, i) => `{"CurrentMonth":${i + 1},"AmountOfTransacte":${(i + 1) * 1000000}.5}`).join(',')}]`,
    );
    const chart = CrmChartOptions.summaryOf('0', year);
    expect(chart.summary).toBe('共交易 78,000,006元');
    expect(chart.seriesName).toBe('交易额');
    const option = CrmChartOptions.option(chart) as {
      yAxis: { type: string; data: string[] };
      xAxis: { type: string; axisLine: { show: boolean } };
      series: {
        type: string;
        name: string;
        data: number[];
        barWidth: string;
        itemStyle: { borderRadius: number[] };
      }[];
    };
    expect(option.yAxis).toMatchObject({
      type: 'category',
      data: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
    });
    expect(option.xAxis).toMatchObject({ type: 'value', axisLine: { show: false } });
    expect(option.series[0]).toMatchObject({
      type: 'bar',
      name: '交易额',
      barWidth: '60%',
      itemStyle: { borderRadius: [0, 15, 15, 0] },
    });
    expect(option.series[0].data).toEqual(Array.from({ length: 12 }, (_, i) => (i + 1) * 1000000 + 0.5));
  });

  it.each([
    ['0', '[]', '共交易 0元'],
    ['1', '[]', '共注册 0家'],
    ['2', '[]', '共转化 0家'],
    ['0', '[{"CurrentMonth":1,"AmountOfTransacte":12345678}]', '共交易 12,345,678元'],
    ['0', '[{"CurrentMonth":1,"AmountOfTransacte":1234567.5}]', '共交易 1,234,567.50元'],
    ['0', '[{"CurrentMonth":1,"AmountOfTransacte":999.5}]', '共交易 999.5元'],
    ['0', '[{"CurrentMonth":1,"AmountOfTransacte":1000}]', '共交易 1,000元'],
    [
      '0',
      '[{"CurrentMonth":1,"AmountOfTransacte":1234.56},{"CurrentMonth":2,"AmountOfTransacte":789.12}]',
      '共交易 2,023.68元',
    ],
    [
      '0',
      JSON.stringify(
        Array.from({ length: 12 }, (_, i) => ({ CurrentMonth: i + 1, AmountOfTransacte: 123456789.01 })),
      ),
      '共交易 1,481,481,468.12元',
    ],
    ['5', '[{"CurrentMonth":1,"AnalyticalValue":3}]', ''],
  ])('kind %s of %s reads %j', (type, json, summary) => {
    expect(CrmChartOptions.summaryOf(type, data(json)).summary).toBe(summary);
  });

  it('lets a later record of a month win the bar while the total counts both', () => {
    const chart = CrmChartOptions.summaryOf(
      '1',
      data(
        '[{"CurrentMonth":3,"AnalyticalValue":5},{"CurrentMonth":3,"AnalyticalValue":7},{"CurrentMonth":13,"AnalyticalValue":1}]',
      ),
    );
    expect(chart.points[2].y).toBe(7);
    expect(chart.summary).toBe('共注册 13家');
    expect(chart.points.filter((p) => p.y !== 0)).toHaveLength(1);
  });

  describe('large values', () => {
    type Built = {
      grid: { right: number };
      xAxis: { splitNumber: number; axisLabel: { formatter: (v: number) => string; hideOverlap: boolean } };
      series: { label: { formatter: (p: { value: number }) => string } }[];
    };
    const built = (values: number[]) =>
      CrmChartOptions.option(
        CrmChartOptions.summaryOf(
          '0',
          values.map((v, i) => ({ CurrentMonth: i + 1, AmountOfTransacte: v })) as unknown as JsonValue[],
        ),
      ) as unknown as Built;

    it.each([
      [0, '0'],
      [9999, '9999'],
      [12.345, '12.35'],
      [10_000, '1万'],
      [12_345_678, '1234.57万'],
      [150_000_000, '1.5亿'],
      [987_654_321_000, '9876.54亿'],
    ])('writes %d as %s on the axis and at the bar end', (value, text) => {
      const option = built([value]);
      expect(option.xAxis.axisLabel.formatter(value)).toBe(text);
      expect(option.series[0].label.formatter({ value })).toBe(text);
    });

    it('leaves out axis numbers that would overlap and keeps few of them', () => {
      const { xAxis } = built([123_456_789]);
      expect(xAxis.axisLabel.hideOverlap).toBe(true);
      expect(xAxis.splitNumber).toBeLessThanOrEqual(5);
    });

    it('keeps room on the right for the longest bar value', () => {
      // "9876.54亿": seven narrow characters and one Han character at 12 px, plus the label gap
      const wide = built([1, 987_654_321_000]).grid.right;
      expect(wide).toBeGreaterThanOrEqual(7 * 7 + 12 + 5);
      expect(built([3, 5]).grid.right).toBeLessThan(wide);
    });
  });

  it('colours the bars, month names, axis numbers and values from the theme in force', () => {
    const chart = CrmChartOptions.summaryOf('1', []);
    for (const theme of [AppTheme.lightTheme, AppTheme.darkTheme]) {
      const c = theme.colors;
      expect(CrmChartOptions.option(chart, c)).toMatchObject({
        yAxis: { axisLabel: { color: c.chartAxis } },
        xAxis: { axisLabel: { color: c.chartAxis }, splitLine: { lineStyle: { color: c.chartGrid } } },
        series: [{ itemStyle: { color: c.brand }, label: { color: c.text } }],
      });
    }
  });
});
