import { describe, expect, it } from 'vitest';
import { JsonCodec } from '../../../../util/JsonCodec';
import { LengthLimitingTextInputFormatter } from '../../../../util/LengthLimitingTextInputFormatter';
import { applyFormatters, collapsedValue } from '../../../../util/TextInputFormatter';
import { WorkApplyMembers, type TextRow } from './WorkApplyMembers';
import { firstFailure, initialValues, workApplyBody, type WorkApplyValues } from './WorkApplyState';

const prefs = { salesName: '王建国', zoneID: '10', zoneName: '华东战区' };
const customerInfo = JsonCodec.encode({ CustomerId: 5001, Company: '青岚玻璃贸易有限公司' });

/** A form of the member filled in every row, the camera form with its own cameras and a licence. */
function filled(name: string): WorkApplyValues {
  const member = WorkApplyMembers[name];
  const values = initialValues(member, { customerInfo }, prefs);
  for (const key of Object.keys(values.texts)) values.texts[key] = `${key}值`;
  values.texts.OperationStatus = '00012.5';
  for (const key of Object.keys(values.values)) {
    values.values[key] = key === 'CameraType' ? '1' : `${key}码`;
    values.names[key] = `${key}名`;
  }
  values.answer = '是';
  values.remark = '备注';
  values.licence = name === 'camera' ? 'http://files.test/licence.png' : '';
  return values;
}

const BODY_KEYS: Record<string, string[]> = {
  storage: [
    'SalesManId',
    'AreaId',
    'CustomerId',
    'CustomerName',
    'CustomerContact',
    'ContactNumber',
    'InstallationIntention',
    'OperationStatus',
    'WorkOrderType',
    'SoftwareSituation',
    'IsChargeStandard',
    'Remark',
  ],
  saas: [
    'SalesManId',
    'AreaId',
    'CustomerId',
    'CustomerName',
    'CustomerContact',
    'ContactNumber',
    'OperationStatus',
    'InstallationIntention',
    'WorkOrderType',
    'CutterBrand',
    'EquipmenSituation',
    'SoftwareSituation',
    'IsChargeStandard',
    'Remark',
  ],
  ammeter: [
    'SalesManId',
    'AreaId',
    'CustomerId',
    'CustomerName',
    'CustomerContact',
    'ContactNumber',
    'OperationStatus',
    'InstallationIntention',
    'Address',
    'WorkOrderType',
    'ElectricMeterRatio',
    'MeterType',
    'PlatformId',
    'IsChargeStandard',
    'Remark',
    'Platform',
  ],
  camera: [
    'SalesManId',
    'AreaId',
    'CustomerId',
    'CustomerName',
    'CustomerContact',
    'ContactNumber',
    'OperationStatus',
    'InstallationIntention',
    'Address',
    'WorkOrderType',
    'CameraType',
    'IsChargeStandard',
    'Remark',
    'BusinessLicensePic',
  ],
  softDog: [
    'SalesManId',
    'AreaId',
    'CustomerId',
    'CustomerName',
    'CustomerContact',
    'ContactNumber',
    'OperationStatus',
    'CutterBrand',
    'SoftdogNumber',
    'Address',
    'InstallationIntention',
    'WorkOrderType',
    'IsChargeStandard',
    'Remark',
  ],
};
const KINDS: Record<string, unknown> = { storage: '1', saas: 2, ammeter: 3, camera: 4, softDog: 5 };

describe('work application bodies', () => {
  it.each(Object.keys(BODY_KEYS))('%s sends its keys in order, and "Id" first when it edits', (name) => {
    const member = WorkApplyMembers[name];
    const values = filled(name);
    const add = workApplyBody(member, values, { userID: '20231', applyType: '1' }).model as Record<
      string,
      unknown
    >;
    expect(Object.keys(add)).toEqual(BODY_KEYS[name]);
    expect(add).toMatchObject({
      SalesManId: '20231',
      AreaId: '10',
      CustomerId: '5001',
      IsChargeStandard: true,
    });
    expect(add.WorkOrderType).toBe(KINDS[name]);
    const edit = workApplyBody(member, { ...values, recordId: '3001' }, { userID: '20231', applyType: '1' });
    expect(Object.keys(edit.model as object)).toEqual(['Id', ...BODY_KEYS[name]]);
  });

  it('sends the monthly trade as its plain amount, as typed "00012.5" or "12."', () => {
    const values = filled('saas');
    const body = (typed: string) => {
      values.texts.OperationStatus = typed;
      return JsonCodec.encode(workApplyBody(WorkApplyMembers.saas, values, { userID: '20231' }));
    };
    expect(body('00012.5')).toBe(
      '{"model":{"SalesManId":"20231","AreaId":"10","CustomerId":"5001","CustomerName":"青岚玻璃贸易有限公司",' +
        '"CustomerContact":"CustomerContact值","ContactNumber":"ContactNumber值","OperationStatus":"12.5",' +
        '"InstallationIntention":"InstallationIntention码","WorkOrderType":2,"CutterBrand":"CutterBrand值",' +
        '"EquipmenSituation":"EquipmenSituation值","SoftwareSituation":"SoftwareSituation值",' +
        '"IsChargeStandard":true,"Remark":"备注"}}',
    );
    expect(body('12.')).toContain('"OperationStatus":"12",');
  });

  it('sends the chooser values, the platform by its name, and the storage kind as the "applyType" text', () => {
    const ammeter = workApplyBody(WorkApplyMembers.ammeter, filled('ammeter'), { userID: '1' })
      .model as Record<string, unknown>;
    expect(ammeter).toMatchObject({
      MeterType: 'MeterType码',
      PlatformId: 'PlatformId码',
      Platform: 'PlatformId名',
    });
    const trade = workApplyBody(WorkApplyMembers.storage, filled('storage'), {
      userID: '1',
      applyType: '0',
    }).model;
    expect((trade as Record<string, unknown>).WorkOrderType).toBe('0');
  });
});

