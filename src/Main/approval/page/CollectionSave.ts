import { JsonCodec } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { ServiceBases } from '../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../ZelVoRequest/ZelVoHttpRequest';
import type { CollectionForm } from './CollectionForm';
import { ZelvoBussinessService } from './ZelvoBussinessService';

/**
 * Saving a receipt: new pictures are uploaded first, then the form data is sent, all under the
 * loading overlay. A refused or failed upload saves nothing; the form keeps what was typed.
 */
export class CollectionSave {
  static readonly typeName = 'CollectionSave';
  static readonly NETWORK = '网络开小差,稍后再试！';

  /** The saved receipt's id, as text. */
  static async run(form: CollectionForm): Promise<string> {
    try {
      if (form.localFiles.length > 0) {
        ZelVoToast.show('信息提交中');
        form.receiptWith(await CollectionSave.upload(form.localFiles));
      } else {
        ZelVoToast.show('数据提交中..');
        form.receiptWith(null);
      }
      const reply = await ZelvoBussinessService.addCollectionAction(form.data);
      const d = ReplyEnvelope.body(reply, { family: 'Success', failureText: CollectionSave.NETWORK });
      return d.ReObj === undefined || d.ReObj === null ? '' : JsonCodec.textOf(d.ReObj);
    } finally {
      ZelVoToast.dismiss();
    }
  }

  /** The addresses of the uploaded pictures ("PicUrl"). */
  private static async upload(files: readonly string[]): Promise<string> {
    let reply;
    try {
      // The upload answers with JSON as plain text.
      reply = await ZelVoHttpRequest.fileUpload(`${ServiceBases.webService}/uppic.ashx`, files);
      if (typeof reply === 'string') reply = JsonCodec.decode(reply);
    } catch {
      throw new ServiceFailure(CollectionSave.NETWORK);
    }
    const body = ReplyEnvelope.body(reply, { family: 'Success', failureText: '图片上传失败' });
    const url = JsonCodec.isMap(body.ReObj) ? body.ReObj.PicUrl : null;
    if (typeof url !== 'string' || url === '') throw new ServiceFailure('图片上传失败');
    return url;
  }
}
