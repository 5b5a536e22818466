import { afterEach, describe, expect, it } from 'vitest';
import { PURCHASE_AMOUNT } from './AppylService/contractRules';
import { RECEIPT_AMOUNT } from './approval/page/model/ZelvoApprovalConstant';
import { ReceiptChoice } from './approval/page/bussiness/ReceiptChoice';
import { FUND_AMOUNTS } from './approval/page/bussiness/AdvanceForm';
import { RETURN_AMOUNT } from './approval/page/view/ApprovalAssociatePage';
import { OTHER_COSTS } from './bankLoan/order/useWallContract';
import { REPAY_AMOUNT } from './bankLoan/repayment/ZelvoLoanRepayTypePage';
import { ZelvoCrmCustomerConstant as C } from './CrmManager/model/ZelvoCrmCustomerConstant';
import { WorkApplyMembers } from './CrmManager/page/workapply/WorkApplyMembers';
import { withPlainAmounts } from './CrmManager/model/moneyRows';
import { newCustomerBodies, newCustomerProblem } from './CrmManager/page/ZelvoCrmAddTypePage';
import { AMOUNT_FORMATTERS } from './razAuth/view/CompanySteps';
import { REGISTERED_CAPITAL } from './zsLoan/apply/ApplicantSteps';
import { PAYBACK_AMOUNT } from './zsLoan/payback/paybackRules';
import advanceTemplate from './approval/page/json/advance_charge.json?raw';
import useTemplate from './approval/page/json/apply_for_use.json?raw';
import { AdvanceForm, fundAmountOf } from './approval/page/bussiness/AdvanceForm';
import { checkSubmission } from './approval/page/bussiness/AdvanceSubmission';
import { CollectionForm } from './approval/page/CollectionForm';
import { ZelvoApprovalConstant } from './approval/page/model/ZelvoApprovalConstant';
import { typedOtherCosts } from './bankLoan/order/useWallContract';
import { repaymentOf } from './bankLoan/repayment/ZelvoLoanRepayTypePage';
import { ProfileForm } from './CrmManager/customer_v2/category/ProfileForm';
import { firstFailure, initialValues, workApplyBody } from './CrmManager/page/workapply/WorkApplyState';
import { PURCHASE_AMOUNT as CONTRACT_AMOUNT } from './AppylService/contractRules';
import { PAY_AMOUNT } from './razAuth/view/CompanySteps';
import { emptyForm, loadInto, shown as applicantShown, submitProblem } from './zsLoan/apply/applicantForm';
import { CompanyItem } from './CrmManager/customer_v2/model/hxCompanyEntity';
import { AmountInputFormatter } from '../util/AmountInputFormatter';
import { JsonCodec, type JsonMap, type JsonValue } from '../util/JsonCodec';
import { Money } from '../util/Money';
import { applyFormatters, collapsedValue, type TextInputFormatter } from '../util/TextInputFormatter';
import { amountShown, amountTable, PROBE_AMOUNTS } from '../util/testing/amountCases';
import { installAntdRender } from '../widgets/testing/uiKitTest';

// 其他费用 tells an eleventh digit in a toast.
installAntdRender();

/** What a field shows: [pasted over "7", typed key by key into the empty field]. */
type Shown = [pasted: string, typed: string];

const COMMON: Record<string, Shown> = {
  '-5': ['7', '5'],
  '1e3': ['7', '13'],
  '+5': ['7', '5'],
  ' 5': ['7', '5'],
  NaN: ['7', ''],
  Infinity: ['7', ''],
  '00012': ['00012', '00012'],
  '１２': ['12', '12'],
};

/** Amounts longer than a double holds, for the fields of any length. */
const LONG_CENTS = '12345678901234567890.12';
const LONG_YUAN = '12345678901234567890';

