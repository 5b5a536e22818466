import { FilteringTextInputFormatter } from '../../util/FilteringTextInputFormatter';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LengthLimitingTextInputFormatter } from '../../util/LengthLimitingTextInputFormatter';
import type { TextInputFormatter } from '../../util/TextInputFormatter';
import { RightRefusal } from '../../util/RightRefusal';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { ZelVoAuthenticationService } from './ZelVoAuthenticationService';

/** Latin letters and digits, at most 18: a social credit code. */
export const CREDIT_CODE: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/[a-z0-9]/i),
  new LengthLimitingTextInputFormatter(18),
];

/** Digits and x in either case, at most 18: an identity-card number. */
export const ID_NUMBER: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/[x0-9]/i),
  new LengthLimitingTextInputFormatter(18),
];

/** Digits only, at most 11: a phone number. */
export const PHONE: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/\d/),
  new LengthLimitingTextInputFormatter(11),
];

/** Recognition kinds of the picture service. */
export const LICENCE = 1;
export const ID_CARD_FRONT = 2;

/** The key is there and not null; an empty text counts as a value. */
export function hasValue(form: JsonMap, key: string): boolean {
  return form[key] !== undefined && form[key] !== null;
}

/** The text form of a record value; null for none. */
export function textOf(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JsonCodec.encode(value);
  return String(value);
}

/** Identity-card numbers have 15 or 18 characters. */
export function idNumberLengthOk(value: JsonValue | undefined): boolean {
  const text = textOf(value);
  return text !== null && (text.length === 15 || text.length === 18);
}

/** "d"."Data" of a reply as a map, or null; the platform's 403 envelope throws its `RightRefusal`. */
export function dataOf(reply: JsonValue | null): JsonMap | null {
  const refusal = RightRefusal.of(reply);
  if (refusal) throw refusal;
  const d = JsonCodec.isMap(reply) ? reply.d : undefined;
  const data = JsonCodec.isMap(d ?? null) ? (d as JsonMap).Data : undefined;
  return JsonCodec.isMap(data ?? null) ? (data as JsonMap) : null;
}

/** The fields recognised on a picture; a refusal throws its text ("请上传有效证件" without one). */
export async function recognise(address: string, kind: number): Promise<JsonMap> {
  const reply = await ZelVoAuthenticationService.getOcrAuthInfo(address, kind);
  const body = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '请上传有效证件' });
  return JsonCodec.isMap(body.Data ?? null) ? (body.Data as JsonMap) : {};
}

/** The enterprise of a code; a refusal throws the service's text. */
export async function enterpriseOfCode(code: string): Promise<JsonMap> {
  const reply = await ZelVoAuthenticationService.GetEnterpriseInfoByCode(code);
  const body = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '未查询到该企业' });
  return JsonCodec.isMap(body.Data ?? null) ? (body.Data as JsonMap) : {};
}

/** Fields the recognition of a picture kind fills, each from its recognised key. */
export function recognisedFields(kind: number, data: JsonMap): JsonMap {
  const pairs: [string, string][] =
    kind === LICENCE
      ? [
          ['Company', 'Company'],
          ['SocialCreditCode', 'SocialCreditCode'],
          ['Address', 'Address'],
        ]
      : [
          ['LegalPerson', 'Name'],
          ['IDNumber', 'IdCardNo'],
        ];
  const out: JsonMap = {};
  for (const [key, from] of pairs) out[key] = data[from] ?? null;
  return out;
}

/** The record as the form, with the values set before it arrived kept as they are. */
export function mergeUntouched(record: JsonMap, form: JsonMap, touched: ReadonlySet<string>): JsonMap {
  const merged: JsonMap = { ...record };
  for (const key of touched) if (key in form) merged[key] = form[key] ?? null;
  return merged;
}
