import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { TechnoLogyDataData, TechnoLogyDataEntity } from '../../Main/ScanCode/Mode/techno_logy_data_entity';
import {
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function technoLogyDataEntityFromJson(
  data: TechnoLogyDataEntity,
  json: JsonMap,
): TechnoLogyDataEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), TechnoLogyDataData);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function technoLogyDataEntityToJson(entity: TechnoLogyDataEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function technoLogyDataDataFromJson(data: TechnoLogyDataData, json: JsonMap): TechnoLogyDataData {
  requireObject(data, json, 'technologyName');
  let v: JsonValue | undefined;
  if ((v = json.technologyName) != null) data.technologyName = readString(v);
  if ((v = json.technologyValue) != null) data.technologyValue = readString(v);
  if ((v = json.isSystem) != null) data.isSystem = readBool(data, 'isSystem', v);
  if ((v = json.dataState) != null) data.dataState = readInt(data, 'dataState', v);
  if ((v = json.tenantId) != null) data.tenantId = readString(v);
  if ((v = json.createTime) != null) data.createTime = readString(v);
  if ((v = json.id) != null) data.id = readString(v);
  return data;
}

export function technoLogyDataDataToJson(entity: TechnoLogyDataData): JsonMap {
  const json: JsonMap = {};
  json.technologyName = entity.technologyName;
  json.technologyValue = entity.technologyValue;
  json.isSystem = entity.isSystem;
  json.dataState = entity.dataState;
  json.tenantId = entity.tenantId;
  json.createTime = entity.createTime;
  json.id = entity.id;
  return json;
}
