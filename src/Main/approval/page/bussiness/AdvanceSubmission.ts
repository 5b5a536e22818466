import { JsonCodec, type JsonMap, type JsonValue } from '../../../../util/JsonCodec';
import type { AmountInputFormatter } from '../../../../util/AmountInputFormatter';
import { Money } from '../../../../util/Money';
import { ADVANCE, fundAmountOf, hasValue, USE_OF_FUNDS, type AdvanceForm, type FundRow } from './AdvanceForm';

export interface AdvancePreview {
  account?: string;
  money?: string;
  supplier?: string;
  payMethod?: string;
  bankInfo?: string;
  IsOutMoney?: string;
}

export type SubmissionCheck =
  { body: JsonMap; preview: AdvancePreview } | { missing: string } | { overQuota: true };

const PREVIEW: Record<string, [keyof AdvancePreview, 'value' | 'showValue']> = {
  出款账户: ['account', 'value'],
  出款金额: ['money', 'value'],
  收款公司: ['supplier', 'value'],
  出款方式: ['payMethod', 'value'],
  支行信息: ['bankInfo', 'showValue'],
  是否打出: ['IsOutMoney', 'value'],
};

const put = (body: JsonMap, key: string, value: JsonValue | undefined) => {
  if (!(key in body)) body[key] = value ?? null;
};

/** The payment records of the customer row: applied amounts of listed receipts, the amount of a single one. */
export function paymentRecords(data: JsonValue | undefined): string {
  const record = (r: JsonMap, amount: JsonValue | undefined): JsonMap => ({
    Id: '0',
    BorrowId: 0,
    BankrecordID: r.ID ?? null,
    PaymentCustomers: r.PaymentName ?? null,
    ReceiptName: r.ReceiptName ?? null,
    PaymentAmount: amount ?? null,
    PaymentDate: r.TransactionDate ?? null,
  });
  let records: JsonMap[] = [];
  if (Array.isArray(data)) records = data.filter(JsonCodec.isMap).map((r) => record(r, r.appliedMoney));
  else if (JsonCodec.isMap(data)) records = [record(data, data.Amount)];
  return JsonCodec.encode(records);
}

/**
 * An amount row's value as sent: its plain amount ("12." gives "12"), read as its field takes it;
 * null for a text the field refuses. A locked row holds the quota reply's amount, read as it came.
 */
function amountValue(row: FundRow, field: AmountInputFormatter): JsonValue {
  const text = JsonCodec.textOrEmpty(row.value);
  if (row.enableEdit === false) return Money.tryOf(text)?.toFixed() ?? row.value ?? null;
  return field.plainText(text);
}

/** The people of a person row as their ids joined by ";". */
function peopleIds(row: FundRow): void {
  if (Array.isArray(row.menuList) && row.menuList.length > 0)
    row.value = row.menuList.map((p) => (JsonCodec.isMap(p) ? JsonCodec.textOrEmpty(p.id) : '')).join(';');
}

/**
 * Walks the rows in order: the request body and the preview, or the first missing row's message
 * (an amount its field refuses counts as missing). An amount above the available quota, or against
 * one that cannot be read, is refused as soon as the walk starts, filled rows or not.
 */
export function checkSubmission(form: AdvanceForm): SubmissionCheck {
  if (form.overQuota() !== null) return { overQuota: true };
  const unreadable = form.unreadableQuota();
  if (unreadable !== null) return { missing: unreadable };
  const body: JsonMap = {
    EditOrAddType: 0,
    ApprovalTypeID: 1201,
    BorrowingId: '0',
    UserID: form.userId,
    IsAdvancePayment: form.title === ADVANCE,
  };
  if (form.title === ADVANCE) body.IsOutMoney = '打出';
  const preview: AdvancePreview = {};
  for (const row of form.listData) {
    if (row.subTitle === true) continue;
    if (row.variableName === 'ApprovalUserID' || row.variableName === 'CopyUserID') peopleIds(row);
    const name = JsonCodec.textOrEmpty(row.name);
    if (hasValue(row)) {
      const field = fundAmountOf(row);
      const value = field ? amountValue(row, field) : (row.value ?? null);
      if (value === null) return { missing: `请输入${name}` };
      const slot = PREVIEW[name];
      if (slot && preview[slot[0]] === undefined)
        preview[slot[0]] = JsonCodec.textOrEmpty(slot[1] === 'value' ? value : row[slot[1]]);
      if (form.title === ADVANCE && preview.IsOutMoney === undefined) preview.IsOutMoney = '打出';
      const key = JsonCodec.textOrEmpty(row.variableName);
      if (form.title === USE_OF_FUNDS && name === '客户名称') {
        put(body, 'PaymentJsonData', paymentRecords(row.paymentJsonData));
        put(body, key, row.value);
        continue;
      }
      put(body, key, value);
      if (typeof row.variableName1 === 'string') put(body, row.variableName1, row.value1);
      continue;
    }
    if (row.required === false || row.isShow !== true) continue;
    return { missing: `${row.type === 2 ? '请输入' : '请选择'}${name}` };
  }
  return { body, preview };
}

/** "Pics": the uploaded pictures' addresses and each attached file's, joined by ","; built afresh per attempt. */
export function picsValue(uploaded: string, files: JsonValue | undefined): string {
  const urls = Array.isArray(files)
    ? files.map((f) => (JsonCodec.isMap(f) ? JsonCodec.textOrEmpty(f.url) : ''))
    : [];
  return [uploaded, ...urls].filter((u) => u !== '').join(',');
}

/** A refusal longer than 10 characters needs the dialog; a shorter one fits a toast. */
export const needsDialog = (message: string) => [...message].length > 10;
