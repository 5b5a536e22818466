import { describe, expect, it } from 'vitest';
import { JsonReal } from '../../../../util/JsonReal';
import { WorkOrderService } from './WorkOrderService';

const record = {
  SalesMan: '王建国',
  Area: '华东战区',
  CustomerName: '青岚玻璃贸易有限公司',
  CustomerContact: '张伟',
  ContactNumber: '13900002000',
  OperationStatus: new JsonReal(1234.5),
  SoftwareSituation: '某软件',
  CutterBrand: '锐刃',
  EquipmenSituation: '两台',
  ElectricMeterRatio: '1.5',
  Address: '苏州',
  MeterTypeDesc: '普通电表',
  Platform: '云表平台',
  CameraTypeDesc: '自有摄像头',
  SoftdogNumber: '2',
  InstallationIntentionDesc: '强烈',
  IsChargeStandard: true,
};

describe('WorkOrderService.setWorkInfo', () => {
  it.each([
    ['0', 9, '软件在用情况'],
    ['1', 9, '软件在用情况'],
    ['2', 11, '切割机品牌'],
    ['3', 12, '电表倍率'],
    ['4', 10, '客户地址'],
    ['5', 11, '客户地址'],
  ])('kind %s has %i rows, the seventh %s', (kind, count, seventh) => {
    const rows = WorkOrderService.setWorkInfo(record, kind)!;
    expect(rows).toHaveLength(count);
    expect(rows[6].keyStr).toBe(seventh);
    expect(rows[5]).toMatchObject({ keyStr: '运营状况(月交易/万元)', valueStr: '1,234.500' });
    expect(rows.at(-1)).toMatchObject({ keyStr: '收费标准是否了解', valueStr: '是', isRequire: false });
  });

  it('shows a missing member as "null", a missing amount as 0, and nothing for an unknown kind', () => {
    const rows = WorkOrderService.setWorkInfo({ IsChargeStandard: false }, '2')!;
    expect(rows[0].valueStr).toBe('null');
    expect(rows[5].valueStr).toBe('0');
    expect(rows.at(-1)!.valueStr).toBe('否');
    expect(rows.map((r) => r.keyStr).slice(6, 9)).toEqual(['切割机品牌', '设备情况', '软件在用情况']);
    expect(WorkOrderService.setWorkInfo(record, '6')).toBeNull();
  });
});
