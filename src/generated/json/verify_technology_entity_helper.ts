import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { VerifyTechnologyEntity } from '../../Main/ScanCode/Mode/verify_technology_entity';
import { readBool, readInt, readString, requireObject } from './base/entity_mapping';

export function verifyTechnologyEntityFromJson(
  data: VerifyTechnologyEntity,
  json: JsonMap,
): VerifyTechnologyEntity {
  requireObject(data, json, 'isSuccess');
  let v: JsonValue | undefined;
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function verifyTechnologyEntityToJson(entity: VerifyTechnologyEntity): JsonMap {
  const json: JsonMap = {};
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}
