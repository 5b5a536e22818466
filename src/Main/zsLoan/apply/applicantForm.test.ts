import { describe, expect, it } from 'vitest';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import {
  chooseExpiry,
  emptyForm,
  isNullValue,
  isWholeTerm,
  loadInto,
  LONG_TERM,
  operatorsOf,
  pickOperator,
  stepOneProblem,
  submitProblem,
  switchOperator,
  type ApplicantForm,
} from './applicantForm';

const LEGAL: JsonMap = { LegalPersonName: '陈立华', IdCardStartDate: '2016-6-1', IdCardEndDate: '2036-6-1' };
const OPERATOR: JsonMap = {
  UserId: 20232,
  Name: '李秀英',
  IdCardStartDate: '2019-9-12',
  IdCardEndDate: '2039-9-12',
};
const COMPANY: JsonMap = { RegisteredCapital: '500', RegisteredDate: '2012-3-8', BusinessTerm: '2042-3-7' };
const ACCOUNT: JsonMap = {
  AccountName: '恒通',
  AccountNo: '3201',
  OpeningBranch: '江宁支行',
  BranchNumber: '1023',
};

function filled(): ApplicantForm {
  const form = emptyForm();
  loadInto(form, {
    CZBUserId: 'CZB0077',
    LegalPerson: { ...LEGAL, IsIncreaseOperator: true },
    Operator: { ...OPERATOR },
    Company: { ...COMPANY },
    Account: { ...ACCOUNT },
  });
  return form;
}

