import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  AccountBeanData,
  AccountBeanDataUserInfo,
  AccountBeanEntity,
} from '../../Main/ScanCode/Mode/account_bean_entity';
import { readBool, readEntity, readInt, readString, requireObject } from './base/entity_mapping';

export function accountBeanEntityFromJson(data: AccountBeanEntity, json: JsonMap): AccountBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) data.data = readEntity(data, 'data', v, AccountBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function accountBeanEntityToJson(entity: AccountBeanEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.data = entity.data.toJson();
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function accountBeanDataFromJson(data: AccountBeanData, json: JsonMap): AccountBeanData {
  requireObject(data, json, 'token');
  let v: JsonValue | undefined;
  if ((v = json.token) != null) data.token = readString(v);
  if ((v = json.expires) != null) data.expires = readString(v);
  if ((v = json.userInfo) != null) data.userInfo = readEntity(data, 'userInfo', v, AccountBeanDataUserInfo);
  return data;
}

export function accountBeanDataToJson(entity: AccountBeanData): JsonMap {
  const json: JsonMap = {};
  json.token = entity.token;
  json.expires = entity.expires;
  if (entity.userInfo != null) json.userInfo = entity.userInfo.toJson();
  return json;
}

export function accountBeanDataUserInfoFromJson(
  data: AccountBeanDataUserInfo,
  json: JsonMap,
): AccountBeanDataUserInfo {
  requireObject(data, json, 'userId');
  let v: JsonValue | undefined;
  if ((v = json.userId) != null) data.userId = readString(v);
  if ((v = json.userName) != null) data.userName = readString(v);
  if ((v = json.email) != null) data.email = readString(v);
  if ((v = json.tenantId) != null) data.tenantId = readString(v);
  if ((v = json.departmentId) != null) data.departmentId = readString(v);
  if ((v = json.role) != null) data.role = readString(v);
  if ((v = json.roleId) != null) data.roleId = readString(v);
  if ((v = json.tenantName) != null) data.tenantName = readString(v);
  return data;
}

export function accountBeanDataUserInfoToJson(entity: AccountBeanDataUserInfo): JsonMap {
  const json: JsonMap = {};
  json.userId = entity.userId;
  json.userName = entity.userName;
  json.email = entity.email;
  json.tenantId = entity.tenantId;
  json.departmentId = entity.departmentId;
  json.role = entity.role;
  json.roleId = entity.roleId;
  json.tenantName = entity.tenantName;
  return json;
}
