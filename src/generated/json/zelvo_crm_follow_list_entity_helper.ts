import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoCrmFollowListD,
  ZelvoCrmFollowListDData,
  ZelvoCrmFollowListEntity,
} from '../../Main/CrmManager/model/zelvo_crm_follow_list_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function zelvoCrmFollowListEntityFromJson(
  data: ZelvoCrmFollowListEntity,
  json: JsonMap,
): ZelvoCrmFollowListEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoCrmFollowListD);
  return data;
}

export function zelvoCrmFollowListEntityToJson(entity: ZelvoCrmFollowListEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoCrmFollowListDFromJson(data: ZelvoCrmFollowListD, json: JsonMap): ZelvoCrmFollowListD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), ZelvoCrmFollowListDData);
  if ((v = json.Total) != null) data.total = readInt(data, 'Total', v);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = v;
  return data;
}

export function zelvoCrmFollowListDToJson(entity: ZelvoCrmFollowListD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.Total = entity.total;
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoCrmFollowListDDataFromJson(
  data: ZelvoCrmFollowListDData,
  json: JsonMap,
): ZelvoCrmFollowListDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.CustomerName) != null) data.customerName = readString(v);
  if ((v = json.ContactNumber) != null) data.contactNumber = readString(v);
  if ((v = json.Area) != null) data.area = readString(v);
  if ((v = json.SalesMan) != null) data.salesMan = readString(v);
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  if ((v = json.Id) != null) data.id = readInt(data, 'Id', v);
  if ((v = json.VisitCustomerId) != null) data.visitCustomerId = readInt(data, 'VisitCustomerId', v);
  if ((v = json.VisitCompany) != null) data.visitCompany = readString(v);
  if ((v = json.SalesManId) != null) data.salesManId = readInt(data, 'SalesManId', v);
  if ((v = json.VisitContent) != null) data.visitContent = readString(v);
  if ((v = json.CreateDate) != null) data.createDate = readString(v);
  return data;
}

export function zelvoCrmFollowListDDataToJson(entity: ZelvoCrmFollowListDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.CustomerName = entity.customerName;
  json.ContactNumber = entity.contactNumber;
  json.Area = entity.area;
  json.SalesMan = entity.salesMan;
  json.CreateTime = entity.createTime;
  json.Id = entity.id;
  json.VisitCustomerId = entity.visitCustomerId;
  json.VisitCompany = entity.visitCompany;
  json.SalesManId = entity.salesManId;
  json.VisitContent = entity.visitContent;
  json.CreateDate = entity.createDate;
  return json;
}
