import type { JsonMap } from '../../../../util/JsonCodec';
import { AccountModel } from './AccountModel';
import { PagedReply } from './PagedReply';

/** One page of platform bank accounts, paying customers or area service providers. */
export class PlatformAccountModel extends PagedReply<AccountModel> {
  static readonly typeName = 'PlatformAccountModel';

  static fromJson(json: JsonMap): PlatformAccountModel {
    return new PlatformAccountModel().read(json, AccountModel.fromJson);
  }
}
