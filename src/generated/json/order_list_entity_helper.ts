/*
 * Maps an order list reply between JSON maps and entities over four levels: a wrapper with the key
 * d, the page below it, the orders in ReList and the vehicle entries in each order's DriverSToCar.
 * Reading goes down through readEntity and readEntityList, which are given the class to build, and
 * writing takes the same path through toJson and writeEntityList. Each reader fills the entity it
 * is handed, so absent and null keys change nothing. Many order keys have no fixed kind and are
 * carried through untouched, which means entity and input map can share objects.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ZCOrderListD,
  ZCOrderListDReList,
  ZCOrderListDReListDriverSToCar,
  ZCOrderListEntity,
} from '../../Main/Vazorozuvo/mode/order_list_entity';
import {
  readBool,
  readDouble,
  readEntity,
  readEntityList,
  readInt,
  readString,
  requireObject,
  writeDouble,
  writeEntityList,
} from './base/entity_mapping';

export function zCOrderListEntityFromJson(data: ZCOrderListEntity, json: JsonMap): ZCOrderListEntity {
  // This has to come first: with a null json, the property reads below would throw a plain
  // TypeError. The name passed is the first key the method reads.
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  // d is a single object, so the result is assigned, whereas the list reader fills an array it is
  // given.
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, ZCOrderListD);
  return data;
}

export function zCOrderListEntityToJson(entity: ZCOrderListEntity): JsonMap {
  const json: JsonMap = {};
  // A null d gives an empty map, which reads back as an entity whose d keeps its starting value.
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function zCOrderListDFromJson(data: ZCOrderListD, json: JsonMap): ZCOrderListD {
  requireObject(data, json, 'TotalSum');
  let v: JsonValue | undefined;
  // TotalSum is text, unlike the counts below, so it needs parsing before use as a number;
  // compared as text, '10' sorts before '9'.
  if ((v = json.TotalSum) != null) data.totalSum = readString(v);
  if ((v = json.TotalCount) != null) data.totalCount = readInt(data, 'TotalCount', v);
  if ((v = json.PageCount) != null) data.pageCount = readInt(data, 'PageCount', v);
  if ((v = json.PageIndex) != null) data.pageIndex = readInt(data, 'PageIndex', v);
  if ((v = json.Billstate) != null) data.billstate = readInt(data, 'Billstate', v);
  // The previous list is replaced, not extended: reading a second page into the same entity leaves
  // just that page's orders.
  if ((v = json.ReList) != null) readEntityList(data, 'ReList', v, (data.reList = []), ZCOrderListDReList);
  if ((v = json.Success) != null) data.success = readInt(data, 'Success', v);
  if ((v = json.ErrMsg) != null) data.errMsg = readString(v);
  return data;
}

export function zCOrderListDToJson(entity: ZCOrderListD): JsonMap {
  const json: JsonMap = {};
  json.TotalSum = entity.totalSum;
  json.TotalCount = entity.totalCount;
  json.PageCount = entity.pageCount;
  json.PageIndex = entity.pageIndex;
  json.Billstate = entity.billstate;
  if (entity.reList != null) json.ReList = writeEntityList(entity, 'ReList', entity.reList);
  json.Success = entity.success;
  json.ErrMsg = entity.errMsg;
  return json;
}

/**
 * Each key sets a field of its own, so the order of the lines does not affect a successful read.
 * It decides which unsuitable value raises its error first, and the fields above that line are
 * then already set.
 */
