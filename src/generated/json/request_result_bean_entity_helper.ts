/*
 * Maps the reply to a request whose data is a plain boolean, so no nested bean or list is
 * involved.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { RequestResultBeanEntity } from '../../Main/ScanCode/Mode/request_result_bean_entity';
import { readBool, readInt, readString, requireObject } from './base/entity_mapping';

export function requestResultBeanEntityFromJson(
  data: RequestResultBeanEntity,
  json: JsonMap,
): RequestResultBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  // An explicit false is stored like true, since the check excludes null and undefined alone; a
  // missing key keeps the earlier value.
  if ((v = json.data) != null) data.data = readBool(data, 'data', v);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function requestResultBeanEntityToJson(entity: RequestResultBeanEntity): JsonMap {
  const json: JsonMap = {};
  // Needs no null guard, as there is no toJson to call; the key is set even when the value is
  // null, unlike in envelopes with a nested bean.
  json.data = entity.data;
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}
