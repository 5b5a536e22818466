import { describe, expect, it } from 'vitest';
import { ZelvoCrmCustomerConstant } from '../../model/ZelvoCrmCustomerConstant';
import { fillDescriptor, nameOf } from './CustomerInfoDetail';

const dictionaries = {
  of: (key: string) =>
    key === 'CompanyNature'
      ? { names: ['国有企业', '民营企业', '股份制企业'], values: ['11', '12', '13'] }
      : undefined,
  levels: () => ({
    design: { names: ['设计一级', '设计二级'], values: ['41', '42'] },
    construction: { names: ['施工一级', '施工二级', '施工三级'], values: ['51', '52', '53'] },
  }),
};

describe('customer information tab', () => {
  it('shows the name whose value matches, the position only when none does', () => {
    const d = dictionaries.of('CompanyNature');
    expect(nameOf(d, '12')).toBe('民营企业');
    expect(nameOf(d, 2)).toBe('股份制企业');
    expect(nameOf(d, '9')).toBeNull();
    expect(nameOf(undefined, '12')).toBeNull();
  });

  it('fills the rows of a curtain-wall customer from its records', () => {
    const table = ZelvoCrmCustomerConstant.muqianCustomers;
    const customer = {
      CustomerName: ' 澄湖幕墙 ',
      CompanyNature: '13',
      HighTechTnterprise: true,
      SalesVolumeOne: 1000,
    };
    const result = { EnterpriseDesignLevel: '42', EnterpriseConstructionLevel: '53', TotalAssets: null };
    for (const row of table) fillDescriptor(row, customer, result, dictionaries);
    const shown = (key: string) => table.find((r) => r.paramKey === key)!;
    expect(shown('CustomerName').promptText).toBe('澄湖幕墙');
    expect(shown('CompanyNature').promptText).toBe('股份制企业');
    expect(shown('EnterpriseQualification').promptText).toBe('设计二级,施工三级');
    expect(shown('HighTechTnterprise').isSelect).toBe(true);
    expect(shown('SalesVolumeOne').promptText).toBe('1000');
    expect(shown('TotalAssets').promptText).toBe('暂无');
    expect(shown('Address').promptText).toBe('暂无');
  });
});