/** What a text too long for a field of `length` characters shows: refused pasted, cut typed; all of it with no length. */
const tooLong = (text: string, length: number | undefined): Shown =>
  length === undefined ? [text, text] : ['7', text.slice(0, length)];

/** Two decimals in at most `length` characters, or in any number of them. */
const cents = (length?: number): Record<string, Shown> => {
  const longest = length === undefined ? LONG_CENTS : `${'9'.repeat(length - 3)}.99`;
  return {
    ...COMMON,
    '12。5': ['12.5', '12.5'],
    '12．5': ['12.5', '12.5'],
    '99999999999999': tooLong('99999999999999', length),
    '0.001': ['7', '0.00'],
    '0.55': ['0.55', '0.55'],
    [longest]: [longest, longest],
  };
};

/** Whole yuan in at most `length` digits, or in any number of them. */
const yuan = (length?: number): Record<string, Shown> => ({
  ...COMMON,
  '12。5': ['7', '125'],
  '12．5': ['7', '125'],
  '99999999999999': tooLong('99999999999999', length),
  '0.001': ['7', '0001'],
  '12.': ['7', '12'],
  ...(length === undefined ? { [LONG_YUAN]: [LONG_YUAN, LONG_YUAN] as Shown } : {}),
});

/** Four decimals in at most `length` characters, and at most `whole` digits before the point. */
const fourPlaces = (length: number, whole = length): Record<string, Shown> => {
  const largest = `${'9'.repeat(Math.min(whole, length - 5))}.9999`;
  return {
    ...COMMON,
    '12。5': ['12.5', '12.5'],
    '12．5': ['12.5', '12.5'],
    '99999999999999': ['7', '9'.repeat(whole)],
    '0.001': ['0.001', '0.001'],
    '0.00015': ['7', '0.0001'],
    [largest]: [largest, largest],
  };
};

const profileRow = (category: number, key: string) =>
  C.profileStepsOf(category)!
    .flat()
    .find((r) => r.paramKey === key)!.inputFormatters!;
const newCustomerRow = (key: string) =>
  C.yuanpianTradeCustomers.find((r) => r.paramKey === key)!.inputFormatters!;
const workApplyRow = (member: string) => {
  const row = WorkApplyMembers[member].rows.find((r) => r.key === 'OperationStatus')!;
  return row.kind === 'text' ? row.formatters() : [];
};

/** Every money field of the module: its formatters as its page uses them, and what it shows. */
const FIELDS: [string, readonly TextInputFormatter[], Record<string, Shown>][] = [
  ['采购金额 (frame contract)', [PURCHASE_AMOUNT], cents()],
  ['申请金额 (receipt detail)', [ReceiptChoice.amountField], cents()],
  ['收款金额 (new receipt)', [RECEIPT_AMOUNT], cents(13)],
  ['回款金额 (approval association)', RETURN_AMOUNT, cents(10)],
  ['fund request "num" (客户额度, 已用额度, 出款金额)', [FUND_AMOUNTS.num], cents()],
  ['fund request "num2"', [FUND_AMOUNTS.num2], yuan()],
  ['还款金额 (bank loan)', REPAY_AMOUNT, cents(10)],
  ['还款金额 (supply-chain loan)', PAYBACK_AMOUNT, cents(10)],
  ['注册资本 (supply-chain applicant)', REGISTERED_CAPITAL, fourPlaces(13)],
  ['打款金额 (e-signature company)', AMOUNT_FORMATTERS, cents(10)],
  ['其他费用 (curtain-wall upload)', [OTHER_COSTS], yuan(10)],
  ...Object.keys(WorkApplyMembers).map((member): (typeof FIELDS)[number] => [
    `运营状况(月交易额/万元) (work application ${member})`,
    workApplyRow(member),
    cents(10),
  ]),
  ...[1, 2, 3, 4].flatMap((category): (typeof FIELDS)[number][] => [
    [
      `注册资本(万元) (profile category ${category})`,
      profileRow(category, 'RegisteredCapital'),
      fourPlaces(15, 10),
    ],
    [
      `实缴资本(万元) (profile category ${category})`,
      profileRow(category, 'ContributedCapital'),
      fourPlaces(15, 10),
    ],
    [`负债金额(万) (profile category ${category})`, profileRow(category, 'DebtAmount'), cents(13)],
  ]),
  ['注册资本(万元) (new raw-glass trader)', newCustomerRow('RegisteredCapital'), fourPlaces(15, 10)],
  ['实缴资本(万元) (new raw-glass trader)', newCustomerRow('ContributedCapital'), fourPlaces(15, 10)],
];

