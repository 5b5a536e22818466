/*
 * Copies a nested reply between parsed JSON and entity objects, with one reading and one writing
 * function per level: the root holds d, d holds Data, and Data holds the CenterList rows. A
 * reading function fills the object its caller passes in and returns that same object; deeper
 * levels go to readEntity or readEntityList with the class they are for. A writing function starts
 * from an empty map and reaches deeper levels through the entity's own toJson or through
 * writeEntityList.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoTargetCompleteResultD,
  ZelvoTargetCompleteResultDData,
  ZelvoTargetCompleteResultDDataCenterList,
  ZelvoTargetCompleteResultEntity,
} from '../../Main/CrmManager/model/zelvo_target_complete_result_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function zelvoTargetCompleteResultEntityFromJson(
  data: ZelvoTargetCompleteResultEntity,
  json: JsonMap,
): ZelvoTargetCompleteResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  // The loose != null skips a missing key and an explicit null alike, so d then keeps whatever the
  // passed object already held.
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoTargetCompleteResultD);
  return data;
}

export function zelvoTargetCompleteResultEntityToJson(entity: ZelvoTargetCompleteResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoTargetCompleteResultDFromJson(
  data: ZelvoTargetCompleteResultD,
  json: JsonMap,
): ZelvoTargetCompleteResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, ZelvoTargetCompleteResultDData);
  // A StatusCode of 0 is not null, so it is still read; a plain truthiness test would drop it.
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelvoTargetCompleteResultDToJson(entity: ZelvoTargetCompleteResultD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  // Set without a check, so the key exists in the map even when the field is undefined;
  // JSON.stringify would then leave it out.
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoTargetCompleteResultDDataFromJson(
  data: ZelvoTargetCompleteResultDData,
  json: JsonMap,
): ZelvoTargetCompleteResultDData {
  requireObject(data, json, 'SaaSTotalTarget');
  let v: JsonValue | undefined;
  if ((v = json.SaaSTotalTarget) != null) data.saaSTotalTarget = readInt(data, 'SaaSTotalTarget', v);
  if ((v = json.CenterTotalQuantity) != null)
    data.centerTotalQuantity = readInt(data, 'CenterTotalQuantity', v);
  if ((v = json.Completion) != null) data.completion = readString(v);
  // The fresh array is assigned while the arguments are evaluated, before any row is read, so a
  // second read into the same object replaces the old rows instead of adding to them.
  if ((v = json.CenterList) != null)
    readEntityList(data, 'CenterList', v, (data.centerList = []), ZelvoTargetCompleteResultDDataCenterList);
  return data;
}

export function zelvoTargetCompleteResultDDataToJson(entity: ZelvoTargetCompleteResultDData): JsonMap {
  const json: JsonMap = {};
  json.SaaSTotalTarget = entity.saaSTotalTarget;
  json.CenterTotalQuantity = entity.centerTotalQuantity;
  json.Completion = entity.completion;
  if (entity.centerList != null) json.CenterList = writeEntityList(entity, 'CenterList', entity.centerList);
  return json;
}

export function zelvoTargetCompleteResultDDataCenterListFromJson(
  data: ZelvoTargetCompleteResultDDataCenterList,
  json: JsonMap,
): ZelvoTargetCompleteResultDDataCenterList {
  requireObject(data, json, 'CenterQuantity');
  let v: JsonValue | undefined;
  if ((v = json.CenterQuantity) != null) data.centerQuantity = readInt(data, 'CenterQuantity', v);
  if ((v = json.CommandId) != null) data.commandId = readInt(data, 'CommandId', v);
  if ((v = json.CommandName) != null) data.commandName = readString(v);
  return data;
}

export function zelvoTargetCompleteResultDDataCenterListToJson(
  entity: ZelvoTargetCompleteResultDDataCenterList,
): JsonMap {
  const json: JsonMap = {};
  json.CenterQuantity = entity.centerQuantity;
  json.CommandId = entity.commandId;
  json.CommandName = entity.commandName;
  return json;
}
