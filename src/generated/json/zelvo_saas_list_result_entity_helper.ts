import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoSaasListResultD,
  ZelvoSaasListResultDData,
  ZelvoSaasListResultDDataData,
  ZelvoSaasListResultEntity,
} from '../../Main/CrmManager/model/zelvo_saas_list_result_entity';
import {
  readDouble,
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeDouble,
  writeEntityList,
} from './base/entity_mapping';

export function zelvoSaasListResultEntityFromJson(
  data: ZelvoSaasListResultEntity,
  json: JsonMap,
): ZelvoSaasListResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoSaasListResultD);
  return data;
}

export function zelvoSaasListResultEntityToJson(entity: ZelvoSaasListResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoSaasListResultDFromJson(
  data: ZelvoSaasListResultD,
  json: JsonMap,
): ZelvoSaasListResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, ZelvoSaasListResultDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelvoSaasListResultDToJson(entity: ZelvoSaasListResultD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoSaasListResultDDataFromJson(
  data: ZelvoSaasListResultDData,
  json: JsonMap,
): ZelvoSaasListResultDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.MiddlePlatformCount) != null)
    data.middlePlatformCount = readInt(data, 'MiddlePlatformCount', v);
  if ((v = json.InstallCount) != null) data.installCount = readInt(data, 'InstallCount', v);
  if ((v = json.ApplyCount) != null) data.applyCount = readInt(data, 'ApplyCount', v);
  if ((v = json.Data) != null)
    readEntityList(data, 'Data', v, (data.data = []), ZelvoSaasListResultDDataData);
  return data;
}

export function zelvoSaasListResultDDataToJson(entity: ZelvoSaasListResultDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.MiddlePlatformCount = entity.middlePlatformCount;
  json.InstallCount = entity.installCount;
  json.ApplyCount = entity.applyCount;
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  return json;
}

export function zelvoSaasListResultDDataDataFromJson(
  data: ZelvoSaasListResultDDataData,
  json: JsonMap,
): ZelvoSaasListResultDDataData {
  requireObject(data, json, 'Id');
  let v: JsonValue | undefined;
  if ((v = json.Id) != null) data.id = readString(v);
  if ((v = json.Name) != null) data.name = readString(v);
  if ((v = json.InstallDate) != null) data.installDate = readString(v);
  if ((v = json.OrderArear) != null) data.orderArear = readDouble(data, 'OrderArear', v);
  if ((v = json.DeliverArear) != null) data.deliverArear = readDouble(data, 'DeliverArear', v);
  if ((v = json.SalesManId) != null) data.salesManId = readInt(data, 'SalesManId', v);
  if ((v = json.SalesManName) != null) data.salesManName = readString(v);
  return data;
}

export function zelvoSaasListResultDDataDataToJson(entity: ZelvoSaasListResultDDataData): JsonMap {
  const json: JsonMap = {};
  json.Id = entity.id;
  json.Name = entity.name;
  json.InstallDate = entity.installDate;
  json.OrderArear = writeDouble(entity.orderArear);
  json.DeliverArear = writeDouble(entity.deliverArear);
  json.SalesManId = entity.salesManId;
  json.SalesManName = entity.salesManName;
  return json;
}
