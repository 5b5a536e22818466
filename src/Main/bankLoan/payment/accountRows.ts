import { RepaymentAccount } from './RepaymentAccount';
import type { WithdrawalAccountModel } from './WithdrawalAccountModel';

/**
 * The rows of the account page: the corporate slot first, then the personal one. A slot the
 * reply says is filled shows its accounts (several in reverse reply order), else a placeholder
 * to add one; a slot said to be filled without an account of its type shows nothing.
 */
export function accountRows(model: WithdrawalAccountModel): RepaymentAccount[] {
  const { repaymentAccounts, isExistAccount, isExistLegalPersonAccount } = model.data;
  const bound = (type: number) =>
    repaymentAccounts
      .filter((a) => a.accountType === type)
      .map((a) => {
        a.isBound = true;
        return a;
      })
      .reverse();
  const corporate = isExistAccount === true ? bound(1) : [RepaymentAccount.placeholder(1)];
  const personal = isExistLegalPersonAccount === true ? bound(2) : [RepaymentAccount.placeholder(2)];
  return [...corporate, ...personal];
}
