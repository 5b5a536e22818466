import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';
import { ZelvoCrmCustomerConstant as C } from '../../model/ZelvoCrmCustomerConstant';
import type { ZelVoCRMModel } from '../../model/ZelVoCRMModel';
import { optionItem } from '../../../../ZelVoRequest/hxOptionsEntity';
import { highlightParts, keywordProblem } from './EnterpriseSearchSheet';
import { mergedPictures, ProfileForm } from './ProfileForm';
import { uploadPictures } from './useProfileFormPage';

const rowOf = (table: ZelVoCRMModel[], key: string) => table.find((r) => r.paramKey === key)!;

afterEach(() => {
  for (const c of [1, 2, 3, 4]) C.resetProfileCategory(c);
  vi.restoreAllMocks();
});

/** Fills the required step-one values as a user would. */
function fillRequired(f: ProfileForm) {
  const one = f.stepOne;
  for (const [key, text] of [
    ['LegalPerson', '沈立'],
    ['RegisteredCapital', '5000'],
    ['ContributedCapital', '3000'],
    ['ActualOwner', '顾长青'],
  ])
    f.inputChanged(rowOf(one, key), text);
  f.baseInfo.Company = '常州晶澄玻璃科技有限公司';
  f.radioChanged(rowOf(one, 'IsHaveLegalDisputes'), '无纠纷', 0);
  f.radioChanged(rowOf(one, 'NameCategory'), '白名单', 0);
}

