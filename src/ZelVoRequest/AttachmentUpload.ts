import { RightRefusal } from '../util/RightRefusal';
import { JsonCodec, type JsonValue } from '../util/JsonCodec';
import { ServiceBases } from './ServiceBases';
import { ZelVoHttpRequest } from './ZelVoHttpRequest';

/** A stored upload's "ReObj" text, or a refusal with its "ErrMsg" (null when it gives none). */
export type AttachmentReply = { ok: true; reObj: string } | { ok: false; text: string | null };

/** A refused right gives its reason; without one the form's own refusal text stands. */
function refused(refusal: RightRefusal): AttachmentReply {
  return { ok: false, text: refusal.reasoned ? refusal.text : null };
}

/** The work-task upload that stores the attachments of tasks and work logs, one file a request. */
export class AttachmentUpload {
  static readonly typeName = 'AttachmentUpload';
  static readonly path = '/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/UploadTaskFile';
  /** The largest file the forms take: 20 MiB, that size included. */
  static readonly maxFileBytes = 20971520;

  /** Uploads the files; throws when the request fails or its reply cannot be read. */
  static async send(paths: readonly string[]): Promise<AttachmentReply> {
    let reply: JsonValue | null;
    try {
      reply = await AttachmentUpload.post(paths);
    } catch (error) {
      if (error instanceof RightRefusal) return refused(error);
      throw error;
    }
    return AttachmentUpload.read(reply);
  }

  /**
   * Uploads the files and hands back the reply as it came, for a form that reads it its own way;
   * a refused right fails it as its `RightRefusal`.
   */
  static post(paths: readonly string[]): Promise<JsonValue | null> {
    return ZelVoHttpRequest.fileUpload(ServiceBases.webService + AttachmentUpload.path, paths);
  }

  /**
   * A plain map: stored only when "Success" is the number 1 (a flag true is a refusal) and
   * "ReObj" names an address; anything else that is no refusal cannot be read and throws.
   */
  static read(reply: JsonValue | null): AttachmentReply {
    const refusal = RightRefusal.of(reply);
    if (refusal) return refused(refusal);
    if (!JsonCodec.isMap(reply)) throw new TypeError('上传回复不可读');
    if (reply.Success === 1) {
      if (typeof reply.ReObj !== 'string' || reply.ReObj === '') throw new TypeError('上传回复没有地址');
      return { ok: true, reObj: reply.ReObj };
    }
    const text = typeof reply.ErrMsg === 'string' && reply.ErrMsg !== '' ? reply.ErrMsg : null;
    return { ok: false, text };
  }
}
