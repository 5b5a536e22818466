/*
 * Converts a patch details reply between parsed JSON and three bean classes: an envelope, the card
 * record inside it and that record's detail rows. Reading goes top down: the envelope reader hands
 * its data value to readEntity, and the record reader hands details to readEntityList, with the
 * class to build passed as an argument. Readers fill the object they are given and return that
 * same object, while writers build a new map. A key that is absent or null leaves its field
 * untouched, so defaults come from the object passed in.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  PatchDetailsBeanData,
  PatchDetailsBeanDataDetail,
  PatchDetailsBeanEntity,
} from '../../Main/ScanCode/Mode/patch_details_bean_entity';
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

export function patchDetailsBeanEntityFromJson(
  data: PatchDetailsBeanEntity,
  json: JsonMap,
): PatchDetailsBeanEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  // The loose comparison with null catches both a missing key and an explicit null, while false, 0
  // and an empty string pass through and are stored.
  if ((v = json.data) != null) data.data = readEntity(data, 'data', v, PatchDetailsBeanData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function patchDetailsBeanEntityToJson(entity: PatchDetailsBeanEntity): JsonMap {
  const json: JsonMap = {};
  // A missing record leaves the data key out of the map; the three scalars below are assigned even
  // when they are null.
  if (entity.data != null) json.data = entity.data.toJson();
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function patchDetailsBeanDataFromJson(
  data: PatchDetailsBeanData,
  json: JsonMap,
): PatchDetailsBeanData {
  requireObject(data, json, 'cardNo');
  let v: JsonValue | undefined;
  if ((v = json.cardNo) != null) data.cardNo = readString(v);
  if ((v = json.glassName) != null) data.glassName = readString(v);
  // Kept as a double, so 5.5 stays 5.5; the patch list bean reads its own thickness key as an int.
  if ((v = json.thickness) != null) data.thickness = readDouble(data, 'thickness', v);
  if ((v = json.technologyName) != null) data.technologyName = readString(v);
  if ((v = json.technologyId) != null) data.technologyId = readString(v);
  if ((v = json.departmentName) != null) data.departmentName = readString(v);
  if ((v = json.departmentId) != null) data.departmentId = readString(v);
  if ((v = json.personLiable) != null) data.personLiable = readString(v);
  if ((v = json.personId) != null) data.personId = readString(v);
  if ((v = json.auditId) != null) data.auditId = readString(v);
  if ((v = json.auditName) != null) data.auditName = readString(v);
  if ((v = json.patchCauses) != null) data.patchCauses = readString(v);
  // The empty array is assigned to the field before the call runs, and readEntityList fills that
  // same array. Rows from an earlier read are dropped, and if a row fails the field has already
  // been replaced.
  if ((v = json.details) != null)
    readEntityList(data, 'details', v, (data.details = []), PatchDetailsBeanDataDetail);
  return data;
}

export function patchDetailsBeanDataToJson(entity: PatchDetailsBeanData): JsonMap {
  const json: JsonMap = {};
  json.cardNo = entity.cardNo;
  json.glassName = entity.glassName;
  json.thickness = writeDouble(entity.thickness);
  json.technologyName = entity.technologyName;
  json.technologyId = entity.technologyId;
  json.departmentName = entity.departmentName;
  json.departmentId = entity.departmentId;
  json.personLiable = entity.personLiable;
  json.personId = entity.personId;
  json.auditId = entity.auditId;
  json.auditName = entity.auditName;
  json.patchCauses = entity.patchCauses;
  if (entity.details != null) json.details = writeEntityList(entity, 'details', entity.details);
  return json;
}

export function patchDetailsBeanDataDetailFromJson(
  data: PatchDetailsBeanDataDetail,
  json: JsonMap,
): PatchDetailsBeanDataDetail {
  requireObject(data, json, 'orderId');
  let v: JsonValue | undefined;
  if ((v = json.orderId) != null) data.orderId = readString(v);
  if ((v = json.cardId) != null) data.cardId = readString(v);
  // readInt drops a fraction and does not parse text: 5.5 is stored as 5, but the string "3"
  // raises EntityMappingError.
  if ((v = json.serialNumber) != null) data.serialNumber = readInt(data, 'serialNumber', v);
  if ((v = json.floor) != null) data.floor = readString(v);
  if ((v = json.orderSpecId) != null) data.orderSpecId = readString(v);
  if ((v = json.width) != null) data.width = readDouble(data, 'width', v);
  if ((v = json.height) != null) data.height = readDouble(data, 'height', v);
  if ((v = json.currentQuantity) != null) data.currentQuantity = readInt(data, 'currentQuantity', v);
  if ((v = json.warehouseQuantity) != null) data.warehouseQuantity = readInt(data, 'warehouseQuantity', v);
  if ((v = json.patchNum) != null) data.patchNum = readInt(data, 'patchNum', v);
  if ((v = json.glassName) != null) data.glassName = readString(v);
  if ((v = json.thickness) != null) data.thickness = readDouble(data, 'thickness', v);
  return data;
}

export function patchDetailsBeanDataDetailToJson(entity: PatchDetailsBeanDataDetail): JsonMap {
  const json: JsonMap = {};
  json.orderId = entity.orderId;
  json.cardId = entity.cardId;
  json.serialNumber = entity.serialNumber;
  json.floor = entity.floor;
  json.orderSpecId = entity.orderSpecId;
  // Doubles pass through writeDouble while ints are assigned directly, so changing a field's kind
  // means changing its reader and its writer together.
  json.width = writeDouble(entity.width);
  json.height = writeDouble(entity.height);
  json.currentQuantity = entity.currentQuantity;
  json.warehouseQuantity = entity.warehouseQuantity;
  json.patchNum = entity.patchNum;
  json.glassName = entity.glassName;
  json.thickness = writeDouble(entity.thickness);
  return json;
}