describe('profile form', () => {
  it('sends its sections in order, "CustomerProfileId" only when editing', () => {
    const created = new ProfileForm(1, false);
    fillRequired(created);
    const body = created.saveBody('20231', '');
    expect(Object.keys(body)).toEqual(['UserId', 'Business', 'Basic', 'Production']);
    expect(body.UserId).toBe(20231);
    expect('CustomerProfileId' in (body.Basic as JsonMap)).toBe(false);
    expect(body.Production).toEqual({ FloatLine: [] });
    expect(body.Business).toMatchObject({
      WareHouseIds: [],
      ServiceArea: '',
      DebtAmount: '',
      WareHouseArea: '',
    });
    C.resetProfileCategory(1);
    const edited = new ProfileForm(2, true);
    expect((edited.saveBody('20231', '3016').Basic as JsonMap).CustomerProfileId).toBe(3016);
    expect(edited.saveBody('20231', '3016').Production).toEqual({});
  });

  it('sends the capital and debt amounts as their plain texts, and keeps what the fields show', () => {
    const f = new ProfileForm(2, false);
    fillRequired(f);
    f.inputChanged(rowOf(f.stepOne, 'RegisteredCapital'), '005000.');
    f.inputChanged(rowOf(f.stepOne, 'ContributedCapital'), '3000.50');
    f.radioChanged(rowOf(f.stepTwo, 'DebtSituation'), '有负债', 1);
    f.inputChanged(C.debtAmountRowOf(2)!, '00120.5');
    expect([f.missingRequired(), f.debtMissing()]).toEqual([null, false]);
    expect(JsonCodec.encode(f.saveBody('20231', ''))).toBe(
      '{"UserId":20231,"Business":{"WareHouseIds":[],"ServiceArea":"","DebtAmount":"120.5","DebtSituation":1,' +
        '"WareHouseArea":""},"Basic":{"Company":"常州晶澄玻璃科技有限公司","LegalPerson":"沈立",' +
        '"RegisteredCapital":"5000","ContributedCapital":"3000.5","ActualOwner":"顾长青","IsHaveLegalDisputes":0,' +
        '"NameCategory":0},"Production":{}}',
    );
    expect([f.baseInfo.RegisteredCapital, rowOf(f.stepOne, 'ContributedCapital').promptText]).toEqual([
      '005000.',
      '3000.50',
    ]);
  });

  it('asks again for a capital or debt amount its field would refuse, such as a registry text', () => {
    const f = new ProfileForm(3, false);
    fillRequired(f);
    for (const [key, title] of [
      ['RegisteredCapital', '注册资本(万元)'],
      ['ContributedCapital', '实缴资本(万元)'],
    ]) {
      for (const refused of ['5000万人民币', '1e3', '-5', '12345678901', '0.00001']) {
        f.baseInfo[key] = refused;
        expect(f.missingRequired()).toBe(`请完善${title}`);
      }
      f.baseInfo[key] = 5000;
      expect(f.missingRequired()).toBeNull();
    }
    f.radioChanged(rowOf(f.stepTwo, 'DebtSituation'), '有负债', 1);
    f.businessInfo.DebtAmount = '12.345';
    expect(f.debtMissing()).toBe(true);
    f.businessInfo.DebtAmount = 12.5;
    expect(f.debtMissing()).toBe(false);
    expect((f.saveBody('20231', '').Business as JsonMap).DebtAmount).toBe('12.5');
  });

  it('names the first missing required value in table order, and requires a debt amount after "有负债"', () => {
    const raw = new ProfileForm(1, false);
    expect(raw.missingRequired()).toBe('请完善公司名称');
    raw.baseInfo.Company = '恒信浮法玻璃有限公司';
    raw.inputChanged(rowOf(raw.stepOne, 'LegalPerson'), '张伟');
    raw.inputChanged(rowOf(raw.stepOne, 'RegisteredCapital'), '5000');
    raw.inputChanged(rowOf(raw.stepOne, 'ContributedCapital'), '3000');
    expect(raw.missingRequired()).toBe('请完善实控人姓名');
    raw.inputChanged(rowOf(raw.stepOne, 'ActualOwner'), '马洋');
    expect(raw.missingRequired()).toBe('请完善案件纠纷');
    C.resetProfileCategory(1);
    const trader = new ProfileForm(2, false);
    trader.baseInfo.Company = '恒信玻璃贸易有限公司';
    for (const key of ['LegalPerson', 'RegisteredCapital', 'ContributedCapital'])
      trader.inputChanged(rowOf(trader.stepOne, key), '1');
    expect(trader.missingRequired()).toBe('请完善姓名');

    const debt = C.debtAmountRowOf(2)!;
    const situation = rowOf(trader.stepTwo, 'DebtSituation');
    trader.radioChanged(situation, '有负债', 1);
    expect([debt.isHidden, debt.promptText, trader.debtMissing()]).toEqual([false, '请输入', true]);
    trader.inputChanged(debt, '120.5');
    expect(trader.debtMissing()).toBe(false);
    trader.radioChanged(situation, '无负债', 0);
    expect([debt.isHidden, trader.businessInfo.DebtAmount, trader.debtMissing()]).toEqual([true, '', false]);
  });

  it('uploads only new pictures and puts the stored ones first; a refusal says why', async () => {
    expect(mergedPictures(['http://a/1.png'], 'http://a/2.png,http://a/3.png')).toBe(
      'http://a/1.png,http://a/2.png,http://a/3.png',
    );
    expect(mergedPictures([], 'http://a/2.png')).toBe('http://a/2.png');
    const upload = vi
      .spyOn(ZelVoHttpRequest, 'fileUpload')
      .mockResolvedValueOnce(
        JsonCodec.encode({ Success: 1, ReObj: { PicUrl: 'http://a/2.png,http://a/3.png' } }),
      )
      .mockResolvedValueOnce(JsonCodec.encode({ Success: 0, ErrMsg: '图片过大', ReObj: null }))
      .mockResolvedValueOnce(null);
    expect(await uploadPictures(['http://a/1.png', 'local:/p/2.png', 'local:/p/3.png'])).toBe(
      'http://a/1.png,http://a/2.png,http://a/3.png',
    );
    expect(upload).toHaveBeenLastCalledWith(expect.stringMatching(/\/uppic\.ashx$/), [
      'local:/p/2.png',
      'local:/p/3.png',
    ]);
    await expect(uploadPictures(['local:/p/4.png'])).rejects.toThrow('图片过大');
    await expect(uploadPictures(['local:/p/4.png'])).rejects.toThrow('网络开小差,稍后再试！');
    expect(await uploadPictures(['http://a/1.png', 'http://a/9.png'])).toBe('http://a/1.png,http://a/9.png');
    expect(upload).toHaveBeenCalledTimes(3);
  });

  it('fills a loaded profile: empty for 0, labels from "Desc", the area\'s cities, the maps as they came', () => {
    const f = new ProfileForm(3, true);
    f.fill({
      Basic: {
        Company: '华岫玻璃深加工有限公司',
        RegisteredCapital: '0',
        StaffSize: 2,
        StaffSizeDesc: '50-200人',
        CreationDate: '2012-06-18T00:00:00',
        Sex: 0,
        SexDesc: '男',
        ContactPersonList: [{ Id: 7, Name: '沈经理', Position: '采购', LinkTel: '13988001234' }],
      },
      Business: {
        ServiceArea: '{"福建省":["厦门市","福州市"],"江苏省":["苏州市"]}',
        WareHouseIds: [9001],
        WareHouseArea: '1200.00',
        DebtSituation: 1,
        DebtAmount: 0,
      },
      Production: {
        RootCategoryDeviceList: [
          {
            RootCategoryName: '切割设备',
            CategoryDeviceList: [
              { CategoryId: 11, CategoryName: '切割机', IsEnable: true, EquipmentIds: [1, 2, 3] },
              { CategoryId: 13, CategoryName: '磨边机', IsEnable: false, EquipmentIds: [4] },
            ],
          },
          {
            RootCategoryName: '加工设备',
            CategoryDeviceList: [
              { CategoryId: 12, CategoryName: '钢化炉', IsEnable: true, EquipmentIds: [] },
            ],
          },
        ],
      },
    });
    const one = f.stepOne;
    expect(rowOf(one, 'RegisteredCapital').promptText).toBe('');
    expect(f.baseInfo.RegisteredCapital).toBe('0');
    expect(rowOf(one, 'StaffSize').promptText).toBe('50-200人');
    expect(f.baseInfo.StaffSize).toBe(2);
    expect(rowOf(one, 'Sex').promptText).toBe('男');
    expect(rowOf(one, 'CreationDate').promptText).toBe('2012-06-18');
    expect(rowOf(one, 'ContactPersonList').contacts!.map((c) => [c.index, c.id, c.name])).toEqual([
      [0, 7, '沈经理'],
    ]);
    expect(rowOf(f.stepTwo, 'ServiceArea').promptText).toBe('厦门市,福州市,苏州市');
    expect(rowOf(f.stepTwo, 'WareHouseIds').promptText).toBe('1200.00');
    expect([C.debtAmountRowOf(3)!.isHidden, C.debtAmountRowOf(3)!.promptText]).toEqual([false, '']);
    expect(f.stepThree.map((r) => [r.type, r.title, r.promptText])).toEqual([
      [7, '生产信息', null],
      [7, '切割设备', '去完善'],
      [1, '切割机', '3台'],
      [7, '加工设备', '去完善'],
      [1, '钢化炉', '请完善'],
    ]);
    expect(f.productionInfo.DeviceIds).toEqual([1, 2, 3]);
  });

  it("gathers every device row's current ids, and the reset puts back the third step as built", () => {
    const f = new ProfileForm(3, false);
    f.fill({
      Production: {
        RootCategoryDeviceList: [
          {
            RootCategoryName: '加工设备',
            CategoryDeviceList: [
              { CategoryId: 12, CategoryName: '钢化炉', IsEnable: true, EquipmentIds: [4, 5] },
              { CategoryId: 21, CategoryName: '中空线', IsEnable: true, EquipmentIds: [] },
            ],
          },
        ],
      },
    });
    const [tempering, hollow] = f.deviceRows();
    f.devicesChosen(hollow, { dvalue: [5, 6], dcount: '2' });
    expect(f.productionInfo.DeviceIds).toEqual([4, 5, 6]);
    f.devicesChosen(tempering, { dvalue: [], dcount: '0' });
    expect([tempering.promptText, f.productionInfo.DeviceIds]).toEqual(['请完善', [5, 6]]);
    expect(f.devicesChosen(tempering, { dcount: '1' })).toBe(false);
    C.resetProfileCategory(3);
    expect(C.jgcGroupThree.map((r) => r.title)).toEqual(['生产信息']);
  });

  it("takes the sub-pages' results into the rows and maps", () => {
    const f = new ProfileForm(1, false);
    const two = f.stepTwo;
    f.warehousesChosen(rowOf(two, 'WareHouseIds'), { wvalue: [9001, 9002], total: '1500.5' });
    expect([rowOf(two, 'WareHouseIds').promptText, f.businessInfo.WareHouseIds]).toEqual([
      '1500.50',
      [9001, 9002],
    ]);
    f.areaChosen(rowOf(two, 'ServiceArea'), { results: { 浙江省: ['杭州市', '宁波市'], 西藏: [] } });
    expect(rowOf(two, 'ServiceArea').promptText).toBe('杭州市,宁波市');
    expect(f.businessInfo.ServiceArea).toBe('{"浙江省":["杭州市","宁波市"],"西藏":[]}');
    const line = rowOf(f.stepThree, 'FloatLine');
    f.linesChosen(line, { lvalue: [] });
    expect(line.promptText).toBe('请完善');
  });

  it('numbers contacts again after a deletion and refuses a second blank one', () => {
    const f = new ProfileForm(4, false);
    const row = rowOf(f.stepOne, 'ContactPersonList');
    expect(f.addContact(row)).toBe('请完善对接人信息');
    row.contacts![0].name = '甲';
    expect(f.addContact(row)).toBeNull();
    row.contacts![1].name = '乙';
    f.addContact(row);
    row.contacts![2].phonenum = '13988001234';
    ProfileForm.deleteContact(row, 1);
    expect(row.contacts!.map((c) => [c.index, c.name])).toEqual([
      [0, '甲'],
      [1, null],
    ]);
    ProfileForm.deleteContact(row, 1);
    ProfileForm.deleteContact(row, 0);
    expect(row.contacts).toHaveLength(1);
    expect(ProfileForm.contactList(row)).toEqual([{ Id: 0, Name: '甲', Position: null, LinkTel: null }]);
  });

  it('keeps the values of preselected product labels', () => {
    const f = new ProfileForm(1, true);
    const row = rowOf(f.stepTwo, 'OriginalFactoryProductionRange');
    row.promptText = '透明浮法,着色玻璃';
    const options = ['透明浮法', '超白浮法', '着色玻璃'].map(
      (label, i) => new optionItem({ label, value: i + 1 }),
    );
    f.productsChosen(row, ProfileForm.preselected(row), options);
    expect(f.businessInfo.OriginalFactoryProductionRange).toBe('1,3');
    row.promptText = '请选择';
    expect(ProfileForm.preselected(row)).toEqual([]);
  });

  it('searches keywords of three characters or more and marks them literally', () => {
    expect([keywordProblem(''), keywordProblem('ab'), keywordProblem('abc')]).toEqual([
      '请输入客户名称',
      '输入的关键字长度不能小于3',
      null,
    ]);
    expect(highlightParts('南通晶澄(集团)玻璃有限公司', '(集团)')).toEqual([
      { text: '南通晶澄', hit: false },
      { text: '(集团)', hit: true },
      { text: '玻璃有限公司', hit: false },
    ]);
    expect(
      highlightParts('ABC glass abc', 'abc')
        .filter((p) => p.hit)
        .map((p) => p.text),
    ).toEqual(['ABC', 'abc']);
  });
});