describe('the applicant form', () => {
  it.each<[JsonValue | undefined, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [0, false],
    [false, false],
  ])('counts %j as empty: %s', (value, empty) => {
    expect(isNullValue(value)).toBe(empty);
  });

  it.each<[string, string, string, string]>([
    ['2999-01-01', '2999-01-01', '长期', '到期日'],
    ['2999-12-31', '2999-12-31', '长期', '长期'],
    ['2036-6-1', '2999-12-30', '到期日', '到期日'],
  ])('a legal end date %s and an operator end date %s load as %s and %s', (legal, operator, l, o) => {
    const form = emptyForm();
    loadInto(form, { LegalPerson: { IdCardEndDate: legal }, Operator: { IdCardEndDate: operator } });
    expect([form.legalExpiry.label, form.operatorExpiry.label]).toEqual([l, o]);
    expect([form.legalPerson.IdCardEndDate, form.operator.IdCardEndDate]).toEqual([legal, operator]);
  });

  it('loads the switch from "IsIncreaseOperator", absent as off, and takes groups that are not objects as empty', () => {
    const form = emptyForm();
    expect(form.isIncreaseOperator).toBe(true);
    loadInto(form, { CZBUserId: 7, LegalPerson: 'x', Company: null });
    expect([form.isIncreaseOperator, form.params, form.legalPerson, form.company]).toEqual([
      false,
      { CZBUserId: 7 },
      {},
      {},
    ]);
    expect(operatorsOf({})).toEqual([]);
    expect(operatorsOf({ OperatorList: [{ Name: 'a' }, 3] })).toEqual([{ Name: 'a' }]);
  });

  it.each<[string, (f: ApplicantForm) => void, string | null]>([
    ['no name', (f) => delete f.legalPerson.LegalPersonName, '请完善法人姓名'],
    ['no start date', (f) => (f.legalPerson.IdCardStartDate = ''), '请完善法人证件起始日'],
    ['a dated card without its end', (f) => delete f.legalPerson.IdCardEndDate, '请完善法人证件到期日'],
    ['a long-term card', (f) => chooseExpiry(f, 'legal', { label: '长期', value: 1 }), null],
    ['no operator chosen', (f) => delete f.operator.UserId, '请完善操作员信息'],
    ['no operator start date', (f) => delete f.operator.IdCardStartDate, '请完善操作员证件起始日'],
    [
      'the operator back on a dated card',
      (f) => chooseExpiry(f, 'operator', { label: '到期日', value: 0 }),
      '请完善操作员证件到期日',
    ],
    [
      'the switch off',
      (f) => {
        delete f.operator.UserId;
        switchOperator(f, false);
      },
      null,
    ],
  ])('"下一步" with %s: %s', (_name, change, problem) => {
    const form = filled();
    change(form);
    expect(stepOneProblem(form)).toBe(problem);
    expect('LegalPerson' in form.params).toBe(true);
  });

  it('checks the legal person before the operator and stops at the first missing field', () => {
    const form = emptyForm();
    form.operator = {};
    expect(stepOneProblem(form)).toBe('请完善法人姓名');
    expect(Object.keys(form.params)).toEqual(['LegalPerson']);
  });

  it('the switch takes "Operator" out at once and puts it back only at the next "下一步"', () => {
    const form = filled();
    expect(stepOneProblem(form)).toBeNull();
    expect(Object.keys(form.params)).toEqual(['CZBUserId', 'LegalPerson', 'Operator']);
    switchOperator(form, false);
    expect(Object.keys(form.params)).toEqual(['CZBUserId', 'LegalPerson']);
    expect(form.legalPerson.IsIncreaseOperator).toBe(false);
    switchOperator(form, true);
    expect(Object.keys(form.params)).toEqual(['CZBUserId', 'LegalPerson']);
    expect(form.legalPerson.IsIncreaseOperator).toBe(true);
    expect(stepOneProblem(form)).toBeNull();
    expect(form.params.Operator).toBe(form.operator);
  });

  it('"长期" stores the far end date and "到期日" removes it', () => {
    const form = filled();
    chooseExpiry(form, 'legal', { label: '长期', value: 1 });
    expect(form.legalPerson.IdCardEndDate).toBe(LONG_TERM);
    chooseExpiry(form, 'legal', { label: '到期日', value: 0 });
    expect('IdCardEndDate' in form.legalPerson).toBe(false);
    expect(form.legalExpiry).toEqual({ label: '到期日', value: 0 });
  });

  it('a chosen operator overwrites the six keys, a missing one as null, and keeps the expiry choice', () => {
    const form = filled();
    pickOperator(form, { UserId: 20230, Name: '陈志强', IdCard: '3201', IdCardEndDate: LONG_TERM });
    expect(form.operator).toEqual({
      UserId: 20230,
      Name: '陈志强',
      IdCard: '3201',
      Tel: null,
      IdCardStartDate: null,
      IdCardEndDate: LONG_TERM,
    });
    expect(form.operatorExpiry.label).toBe('到期日');
  });

  it.each<[JsonValue | undefined, boolean]>([
    ['2042-3-7', true],
    ['2042-3', false],
    ['2042--7', false],
    ['-3-7', false],
    ['2042-3-7-1', false],
    ['20420307', false],
    ['', false],
    [undefined, false],
  ])('the business term %j is whole: %s', (term, whole) => {
    expect(isWholeTerm(term)).toBe(whole);
  });

  it.each<[string, (f: ApplicantForm) => void, string | null]>([
    ['no capital', (f) => (f.company.RegisteredCapital = ''), '请完善注册资本'],
    ['no registration date', (f) => delete f.company.RegisteredDate, '请完善注册日期'],
    ['a term without its day', (f) => (f.company.BusinessTerm = '2042-3-'), '请完善营业期限'],
    ['no account name', (f) => delete f.account.AccountName, '请完善账户名'],
    ['no account number', (f) => delete f.account.AccountNo, '请完善账户号'],
    ['no branch', (f) => delete f.account.OpeningBranch, '请完善开户支行'],
    ['no branch number', (f) => (f.account.BranchNumber = ''), '请完善账支行行号'],
    ['every field', () => {}, null],
    [
      'no capital and no branch number',
      (f) => {
        f.company.RegisteredCapital = '';
        f.account.BranchNumber = '';
      },
      '请完善注册资本',
    ],
  ])('"确认提交" with %s: %s', (_name, change, problem) => {
    const form = filled();
    change(form);
    expect(submitProblem(form)).toBe(problem);
    expect([form.params.Company, form.params.Account]).toEqual([form.company, form.account]);
  });

  it.each<[JsonValue, string | null]>([
    ['00500.50', '{"RegisteredCapital":"500.5","RegisteredDate":"2012-3-8","BusinessTerm":"2042-3-7"}'],
    ['500.', '{"RegisteredCapital":"500","RegisteredDate":"2012-3-8","BusinessTerm":"2042-3-7"}'],
    [500.5, '{"RegisteredCapital":"500.5","RegisteredDate":"2012-3-8","BusinessTerm":"2042-3-7"}'],
    ['1e3', null],
    ['-5', null],
    ['0.00001', null],
  ])('"确认提交" sends the capital %j as its plain amount: %s', (capital, company) => {
    const form = filled();
    form.company.RegisteredCapital = capital;
    expect(submitProblem(form)).toBe(company === null ? '请完善注册资本' : null);
    if (company !== null) expect(JsonCodec.encode(form.params.Company!)).toBe(company);
    expect(form.company.RegisteredCapital).toBe(capital);
  });
});
