/*
 * Reads and writes a response envelope whose data key holds a list of records with an id and a
 * custName. The envelope's reader supplies an empty array and the record class to readEntityList,
 * and its writer turns the list back into maps. Absent or null keys leave the entity's present
 * values alone.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CustomerDataBeanData,
  CustomerDataBeanEntity,
} from '../../Main/ScanCode/Mode/customer_data_bean_entity';
import {
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function customerDataBeanEntityFromJson(
  data: CustomerDataBeanEntity,
  json: JsonMap,
): CustomerDataBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), CustomerDataBeanData);
  // A false passes the null check and is stored; a truthiness test would skip it and keep the
  // starting value.
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function customerDataBeanEntityToJson(entity: CustomerDataBeanEntity): JsonMap {
  const json: JsonMap = {};
  // A null list leaves the key data out of the map, while an empty one is still written.
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function customerDataBeanDataFromJson(
  data: CustomerDataBeanData,
  json: JsonMap,
): CustomerDataBeanData {
  requireObject(data, json, 'id');
  let v: JsonValue | undefined;
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.custName) != null) data.custName = readString(v);
  return data;
}

export function customerDataBeanDataToJson(entity: CustomerDataBeanData): JsonMap {
  const json: JsonMap = {};
  json.id = entity.id;
  json.custName = entity.custName;
  return json;
}
