import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { useBuildContext } from '../../../../platform/BuildContext';
import { Focus } from '../../../../platform/Focus';
import { ImagePicker } from '../../../../platform/ImagePicker';
import { LocalImage } from '../../../../platform/LocalImage';
import { ZelVoBottomSheet } from '../../../../Tool/ZelVoBottomSheet';
import { LogUtil } from '../../../../util/LogUtil';
import { Utils as SharedUtils } from '../../../../util/Utils';
import { AssetImage } from '../../../../widgets/AssetImage';
import { ZelVoFadeRoute } from '../../../../widgets/ZelVoFadeRoute';
import { ZelVoPhotoViewGalleryScreen } from '../../../../widgets/ZelVoPhotoViewGalleryScreen';
import { Utils } from '../visit_workorder/Utils';
import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import './WorkApply.css';

export interface ApplyLicenceWidgetProps {
  /** The picture chosen on the phone, not yet uploaded. */
  local: string | null;
  /** The address of the licence already uploaded ('' when none). */
  address: string;
  onPicked: (path: string) => void;
  onRemoved: () => void;
}

/** The business licence box: a picture to take or choose, to view full screen or to remove. */
export function ApplyLicenceWidget({ local, address, onPicked, onRemoved }: ApplyLicenceWidgetProps) {
  const context = useBuildContext();
  const theme = useThemeContext();

  const pickPicture = () => {
    Focus.unfocus();
    void ZelVoBottomSheet.openModalBottomSheet(context, ['打开相机', '打开相册'], (_text, i) => {
      ImagePicker.pickImage(i === 0 ? 'camera' : 'gallery').then(
        (path) => path && onPicked(path),
        (error: unknown) => LogUtil.debug('选择图片失败', String(error)),
      );
    });
  };
  const removePicture = () =>
    void Utils.showConfirmDialog(context, '移除图片', CustomTheme.textBlackStyle(theme, 18), onRemoved);
  const showPicture = () =>
    void new ZelVoFadeRoute(
      <ZelVoPhotoViewGalleryScreen
        images={[local ?? address]}
        index={0}
        isFileImage={local !== null}
        enableRotation={false}
      />,
    ).push(context);

  return (
    <div className="zv-apply__licence" data-testid="crm-apply-licence">
      <span>营业执照</span>
      <div className="zv-apply__licence-box">
        {local || SharedUtils.isNoEmpty(address) ? (
          <>
            <button type="button" aria-label="查看营业执照" onClick={showPicture}>
              {local ? (
                <LocalImage path={local} alt="营业执照" width={90} height={70} />
              ) : (
                <img src={address} alt="营业执照" width={90} height={70} />
              )}
            </button>
            <SingleTapButton className="zv-apply__licence-delete" aria-label="移除图片" onTap={removePicture}>
              <AssetImage src="assets/crm/deletepic_icon.png" width={15} height={15} />
            </SingleTapButton>
          </>
        ) : (
          <SingleTapButton aria-label="上传营业执照" onTap={pickPicture}>
            <AssetImage src="assets/crm/addpic_icon.png" width={90} height={70} />
          </SingleTapButton>
        )}
      </div>
    </div>
  );
}
