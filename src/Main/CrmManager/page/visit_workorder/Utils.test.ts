import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../../util/JsonReal';
import { Utils } from './Utils';

describe('work-order number formats', () => {
  it.each([
    [1.5, '1.50'],
    [12, '12.00'],
    [3.14159, '3.14'],
    [9.999, '10.0'],
    [1.005, '1.01'],
  ])('formatNum(%s) is %s', (value, text) => {
    expect(Utils.formatNum(value)).toBe(text);
  });

  it.each<[unknown, string, string, string]>([
    ['', '0', '0', '0'],
    ['  ', '0', '0', '0'],
    [null, '0', '0', '0'],
    [5, '5', '5', '5'],
    [999.5, '999.5', '999.5', '999.5'],
    [999.99999, '999.99999', '999.99999', '999.99999'],
    [1000, '1,000.00', '1,000', '1,000'],
    [1234.05, '1,234.05', '1,234.050', '1,234.05'],
    [1234.5, '1,234.50', '1,234.500', '1,234.50'],
    [1234.0004, '1,234.00', '1,234', '1,234'],
    [12345.678, '12,345.67', '12,345.678', '12,345.67'],
    [1234567.891, '1,234,567.89', '1,234,567.891', '1,234,567.89'],
    [new JsonReal(1500), '1,500.00', '1,500', '1,500'],
    ['12345678', '12,345,678.00', '12,345,678', '12,345,678'],
  ])('%s: point %s, three %s, two %s', (value, point, three, two) => {
    expect(Utils.moneyStringFormatPoint(value)).toBe(point);
    expect(Utils.moneyStringFormat(value)).toBe(three);
    expect(Utils.moneyStringFormat(value, 2)).toBe(two);
  });

  it('fails on a text that is no number', () => {
    expect(() => Utils.moneyStringFormat('abc')).toThrow();
  });
});

describe('work-order input filter and state colours', () => {
  const strip = (text: string) => text.replace(Utils.emojiLimit(), '');

  it.each([
    ['客户😀张三', '客户张三'],
    ['A-1 (ok)，。、', 'A-1 (ok)，。、'],
    ['tab\there', 'tabhere'],
    ['café…', 'caf'],
    ['line\r\nbreak', 'line\r\nbreak'],
    ['“引号”', '“引号”'],
  ])('keeps the allowed code units of %j', (typed, kept) => {
    expect(strip(typed)).toBe(kept);
  });

  it('drops each half of a surrogate pair on its own', () => {
    expect(strip('\uD83D')).toBe('');
    expect(strip('\uDE00x')).toBe('x');
  });

  it('colours the states, the main colour for an unknown one', () => {
    expect(new Set([0, 1, 3, -1].map((s) => Utils.getWorkStateColor(s))).size).toBe(4);
    expect(Utils.getWorkStateColor(5)).toBe(Utils.getWorkStateColor(1));
    expect(Utils.getWorkStateColor(-2)).toBe(Utils.getWorkStateColor(3));
  });

  it('keeps the tips texts line by line', () => {
    expect(Utils.softDogApplyTips.split('\n')).toHaveLength(4);
    expect(Utils.tradeApplyTips.split('\n')[0].endsWith('应支付服务费用')).toBe(true);
    expect(Utils.storageApplyTips).toContain('人民币 2000元/年（大写 贰千元 整）');
  });
});