describe('money fields', () => {
  it.each(FIELDS)(
    '%s takes an amount of its rule whole, and nothing else',
    (_field, formatters, expected) => {
      expect(Object.keys(expected)).toEqual(expect.arrayContaining([...PROBE_AMOUNTS]));
      const shown = amountTable(formatters, Object.keys(expected));
      expect(Object.fromEntries(Object.entries(shown).map(([t, s]) => [t, [s.pasted, s.typed]]))).toEqual(
        expected,
      );
    },
  );
});

/** Texts typed into a money field before its submit. */
const SUBMITTED = ['12.', '00012', '0012.50', '1e3', '-5', ' 5', 'NaN'];
/** What a submit of a text amount sends for each of them: the plain text, or nothing. */
const AS_TEXT = ['"12"', '"12"', '"12.5"', null, null, null, null];
/** What a submit of a real sends. */
const AS_REAL = ['12.0', '12.0', '12.5', null, null, null, null];

/** The key's value in the body as it is sent. */
const fragment = (body: JsonValue | undefined, key: string) =>
  JsonCodec.encode(JsonCodec.isMap(body) ? (body[key] ?? null) : null);

/** The fund request form of `title` with every required row filled, an amount row with 100. */
function filledFundRequest(title: '申请预付款' | '申请用款'): AdvanceForm {
  const f = new AdvanceForm(title, '20231');
  f.applyTemplate(JsonCodec.decode(title === '申请预付款' ? advanceTemplate : useTemplate));
  for (const row of f.listData)
    if (row.isShow === true && row.subTitle !== true && row.required !== false)
      row.value = fundAmountOf(row) ? '100' : 'x';
  return f;
}

