/*
 * Maps a paged result between decoded JSON and entities on three levels: a wrapper with the single
 * key d, the page object beneath it, and the rows in the page's list. Reading fills the entity
 * passed in and hands that same object back, so a missing or null key leaves the value already
 * there. Writing builds new maps, going down through the nested entity's toJson and
 * writeEntityList. Reader and writer of a level must name the same keys, or a value is lost on the
 * way round.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CrmZjfSaleResultD,
  CrmZjfSaleResultDData,
  CrmZjfSaleResultEntity,
} from '../../Main/CrmManager/page/data/model/crm_zjf_sale_result_entity';
import {
  readDouble,
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeDouble,
  writeEntityList,
} from './base/entity_mapping';

export function crmZjfSaleResultEntityFromJson(
  data: CrmZjfSaleResultEntity,
  json: JsonMap,
): CrmZjfSaleResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  // Assigning inside the condition reads the key once and lets the compiler narrow v to a non-null
  // value; != null also catches an absent key, since undefined == null is true.
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, CrmZjfSaleResultD);
  return data;
}

export function crmZjfSaleResultEntityToJson(entity: CrmZjfSaleResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function crmZjfSaleResultDFromJson(data: CrmZjfSaleResultD, json: JsonMap): CrmZjfSaleResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  // The empty list is put on the entity before readEntityList runs, so an error thrown midway
  // leaves the old list already replaced.
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), CrmZjfSaleResultDData);
  if ((v = json.PageIndex) != null) data.pageIndex = readInt(data, 'PageIndex', v);
  if ((v = json.PageSize) != null) data.pageSize = readInt(data, 'PageSize', v);
  if ((v = json.Total) != null) data.total = readInt(data, 'Total', v);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  // Error has no fixed kind: the decoded value is stored as it is, so an object here is shared
  // with the input map.
  if ((v = json.Error) != null) data.error = v;
  return data;
}

export function crmZjfSaleResultDToJson(entity: CrmZjfSaleResultD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.PageIndex = entity.pageIndex;
  json.PageSize = entity.pageSize;
  json.Total = entity.total;
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function crmZjfSaleResultDDataFromJson(
  data: CrmZjfSaleResultDData,
  json: JsonMap,
): CrmZjfSaleResultDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.UserID) != null) data.userID = readInt(data, 'UserID', v);
  if ((v = json.LinkMan) != null) data.linkMan = readString(v);
  if ((v = json.ApplyUnit) != null) data.applyUnit = readString(v);
  if ((v = json.IousTotalAmount) != null) data.iousTotalAmount = readDouble(data, 'IousTotalAmount', v);
  if ((v = json.IousRemainingAmount) != null)
    data.iousRemainingAmount = readDouble(data, 'IousRemainingAmount', v);
  if ((v = json.UsedAmount) != null) data.usedAmount = readDouble(data, 'UsedAmount', v);
  if ((v = json.IousStartTime) != null) data.iousStartTime = readString(v);
  if ((v = json.IousStartDate) != null) data.iousStartDate = readString(v);
  if ((v = json.IousEndTime) != null) data.iousEndTime = readString(v);
  if ((v = json.IousEndDate) != null) data.iousEndDate = readString(v);
  return data;
}

export function crmZjfSaleResultDDataToJson(entity: CrmZjfSaleResultDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.UserID = entity.userID;
  json.LinkMan = entity.linkMan;
  json.ApplyUnit = entity.applyUnit;
  // Amounts are plain numbers in the entity, where 2.0 and 2 are the same value, so they go
  // through writeDouble instead of being assigned directly like UserID.
  json.IousTotalAmount = writeDouble(entity.iousTotalAmount);
  json.IousRemainingAmount = writeDouble(entity.iousRemainingAmount);
  json.UsedAmount = writeDouble(entity.usedAmount);
  json.IousStartTime = entity.iousStartTime;
  json.IousStartDate = entity.iousStartDate;
  json.IousEndTime = entity.iousEndTime;
  json.IousEndDate = entity.iousEndDate;
  return json;
}
