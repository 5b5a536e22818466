import { useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../platform/BuildContext';
import { ImagePicker } from '../../../../platform/ImagePicker';
import { LocalImage } from '../../../../platform/LocalImage';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { ZelVoFileManager } from '../../../../Tool/ZelVoFileManager';
import { LogUtil } from '../../../../util/LogUtil';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import { ZelVoToast } from '../../../../widgets/ZelVoToast';
import { ReceiptPicture } from './ReceiptPicture';
import './ZelvoApprovalImage.css';
import { WebAddress } from '../../../../util/WebAddress';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';

export interface ZelvoApprovalImageProps {
  /** The row's starting entries; a new list object is appended once. */
  pictures: readonly string[] | null;
  /** The whole current list after every addition or removal. */
  onChanged: (pictures: string[]) => void;
}

/** The receipt pictures: add from the album or the camera, view full-screen, remove. */
export function ZelvoApprovalImage({ pictures, onChanged }: ZelvoApprovalImageProps) {
  const context = useBuildContext();
  const [shown, setShown] = useState<string[]>([]);
  const taken = useRef<readonly string[] | null>(null);

  useLayoutEffect(() => {
    if (pictures && pictures.length > 0 && pictures !== taken.current) {
      taken.current = pictures;
      setShown((before) => [...before, ...pictures]);
    }
  }, [pictures]);

  const append = (path: string | null) => {
    const next = path === null ? shown : [...shown, path];
    setShown(next);
    onChanged([...next]);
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
      ZelVoToast.dismiss();
    }
    append(path);
  };

  const fromCamera = async () => {
    const path = await ImagePicker.pickImage('camera');
    if (path !== null) append(path);
  };

  const add = () =>
    void ZelVoBottomSheet.openModalBottomSheet(
      context,
      ['相册', '相机'],
      (_v, index) => void (index === 0 ? fromGallery() : fromCamera()),
    );

  const remove = (index: number) => {
    const next = shown.filter((_e, i) => i !== index);
    setShown(next);
    onChanged([...next]);
  };

  return (
    <div className="zv-collect-image">
      <div className="zv-collect-image__head">
        <span className="zv-collect-image__caption">回单图片</span>
        <SingleTapButton className="zv-collect-image__add" aria-label="添加回单图片" onTap={add}>
          <AssetImage src="assets/approval/approval_add_pic.png" width={22} height={22} />
        </SingleTapButton>
      </div>
      {shown.length > 0 && (
        <div className="zv-collect-image__grid" data-testid="collection-pictures">
          {shown.map((entry, i) => (
            <div key={`${entry}-${i}`} className="zv-collect-image__cell">
              <button
                type="button"
                className="zv-collect-image__thumb"
                aria-label={`查看回单图片${i + 1}`}
                onClick={() =>
                  void ZelVoPhotoViewGalleryScreen.open(context, {
                    images: [...shown],
                    index: i,
                    isFileImage: !ReceiptPicture.isServer(entry),
                    enableRotation: true,
                  })
                }
              >
                {!ReceiptPicture.isServer(entry) ? (
                  <LocalImage path={entry} alt="" className="zv-collect-image__img" />
                ) : WebAddress.isWeb(entry) ? (
                  <img src={entry} alt="" className="zv-collect-image__img" />
                ) : (
                  <AssetImage src="assets/approval/approval_add_pic.png" width={40} height={40} />
                )}
              </button>
              <button
                type="button"
                className="zv-collect-image__close"
                aria-label={`删除回单图片${i + 1}`}
                onClick={() => remove(i)}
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
