/*
 * Converts between parsed JSON and a three-level entity: an outer object with d, which holds Data,
 * StatusCode and Error, and a Data object with the state numbers. Reading fills the instance
 * passed in and returns that same instance, handing nested objects to readEntity together with
 * their class. Writing builds a new map and calls toJson on nested entities.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  AccountBindStateEntity,
  BindStateD,
  BindStateDData,
} from '../../Main/BindAccount/mode/bind_state_entity';
import { readEntity, readInt, readString, requireObject } from './base/entity_mapping';

export function accountBindStateEntityFromJson(
  data: AccountBindStateEntity,
  json: JsonMap,
): AccountBindStateEntity {
  requireObject(data, json, 'd');
  // Assigning v inside each test reads the key once and lets TypeScript rule out null and
  // undefined before the value is used.
  let v: JsonValue | undefined;
  // A missing key and an explicit null both fail this test, so data.d then keeps what it held
  // before the call.
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, BindStateD);
  return data;
}

export function accountBindStateEntityToJson(entity: AccountBindStateEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function bindStateDFromJson(data: BindStateD, json: JsonMap): BindStateD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, BindStateDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function bindStateDToJson(entity: BindStateD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  // Written without a null test, so the key exists in the map even when the field is undefined,
  // whereas Data is left out when unset.
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function bindStateDDataFromJson(data: BindStateDData, json: JsonMap): BindStateDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  // The test is against null, not truthiness, so a QQBundleState of 0 is still read and overwrites
  // the field.
  if ((v = json.QQBundleState) != null) data.qQBundleState = readInt(data, 'QQBundleState', v);
  if ((v = json.WXBundleState) != null) data.wXBundleState = readInt(data, 'WXBundleState', v);
  if ((v = json.WBBundleState) != null) data.wBBundleState = readInt(data, 'WBBundleState', v);
  if ((v = json.OfficialAccountState) != null)
    data.officialAccountState = readInt(data, 'OfficialAccountState', v);
  return data;
}

export function bindStateDDataToJson(entity: BindStateDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.QQBundleState = entity.qQBundleState;
  json.WXBundleState = entity.wXBundleState;
  json.WBBundleState = entity.wBBundleState;
  json.OfficialAccountState = entity.officialAccountState;
  return json;
}
