import { JsonCodec, type JsonValue } from '../util/JsonCodec';
import { decodeServerJson } from '../util/BoundedText';
import { LogUtil } from '../util/LogUtil';
import { ServiceFailure } from '../util/ServiceFailure';
import { ReplyEnvelope } from './ReplyEnvelope';
import { ServiceBases } from './ServiceBases';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';
import { RightRefusal } from '../util/RightRefusal';

/**
 * What an upload to the picture service came to:
 * - `sent`: "Success" 1; `urls` the "ReObj" "PicUrl" text as written ('' when there is none),
 *   `message` its "ErrMsg" ('' when there is none);
 * - `refused`: any other "Success"; `message` its "ErrMsg" ('' when there is none);
 * - `unreadable`: the reply is no JSON object;
 * - `unreachable`: no reply came (the request failed, or a picked file is gone).
 */
export type PictureUploadReply =
  | { kind: 'sent'; urls: string; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'unreadable' }
  | { kind: 'unreachable' };

export interface PictureUploadTexts {
  /** For a refusal without a reason of its own and an upload without addresses. */
  failureText?: string;
  /** For an upload that got no reply or an unreadable one. */
  networkText?: string;
}

/** The answer is JSON written as plain text; a decoded body is taken as it is. */
function decoded(reply: JsonValue): JsonValue | null {
  if (typeof reply !== 'string') return reply;
  try {
    return decodeServerJson(reply);
  } catch {
    return null;
  }
}

/** A refused right gives its reason; without one the caller's own refusal text stands. */
function refusedWith(refusal: RightRefusal): PictureUploadReply {
  return { kind: 'refused', message: refusal.reasoned ? refusal.text : '' };
}

/** The platform's picture service "/uppic.ashx": the local pictures in one multipart request. */
export class PictureUpload {
  static readonly typeName = 'PictureUpload';
  static readonly path = '/uppic.ashx';
  static readonly failureText = '图片上传失败';
  static readonly networkText = '网络开小差,稍后再试！';

  /** Uploads the pictures at the local paths, in order; never throws. */
  static async send(paths: readonly string[]): Promise<PictureUploadReply> {
    let reply: JsonValue | null;
    try {
      reply = await ZelVoHttpRequest.fileUpload(ServiceBases.webService + PictureUpload.path, paths);
    } catch (error) {
      if (error instanceof RightRefusal) return refusedWith(error);
      LogUtil.debug('图片上传失败', String(error));
      return { kind: 'unreachable' };
    }
    // The client gives null for a transport error without a body.
    if (reply === null) return { kind: 'unreachable' };
    const body = decoded(reply);
    const refusal = RightRefusal.of(body);
    if (refusal) return refusedWith(refusal);
    if (!JsonCodec.isMap(body)) return { kind: 'unreadable' };
    const message = JsonCodec.stringOrEmpty(body.ErrMsg);
    if (body.Success !== 1) return { kind: 'refused', message };
    return {
      kind: 'sent',
      urls: JsonCodec.isMap(body.ReObj) ? JsonCodec.stringOrEmpty(body.ReObj.PicUrl) : '',
      message,
    };
  }

  /**
   * The "PicUrl" text of an accepted upload. Otherwise a `ServiceFailure`: the server's reason, or
   * `failureText` for a refusal without one and for an upload that names no address, `networkText`
   * for no reply or an unreadable one.
   */
  static async urls(paths: readonly string[], texts: PictureUploadTexts = {}): Promise<string> {
    const { failureText = PictureUpload.failureText, networkText = PictureUpload.networkText } = texts;
    const reply = await PictureUpload.send(paths);
    switch (reply.kind) {
      case 'sent':
        if (reply.urls === '') throw new ServiceFailure(failureText);
        return reply.urls;
      case 'refused':
        throw new ServiceFailure(ReplyEnvelope.messageOf(reply.message, failureText));
      default:
        throw new ServiceFailure(networkText);
    }
  }
}
