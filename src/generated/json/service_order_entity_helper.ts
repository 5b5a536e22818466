/*
 * Converts a service order between parsed JSON and four bean classes: the order and its optional
 * evaluation, driver and user. The JSON keys mostly start with a capital while the bean properties
 * start in lower case, so each mapping line joins two spellings. The order reader builds the three
 * nested beans through readEntity, and the order writer calls their toJson when they are present.
 * The same key may have a different kind in another bean, so a line can't be copied between them
 * unchecked.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  ServiceOrderDriver,
  ServiceOrderEntity,
  ServiceOrderOrderEvaluation,
  ServiceOrderUser,
} from '../../Main/Vazorozuvo/mode/service_order_entity';
import {
  readBool,
  readDouble,
  readEntity,
  readInt,
  readString,
  requireObject,
  writeDouble,
} from './base/entity_mapping';

/**
 * Fills the given order in place and returns it. If a reader throws partway, the fields handled
 * before it have already been changed, so a failed order should not be used as though it were
 * untouched.
 */
export function serviceOrderEntityFromJson(data: ServiceOrderEntity, json: JsonMap): ServiceOrderEntity {
  requireObject(data, json, 'UserEvaluate');
  let v: JsonValue | undefined;
  // The name passed to the reader is the JSON key, UserEvaluate, and not the property
  // userEvaluate; both spellings have to stay in step with the reply.
  if ((v = json.UserEvaluate) != null) data.userEvaluate = readBool(data, 'UserEvaluate', v);
  if ((v = json.CarEvaluate) != null) data.carEvaluate = readBool(data, 'CarEvaluate', v);
  if ((v = json.StateLastTime) != null) data.stateLastTime = readString(v);
  if ((v = json.SenderTel) != null) data.senderTel = readString(v);
  if ((v = json.SenderName) != null) data.senderName = readString(v);
  if ((v = json.RecipientsName) != null) data.recipientsName = readString(v);
  if ((v = json.RecipientsTel) != null) data.recipientsTel = readString(v);
  // Held as text although it sounds like a number, so arithmetic on it needs a conversion first.
  if ((v = json.Distance) != null) data.distance = readString(v);
  if ((v = json.FromDetailedAddr) != null) data.fromDetailedAddr = readString(v);
  if ((v = json.ToDetailedAddr) != null) data.toDetailedAddr = readString(v);
  if ((v = json.Track) != null) data.track = readString(v);
  if ((v = json.FromAddr) != null) data.fromAddr = readString(v);
  if ((v = json.ToAddr) != null) data.toAddr = readString(v);
  // Weight keeps its fraction while the quantity on the next line is cut to a whole number: 5.5
  // would stay 5.5 here but become 5 there.
  if ((v = json.HWWeight) != null) data.hWWeight = readDouble(data, 'HWWeight', v);
  if ((v = json.HWQuantity) != null) data.hWQuantity = readInt(data, 'HWQuantity', v);
  if ((v = json.CarType) != null) data.carType = readInt(data, 'CarType', v);
  // Truncated to an int: 9.6 is stored as 9 and written as 9. ZCOrderListDReList keeps 9.6 for the
  // same key, so the two beans can show different lengths.
  if ((v = json.CarLength) != null) data.carLength = readInt(data, 'CarLength', v);
  if ((v = json.State) != null) data.state = readInt(data, 'State', v);
  if ((v = json.SendTime) != null) data.sendTime = readString(v);
  if ((v = json.ShippingTime) != null) data.shippingTime = readString(v);
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  if ((v = json.Remark) != null) data.remark = readString(v);
  // Only the first letter is lowered, which gives iD, orderID and hWName; the unusual casing is
  // part of the bean's property names and has to match on both sides.
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  if ((v = json.OrderID) != null) data.orderID = readString(v);
  if ((v = json.UserID) != null) data.userID = readInt(data, 'UserID', v);
  if ((v = json.CarID) != null) data.carID = readInt(data, 'CarID', v);
  if ((v = json.HWName) != null) data.hWName = readString(v);
  if ((v = json.IsDel) != null) data.isDel = readBool(data, 'IsDel', v);
  if ((v = json.OrderCreateTime) != null) data.orderCreateTime = readString(v);
  // The nested readers run only for a non-null value, so an order without an evaluation, driver or
  // user keeps whatever that property held, and the writer has to allow for null.
  if ((v = json.OrderEvaluation) != null)
    data.orderEvaluation = readEntity(data, 'OrderEvaluation', v, ServiceOrderOrderEvaluation);
  if ((v = json.Driver) != null) data.driver = readEntity(data, 'Driver', v, ServiceOrderDriver);
  if ((v = json.User) != null) data.user = readEntity(data, 'User', v, ServiceOrderUser);
  if ((v = json.xy) != null) data.xy = readString(v);
  // Read as a string here, so a number 2 is kept as "2"; other beans treat a key of this name as a
  // number.
  if ((v = json.OrderFlag) != null) data.orderFlag = readString(v);
  return data;
}

