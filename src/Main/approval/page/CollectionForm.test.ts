import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../../../constant/AppSettings';
import { hostilePersons } from '../../../Tool/testing/hostilePersons';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { expectLinear } from '../../../util/testing/timing';
import { CollectionForm } from './CollectionForm';
import { CollectionDetailObj } from './model/CollectionDetailObj';
import { ZelvoApprovalConstant } from './model/ZelvoApprovalConstant';

const rows = ZelvoApprovalConstant.addCollectionWidgets;
const row = (key: string) => rows.find((r) => r.key === key)!;

function newForm(): CollectionForm {
  const form = new CollectionForm({ title: '新增收款', userId: '20233', userName: '陈会计', isEdit: '0' });
  form.start(new Date(2026, 11, 26));
  return form;
}

function editForm(record: string): CollectionForm {
  const form = new CollectionForm({ title: '编辑收款', userId: '20233', isEdit: '1', collectionId: '15' });
  form.start();
  form.fill(CollectionDetailObj.fromJson(JsonCodec.decode(record) as JsonMap));
  return form;
}

beforeEach(() => {
  CollectionForm.clearRows(rows);
  AppSettings.update({ zhPushBankMarker: '云杉银行', jhPushBankMarker: '松涛银行' });
});
afterAll(() => AppSettings.reset());

describe('CollectionForm start', () => {
  it('starts a new receipt with wire transfers, a small customer, no push, today and the user as service', () => {
    const form = newForm();
    expect(form.data).toEqual({
      PaymentMethod: 1,
      CustomerType: 1,
      ChinaBankWireTransfer: 0,
      ReceiptMethod: 1,
      CustomerServiceId: 20233,
      TransactionTime: '2026-12-26',
      UserId: 20233,
    });
    expect([row('TransactionTime').text, row('CustomerServiceId').text]).toEqual(['2026-12-26', '陈会计']);
    expect([row('Traders').isHiden, row('SerialNumber').isHiden]).toEqual([true, true]);
    expect(rows).toHaveLength(21);
  });

  it('edits a record: pushes, provider, methods, pictures and an amount that stays a real', () => {
    const form = editForm(
      '{"ID":15,"PaymentName":"青石玻璃","ChinaBankWireTransfer":1,"PaymentMethod":1,"CustomerType":2,"Traders":"华东服务商","ReceiptMethod":0,' +
        '"Amount":1500,"Receipt":"http://f.test/a.png, http://f.test/b.png","CustomerServiceId":20233,"CustomerService":"陈会计","TraderEnterpriseCode":"91X"}',
    );
    expect(form.data.ID).toBe(15);
    expect(row('ChinaBankWireTransfer').pickedLabel).toBe('中行推送');
    expect(row('ChinaBankWireTransfer').disableValues).toEqual(['其他', '交行推送', '中行推送']);
    expect(row('SerialNumber').isHiden).toBe(false);
    expect([row('Traders').isHiden, row('Traders').text]).toEqual([false, '华东服务商']);
    expect(row('ReceiptMethod').pickedLabel).toBe('电汇');
    expect(row('Amount').text).toBe('1500.0');
    expect(JsonCodec.encode(form.data.Amount)).toBe('1500.0');
    expect(row('Receipt').pictures).toEqual(['http://f.test/a.png', 'http://f.test/b.png']);
    form.receiptWith(null);
    expect(form.data.Receipt).toBe('http://f.test/a.png,http://f.test/b.png');
  });

  it('reads the receipt addresses without a blank around them, in time linear in their run', () => {
    const edited = (n: number) => {
      const blanks = ' '.repeat(n);
      const record = `{"Receipt":"http://f.test/a.png ,${blanks},\\n http://f.test/b.png${blanks}"}`;
      return () => editForm(record);
    };
    edited(100_000)();
    expect(row('Receipt').pictures).toEqual(['http://f.test/a.png', 'http://f.test/b.png']);
    expectLinear(edited, 100_000);
  });

  it('edits a push by the other bank with acceptance bills: "交行推送" with every option free', () => {
    editForm('{"ChinaBankWireTransfer":2,"PaymentMethod":2}');
    expect(row('ChinaBankWireTransfer').pickedLabel).toBe('交行推送');
    expect(row('ChinaBankWireTransfer').disableValues).toEqual([]);
    expect(row('SerialNumber').isHiden).toBe(false);
  });
});

