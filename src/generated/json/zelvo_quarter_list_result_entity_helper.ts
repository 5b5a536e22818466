import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoQuarterListResultD,
  ZelvoQuarterListResultDData,
  ZelvoQuarterListResultEntity,
} from '../../Main/CrmManager/model/zelvo_quarter_list_result_entity';
import {
  readBool,
  readEntity,
  readEntityList,
  readInt,
  readIntList,
  readString,
  requireObject,
  writeEntityList,
  writeList,
} from './base/entity_mapping';

export function zelvoQuarterListResultEntityFromJson(
  data: ZelvoQuarterListResultEntity,
  json: JsonMap,
): ZelvoQuarterListResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoQuarterListResultD);
  return data;
}

export function zelvoQuarterListResultEntityToJson(entity: ZelvoQuarterListResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoQuarterListResultDFromJson(
  data: ZelvoQuarterListResultD,
  json: JsonMap,
): ZelvoQuarterListResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), ZelvoQuarterListResultDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelvoQuarterListResultDToJson(entity: ZelvoQuarterListResultD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoQuarterListResultDDataFromJson(
  data: ZelvoQuarterListResultDData,
  json: JsonMap,
): ZelvoQuarterListResultDData {
  requireObject(data, json, 'HeadquarterId');
  let v: JsonValue | undefined;
  if ((v = json.HeadquarterId) != null) data.headquarterId = readInt(data, 'HeadquarterId', v);
  if ((v = json.HeadquarterName) != null) data.headquarterName = readString(v);
  if ((v = json.AreaIds) != null) data.areaIds = readIntList(data, 'AreaIds', v);
  if ((v = json.isSelect) != null) data.isSelect = readBool(data, 'isSelect', v);
  return data;
}

export function zelvoQuarterListResultDDataToJson(entity: ZelvoQuarterListResultDData): JsonMap {
  const json: JsonMap = {};
  json.HeadquarterId = entity.headquarterId;
  json.HeadquarterName = entity.headquarterName;
  json.AreaIds = writeList(entity.areaIds);
  json.isSelect = entity.isSelect;
  return json;
}
