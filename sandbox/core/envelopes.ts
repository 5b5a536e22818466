import { HttpResponse } from 'msw';
import { JsonCodec, type JsonMap, type JsonValue } from '../../src/util/JsonCodec';
import { JsonReal } from '../../src/util/JsonReal';
import { encryptReply } from './crypto';
import { textMarks } from './textMarks';

/**
 * Reply bodies of each service family, written with the module's codec so that reals stay reals
 * (`real(2)` is sent as 2.0) and large ids stay exact.
 */

const JSON_TYPE = 'application/json; charset=utf-8';

/** A number the services write with a fraction, such as 1500.0. */
export function real(value: number): JsonReal {
  return new JsonReal(value);
}

export function jsonReply(body: JsonValue, status = 200): HttpResponse<string> {
  return new HttpResponse(JsonCodec.encode(textMarks.of(body)), {
    status,
    headers: { 'Content-Type': JSON_TYPE },
  });
}

/** A JSON text sent as it stands, its \u escapes and all, which the codec would not write. */
export function jsonTextReply(text: string, status = 200): HttpResponse<string> {
  return new HttpResponse(text, { status, headers: { 'Content-Type': JSON_TYPE } });
}

/** JSON sent as plain text, as the picture upload answers. */
export function textReply(body: JsonValue, status = 200): HttpResponse<string> {
  return new HttpResponse(JsonCodec.encode(textMarks.of(body)), {
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  });
}

/** The request's JSON body (null when empty). */
export async function readJson(request: Request): Promise<JsonValue> {
  const text = await request.text();
  return text.trim() === '' ? null : JsonCodec.decode(text);
}

/** The request's JSON body as a map ({} when it is none). */
export async function readMap(request: Request): Promise<JsonMap> {
  const body = await readJson(request);
  return JsonCodec.isMap(body) ? body : {};
}

/** Query parameters, first value of each key. */
export function readQuery(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}

// Web services: {"d": {...}}

export function wsReply(d: JsonMap, status = 200): HttpResponse<string> {
  return jsonReply({ d }, status);
}

/** {"d": {"StatusCode", "Data", "Error"}}; StatusCode 1 is success. */
export function wsData(data: JsonValue, statusCode = 1, error = ''): HttpResponse<string> {
  return wsReply({ StatusCode: statusCode, Data: data, Error: error });
}

export function wsFailure(error: string, statusCode = 0): HttpResponse<string> {
  return wsData(null, statusCode, error);
}

/** {"d": {"Success", "ErrMsg", "ReObj"}}. */
export function wsObject(reObj: JsonValue, success = true, errMsg = ''): HttpResponse<string> {
  return wsReply({ Success: success, ErrMsg: errMsg, ReObj: reObj });
}

/** One page of a list: {"d": {"Success", "ErrMsg", "ReList", "TotalCount", "PageCount", "PageIndex"}}. */
export function wsPage(
  all: readonly JsonValue[],
  pageIndex: number,
  pageSize: number,
  extra: JsonMap = {},
): HttpResponse<string> {
  const start = (Math.max(pageIndex, 1) - 1) * pageSize;
  return wsReply({
    Success: true,
    ErrMsg: '',
    ReList: all.slice(start, start + pageSize),
    TotalCount: all.length,
    PageCount: Math.ceil(all.length / pageSize),
    PageIndex: pageIndex,
    ...extra,
  });
}

/**
 * An encrypted web-service reply: the payload goes into "EncryptionResults" and the key that
 * `responseType` names (0 "Data", 1 "ReList", 2 "Result", 3 "ReObj") holds a placeholder.
 */
export function wsEncrypted(
  d: JsonMap,
  responseType: 0 | 1 | 2 | 3,
  payload: JsonValue,
): HttpResponse<string> {
  const key = (['Data', 'ReList', 'Result', 'ReObj'] as const)[responseType];
  const plain = typeof payload === 'string' ? payload : JsonCodec.encode(textMarks.of(payload));
  return wsReply({ ...d, [key]: '', ResponseType: responseType, EncryptionResults: encryptReply(plain) });
}

// Business REST: {"code": 200, "msg", "data"}

export function businessReply(data: JsonValue, code = 200, msg = ''): HttpResponse<string> {
  return jsonReply({ code, msg, data });
}

// Finance REST: {"statusCode": 1, "msg", "data"}

export function financeReply(data: JsonValue, statusCode = 1, msg = ''): HttpResponse<string> {
  return jsonReply({ statusCode, msg, data });
}

// Production system: {"data", "isSuccess", "statusCode": 200, "message"}

export function saasReply(
  data: JsonValue,
  isSuccess = true,
  message = '',
  statusCode = 200,
): HttpResponse<string> {
  return jsonReply({ data, isSuccess, statusCode, message });
}

// Refusals shared by the families

export function unauthorized(message = '身份验证已过期，请重新登录'): HttpResponse<string> {
  return jsonReply({ Message: message }, 401);
}

/** The platform's refusal of a right: an error reply whose "Data" is the text "403". */
export function forbidden(msg = '您没有访问权限'): HttpResponse<string> {
  return jsonReply({ Success: false, Msg: msg, Data: '403' }, 403);
}
