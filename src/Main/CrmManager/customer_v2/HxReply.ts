import { JsonCodec, type JsonMap, type JsonValue } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { HxReadError } from './model/HxJson';

/** What a profile page shows for a reply without a text of its own. */
export const NETWORK_FAILURE = '网络开小差,稍后再试！';

/** The profile service's replies: "code" 200, else the reply's "msg". */
export class HxReply {
  static readonly typeName = 'HxReply';

  /** The reply map of a success; throws a `ServiceFailure` with the text to show otherwise. */
  static ok(reply: JsonValue | null): JsonMap {
    return ReplyEnvelope.body(reply, { family: 'code', failureText: NETWORK_FAILURE });
  }

  /** The success's "data" read strictly; an unreadable one fails with the network text. */
  static data<T>(reply: JsonValue | null, read: (json: JsonMap) => T): T {
    const data = HxReply.ok(reply).data;
    return HxReply.read(data, read);
  }

  /** Reads a map strictly; a value that is no map, or breaks the reading rule, fails. */
  static read<T>(json: JsonValue | undefined, read: (json: JsonMap) => T): T {
    if (!JsonCodec.isMap(json)) throw new ServiceFailure(NETWORK_FAILURE);
    try {
      return read(json);
    } catch (error) {
      if (error instanceof HxReadError) throw new ServiceFailure(NETWORK_FAILURE);
      throw error;
    }
  }

  /** The "msg" of a success, for the toast that confirms it. */
  static message(reply: JsonMap, fallback: string): string {
    return ReplyEnvelope.messageOf(reply.msg, fallback);
  }
}
