import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  OrderDetailInfoD,
  OrderDetailInfoDReList,
  OrderDetailInfoDReListOrder,
  OrderDetailInfoDReListOrderCompany,
  OrderDetailInfoDReListOrderCompanyDriver,
  OrderDetailInfoDReListOrderOrderBill,
  OrderDetailInfoDReListOrderOrderEvaluation,
  OrderDetailInfoEntity,
} from '../../Main/Vazorozuvo/mode/Order_detail_info_entity';
import { ServiceOrderEntity } from '../../Main/Vazorozuvo/mode/service_order_entity';
import { UserNeedsEntity } from '../../Main/Vazorozuvo/mode/user_needs_entity';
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

export function orderDetailInfoEntityFromJson(
  data: OrderDetailInfoEntity,
  json: JsonMap,
): OrderDetailInfoEntity {
  requireObject(data, json, 'd');
  let v: JsonValue | undefined;
  if ((v = json.d) != null) data.d = readEntity(data, 'd', v, OrderDetailInfoD);
  return data;
}

export function orderDetailInfoEntityToJson(entity: OrderDetailInfoEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.d != null) json.d = entity.d.toJson();
  return json;
}

export function orderDetailInfoDFromJson(data: OrderDetailInfoD, json: JsonMap): OrderDetailInfoD {
  requireObject(data, json, 'TotalSum');
  let v: JsonValue | undefined;
  if ((v = json.TotalSum) != null) data.totalSum = readString(v);
  if ((v = json.TotalCount) != null) data.totalCount = readInt(data, 'TotalCount', v);
  if ((v = json.PageCount) != null) data.pageCount = readInt(data, 'PageCount', v);
  if ((v = json.PageIndex) != null) data.pageIndex = readInt(data, 'PageIndex', v);
  if ((v = json.Billstate) != null) data.billstate = readInt(data, 'Billstate', v);
  if ((v = json.ReList) != null)
    readEntityList(data, 'ReList', v, (data.reList = []), OrderDetailInfoDReList);
  if ((v = json.Success) != null) data.success = readInt(data, 'Success', v);
  if ((v = json.ErrMsg) != null) data.errMsg = readString(v);
  return data;
}

