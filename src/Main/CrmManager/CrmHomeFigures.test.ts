import { describe, expect, it } from 'vitest';
import { CrmHomeFigures } from './CrmHomeFigures';
import { ZelvoCrmHomeStaticsDData } from './model/zelvo_crm_home_statics_entity';

describe('CrmHomeFigures', () => {
  it.each([
    [150_000_000, '1.50亿'],
    [100_000_000, '1.00亿'],
    [2_641_873_215.37, '26.42亿'],
    [99_990_000, '9999.00万'],
    [12_300, '1.23万'],
    [10_000, '1.00万'],
    [9_999.5, '9999.5'],
    [9_999, '9999.0'],
    [0, '0.0'],
    [-50_000, '-50000.0'],
  ])('shows %d as %s', (amount, text) => {
    expect(CrmHomeFigures.dealSaleData(amount)).toBe(text);
  });

  it('writes the four cards in order, an absent value as an empty text', () => {
    const data = new ZelvoCrmHomeStaticsDData().fromJson({
      TotalTraderAmount: 27_168_345.5,
      TotalRegisterCount: 32,
      ConvertCount: 0,
    });
    expect(CrmHomeFigures.cardTexts(data)).toEqual(['2716.83万', '', '32', '0']);
    expect(CrmHomeFigures.cardTexts(null)).toEqual(['', '', '', '']);
  });
});
