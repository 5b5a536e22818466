/*
 * Maps a page of vehicle groups, each holding a list of vehicle details, between JSON maps and
 * entities. Data runs down two nested lists: the page reader passes ReList to readEntityList with
 * the group class, and the group reader does the same for CarSInfo with the detail class. Writing
 * follows the same nesting and builds lists of maps. An absent list stays at its starting value on
 * reading, and a null one is left out on writing.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  HomeCarTypeEntity,
  HomeCarTypeReList,
  HomeCarTypeReListCarSInfo,
} from '../../Main/Vazorozuvo/mode/home_car_type_entity';
import {
  readBool,
  readDouble,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeDouble,
  writeEntityList,
} from './base/entity_mapping';

export function homeCarTypeEntityFromJson(data: HomeCarTypeEntity, json: JsonMap): HomeCarTypeEntity {
  requireObject(data, json, 'Billstate');
  let v: JsonValue | undefined;
  if ((v = json.Billstate) != null) data.billstate = readInt(data, 'Billstate', v);
  if ((v = json.ErrMsg) != null) data.errMsg = readString(v);
  if ((v = json.PageCount) != null) data.pageCount = readInt(data, 'PageCount', v);
  if ((v = json.PageIndex) != null) data.pageIndex = readInt(data, 'PageIndex', v);
  if ((v = json.ReList) != null) readEntityList(data, 'ReList', v, (data.reList = []), HomeCarTypeReList);
  if ((v = json.Success) != null) data.success = readInt(data, 'Success', v);
  if ((v = json.TotalCount) != null) data.totalCount = readInt(data, 'TotalCount', v);
  if ((v = json.TotalSum) != null) data.totalSum = readString(v);
  return data;
}

export function homeCarTypeEntityToJson(entity: HomeCarTypeEntity): JsonMap {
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

export function homeCarTypeReListFromJson(data: HomeCarTypeReList, json: JsonMap): HomeCarTypeReList {
  requireObject(data, json, 'CarLen');
  let v: JsonValue | undefined;
  if ((v = json.CarLen) != null) data.carLen = readString(v);
  // The new array is evaluated as an argument, so it is on the entity before the first element is
  // read. An absent key skips this and keeps the list the group already had.
  if ((v = json.CarSInfo) != null)
    readEntityList(data, 'CarSInfo', v, (data.carSInfo = []), HomeCarTypeReListCarSInfo);
  return data;
}

export function homeCarTypeReListToJson(entity: HomeCarTypeReList): JsonMap {
  const json: JsonMap = {};
  json.CarLen = entity.carLen;
  if (entity.carSInfo != null) json.CarSInfo = writeEntityList(entity, 'CarSInfo', entity.carSInfo);
  return json;
}

export function homeCarTypeReListCarSInfoFromJson(
  data: HomeCarTypeReListCarSInfo,
  json: JsonMap,
): HomeCarTypeReListCarSInfo {
  requireObject(data, json, 'CarLen');
  let v: JsonValue | undefined;
  if ((v = json.CarLen) != null) data.carLen = readString(v);
  // CarLen is text and CarLenDec a double, each from its own key. Neither is derived from the
  // other here, so changing one leaves the other as it was.
  if ((v = json.CarLenDec) != null) data.carLenDec = readDouble(data, 'CarLenDec', v);
  if ((v = json.CarType) != null) data.carType = readInt(data, 'CarType', v);
  if ((v = json.CarWeight) != null) data.carWeight = readDouble(data, 'CarWeight', v);
  if ((v = json.HeadPic) != null) data.headPic = readString(v);
  // check is the one key of this object spelled with a small first letter; lookups are
  // case-sensitive, so Check would not be found.
  if ((v = json.check) != null) data.check = readBool(data, 'check', v);
  return data;
}

export function homeCarTypeReListCarSInfoToJson(entity: HomeCarTypeReListCarSInfo): JsonMap {
  const json: JsonMap = {};
  json.CarLen = entity.carLen;
  json.CarLenDec = writeDouble(entity.carLenDec);
  json.CarType = entity.carType;
  // A weight read as 4.0 is the plain number 4 in the field, just like a whole number, so the
  // writer has to treat doubles apart from fields such as CarType.
  json.CarWeight = writeDouble(entity.carWeight);
  json.HeadPic = entity.headPic;
  json.check = entity.check;
  return json;
}
