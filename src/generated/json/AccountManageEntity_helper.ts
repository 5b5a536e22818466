import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { AccountManageEntity } from '../../Main/BindAccount/mode/AccountManageEntity';
import { readBool, readInt, readString, requireObject } from './base/entity_mapping';

export function accountManageEntityFromJson(data: AccountManageEntity, json: JsonMap): AccountManageEntity {
  requireObject(data, json, 'bindState');
  let v: JsonValue | undefined;
  if ((v = json.bindState) != null) data.bindState = readBool(data, 'bindState', v);
  if ((v = json.bindName) != null) data.bindName = readString(v);
  if ((v = json.bindType) != null) data.bindType = readString(v);
  if ((v = json.icon) != null) data.icon = readString(v);
  if ((v = json.accountType) != null) data.accountType = readInt(data, 'accountType', v);
  return data;
}

export function accountManageEntityToJson(entity: AccountManageEntity): JsonMap {
  const json: JsonMap = {};
  json.bindState = entity.bindState;
  json.bindName = entity.bindName;
  json.bindType = entity.bindType;
  json.icon = entity.icon;
  json.accountType = entity.accountType;
  return json;
}
