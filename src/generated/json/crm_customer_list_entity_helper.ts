/*
 * Maps a customer list response to and from entities, with d wrapping a status and a Data array
 * whose rows each become one entity. Reading goes from the outer object inward, through readEntity
 * for d and readEntityList for the rows, and changes the entity passed in. Writing mirrors it with
 * toJson and writeEntityList into new maps.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CrmCustomerListD,
  CrmCustomerListDData,
  CrmCustomerListEntity,
} from '../../Main/CrmManager/model/crm_customer_list_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readIntList,
  readString,
  requireObject,
  writeEntityList,
  writeList,
} from './base/entity_mapping';

export function crmCustomerListEntityFromJson(
  data: CrmCustomerListEntity,
  json: JsonMap,
): CrmCustomerListEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, CrmCustomerListD);
  return data;
}

export function crmCustomerListEntityToJson(entity: CrmCustomerListEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function crmCustomerListDFromJson(data: CrmCustomerListD, json: JsonMap): CrmCustomerListD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  // Unlike a single nested object, the rows are collected in an array that is attached to data
  // before the call and filled through the argument. An empty Data array therefore leaves an empty
  // list, while a null Data leaves the previous list untouched.
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), CrmCustomerListDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  // Stored unconverted, so callers must check the type of error before treating it as text.
  if ((v = json.Error) != null) data.error = v;
  return data;
}

export function crmCustomerListDToJson(entity: CrmCustomerListD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function crmCustomerListDDataFromJson(
  data: CrmCustomerListDData,
  json: JsonMap,
): CrmCustomerListDData {
  requireObject(data, json, 'CustomerId');
  let v: JsonValue | undefined;
  if ((v = json.CustomerId) != null) data.customerId = readInt(data, 'CustomerId', v);
  if ((v = json.Company) != null) data.company = readString(v);
  // The key is SaleManId here, without the s that SalesMan has on the next line; the writer uses
  // the same two spellings, and both sides must stay in step.
  if ((v = json.SaleManId) != null) data.saleManId = readInt(data, 'SaleManId', v);
  if ((v = json.SalesMan) != null) data.salesMan = readString(v);
  if ((v = json.Area) != null) data.area = readString(v);
  if ((v = json.AreaId) != null) data.areaId = readInt(data, 'AreaId', v);
  if ((v = json.CreateDate) != null) data.createDate = readString(v);
  if ((v = json.LinkTel) != null) data.linkTel = readString(v);
  // Icon is a list of integers, not a string, so it uses readIntList here and writeList on the way
  // out.
  if ((v = json.Icon) != null) data.icon = readIntList(data, 'Icon', v);
  return data;
}

export function crmCustomerListDDataToJson(entity: CrmCustomerListDData): JsonMap {
  const json: JsonMap = {};
  json.CustomerId = entity.customerId;
  json.Company = entity.company;
  json.SaleManId = entity.saleManId;
  json.SalesMan = entity.salesMan;
  json.Area = entity.area;
  json.AreaId = entity.areaId;
  json.CreateDate = entity.createDate;
  json.LinkTel = entity.linkTel;
  json.Icon = writeList(entity.icon);
  return json;
}
