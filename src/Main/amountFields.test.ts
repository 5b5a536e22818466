import { describe, expect, it } from 'vitest';
import { PURCHASE_AMOUNT } from './AppylService/contractRules';
import { RECEIPT_AMOUNT } from './approval/page/model/ZelvoApprovalConstant';
import { ReceiptChoice } from './approval/page/bussiness/ReceiptChoice';
import { FUND_AMOUNTS } from './approval/page/view/AdvanceRow';
import { RETURN_AMOUNT } from './approval/page/view/ApprovalAssociatePage';
import { REPAY_AMOUNT } from './bankLoan/repayment/ZelvoLoanRepayTypePage';
import { AMOUNT_FORMATTERS } from './razAuth/view/CompanySteps';
import { REGISTERED_CAPITAL } from './zsLoan/apply/ApplicantSteps';
import { PAYBACK_AMOUNT } from './zsLoan/payback/paybackRules';
import type { TextInputFormatter } from '../util/TextInputFormatter';
import { amountOutcomes, HOSTILE_AMOUNTS } from '../util/testing/amountCases';

/** Every money field: its formatters, its decimals and its length. */
const FIELDS: [string, readonly TextInputFormatter[], number, number][] = [
  ['采购金额 (frame contract)', [PURCHASE_AMOUNT], 2, 13],
  ['申请金额 (receipt detail)', [ReceiptChoice.amountField], 2, 13],
  ['收款金额 (new receipt)', [RECEIPT_AMOUNT], 2, 13],
  ['回款金额 (approval association)', RETURN_AMOUNT, 2, 10],
  ['fund request "num"', FUND_AMOUNTS.num, 2, 13],
  ['fund request "num2"', FUND_AMOUNTS.num2, 0, 13],
  ['还款金额 (bank loan)', REPAY_AMOUNT, 2, 10],
  ['还款金额 (supply-chain loan)', PAYBACK_AMOUNT, 2, 10],
  ['注册资本 (supply-chain applicant)', REGISTERED_CAPITAL, 4, 13],
  ['打款金额 (e-signature company)', AMOUNT_FORMATTERS, 2, 10],
];

describe('money fields', () => {
  it.each(FIELDS)(
    '%s refuses every text that is no amount of its rule, whole',
    (_f, formatters, decimals, length) => {
      const tooManyDecimals = decimals === 0 ? '12.5' : `1.${'5'.repeat(decimals + 1)}`;
      const valid =
        decimals === 0
          ? ['12', '1'.repeat(length)]
          : ['0.5', '12.', `1.${'5'.repeat(decimals)}`, '9'.repeat(length)];
      const outcomes = amountOutcomes(formatters, [
        ...HOSTILE_AMOUNTS,
        tooManyDecimals,
        '1'.repeat(length + 1),
        ...valid,
      ]);
      expect(outcomes).toEqual({
        ...Object.fromEntries(
          [...HOSTILE_AMOUNTS, tooManyDecimals, '1'.repeat(length + 1)].map((t) => [t, 'refused']),
        ),
        ...Object.fromEntries(valid.map((t) => [t, 'kept'])),
      });
    },
  );
});
