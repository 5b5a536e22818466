import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelVoSubmitInfoD,
  ZelVoSubmitInfoDData,
  ZelVoSubmitInfoDDataSubsetInfo,
  ZelVoSubmitInfoDDataSubsetInfosSubmitInfo,
  ZelVoSubmitInfoEntity,
} from '../../Main/MyLog/model/zel_vo_submit_info_entity';
import {
  readAnyList,
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function zelVoSubmitInfoEntityFromJson(
  data: ZelVoSubmitInfoEntity,
  json: JsonMap,
): ZelVoSubmitInfoEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelVoSubmitInfoD);
  return data;
}

export function zelVoSubmitInfoEntityToJson(entity: ZelVoSubmitInfoEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelVoSubmitInfoDFromJson(data: ZelVoSubmitInfoD, json: JsonMap): ZelVoSubmitInfoD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), ZelVoSubmitInfoDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelVoSubmitInfoDToJson(entity: ZelVoSubmitInfoD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelVoSubmitInfoDDataFromJson(
  data: ZelVoSubmitInfoDData,
  json: JsonMap,
): ZelVoSubmitInfoDData {
  requireObject(data, json, 'SubsetInfos');
  let v: JsonValue | undefined;
  if ((v = json.SubsetInfos) != null)
    readEntityList(data, 'SubsetInfos', v, (data.subsetInfos = []), ZelVoSubmitInfoDDataSubsetInfo);
  if ((v = json.PreviewInfos) != null) readAnyList(data, 'PreviewInfos', v, (data.previewInfos = []));
  if ((v = json.Department) != null) data.department = readString(v);
  return data;
}

export function zelVoSubmitInfoDDataToJson(entity: ZelVoSubmitInfoDData): JsonMap {
  const json: JsonMap = {};
  if (entity.subsetInfos != null)
    json.SubsetInfos = writeEntityList(entity, 'SubsetInfos', entity.subsetInfos);
  if (entity.previewInfos != null) json.PreviewInfos = entity.previewInfos.slice();
  json.Department = entity.department;
  return json;
}

export function zelVoSubmitInfoDDataSubsetInfoFromJson(
  data: ZelVoSubmitInfoDDataSubsetInfo,
  json: JsonMap,
): ZelVoSubmitInfoDDataSubsetInfo {
  requireObject(data, json, 'SubmitInfos');
  let v: JsonValue | undefined;
  if ((v = json.SubmitInfos) != null)
    readEntityList(
      data,
      'SubmitInfos',
      v,
      (data.submitInfos = []),
      ZelVoSubmitInfoDDataSubsetInfosSubmitInfo,
    );
  if ((v = json.Reporter) != null) data.reporter = readString(v);
  if ((v = json.SubmitState) != null) data.submitState = readString(v);
  if ((v = json.SubsetDepartment) != null) data.subsetDepartment = readString(v);
  return data;
}

export function zelVoSubmitInfoDDataSubsetInfoToJson(entity: ZelVoSubmitInfoDDataSubsetInfo): JsonMap {
  const json: JsonMap = {};
  if (entity.submitInfos != null)
    json.SubmitInfos = writeEntityList(entity, 'SubmitInfos', entity.submitInfos);
  json.Reporter = entity.reporter;
  json.SubmitState = entity.submitState;
  json.SubsetDepartment = entity.subsetDepartment;
  return json;
}

export function zelVoSubmitInfoDDataSubsetInfosSubmitInfoFromJson(
  data: ZelVoSubmitInfoDDataSubsetInfosSubmitInfo,
  json: JsonMap,
): ZelVoSubmitInfoDDataSubsetInfosSubmitInfo {
  requireObject(data, json, 'Id');
  let v: JsonValue | undefined;
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  if ((v = json.Submitter) != null) data.submitter = readString(v);
  if ((v = json.SubmitTime) != null) data.submitTime = readString(v);
  return data;
}

export function zelVoSubmitInfoDDataSubsetInfosSubmitInfoToJson(
  entity: ZelVoSubmitInfoDDataSubsetInfosSubmitInfo,
): JsonMap {
  const json: JsonMap = {};
  json.Id = entity.id;
  json.Submitter = entity.submitter;
  json.SubmitTime = entity.submitTime;
  return json;
}
