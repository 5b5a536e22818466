import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class AccountBeanEntity extends JsonConvert<AccountBeanEntity> {
  static readonly typeName = 'AccountBeanEntity';

  data: AccountBeanData | null = null;
  isSuccess: boolean | null = null;
  /** 200 on success. */
  statusCode: JsonInt | null = null;
  /** Text shown when the login fails. */
  message: string | null = null;
}

export class AccountBeanData extends JsonConvert<AccountBeanData> {
  static readonly typeName = 'AccountBeanData';

  /** The production system's access token for the logged-in user. */
  token: string | null = null;
  /** Stored as text; the app does not interpret it. */
  expires: string | null = null;
  userInfo: AccountBeanDataUserInfo | null = null;
}

export class AccountBeanDataUserInfo extends JsonConvert<AccountBeanDataUserInfo> {
  static readonly typeName = 'AccountBeanDataUserInfo';

  userId: string | null = null;
  userName: string | null = null;
  email: string | null = null;
  tenantId: string | null = null;
  departmentId: string | null = null;
  /** The role's name. */
  role: string | null = null;
  /** The role's identifier, with which the menus are requested. */
  roleId: string | null = null;
  tenantName: string | null = null;
}
