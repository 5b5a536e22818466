import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../util/JsonCodec';
import { ZelvoCrmCustomerConstant as C } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { detailContacts, detailDeviceRows, detailValue, subDetailIds, subDetailValue } from './ProfileValues';

const rowOf = (table: ZelVoCRMModel[], key: string) => table.find((r) => r.paramKey === key)!;
const detail: JsonMap = {
  Basic: {
    Company: '恒信浮法玻璃有限公司',
    RegisteredCapital: '0',
    StaffSize: 2,
    StaffSizeDesc: '50-200人',
    CustomerProfileId: 3001,
    ContactPersonList: [{ Id: 1, Name: '沈经理', Position: '采购', LinkTel: '13988001234' }],
  },
  Business: { DebtSituation: 1, DebtAmount: 0, WareHouseIds: [9001, 9002], YearSaleRevenueDesc: '' },
  Production: {
    FloatLine: [9005],
    RootCategoryDeviceList: [
      {
        RootCategoryName: '切割设备',
        CategoryDeviceList: [{ CategoryId: 11, CategoryName: '切割机', EquipmentIds: [1, 2, 3] }],
      },
      {
        RootCategoryName: '加工设备',
        CategoryDeviceList: [{ CategoryId: 12, CategoryName: '钢化炉', EquipmentIds: [] }],
      },
    ],
  },
};

describe('profile detail values', () => {
  it('reads each row by its section and kind', () => {
    const one = C.yuanpianGroupOne;
    const two = C.yuanpianGroupTwo;
    expect(detailValue(rowOf(one, 'Company'), undefined, 1)).toBe('加载中');
    expect(detailValue(rowOf(one, 'Company'), detail, 1)).toBe('恒信浮法玻璃有限公司');
    expect(detailValue(rowOf(one, 'RegisteredCapital'), detail, 1)).toBe('待完善');
    expect(detailValue(rowOf(one, 'StaffSize'), detail, 1)).toBe('50-200人');
    expect(detailValue(rowOf(one, 'BuildingArea'), detail, 1)).toBe('');
    expect(detailValue(rowOf(two, 'DebtAmount'), detail, 1)).toBe('0');
    expect(detailValue(rowOf(two, 'WareHouseIds'), detail, 1)).toBe('查看');
    expect(detailValue(rowOf(two, 'YearSaleRevenue'), detail, 1)).toBe('');
    expect(detailValue(rowOf(C.yuanpianGroupThree, 'FloatLine'), detail, 1)).toBe('查看');
  });

  it('numbers contacts from 1 and builds device rows with their counts', () => {
    expect(detailContacts(detail).map((c) => [c.index, c.name, c.phonenum])).toEqual([
      [1, '沈经理', '13988001234'],
    ]);
    const rows = detailDeviceRows(detail);
    expect(rows.map((r) => [r.type, r.title])).toEqual([
      [7, '切割设备'],
      [1, '切割机设备'],
      [7, '加工设备'],
      [1, '钢化炉设备'],
    ]);
    expect(detailValue(rows[1], detail, 3)).toBe('3台');
    expect(detailDeviceRows(undefined)).toEqual([]);
  });

  it('hands each sub-detail list its ids', () => {
    expect(subDetailIds(rowOf(C.yuanpianGroupTwo, 'WareHouseIds'), detail)).toBe('9001,9002');
    expect(subDetailIds(rowOf(C.yuanpianGroupTwo, 'ServiceArea'), detail)).toBe('3001');
    expect(subDetailIds(rowOf(C.yuanpianGroupThree, 'FloatLine'), detail)).toBe('9005');
    const devices = detailDeviceRows(detail);
    expect(subDetailIds(devices[1], detail)).toBe('1,2,3');
    expect(subDetailIds(devices[3], detail)).toBe('');
    expect(subDetailIds(rowOf(C.yuanpianGroupOne, 'Company'), detail)).toBeNull();
  });

  it('shows a device by its brand name and a date without its time', () => {
    const item: JsonMap = {
      BrandId: 101,
      DeviceBrandName: '北辰精机',
      ManufacturingTime: '2020-08-15T00:00:00',
      DeviceNumber: 2,
    };
    const device = C.deviceGroup;
    expect(subDetailValue(rowOf(device, 'BrandId'), item)).toBe('北辰精机');
    expect(subDetailValue(rowOf(device, 'ManufacturingTime'), item)).toBe('2020-08-15');
    expect(subDetailValue(rowOf(device, 'DeviceNumber'), item)).toBe('2');
    expect(subDetailValue(rowOf(device, 'DeviceModel'), item)).toBe('');
    expect(subDetailValue(rowOf(C.lineGroup, 'GlassCategory'), { GlassCategoryDesc: '超白玻璃' })).toBe(
      '超白玻璃',
    );
  });
});
