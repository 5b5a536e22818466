import { CloseCircleFill, PictureOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { ImagePicker } from '../../platform/ImagePicker';
import { LocalImage } from '../../platform/LocalImage';
import { ZelVoBottomSheet } from '../../Tool/ZelVoBottomSheet';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { LogUtil } from '../../util/LogUtil';
import { ZelVoPhotoViewGalleryScreen } from '../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import './ZelVoApprovalPicture.css';

/**
 * The picture field of a form: album or camera, thumbnails with a delete mark, a full-screen
 * viewer. The form gets the control's own list, so a deletion reaches it without a call.
 */
export function ZelVoApprovalPicture({ picturesCallBack }: { picturesCallBack: (paths: string[]) => void }) {
  const context = useBuildContext();
  const list = useRef<string[]>([]);
  const [, redraw] = useState(0);
  const update = () => redraw((n) => n + 1);

  const fromCamera = async () => {
    const path = await ImagePicker.pickImage('camera');
    if (path === null) return;
    list.current.push(path);
    picturesCallBack(list.current);
    update();
  };

  const fromGallery = async () => {
    const path = await ImagePicker.pickImage('gallery');
    if (path !== null) {
      ZelVoToast.show('图片处理中');
      try {
        await ZelVoFileManager.getApprovalImagePath(context);
      } catch (error) {
        LogUtil.debug('审批图片目录', String(error));
      }
      list.current.push(path);
      ZelVoToast.dismiss();
    }
    picturesCallBack(list.current);
    update();
  };

  const add = () =>
    void ZelVoBottomSheet.openModalBottomSheet(
      context,
      ['相册', '相机'],
      (_v, index) => void (index === 0 ? fromGallery() : fromCamera()),
    );

  const remove = (path: string) => {
    const at = list.current.indexOf(path);
    if (at >= 0) list.current.splice(at, 1);
    update();
  };

  return (
    <div className="zv-approval-picture">
      <div className="zv-approval-picture__head">
        <span className="zv-approval-picture__caption">图片</span>
        <SingleTapButton className="zv-approval-picture__add" aria-label="添加图片" onTap={add}>
          <PictureOutline />
        </SingleTapButton>
      </div>
      {list.current.length > 0 && (
        <div className="zv-approval-picture__grid" data-testid="approval-picture-grid">
          {list.current.map((path, i) => (
            <div key={`${path}-${i}`} className="zv-approval-picture__cell">
              <button
                type="button"
                className="zv-approval-picture__thumb"
                aria-label={`查看图片${i + 1}`}
                onClick={() =>
                  void ZelVoPhotoViewGalleryScreen.open(context, {
                    images: [...list.current],
                    index: list.current.indexOf(path),
                    isFileImage: true,
                    enableRotation: true,
                  })
                }
              >
                <LocalImage path={path} alt="" className="zv-approval-picture__img" />
              </button>
              <button
                type="button"
                className="zv-approval-picture__close"
                aria-label={`删除图片${i + 1}`}
                onClick={() => remove(path)}
              >
                <CloseCircleFill />
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
