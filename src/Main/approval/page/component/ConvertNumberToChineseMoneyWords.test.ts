import { describe, expect, it } from 'vitest';
import { ConvertNumberToChineseMoneyWords } from './ConvertNumberToChineseMoneyWords';

describe('ConvertNumberToChineseMoneyWords', () => {
  const words = (text: string) => new ConvertNumberToChineseMoneyWords().toChinese(text);

  it.each([
    ['0', '零元'],
    ['0.00', '零元'],
    ['0.0', '元'],
    ['00', '元'],
    ['', ''],
    ['.', ''],
    ['0.5', '元伍角'],
    ['.5', '伍角'],
    ['1.05', '壹元伍分'],
    ['1.234', '壹元贰角叁分肆厘'],
    ['1.2345', '壹元贰角叁分肆厘'],
    ['1,234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['100', '壹佰元'],
    ['1001', '壹仟零壹元'],
    ['100000', '壹拾万元'],
    ['1000100', '壹佰万零壹佰元'],
    ['10000001', '壹仟万零壹元'],
    ['100000000', '壹亿元'],
    ['100010000', '壹亿零壹万元'],
    ['100001000', '壹亿零壹仟元'],
    ['1000100000', '壹拾亿零壹拾万元'],
    ['10000000000000', '壹拾万亿元'],
    ['05', '零伍元'],
  ])('%s reads %s', (text, expected) => {
    expect(words(text)).toBe(expected);
  });

  it('converts sixteen integer digits and hands back seventeen as given, less commas', () => {
    expect(words('1234567890123456')).toMatch(/^壹仟贰佰.*陆元$/);
    expect(words('12,345,678,901,234,567')).toBe('12345678901234567');
  });

  it('refuses a text with a sign, a blank or a second point', () => {
    for (const text of ['-5', '1 000', '1.2.3', '1e5']) expect(() => words(text)).toThrow();
  });
});
