import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';

/** The reply's "d", or null for a reply of another shape. */
export function dOf(reply: JsonValue | null): JsonMap | null {
  return JsonCodec.isMap(reply) && JsonCodec.isMap(reply.d) ? reply.d : null;
}

/** What a web-service reply says: its "d" on success, else the refusal's text or `failureText`. */
export const readingOf = (reply: JsonValue | null, failureText: string) =>
  ReplyEnvelope.read(reply, { family: 'StatusCode', failureText });
