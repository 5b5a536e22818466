/*
 * Converts a response envelope and its list of dictionary entries to and from JSON maps. A present
 * data list replaces the entity's list with a new array before its elements are read, while the
 * other keys overwrite single fields. The writers assign keys in the readers' order, and the map
 * keeps it, as JavaScript objects hold such string keys in insertion order.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { FilmClassBeanData, FilmClassBeanEntity } from '../../Main/ScanCode/Mode/film_class_bean_entity';
import {
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function filmClassBeanEntityFromJson(data: FilmClassBeanEntity, json: JsonMap): FilmClassBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), FilmClassBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function filmClassBeanEntityToJson(entity: FilmClassBeanEntity): JsonMap {
  const json: JsonMap = {};
  // An entity with a null list yields a map without the key data, which a reader treats the same
  // as a null.
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function filmClassBeanDataFromJson(data: FilmClassBeanData, json: JsonMap): FilmClassBeanData {
  requireObject(data, json, 'dictionaryName');
  let v: JsonValue | undefined;
  if ((v = json.dictionaryName) != null) data.dictionaryName = readString(v);
  if ((v = json.categoryName) != null) data.categoryName = readString(v);
  // categoryId is a whole number while id below it is text, so comparing the two with === fails
  // even for 7 and '7'.
  if ((v = json.categoryId) != null) data.categoryId = readInt(data, 'categoryId', v);
  if ((v = json.id) != null) data.id = readString(v);
  return data;
}

export function filmClassBeanDataToJson(entity: FilmClassBeanData): JsonMap {
  const json: JsonMap = {};
  json.dictionaryName = entity.dictionaryName;
  json.categoryName = entity.categoryName;
  json.categoryId = entity.categoryId;
  json.id = entity.id;
  return json;
}
