import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoCrmStructureUserD,
  ZelvoCrmStructureUserDReObj,
  ZelvoCrmStructureUserDReObjDepList,
  ZelvoCrmStructureUserDReObjUserList,
  ZelvoCrmStructureUserEntity,
} from '../../Main/CrmManager/model/zelvo_crm_structure_user_entity';
import {
  readBool,
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function zelvoCrmStructureUserEntityFromJson(
  data: ZelvoCrmStructureUserEntity,
  json: JsonMap,
): ZelvoCrmStructureUserEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoCrmStructureUserD);
  return data;
}

export function zelvoCrmStructureUserEntityToJson(entity: ZelvoCrmStructureUserEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoCrmStructureUserDFromJson(
  data: ZelvoCrmStructureUserD,
  json: JsonMap,
): ZelvoCrmStructureUserD {
  requireObject(data, json, 'ReObj');
  let v: JsonValue | undefined;
  if ((v = json.ReObj) != null) data.reObj = readEntity(data, 'ReObj', v, ZelvoCrmStructureUserDReObj);
  if ((v = json.Success) != null) data.success = readInt(data, 'Success', v);
  if ((v = json.ErrMsg) != null) data.errMsg = readString(v);
  return data;
}

export function zelvoCrmStructureUserDToJson(entity: ZelvoCrmStructureUserD): JsonMap {
  const json: JsonMap = {};
  if (entity.reObj != null) json.ReObj = entity.reObj.toJson();
  json.Success = entity.success;
  json.ErrMsg = entity.errMsg;
  return json;
}

export function zelvoCrmStructureUserDReObjFromJson(
  data: ZelvoCrmStructureUserDReObj,
  json: JsonMap,
): ZelvoCrmStructureUserDReObj {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.DepList) != null)
    readEntityList(data, 'DepList', v, (data.depList = []), ZelvoCrmStructureUserDReObjDepList);
  if ((v = json.UserList) != null)
    readEntityList(data, 'UserList', v, (data.userList = []), ZelvoCrmStructureUserDReObjUserList);
  return data;
}

export function zelvoCrmStructureUserDReObjToJson(entity: ZelvoCrmStructureUserDReObj): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  if (entity.depList != null) json.DepList = writeEntityList(entity, 'DepList', entity.depList);
  if (entity.userList != null) json.UserList = writeEntityList(entity, 'UserList', entity.userList);
  return json;
}

export function zelvoCrmStructureUserDReObjDepListFromJson(
  data: ZelvoCrmStructureUserDReObjDepList,
  json: JsonMap,
): ZelvoCrmStructureUserDReObjDepList {
  requireObject(data, json, 'ID');
  let v: JsonValue | undefined;
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  if ((v = json.RoleName) != null) data.roleName = readString(v);
  if ((v = json.ParentId) != null) data.parentId = readInt(data, 'ParentId', v);
  if ((v = json.UserID) != null) data.userID = readInt(data, 'UserID', v);
  if ((v = json.NumberOfEmployees) != null) data.numberOfEmployees = readInt(data, 'NumberOfEmployees', v);
  return data;
}

export function zelvoCrmStructureUserDReObjDepListToJson(
  entity: ZelvoCrmStructureUserDReObjDepList,
): JsonMap {
  const json: JsonMap = {};
  json.ID = entity.iD;
  json.RoleName = entity.roleName;
  json.ParentId = entity.parentId;
  json.UserID = entity.userID;
  json.NumberOfEmployees = entity.numberOfEmployees;
  return json;
}

export function zelvoCrmStructureUserDReObjUserListFromJson(
  data: ZelvoCrmStructureUserDReObjUserList,
  json: JsonMap,
): ZelvoCrmStructureUserDReObjUserList {
  requireObject(data, json, 'ID');
  let v: JsonValue | undefined;
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  if ((v = json.LinkMan) != null) data.linkMan = readString(v);
  if ((v = json.Role) != null) data.role = readString(v);
  if ((v = json.LoginName) != null) data.loginName = readString(v);
  if ((v = json.Pic1) != null) data.pic1 = readString(v);
  if ((v = json.RoleID) != null) data.roleID = readInt(data, 'RoleID', v);
  if ((v = json.Sort) != null) data.sort = readInt(data, 'Sort', v);
  if ((v = json.Administrator) != null) data.administrator = readInt(data, 'Administrator', v);
  if ((v = json.NowState) != null) data.nowState = readInt(data, 'NowState', v);
  if ((v = json.NowPattern) != null) data.nowPattern = readInt(data, 'NowPattern', v);
  if ((v = json.Depart) != null) data.depart = readString(v);
  if ((v = json.isSelect) != null) data.isSelect = readBool(data, 'isSelect', v);
  return data;
}

export function zelvoCrmStructureUserDReObjUserListToJson(
  entity: ZelvoCrmStructureUserDReObjUserList,
): JsonMap {
  const json: JsonMap = {};
  json.ID = entity.iD;
  json.LinkMan = entity.linkMan;
  json.Role = entity.role;
  json.LoginName = entity.loginName;
  json.Pic1 = entity.pic1;
  json.RoleID = entity.roleID;
  json.Sort = entity.sort;
  json.Administrator = entity.administrator;
  json.NowState = entity.nowState;
  json.NowPattern = entity.nowPattern;
  json.Depart = entity.depart;
  json.isSelect = entity.isSelect;
  return json;
}
