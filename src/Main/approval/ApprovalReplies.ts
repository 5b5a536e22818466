import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { ZelVoHttpRequest } from '../../ZelVoRequest/ZelVoHttpRequest';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';

/** A "d" of the approval service that must say "StatusCode" 1; else its "Error" is thrown to show. */
export function succeeded(d: JsonValue | null, failureText: string): JsonMap {
  return ReplyEnvelope.body({ d }, { family: 'StatusCode', failureText });
}

/**
 * Uploads pictures; only a reply with "Success" 1 and an address text counts. A refusal throws
 * its "ErrMsg" (or `failureText`), so nothing is submitted on top of it.
 */
export async function uploadPictures(paths: readonly string[], failureText: string): Promise<string> {
  let reply: JsonValue | null;
  try {
    reply = await ZelVoHttpRequest.fileUpload(ZelVoApprovalServe.uploadUrl(), paths);
  } catch {
    throw new ServiceFailure(failureText);
  }
  const body = ReplyEnvelope.body(reply, { family: 'Success', failureText });
  const reObj = body.ReObj;
  if (typeof reObj !== 'string' || reObj === '')
    throw new ServiceFailure(ReplyEnvelope.messageOf(body.ErrMsg, failureText));
  return reObj;
}

/** A JSON text decoded to a list; anything else gives no entries. */
export function jsonList(text: unknown): JsonValue[] {
  if (typeof text !== 'string') return [];
  try {
    const list = JsonCodec.decode(text);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
