/*
 * Copies a menu reply between plain JSON objects and typed entities, one reader and writer pair
 * per nesting level. The reply holds a list of menus, and each level's reader hands its children
 * to readEntityList with the class of the next level down. That chain ends at the fourth menu
 * level, whose children are kept as untyped values. Readers fill the entity they are given and
 * return it, while writers build a new object and leave the entity alone. A key that is absent or
 * null leaves its field as it was, so defaults set on the entity beforehand survive.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  AppSingleMenuData,
  AppSingleMenuDatachild,
  AppSingleMenuDatachildchild,
  AppSingleMenuDatachildchildchild,
  AppSingleMenuEntity,
} from '../../Main/ScanCode/Mode/app_single_menu_entity';
import {
  readAnyList,
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

/**
 * Fills the passed entity in place and returns that same object. For {"data": [{"id": "1",
 * "children": [{"id": "2"}]}]} the entity gets one AppSingleMenuData whose children hold one
 * AppSingleMenuDatachild.
 */
export function appSingleMenuEntityFromJson(data: AppSingleMenuEntity, json: JsonMap): AppSingleMenuEntity {
  // Has to run before the first key access: JsonConvert lets a null value through to the reader,
  // and json.data on null would raise a bare TypeError that names no entity.
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  // The new list is assigned while the arguments are evaluated, before any element is read. An
  // empty array therefore replaces the old list with an empty one, and an error midway leaves the
  // new list in the field, not the old one.
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), AppSingleMenuData);
  // The loose != null test skips both undefined and null but lets false and 0 through, so a sent
  // false does overwrite an earlier true.
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function appSingleMenuEntityToJson(entity: AppSingleMenuEntity): JsonMap {
  const json: JsonMap = {};
  // A null list leaves the key out altogether, whereas the three plain fields below are assigned
  // even when they are null.
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function appSingleMenuDataFromJson(data: AppSingleMenuData, json: JsonMap): AppSingleMenuData {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.permissionType) != null) data.permissionType = readInt(data, 'permissionType', v);
  if ((v = json.menuName) != null) data.menuName = readString(v);
  if ((v = json.parentId) != null) data.parentId = readString(v);
  if ((v = json.sort) != null) data.sort = readInt(data, 'sort', v);
  // Elements take the class of the second menu level; the class passed here must match the
  // declared element type of children.
  if ((v = json.children) != null)
    readEntityList(data, 'children', v, (data.children = []), AppSingleMenuDatachild);
  if ((v = json.routeValue) != null) data.routeValue = readString(v);
  if ((v = json.iconName) != null) data.iconName = readString(v);
  return data;
}

export function appSingleMenuDataToJson(entity: AppSingleMenuData): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.permissionType = entity.permissionType;
  json.menuName = entity.menuName;
  json.parentId = entity.parentId;
  json.sort = entity.sort;
  // Without children the key is omitted, so reading the result back into an entity leaves its
  // children field untouched.
  if (entity.children != null) json.children = writeEntityList(entity, 'children', entity.children);
  json.routeValue = entity.routeValue;
  json.iconName = entity.iconName;
  return json;
}

export function appSingleMenuDatachildFromJson(
  data: AppSingleMenuDatachild,
  json: JsonMap,
): AppSingleMenuDatachild {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.permissionType) != null) data.permissionType = readInt(data, 'permissionType', v);
  if ((v = json.menuName) != null) data.menuName = readString(v);
  if ((v = json.parentId) != null) data.parentId = readString(v);
  if ((v = json.sort) != null) data.sort = readInt(data, 'sort', v);
  // Same steps as one level up, but with the third-level class. Passing this level's own class
  // instead would change the element type that the typed chain relies on.
  if ((v = json.children) != null)
    readEntityList(data, 'children', v, (data.children = []), AppSingleMenuDatachildchild);
  if ((v = json.routeValue) != null) data.routeValue = readString(v);
  if ((v = json.iconName) != null) data.iconName = readString(v);
  return data;
}

export function appSingleMenuDatachildToJson(entity: AppSingleMenuDatachild): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.permissionType = entity.permissionType;
  json.menuName = entity.menuName;
  json.parentId = entity.parentId;
  json.sort = entity.sort;
  if (entity.children != null) json.children = writeEntityList(entity, 'children', entity.children);
  json.routeValue = entity.routeValue;
  json.iconName = entity.iconName;
  return json;
}

export function appSingleMenuDatachildchildFromJson(
  data: AppSingleMenuDatachildchild,
  json: JsonMap,
): AppSingleMenuDatachildchild {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.permissionType) != null) data.permissionType = readInt(data, 'permissionType', v);
  if ((v = json.menuName) != null) data.menuName = readString(v);
  if ((v = json.parentId) != null) data.parentId = readString(v);
  if ((v = json.sort) != null) data.sort = readInt(data, 'sort', v);
  // Last level that turns children into entities; the class passed here is the one whose own
  // children stay untyped.
  if ((v = json.children) != null)
    readEntityList(data, 'children', v, (data.children = []), AppSingleMenuDatachildchildchild);
  if ((v = json.routeValue) != null) data.routeValue = readString(v);
  if ((v = json.iconName) != null) data.iconName = readString(v);
  return data;
}

export function appSingleMenuDatachildchildToJson(entity: AppSingleMenuDatachildchild): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.permissionType = entity.permissionType;
  json.menuName = entity.menuName;
  json.parentId = entity.parentId;
  json.sort = entity.sort;
  if (entity.children != null) json.children = writeEntityList(entity, 'children', entity.children);
  json.routeValue = entity.routeValue;
  json.iconName = entity.iconName;
  return json;
}

export function appSingleMenuDatachildchildchildFromJson(
  data: AppSingleMenuDatachildchildchild,
  json: JsonMap,
): AppSingleMenuDatachildchildchild {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.permissionType) != null) data.permissionType = readInt(data, 'permissionType', v);
  if ((v = json.menuName) != null) data.menuName = readString(v);
  if ((v = json.parentId) != null) data.parentId = readString(v);
  if ((v = json.sort) != null) data.sort = readInt(data, 'sort', v);
  // No further class exists for a fifth level, so the elements go through readAnyList as plain
  // values. A reply nested deeper keeps its data here, but not as menu entities.
  if ((v = json.children) != null) readAnyList(data, 'children', v, (data.children = []));
  if ((v = json.routeValue) != null) data.routeValue = readString(v);
  if ((v = json.iconName) != null) data.iconName = readString(v);
  return data;
}

export function appSingleMenuDatachildchildchildToJson(entity: AppSingleMenuDatachildchildchild): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.permissionType = entity.permissionType;
  json.menuName = entity.menuName;
  json.parentId = entity.parentId;
  json.sort = entity.sort;
  // The elements are not entities, so no entity writer is involved. slice() gives the JSON its own
  // array: adding to or removing from it does not alter the entity, though object elements are
  // still shared by both.
  if (entity.children != null) json.children = entity.children.slice();
  json.routeValue = entity.routeValue;
  json.iconName = entity.iconName;
  return json;
}
