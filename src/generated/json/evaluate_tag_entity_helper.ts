/*
 * Maps a paged tag list and its rows between JSON maps and entities. The page reader fills the
 * given entity field by field and hands the ReList value to readEntityList with the row class; the
 * page writer mirrors it key for key. A reader changes its data argument in place, so filling one
 * entity twice mixes both inputs wherever the second lacks a key.
 */
import type { JsonMap, JsonValue } from '../../util/JsonCodec';
import { EvaluateTagEntity, EvaluateTagReList } from '../../Main/Vazorozuvo/mode/evaluate_tag_entity';
import { readEntityList, readInt, readString, requireObject, writeEntityList } from './base/entity_mapping';

export function evaluateTagEntityFromJson(data: EvaluateTagEntity, json: JsonMap): EvaluateTagEntity {
  requireObject(data, json, 'Billstate');
  let v: JsonValue | undefined;
  // 0 passes the != null check, so a zero is stored and not mistaken for a missing value.
  if ((v = json.Billstate) != null) data.billstate = readInt(data, 'Billstate', v);
  if ((v = json.ErrMsg) != null) data.errMsg = readString(v);
  if ((v = json.PageCount) != null) data.pageCount = readInt(data, 'PageCount', v);
  if ((v = json.PageIndex) != null) data.pageIndex = readInt(data, 'PageIndex', v);
  if ((v = json.ReList) != null) readEntityList(data, 'ReList', v, (data.reList = []), EvaluateTagReList);
  if ((v = json.Success) != null) data.success = readInt(data, 'Success', v);
  if ((v = json.TotalCount) != null) data.totalCount = readInt(data, 'TotalCount', v);
  // TotalSum is held as text while TotalCount is a whole number, so adding to it joins strings:
  // '12' + 1 gives '121'.
  if ((v = json.TotalSum) != null) data.totalSum = readString(v);
  return data;
}

export function evaluateTagEntityToJson(entity: EvaluateTagEntity): JsonMap {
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

export function evaluateTagReListFromJson(data: EvaluateTagReList, json: JsonMap): EvaluateTagReList {
  requireObject(data, json, 'EvaluationTagName');
  let v: JsonValue | undefined;
  if ((v = json.EvaluationTagName) != null) data.evaluationTagName = readString(v);
  if ((v = json.EvaluationUserType) != null) data.evaluationUserType = readInt(data, 'EvaluationUserType', v);
  // Just the first letter of a key is lowered to form the field name, so ID becomes iD.
  if ((v = json.ID) != null) data.iD = readInt(data, 'ID', v);
  return data;
}

export function evaluateTagReListToJson(entity: EvaluateTagReList): JsonMap {
  const json: JsonMap = {};
  json.EvaluationTagName = entity.evaluationTagName;
  json.EvaluationUserType = entity.evaluationUserType;
  json.ID = entity.iD;
  return json;
}
