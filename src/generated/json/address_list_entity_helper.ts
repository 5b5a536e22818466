import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { AddressListEntity, AddressListReList } from '../../Main/Vazorozuvo/mode/address_list_entity';
import {
  readBool,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeEntityList,
} from './base/entity_mapping';

export function addressListEntityFromJson(data: AddressListEntity, json: JsonMap): AddressListEntity {
  requireObject(data, json, 'Billstate');
  let v: JsonValue | undefined;
  if ((v = json.Billstate) != null) data.billstate = readInt(data, 'Billstate', v);
  if ((v = json.ErrMsg) != null) data.errMsg = readString(v);
  if ((v = json.PageCount) != null) data.pageCount = readInt(data, 'PageCount', v);
  if ((v = json.PageIndex) != null) data.pageIndex = readInt(data, 'PageIndex', v);
  if ((v = json.ReList) != null) readEntityList(data, 'ReList', v, (data.reList = []), AddressListReList);
  if ((v = json.Success) != null) data.success = readInt(data, 'Success', v);
  if ((v = json.TotalCount) != null) data.totalCount = readInt(data, 'TotalCount', v);
  if ((v = json.TotalSum) != null) data.totalSum = readString(v);
  return data;
}

export function addressListEntityToJson(entity: AddressListEntity): JsonMap {
  const json: JsonMap = {};
  json.Billstate = entity.billstate;
  json.ErrMsg = entity.errMsg;
  json.PageCount = entity.pageCount;
  json.PageIndex = entity.pageIndex;
  if (entity.reList != null) json.ReList = writeEntityList(entity, 'ReList', entity.reList);
  json.Success = entity.success;
  json.TotalCount = entity.totalCount;
  json.TotalSum = entity.totalSum;
  return json;
}

export function addressListReListFromJson(data: AddressListReList, json: JsonMap): AddressListReList {
  requireObject(data, json, 'AdressID');
  let v: JsonValue | undefined;
  if ((v = json.AdressID) != null) data.adressID = readInt(data, 'AdressID', v);
  if ((v = json.DefaultAddress) != null) data.defaultAddress = readBool(data, 'DefaultAddress', v);
  if ((v = json.DetailAddress) != null) data.detailAddress = readString(v);
  if ((v = json.LinkMan) != null) data.linkMan = readString(v);
  if ((v = json.LinkTel) != null) data.linkTel = readString(v);
  if ((v = json.Provinces) != null) data.provinces = readString(v);
  return data;
}

export function addressListReListToJson(entity: AddressListReList): JsonMap {
  const json: JsonMap = {};
  json.AdressID = entity.adressID;
  json.DefaultAddress = entity.defaultAddress;
  json.DetailAddress = entity.detailAddress;
  json.LinkMan = entity.linkMan;
  json.LinkTel = entity.linkTel;
  json.Provinces = entity.provinces;
  return json;
}
