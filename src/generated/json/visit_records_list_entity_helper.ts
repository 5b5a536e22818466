import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  VisitRecordsListD,
  VisitRecordsListDData,
  VisitRecordsListEntity,
} from '../../Main/CrmManager/page/visit_workorder/visit_records_list_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function visitRecordsListEntityFromJson(
  data: VisitRecordsListEntity,
  json: JsonMap,
): VisitRecordsListEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, VisitRecordsListD);
  return data;
}

export function visitRecordsListEntityToJson(entity: VisitRecordsListEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function visitRecordsListDFromJson(data: VisitRecordsListD, json: JsonMap): VisitRecordsListD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), VisitRecordsListDData);
  if ((v = json.Total) != null) data.total = readInt(data, 'Total', v);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function visitRecordsListDToJson(entity: VisitRecordsListD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.Total = entity.total;
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function visitRecordsListDDataFromJson(
  data: VisitRecordsListDData,
  json: JsonMap,
): VisitRecordsListDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.CustomerName) != null) data.customerName = readString(v);
  if ((v = json.ContactNumber) != null) data.contactNumber = readString(v);
  if ((v = json.Area) != null) data.area = readString(v);
  if ((v = json.SalesMan) != null) data.salesMan = readString(v);
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  if ((v = json.VisitCustomerId) != null) data.visitCustomerId = readInt(data, 'VisitCustomerId', v);
  if ((v = json.VisitCompany) != null) data.visitCompany = readString(v);
  if ((v = json.SalesManId) != null) data.salesManId = readInt(data, 'SalesManId', v);
  if ((v = json.VisitContent) != null) data.visitContent = readString(v);
  if ((v = json.CreateDate) != null) data.createDate = readString(v);
  return data;
}

export function visitRecordsListDDataToJson(entity: VisitRecordsListDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.CustomerName = entity.customerName;
  json.ContactNumber = entity.contactNumber;
  json.Area = entity.area;
  json.SalesMan = entity.salesMan;
  json.Id = entity.id;
  json.VisitCustomerId = entity.visitCustomerId;
  json.VisitCompany = entity.visitCompany;
  json.SalesManId = entity.salesManId;
  json.VisitContent = entity.visitContent;
  json.CreateDate = entity.createDate;
  return json;
}
