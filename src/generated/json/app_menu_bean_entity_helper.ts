import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  AppMenuBeanData,
  AppMenuBeanDatachild,
  AppMenuBeanDatachildchild,
  AppMenuBeanDatachildchildchild,
  AppMenuBeanEntity,
} from '../../Main/ScanCode/Mode/app_menu_bean_entity';
import {
  readAnyList,
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function appMenuBeanEntityFromJson(data: AppMenuBeanEntity, json: JsonMap): AppMenuBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), AppMenuBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function appMenuBeanEntityToJson(entity: AppMenuBeanEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function appMenuBeanDataFromJson(data: AppMenuBeanData, json: JsonMap): AppMenuBeanData {
  requireObject(data, json, 'openState');
  let v: JsonValue | undefined;
  if ((v = json.openState) != null) data.openState = readBool(data, 'openState', v);
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.permissionType) != null) data.permissionType = readInt(data, 'permissionType', v);
  if ((v = json.menuName) != null) data.menuName = readString(v);
  if ((v = json.parentId) != null) data.parentId = readString(v);
  if ((v = json.sort) != null) data.sort = readInt(data, 'sort', v);
  if ((v = json.children) != null)
    readEntityList(data, 'children', v, (data.children = []), AppMenuBeanDatachild);
  return data;
}

export function appMenuBeanDataToJson(entity: AppMenuBeanData): JsonMap {
  const json: JsonMap = {};
  json.openState = entity.openState;
  json.id = entity.id;
  json.permissionType = entity.permissionType;
  json.menuName = entity.menuName;
  json.parentId = entity.parentId;
  json.sort = entity.sort;
  if (entity.children != null) json.children = writeEntityList(entity, 'children', entity.children);
  return json;
}

export function appMenuBeanDatachildFromJson(
  data: AppMenuBeanDatachild,
  json: JsonMap,
): AppMenuBeanDatachild {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.permissionType) != null) data.permissionType = readInt(data, 'permissionType', v);
  if ((v = json.menuName) != null) data.menuName = readString(v);
  if ((v = json.parentId) != null) data.parentId = readString(v);
  if ((v = json.sort) != null) data.sort = readInt(data, 'sort', v);
  if ((v = json.children) != null)
    readEntityList(data, 'children', v, (data.children = []), AppMenuBeanDatachildchild);
  return data;
}

export function appMenuBeanDatachildToJson(entity: AppMenuBeanDatachild): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.permissionType = entity.permissionType;
  json.menuName = entity.menuName;
  json.parentId = entity.parentId;
  json.sort = entity.sort;
  if (entity.children != null) json.children = writeEntityList(entity, 'children', entity.children);
  return json;
}

export function appMenuBeanDatachildchildFromJson(
  data: AppMenuBeanDatachildchild,
  json: JsonMap,
): AppMenuBeanDatachildchild {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.permissionType) != null) data.permissionType = readInt(data, 'permissionType', v);
  if ((v = json.menuName) != null) data.menuName = readString(v);
  if ((v = json.parentId) != null) data.parentId = readString(v);
  if ((v = json.sort) != null) data.sort = readInt(data, 'sort', v);
  if ((v = json.children) != null)
    readEntityList(data, 'children', v, (data.children = []), AppMenuBeanDatachildchildchild);
  return data;
}

export function appMenuBeanDatachildchildToJson(entity: AppMenuBeanDatachildchild): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.permissionType = entity.permissionType;
  json.menuName = entity.menuName;
  json.parentId = entity.parentId;
  json.sort = entity.sort;
  if (entity.children != null) json.children = writeEntityList(entity, 'children', entity.children);
  return json;
}

export function appMenuBeanDatachildchildchildFromJson(
  data: AppMenuBeanDatachildchildchild,
  json: JsonMap,
): AppMenuBeanDatachildchildchild {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.permissionType) != null) data.permissionType = readInt(data, 'permissionType', v);
  if ((v = json.menuName) != null) data.menuName = readString(v);
  if ((v = json.parentId) != null) data.parentId = readString(v);
  if ((v = json.sort) != null) data.sort = readInt(data, 'sort', v);
  if ((v = json.children) != null) readAnyList(data, 'children', v, (data.children = []));
  return data;
}

export function appMenuBeanDatachildchildchildToJson(entity: AppMenuBeanDatachildchildchild): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.permissionType = entity.permissionType;
  json.menuName = entity.menuName;
  json.parentId = entity.parentId;
  json.sort = entity.sort;
  if (entity.children != null) json.children = entity.children.slice();
  return json;
}