/** Each money submit: what it sends for a typed amount, as written in the body sent; null when it sends nothing. */
const SUBMITS: [string, (typed: string) => string | null, (string | null)[]][] = [
  [
    '运营状况 (work application)',
    (typed) => {
      const member = WorkApplyMembers.saas;
      const values = initialValues(member, {}, { salesName: '王建国', zoneID: '10', zoneName: '华东' });
      for (const key of Object.keys(values.texts)) values.texts[key] = 'x';
      for (const key of Object.keys(values.values)) values.values[key] = '1';
      Object.assign(values, { customerName: '青岚', answer: '否' });
      values.texts.OperationStatus = typed;
      if (firstFailure(member, values, false) !== null) return null;
      return fragment(workApplyBody(member, values, {}).model, 'OperationStatus');
    },
    AS_TEXT,
  ],
  ...(['申请预付款', '申请用款'] as const).map((title): (typeof SUBMITS)[number] => [
    `出款金额 (fund request ${title})`,
    (typed) => {
      const f = filledFundRequest(title);
      f.field('PayableAmount')!.value = typed;
      const check = checkSubmission(f);
      return 'body' in check ? fragment(check.body, 'PayableAmount') : null;
    },
    AS_TEXT,
  ]),
  [
    '注册资本 (supply-chain applicant)',
    (typed) => {
      const form = emptyForm();
      form.company = { RegisteredCapital: typed, RegisteredDate: '2012-3-8', BusinessTerm: '2042-3-7' };
      form.account = { AccountName: 'a', AccountNo: '1', OpeningBranch: 'b', BranchNumber: '2' };
      return submitProblem(form) === null ? fragment(form.params.Company, 'RegisteredCapital') : null;
    },
    AS_TEXT,
  ],
  ...(['RegisteredCapital', 'ContributedCapital'] as const).map((key): (typeof SUBMITS)[number] => [
    `${key} (profile save)`,
    (typed) => {
      const f = new ProfileForm(2, false);
      for (const row of f.stepOne) if (row.isRequired && row.paramKey) f.baseInfo[row.paramKey] = '1';
      f.baseInfo[key] = typed;
      return f.missingRequired() === null ? fragment(f.saveBody('1', '').Basic, key) : null;
    },
    AS_TEXT,
  ]),
  [
    'DebtAmount (profile save)',
    (typed) => {
      const f = new ProfileForm(4, false);
      f.radioChanged(
        f.stepTwo.find((r) => r.paramKey === 'DebtSituation')!,
        '有负债',
        1,
      );
      f.businessInfo.DebtAmount = typed;
      return f.debtMissing() ? null : fragment(f.saveBody('1', '').Business, 'DebtAmount');
    },
    AS_TEXT,
  ],
  [
    '收款金额 (new receipt)',
    (typed) => {
      const form = new CollectionForm({ userId: '20233', userName: '张伟', isEdit: '0' });
      form.start();
      form.payerChosen({ company: '青石玻璃' });
      form.accountChosen({ company: '晶华平台', bankName: '青禾农商银行', bankAccount: '62', id: 8 });
      form.update('Amount', typed, typed);
      form.update('CustomerGoodsMoneyNature', '货款', '货款');
      form.categories = [];
      form.update('BusinessCategory', '1', '原片');
      form.personChosen('SalemanId', { id: 20231, name: '王磊' });
      return form.validate() === null ? fragment(form.sentData(), 'Amount') : null;
    },
    AS_TEXT,
  ],
  [
    '注册资本(万元) (new raw-glass trader)',
    (typed) => {
      const typedCustomer = { CustomerName: '青岚', Address: '常州', RegisteredCapital: typed };
      if (newCustomerProblem(typedCustomer, C.yuanpianTradeCustomers) !== null) return null;
      const customer = withPlainAmounts(typedCustomer, C.yuanpianTradeCustomers);
      const ids = { userId: 20231, depId: 10, kind: 0 };
      return fragment(newCustomerBodies(customer, {}, ids, new Date()).customer, 'RegisteredCapital');
    },
    AS_TEXT,
  ],
  [
    '采购金额 (frame contract)',
    (typed) => JsonCodec.encode(CONTRACT_AMOUNT.plainText(typed)),
    ['"12"', '"12"', '"12.5"', 'null', 'null', 'null', 'null'],
  ],
  [
    '打款金额 (e-signature company)',
    (typed) => JsonCodec.encode(PAY_AMOUNT.plainText(typed)),
    ['"12"', '"12"', '"12.5"', 'null', 'null', 'null', 'null'],
  ],
  [
    '还款金额 (bank loan, a real)',
    (typed) => {
      const repayment = repaymentOf(typed, '100000', true);
      return 'problem' in repayment ? null : JsonCodec.encode(Money.toReal(repayment.amount));
    },
    AS_REAL,
  ],
  [
    '其他费用 (curtain-wall upload, whole yuan as a real)',
    (typed) => {
      const costs = typedOtherCosts(typed);
      return costs === null ? null : JsonCodec.encode(Money.toReal(costs));
    },
    [null, '12.0', null, null, null, null, null],
  ],
];

afterEach(() => {
  for (const category of [1, 2, 3, 4]) C.resetProfileCategory(category);
  CollectionForm.clearRows(ZelvoApprovalConstant.addCollectionWidgets);
});

describe('money submits', () => {
  it.each(SUBMITS)('%s reads the amount again and sends its plain amount', (_submit, send, sent) => {
    expect(SUBMITTED.map(send)).toEqual(sent);
  });
});

