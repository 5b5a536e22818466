import { AmountInputFormatter } from '../../../util/AmountInputFormatter';
import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';

/** 注册资本 in 万元: at most 13 characters and four decimals. */
export const CAPITAL_AMOUNT = new AmountInputFormatter(4, 13, { unit: '万元' });

/** The end date of an ID card that never expires. */
export const LONG_TERM = '2999-12-31';

export interface Expiry {
  /** "到期日" or "长期". */
  label: string;
  /** 0 an end date, 1 long-term. */
  value: number;
}

/** The applicant form's data: the body being built and the four groups as the server sent them, edited. */
export interface ApplicantForm {
  params: JsonMap;
  legalPerson: JsonMap;
  operator: JsonMap;
  company: JsonMap;
  /** The company group as the bank stored it: a capital still as stored goes out as it came. */
  storedCompany: JsonMap;
  account: JsonMap;
  isIncreaseOperator: boolean;
  legalExpiry: Expiry;
  operatorExpiry: Expiry;
}

const BY_DATE: Expiry = { label: '到期日', value: 0 };

export function emptyForm(): ApplicantForm {
  return {
    params: {},
    legalPerson: {},
    operator: {},
    company: {},
    storedCompany: {},
    account: {},
    isIncreaseOperator: true,
    legalExpiry: { ...BY_DATE },
    operatorExpiry: { ...BY_DATE },
  };
}

/** Absent, "" or a value whose text is empty. */
export function isNullValue(value: JsonValue | undefined): boolean {
  return value === null || value === undefined || value === '' || JsonCodec.textOf(value) === '';
}

/** The value as a row shows it: its text, or the row's prompt while it is empty. */
export function shown(group: JsonMap, key: string, prompt: string): string {
  const value = group[key];
  return isNullValue(value) ? prompt : JsonCodec.textOf(value);
}

const groupOf = (value: JsonValue | undefined): JsonMap => (JsonCodec.isMap(value) ? value : {});

/**
 * Takes the stored applicant data. The legal person's card counts as long-term when its end date
 * contains 2999, the operator's only when it is "2999-12-31"; the stored dates stay as they came.
 */
export function loadInto(form: ApplicantForm, data: JsonValue): void {
  const d = groupOf(data);
  form.legalPerson = groupOf(d.LegalPerson);
  form.storedCompany = groupOf(d.Company);
  form.company = { ...form.storedCompany };
  // A stored text is read into the field's form where its amount in 万元 is certain; any other
  // stays as it came, for the user to mend, and a number as a number.
  const capital = form.company.RegisteredCapital;
  if (typeof capital === 'string') form.company.RegisteredCapital = CAPITAL_AMOUNT.readIn(capital);
  form.account = groupOf(d.Account);
  form.params.CZBUserId = d.CZBUserId ?? null;
  form.isIncreaseOperator = form.legalPerson.IsIncreaseOperator === true;
  form.operator = groupOf(d.Operator);
  if (JsonCodec.textOrEmpty(form.legalPerson.IdCardEndDate).includes('2999'))
    form.legalExpiry = { label: '长期', value: 1 };
  if (form.operator.IdCardEndDate === LONG_TERM) form.operatorExpiry = { label: '长期', value: 1 };
}

/** The operators who may be chosen: "data"."OperatorList", none when absent. */
export function operatorsOf(data: JsonValue): JsonMap[] {
  const list = groupOf(data).OperatorList;
  return Array.isArray(list) ? list.filter(JsonCodec.isMap) : [];
}

const OPERATOR_KEYS = ['UserId', 'IdCard', 'Tel', 'Name', 'IdCardStartDate', 'IdCardEndDate'] as const;

/** The chosen operator's keys overwrite the group's; the operator's expiry choice stays. */
export function pickOperator(form: ApplicantForm, entry: JsonMap): void {
  for (const key of OPERATOR_KEYS) form.operator[key] = entry[key] ?? null;
}

/** An expiry choice: long-term stores the far end date, a date choice drops the end date. */
export function chooseExpiry(form: ApplicantForm, who: 'legal' | 'operator', choice: Expiry): void {
  const group = who === 'legal' ? form.legalPerson : form.operator;
  if (who === 'legal') form.legalExpiry = choice;
  else form.operatorExpiry = choice;
  if (choice.value === 1) group.IdCardEndDate = LONG_TERM;
  else delete group.IdCardEndDate;
}

/** The add-operators switch: off takes the operator out of the body; on puts him back at the next step. */
export function switchOperator(form: ApplicantForm, on: boolean): void {
  form.isIncreaseOperator = on;
  form.legalPerson.IsIncreaseOperator = on;
  if (!on) delete form.params.Operator;
}

/**
 * "下一步": the groups go into the body first, so they stay there when a check fails; then the
 * first missing field's message, or null.
 */
export function stepOneProblem(form: ApplicantForm): string | null {
  const legal = form.legalPerson;
  form.params.LegalPerson = legal;
  if (isNullValue(legal.LegalPersonName)) return '请完善法人姓名';
  if (isNullValue(legal.IdCardStartDate)) return '请完善法人证件起始日';
  if (form.legalExpiry.value === 0 && isNullValue(legal.IdCardEndDate)) return '请完善法人证件到期日';
  if (!form.isIncreaseOperator) return null;
  const operator = form.operator;
  form.params.Operator = operator;
  if (operator.UserId === null || operator.UserId === undefined) return '请完善操作员信息';
  if (isNullValue(operator.IdCardStartDate)) return '请完善操作员证件起始日';
  if (form.operatorExpiry.value === 0 && isNullValue(operator.IdCardEndDate)) return '请完善操作员证件到期日';
  return null;
}

/** A business term of three parts joined by "-", none of them empty. */
export function isWholeTerm(term: JsonValue | undefined): boolean {
  const text = JsonCodec.textOrEmpty(term);
  if (text === '' || !text.includes('-')) return false;
  const parts = text.split('-');
  return parts.length === 3 && parts.every((p) => p !== '');
}

/**
 * "确认提交": the company and the account go into the body, then the first missing field's message.
 * An edited capital is read as its field takes it and goes out as its plain amount, the field
 * keeping its text; one still as stored goes out as it came.
 */
export function submitProblem(form: ApplicantForm): string | null {
  const { company, account } = form;
  form.params.Company = company;
  form.params.Account = account;
  const capital = company.RegisteredCapital;
  if (isNullValue(capital)) return '请完善注册资本';
  if (JsonCodec.encode(capital) !== JsonCodec.encode(form.storedCompany.RegisteredCapital ?? null)) {
    const plain = CAPITAL_AMOUNT.plainText(JsonCodec.textOrEmpty(capital));
    if (plain === null) return '请完善注册资本';
    form.params.Company = { ...company, RegisteredCapital: plain };
  }
  if (isNullValue(company.RegisteredDate)) return '请完善注册日期';
  if (!isWholeTerm(company.BusinessTerm)) return '请完善营业期限';
  if (isNullValue(account.AccountName)) return '请完善账户名';
  if (isNullValue(account.AccountNo)) return '请完善账户号';
  if (isNullValue(account.OpeningBranch)) return '请完善开户支行';
  if (isNullValue(account.BranchNumber)) return '请完善账支行行号';
  return null;
}
