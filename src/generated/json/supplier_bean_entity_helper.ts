import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { SupplierBeanData, SupplierBeanEntity } from '../../Main/ScanCode/Mode/supplier_bean_entity';
import {
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function supplierBeanEntityFromJson(data: SupplierBeanEntity, json: JsonMap): SupplierBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), SupplierBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function supplierBeanEntityToJson(entity: SupplierBeanEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function supplierBeanDataFromJson(data: SupplierBeanData, json: JsonMap): SupplierBeanData {
  requireObject(data, json, 'custName');
  let v: JsonValue | undefined;
  if ((v = json.custName) != null) data.custName = readString(v);
  if ((v = json.category) != null) data.category = readInt(data, 'category', v);
  if ((v = json.liaisonMan) != null) data.liaisonMan = readString(v);
  if ((v = json.phone) != null) data.phone = readString(v);
  if ((v = json.landline) != null) data.landline = readString(v);
  if ((v = json.fax) != null) data.fax = readString(v);
  if ((v = json.email) != null) data.email = readString(v);
  if ((v = json.address) != null) data.address = readString(v);
  if ((v = json.dataState) != null) data.dataState = readInt(data, 'dataState', v);
  if ((v = json.tenantId) != null) data.tenantId = readString(v);
  if ((v = json.createTime) != null) data.createTime = readString(v);
  if ((v = json.id) != null) data.id = readString(v);
  return data;
}

export function supplierBeanDataToJson(entity: SupplierBeanData): JsonMap {
  const json: JsonMap = {};
  json.custName = entity.custName;
  json.category = entity.category;
  json.liaisonMan = entity.liaisonMan;
  json.phone = entity.phone;
  json.landline = entity.landline;
  json.fax = entity.fax;
  json.email = entity.email;
  json.address = entity.address;
  json.dataState = entity.dataState;
  json.tenantId = entity.tenantId;
  json.createTime = entity.createTime;
  json.id = entity.id;
  return json;
}
