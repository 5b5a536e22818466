/*
 * Maps a list of name and value pairs to and from entities, with d wrapping the status and the
 * Data array. The readers fill existing instances from the outside in, and the writers produce new
 * maps with the same keys.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CrmKeyValueD,
  CrmKeyValueDData,
  CrmKeyValueEntity,
} from '../../Main/CrmManager/model/crm_key_value_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function crmKeyValueEntityFromJson(data: CrmKeyValueEntity, json: JsonMap): CrmKeyValueEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, CrmKeyValueD);
  return data;
}

export function crmKeyValueEntityToJson(entity: CrmKeyValueEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function crmKeyValueDFromJson(data: CrmKeyValueD, json: JsonMap): CrmKeyValueD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  // A fresh array replaces the old one before any row is read, so repeated reads into one entity
  // do not accumulate pairs.
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), CrmKeyValueDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  // Error goes through readString here, so the field holds text and not an arbitrary JSON value.
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function crmKeyValueDToJson(entity: CrmKeyValueD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function crmKeyValueDDataFromJson(data: CrmKeyValueDData, json: JsonMap): CrmKeyValueDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.Name) != null) data.name = readString(v);
  // Value is read as text like Name, so a numeric code has to be converted by the code that uses
  // it.
  if ((v = json.Value) != null) data.value = readString(v);
  return data;
}

export function crmKeyValueDDataToJson(entity: CrmKeyValueDData): JsonMap {
  const json: JsonMap = {};
  // The field is called type but the JSON key is __type, so the two names must be mapped by hand
  // in both directions.
  json.__type = entity.type;
  json.Name = entity.name;
  json.Value = entity.value;
  return json;
}