/** The fund request's payable amount typed into a row of the field `kind`: the body its submission sends. */
function payableSent(kind: 'num' | 'num2', typed: string): string {
  const f = filledFundRequest('申请预付款');
  const row = f.field('PayableAmount')!;
  row.whitelistingTextInputFormatter = kind;
  row.value = typed;
  const check = checkSubmission(f);
  return 'body' in check ? JsonCodec.encode(check.body) : '';
}

/**
 * The applied amount typed into a receipt of the selection detail: what its field shows once the
 * page refills it, then the body of the use-of-funds request the detail's result filled.
 */
function appliedSent(typed: string): string {
  const receipt = JsonCodec.decode(
    '{"ID":1,"PaymentName":"青石玻璃","CustomerType":1,"ReceiptName":"晶华平台","ReceiptBankName":"青禾农商银行","ReceiptMethod":1,"TransactionDate":"2024-05-06","CustomerGoodsMoneyNature":"货款","AvailableAmt":100000000000000000000.0}',
  ) as JsonMap;
  if (ReceiptChoice.apply(receipt, typed) !== null) return '';
  const f = filledFundRequest('申请用款');
  f.mergeReceipts(ReceiptChoice.result([receipt]));
  const check = checkSubmission(f);
  return `${JsonCodec.textOrEmpty(receipt.appliedMoney)} ${'body' in check ? JsonCodec.encode(check.body) : ''}`;
}

describe('money fields of any length', () => {
  it.each<[string, readonly TextInputFormatter[], string, (typed: string) => string, string[]]>([
    [
      '采购金额 (frame contract)',
      [PURCHASE_AMOUNT],
      LONG_CENTS,
      (typed) => JsonCodec.encode({ ContractAmount: CONTRACT_AMOUNT.plainText(typed) }),
      [`"ContractAmount":"${LONG_CENTS}"`],
    ],
    [
      'fund request "num" (出款金额)',
      [FUND_AMOUNTS.num],
      LONG_CENTS,
      (typed) => payableSent('num', typed),
      [`"PayableAmount":"${LONG_CENTS}"`],
    ],
    [
      'fund request "num2"',
      [FUND_AMOUNTS.num2],
      LONG_YUAN,
      (typed) => payableSent('num2', typed),
      [`"PayableAmount":"${LONG_YUAN}"`],
    ],
    [
      '申请金额 (receipt detail)',
      [ReceiptChoice.amountField],
      LONG_CENTS,
      appliedSent,
      [
        `${LONG_CENTS} {`,
        `"CustmerPaymentAmount":"${LONG_CENTS}"`,
        `\\"PaymentAmount\\":${LONG_CENTS},`,
        `"PayableAmount":"${LONG_CENTS}"`,
      ],
    ],
  ])(
    '%s keeps a 20-digit amount typed into it and sends it exactly',
    (_field, formatters, typed, send, parts) => {
      expect(amountShown(formatters, typed)).toEqual({ pasted: typed, typed });
      const sent = send(typed);
      for (const part of parts) expect(sent).toContain(part);
    },
  );
});

/** A money row opened with a server value: what it shows, its formatters, and what its save does. */
interface Prefilled {
  /** Whether the value is a loaded record's: untouched, it goes out as it came, unchecked. */
  asLoaded: boolean;
  shown: string;
  formatters: readonly TextInputFormatter[];
  /** The body its save sends after the user typed `typed` over the row (null: left as shown), or the toast that refuses it. */
  send: (typed: string | null) => JsonMap | string;
  /** The row's amount in a body its save sent. */
  amountIn: (body: JsonMap) => JsonValue | undefined;
}

