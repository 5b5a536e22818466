import { JsonCodec } from '../../../util/JsonCodec';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { PictureUpload } from '../../../ZelVoRequest/PictureUpload';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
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
        form.receiptWith(await PictureUpload.urls(form.localFiles, { networkText: CollectionSave.NETWORK }));
      } else {
        ZelVoToast.show('数据提交中..');
        form.receiptWith(null);
      }
      const reply = await ZelvoBussinessService.addCollectionAction(form.sentData());
      const d = ReplyEnvelope.body(reply, { family: 'Success', failureText: CollectionSave.NETWORK });
      return JsonCodec.textOrEmpty(d.ReObj);
    } finally {
      ZelVoToast.dismiss();
    }
  }
}
