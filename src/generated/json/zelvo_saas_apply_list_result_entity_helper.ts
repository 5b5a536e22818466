import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoSaasApplyListResultD,
  ZelvoSaasApplyListResultDData,
  ZelvoSaasApplyListResultDDataData,
  ZelvoSaasApplyListResultEntity,
} from '../../Main/CrmManager/model/zelvo_saas_apply_list_result_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function zelvoSaasApplyListResultEntityFromJson(
  data: ZelvoSaasApplyListResultEntity,
  json: JsonMap,
): ZelvoSaasApplyListResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoSaasApplyListResultD);
  return data;
}

export function zelvoSaasApplyListResultEntityToJson(entity: ZelvoSaasApplyListResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoSaasApplyListResultDFromJson(
  data: ZelvoSaasApplyListResultD,
  json: JsonMap,
): ZelvoSaasApplyListResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, ZelvoSaasApplyListResultDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelvoSaasApplyListResultDToJson(entity: ZelvoSaasApplyListResultD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoSaasApplyListResultDDataFromJson(
  data: ZelvoSaasApplyListResultDData,
  json: JsonMap,
): ZelvoSaasApplyListResultDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.MiddlePlatformCount) != null)
    data.middlePlatformCount = readInt(data, 'MiddlePlatformCount', v);
  if ((v = json.InstallCount) != null) data.installCount = readInt(data, 'InstallCount', v);
  if ((v = json.ApplyCount) != null) data.applyCount = readInt(data, 'ApplyCount', v);
  if ((v = json.Data) != null)
    readEntityList(data, 'Data', v, (data.data = []), ZelvoSaasApplyListResultDDataData);
  return data;
}

export function zelvoSaasApplyListResultDDataToJson(entity: ZelvoSaasApplyListResultDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.MiddlePlatformCount = entity.middlePlatformCount;
  json.InstallCount = entity.installCount;
  json.ApplyCount = entity.applyCount;
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  return json;
}

export function zelvoSaasApplyListResultDDataDataFromJson(
  data: ZelvoSaasApplyListResultDDataData,
  json: JsonMap,
): ZelvoSaasApplyListResultDDataData {
  requireObject(data, json, 'Company');
  let v: JsonValue | undefined;
  if ((v = json.Company) != null) data.company = readString(v);
  if ((v = json.CreateDate) != null) data.createDate = readString(v);
  if ((v = json.InstallState) != null) data.installState = readString(v);
  if ((v = json.ApplyState) != null) data.applyState = readString(v);
  return data;
}

export function zelvoSaasApplyListResultDDataDataToJson(entity: ZelvoSaasApplyListResultDDataData): JsonMap {
  const json: JsonMap = {};
  json.Company = entity.company;
  json.CreateDate = entity.createDate;
  json.InstallState = entity.installState;
  json.ApplyState = entity.applyState;
  return json;
}