/** A profile form with every required step-one value given but the one under test. */
function profileWithRequired(category: number, isEdit: boolean, key: string): ProfileForm {
  const f = new ProfileForm(category, isEdit);
  for (const row of f.stepOne)
    if (row.isRequired && row.paramKey && row.paramKey !== key) f.baseInfo[row.paramKey] = '1';
  return f;
}

const CAPITALS = ['RegisteredCapital', 'ContributedCapital'] as const;
const section = (body: JsonMap, name: string): JsonMap => {
  const part = body[name];
  return JsonCodec.isMap(part) ? part : {};
};

/** Every money row a reply or a registry fills, each in 万元. */
const PREFILLS: [string, (server: JsonValue) => Prefilled][] = [
  ...[1, 2, 3, 4].flatMap((category) =>
    CAPITALS.flatMap((key): [string, (server: JsonValue) => Prefilled][] => {
      const basic = (f: ProfileForm, typed: string | null) => {
        const row = f.stepOne.find((r) => r.paramKey === key)!;
        if (typed !== null) f.inputChanged(row, typed);
        return f.missingRequired() ?? f.saveBody('1', '3001');
      };
      const amountIn = (body: JsonMap) => section(body, 'Basic')[key];
      return [
        [
          `${key} (profile category ${category}, from the registry)`,
          (server) => {
            const f = profileWithRequired(category, false, key);
            const other = (k: string) => (k === key ? server : '300');
            f.updateCompany(
              CompanyItem.fromJson({
                Name: '常州晶澄玻璃科技有限公司',
                LegalPersonName: '沈立',
                EstiblishTime: '2012-06-18',
                RegCapital: other('RegisteredCapital'),
                ActualCapital: other('ContributedCapital'),
              }),
            );
            const row = f.stepOne.find((r) => r.paramKey === key)!;
            return {
              asLoaded: false,
              shown: row.promptText!,
              formatters: row.inputFormatters!,
              send: (t) => basic(f, t),
              amountIn,
            };
          },
        ],
        [
          `${key} (profile category ${category}, loaded)`,
          (server) => {
            const f = profileWithRequired(category, true, key);
            f.fill({ Basic: { [key]: server } });
            const row = f.stepOne.find((r) => r.paramKey === key)!;
            return {
              asLoaded: true,
              shown: row.controller?.text ?? row.promptText!,
              formatters: row.inputFormatters!,
              send: (t) => basic(f, t),
              amountIn,
            };
          },
        ],
      ];
    }),
  ),
  ...[1, 2, 3, 4].map((category): [string, (server: JsonValue) => Prefilled] => [
    `DebtAmount (profile category ${category}, loaded)`,
    (server) => {
      const f = profileWithRequired(category, true, '');
      f.fill({ Business: { DebtSituation: 1, DebtAmount: server } });
      const row = C.debtAmountRowOf(category)!;
      return {
        asLoaded: true,
        shown: row.promptText!,
        formatters: row.inputFormatters!,
        send: (typed) => {
          if (typed !== null) f.inputChanged(row, typed);
          return f.debtMissing() ? '请完善负债金额' : f.saveBody('1', '3001');
        },
        amountIn: (body) => section(body, 'Business').DebtAmount,
      };
    },
  ]),
  [
    '注册资本 (supply-chain applicant, from the bank)',
    (server) => {
      const form = emptyForm();
      loadInto(form, {
        LegalPerson: { LegalPersonName: '沈立' },
        Company: { RegisteredCapital: server, RegisteredDate: '2012-3-8', BusinessTerm: '2042-3-7' },
        Account: { AccountName: 'a', AccountNo: '1', OpeningBranch: 'b', BranchNumber: '2' },
      });
      return {
        asLoaded: true,
        shown: applicantShown(form.company, 'RegisteredCapital', '请输入注册资本'),
        formatters: REGISTERED_CAPITAL,
        send: (typed) => {
          if (typed !== null) form.company.RegisteredCapital = typed;
          return submitProblem(form) ?? form.params;
        },
        amountIn: (body) => section(body, 'Company').RegisteredCapital,
      };
    },
  ],
  [
    '运营状况 (work application, edited)',
    (server) => {
      const member = WorkApplyMembers.saas;
      const editDetail = JsonCodec.encode({ Id: 8, CustomerName: '青岚', OperationStatus: server });
      const values = initialValues(
        member,
        { editDetail },
        { salesName: '王建国', zoneID: '10', zoneName: '华东' },
      );
      for (const key of Object.keys(values.texts)) if (key !== 'OperationStatus') values.texts[key] = 'x';
      for (const key of Object.keys(values.values)) values.values[key] = '1';
      Object.assign(values, { customerName: '青岚', answer: '否' });
      return {
        asLoaded: false,
        shown: values.texts.OperationStatus,
        formatters: workApplyRow('saas'),
        send: (typed) => {
          if (typed !== null) values.texts.OperationStatus = typed;
          return firstFailure(member, values, false) ?? workApplyBody(member, values, {});
        },
        amountIn: (body) => section(body, 'model').OperationStatus,
      };
    },
  ],
];

