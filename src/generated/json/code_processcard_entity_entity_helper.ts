/*
 * Maps a scan response to and from entities nested two deep: an outer result with isSuccess,
 * statusCode and message, a middle object with qrCodeType, and an inner object with the card and
 * order fields. The readers update the entity they are given and return it, so a key that is
 * absent or null leaves its field alone. The writers go the other way into a new map, descending
 * through toJson.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import {
  CodeProcesscardEntityData,
  CodeProcesscardEntityDataData,
  CodeProcesscardEntityEntity,
} from '../../Main/ScanCode/Mode/code_processcard_entity_entity';
import {
  readBool,
  readEntity,
  readInt,
  readIntList,
  readString,
  requireObject,
  writeList,
} from './base/entity_mapping';

export function codeProcesscardEntityEntityFromJson(
  data: CodeProcesscardEntityEntity,
  json: JsonMap,
): CodeProcesscardEntityEntity {
  requireObject(data, json, 'data');
  let v: JsonValue | undefined;
  if ((v = json.data) != null) data.data = readEntity(data, 'data', v, CodeProcesscardEntityData);
  // A JSON false is not null, so it reaches readBool and replaces a true already held in the
  // field.
  if ((v = json.isSuccess) != null) data.isSuccess = readBool(data, 'isSuccess', v);
  if ((v = json.statusCode) != null) data.statusCode = readInt(data, 'statusCode', v);
  if ((v = json.message) != null) data.message = readString(v);
  return data;
}

export function codeProcesscardEntityEntityToJson(entity: CodeProcesscardEntityEntity): JsonMap {
  const json: JsonMap = {};
  // With no nested entity the data key is omitted altogether rather than written as null.
  if (entity.data != null) json.data = entity.data.toJson();
  json.isSuccess = entity.isSuccess;
  json.statusCode = entity.statusCode;
  json.message = entity.message;
  return json;
}

export function codeProcesscardEntityDataFromJson(
  data: CodeProcesscardEntityData,
  json: JsonMap,
): CodeProcesscardEntityData {
  requireObject(data, json, 'qrCodeType');
  let v: JsonValue | undefined;
  if ((v = json.qrCodeType) != null) data.qrCodeType = readInt(data, 'qrCodeType', v);
  // The key repeats the outer one but sits a level deeper and uses another class, so the project
  // name is found at data.data.projectName.
  if ((v = json.data) != null) data.data = readEntity(data, 'data', v, CodeProcesscardEntityDataData);
  return data;
}

export function codeProcesscardEntityDataToJson(entity: CodeProcesscardEntityData): JsonMap {
  const json: JsonMap = {};
  json.qrCodeType = entity.qrCodeType;
  if (entity.data != null) json.data = entity.data.toJson();
  return json;
}

export function codeProcesscardEntityDataDataFromJson(
  data: CodeProcesscardEntityDataData,
  json: JsonMap,
): CodeProcesscardEntityDataData {
  requireObject(data, json, 'projectName');
  let v: JsonValue | undefined;
  if ((v = json.projectName) != null) data.projectName = readString(v);
  if ((v = json.cardNo) != null) data.cardNo = readString(v);
  if ((v = json.orderId) != null) data.orderId = readString(v);
  if ((v = json.orderNumber) != null) data.orderNumber = readString(v);
  if ((v = json.cardId) != null) data.cardId = readString(v);
  // An empty array passes the null test and goes to readIntList, so an empty list in the JSON is
  // not treated as a missing one.
  if ((v = json.allowOperations) != null) data.allowOperations = readIntList(data, 'allowOperations', v);
  return data;
}

export function codeProcesscardEntityDataDataToJson(entity: CodeProcesscardEntityDataData): JsonMap {
  const json: JsonMap = {};
  json.projectName = entity.projectName;
  json.cardNo = entity.cardNo;
  json.orderId = entity.orderId;
  json.orderNumber = entity.orderNumber;
  json.cardId = entity.cardId;
  // Called without a null test, so the key is written with whatever writeList returns, even when
  // allowOperations was not set.
  json.allowOperations = writeList(entity.allowOperations);
  return json;
}
