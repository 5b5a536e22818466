import { JsonCodec, type JsonValue } from '../../../../util/JsonCodec';
import { LogUtil } from '../../../../util/LogUtil';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../../ZelVoRequest/ReplyEnvelope';
import { ServiceBases } from '../../../../ZelVoRequest/ServiceBases';
import { ZelVoHttpRequest } from '../../../../ZelVoRequest/ZelVoHttpRequest';
import { NETWORK_FAILURE } from '../HxReply';
import { splitPictures, type DeviceModel } from './HxEditorRecords';

function mapOf(reply: JsonValue | null) {
  if (typeof reply !== 'string') return reply;
  try {
    return JsonCodec.decode(reply);
  } catch {
    return null;
  }
}

/**
 * Uploads the pictures a device group picked on the phone and keeps the stored addresses followed
 * by the new ones. A refused or failed upload throws with the reason and leaves the group as it
 * was, so the save stops and the pictures can be sent again.
 */
export async function uploadPictures(g: DeviceModel): Promise<void> {
  const { stored, local } = splitPictures(g.picGroup);
  if (local.length === 0) {
    g.photo = stored.join(',');
    return;
  }
  ZelVoToast.show('图片处理中');
  let reply: JsonValue | null;
  try {
    reply = mapOf(await ZelVoHttpRequest.fileUpload(`${ServiceBases.webService}/uppic.ashx`, local));
  } catch (error) {
    LogUtil.debug('设备图片上传失败', String(error));
    throw new ServiceFailure(NETWORK_FAILURE);
  } finally {
    ZelVoToast.dismiss();
  }
  if (!JsonCodec.isMap(reply)) throw new ServiceFailure(NETWORK_FAILURE);
  const urls = JsonCodec.isMap(reply.ReObj) ? reply.ReObj.PicUrl : null;
  if (reply.Success !== 1 || typeof urls !== 'string' || urls === '')
    throw new ServiceFailure(ReplyEnvelope.messageOf(reply.ErrMsg, '图片上传失败'));
  g.picGroup = [...stored, ...urls.split(',')];
  g.photo = g.picGroup.join(',');
}
