import { useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ImagePicker } from '../../../../platform/ImagePicker';
import { LocalImage } from '../../../../platform/LocalImage';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { ZelVoFileManager } from '../../../../Tool/ZelVoFileManager';
import { LogUtil } from '../../../../util/LogUtil';
import { PermissionUtil } from '../../../../util/PermissionUtil';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import './HxRows.css';

/** A reference with "http" in it is a stored picture; anything else a local file. */
const isStored = (ref: string) => ref.includes('http');

export interface ZelvoHxPictureProps {
  title: string;
  /** Adopted when not empty and not the list adopted last, so a fresh list resets the row. */
  images?: string[] | null;
  /** Gets the row's own list after every addition or removal. */
  onChanged: (images: string[]) => void;
}

/**
 * The picture row of the profile forms: album or camera, thumbnails in five columns with a close
 * mark and a full-screen preview. Uploading is the owner's business.
 */
export function ZelvoHxPicture({ title, images, onChanged }: ZelvoHxPictureProps) {
  const context = useBuildContext();
  const own = useRef<string[]>([]);
  const adopted = useRef<string[] | null>(null);
  const [, redraw] = useState(0);
  const update = () => redraw((n) => n + 1);
  const latest = useRef(onChanged);
  latest.current = onChanged;

  if (images && images.length > 0 && images !== adopted.current) {
    adopted.current = images;
    own.current.splice(0, own.current.length, ...images);
  }
  const list = own.current;

  const getCamera = async () => {
    const path = await ImagePicker.pickImage('camera').catch(() => null);
    if (path === null) return;
    list.push(path);
    latest.current(list);
    update();
  };
  const fromCamera = async () => {
    if (!(await PermissionUtil.needShowPermissionTip('camera'))) {
      void getCamera();
      return;
    }
    if (await PermissionUtil.requestPermission('camera')) void getCamera();
  };
  const fromAlbum = async () => {
    const path = await ImagePicker.pickImage('gallery').catch(() => null);
    if (path !== null) {
      ZelVoToast.show('图片处理中');
      try {
        await ZelVoFileManager.getApprovalImagePath(context);
      } catch (error) {
        LogUtil.debug('图片目录', String(error));
      }
      list.push(path);
      ZelVoToast.dismiss();
    }
    latest.current(list);
    update();
    LogUtil.debug('相册获取了图片');
  };
  const add = () =>
    ZelVoBottomSheet.openModalBottomSheet(context, ['相册', '相机'], (_text, index) => {
      void (index === 0 ? fromAlbum() : fromCamera());
    });
  const remove = (ref: string) => {
    const at = list.indexOf(ref);
    if (at >= 0) list.splice(at, 1);
    latest.current(list);
    update();
  };
  const preview = (ref: string) =>
    void new ZelVoFadeRoute(
      <ZelVoPhotoViewGalleryScreen
        images={[...list]}
        index={list.indexOf(ref)}
        isFileImage={!isStored(ref)}
        enableRotation
      />,
    ).push(context);

  return (
    <div className="hx-pictures">
      <div className="hx-pictures__head">
        <span className="hx-pictures__title">{title}</span>
        <SingleTapButton className="hx-pictures__add" aria-label={`添加${title}`} onTap={add}>
          <AssetImage src="assets/approval/approval_add_pic.png" width={22} height={22} />
        </SingleTapButton>
      </div>
      {list.length > 0 && (
        <div className="hx-pictures__grid" data-testid="hx-picture-grid">
          {list.map((ref, i) => (
            <div key={`${i}-${ref}`} className="hx-pictures__cell">
              <button
                type="button"
                className="hx-pictures__thumb"
                aria-label={`查看图片${i + 1}`}
                onClick={() => preview(ref)}
              >
                {isStored(ref) ? (
                  <img src={ref} alt="" className="hx-pictures__img" loading="lazy" />
                ) : (
                  <LocalImage path={ref} alt="" className="hx-pictures__img" />
                )}
              </button>
              <button
                type="button"
                className="hx-pictures__close"
                aria-label={`删除图片${i + 1}`}
                onClick={() => remove(ref)}
              >
                <AssetImage src="assets/approval/close.png" width={15} height={15} />
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
