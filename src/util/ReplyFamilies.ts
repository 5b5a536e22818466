import { JsonCodec, type JsonMap, type JsonValue } from './JsonCodec';

/**
 * The reply families of the platform's services, named after the key that tells success:
 * - "StatusCode": web services, {"d": {"StatusCode" 1, "Data", "Error"}};
 * - "Success": web services of the success form, {"d": {"Success" 1, "ReObj"/"ReList", "ErrMsg"}},
 *   and the logistics host, which puts the same keys at the top level (no "d");
 * - "code": business REST, {"code" 200, "msg", "data"};
 * - "statusCode": finance REST, {"statusCode" 1, "msg", "data"};
 * - "isSuccess": production system, {"statusCode" 200, "isSuccess" true, "message", "data"}.
 */
export type ReplyFamily = 'StatusCode' | 'Success' | 'code' | 'statusCode' | 'isSuccess';

export interface FamilyRule {
  /** The level of the reply holding the keys: "d" for web services. */
  body: (reply: JsonMap) => JsonMap | null;
  key: string;
  /** The success value of the family's key. */
  success: number;
  succeeded: (body: JsonMap, success: number) => boolean;
  message: string;
}

const is = (value: JsonValue | undefined, n: number) => value === n || value === BigInt(n);
const top = (reply: JsonMap) => reply;
const inD = (reply: JsonMap) => (JsonCodec.isMap(reply.d) ? reply.d : null);
// The logistics host answers with the "d" keys at the top level.
const inDOrTop = (reply: JsonMap) => (JsonCodec.isMap(reply.d) ? reply.d : reply);

/** Each family's success flag: the one place that says what success is. */
export const REPLY_FAMILIES: Readonly<Record<ReplyFamily, FamilyRule>> = {
  StatusCode: {
    body: inD,
    key: 'StatusCode',
    success: 1,
    succeeded: (b, n) => is(b.StatusCode, n),
    message: 'Error',
  },
  // The number 1 only: the flag true is a refusal.
  Success: {
    body: inDOrTop,
    key: 'Success',
    success: 1,
    succeeded: (b, n) => is(b.Success, n),
    message: 'ErrMsg',
  },
  code: { body: top, key: 'code', success: 200, succeeded: (b, n) => is(b.code, n), message: 'msg' },
  statusCode: {
    body: top,
    key: 'statusCode',
    success: 1,
    succeeded: (b, n) => is(b.statusCode, n),
    message: 'msg',
  },
  isSuccess: {
    body: top,
    key: 'isSuccess',
    success: 200,
    succeeded: (b, n) => is(b.statusCode, n) && b.isSuccess === true,
    message: 'message',
  },
};

/**
 * Whether one level of a reply says success by its own flag, whichever family wrote it: a
 * family's flag of the table above, or the platform's own {"Success", "Msg", "Data"}, whose flag
 * is the truth value true.
 */
export function saysSuccess(level: JsonMap): boolean {
  return (
    level.Success === true ||
    Object.values(REPLY_FAMILIES).some((rule) => rule.succeeded(level, rule.success))
  );
}