describe('CollectionForm bank push rule', () => {
  const account = (bankName: string) => ({
    company: '晶华平台',
    bankName,
    bankAccount: '6217000011112222',
    id: 8,
  });

  it.each([
    ['云杉银行杭州分行', 1, '中行推送', 1, false, 3],
    ['松涛银行宁波分行', 1, '交行推送', 2, false, 3],
    ['云杉银行松涛银行联合', 1, '中行推送', 1, false, 3],
    ['松涛银行云杉银行联合', 1, '中行推送', 1, false, 3],
    ['云杉银行杭州分行', 2, '其他', 0, true, 0],
    ['青禾农商银行', 1, '其他', 0, true, 0],
  ])('%s with payment method %d: %s', (bank, method, label, value, hidden, disabled) => {
    const form = newForm();
    form.data.PaymentMethod = method;
    expect(form.accountChosen(account(bank))).toBe(true);
    expect(row('ChinaBankWireTransfer').pickedLabel).toBe(label);
    expect(form.data.ChinaBankWireTransfer).toBe(value);
    expect(row('SerialNumber').isHiden).toBe(hidden);
    expect(row('ChinaBankWireTransfer').disableValues).toHaveLength(disabled);
    expect(form.data.ReceiptAccountId).toBe(8);
  });

  it('an empty marker stands for no pushing bank rather than for every bank', () => {
    AppSettings.update({ jhPushBankMarker: '' });
    const form = newForm();
    form.accountChosen(account('青禾农商银行'));
    expect([row('ChinaBankWireTransfer').pickedLabel, form.data.ChinaBankWireTransfer]).toEqual(['其他', 0]);
    form.accountChosen(account('云杉银行杭州分行'));
    expect(form.data.ChinaBankWireTransfer).toBe(1);
  });

  it('applies the rule again when the payment method changes while a bank is chosen', () => {
    const form = newForm();
    form.radioChanged(row('PaymentMethod'), '承兑', 1);
    form.accountChosen(account('云杉银行杭州分行'));
    expect(row('ChinaBankWireTransfer').pickedLabel).toBe('其他');
    form.radioChanged(row('PaymentMethod'), '电汇', 0);
    expect([row('ChinaBankWireTransfer').pickedLabel, form.data.ChinaBankWireTransfer]).toEqual([
      '中行推送',
      1,
    ]);
  });

  it('ignores picker answers without their key and keeps the provider when the type goes back', () => {
    const form = newForm();
    expect(form.payerChosen({})).toBe(false);
    expect(form.accountChosen({ company: '晶华平台' })).toBe(false);
    expect(form.data.ReceiptName).toBeUndefined();
    form.radioChanged(row('CustomerType'), '区域服务商', 1);
    form.traderChosen({ company: '华东服务商', enterpriseCode: '91X' });
    form.radioChanged(row('CustomerType'), '中小型', 0);
    expect([row('Traders').isHiden, form.data.Traders, form.data.TraderEnterpriseCode]).toEqual([
      true,
      '华东服务商',
      '91X',
    ]);
  });
});

describe('CollectionForm checks and pictures', () => {
  function filled(): CollectionForm {
    const form = newForm();
    form.payerChosen({ company: '青石玻璃' });
    form.accountChosen({ company: '晶华平台', bankName: '青禾农商银行', bankAccount: '62', id: 8 });
    form.update('Amount', '1500.5', '1500.5');
    form.update('CustomerGoodsMoneyNature', '货款', '货款');
    form.categories = [];
    form.update('BusinessCategory', '1', '原片');
    form.personChosen('SalemanId', { id: 20231, name: '王磊' });
    return form;
  }

  it('sends a typed amount as its plain amount and keeps what the field shows', () => {
    const form = filled();
    form.update('Amount', '001500.', '001500.');
    expect(JsonCodec.encode(form.sentData())).toBe(
      '{"PaymentMethod":1,"CustomerType":1,"ChinaBankWireTransfer":0,"ReceiptMethod":1,"CustomerServiceId":20233,' +
        '"TransactionTime":"2026-12-26","UserId":20233,"PaymentName":"青石玻璃","ReceiptName":"晶华平台",' +
        '"ReceiptAccountId":8,"ReceiptBankName":"青禾农商银行","ReceiptAccount":"62","Amount":"1500",' +
        '"CustomerGoodsMoneyNature":"货款","BusinessCategory":"1","SalemanId":20231}',
    );
    expect([form.data.Amount, row('Amount').text]).toEqual(['001500.', '001500.']);
  });

  it('passes a filled form and names the first missing row in order', () => {
    const form = filled();
    expect(form.validate()).toBeNull();
    const cases: [() => void, string][] = [
      [() => delete form.data.SalemanId, '请选择业务员'],
      [() => (form.data.Amount = ''), '请输入收款金额'],
      [() => (form.data.SerialNumber = ''), '请输入收款金额'],
      [() => (form.data.ChinaBankWireTransfer = 2), '请输入交易流水号'],
      [() => (form.data.CustomerType = 2), '请选择区域服务商'],
      [() => (form.data.PaymentName = ''), '请选择付款账户'],
    ];
    for (const [change, message] of cases) {
      change();
      expect(form.validate()).toBe(message);
    }
  });

  it('keeps server pictures apart from local ones and builds "Receipt" without doubling', () => {
    const form = newForm();
    form.picturesChanged(['http://f.test/a.png', '/zelvo/pictures/1.jpg']);
    expect([form.serverUrls, form.localFiles]).toEqual([['http://f.test/a.png'], ['/zelvo/pictures/1.jpg']]);
    form.receiptWith('http://f.test/n.png');
    form.receiptWith('http://f.test/n.png');
    expect(form.data.Receipt).toBe('http://f.test/a.png,http://f.test/n.png');
    form.picturesChanged([]);
    expect([form.data.Receipt, form.localFiles]).toEqual(['', []]);
  });
});

describe('CollectionForm service person', () => {
  it('takes a person of the host picker and keeps the one before for an answer that names none', () => {
    const form = newForm();
    form.pickService({ id: 20239, name: '赵敏' });
    expect([form.data.CustomerServiceId, row('CustomerServiceId').text]).toEqual([20239, '赵敏']);
    for (const [what, answer] of hostilePersons({ id: '20230', name: '陈志强' })) {
      form.pickService(answer);
      expect([form.data.CustomerServiceId, row('CustomerServiceId').text], what).toEqual([20239, '赵敏']);
    }
  });
});
