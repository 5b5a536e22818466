import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { PublishInfoItemEntity } from '../../Main/Vazorozuvo/mode/PublishInfoItemEntity';
import { readBool, readInt, readString, requireObject } from './base/entity_mapping';

export function publishInfoItemEntityFromJson(
  data: PublishInfoItemEntity,
  json: JsonMap,
): PublishInfoItemEntity {
  requireObject(data, json, 'name');
  let v: JsonValue | undefined;
  if ((v = json.name) != null) data.name = readString(v);
  if ((v = json.value) != null) data.value = readString(v);
  if ((v = json.valueType) != null) data.valueType = readInt(data, 'valueType', v);
  if ((v = json.check) != null) data.check = readBool(data, 'check', v);
  return data;
}

export function publishInfoItemEntityToJson(entity: PublishInfoItemEntity): JsonMap {
  const json: JsonMap = {};
  json.name = entity.name;
  json.value = entity.value;
  json.valueType = entity.valueType;
  json.check = entity.check;
  return json;
}
