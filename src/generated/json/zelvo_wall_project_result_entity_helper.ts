/*
 * Converts a reply with a status, a message and a data object between parsed JSON and entities;
 * the data object carries three separate lists of id and name pairs. Reading starts at the root,
 * hands data to readEntity and the lists to readEntityList, and each function fills and returns
 * the object it was given. Writing covers the same tree into new maps. Keys and field names are
 * spelt alike here, so a rename touches both directions.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoWallProjectResultData,
  ZelvoWallProjectResultDataBuilderInfo,
  ZelvoWallProjectResultDataPlatfromAccount,
  ZelvoWallProjectResultDataSourceInfo,
  ZelvoWallProjectResultEntity,
} from '../../Main/bankLoan/entity/zelvo_wall_project_result_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function zelvoWallProjectResultEntityFromJson(
  data: ZelvoWallProjectResultEntity,
  json: JsonMap,
): ZelvoWallProjectResultEntity {
  requireObject(data, json, 'statusCode');
  let v: JsonValue | undefined;
  // Only null and undefined fail the test, so a statusCode of 0 reaches readInt; when the key is
  // absent the field keeps its earlier value.
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.msg) != null) data.msg = readString(v);
  if ((v = json.data) != null) data.data = readEntity(data, 'data', v, ZelvoWallProjectResultData);
  return data;
}

export function zelvoWallProjectResultEntityToJson(entity: ZelvoWallProjectResultEntity): JsonMap {
  const json: JsonMap = {};
  json.statusCode = entity.statusCode;
  json.msg = entity.msg;
  // Null data is left out of the map, whereas statusCode and msg get a key whatever they hold.
  if (entity.data != null) json.data = entity.data.toJson();
  return json;
}

export function zelvoWallProjectResultDataFromJson(
  data: ZelvoWallProjectResultData,
  json: JsonMap,
): ZelvoWallProjectResultData {
  requireObject(data, json, 'sourceInfos');
  let v: JsonValue | undefined;
  // Each list is handled on its own: a missing one leaves its field untouched, and one that is
  // present gets a new array first, so earlier rows are not mixed with those now read.
  if ((v = json.sourceInfos) != null)
    readEntityList(data, 'sourceInfos', v, (data.sourceInfos = []), ZelvoWallProjectResultDataSourceInfo);
  if ((v = json.builderInfos) != null)
    readEntityList(data, 'builderInfos', v, (data.builderInfos = []), ZelvoWallProjectResultDataBuilderInfo);
  if ((v = json.platfromAccounts) != null)
    readEntityList(
      data,
      'platfromAccounts',
      v,
      (data.platfromAccounts = []),
      ZelvoWallProjectResultDataPlatfromAccount,
    );
  return data;
}

export function zelvoWallProjectResultDataToJson(entity: ZelvoWallProjectResultData): JsonMap {
  const json: JsonMap = {};
  if (entity.sourceInfos != null)
    json.sourceInfos = writeEntityList(entity, 'sourceInfos', entity.sourceInfos);
  if (entity.builderInfos != null)
    json.builderInfos = writeEntityList(entity, 'builderInfos', entity.builderInfos);
  // The spelling platfromAccounts is part of the JSON key, so it must match the key the reading
  // function looks up, or a written map would not read back.
  if (entity.platfromAccounts != null)
    json.platfromAccounts = writeEntityList(entity, 'platfromAccounts', entity.platfromAccounts);
  return json;
}

export function zelvoWallProjectResultDataSourceInfoFromJson(
  data: ZelvoWallProjectResultDataSourceInfo,
  json: JsonMap,
): ZelvoWallProjectResultDataSourceInfo {
  requireObject(data, json, 'projectId');
  let v: JsonValue | undefined;
  // The two keys are tested separately, so a null projectName does not keep projectId from being
  // set.
  if ((v = json.projectId) != null) data.projectId = readInt(data, 'projectId', v);
  if ((v = json.projectName) != null) data.projectName = readString(v);
  return data;
}

export function zelvoWallProjectResultDataSourceInfoToJson(
  entity: ZelvoWallProjectResultDataSourceInfo,
): JsonMap {
  const json: JsonMap = {};
  json.projectId = entity.projectId;
  json.projectName = entity.projectName;
  return json;
}

export function zelvoWallProjectResultDataBuilderInfoFromJson(
  data: ZelvoWallProjectResultDataBuilderInfo,
  json: JsonMap,
): ZelvoWallProjectResultDataBuilderInfo {
  requireObject(data, json, 'builderId');
  let v: JsonValue | undefined;
  if ((v = json.builderId) != null) data.builderId = readInt(data, 'builderId', v);
  if ((v = json.builderName) != null) data.builderName = readString(v);
  return data;
}

export function zelvoWallProjectResultDataBuilderInfoToJson(
  entity: ZelvoWallProjectResultDataBuilderInfo,
): JsonMap {
  const json: JsonMap = {};
  json.builderId = entity.builderId;
  json.builderName = entity.builderName;
  return json;
}

export function zelvoWallProjectResultDataPlatfromAccountFromJson(
  data: ZelvoWallProjectResultDataPlatfromAccount,
  json: JsonMap,
): ZelvoWallProjectResultDataPlatfromAccount {
  requireObject(data, json, 'platfromBankId');
  let v: JsonValue | undefined;
  if ((v = json.platfromBankId) != null) data.platfromBankId = readInt(data, 'platfromBankId', v);
  if ((v = json.platfromBankName) != null) data.platfromBankName = readString(v);
  return data;
}

export function zelvoWallProjectResultDataPlatfromAccountToJson(
  entity: ZelvoWallProjectResultDataPlatfromAccount,
): JsonMap {
  const json: JsonMap = {};
  json.platfromBankId = entity.platfromBankId;
  json.platfromBankName = entity.platfromBankName;
  return json;
}
