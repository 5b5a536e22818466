/*
 * Copies a reply with a list of selectable name and value entries between JSON and typed entities.
 * The outer reader passes the entry class to readEntityList, and the outer writer hands the list
 * to writeEntityList. Readers change the given entity in place and skip absent or null keys;
 * writers return a new object.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  AuxTypeDataBeanData,
  AuxTypeDataBeanEntity,
} from '../../Main/ScanCode/Mode/aux_type_data_bean_entity';
import {
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function auxTypeDataBeanEntityFromJson(
  data: AuxTypeDataBeanEntity,
  json: JsonMap,
): AuxTypeDataBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  // A present list replaces the earlier one and is never appended to it, because a fresh array is
  // assigned before reading starts.
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), AuxTypeDataBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function auxTypeDataBeanEntityToJson(entity: AuxTypeDataBeanEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function auxTypeDataBeanDataFromJson(data: AuxTypeDataBeanData, json: JsonMap): AuxTypeDataBeanData {
  requireObject(data, json, 'value');
  let v: JsonValue | undefined;
  if ((v = json.value) != null) data.value = readString(v);
  if ((v = json.name) != null) data.name = readString(v);
  // With selected absent or null the entry keeps the value it already had, normally the one its
  // constructor set.
  if ((v = json.selected) != null) data.selected = readBool(data, 'selected', v);
  return data;
}

export function auxTypeDataBeanDataToJson(entity: AuxTypeDataBeanData): JsonMap {
  const json: JsonMap = {};
  json.value = entity.value;
  json.name = entity.name;
  json.selected = entity.selected;
  return json;
}
