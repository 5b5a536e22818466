import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../../../../constant/AppSettings';
import { JsonCodec, type JsonMap } from '../../../../util/JsonCodec';
import { JsonReal } from '../../../../util/JsonReal';
import { expectLinear } from '../../../../util/testing/timing';
import { AppTool } from '../../../../Tool/AppTool';
import { hostilePersons } from '../../../../Tool/testing/hostilePersons';
import advanceTemplate from '../json/advance_charge.json?raw';
import useTemplate from '../json/apply_for_use.json?raw';
import { AdvanceForm, fundAmountOf } from './AdvanceForm';
import { checkSubmission, needsDialog, paymentRecords, picsValue } from './AdvanceSubmission';
import { BusinessUtil } from './BusinessUtil';

const advance = () => {
  const f = new AdvanceForm('申请预付款', '20231');
  f.applyTemplate(JsonCodec.decode(advanceTemplate));
  return f;
};
const useOfFunds = () => {
  const f = new AdvanceForm('申请用款', '20231');
  f.applyTemplate(JsonCodec.decode(useTemplate));
  return f;
};
const QUOTA = {
  QuotaIsFixed: true,
  CustomerQuota: 100000,
  UsedQuota: 20000,
  AvailableQuota: 80000,
  ApplyQuota: 0,
};

/** Fills every shown required row of a form with a value, an amount row with an amount. */
function fillAll(f: AdvanceForm) {
  for (const row of f.listData)
    if (row.isShow === true && row.subTitle !== true && row.required !== false)
      row.value =
        row.value === '请选择' || row.value === '请输入' ? (fundAmountOf(row) ? '100' : 'x') : row.value;
  f.field('ApprovalUserID')!.menuList = [
    { id: '12', userName: '甲', pic: null },
    { id: '34', userName: '乙', pic: null },
  ];
}

