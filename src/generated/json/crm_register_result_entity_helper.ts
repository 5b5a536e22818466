/*
 * Maps one page of registration records to and from entities. The d object carries the rows in
 * Data along with PageIndex, PageSize, Total and the status fields. Reading overwrites only the
 * fields whose keys hold a non-null value, so an entity reused for a second page keeps earlier
 * values for anything the new response leaves out. Writing emits the paging numbers
 * unconditionally and the rows only when the list is set.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CrmRegisterResultD,
  CrmRegisterResultDData,
  CrmRegisterResultEntity,
} from '../../Main/CrmManager/page/data/model/crm_register_result_entity';
import {
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function crmRegisterResultEntityFromJson(
  data: CrmRegisterResultEntity,
  json: JsonMap,
): CrmRegisterResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, CrmRegisterResultD);
  return data;
}

export function crmRegisterResultEntityToJson(entity: CrmRegisterResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function crmRegisterResultDFromJson(data: CrmRegisterResultD, json: JsonMap): CrmRegisterResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  // The list is swapped for a new one and then filled, so reading page two into the same entity
  // drops the rows of page one; a caller that wants both must keep the first list.
  if ((v = json.Data) != null) readEntityList(data, 'Data', v, (data.data = []), CrmRegisterResultDData);
  if ((v = json.PageIndex) != null) data.pageIndex = readInt(data, 'PageIndex', v);
  if ((v = json.PageSize) != null) data.pageSize = readInt(data, 'PageSize', v);
  // Total is copied from the response and not derived from the rows, so it can differ from
  // data.length.
  if ((v = json.Total) != null) data.total = readInt(data, 'Total', v);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = v;
  return data;
}

export function crmRegisterResultDToJson(entity: CrmRegisterResultD): JsonMap {
  const json: JsonMap = {};
  // A page with no rows still writes Data, because an empty array is not null.
  if (entity.data != null) json.Data = writeEntityList(entity, 'Data', entity.data);
  json.PageIndex = entity.pageIndex;
  json.PageSize = entity.pageSize;
  json.Total = entity.total;
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function crmRegisterResultDDataFromJson(
  data: CrmRegisterResultDData,
  json: JsonMap,
): CrmRegisterResultDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.LoginName) != null) data.loginName = readString(v);
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  if ((v = json.LinkMan) != null) data.linkMan = readString(v);
  if ((v = json.Company) != null) data.company = readString(v);
  if ((v = json.WarArea) != null) data.warArea = readString(v);
  // Assigned without a reader, unlike the text fields around it, so registrateManager can hold any
  // non-null JSON value and shares objects with the input.
  if ((v = json.RegistrateManager) != null) data.registrateManager = v;
  if ((v = json.FormatCreateTime) != null) data.formatCreateTime = readString(v);
  return data;
}

export function crmRegisterResultDDataToJson(entity: CrmRegisterResultDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  json.LoginName = entity.loginName;
  json.CreateTime = entity.createTime;
  json.LinkMan = entity.linkMan;
  json.Company = entity.company;
  json.WarArea = entity.warArea;
  // Written back unchanged, matching the unconverted read.
  json.RegistrateManager = entity.registrateManager;
  json.FormatCreateTime = entity.formatCreateTime;
  return json;
}