/**
 * Server texts of a row in 万元: what the row shows, and whether its amount is certain. A certain
 * one is read in and saved as that amount; any other stays as it came, and its save refuses it, or
 * in a loaded record sends it as it came while the user leaves it untouched.
 */
const SERVER_TEXTS: [server: string, shown: string, certain: boolean][] = [
  ['12.5', '12.5', true],
  ['5000万', '5000', true],
  ['5000万元', '5000', true],
  ['5000万人民币', '5000', true],
  ['1.2亿', '12000', true],
  ['1.2亿元', '12000', true],
  ['1.2亿人民币', '12000', true],
  ['50000000元', '5000', true],
  ['5000万元人民币', '5000', true],
  ['5000.00万元人民币', '5000', true],
  ['5,000万元', '5000', true],
  ['5000 万元', '5000', true],
  ['人民币5000万元', '5000', true],
  ['5000万(人民币)', '5000', true],
  ['5000万（人民币）', '5000', true],
  ['1.2亿元人民币', '12000', true],
  ['50000000元人民币', '5000', true],
  ['100万美元', '100万美元', false],
  ['1000万港元', '1000万港元', false],
  ['200万欧元', '200万欧元', false],
  ['50-100', '50-100', false],
  ['3至5', '3至5', false],
  ['3~5', '3~5', false],
  ['5,00万', '5,00万', false],
  ['5000人民币', '5000人民币', false],
  ['注册资本未公示', '注册资本未公示', false],
];

/** Numbers of a loaded record's money row as a reply writes them: a whole, a real, 0, a whole real, one too long for the field. */
const LOADED_NUMBERS = JsonCodec.decode('[800, 500.5, 0, 5000.0, 12345678901.5]') as JsonValue[];

const amountField = (formatters: readonly TextInputFormatter[]) =>
  formatters.find((f): f is AmountInputFormatter => f instanceof AmountInputFormatter)!;
const sentBody = (sent: JsonMap | string) => (typeof sent === 'string' ? sent : JsonCodec.encode(sent));

