import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoCrmHomeSaasD,
  ZelvoCrmHomeSaasDData,
  ZelvoCrmHomeSaasEntity,
} from '../../Main/CrmManager/model/zelvo_crm_home_saas_entity';
import { readEntity, readInt, readString, requireObject } from './base/entity_mapping';

export function zelvoCrmHomeSaasEntityFromJson(
  data: ZelvoCrmHomeSaasEntity,
  json: JsonMap,
): ZelvoCrmHomeSaasEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoCrmHomeSaasD);
  return data;
}

export function zelvoCrmHomeSaasEntityToJson(entity: ZelvoCrmHomeSaasEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoCrmHomeSaasDFromJson(data: ZelvoCrmHomeSaasD, json: JsonMap): ZelvoCrmHomeSaasD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, ZelvoCrmHomeSaasDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelvoCrmHomeSaasDToJson(entity: ZelvoCrmHomeSaasD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoCrmHomeSaasDDataFromJson(
  data: ZelvoCrmHomeSaasDData,
  json: JsonMap,
): ZelvoCrmHomeSaasDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.SaaSTotal) != null) data.saaSTotal = readInt(data, 'SaaSTotal', v);
  if ((v = json.WataMeterTotal) != null) data.wataMeterTotal = readInt(data, 'WataMeterTotal', v);
  if ((v = json.CameraTotal) != null) data.cameraTotal = readInt(data, 'CameraTotal', v);
  return data;
}

export function zelvoCrmHomeSaasDDataToJson(entity: ZelvoCrmHomeSaasDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.SaaSTotal = entity.saaSTotal;
  json.WataMeterTotal = entity.wataMeterTotal;
  json.CameraTotal = entity.cameraTotal;
  return json;
}
