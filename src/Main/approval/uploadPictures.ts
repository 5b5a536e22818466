import type { JsonValue } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { AttachmentUpload } from '../../ZelVoRequest/AttachmentUpload';

/**
 * Uploads pictures; only a reply with "Success" 1 and an address text counts. A refusal throws
 * its "ErrMsg" (or `failureText`), so nothing is submitted on top of it.
 */
export async function uploadPictures(paths: readonly string[], failureText: string): Promise<string> {
  let reply: JsonValue | null;
  try {
    reply = await AttachmentUpload.post(paths);
  } catch (error) {
    throw error instanceof RightRefusal ? error : new ServiceFailure(failureText);
  }
  const body = ReplyEnvelope.body(reply, { family: 'Success', failureText });
  const reObj = body.ReObj;
  if (typeof reObj !== 'string' || reObj === '')
    throw new ServiceFailure(ReplyEnvelope.messageOf(body.ErrMsg, failureText));
  return reObj;
}