describe('work application checks', () => {
  it.each(Object.keys(WorkApplyMembers))('%s tests its rows in its own order', (name) => {
    const member = WorkApplyMembers[name];
    const values = filled(name);
    values.salesName = ' ';
    values.zoneName = '';
    values.answer = '';
    for (const key of Object.keys(values.texts)) values.texts[key] = 'null';
    for (const key of Object.keys(values.values)) values.values[key] = '';
    values.customerName = '';
    if (name === 'camera') values.licence = '';
    const seen: string[] = [];
    for (const [target, toast] of member.tests) {
      expect(firstFailure(member, values, false)).toBe(toast);
      seen.push(toast);
      if (target === 'salesman') values.salesName = '王建国';
      else if (target === 'zone') values.zoneName = '华东战区';
      else if (target === 'customer') values.customerName = '青岚';
      else if (target === 'charge') values.answer = '否';
      else if (target === 'licence') values.licence = 'http://files.test/l.png';
      else if (target === 'OperationStatus') values.texts[target] = '12.';
      else if (target in values.texts) values.texts[target] = '  x ';
      else values.values[target] = '1';
    }
    expect(firstFailure(member, values, false)).toBeNull();
    expect(seen[0]).toBe(name === 'storage' ? '业务员名称为必填项' : '请输入业务员名称');
  });

  it('reads the monthly trade as its field takes it: a text the field refuses is asked for again', () => {
    const member = WorkApplyMembers.saas;
    const values = filled('saas');
    for (const refused of ['1e3', '-5', ' 5', '12.345', '12。5', '99999999999']) {
      values.texts.OperationStatus = refused;
      expect(firstFailure(member, values, false)).toBe('请输入月交易额');
    }
    values.texts.OperationStatus = '12.';
    expect(firstFailure(member, values, false)).toBeNull();
  });

  it('asks the camera form for a licence only for its own cameras, and before the intention', () => {
    const member = WorkApplyMembers.camera;
    const values = filled('camera');
    values.licence = '';
    values.values.InstallationIntention = '';
    expect(firstFailure(member, values, false)).toBe('自有摄像头需上传营业执照');
    expect(firstFailure(member, values, true)).toBe('请选择安装意愿');
    values.values.CameraType = '0';
    expect(firstFailure(member, values, false)).toBe('请选择安装意愿');
  });
});

describe('work application prefill', () => {
  it('reads an edited record, a null or missing value as empty text, never "null"', () => {
    const record = JsonCodec.encode({
      Id: 3001,
      CustomerName: '  青岚  ',
      CustomerId: '5001',
      CustomerContact: null,
      ContactNumber: '13900002000',
      CameraType: '1',
      CameraTypeDesc: '自有摄像头 ',
      BusinessLicensePic: 'http://files.test/l.png',
      IsChargeStandard: false,
    });
    const values = initialValues(WorkApplyMembers.camera, { editDetail: record, customerInfo }, prefs);
    expect(values).toMatchObject({
      recordId: '3001',
      customerName: '青岚',
      customerId: '5001',
      answer: '否',
    });
    expect(values.texts.CustomerContact).toBe('');
    expect(values.texts.OperationStatus).toBe('');
    expect(values.names.CameraType).toBe('自有摄像头');
    expect(values.licence).toBe('http://files.test/l.png');
    const fromCustomer = initialValues(WorkApplyMembers.saas, { customerInfo: '{"CustomerId":7}' }, prefs);
    expect(fromCustomer.customerName).toBe('');
    expect(fromCustomer.recordId).toBeNull();
  });
});

describe('work application typing', () => {
  /** What a row keeps when `typed` replaces `before`: its formatters, then its length, as the field runs them. */
  function typeInto(row: TextRow, before: string, typed: string): string {
    const list = [
      ...row.formatters(),
      ...(row.maxLength ? [new LengthLimitingTextInputFormatter(row.maxLength)] : []),
    ];
    return applyFormatters(list, collapsedValue(before), collapsedValue(typed)).text;
  }
  const meterRatio = WorkApplyMembers.ammeter.rows.find(
    (row): row is TextRow => row.kind === 'text' && row.key === 'ElectricMeterRatio',
  )!;

  it.each([
    ['takes a ratio longer than an amount', '1234567890', '12345678901', '12345678901'],
    [
      'takes twenty characters with two decimals',
      '1234567890123456.1',
      '1234567890123456.12',
      '1234567890123456.12',
    ],
    ['cuts at twenty characters', '12345678901234567890', '123456789012345678901', '12345678901234567890'],
    ['refuses a third decimal', '1.25', '1.253', '1.25'],
    ['turns a leading point into "0."', '', '.', '0.'],
    ['drops letters', '12', '12a', '12'],
  ])('the meter ratio %s', (_case, before, typed, kept) => {
    expect(meterRatio.keyboard).toBeUndefined();
    expect(typeInto(meterRatio, before, typed)).toBe(kept);
  });
});
