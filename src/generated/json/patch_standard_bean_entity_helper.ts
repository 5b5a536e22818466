/*
 * Maps a reply envelope whose data is the patch information bean from a neighbouring module, so
 * changes to that bean's mapping show up here too. Its isSuccess is text, unlike the boolean of
 * the other patch envelopes.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { PatchStandardBeanEntity } from '../../Main/ScanCode/Mode/patch_standard_bean_entity';
import { PatchInfoBeanEntity } from '../../Main/ScanCode/Mode/patch_info_bean_entity';
import { readEntity, readInt, readString, requireObject } from './base/entity_mapping';

export function patchStandardBeanEntityFromJson(
  data: PatchStandardBeanEntity,
  json: JsonMap,
): PatchStandardBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) data.data = readEntity(data, 'data', v, PatchInfoBeanEntity);
  // A JSON true becomes the string "true" and is written back in quotes. Any non-empty string is
  // truthy in JavaScript, so callers have to compare the text.
  if ((v = json.isSuccess) != null) data.isSuccess = readString(v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function patchStandardBeanEntityToJson(entity: PatchStandardBeanEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.data = entity.data.toJson();
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}