export function orderDetailInfoDToJson(entity: OrderDetailInfoD): JsonMap {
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

export function orderDetailInfoDReListFromJson(
  data: OrderDetailInfoDReList,
  json: JsonMap,
): OrderDetailInfoDReList {
  requireObject(data, json, '__type');
  let v: JsonValue | undefined;
  if ((v = json.__type) != null) data.typeName = readString(v);
  if ((v = json.Type) != null) data.type = readInt(data, 'Type', v);
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  if ((v = json.Order) != null) data.order = readEntity(data, 'Order', v, OrderDetailInfoDReListOrder);
  if ((v = json.ServiceOrder) != null)
    data.serviceOrder = readEntity(data, 'ServiceOrder', v, ServiceOrderEntity);
  if ((v = json.UserNeeds) != null) data.userNeeds = readEntity(data, 'UserNeeds', v, UserNeedsEntity);
  return data;
}

export function orderDetailInfoDReListToJson(entity: OrderDetailInfoDReList): JsonMap {
  const json: JsonMap = {};
  json.__type = entity.typeName;
  json.Type = entity.type;
  json.CreateTime = entity.createTime;
  if (entity.order != null) json.Order = entity.order.toJson();
  if (entity.serviceOrder != null) json.ServiceOrder = entity.serviceOrder.toJson();
  if (entity.userNeeds != null) json.UserNeeds = entity.userNeeds.toJson();
  return json;
}

export function orderDetailInfoDReListOrderFromJson(
  data: OrderDetailInfoDReListOrder,
  json: JsonMap,
): OrderDetailInfoDReListOrder {
  requireObject(data, json, '_TransportId');
  let v: JsonValue | undefined;
  if ((v = json._TransportId) != null) data.underscoreTransportId = readString(v);
  if ((v = json._FactoryId) != null) data.underscoreFactoryId = readString(v);
  if ((v = json._FactoryName) != null) data.underscoreFactoryName = readString(v);
  if ((v = json._HWBrand) != null) data.underscoreHWBrand = readString(v);
  if ((v = json._HWColor) != null) data.underscoreHWColor = readString(v);
  if ((v = json._HWCategory) != null) data.underscoreHWCategory = readString(v);
  if ((v = json._HWCrafts) != null) data.underscoreHWCrafts = readString(v);
  if ((v = json._HWGlassArea) != null) data.underscoreHWGlassArea = readString(v);
  if ((v = json._HyID) != null) data.underscoreHyID = readString(v);
  if ((v = json._HWOther) != null) data.underscoreHWOther = readString(v);
  if ((v = json._PurchaseId) != null) data.underscorePurchaseId = readString(v);
  if ((v = json._Towidth) != null) data.underscoreTowidth = readInt(data, '_Towidth', v);
  if ((v = json._HWSeries) != null) data.underscoreHWSeries = readString(v);
  if ((v = json._HyDriverID) != null) data.underscoreHyDriverID = readString(v);
  if ((v = json._OrderFlag) != null) data.underscoreOrderFlag = readString(v);
  if ((v = json.MessageContent) != null) data.messageContent = readString(v);
  if ((v = json.MessageCreateTime) != null) data.messageCreateTime = readString(v);
  if ((v = json.SenderTel) != null) data.senderTel = readString(v);
  if ((v = json.RecipientsTel) != null) data.recipientsTel = readString(v);
  if ((v = json.SenderName) != null) data.senderName = readString(v);
  if ((v = json.RecipientsName) != null) data.recipientsName = readString(v);
  if ((v = json.ToPrice) != null) data.toPrice = readDouble(data, 'ToPrice', v);
  if ((v = json.ToCarPrice) != null) data.toCarPrice = readInt(data, 'ToCarPrice', v);
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  if ((v = json.HWName) != null) data.hWName = readString(v);
  if ((v = json.UserID) != null) data.userID = readInt(data, 'UserID', v);
  if ((v = json.PayState) != null) data.payState = readBool(data, 'PayState', v);
  if ((v = json.OrderID) != null) data.orderID = readString(v);
  if ((v = json.LinkMan) != null) data.linkMan = readString(v);
  if ((v = json.LinkTel) != null) data.linkTel = readString(v);
  if ((v = json.FromAddr) != null) data.fromAddr = readString(v);
  if ((v = json.ToAddrDetails) != null) data.toAddrDetails = readString(v);
  if ((v = json.FromAddrDetails) != null) data.fromAddrDetails = readString(v);
  if ((v = json.ToAddr) != null) data.toAddr = readString(v);
  if ((v = json.ToLenth) != null) data.toLenth = readDouble(data, 'ToLenth', v);
  if ((v = json.ToWeight) != null) data.toWeight = readDouble(data, 'ToWeight', v);
  if ((v = json.ToState) != null) data.toState = readInt(data, 'ToState', v);
  if ((v = json.ToCarState) != null) data.toCarState = readInt(data, 'ToCarState', v);
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  if ((v = json.Type) != null) data.type = readString(v);
  if ((v = json.YuanpianOrderID) != null) data.yuanpianOrderID = readString(v);
  if ((v = json.SendTime) != null) data.sendTime = readString(v);
  if ((v = json.ShippingTime) != null) data.shippingTime = readString(v);
  if ((v = json.CarType) != null) data.carType = readInt(data, 'CarType', v);
  if ((v = json.NeedCarType) != null) data.needCarType = readInt(data, 'NeedCarType', v);
  if ((v = json.NeedCarLength) != null) data.needCarLength = readDouble(data, 'NeedCarLength', v);
  if ((v = json.HWQuantity) != null) data.hWQuantity = readInt(data, 'HWQuantity', v);
  if ((v = json.PayModel) != null) data.payModel = readInt(data, 'PayModel', v);
  if ((v = json.Remark) != null) data.remark = readString(v);
  if ((v = json.OrderEvaluation) != null)
    data.orderEvaluation = readEntity(data, 'OrderEvaluation', v, OrderDetailInfoDReListOrderOrderEvaluation);
  if ((v = json.UseTime) != null) data.useTime = readString(v);
  if ((v = json.EndTime) != null) data.endTime = readString(v);
  if ((v = json.Mileage) != null) data.mileage = readString(v);
  if ((v = json.Distance) != null) data.distance = readString(v);
  if ((v = json.xy) != null) data.xy = readString(v);
  if ((v = json.FromDistance) != null) data.fromDistance = readString(v);
  if ((v = json.ToDistance) != null) data.toDistance = readString(v);
  if ((v = json.PaymentNumber) != null) data.paymentNumber = readString(v);
  if ((v = json.TransportId) != null) data.transportId = readString(v);
  if ((v = json.FactoryId) != null) data.factoryId = readString(v);
  if ((v = json.FactoryName) != null) data.factoryName = readString(v);
  if ((v = json.HWBrand) != null) data.hWBrand = readString(v);
  if ((v = json.HWColor) != null) data.hWColor = readString(v);
  if ((v = json.HWCategory) != null) data.hWCategory = readString(v);
  if ((v = json.HWCrafts) != null) data.hWCrafts = readString(v);
  if ((v = json.HWGlassArea) != null) data.hWGlassArea = readString(v);
  if ((v = json.HyID) != null) data.hyID = readString(v);
  if ((v = json.HWOther) != null) data.hWOther = readString(v);
  if ((v = json.PurchaseId) != null) data.purchaseId = readString(v);
  if ((v = json.Towidth) != null) data.towidth = readInt(data, 'Towidth', v);
  if ((v = json.HWSeries) != null) data.hWSeries = readString(v);
  if ((v = json.HyDriverID) != null) data.hyDriverID = readString(v);
  if ((v = json.OrderFlag) != null) data.orderFlag = readString(v);
  if ((v = json.StateFlag) != null) data.stateFlag = readString(v);
  if ((v = json.HwPic) != null) data.hwPic = readString(v);
  if ((v = json.BillRemark) != null) data.billRemark = readString(v);
  if ((v = json.Bank) != null) data.bank = readString(v);
  if ((v = json.Company) != null)
    readEntityList(data, 'Company', v, (data.company = []), OrderDetailInfoDReListOrderCompany);
  if ((v = json.OrderBills) != null)
    readEntityList(data, 'OrderBills', v, (data.orderBills = []), OrderDetailInfoDReListOrderOrderBill);
  if ((v = json.ResidualWeight) != null) data.residualWeight = readInt(data, 'ResidualWeight', v);
  if ((v = json.RefusingWeight) != null) data.refusingWeight = readInt(data, 'RefusingWeight', v);
  return data;
}

export function orderDetailInfoDReListOrderToJson(entity: OrderDetailInfoDReListOrder): JsonMap {
  const json: JsonMap = {};
  json._TransportId = entity.underscoreTransportId;
  json._FactoryId = entity.underscoreFactoryId;
  json._FactoryName = entity.underscoreFactoryName;
  json._HWBrand = entity.underscoreHWBrand;
  json._HWColor = entity.underscoreHWColor;
  json._HWCategory = entity.underscoreHWCategory;
  json._HWCrafts = entity.underscoreHWCrafts;
  json._HWGlassArea = entity.underscoreHWGlassArea;
  json._HyID = entity.underscoreHyID;
  json._HWOther = entity.underscoreHWOther;
  json._PurchaseId = entity.underscorePurchaseId;
  json._Towidth = entity.underscoreTowidth;
  json._HWSeries = entity.underscoreHWSeries;
  json._HyDriverID = entity.underscoreHyDriverID;
  json._OrderFlag = entity.underscoreOrderFlag;
  json.MessageContent = entity.messageContent;
  json.MessageCreateTime = entity.messageCreateTime;
  json.SenderTel = entity.senderTel;
  json.RecipientsTel = entity.recipientsTel;
  json.SenderName = entity.senderName;
  json.RecipientsName = entity.recipientsName;
  json.ToPrice = writeDouble(entity.toPrice);
  json.ToCarPrice = entity.toCarPrice;
  json.ID = entity.iD;
  json.HWName = entity.hWName;
  json.UserID = entity.userID;
  json.PayState = entity.payState;
  json.OrderID = entity.orderID;
  json.LinkMan = entity.linkMan;
  json.LinkTel = entity.linkTel;
  json.FromAddr = entity.fromAddr;
  json.ToAddrDetails = entity.toAddrDetails;
  json.FromAddrDetails = entity.fromAddrDetails;
  json.ToAddr = entity.toAddr;
  json.ToLenth = writeDouble(entity.toLenth);
  json.ToWeight = writeDouble(entity.toWeight);
  json.ToState = entity.toState;
  json.ToCarState = entity.toCarState;
  json.CreateTime = entity.createTime;
  json.Type = entity.type;
  json.YuanpianOrderID = entity.yuanpianOrderID;
  json.SendTime = entity.sendTime;
  json.ShippingTime = entity.shippingTime;
  json.CarType = entity.carType;
  json.NeedCarType = entity.needCarType;
  json.NeedCarLength = writeDouble(entity.needCarLength);
  json.HWQuantity = entity.hWQuantity;
  json.PayModel = entity.payModel;
  json.Remark = entity.remark;
  if (entity.orderEvaluation != null) json.OrderEvaluation = entity.orderEvaluation.toJson();
  json.UseTime = entity.useTime;
  json.EndTime = entity.endTime;
  json.Mileage = entity.mileage;
  json.Distance = entity.distance;
  json.xy = entity.xy;
  json.FromDistance = entity.fromDistance;
  json.ToDistance = entity.toDistance;
  json.PaymentNumber = entity.paymentNumber;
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
  json.OrderFlag = entity.orderFlag;
  json.StateFlag = entity.stateFlag;
  json.HwPic = entity.hwPic;
  json.BillRemark = entity.billRemark;
  json.Bank = entity.bank;
  if (entity.company != null) json.Company = writeEntityList(entity, 'Company', entity.company);
  if (entity.orderBills != null) json.OrderBills = writeEntityList(entity, 'OrderBills', entity.orderBills);
  json.ResidualWeight = entity.residualWeight;
  json.RefusingWeight = entity.refusingWeight;
  return json;
}

export function orderDetailInfoDReListOrderOrderEvaluationFromJson(
  data: OrderDetailInfoDReListOrderOrderEvaluation,
  json: JsonMap,
): OrderDetailInfoDReListOrderOrderEvaluation {
  requireObject(data, json, 'EvaluationTag');
  let v: JsonValue | undefined;
  if ((v = json.EvaluationTag) != null) data.evaluationTag = readString(v);
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  if ((v = json.OrderID) != null) data.orderID = readString(v);
  if ((v = json.EvaluationType) != null) data.evaluationType = readInt(data, 'EvaluationType', v);
  if ((v = json.EvaluationContent) != null) data.evaluationContent = readString(v);
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  return data;
}

export function orderDetailInfoDReListOrderOrderEvaluationToJson(
  entity: OrderDetailInfoDReListOrderOrderEvaluation,
): JsonMap {
  const json: JsonMap = {};
  json.EvaluationTag = entity.evaluationTag;
  json.ID = entity.iD;
  json.OrderID = entity.orderID;
  json.EvaluationType = entity.evaluationType;
  json.EvaluationContent = entity.evaluationContent;
  json.CreateTime = entity.createTime;
  return json;
}

export function orderDetailInfoDReListOrderCompanyFromJson(
  data: OrderDetailInfoDReListOrderCompany,
  json: JsonMap,
): OrderDetailInfoDReListOrderCompany {
  requireObject(data, json, 'CompanyTel');
  let v: JsonValue | undefined;
  if ((v = json.CompanyTel) != null) data.companyTel = readString(v);
  if ((v = json.DriverS) != null)
    readEntityList(data, 'DriverS', v, (data.driverS = []), OrderDetailInfoDReListOrderCompanyDriver);
  if ((v = json.CompanyName) != null) data.companyName = readString(v);
  if ((v = json.State) != null) data.state = readInt(data, 'State', v);
  if ((v = json.Weight) != null) data.weight = readInt(data, 'Weight', v);
  if ((v = json.CompanyID) != null) data.companyID = readInt(data, 'CompanyID', v);
  return data;
}

export function orderDetailInfoDReListOrderCompanyToJson(
  entity: OrderDetailInfoDReListOrderCompany,
): JsonMap {
  const json: JsonMap = {};
  json.CompanyTel = entity.companyTel;
  if (entity.driverS != null) json.DriverS = writeEntityList(entity, 'DriverS', entity.driverS);
  json.CompanyName = entity.companyName;
  json.State = entity.state;
  json.Weight = entity.weight;
  json.CompanyID = entity.companyID;
  return json;
}

export function orderDetailInfoDReListOrderCompanyDriverFromJson(
  data: OrderDetailInfoDReListOrderCompanyDriver,
  json: JsonMap,
): OrderDetailInfoDReListOrderCompanyDriver {
  requireObject(data, json, 'DriverLocation');
  let v: JsonValue | undefined;
  if ((v = json.DriverLocation) != null) data.driverLocation = readString(v);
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
  if ((v = json.CarNO) != null) data.carNO = readString(v);
  if ((v = json.CarToWeight) != null) data.carToWeight = readDouble(data, 'CarToWeight', v);
  if ((v = json.CarLenth) != null) data.carLenth = readDouble(data, 'CarLenth', v);
  if ((v = json.CarType) != null) data.carType = readInt(data, 'CarType', v);
  if ((v = json.X) != null) data.x = readDouble(data, 'X', v);
  if ((v = json.Y) != null) data.y = readDouble(data, 'Y', v);
  return data;
}

export function orderDetailInfoDReListOrderCompanyDriverToJson(
  entity: OrderDetailInfoDReListOrderCompanyDriver,
): JsonMap {
  const json: JsonMap = {};
  json.DriverLocation = entity.driverLocation;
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
  json.CarToWeight = writeDouble(entity.carToWeight);
  json.CarLenth = writeDouble(entity.carLenth);
  json.CarType = entity.carType;
  json.X = writeDouble(entity.x);
  json.Y = writeDouble(entity.y);
  return json;
}

export function orderDetailInfoDReListOrderOrderBillFromJson(
  data: OrderDetailInfoDReListOrderOrderBill,
  json: JsonMap,
): OrderDetailInfoDReListOrderOrderBill {
  requireObject(data, json, 'BillPic');
  let v: JsonValue | undefined;
  if ((v = json.BillPic) != null) data.billPic = readString(v);
  return data;
}

export function orderDetailInfoDReListOrderOrderBillToJson(
  entity: OrderDetailInfoDReListOrderOrderBill,
): JsonMap {
  const json: JsonMap = {};
  json.BillPic = entity.billPic;
  return json;
}