export function zCOrderListDReListFromJson(data: ZCOrderListDReList, json: JsonMap): ZCOrderListDReList {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  // __type goes to typeName because the key Type below fills the field type; with one field for
  // both, the later line would overwrite the earlier value.
  if ((v = json.__type) != null) data.typeName = readString(v);
  if ((v = json.CompanyId) != null) data.companyId = readInt(data, 'CompanyId', v);
  // No reader is applied, so the field takes whatever the codec decoded: text, boolean, number,
  // list or map. A real can be a JsonReal object here and not a number, so code that calculates
  // with such a field must check its kind first.
  if ((v = json.OrderFlag) != null) data.orderFlag = v;
  if ((v = json.OrderState) != null) data.orderState = v;
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  if ((v = json.Type) != null) data.type = readInt(data, 'Type', v);
  if ((v = json.State) != null) data.state = readInt(data, 'State', v);
  if ((v = json.UserID) != null) data.userID = readInt(data, 'UserID', v);
  if ((v = json.UserName) != null) data.userName = v;
  if ((v = json.UserTel) != null) data.userTel = v;
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  if ((v = json.FromAddr) != null) data.fromAddr = readString(v);
  if ((v = json.ToAddr) != null) data.toAddr = readString(v);
  if ((v = json.HwName) != null) data.hwName = readString(v);
  if ((v = json.HwWeight) != null) data.hwWeight = readDouble(data, 'HwWeight', v);
  if ((v = json.HwQuantity) != null) data.hwQuantity = readInt(data, 'HwQuantity', v);
  if ((v = json.SendTime) != null) data.sendTime = readString(v);
  // ArrivalTime is taken as it comes, while SendTime just above is turned into text, so of the two
  // only sendTime is sure to be a string once its key has been read.
  if ((v = json.ArrivalTime) != null) data.arrivalTime = v;
  if ((v = json.CarType) != null) data.carType = readInt(data, 'CarType', v);
  if ((v = json.CarLength) != null) data.carLength = readDouble(data, 'CarLength', v);
  if ((v = json.NeedCarType) != null) data.needCarType = readInt(data, 'NeedCarType', v);
  if ((v = json.NeedCarLength) != null) data.needCarLength = readDouble(data, 'NeedCarLength', v);
  if ((v = json.CarNo) != null) data.carNo = v;
  // OrderID is text and ID a whole number; they fill the separate fields orderID and iD and are
  // not interchangeable.
  if ((v = json.OrderID) != null) data.orderID = readString(v);
  if ((v = json.DriverID) != null) data.driverID = readInt(data, 'DriverID', v);
  if ((v = json.DriverName) != null) data.driverName = readString(v);
  if ((v = json.DriverTel) != null) data.driverTel = readString(v);
  if ((v = json.IsAppraise) != null) data.isAppraise = readBool(data, 'IsAppraise', v);
  if ((v = json.PayModel) != null) data.payModel = readInt(data, 'PayModel', v);
  if ((v = json.PayState) != null) data.payState = readBool(data, 'PayState', v);
  if ((v = json.ToCarState) != null) data.toCarState = v;
  if ((v = json.Fromxy) != null) data.fromxy = v;
  if ((v = json.Toxy) != null) data.toxy = v;
  if ((v = json.ByCarWeight) != null) data.byCarWeight = readInt(data, 'ByCarWeight', v);
  if ((v = json.ByCarToPrice) != null) data.byCarToPrice = readInt(data, 'ByCarToPrice', v);
  // Distance becomes text, whereas FromDistance and ToDistance keep their decoded kind, so the
  // three cannot be compared without converting them.
  if ((v = json.Distance) != null) data.distance = readString(v);
  if ((v = json.FromDistance) != null) data.fromDistance = v;
  if ((v = json.ToDistance) != null) data.toDistance = v;
  // The inner list has its own class and reader, so keys such as OrderFlag or CarType inside it
  // fill the vehicle entry and not the order.
  if ((v = json.DriverSToCar) != null)
    readEntityList(data, 'DriverSToCar', v, (data.driverSToCar = []), ZCOrderListDReListDriverSToCar);
  if ((v = json.TransportId) != null) data.transportId = v;
  if ((v = json.FactoryId) != null) data.factoryId = v;
  if ((v = json.FactoryName) != null) data.factoryName = v;
  // Lowering just the first letter gives hWBrand here but hwName for HwName above; both patterns
  // occur, and the writer must use the same field.
  if ((v = json.HWBrand) != null) data.hWBrand = v;
  if ((v = json.HWColor) != null) data.hWColor = v;
  if ((v = json.HWCategory) != null) data.hWCategory = v;
  if ((v = json.HWCrafts) != null) data.hWCrafts = v;
  if ((v = json.HWGlassArea) != null) data.hWGlassArea = v;
  if ((v = json.HyID) != null) data.hyID = v;
  if ((v = json.HWOther) != null) data.hWOther = v;
  if ((v = json.PurchaseId) != null) data.purchaseId = v;
  if ((v = json.Towidth) != null) data.towidth = readInt(data, 'Towidth', v);
  if ((v = json.HWSeries) != null) data.hWSeries = v;
  if ((v = json.HyDriverID) != null) data.hyDriverID = v;
  if ((v = json.DeliverTime) != null) data.deliverTime = v;
  if ((v = json.SortTime) != null) data.sortTime = readString(v);
  if ((v = json.HwPic) != null) data.hwPic = v;
  return data;
}

/**
 * Each key is assigned even when its field is null; DriverSToCar is the one that can be missing
 * from the map.
 */
