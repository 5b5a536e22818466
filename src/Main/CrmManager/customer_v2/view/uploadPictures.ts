import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { PictureUpload } from '../../../../ZelVoRequest/PictureUpload';
import { NETWORK_FAILURE } from '../profileReply';
import { splitPictures, type DeviceModel } from './HxEditorRecords';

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
  let urls: string;
  try {
    urls = await PictureUpload.urls(local, { networkText: NETWORK_FAILURE });
  } finally {
    ZelVoToast.dismiss();
  }
  g.picGroup = [...stored, ...urls.split(',')];
  g.photo = g.picGroup.join(',');
}
