import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { PublishInfoEntity } from '../../Main/Vazorozuvo/mode/PublishInfoEntity';
import { readString, requireObject } from './base/entity_mapping';

export function publishInfoEntityFromJson(data: PublishInfoEntity, json: JsonMap): PublishInfoEntity {
  requireObject(data, json, 'originalPlace');
  let v: JsonValue | undefined;
  if ((v = json.originalPlace) != null) data.originalPlace = readString(v);
  if ((v = json.destination) != null) data.destination = readString(v);
  if ((v = json.cargoInformation) != null) data.cargoInformation = readString(v);
  if ((v = json.vehicleInformation) != null) data.vehicleInformation = readString(v);
  if ((v = json.postscript) != null) data.postscript = readString(v);
  return data;
}

export function publishInfoEntityToJson(entity: PublishInfoEntity): JsonMap {
  const json: JsonMap = {};
  json.originalPlace = entity.originalPlace;
  json.destination = entity.destination;
  json.cargoInformation = entity.cargoInformation;
  json.vehicleInformation = entity.vehicleInformation;
  json.postscript = entity.postscript;
  return json;
}