export function serviceOrderEntityToJson(entity: ServiceOrderEntity): JsonMap {
  const json: JsonMap = {};
  json.UserEvaluate = entity.userEvaluate;
  json.CarEvaluate = entity.carEvaluate;
  json.StateLastTime = entity.stateLastTime;
  json.SenderTel = entity.senderTel;
  json.SenderName = entity.senderName;
  json.RecipientsName = entity.recipientsName;
  json.RecipientsTel = entity.recipientsTel;
  json.Distance = entity.distance;
  json.FromDetailedAddr = entity.fromDetailedAddr;
  json.ToDetailedAddr = entity.toDetailedAddr;
  json.Track = entity.track;
  json.FromAddr = entity.fromAddr;
  json.ToAddr = entity.toAddr;
  // The one double of the order, hence the one call to writeDouble; the int fields are assigned as
  // they are.
  json.HWWeight = writeDouble(entity.hWWeight);
  json.HWQuantity = entity.hWQuantity;
  json.CarType = entity.carType;
  json.CarLength = entity.carLength;
  json.State = entity.state;
  json.SendTime = entity.sendTime;
  json.ShippingTime = entity.shippingTime;
  json.CreateTime = entity.createTime;
  json.Remark = entity.remark;
  json.ID = entity.iD;
  json.OrderID = entity.orderID;
  json.UserID = entity.userID;
  json.CarID = entity.carID;
  json.HWName = entity.hWName;
  json.IsDel = entity.isDel;
  json.OrderCreateTime = entity.orderCreateTime;
  // Each nested bean is guarded separately, so an order with a driver but no evaluation writes
  // Driver and leaves OrderEvaluation out. Without the guards, toJson would be called on null and
  // throw.
  if (entity.orderEvaluation != null) json.OrderEvaluation = entity.orderEvaluation.toJson();
  if (entity.driver != null) json.Driver = entity.driver.toJson();
  if (entity.user != null) json.User = entity.user.toJson();
  json.xy = entity.xy;
  json.OrderFlag = entity.orderFlag;
  return json;
}

export function serviceOrderOrderEvaluationFromJson(
  data: ServiceOrderOrderEvaluation,
  json: JsonMap,
): ServiceOrderOrderEvaluation {
  requireObject(data, json, 'EvaluationTag');
  let v: JsonValue | undefined;
  // Converted to a string here and in the user bean, but stored unconverted in the driver bean.
  if ((v = json.EvaluationTag) != null) data.evaluationTag = readString(v);
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  if ((v = json.OrderID) != null) data.orderID = readString(v);
  // A numeric type code that is stored without a range check, so callers can meet values they do
  // not know.
  if ((v = json.EvaluationType) != null) data.evaluationType = readInt(data, 'EvaluationType', v);
  if ((v = json.EvaluationContent) != null) data.evaluationContent = readString(v);
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  return data;
}

export function serviceOrderOrderEvaluationToJson(entity: ServiceOrderOrderEvaluation): JsonMap {
  const json: JsonMap = {};
  json.EvaluationTag = entity.evaluationTag;
  json.ID = entity.iD;
  json.OrderID = entity.orderID;
  json.EvaluationType = entity.evaluationType;
  json.EvaluationContent = entity.evaluationContent;
  json.CreateTime = entity.createTime;
  return json;
}

