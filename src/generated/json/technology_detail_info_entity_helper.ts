import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  TechnologyDetailInfoData,
  TechnologyDetailInfoDataDetail,
  TechnologyDetailInfoDataDetailSummay,
  TechnologyDetailInfoDataProduceRecord,
  TechnologyDetailInfoEntity,
} from '../../Main/ScanCode/Mode/technology_detail_info_entity';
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

export function technologyDetailInfoEntityFromJson(
  data: TechnologyDetailInfoEntity,
  json: JsonMap,
): TechnologyDetailInfoEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) data.data = readEntity(data, 'data', v, TechnologyDetailInfoData);
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function technologyDetailInfoEntityToJson(entity: TechnologyDetailInfoEntity): JsonMap {
  const json: JsonMap = {};
  if (entity.data != null) json.data = entity.data.toJson();
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function technologyDetailInfoDataFromJson(
  data: TechnologyDetailInfoData,
  json: JsonMap,
): TechnologyDetailInfoData {
  requireObject(data, json, 'cardId');
  let v: JsonValue | undefined;
  if ((v = json.cardId) != null) data.cardId = readString(v);
  if ((v = json.cardNo) != null) data.cardNo = readString(v);
  if ((v = json.orderNo) != null) data.orderNo = readString(v);
  if ((v = json.projectName) != null) data.projectName = readString(v);
  if ((v = json.customerName) != null) data.customerName = readString(v);
  if ((v = json.productName) != null) data.productName = readString(v);
  if ((v = json.glassName) != null) data.glassName = readString(v);
  if ((v = json.detailSummay) != null)
    data.detailSummay = readEntity(data, 'detailSummay', v, TechnologyDetailInfoDataDetailSummay);
  if ((v = json.details) != null)
    readEntityList(data, 'details', v, (data.details = []), TechnologyDetailInfoDataDetail);
  if ((v = json.produceRecords) != null)
    readEntityList(
      data,
      'produceRecords',
      v,
      (data.produceRecords = []),
      TechnologyDetailInfoDataProduceRecord,
    );
  return data;
}

export function technologyDetailInfoDataToJson(entity: TechnologyDetailInfoData): JsonMap {
  const json: JsonMap = {};
  json.cardId = entity.cardId;
  json.cardNo = entity.cardNo;
  json.orderNo = entity.orderNo;
  json.projectName = entity.projectName;
  json.customerName = entity.customerName;
  json.productName = entity.productName;
  json.glassName = entity.glassName;
  if (entity.detailSummay != null) json.detailSummay = entity.detailSummay.toJson();
  if (entity.details != null) json.details = writeEntityList(entity, 'details', entity.details);
  if (entity.produceRecords != null)
    json.produceRecords = writeEntityList(entity, 'produceRecords', entity.produceRecords);
  return json;
}

export function technologyDetailInfoDataDetailSummayFromJson(
  data: TechnologyDetailInfoDataDetailSummay,
  json: JsonMap,
): TechnologyDetailInfoDataDetailSummay {
  requireObject(data, json, 'initialQuantity');
  let v: JsonValue | undefined;
  if ((v = json.initialQuantity) != null) data.initialQuantity = readInt(data, 'initialQuantity', v);
  if ((v = json.currentQuantity) != null) data.currentQuantity = readInt(data, 'currentQuantity', v);
  if ((v = json.patchQuantity) != null) data.patchQuantity = readInt(data, 'patchQuantity', v);
  if ((v = json.inferiorQuantity) != null) data.inferiorQuantity = readInt(data, 'inferiorQuantity', v);
  return data;
}

export function technologyDetailInfoDataDetailSummayToJson(
  entity: TechnologyDetailInfoDataDetailSummay,
): JsonMap {
  const json: JsonMap = {};
  json.initialQuantity = entity.initialQuantity;
  json.currentQuantity = entity.currentQuantity;
  json.patchQuantity = entity.patchQuantity;
  json.inferiorQuantity = entity.inferiorQuantity;
  return json;
}

export function technologyDetailInfoDataDetailFromJson(
  data: TechnologyDetailInfoDataDetail,
  json: JsonMap,
): TechnologyDetailInfoDataDetail {
  requireObject(data, json, 'width');
  let v: JsonValue | undefined;
  if ((v = json.width) != null) data.width = readDouble(data, 'width', v);
  if ((v = json.height) != null) data.height = readDouble(data, 'height', v);
  if ((v = json.floorNumber) != null) data.floorNumber = readString(v);
  if ((v = json.initialQuantity) != null) data.initialQuantity = readInt(data, 'initialQuantity', v);
  if ((v = json.currentQuantity) != null) data.currentQuantity = readInt(data, 'currentQuantity', v);
  if ((v = json.patchQuantity) != null) data.patchQuantity = readInt(data, 'patchQuantity', v);
  if ((v = json.inferiorQuantity) != null) data.inferiorQuantity = readInt(data, 'inferiorQuantity', v);
  return data;
}

export function technologyDetailInfoDataDetailToJson(entity: TechnologyDetailInfoDataDetail): JsonMap {
  const json: JsonMap = {};
  json.width = writeDouble(entity.width);
  json.height = writeDouble(entity.height);
  json.floorNumber = entity.floorNumber;
  json.initialQuantity = entity.initialQuantity;
  json.currentQuantity = entity.currentQuantity;
  json.patchQuantity = entity.patchQuantity;
  json.inferiorQuantity = entity.inferiorQuantity;
  return json;
}

export function technologyDetailInfoDataProduceRecordFromJson(
  data: TechnologyDetailInfoDataProduceRecord,
  json: JsonMap,
): TechnologyDetailInfoDataProduceRecord {
  requireObject(data, json, 'operatorName');
  let v: JsonValue | undefined;
  if ((v = json.operatorName) != null) data.operatorName = readString(v);
  if ((v = json.operateTime) != null) data.operateTime = readString(v);
  if ((v = json.technology) != null) data.technology = readString(v);
  if ((v = json.patchQuantity) != null) data.patchQuantity = readInt(data, 'patchQuantity', v);
  if ((v = json.inferiorQuantity) != null) data.inferiorQuantity = readInt(data, 'inferiorQuantity', v);
  return data;
}

export function technologyDetailInfoDataProduceRecordToJson(
  entity: TechnologyDetailInfoDataProduceRecord,
): JsonMap {
  const json: JsonMap = {};
  json.operatorName = entity.operatorName;
  json.operateTime = entity.operateTime;
  json.technology = entity.technology;
  json.patchQuantity = entity.patchQuantity;
  json.inferiorQuantity = entity.inferiorQuantity;
  return json;
}
