import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

export class AccountBindStateEntity extends JsonConvert<AccountBindStateEntity> {
  static readonly typeName = 'AccountBindStateEntity';

  d: BindStateD | null = null;
}

/** @jsonKeys upperFirst */
export class BindStateD extends JsonConvert<BindStateD> {
  static readonly typeName = 'BindStateD';

  /** A single object. */
  data: BindStateDData | null = null;
  /** 1 on success. */
  statusCode: JsonInt | null = null;
  error: string | null = null;
}

/** @jsonKeys upperFirst */
export class BindStateDData extends JsonConvert<BindStateDData> {
  static readonly typeName = 'BindStateDData';

  /** The service's type tag of the record. @jsonKey __type */
  type: string | null = null;
  /** 1 when a QQ account is bound. */
  qQBundleState: JsonInt | null = null;
  /** 1 when a WeChat account is bound. */
  wXBundleState: JsonInt | null = null;
  /** 1 when a Weibo account is bound. */
  wBBundleState: JsonInt | null = null;
  /** 1 when the WeChat official account is bound. */
  officialAccountState: JsonInt | null = null;
}
