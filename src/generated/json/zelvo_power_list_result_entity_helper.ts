import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoPowerListResultD,
  ZelvoPowerListResultDData,
  ZelvoPowerListResultDDataData,
  ZelvoPowerListResultEntity,
} from '../../Main/CrmManager/model/zelvo_power_list_result_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function zelvoPowerListResultEntityFromJson(
  data: ZelvoPowerListResultEntity,
  json: JsonMap,
): ZelvoPowerListResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoPowerListResultD);
  return data;
}

export function zelvoPowerListResultEntityToJson(entity: ZelvoPowerListResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoPowerListResultDFromJson(
  data: ZelvoPowerListResultD,
  json: JsonMap,
): ZelvoPowerListResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, ZelvoPowerListResultDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelvoPowerListResultDToJson(entity: ZelvoPowerListResultD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoPowerListResultDDataFromJson(
  data: ZelvoPowerListResultDData,
  json: JsonMap,
): ZelvoPowerListResultDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.MiddlePlatformCount) != null)
    data.middlePlatformCount = readInt(data, 'MiddlePlatformCount', v);
  if ((v = json.ApplyCount) != null) data.applyCount = readInt(data, 'ApplyCount', v);
  if ((v = json.Data) != null)
    readEntityList(data, 'Data', v, (data.data = []), ZelvoPowerListResultDDataData);
  return data;
}

export function zelvoPowerListResultDDataToJson(entity: ZelvoPowerListResultDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.MiddlePlatformCount = entity.middlePlatformCount;
  json.ApplyCount = entity.applyCount;
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  return json;
}

export function zelvoPowerListResultDDataDataFromJson(
  data: ZelvoPowerListResultDDataData,
  json: JsonMap,
): ZelvoPowerListResultDDataData {
  requireObject(data, json, 'Id');
  let v: JsonValue | undefined;
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  if ((v = json.Company) != null) data.company = readString(v);
  if ((v = json.CreateDate) != null) data.createDate = readString(v);
  if ((v = json.WataMeterType) != null) data.wataMeterType = readString(v);
  if ((v = json.ApplyState) != null) data.applyState = v;
  if ((v = json.NumberOfDegrees) != null) data.numberOfDegrees = readString(v);
  return data;
}

export function zelvoPowerListResultDDataDataToJson(entity: ZelvoPowerListResultDDataData): JsonMap {
  const json: JsonMap = {};
  json.Id = entity.id;
  json.Company = entity.company;
  json.CreateDate = entity.createDate;
  json.WataMeterType = entity.wataMeterType;
  json.ApplyState = entity.applyState;
  json.NumberOfDegrees = entity.numberOfDegrees;
  return json;
}
