/*
 * Converts a paged-style patch list reply, where the key data occurs at two levels with different
 * meanings. In the envelope it is a single object holding a total and a list; inside that object
 * it is the list of rows. Reading descends through readEntity and then readEntityList, and writing
 * climbs back through toJson and writeEntityList. Null nested values are left out on writing,
 * while scalar fields are assigned whether or not they hold anything.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  PatchListBeanData,
  PatchListBeanDataData,
  PatchListBeanEntity,
} from '../../Main/ScanCode/Mode/patch_list_bean_entity';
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

export function patchListBeanEntityFromJson(data: PatchListBeanEntity, json: JsonMap): PatchListBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  // This data is one object, not an array; the class passed here decides that the next level is
  // read by the PatchListBeanData mapping.
  if ((v = json.data) != null) data.data = readEntity(data, 'data', v, PatchListBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function patchListBeanEntityToJson(entity: PatchListBeanEntity): JsonMap {
  const json: JsonMap = {};
  // Delegates to the nested bean's own toJson, so the shape of the inner object is decided there
  // and not in this function.
  if (entity.data != null) json.data = entity.data.toJson();
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function patchListBeanDataFromJson(data: PatchListBeanData, json: JsonMap): PatchListBeanData {
  requireObject(data, json, 'totals');
  let v: JsonValue | undefined;
  // Taken from the reply as it stands and not compared with the number of rows, so totals may
  // differ from the length of data.
  if ((v = json.totals) != null) data.totals = readInt(data, 'totals', v);
  // The rows go into a new array that is already attached to the bean, so a second read replaces
  // the rows and does not append to them.
  if ((v = json.data) != null) readEntityList(data, 'data', v, (data.data = []), PatchListBeanDataData);
  return data;
}

export function patchListBeanDataToJson(entity: PatchListBeanData): JsonMap {
  const json: JsonMap = {};
  json.totals = entity.totals;
  // Without rows the key disappears: a bean read from {"totals": 3} is written as {"totals":3},
  // with no null or empty array added.
  if (entity.data != null) json.data = writeEntityList(entity, 'data', entity.data);
  return json;
}

/**
 * Reads one row of the list. Fields are independent of one another, so a row with few keys is
 * accepted and the rest keep the values the bean had.
 */
export function patchListBeanDataDataFromJson(
  data: PatchListBeanDataData,
  json: JsonMap,
): PatchListBeanDataData {
  requireObject(data, json, 'patchState');
  let v: JsonValue | undefined;
  if ((v = json.patchState) != null) data.patchState = readBool(data, 'patchState', v);
  if ((v = json.id) != null) data.id = readString(v);
  if ((v = json.custName) != null) data.custName = readString(v);
  if ((v = json.orderId) != null) data.orderId = readString(v);
  if ((v = json.orderNumber) != null) data.orderNumber = readString(v);
  if ((v = json.projectName) != null) data.projectName = readString(v);
  if ((v = json.cardNo) != null) data.cardNo = readString(v);
  if ((v = json.mainCardId) != null) data.mainCardId = readString(v);
  if ((v = json.glassName) != null) data.glassName = readString(v);
  // Whole numbers only in this bean: an input of 5.5 is stored as 5 and written as 5, while the
  // details and info beans keep 5.5 for the key of the same name.
  if ((v = json.thickness) != null) data.thickness = readInt(data, 'thickness', v);
  if ((v = json.num) != null) data.num = readInt(data, 'num', v);
  // The one double in the row, so its fraction survives reading; the writer pairs it with
  // writeDouble.
  if ((v = json.area) != null) data.area = readDouble(data, 'area', v);
  if ((v = json.departmentName) != null) data.departmentName = readString(v);
  if ((v = json.departmentId) != null) data.departmentId = readString(v);
  if ((v = json.personLiable) != null) data.personLiable = readString(v);
  if ((v = json.auditStateName) != null) data.auditStateName = readString(v);
  // States come as a number and a separate name. Both are copied from the reply, and nothing here
  // derives one from the other or checks that they agree.
  if ((v = json.auditState) != null) data.auditState = readInt(data, 'auditState', v);
  if ((v = json.technologyName) != null) data.technologyName = readString(v);
  if ((v = json.agent) != null) data.agent = readString(v);
  if ((v = json.auditName) != null) data.auditName = readString(v);
  if ((v = json.patchCauses) != null) data.patchCauses = readString(v);
  if ((v = json.dataStateName) != null) data.dataStateName = readString(v);
  if ((v = json.createTime) != null) data.createTime = readString(v);
  if ((v = json.technologyId) != null) data.technologyId = readString(v);
  if ((v = json.technologyState) != null) data.technologyState = readInt(data, 'technologyState', v);
  // Separate from technologyState: each is read from its own key, and a missing one does not fall
  // back on the other.
  if ((v = json.waitTechnologyState) != null)
    data.waitTechnologyState = readInt(data, 'waitTechnologyState', v);
  if ((v = json.technologyStateName) != null) data.technologyStateName = readString(v);
  return data;
}

export function patchListBeanDataDataToJson(entity: PatchListBeanDataData): JsonMap {
  const json: JsonMap = {};
  json.patchState = entity.patchState;
  json.id = entity.id;
  json.custName = entity.custName;
  json.orderId = entity.orderId;
  json.orderNumber = entity.orderNumber;
  json.projectName = entity.projectName;
  json.cardNo = entity.cardNo;
  json.mainCardId = entity.mainCardId;
  json.glassName = entity.glassName;
  // Assigned directly because the reader made it an int; wrapping it in writeDouble would change
  // how it is encoded.
  json.thickness = entity.thickness;
  json.num = entity.num;
  json.area = writeDouble(entity.area);
  json.departmentName = entity.departmentName;
  json.departmentId = entity.departmentId;
  json.personLiable = entity.personLiable;
  json.auditStateName = entity.auditStateName;
  json.auditState = entity.auditState;
  json.technologyName = entity.technologyName;
  json.agent = entity.agent;
  json.auditName = entity.auditName;
  json.patchCauses = entity.patchCauses;
  json.dataStateName = entity.dataStateName;
  json.createTime = entity.createTime;
  json.technologyId = entity.technologyId;
  json.technologyState = entity.technologyState;
  json.waitTechnologyState = entity.waitTechnologyState;
  json.technologyStateName = entity.technologyStateName;
  return json;
}
