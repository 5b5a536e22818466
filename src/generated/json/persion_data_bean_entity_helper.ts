/*
 * Converts a reply that carries a list of people, each with an id and a user name. Here data is
 * the array itself, so the envelope reader calls readEntityList directly, with no object in
 * between.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  PersionDataBeanData,
  PersionDataBeanEntity,
} from '../../Main/ScanCode/Mode/persion_data_bean_entity';
import {
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function persionDataBeanEntityFromJson(
  data: PersionDataBeanEntity,
  json: JsonMap,
): PersionDataBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  // The array is attached to the envelope before its elements are read, so an error in a later
  // element leaves the new list on the envelope, not the old one.
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), PersionDataBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function persionDataBeanEntityToJson(entity: PersionDataBeanEntity): JsonMap {
  const json: JsonMap = {};
  // An empty list is still written as a key; a null one is dropped, which keeps "no people" apart
  // from "no list".
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function persionDataBeanDataFromJson(data: PersionDataBeanData, json: JsonMap): PersionDataBeanData {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  // Stored as a string, so a numeric id such as 1 becomes "1" and is written back in quotes.
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.userName) != null) data.userName = readString(v);
  return data;
}

export function persionDataBeanDataToJson(entity: PersionDataBeanData): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.userName = entity.userName;
  return json;
}