describe('fund request rules', () => {
  beforeEach(() => vi.spyOn(AppTool, 'quickToast').mockImplementation(() => {}));
  afterAll(() => AppSettings.reset());

  it('every row a rule names is in its template, with its label', () => {
    const pairs: [AdvanceForm, [string, string][]][] = [
      [
        advance(),
        [
          ['客户类型', 'CustomerType'],
          ['出款金额', 'PayableAmount'],
          ['出款方式', 'PlatformOutMoneyMethod'],
          ['支付拆分', 'PaymentSplitDes'],
          ['供应商性质', 'SupplierNature'],
          ['出款账户', 'PlatformOutMoneyAccount'],
          ['附件', 'Pics'],
          ['选择审批人(必选)', 'ApprovalUserID'],
          ['添加抄送人(限5个)', 'CopyUserID'],
        ],
      ],
      [
        useOfFunds(),
        [
          ['客户名称', 'PayingCustomers'],
          ['是否打出', 'IsOutMoney'],
          ['关联预付货款', 'PaymentInAdvanceRelation'],
          ['出款金额', 'PayableAmount'],
          ['入账性质', 'CustomerGoodsMoneyNature'],
          ['出账性质', 'PlatformGoodsMoneyNature'],
        ],
      ],
    ];
    for (const [f, list] of pairs) for (const [name, key] of list) expect(f.field(key)?.name).toBe(name);
    const indexes = useOfFunds()
      .listData.map((r) => r.focusIndex)
      .filter((i) => i !== undefined);
    expect(new Set(indexes).size).toBe(indexes.length);
  });

  it('takes a fixed quota: locked fields, the hint, the default amount; an empty period leaves the row', () => {
    const f = advance();
    f.quotaRule(QUOTA);
    expect(f.field('PayableAmount')).toMatchObject({ value: '80000', hintText: '可申请80,000.00元' });
    expect(f.field('CustomerQuota')!.enableEdit).toBe(false);
    expect(f.controllerOf(f.field('CustomerQuota'))!.text).toBe('100,000.00');
    expect(f.field('PaybackPeriods')).toMatchObject({ enableEdit: true, value: '请选择' });
    f.quotaRule({ ...QUOTA, PaybackPeriodsDesc: '60天' });
    expect(f.field('PaybackPeriods')).toMatchObject({ enableEdit: false, value: '60天' });
    f.quotaRule({ ...QUOTA, CustomerQuota: null });
    expect(f.quotaInfo).toBeNull();
    expect(f.field('CustomerQuota')).toMatchObject({ enableEdit: true, value: '请输入' });
    f.quotaRule({ ...QUOTA, AvailableQuota: 999 });
    expect(f.field('PayableAmount')!.hintText).toBe('可申请999元');
  });

  it('marks and refuses an amount one cent above the quota, before anything else is checked', () => {
    const f = advance();
    f.quotaRule(QUOTA);
    const amount = f.controllerOf(f.field('PayableAmount'))!;
    amount.text = '80000';
    expect(f.inputErrorText(f.field('PayableAmount')!)).toBeNull();
    amount.text = '80000.01';
    expect(f.inputErrorText(f.field('PayableAmount')!)).toBe('已超出最大可申请金额');
    fillAll(f);
    expect(checkSubmission(f)).toEqual({ overQuota: true });
    f.natureChoice('运费款');
    expect(f.inputErrorText(f.field('PayableAmount')!)).toBeNull();
    expect(f.field('CustomerQuota')!.isShow).toBe(false);
  });

  it.each([
    ['a number no double holds', JsonCodec.decode('1e999999')],
    ['a text that is no number', '八万'],
  ])('refuses a typed amount against a quota of %s, sending nothing', (_case, quota) => {
    const f = advance();
    f.quotaRule({ ...QUOTA, AvailableQuota: quota });
    fillAll(f);
    const amount = f.controllerOf(f.field('PayableAmount'))!;
    amount.text = '100';
    expect(f.inputErrorText(f.field('PayableAmount')!)).toBeNull();
    expect(checkSubmission(f)).toEqual({ missing: '可申请金额无法识别' });
    f.quotaRule({ ...QUOTA, AvailableQuota: null });
    expect(f.unreadableQuota()).toBeNull();
  });

  it('payback periods that arrive before the template are applied once it is there', () => {
    const f = new AdvanceForm('申请预付款', '20231');
    f.applyPaybackPeriods([{ Text: '30天' }]);
    f.applyTemplate(JsonCodec.decode(advanceTemplate));
    expect(f.field('PaybackPeriods')!.menuList).toEqual([{ name: '30天' }]);
  });

  it('holds the payout amount to the applied total; a total that is no number holds nothing', () => {
    const f = useOfFunds();
    const row = f.field('PayableAmount')!;
    expect(f.payoutCheck(row, '600')).toBeNull();
    expect(row.value).toBe('600');
    f.field('CustmerPaymentAmount')!.value = '500';
    expect(f.payoutCheck(row, '600')).toBe('500.0');
    expect(f.payoutCheck(row, '500')).toBeNull();
  });

  it.each([
    ['reads a total of 100,000 digits', (n: number) => '9'.repeat(n), `${'9'.repeat(100_000)}.0`],
    ['refuses one ending in a letter', (n: number) => `${'9'.repeat(n)}x`, null],
  ])('%s in time linear in its length', (_case, total, capped) => {
    const f = useOfFunds();
    const row = f.field('PayableAmount')!;
    f.field('CustmerPaymentAmount')!.value = total(100_000);
    expect(f.payoutCheck(row, `1${'0'.repeat(100_000)}`)).toBe(capped);
    expectLinear((n) => {
      const form = useOfFunds();
      const payable = form.field('PayableAmount')!;
      form.field('CustmerPaymentAmount')!.value = total(n);
      const payout = `1${'0'.repeat(n)}`;
      return () => form.payoutCheck(payable, payout);
    }, 100_000);
  });

  it('asks the split options only with an amount and a paid-out choice; shows the row only for a paid wire', () => {
    const f = useOfFunds();
    f.field('IsOutMoney')!.value = '';
    expect(f.splitAsk()).toEqual({ refusal: '请编辑是否打出' });
    f.field('IsOutMoney')!.value = '不打出';
    f.field('PayableAmount')!.value = '';
    expect(f.splitAsk()).toEqual({ refusal: '请编辑申请总额' });
    f.field('PayableAmount')!.value = '1000';
    f.field('PlatformOutMoneyMethod')!.value = '电汇';
    f.splitVisibility();
    expect(f.field('PaymentSplitDes')!.isShow).toBe(false);
    f.field('IsOutMoney')!.value = '打出';
    expect(f.splitVisibility()).toBe('打出');
    expect(f.field('PaymentSplitDes')!.isShow).toBe(true);
    f.applySplits(
      {
        StatusCode: 1,
        Data: [
          { Text: 'A', Value: 1, Selected: false },
          { Text: 'B', Value: 2, Selected: true },
        ],
      },
      true,
    );
    expect(f.field('PaymentSplitDes')).toMatchObject({ value: 'B', value1: 2 });
    const a = advance();
    a.field('PayableAmount')!.value = '';
    expect(a.splitAsk()).toEqual({ refusal: '请编辑出款金额' });
  });

  it('merges chosen receipts from the first one, with an exact total', () => {
    const f = useOfFunds();
    const receipts: JsonMap[] = [
      {
        ID: 1,
        PaymentName: '青禾商贸',
        CustomerType: 1,
        ReceiptName: '远山玻璃',
        ReceiptBankName: '清川银行',
        ReceiptAccount: '6210',
        ReceiptAccountId: 9,
        ReceiptMethod: 2,
        CustomerGoodsMoneyNature: '预付货款',
        appliedMoney: new JsonReal(0.1),
      },
      { ID: 2, PaymentName: '青禾商贸', appliedMoney: new JsonReal(0.2) },
    ];
    expect(f.mergeReceipts({ listData: receipts, currentTotalMoney: 0.30000000000000004 })).toBe(true);
    expect(f.field('CustmerPaymentAmount')!.value).toBe('0.30');
    expect(f.controllerOf(f.field('PayableAmount'))!.text).toBe('0.30');
    expect(f.field('CustomerType')!.value).toBe('中小型');
    expect(f.field('ParentTrader')!.isShow).toBe(false);
    expect(f.field('PlatformInMoneyAccount')).toMatchObject({ value: '远山玻璃(清川银行)6210', value1: 9 });
    expect(
      ['CustomerPaymentMethod', 'PlatformInMoneyMethod', 'PlatformOutMoneyMethod'].map(
        (k) => f.field(k)!.value,
      ),
    ).toEqual(['承兑', '承兑', '承兑']);
    expect(f.mergeReceipts({ listData: receipts })).toBe(true);
    expect(f.field('PayableAmount')!.value).toBe('0.0');
    expect(f.mergeReceipts({ listData: [] })).toBe(false);
  });

  it('fills the form from a stored receipt of more digits than a double holds, and from none whose amount is no number', () => {
    const stored = (amount: string) =>
      (
        JsonCodec.decode(
          `{"d":{"Success":1,"ReObj":{"ID":7,"PaymentName":"青禾商贸","CustomerType":1,"ReceiptMethod":1,"Amount":${amount}}}}`,
        ) as { d: JsonMap }
      ).d.ReObj as JsonMap;
    const f = useOfFunds();
    f.prefill(stored('99999999999999.99'));
    expect(f.field('CustmerPaymentAmount')!.value).toBe('99999999999999.99');
    expect(paymentRecords(f.field('PayingCustomers')!.paymentJsonData)).toContain(
      '"PaymentAmount":99999999999999.99,',
    );
    const rows = (g: AdvanceForm) =>
      ['PayingCustomers', 'CustmerPaymentAmount', 'PayableAmount'].map((k) => g.field(k)!.value);
    const g = useOfFunds();
    const impossible = stored('1e999999');
    g.prefill(impossible);
    expect([rows(g), impossible.appliedMoney]).toEqual([rows(useOfFunds()), undefined]);
  });

  it('refuses the association without a provider or a numeric total, and sums the links', () => {
    const f = useOfFunds();
    f.field('ParentTrader')!.value1 = '';
    expect(f.associateAsk()).toEqual({ refusal: '请选择区域服务商' });
    f.field('ParentTrader')!.value1 = 'TR-9';
    for (const total of [undefined, '请输入', 'abc']) {
      f.field('CustmerPaymentAmount')!.value = total ?? null;
      expect(f.associateAsk()).toEqual({ refusal: '请完善申请总额' });
    }
    f.field('CustmerPaymentAmount')!.value = '500.00';
    expect(f.associateAsk()).toMatchObject({ code: 'TR-9', total: 500 });
    f.applyLinks([{ ReturnAmount: 300.1 }, { ReturnAmount: 200.2 }]);
    expect(JsonCodec.encode(f.field('PaymentInAdvanceRelation')!.value)).toBe('500.3');
  });

  it('keeps one approver and refuses oneself or a sixth copy recipient', () => {
    const f = advance();
    f.pickPerson({ type: '0', id: '20232', name: '乙', Pic: 'null' });
    f.pickPerson({ type: '0', id: '20230', name: '丙', Pic: '' });
    expect(f.field('ApprovalUserID')!.menuList).toEqual([{ pic: '', userName: '丙', id: '20230' }]);
    f.pickPerson({ type: '0', id: '20231', name: '我', Pic: '' });
    expect(f.field('ApprovalUserID')!.menuList).toEqual([]);
    for (const id of ['1', '2', '3', '4', '5', '6']) f.pickPerson({ type: '1', id, name: id, Pic: '' });
    expect(f.field('CopyUserID')!.menuList).toHaveLength(5);
    expect(AppTool.quickToast).toHaveBeenCalledWith('抄送人已上限');
    expect(AppTool.quickToast).toHaveBeenCalledWith('不能选自己为审批人或抄送人');
  });

  it.each(['0', '1'])('keeps the people of kind %s for an answer that names no person', (type) => {
    const f = advance();
    f.pickPerson({ type, id: '20232', name: '乙', Pic: '' });
    const before = JSON.stringify(f.listData);
    for (const [what, answer] of hostilePersons({ type, id: '20230', name: '丙', Pic: '' })) {
      f.pickPerson(answer);
      expect(JSON.stringify(f.listData), what).toBe(before);
    }
  });

  it('keeps the sales person of a row for an answer that names no person', () => {
    const f = advance();
    f.currentIndex = 0;
    f.pickSalesPerson({ id: 20239, name: '赵敏' });
    expect([f.listData[0].value, f.listData[0].value1]).toEqual(['赵敏', 20239]);
    for (const [what, answer] of hostilePersons({ id: '20230', name: '陈志强' })) {
      f.pickSalesPerson(answer);
      expect([f.listData[0].value, f.listData[0].value1], what).toEqual(['赵敏', 20239]);
    }
  });

  it.each([
    ['申请用款', '客户', '晶华玻璃交易平台', true],
    ['申请用款', '贸易商', '晶华玻璃交易平台', false],
    ['申请用款', '客户', '请选择', false],
    ['申请用款', '客户', '晶华平台保证金账户', false],
    ['申请预付款', '客户', '晶华玻璃交易平台', false],
  ])(
    '%s: the supplier nature %s with the payout account %s asks first: %s',
    (title, option, account, asks) => {
      AppSettings.update({ depositAccountName: '平台保证金账户' });
      const f = title === '申请用款' ? useOfFunds() : advance();
      f.field('PlatformOutMoneyAccount')!.value = account;
      expect(f.natureNeedsCheck(f.field('SupplierNature')!, option)).toBe(asks);
      expect(f.natureNeedsCheck(f.field('PaymentMethod')!, option)).toBe(false);
    },
  );

  it('asks before a payout account other than the deposit account while the supplier is a customer', () => {
    AppSettings.update({ depositAccountName: '平台保证金账户' });
    const f = useOfFunds();
    expect(f.accountNeedsCheck('晶华玻璃交易平台')).toBe(false);
    f.field('SupplierNature')!.value = '客户';
    expect([f.accountNeedsCheck('晶华玻璃交易平台'), f.accountNeedsCheck('晶华平台保证金账户')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('BusinessUtil', () => {
  it.each([
    ['', true],
    ['null', true],
    [null, true],
    ['0', false],
    [0, false],
    ['请选择', false],
    [false, false],
  ])('isEmptyValue(%j) is %s', (value, empty) => expect(BusinessUtil.isEmptyValue(value)).toBe(empty));

  it('locks on any value but none and the empty text', () => {
    expect([0, '', null, '60天'].map((v) => BusinessUtil.isProhibitEdit(v))).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('checks in order: oneself, the limit, then duplicates; ids compare as written', () => {
    const five = ['1', '2', '3', '4', '5'].map((id) => ({ id }));
    expect(BusinessUtil.refusal('9', '9', [], [], 2)).toBe('不能选自己为审批人或抄送人');
    expect(BusinessUtil.refusal('1', '9', [], five, 1)).toBe('抄送人已上限');
    expect(BusinessUtil.refusal('7', '9', [{ id: '7' }], [], 1)).toBe('此人已被选中为审批人');
    expect(BusinessUtil.refusal('7', '9', [{ id: '7' }], [], 2)).toBeNull();
    expect(BusinessUtil.refusal('7', '9', [], [{ id: 7 }], 2)).toBeNull();
  });
});

describe('fund request submission', () => {
  it('sends the fixed keys as integers, ";" ids, and skips section titles', () => {
    const f = advance();
    fillAll(f);
    f.listData[0].required = true;
    const check = checkSubmission(f);
    if (!('body' in check)) throw new Error(JSON.stringify(check));
    expect(Object.keys(check.body).slice(0, 6)).toEqual([
      'EditOrAddType',
      'ApprovalTypeID',
      'BorrowingId',
      'UserID',
      'IsAdvancePayment',
      'IsOutMoney',
    ]);
    expect(
      JsonCodec.encode(check.body).startsWith(
        '{"EditOrAddType":0,"ApprovalTypeID":1201,"BorrowingId":"0","UserID":"20231","IsAdvancePayment":true,"IsOutMoney":"打出"',
      ),
    ).toBe(true);
    expect(check.body.ApprovalUserID).toBe('12;34');
    expect(check.preview.IsOutMoney).toBe('打出');
  });

  it('sends each typed amount of both templates as its plain amount, and asks again for one its field refuses', () => {
    const f = advance();
    fillAll(f);
    f.field('CustomerQuota')!.value = '00100000.';
    f.field('UsedQuota')!.value = '020000.50';
    f.field('PayableAmount')!.value = '00012';
    let check = checkSubmission(f);
    if (!('body' in check)) throw new Error(JSON.stringify(check));
    expect(JsonCodec.encode(check.body)).toBe(
      '{"EditOrAddType":0,"ApprovalTypeID":1201,"BorrowingId":"0","UserID":"20231","IsAdvancePayment":true,' +
        '"IsOutMoney":"打出","CustomerType":"区域服务商","ParentTrader":"x","TraderEnterpriseCode":null,' +
        '"PayingCustomers":"x","PayingEnterpriseCode":null,"CustomerQuota":"100000","UsedQuota":"20000.5",' +
        '"PaybackPeriods":"x","CustomerGoodsMoneyNature":"x","PlatformGoodsMoneyNature":"x",' +
        '"PlatformOutMoneyAccount":"x","PlatformOutMoneyAccountId":null,"PlatformOutMoneyMethod":"x",' +
        '"PayableAmount":"12","SupplierNature":"x","InMoneySupplier":"x","InMoneySupplierId":null,' +
        '"Saleman":"x","SalemanId":null,"ApprovalUserID":"12;34"}',
    );
    expect(check.preview.money).toBe('12');
    for (const [filed, name] of [
      ['CustomerQuota', '客户额度'],
      ['UsedQuota', '已用额度'],
      ['PayableAmount', '出款金额'],
    ]) {
      for (const refused of ['1e3', '-5', ' 5', '12.345', 'NaN']) {
        const g = advance();
        fillAll(g);
        g.field(filed)!.value = refused;
        expect(checkSubmission(g)).toEqual({ missing: `请输入${name}` });
      }
    }

    const u = useOfFunds();
    fillAll(u);
    u.field('PayableAmount')!.value = '12.';
    check = checkSubmission(u);
    if (!('body' in check)) throw new Error(JSON.stringify(check));
    expect(JsonCodec.encode(check.body)).toBe(
      '{"EditOrAddType":0,"ApprovalTypeID":1201,"BorrowingId":"0","UserID":"20231","IsAdvancePayment":false,' +
        '"PaymentJsonData":"[]","PayingCustomers":"x","CustomerType":"区域服务商","ParentTrader":"x",' +
        '"TraderEnterpriseCode":null,"PlatformInMoneyAccount":"x","PlatformInMoneyAccountId":null,' +
        '"CustomerPaymentMethod":"x","CustmerPaymentAmount":"x","CustomerGoodsMoneyNature":"x","IsOutMoney":"打出",' +
        '"PlatformInMoneyMethod":"x","PlatformGoodsMoneyNature":"x","PlatformOutMoneyAccount":"x",' +
        '"PlatformOutMoneyAccountId":null,"PlatformOutMoneyMethod":"x","PayableAmount":"12","SupplierNature":"x",' +
        '"InMoneySupplier":"x","InMoneySupplierId":null,"Saleman":"x","SalemanId":null,"ApprovalUserID":"12;34"}',
    );
    u.field('PayableAmount')!.value = '1e3';
    expect(checkSubmission(u)).toEqual({ missing: '请输入出款金额' });
  });

  it('sends the locked quota amounts of the quota reply as their plain amounts', () => {
    const f = advance();
    f.quotaRule({ ...QUOTA, CustomerQuota: new JsonReal(100000), UsedQuota: 20000.125 });
    fillAll(f);
    const check = checkSubmission(f);
    if (!('body' in check)) throw new Error(JSON.stringify(check));
    expect([check.body.CustomerQuota, check.body.UsedQuota, check.body.PayableAmount]).toEqual([
      '100000',
      '20000.125',
      '80000',
    ]);
  });

  it('the quota check reads the typed amount as the submit does', () => {
    const f = advance();
    f.quotaRule(QUOTA);
    const amount = f.controllerOf(f.field('PayableAmount'))!;
    const over = (typed: string) => {
      amount.text = typed;
      return f.overQuota() !== null;
    };
    expect(['80000', '00080000.', '080000.01', '80000.01', ' 80001'].map(over)).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
  });

  it('stops at the first required, shown row without a value', () => {
    const f = advance();
    expect(checkSubmission(f)).toEqual({ missing: '请选择区域服务商' });
    fillAll(f);
    f.field('PayableAmount')!.value = '请输入';
    expect(checkSubmission(f)).toEqual({ missing: '请输入出款金额' });
    fillAll(f);
    f.field('ApprovalUserID')!.menuList = [];
    f.field('ApprovalUserID')!.value = '请选择';
    expect(checkSubmission(f)).toEqual({ missing: '请选择选择审批人(必选)' });
  });

  it('writes the payment records as compact JSON, applied amounts for a list, the amount of one receipt', () => {
    const f = useOfFunds();
    fillAll(f);
    const customer = f.field('PayingCustomers')!;
    customer.paymentJsonData = [
      {
        ID: 1,
        PaymentName: 'A',
        ReceiptName: 'R',
        appliedMoney: new JsonReal(1500),
        Amount: 2000,
        TransactionDate: '2026-12-01',
      },
      { ID: 2, PaymentName: 'A', ReceiptName: 'R', appliedMoney: 20.5, TransactionDate: '2026-12-02' },
    ];
    let check = checkSubmission(f);
    if (!('body' in check)) throw new Error('missing');
    expect(check.body.PaymentJsonData).toBe(
      '[{"Id":"0","BorrowId":0,"BankrecordID":1,"PaymentCustomers":"A","ReceiptName":"R","PaymentAmount":1500.0,"PaymentDate":"2026-12-01"},{"Id":"0","BorrowId":0,"BankrecordID":2,"PaymentCustomers":"A","ReceiptName":"R","PaymentAmount":20.5,"PaymentDate":"2026-12-02"}]',
    );
    customer.paymentJsonData = { ID: 3, Amount: 99.9 };
    check = checkSubmission(f);
    if (!('body' in check)) throw new Error('missing');
    expect(check.body.PaymentJsonData).toContain('"PaymentAmount":99.9');
    expect(check.body.IsAdvancePayment).toBe(false);
  });

  it('builds "Pics" afresh without a leading comma, and sends long refusals to a dialog', () => {
    const files = [{ url: 'https://f.example/b.pdf' }, { url: 'https://f.example/c.pdf' }];
    expect(picsValue('https://f.example/a.png', files)).toBe(
      'https://f.example/a.png,https://f.example/b.pdf,https://f.example/c.pdf',
    );
    expect(picsValue('', files)).toBe('https://f.example/b.pdf,https://f.example/c.pdf');
    expect(needsDialog('一二三四五六七八九十')).toBe(false);
    expect(needsDialog('一二三四五六七八九十一')).toBe(true);
  });
});
