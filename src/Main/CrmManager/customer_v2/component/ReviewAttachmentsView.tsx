import { CloseCircleFill } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ImagePicker } from '../../../../platform/ImagePicker';
import { AppTool } from '../../../../Tool/AppTool';
import { ServiceFailure } from '../../../../util/ServiceFailure';
import { ZelVoAlertLog } from '../../../../Tool/ZelVoAlertLog';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import './ReviewAttachments.css';
import { AttachmentUpload } from '../../../../ZelVoRequest/AttachmentUpload';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';

const REFUSED = /webp|psd|bmp/i;

/** Whether a picked file may be uploaded: WebP, PSD and BMP are refused in any spelling. */
export function acceptsPicture(path: string): boolean {
  return !REFUSED.test(path);
}

/**
 * The pictures of a review application: pick one from the gallery, upload it, preview or remove
 * one; after each change the owner gets the whole list. A null list from the owner keeps what shows.
 */
export function ReviewAttachmentsView({
  imageUrls,
  onImageUrlsChanged,
}: {
  imageUrls: readonly string[] | null;
  onImageUrlsChanged: (urls: string[]) => void;
}) {
  const context = useBuildContext();
  const [shown, setShown] = useState<string[]>([]);
  useEffect(() => {
    if (imageUrls) setShown([...imageUrls]);
  }, [imageUrls]);
  const change = (next: string[]) => {
    setShown(next);
    onImageUrlsChanged(next);
  };

  const pick = async () => {
    const path = await ImagePicker.pickImage('gallery');
    if (path === null) return;
    if (!acceptsPicture(path)) {
      AppTool.quickToast('当前文件不支持,仅支持上传jpg,png,jpeg类型');
      return;
    }
    ZelVoToast.show('图片上传中...');
    try {
      const reply = await AttachmentUpload.send([path]);
      ZelVoToast.dismiss();
      if (reply.ok) {
        ZelVoToast.showToast('图片上传成功');
        change([...shown, ...reply.reObj.split(',')]);
      } else AppTool.quickToast(reply.text ?? '图片上传失败');
    } catch (error) {
      ZelVoToast.dismiss();
      AppTool.quickToast(ServiceFailure.textOf(error, '图片上传失败'));
    }
  };
  const remove = (i: number) =>
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        change(shown.filter((_, n) => n !== i));
      },
      '确定要移除该图片？',
      context,
    );
  const preview = (i: number) =>
    void new ZelVoFadeRoute(
      <ZelVoPhotoViewGalleryScreen images={shown} index={i} isFileImage={false} enableRotation />,
    ).push(context);

  return (
    <div className="hx-attach" data-testid="hx-attachments">
      <button type="button" className="hx-attach__head" onClick={() => void pick()}>
        <b>图片</b>
        <small>(图片大小不超过5M)</small>
        <span className="hx-attach__tip">
          <AssetImage src="assets/myLog/img_tip.png" width={20} height={20} />
        </span>
      </button>
      <div className="hx-attach__strip">
        {shown.map((url, i) => (
          <div key={`${url}-${i}`} className="hx-attach__thumb">
            <button
              type="button"
              className="hx-attach__image"
              aria-label={`查看图片${i + 1}`}
              onClick={() => preview(i)}
            >
              <img src={url} alt="" width={55} height={55} />
            </button>
            <SingleTapButton className="hx-attach__remove" aria-label="移除图片" onTap={() => remove(i)}>
              <CloseCircleFill fontSize={15} />
            </SingleTapButton>
          </div>
        ))}
      </div>
    </div>
  );
}
