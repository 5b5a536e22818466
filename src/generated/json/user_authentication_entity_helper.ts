import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  UserAuthenticationEntity,
  UserAuthenticationReObj,
} from '../../Main/Vazorozuvo/mode/user_authentication_entity';
import { readBool, readEntity, readInt, readString, requireObject } from './base/entity_mapping';

export function userAuthenticationEntityFromJson(
  data: UserAuthenticationEntity,
  json: JsonMap,
): UserAuthenticationEntity {
  requireObject(data, json, 'ErrMsg');
  let v: JsonValue | undefined;
  if ((v = json.ErrMsg) != null) data.errMsg = readString(v);
  if ((v = json.ReObj) != null) data.reObj = readEntity(data, 'ReObj', v, UserAuthenticationReObj);
  if ((v = json.Success) != null) data.success = readInt(data, 'Success', v);
  return data;
}

export function userAuthenticationEntityToJson(entity: UserAuthenticationEntity): JsonMap {
  const json: JsonMap = {};
  json.ErrMsg = entity.errMsg;
  if (entity.reObj != null) json.ReObj = entity.reObj.toJson();
  json.Success = entity.success;
  return json;
}

export function userAuthenticationReObjFromJson(
  data: UserAuthenticationReObj,
  json: JsonMap,
): UserAuthenticationReObj {
  requireObject(data, json, 'Address');
  let v: JsonValue | undefined;
  if ((v = json.Address) != null) data.address = readString(v);
  if ((v = json.CompanyName) != null) data.companyName = readString(v);
  if ((v = json.HeadPic) != null) data.headPic = readString(v);
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  if ((v = json.IsTrade) != null) data.isTrade = readBool(data, 'IsTrade', v);
  if ((v = json.ZelvoLevel) != null) data.zelvoLevel = readInt(data, 'ZelvoLevel', v);
  if ((v = json.Zelvobi) != null) data.zelvobi = readInt(data, 'Zelvobi', v);
  if ((v = json.LinkManCardPic) != null) data.linkManCardPic = readString(v);
  if ((v = json.LoginType) != null) data.loginType = readString(v);
  if ((v = json.Nickname) != null) data.nickname = readString(v);
  if ((v = json.OnCode) != null) data.onCode = v;
  if ((v = json.ParentID) != null) data.parentID = readInt(data, 'ParentID', v);
  if ((v = json.PicFaren) != null) data.picFaren = readString(v);
  if ((v = json.PicYyzz) != null) data.picYyzz = readString(v);
  if ((v = json.QQOpenID) != null) data.qQOpenID = readString(v);
  if ((v = json.RealName) != null) data.realName = readString(v);
  if ((v = json.Remark) != null) data.remark = readString(v);
  if ((v = json.RoleID) != null) data.roleID = readInt(data, 'RoleID', v);
  if ((v = json.Tel) != null) data.tel = readString(v);
  if ((v = json.TwoParentID) != null) data.twoParentID = readString(v);
  if ((v = json.UserCardNo) != null) data.userCardNo = readString(v);
  if ((v = json.UserState) != null) data.userState = readString(v);
  if ((v = json.UserType) != null) data.userType = readInt(data, 'UserType', v);
  if ((v = json.WbOpenID) != null) data.wbOpenID = readString(v);
  if ((v = json.WorkPic) != null) data.workPic = readString(v);
  if ((v = json.WxOpenID) != null) data.wxOpenID = readString(v);
  if ((v = json.WxjiqiName) != null) data.wxjiqiName = readString(v);
  if ((v = json.ZzjgNo) != null) data.zzjgNo = readString(v);
  if ((v = json.descript) != null) data.descript = readString(v);
  if ((v = json.resume) != null) data.resume = readString(v);
  return data;
}

export function userAuthenticationReObjToJson(entity: UserAuthenticationReObj): JsonMap {
  const json: JsonMap = {};
  json.Address = entity.address;
  json.CompanyName = entity.companyName;
  json.HeadPic = entity.headPic;
  json.ID = entity.iD;
  json.IsTrade = entity.isTrade;
  json.ZelvoLevel = entity.zelvoLevel;
  json.Zelvobi = entity.zelvobi;
  json.LinkManCardPic = entity.linkManCardPic;
  json.LoginType = entity.loginType;
  json.Nickname = entity.nickname;
  json.OnCode = entity.onCode;
  json.ParentID = entity.parentID;
  json.PicFaren = entity.picFaren;
  json.PicYyzz = entity.picYyzz;
  json.QQOpenID = entity.qQOpenID;
  json.RealName = entity.realName;
  json.Remark = entity.remark;
  json.RoleID = entity.roleID;
  json.Tel = entity.tel;
  json.TwoParentID = entity.twoParentID;
  json.UserCardNo = entity.userCardNo;
  json.UserState = entity.userState;
  json.UserType = entity.userType;
  json.WbOpenID = entity.wbOpenID;
  json.WorkPic = entity.workPic;
  json.WxOpenID = entity.wxOpenID;
  json.WxjiqiName = entity.wxjiqiName;
  json.ZzjgNo = entity.zzjgNo;
  json.descript = entity.descript;
  json.resume = entity.resume;
  return json;
}
