/*
 * Maps one page of sales records to and from entities, with d holding the rows, the paging numbers
 * and the status. Reading works inward from d to each row and mutates the entities it is given,
 * while writing walks the same tree into new maps. The row amount is the one value here that uses
 * the double helpers.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CrmTotalSaleResultD,
  CrmTotalSaleResultDData,
  CrmTotalSaleResultEntity,
} from '../../Main/CrmManager/page/data/model/crm_total_sale_result_entity';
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

export function crmTotalSaleResultEntityFromJson(
  data: CrmTotalSaleResultEntity,
  json: JsonMap,
): CrmTotalSaleResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, CrmTotalSaleResultD);
  return data;
}

export function crmTotalSaleResultEntityToJson(entity: CrmTotalSaleResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function crmTotalSaleResultDFromJson(data: CrmTotalSaleResultD, json: JsonMap): CrmTotalSaleResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  // The array is created only when Data is present, so a response without it leaves data.data as
  // it was, not emptied.
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), CrmTotalSaleResultDData);
  // Paging values are copied without a range check or any adjustment of the index base.
  if ((v = json.PageIndex) != null) data.pageIndex = readInt(data, 'PageIndex', v);
  if ((v = json.PageSize) != null) data.pageSize = readInt(data, 'PageSize', v);
  if ((v = json.Total) != null) data.total = readInt(data, 'Total', v);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = v;
  return data;
}

export function crmTotalSaleResultDToJson(entity: CrmTotalSaleResultD): JsonMap {
  const json: JsonMap = {};
  // The entity and key go along with the list, as they do for readEntityList on the reading side.
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.PageIndex = entity.pageIndex;
  json.PageSize = entity.pageSize;
  json.Total = entity.total;
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function crmTotalSaleResultDDataFromJson(
  data: CrmTotalSaleResultDData,
  json: JsonMap,
): CrmTotalSaleResultDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.SalesMan) != null) data.salesMan = readString(v);
  if ((v = json.CustomerName) != null) data.customerName = readString(v);
  // Kept as text, so sorting rows by it compares strings unless the caller parses it.
  if ((v = json.RemittedTime) != null) data.remittedTime = readString(v);
  // Goes through readDouble so that an amount such as 12.5 can keep its fraction; the writer pairs
  // it with writeDouble.
  if ((v = json.SumTotalPrice) != null) data.sumTotalPrice = readDouble(data, 'SumTotalPrice', v);
  return data;
}

export function crmTotalSaleResultDDataToJson(entity: CrmTotalSaleResultDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.SalesMan = entity.salesMan;
  json.CustomerName = entity.customerName;
  json.RemittedTime = entity.remittedTime;
  json.SumTotalPrice = writeDouble(entity.sumTotalPrice);
  return json;
}
