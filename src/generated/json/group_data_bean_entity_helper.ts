/*
 * Turns a response envelope and its list of id and depName rows into entities and back. The
 * envelope reader supplies the target array and the row class, and readEntityList does the rest.
 * The readers return the entity they were passed, not a copy, so the caller's reference sees the
 * same changes.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { GroupDataBeanData, GroupDataBeanEntity } from '../../Main/ScanCode/Mode/group_data_bean_entity';
import {
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function groupDataBeanEntityFromJson(data: GroupDataBeanEntity, json: JsonMap): GroupDataBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), GroupDataBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function groupDataBeanEntityToJson(entity: GroupDataBeanEntity): JsonMap {
  const json: JsonMap = {};
  // Without this check a null list would reach writeEntityList; skipping it leaves the key out,
  // and a later read then keeps that entity's starting value.
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function groupDataBeanDataFromJson(data: GroupDataBeanData, json: JsonMap): GroupDataBeanData {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.depName) != null) data.depName = readString(v);
  return data;
}

export function groupDataBeanDataToJson(entity: GroupDataBeanData): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.depName = entity.depName;
  return json;
}
