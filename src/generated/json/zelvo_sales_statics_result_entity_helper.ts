import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZelvoSalesStaticsResultD,
  ZelvoSalesStaticsResultDData,
  ZelvoSalesStaticsResultDDataAllArea,
  ZelvoSalesStaticsResultDDataAllHeadquarter,
  ZelvoSalesStaticsResultDDataTop,
  ZelvoSalesStaticsResultEntity,
} from '../../Main/CrmManager/model/zelvo_sales_statics_result_entity';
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

export function zelvoSalesStaticsResultEntityFromJson(
  data: ZelvoSalesStaticsResultEntity,
  json: JsonMap,
): ZelvoSalesStaticsResultEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZelvoSalesStaticsResultD);
  return data;
}

export function zelvoSalesStaticsResultEntityToJson(entity: ZelvoSalesStaticsResultEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zelvoSalesStaticsResultDFromJson(
  data: ZelvoSalesStaticsResultD,
  json: JsonMap,
): ZelvoSalesStaticsResultD {
  requireObject(data, json, 'Data');
  let v: JsonValue | undefined;
  if ((v = json.Data) != null) data.data = readEntity(data, 'Data', v, ZelvoSalesStaticsResultDData);
  if ((v = json.StatusCode) != null) data.statusCode = readInt(data, 'StatusCode', v);
  if ((v = json.Error) != null) data.error = readString(v);
  return data;
}

export function zelvoSalesStaticsResultDToJson(entity: ZelvoSalesStaticsResultD): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.Data = entity.data.toJson();
  json.StatusCode = entity.statusCode;
  json.Error = entity.error;
  return json;
}

export function zelvoSalesStaticsResultDDataFromJson(
  data: ZelvoSalesStaticsResultDData,
  json: JsonMap,
): ZelvoSalesStaticsResultDData {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.type = readString(v);
  if ((v = json.AllHeadquarters) != null)
    readEntityList(
      data,
      'AllHeadquarters',
      v,
      (data.allHeadquarters = []),
      ZelvoSalesStaticsResultDDataAllHeadquarter,
    );
  if ((v = json.AllAreas) != null)
    readEntityList(data, 'AllAreas', v, (data.allAreas = []), ZelvoSalesStaticsResultDDataAllArea);
  if ((v = json.Tops) != null)
    readEntityList(data, 'Tops', v, (data.tops = []), ZelvoSalesStaticsResultDDataTop);
  return data;
}

export function zelvoSalesStaticsResultDDataToJson(entity: ZelvoSalesStaticsResultDData): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.type;
  if (entity.allHeadquarters != null)
    json.AllHeadquarters = writeEntityList(entity, 'AllHeadquarters', entity.allHeadquarters);
  if (entity.allAreas != null) json.AllAreas = writeEntityList(entity, 'AllAreas', entity.allAreas);
  if (entity.tops != null) json.Tops = writeEntityList(entity, 'Tops', entity.tops);
  return json;
}

export function zelvoSalesStaticsResultDDataAllHeadquarterFromJson(
  data: ZelvoSalesStaticsResultDDataAllHeadquarter,
  json: JsonMap,
): ZelvoSalesStaticsResultDDataAllHeadquarter {
  requireObject(data, json, 'HeadquarterName');
  let v: JsonValue | undefined;
  if ((v = json.HeadquarterName) != null) data.headquarterName = readString(v);
  if ((v = json.HeadquartersId) != null) data.headquartersId = readInt(data, 'HeadquartersId', v);
  if ((v = json.AmountOfPayment) != null) data.amountOfPayment = readDouble(data, 'AmountOfPayment', v);
  return data;
}

export function zelvoSalesStaticsResultDDataAllHeadquarterToJson(
  entity: ZelvoSalesStaticsResultDDataAllHeadquarter,
): JsonMap {
  const json: JsonMap = {};
  json.HeadquarterName = entity.headquarterName;
  json.HeadquartersId = entity.headquartersId;
  json.AmountOfPayment = writeDouble(entity.amountOfPayment);
  return json;
}

export function zelvoSalesStaticsResultDDataAllAreaFromJson(
  data: ZelvoSalesStaticsResultDDataAllArea,
  json: JsonMap,
): ZelvoSalesStaticsResultDDataAllArea {
  requireObject(data, json, 'RoleName');
  let v: JsonValue | undefined;
  if ((v = json.RoleName) != null) data.roleName = readString(v);
  if ((v = json.RoleId) != null) data.roleId = readInt(data, 'RoleId', v);
  if ((v = json.AmountOfPayment) != null) data.amountOfPayment = readDouble(data, 'AmountOfPayment', v);
  if ((v = json.Children) != null)
    readEntityList(data, 'Children', v, (data.children = []), ZelvoSalesStaticsResultDDataTop);
  return data;
}

export function zelvoSalesStaticsResultDDataAllAreaToJson(
  entity: ZelvoSalesStaticsResultDDataAllArea,
): JsonMap {
  const json: JsonMap = {};
  json.RoleName = entity.roleName;
  json.RoleId = entity.roleId;
  json.AmountOfPayment = writeDouble(entity.amountOfPayment);
  if (entity.children != null) json.Children = writeEntityList(entity, 'Children', entity.children);
  return json;
}

export function zelvoSalesStaticsResultDDataTopFromJson(
  data: ZelvoSalesStaticsResultDDataTop,
  json: JsonMap,
): ZelvoSalesStaticsResultDDataTop {
  requireObject(data, json, 'SalesMan');
  let v: JsonValue | undefined;
  if ((v = json.SalesMan) != null) data.salesMan = readString(v);
  if ((v = json.AmountOfPayment) != null) data.amountOfPayment = readDouble(data, 'AmountOfPayment', v);
  if ((v = json.RoleName) != null) data.roleName = readString(v);
  return data;
}

export function zelvoSalesStaticsResultDDataTopToJson(entity: ZelvoSalesStaticsResultDDataTop): JsonMap {
  const json: JsonMap = {};
  json.SalesMan = entity.salesMan;
  json.AmountOfPayment = writeDouble(entity.amountOfPayment);
  json.RoleName = entity.roleName;
  return json;
}
