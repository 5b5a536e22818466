import { JsonCodec } from '../../../util/JsonCodec';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';

/** The largest file a task takes: 20 MiB, exactly that size included. */
export const MAX_TASK_FILE = 20971520;

/** Picture paths the task forms refuse (the test is case-sensitive, as the names are written). */
export function isRefusedPicture(path: string): boolean {
  return ['WebP', 'webp', 'PSD', 'BMP'].some((t) => path.includes(t));
}

export type UploadOutcome = { ok: true; addresses: string[] } | { ok: false; text: string };

/**
 * Uploads files of a task form. Only "Success" the number 1 is a success; a refusal gives its
 * "ErrMsg"; an error (no reply, no map) throws.
 */
export async function uploadTaskFiles(paths: string[]): Promise<UploadOutcome> {
  const reply = await ZelVoHttpRequest.fileUpload(
    `${ServiceBases.webService}/ServiceInterface/ZelvoKit/WorkTaskManagement.asmx/UploadTaskFile`,
    paths,
  );
  if (!JsonCodec.isMap(reply)) throw new Error('no upload reply');
  if (reply.Success === 1 && typeof reply.ReObj === 'string' && reply.ReObj !== '') {
    return { ok: true, addresses: reply.ReObj.split(',') };
  }
  return { ok: false, text: typeof reply.ErrMsg === 'string' && reply.ErrMsg ? reply.ErrMsg : '上传失败' };
}
