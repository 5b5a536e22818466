import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoCrmHomeStaticsD,
  ZelvoCrmHomeStaticsDData,
  ZelvoCrmHomeStaticsEntity,
} from '../../Main/CrmManager/model/zelvo_crm_home_statics_entity';
import { readDouble, readEntity, readInt, requireObject, writeDouble } from './base/entity_mapping';

export function zelvoCrmHomeStaticsEntityFromJson(
  data: ZelvoCrmHomeStaticsEntity,
  json: JsonMap,
): ZelvoCrmHomeStaticsEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoCrmHomeStaticsD);
  return data;
}

export function zelvoCrmHomeStaticsEntityToJson(entity: ZelvoCrmHomeStaticsEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoCrmHomeStaticsDFromJson(
  data: ZelvoCrmHomeStaticsD,
  json: JsonMap,
): ZelvoCrmHomeStaticsD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, ZelvoCrmHomeStaticsDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = v;
  return data;
}

export function zelvoCrmHomeStaticsDToJson(entity: ZelvoCrmHomeStaticsD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoCrmHomeStaticsDDataFromJson(
  data: ZelvoCrmHomeStaticsDData,
  json: JsonMap,
): ZelvoCrmHomeStaticsDData {
  requireObject(data, json, 'TotalTraderAmount');
  let v: JsonValue | undefined;
  if ((v = json.TotalTraderAmount) != null) data.totalTraderAmount = readDouble(data, 'TotalTraderAmount', v);
  if ((v = json.TotalIousAmount) != null) data.totalIousAmount = readDouble(data, 'TotalIousAmount', v);
  if ((v = json.TotalRegisterCount) != null) data.totalRegisterCount = readInt(data, 'TotalRegisterCount', v);
  if ((v = json.ConvertCount) != null) data.convertCount = readInt(data, 'ConvertCount', v);
  return data;
}

export function zelvoCrmHomeStaticsDDataToJson(entity: ZelvoCrmHomeStaticsDData): JsonMap {
  const json: JsonMap = {};
  json.TotalTraderAmount = writeDouble(entity.totalTraderAmount);
  json.TotalIousAmount = writeDouble(entity.totalIousAmount);
  json.TotalRegisterCount = entity.totalRegisterCount;
  json.ConvertCount = entity.convertCount;
  return json;
}
