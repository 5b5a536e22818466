import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { OderDetailInfoEntity } from '../../Main/Vazorozuvo/mode/OderDetailInfoEntity';
import { OrderDetailInfoDReListOrderOrderBill } from '../../Main/Vazorozuvo/mode/Order_detail_info_entity';
import { readEntityList, readString, requireObject, writeEntityList } from './base/entity_mapping';

export function oderDetailInfoEntityFromJson(
  data: OderDetailInfoEntity,
  json: JsonMap,
): OderDetailInfoEntity {
  requireObject(data, json, 'startAddress');
  let v: JsonValue | undefined;
  if ((v = json.startAddress) != null) data.startAddress = readString(v);
  if ((v = json.endAddress) != null) data.endAddress = readString(v);
  if ((v = json.startAddressFull) != null) data.startAddressFull = readString(v);
  if ((v = json.endAddressFull) != null) data.endAddressFull = readString(v);
  if ((v = json.goodName) != null) data.goodName = readString(v);
  if ((v = json.goodWeight) != null) data.goodWeight = readString(v);
  if ((v = json.goodQuantity) != null) data.goodQuantity = readString(v);
  if ((v = json.orderID) != null) data.orderID = readString(v);
  if ((v = json.remarkStr) != null) data.remarkStr = readString(v);
  if ((v = json.loadTime) != null) data.loadTime = readString(v);
  if ((v = json.transTime) != null) data.transTime = readString(v);
  if ((v = json.sendPeople) != null) data.sendPeople = readString(v);
  if ((v = json.receivePeople) != null) data.receivePeople = readString(v);
  if ((v = json.evaluteStr) != null) data.evaluteStr = readString(v);
  if ((v = json.driverName) != null) data.driverName = readString(v);
  if ((v = json.driverTel) != null) data.driverTel = readString(v);
  if ((v = json.transRemark) != null) data.transRemark = readString(v);
  if ((v = json.orderBills) != null)
    readEntityList(data, 'orderBills', v, (data.orderBills = []), OrderDetailInfoDReListOrderOrderBill);
  return data;
}

export function oderDetailInfoEntityToJson(entity: OderDetailInfoEntity): JsonMap {
  const json: JsonMap = {};
  json.startAddress = entity.startAddress;
  json.endAddress = entity.endAddress;
  json.startAddressFull = entity.startAddressFull;
  json.endAddressFull = entity.endAddressFull;
  json.goodName = entity.goodName;
  json.goodWeight = entity.goodWeight;
  json.goodQuantity = entity.goodQuantity;
  json.orderID = entity.orderID;
  json.remarkStr = entity.remarkStr;
  json.loadTime = entity.loadTime;
  json.transTime = entity.transTime;
  json.sendPeople = entity.sendPeople;
  json.receivePeople = entity.receivePeople;
  json.evaluteStr = entity.evaluteStr;
  json.driverName = entity.driverName;
  json.driverTel = entity.driverTel;
  json.transRemark = entity.transRemark;
  if (entity.orderBills != null) json.orderBills = writeEntityList(entity, 'orderBills', entity.orderBills);
  return json;
}