export function zCOrderListDReListToJson(entity: ZCOrderListDReList): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.typeName;
  json.CompanyId = entity.companyId;
  // If OrderFlag held an object, it goes into the output by reference, so changing it in the
  // written map changes the entity too.
  json.OrderFlag = entity.orderFlag;
  json.OrderState = entity.orderState;
  json.ID = entity.iD;
  json.Type = entity.type;
  json.State = entity.state;
  json.UserID = entity.userID;
  json.UserName = entity.userName;
  json.UserTel = entity.userTel;
  json.CreateTime = entity.createTime;
  json.FromAddr = entity.fromAddr;
  json.ToAddr = entity.toAddr;
  json.HwName = entity.hwName;
  // Once read, 5 and 5.0 are the same number, so the three double fields of an order go through
  // writeDouble, while whole numbers such as HwQuantity are assigned directly.
  json.HwWeight = writeDouble(entity.hwWeight);
  json.HwQuantity = entity.hwQuantity;
  json.SendTime = entity.sendTime;
  json.ArrivalTime = entity.arrivalTime;
  json.CarType = entity.carType;
  json.CarLength = writeDouble(entity.carLength);
  json.NeedCarType = entity.needCarType;
  json.NeedCarLength = writeDouble(entity.needCarLength);
  json.CarNo = entity.carNo;
  json.OrderID = entity.orderID;
  json.DriverID = entity.driverID;
  json.DriverName = entity.driverName;
  json.DriverTel = entity.driverTel;
  json.IsAppraise = entity.isAppraise;
  json.PayModel = entity.payModel;
  json.PayState = entity.payState;
  json.ToCarState = entity.toCarState;
  json.Fromxy = entity.fromxy;
  json.Toxy = entity.toxy;
  json.ByCarWeight = entity.byCarWeight;
  json.ByCarToPrice = entity.byCarToPrice;
  json.Distance = entity.distance;
  json.FromDistance = entity.fromDistance;
  json.ToDistance = entity.toDistance;
  if (entity.driverSToCar != null)
    json.DriverSToCar = writeEntityList(entity, 'DriverSToCar', entity.driverSToCar);
  json.TransportId = entity.transportId;
  json.FactoryId = entity.factoryId;
  json.FactoryName = entity.factoryName;
  json.HWBrand = entity.hWBrand;
  json.HWColor = entity.hWColor;
  json.HWCategory = entity.hWCategory;
  json.HWCrafts = entity.hWCrafts;
  json.HWGlassArea = entity.hWGlassArea;
  json.HyID = entity.hyID;
  json.HWOther = entity.hWOther;
  json.PurchaseId = entity.purchaseId;
  json.Towidth = entity.towidth;
  json.HWSeries = entity.hWSeries;
  json.HyDriverID = entity.hyDriverID;
  json.DeliverTime = entity.deliverTime;
  json.SortTime = entity.sortTime;
  json.HwPic = entity.hwPic;
  return json;
}

export function zCOrderListDReListDriverSToCarFromJson(
  data: ZCOrderListDReListDriverSToCar,
  json: JsonMap,
): ZCOrderListDReListDriverSToCar {
  requireObject(data, json, 'SendPic');
  let v: JsonValue | undefined;
  if ((v = json.SendPic) != null) data.sendPic = readString(v);
  if ((v = json.SendRemark) != null) data.sendRemark = readString(v);
  if ((v = json.SendToPic) != null) data.sendToPic = readString(v);
  if ((v = json.SendToRemark) != null) data.sendToRemark = readString(v);
  if ((v = json.TOID) != null) data.tOID = readInt(data, 'TOID', v);
  if ((v = json.CarID) != null) data.carID = readInt(data, 'CarID', v);
  if ((v = json.CarPic) != null) data.carPic = readString(v);
  if ((v = json.DriverName) != null) data.driverName = readString(v);
  if ((v = json.DriverTel) != null) data.driverTel = readString(v);
  if ((v = json.State) != null) data.state = readInt(data, 'State', v);
  if ((v = json.Weight) != null) data.weight = readDouble(data, 'Weight', v);
  // The key ends in two capitals here, while the order uses CarNo; copying a line from one level
  // to the other would miss the value.
  if ((v = json.CarNO) != null) data.carNO = readString(v);
  if ((v = json.CarToWeight) != null) data.carToWeight = readInt(data, 'CarToWeight', v);
  // The key is spelled CarLenth in both reader and writer; a different spelling in just one of
  // them would lose the value on the way round.
  if ((v = json.CarLenth) != null) data.carLenth = readDouble(data, 'CarLenth', v);
  if ((v = json.CarType) != null) data.carType = readInt(data, 'CarType', v);
  // OrderFlag and OrderState are turned into text at this level, while the order keeps the same
  // two keys in their decoded kind.
  if ((v = json.OrderFlag) != null) data.orderFlag = readString(v);
  if ((v = json.Appraise) != null) data.appraise = readBool(data, 'Appraise', v);
  if ((v = json.OrderState) != null) data.orderState = readString(v);
  return data;
}

export function zCOrderListDReListDriverSToCarToJson(entity: ZCOrderListDReListDriverSToCar): JsonMap {
  const json: JsonMap = {};
  json.SendPic = entity.sendPic;
  json.SendRemark = entity.sendRemark;
  json.SendToPic = entity.sendToPic;
  json.SendToRemark = entity.sendToRemark;
  json.TOID = entity.tOID;
  json.CarID = entity.carID;
  json.CarPic = entity.carPic;
  json.DriverName = entity.driverName;
  json.DriverTel = entity.driverTel;
  json.State = entity.state;
  json.Weight = writeDouble(entity.weight);
  json.CarNO = entity.carNO;
  // CarToWeight is read as a whole number and needs no writeDouble, unlike Weight and CarLenth.
  json.CarToWeight = entity.carToWeight;
  json.CarLenth = writeDouble(entity.carLenth);
  json.CarType = entity.carType;
  json.OrderFlag = entity.orderFlag;
  json.Appraise = entity.appraise;
  json.OrderState = entity.orderState;
  return json;
}
