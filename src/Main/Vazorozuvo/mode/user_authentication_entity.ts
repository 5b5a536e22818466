import type { JsonValue } from '../../../util/JsonCodec';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { JsonConvert } from '../../../generated/json/base/JsonConvert';

/** @jsonKeys upperFirst */
export class UserAuthenticationEntity extends JsonConvert<UserAuthenticationEntity> {
  static readonly typeName = 'UserAuthenticationEntity';

  errMsg: string | null = null;
  reObj: UserAuthenticationReObj | null = null;
  /** 1 on success. */
  success: JsonInt | null = null;
}

/** @jsonKeys upperFirst */
export class UserAuthenticationReObj extends JsonConvert<UserAuthenticationReObj> {
  static readonly typeName = 'UserAuthenticationReObj';

  /** Company address. */
  address: string | null = null;
  companyName: string | null = null;
  /** Head picture. */
  headPic: string | null = null;
  /** The user's id in the logistics service. */
  iD: JsonInt | null = null;
  isTrade: boolean | null = null;
  zelvoLevel: JsonInt | null = null;
  zelvobi: JsonInt | null = null;
  /** The two identity-card pictures joined by ","; the certification page splits it into its two card pictures. */
  linkManCardPic: string | null = null;
  loginType: string | null = null;
  nickname: string | null = null;
  /** The decoded value unchanged, not turned into text. */
  onCode: JsonValue = null;
  parentID: JsonInt | null = null;
  picFaren: string | null = null;
  /** Business-licence picture. */
  picYyzz: string | null = null;
  qQOpenID: string | null = null;
  realName: string | null = null;
  remark: string | null = null;
  roleID: JsonInt | null = null;
  tel: string | null = null;
  /** Text, unlike "ParentID". */
  twoParentID: string | null = null;
  /** Identity-card number. */
  userCardNo: string | null = null;
  /** Certification state, as text. */
  userState: string | null = null;
  userType: JsonInt | null = null;
  wbOpenID: string | null = null;
  workPic: string | null = null;
  wxOpenID: string | null = null;
  wxjiqiName: string | null = null;
  zzjgNo: string | null = null;
  /** @jsonKey descript */
  descript: string | null = null;
  /** @jsonKey resume */
  resume: string | null = null;
}
