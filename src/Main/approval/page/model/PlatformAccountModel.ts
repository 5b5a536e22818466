import { Strict } from '../../../../generated/json/base/Strict';
import type { JsonMap } from '../../../../util/JsonCodec';
import { AccountModel } from './AccountModel';
import { PagedReply, pagedFields } from './PagedReply';

/** One page of platform bank accounts, paying customers or area service providers. */
export class PlatformAccountModel extends PagedReply<AccountModel> {
  static readonly typeName = 'PlatformAccountModel';

  static fromJson(json: JsonMap): PlatformAccountModel {
    return PAGE.read(json);
  }

  toJson(): JsonMap {
    return PAGE.write(this);
  }
}

const PAGE = Strict.into(PlatformAccountModel, pagedFields(AccountModel));
