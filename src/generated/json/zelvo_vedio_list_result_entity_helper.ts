/*
 * Moves a list reply between parsed JSON and its entities, level by level: the root's d, its Data
 * object, and inside that a second Data, which is the array of rows. Reading changes the object
 * passed in and returns it, leaving a field alone when its key is absent or null. Writing puts the
 * same keys into a new map, so a key changed in one direction has to be changed in the other.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoVedioListResultD,
  ZelvoVedioListResultDData,
  ZelvoVedioListResultDDataData,
  ZelvoVedioListResultEntity,
} from '../../Main/CrmManager/model/zelvo_vedio_list_result_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function zelvoVedioListResultEntityFromJson(
  data: ZelvoVedioListResultEntity,
  json: JsonMap,
): ZelvoVedioListResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoVedioListResultD);
  return data;
}

export function zelvoVedioListResultEntityToJson(entity: ZelvoVedioListResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoVedioListResultDFromJson(
  data: ZelvoVedioListResultD,
  json: JsonMap,
): ZelvoVedioListResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  // This Data is a single object and goes through readEntity; the key of the same name one level
  // down holds an array.
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, ZelvoVedioListResultDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelvoVedioListResultDToJson(entity: ZelvoVedioListResultD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoVedioListResultDDataFromJson(
  data: ZelvoVedioListResultDData,
  json: JsonMap,
): ZelvoVedioListResultDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  // The JSON key __type and the field type differ, so the writing function below has to put the
  // double underscore back.
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.MiddlePlatformCount) != null)
    data.middlePlatformCount = readInt(data, 'MiddlePlatformCount', v);
  if ((v = json.ApplyCount) != null) data.applyCount = readInt(data, 'ApplyCount', v);
  if ((v = json.Data) != null)
    readEntityList(data, 'Data', v, (data.data = []), ZelvoVedioListResultDDataData);
  return data;
}

export function zelvoVedioListResultDDataToJson(entity: ZelvoVedioListResultDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.MiddlePlatformCount = entity.middlePlatformCount;
  json.ApplyCount = entity.applyCount;
  // An absent list leaves Data out of the map, while an empty one is still passed on, since [] is
  // not null.
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  return json;
}

export function zelvoVedioListResultDDataDataFromJson(
  data: ZelvoVedioListResultDDataData,
  json: JsonMap,
): ZelvoVedioListResultDDataData {
  requireObject(data, json, 'Id');
  let v: JsonValue | undefined;
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  if ((v = json.Company) != null) data.company = readString(v);
  if ((v = json.CreateDate) != null) data.createDate = readString(v);
  if ((v = json.DeviceType) != null) data.deviceType = readString(v);
  // Unlike its neighbours this value goes through no reader: the entity holds it with whatever
  // JSON type it arrived in, and an object or array would be shared with the source map.
  if ((v = json.ApplyState) != null) data.applyState = v;
  return data;
}

export function zelvoVedioListResultDDataDataToJson(entity: ZelvoVedioListResultDDataData): JsonMap {
  const json: JsonMap = {};
  json.Id = entity.id;
  json.Company = entity.company;
  json.CreateDate = entity.createDate;
  json.DeviceType = entity.deviceType;
  json.ApplyState = entity.applyState;
  return json;
}
