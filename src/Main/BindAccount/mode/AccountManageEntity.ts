import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class AccountManageEntity extends JsonConvert<AccountManageEntity> {
  static readonly typeName = 'AccountManageEntity';

  /** Left null by the account-binding page. */
  bindState: boolean | null = null;
  /** The row's state text: "已绑定" when bound, "未绑定" otherwise. */
  bindName: string | null = null;
  /** The account's name: "微信" or "微信公众号". */
  bindType: string | null = null;
  /** The row's icon asset name, "ic_wx_bind" for both rows. */
  icon: string | null = null;
  /** The account kind handed to the host when binding: 1 WeChat, 3 WeChat official account. */
  accountType: JsonInt | null = null;
}
