import type { JsonMap } from '../../../../util/JsonCodec';
import { ReadStrict as R, type WholeNumber } from './ReadStrict';

/** One platform bank account, paying customer or area service provider. */
export class AccountModel {
  static readonly typeName = 'AccountModel';

  id: WholeNumber | null = null;
  company: string | null = null;
  bankName: string | null = null;
  bankAccount: string | null = null;
  msg: string | null = null;
  enterpriseCode: string | null = null;

  static fromJson(json: JsonMap): AccountModel {
    const o = new AccountModel();
    o.id = R.whole(json, 'ID');
    o.company = R.text(json, 'Company');
    o.bankName = R.text(json, 'BankName');
    o.bankAccount = R.text(json, 'BankAccount');
    o.msg = R.text(json, 'Msg');
    o.enterpriseCode = R.text(json, 'EnterpriseCode');
    return o;
  }

  toJson(): JsonMap {
    return {
      ID: this.id,
      Company: this.company,
      BankName: this.bankName,
      BankAccount: this.bankAccount,
      Msg: this.msg,
      EnterpriseCode: this.enterpriseCode,
    };
  }
}
