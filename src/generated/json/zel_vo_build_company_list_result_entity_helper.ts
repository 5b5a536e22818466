import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelVoBuildCompanyListResultData,
  ZelVoBuildCompanyListResultEntity,
} from '../../Main/bankLoan/entity/zel_vo_build_company_list_result_entity';
import { readEntityList, readInt, readString, requireObject, writeEntityList } from './base/entity_mapping';

export function zelVoBuildCompanyListResultEntityFromJson(
  data: ZelVoBuildCompanyListResultEntity,
  json: JsonMap,
): ZelVoBuildCompanyListResultEntity {
  requireObject(data, json, 'statusCode');
  let v: JsonValue | undefined;
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.msg) != null) data.msg = readString(v);
  if ((v = json.data) != null)
    readEntityList(data, 'data', v, (data.data = []), ZelVoBuildCompanyListResultData);
  return data;
}

export function zelVoBuildCompanyListResultEntityToJson(entity: ZelVoBuildCompanyListResultEntity): JsonMap {
  const json: JsonMap = {};
  json.statusCode = entity.statusCode;
  json.msg = entity.msg;
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  return json;
}

export function zelVoBuildCompanyListResultDataFromJson(
  data: ZelVoBuildCompanyListResultData,
  json: JsonMap,
): ZelVoBuildCompanyListResultData {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readInt(data, 'id', v);
  if ((v = json.company) != null) data.company = readString(v);
  return data;
}

export function zelVoBuildCompanyListResultDataToJson(entity: ZelVoBuildCompanyListResultData): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.company = entity.company;
  return json;
}