describe('money rows filled from a reply or a registry', () => {
  it.each(PREFILLS)(
    '%s reads a server text in only where its amount in 万元 is certain, and saves that amount or refuses',
    (_row, open) => {
      const refusal = open('').send(null);
      expect(typeof refusal).toBe('string');
      const { asLoaded, formatters } = open('');
      const field = amountField(formatters);
      const got = SERVER_TEXTS.map(([server]) => {
        const row = open(server);
        const sent = row.send(null);
        return [
          server,
          field.readIn(server),
          row.shown,
          typeof sent === 'string' ? sent : row.amountIn(sent),
        ];
      });
      expect(got).toEqual(
        SERVER_TEXTS.map(([server, shown, certain]) => [
          server,
          shown,
          shown,
          certain ? shown : asLoaded ? server : refusal,
        ]),
      );
      for (const [server, shown, certain] of SERVER_TEXTS) {
        // The body as sent, key order too: a certain text's is the one of its amount typed by hand;
        // another's, once the user typed an amount over it, the one of a row that stored that amount.
        if (certain) expect(sentBody(open(server).send(null))).toBe(sentBody(open(server).send(shown)));
        else expect(sentBody(open(server).send('500'))).toBe(sentBody(open('500').send(null)));
      }
    },
  );

  it.each(PREFILLS.filter(([, open]) => open('').asLoaded))(
    '%s sends a loaded number the user never touched as it came, a number as a number',
    (_row, open) => {
      const got = LOADED_NUMBERS.map((n) => {
        const row = open(n);
        const sent = row.send(null);
        return typeof sent === 'string' ? sent : JsonCodec.encode(row.amountIn(sent) ?? null);
      });
      expect(got).toEqual(LOADED_NUMBERS.map((n) => JsonCodec.encode(n)));
      for (const n of LOADED_NUMBERS) {
        // The body as sent, key order too: the one of the record holding the amount as a text, but
        // for the quotes.
        const text = JsonCodec.encode(JsonCodec.textOf(n));
        const asText = sentBody(open(JsonCodec.textOf(n)).send(null));
        expect(asText.split(text)).toHaveLength(2);
        expect(sentBody(open(n).send(null))).toBe(asText.replace(text, JsonCodec.encode(n)));
      }
    },
  );

  it.each(PREFILLS)(
    '%s takes a backspace over what it shows and over a text it would not take',
    (_row, open) => {
      const server = '1000万港元';
      const row = open(server);
      const edit = (from: string, to: string) =>
        applyFormatters(row.formatters, collapsedValue(from), collapsedValue(to)).text;
      expect(row.shown).toBe(server);
      expect([edit(server, '1000万港'), edit('1000万', '1000'), edit('500', '50')]).toEqual([
        '1000万港',
        '1000',
        '50',
      ]);
    },
  );
});

/** What the field holds after "1234567890.1234" was typed into it and its point deleted. */
function pointDeleted(formatters: readonly TextInputFormatter[]): string {
  const typed = applyFormatters(formatters, collapsedValue(''), collapsedValue('1234567890.1234'));
  return applyFormatters(formatters, typed, collapsedValue('12345678901234', 10)).text;
}

/** Every save of a capital row limited to ten whole digits: the toast that refuses a typed text, or null. */
const CAPITAL_SAVES: [string, readonly TextInputFormatter[], (typed: string) => string | null][] = [
  ...[1, 2, 3, 4].flatMap((category) =>
    CAPITALS.map((key): (typeof CAPITAL_SAVES)[number] => [
      `${key} (profile category ${category})`,
      profileRow(category, key),
      (typed) => {
        const f = profileWithRequired(category, false, key);
        f.inputChanged(
          f.stepOne.find((r) => r.paramKey === key)!,
          typed,
        );
        return f.missingRequired();
      },
    ]),
  ),
  ...CAPITALS.map((key): (typeof CAPITAL_SAVES)[number] => [
    `${key} (new raw-glass trader)`,
    newCustomerRow(key),
    (typed) =>
      newCustomerProblem({ CustomerName: '青岚', Address: '常州', [key]: typed }, C.yuanpianTradeCustomers),
  ]),
];

describe('a capital whose point was deleted', () => {
  it.each(CAPITAL_SAVES)('%s: the save refuses the 14 whole digits left', (name, formatters, save) => {
    const title = name.startsWith('RegisteredCapital') ? '注册资本(万元)' : '实缴资本(万元)';
    expect(pointDeleted(formatters)).toBe('12345678901234');
    expect([save('1234567890.1234'), save(pointDeleted(formatters))]).toEqual([null, `请完善${title}`]);
  });
});