export function serviceOrderDriverFromJson(data: ServiceOrderDriver, json: JsonMap): ServiceOrderDriver {
  requireObject(data, json, 'CreateTime');
  let v: JsonValue | undefined;
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  if ((v = json.CarID) != null) data.carID = readInt(data, 'CarID', v);
  if ((v = json.CarPic) != null) data.carPic = readString(v);
  if ((v = json.HeadPic) != null) data.headPic = readString(v);
  if ((v = json.DriverName) != null) data.driverName = readString(v);
  if ((v = json.DriverTel) != null) data.driverTel = readString(v);
  if ((v = json.CarNO) != null) data.carNO = readString(v);
  if ((v = json.CarToWeight) != null) data.carToWeight = readInt(data, 'CarToWeight', v);
  // The spelling CarLenth is the key looked up in the JSON; correcting it on one side would make
  // the value silently stay unset.
  if ((v = json.CarLenth) != null) data.carLenth = readInt(data, 'CarLenth', v);
  if ((v = json.CarType) != null) data.carType = readInt(data, 'CarType', v);
  if ((v = json.OrderCount) != null) data.orderCount = readInt(data, 'OrderCount', v);
  // An int, so a rate of 98.5 would be kept as 98.
  if ((v = json.PraiseRate) != null) data.praiseRate = readInt(data, 'PraiseRate', v);
  // Stored just as decoded, with no reader to convert or reject it, so it can be a string, number,
  // array or object. Code using it has to check the kind first. An array or object is shared with
  // the input map, not copied.
  if ((v = json.EvaluationTag) != null) data.evaluationTag = v;
  if ((v = json.ToAddTag) != null) data.toAddTag = v;
  return data;
}

export function serviceOrderDriverToJson(entity: ServiceOrderDriver): JsonMap {
  const json: JsonMap = {};
  json.CreateTime = entity.createTime;
  json.CarID = entity.carID;
  json.CarPic = entity.carPic;
  json.HeadPic = entity.headPic;
  json.DriverName = entity.driverName;
  json.DriverTel = entity.driverTel;
  json.CarNO = entity.carNO;
  json.CarToWeight = entity.carToWeight;
  json.CarLenth = entity.carLenth;
  json.CarType = entity.carType;
  json.OrderCount = entity.orderCount;
  json.PraiseRate = entity.praiseRate;
  // The raw values go back out unchanged, and an array or object is the same instance the bean
  // holds, so editing the map would also edit the bean.
  json.EvaluationTag = entity.evaluationTag;
  json.ToAddTag = entity.toAddTag;
  return json;
}

export function serviceOrderUserFromJson(data: ServiceOrderUser, json: JsonMap): ServiceOrderUser {
  requireObject(data, json, 'Name');
  let v: JsonValue | undefined;
  if ((v = json.Name) != null) data.name = readString(v);
  if ((v = json.CreateTime) != null) data.createTime = readString(v);
  if ((v = json.CompanyName) != null) data.companyName = readString(v);
  if ((v = json.CompanyAddr) != null) data.companyAddr = readString(v);
  if ((v = json.HeadPic) != null) data.headPic = readString(v);
  if ((v = json.Tel) != null) data.tel = readString(v);
  // NeedCount, OrderCount and PraiseRate are ints, but EvaluationCount below is a string;
  // comparing or adding them directly would mix numbers and text.
  if ((v = json.NeedCount) != null) data.needCount = readInt(data, 'NeedCount', v);
  if ((v = json.OrderCount) != null) data.orderCount = readInt(data, 'OrderCount', v);
  if ((v = json.PraiseRate) != null) data.praiseRate = readInt(data, 'PraiseRate', v);
  // A JSON number 3 ends up as "3" and is written back in quotes, so the kind is not restored on
  // writing.
  if ((v = json.EvaluationCount) != null) data.evaluationCount = readString(v);
  if ((v = json.EvaluationTag) != null) data.evaluationTag = readString(v);
  return data;
}

/**
 * The user has no nested beans or lists, so each field is assigned without a guard and a null one
 * still gets its key.
 */
export function serviceOrderUserToJson(entity: ServiceOrderUser): JsonMap {
  const json: JsonMap = {};
  json.Name = entity.name;
  json.CreateTime = entity.createTime;
  json.CompanyName = entity.companyName;
  json.CompanyAddr = entity.companyAddr;
  json.HeadPic = entity.headPic;
  json.Tel = entity.tel;
  json.NeedCount = entity.needCount;
  json.OrderCount = entity.orderCount;
  json.PraiseRate = entity.praiseRate;
  json.EvaluationCount = entity.evaluationCount;
  json.EvaluationTag = entity.evaluationTag;
  return json;
}
