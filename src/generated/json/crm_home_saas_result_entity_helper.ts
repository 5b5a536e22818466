/*
 * Maps a flat response to and from entities: Data, StatusCode and Error sit at the top level with
 * no d wrapper around them, and Data is a single object, not a list. Reading updates the given
 * entity in place and skips keys that are missing or null; writing fills a new map.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CrmHomeSaasResultData,
  CrmHomeSaasResultEntity,
} from '../../Main/CrmManager/page/data/model/crm_home_saas_result_entity';
import { readEntity, readInt, readString, requireObject } from './base/entity_mapping';

export function crmHomeSaasResultEntityFromJson(
  data: CrmHomeSaasResultEntity,
  json: JsonMap,
): CrmHomeSaasResultEntity {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, CrmHomeSaasResultData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  // Kept as the raw JSON value, while a null Error is skipped, so an error left from an earlier
  // read into the same entity would remain.
  if ((v = json.Error) != null) data.error = v;
  return data;
}

export function crmHomeSaasResultEntityToJson(entity: CrmHomeSaasResultEntity): JsonMap {
  const json: JsonMap = {};
  // Guards the toJson call, which would throw on an entity whose data was not filled.
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function crmHomeSaasResultDataFromJson(
  data: CrmHomeSaasResultData,
  json: JsonMap,
): CrmHomeSaasResultData {
  requireObject(data, json, 'Completion');
  let v: JsonValue | undefined;
  // Completion is handled as text while the figures after it are integers, so arithmetic on it
  // needs a conversion first.
  if ((v = json.Completion) != null) data.completion = readString(v);
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  // The capital S at the end of SaaS is part of the key, and JSON keys are case-sensitive, so any
  // other casing would read as absent.
  if ((v = json.SaaSTotalTarget) != null) data.saaSTotalTarget = readInt(data, 'SaaSTotalTarget', v);
  if ((v = json.CameraDeviceAnalysis) != null)
    data.cameraDeviceAnalysis = readInt(data, 'CameraDeviceAnalysis', v);
  if ((v = json.SaaSAnalysis) != null) data.saaSAnalysis = readInt(data, 'SaaSAnalysis', v);
  if ((v = json.MeterDeviceAnalysis) != null)
    data.meterDeviceAnalysis = readInt(data, 'MeterDeviceAnalysis', v);
  return data;
}

export function crmHomeSaasResultDataToJson(entity: CrmHomeSaasResultData): JsonMap {
  const json: JsonMap = {};
  json.Completion = entity.completion;
  json.Id = entity.id;
  json.SaaSTotalTarget = entity.saaSTotalTarget;
  json.CameraDeviceAnalysis = entity.cameraDeviceAnalysis;
  json.SaaSAnalysis = entity.saaSAnalysis;
  json.MeterDeviceAnalysis = entity.meterDeviceAnalysis;
  return json;
}
