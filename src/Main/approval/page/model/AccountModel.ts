import type { JsonMap } from '../../../../util/JsonCodec';
import type { JsonInt } from '../../../../generated/json/base/entity_mapping';
import { Strict } from '../../../../generated/json/base/Strict';

const { text, whole } = Strict;

/** One platform bank account, paying customer or area service provider. */
export class AccountModel {
  static readonly typeName = 'AccountModel';

  id: JsonInt | null = null;
  company: string | null = null;
  bankName: string | null = null;
  bankAccount: string | null = null;
  msg: string | null = null;
  enterpriseCode: string | null = null;

  static fromJson(json: JsonMap): AccountModel {
    return ACCOUNT.read(json);
  }

  toJson(): JsonMap {
    return ACCOUNT.write(this);
  }
}

const ACCOUNT = Strict.into(AccountModel, {
  id: whole('ID'),
  company: text('Company'),
  bankName: text('BankName'),
  bankAccount: text('BankAccount'),
  msg: text('Msg'),
  enterpriseCode: text('EnterpriseCode'),
});
