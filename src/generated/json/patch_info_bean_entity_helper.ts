/*
 * Maps patch card information between parsed JSON and its bean, which holds two separate lists:
 * detail rows and technology entries. There is no envelope here; the standard patch reply nests
 * this bean under its own data key. The top reader fills its scalars first, then gives each list a
 * fresh array and the class of its elements. The writers mirror the readers key by key, so a field
 * added on one side has to be added on the other or it is lost in a round trip.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  PatchInfoBeanDetail,
  PatchInfoBeanEntity,
  PatchInfoBeanTechnologyInfo,
} from '../../Main/ScanCode/Mode/patch_info_bean_entity';
import {
  readBool,
  readDouble,
  readEntityList,
  readInt,
  readIntList,
  readString,
  requireObject,
  writeDouble,
  writeEntityList,
  writeList,
} from './base/entity_mapping';

/**
 * Fills and returns the passed bean, so reading into a used bean merges: keys present in json
 * overwrite, and absent or null ones keep their earlier values.
 */
export function patchInfoBeanEntityFromJson(data: PatchInfoBeanEntity, json: JsonMap): PatchInfoBeanEntity {
  requireObject(data, json, 'cardId');
  let v: JsonValue | undefined;
  if ((v = json.cardId) != null) data.cardId = readString(v);
  if ((v = json.orderId) != null) data.orderId = readString(v);
  if ((v = json.cardNo) != null) data.cardNo = readString(v);
  if ((v = json.glassName) != null) data.glassName = readString(v);
  if ((v = json.thickness) != null) data.thickness = readDouble(data, 'thickness', v);
  // Both lists are handled alike: an absent or null key keeps the old list, while an empty JSON
  // array replaces it with an empty one.
  if ((v = json.details) != null)
    readEntityList(data, 'details', v, (data.details = []), PatchInfoBeanDetail);
  if ((v = json.technologyInfos) != null)
    readEntityList(data, 'technologyInfos', v, (data.technologyInfos = []), PatchInfoBeanTechnologyInfo);
  return data;
}

export function patchInfoBeanEntityToJson(entity: PatchInfoBeanEntity): JsonMap {
  const json: JsonMap = {};
  json.cardId = entity.cardId;
  json.orderId = entity.orderId;
  json.cardNo = entity.cardNo;
  json.glassName = entity.glassName;
  json.thickness = writeDouble(entity.thickness);
  // Null lists are skipped but empty ones are not, so a card with no details read writes no
  // details key. With just a thickness of 5.5 given, the output ends in "thickness":5.5} because
  // neither list follows.
  if (entity.details != null) json.details = writeEntityList(entity, 'details', entity.details);
  if (entity.technologyInfos != null)
    json.technologyInfos = writeEntityList(entity, 'technologyInfos', entity.technologyInfos);
  return json;
}

export function patchInfoBeanDetailFromJson(data: PatchInfoBeanDetail, json: JsonMap): PatchInfoBeanDetail {
  requireObject(data, json, 'customerNum');
  let v: JsonValue | undefined;
  if ((v = json.customerNum) != null) data.customerNum = readString(v);
  // Goes through readBool and not readString, so the field holds a real boolean and can be tested
  // directly.
  if ((v = json.patchState) != null) data.patchState = readBool(data, 'patchState', v);
  if ((v = json.orderId) != null) data.orderId = readString(v);
  if ((v = json.cardId) != null) data.cardId = readString(v);
  // Ints and doubles are mixed in this row: serialNumber and the three quantities are truncated to
  // whole numbers, whereas width, height and thickness keep their fractions.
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
  // A list of plain ints needs no element class, so readIntList returns the finished list and the
  // field is set once it succeeds. If it throws, the previous list is still in place, unlike with
  // readEntityList.
  if ((v = json.technologicalProcessValues) != null)
    data.technologicalProcessValues = readIntList(data, 'technologicalProcessValues', v);
  return data;
}

export function patchInfoBeanDetailToJson(entity: PatchInfoBeanDetail): JsonMap {
  const json: JsonMap = {};
  json.customerNum = entity.customerNum;
  json.patchState = entity.patchState;
  json.orderId = entity.orderId;
  json.cardId = entity.cardId;
  json.serialNumber = entity.serialNumber;
  json.floor = entity.floor;
  json.orderSpecId = entity.orderSpecId;
  json.width = writeDouble(entity.width);
  json.height = writeDouble(entity.height);
  json.currentQuantity = entity.currentQuantity;
  json.warehouseQuantity = entity.warehouseQuantity;
  json.patchNum = entity.patchNum;
  json.glassName = entity.glassName;
  json.thickness = writeDouble(entity.thickness);
  // Handed to writeList without a null check here, so the key is set on the map even for a bean
  // that has no values, unlike the entity lists above.
  json.technologicalProcessValues = writeList(entity.technologicalProcessValues);
  return json;
}

export function patchInfoBeanTechnologyInfoFromJson(
  data: PatchInfoBeanTechnologyInfo,
  json: JsonMap,
): PatchInfoBeanTechnologyInfo {
  requireObject(data, json, 'technologyName');
  let v: JsonValue | undefined;
  if ((v = json.technologyName) != null) data.technologyName = readString(v);
  // Must arrive as a number: the text "3" raises EntityMappingError here, though the similar key
  // of TechnoLogyDataData keeps "3" as a string.
  if ((v = json.technologyValue) != null) data.technologyValue = readInt(data, 'technologyValue', v);
  if ((v = json.isSystem) != null) data.isSystem = readBool(data, 'isSystem', v);
  if ((v = json.dataState) != null) data.dataState = readInt(data, 'dataState', v);
  if ((v = json.tenantId) != null) data.tenantId = readString(v);
  // The time stays as the text received; nothing here parses it or checks its form.
  if ((v = json.createTime) != null) data.createTime = readString(v);
  if ((v = json.id) != null) data.id = readString(v);
  return data;
}

export function patchInfoBeanTechnologyInfoToJson(entity: PatchInfoBeanTechnologyInfo): JsonMap {
  const json: JsonMap = {};
  json.technologyName = entity.technologyName;
  json.technologyValue = entity.technologyValue;
  json.isSystem = entity.isSystem;
  json.dataState = entity.dataState;
  json.tenantId = entity.tenantId;
  json.createTime = entity.createTime;
  json.id = entity.id;
  return json;
}
