import { describe, expect, it } from 'vitest';
import { PURCHASE_AMOUNT } from './AppylService/contractRules';
import { RECEIPT_AMOUNT } from './approval/page/model/ZelvoApprovalConstant';
import { ReceiptChoice } from './approval/page/bussiness/ReceiptChoice';
import { FUND_AMOUNTS } from './approval/page/bussiness/AdvanceForm';
import { RETURN_AMOUNT } from './approval/page/view/ApprovalAssociatePage';
import { OTHER_COSTS } from './bankLoan/order/useWallContract';
import { REPAY_AMOUNT } from './bankLoan/repayment/ZelvoLoanRepayTypePage';
import { ZelvoCrmCustomerConstant as C } from './CrmManager/model/ZelvoCrmCustomerConstant';
import { WorkApplyMembers } from './CrmManager/page/workapply/WorkApplyMembers';
import { AMOUNT_FORMATTERS } from './razAuth/view/CompanySteps';
import { REGISTERED_CAPITAL } from './zsLoan/apply/ApplicantSteps';
import { PAYBACK_AMOUNT } from './zsLoan/payback/paybackRules';
import type { TextInputFormatter } from '../util/TextInputFormatter';
import { amountTable, PROBE_AMOUNTS } from '../util/testing/amountCases';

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
};

/** Two decimals in at most `length` characters. */
const cents = (length: number): Record<string, Shown> => ({
  ...COMMON,
  '12。5': ['12.5', '12.5'],
  '99999999999999': ['7', '9'.repeat(length)],
  '0.001': ['7', '0.00'],
  '0.55': ['0.55', '0.55'],
  [`${'9'.repeat(length - 3)}.99`]: [`${'9'.repeat(length - 3)}.99`, `${'9'.repeat(length - 3)}.99`],
});

/** Whole yuan in at most `length` digits. */
const yuan = (length: number): Record<string, Shown> => ({
  ...COMMON,
  '12。5': ['7', '125'],
  '99999999999999': ['7', '9'.repeat(length)],
  '0.001': ['7', '0001'],
  '12.': ['7', '12'],
});

/** Four decimals in at most `length` characters, and at most `whole` digits before the point. */
const fourPlaces = (length: number, whole = length): Record<string, Shown> => {
  const largest = `${'9'.repeat(Math.min(whole, length - 5))}.9999`;
  return {
    ...COMMON,
    '12。5': ['12.5', '12.5'],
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
  ['采购金额 (frame contract)', [PURCHASE_AMOUNT], cents(13)],
  ['申请金额 (receipt detail)', [ReceiptChoice.amountField], cents(13)],
  ['收款金额 (new receipt)', [RECEIPT_AMOUNT], cents(13)],
  ['回款金额 (approval association)', RETURN_AMOUNT, cents(10)],
  ['fund request "num" (客户额度, 已用额度, 出款金额)', [FUND_AMOUNTS.num], cents(13)],
  ['fund request "num2"', [FUND_AMOUNTS.num2], yuan(13)],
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
