import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { Strict } from '../../../generated/json/base/Strict';
import type { DateTime } from '../../../util/DateUtil';
import type { JsonMap, JsonValue } from '../../../util/JsonCodec';
import { LoanKinds } from '../entity/LoanKinds';

const { whole, int, text, flag, any, field } = Strict;

/** One repayment account of the company at the bank. */
export class RepaymentAccount {
  static readonly typeName = 'RepaymentAccount';

  /** Sent as "Id" when unbinding. */
  id: JsonInt | null = null;
  userId: JsonInt | null = null;
  companyId: JsonInt | null = null;
  /** 1 the company's corporate account, 2 the legal person's personal account. */
  accountType: number | null = null;
  accountName: string | null = null;
  subbranch: string | null = null;
  cardNo: string | null = null;
  /** 1 audited: only those repay. */
  aduitState: number | null = null;
  isDel: boolean | null = null;
  /** Absent when the reply gives none; a text that is no date-time makes the reply unreadable. */
  createDate: DateTime | null = null;
  updateDate: JsonValue | null = null;
  /** Not JSON: true for an account of the reply, false for the placeholder of a missing one. */
  isBound = false;

  /** The placeholder of a missing account of a type. */
  static placeholder(accountType: number): RepaymentAccount {
    const account = new RepaymentAccount();
    account.accountType = accountType;
    return account;
  }

  static fromJson(json: JsonMap): RepaymentAccount {
    return FIELDS.read(json);
  }

  toJson(): JsonMap {
    return FIELDS.write(this);
  }
}

const FIELDS = Strict.into(RepaymentAccount, {
  id: whole('id'),
  userId: whole('userId'),
  companyId: whole('companyId'),
  accountType: int('accountType'),
  accountName: text('accountName'),
  subbranch: text('subbranch'),
  cardNo: text('cardNo'),
  aduitState: int('aduitState'),
  isDel: flag('isDel'),
  createDate: field('createDate', LoanKinds.dateTime),
  updateDate: any('updateDate'),
});
