import { useRef, useState, type CSSProperties } from 'react';
import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { useBuildContext } from '../platform/BuildContext';
import { ImagePicker } from '../platform/ImagePicker';
import { AssetImage } from './AssetImage';
import { LocalImage } from '../platform/LocalImage';
import { PermissionService } from '../platform/PermissionService';
import { PlatformInfo } from '../platform/PlatformInfo';
import { AppTool } from '../Tool/AppTool';
import { ZelVoBottomSheet } from '../Tool/ZelVoBottomSheet';
import { AttachmentUpload } from '../ZelVoRequest/AttachmentUpload';
import { ReplyEnvelope } from '../ZelVoRequest/ReplyEnvelope';
import { JsonCodec } from '../util/JsonCodec';
import { LogUtil } from '../util/LogUtil';
import { RequiredStar } from './RequiredStar';
import { showPermissionDialog } from './showPermissionDialog';
import { ZelVoToast } from './ZelVoToast';
import './ImageUploadField.css';
import { ServiceFailure } from '../util/ServiceFailure';
import { SingleTapButton } from './SingleTapButton';

const CAMERA = '打开相机';
const ALBUM = '打开相册';
/** Shown when the service refuses a picture without saying why. */
const REFUSED = '图片上传失败';
const NETWORK = '网络开小差,稍后再试！';

export interface ImageUploadFieldProps {
  title: string;
  /** The placeholder "assets/cer/<imageName>.png". */
  imageName: string;
  /** The address the record already has; "undefined" counts as none. */
  imageUrl?: string | null;
  imageTitle: string;
  /** Receives the stored picture's address after each accepted upload. */
  onUploaded: (address: string) => void;
  isRequired?: boolean;
  showTip?: boolean;
  tipText?: string;
}

type Shown = { kind: 'asset' | 'net' | 'file'; src: string };

async function checkCameraPermission(): Promise<void> {
  let status = await PermissionService.status('camera');
  if (status !== 'granted') status = await PermissionService.request('camera');
  if (status !== 'granted') AppTool.quickToast('请打开相机权限');
}

async function checkPhotoPermission(): Promise<void> {
  const permission = PlatformInfo.isIOS ? 'photos' : 'storage';
  let status = await PermissionService.status(permission);
  if (status !== 'granted') status = await PermissionService.request(permission);
  // The dialog closes itself and opens the settings when the user agrees.
  if (status !== 'granted') await showPermissionDialog('相册', () => {});
}

/** The address an upload reply stores, or the text of its refusal. */
function readReply(reply: unknown): { address: string } | { refused: string } {
  if (!JsonCodec.isMap(reply)) throw new TypeError('upload reply is not a map');
  const reading = ReplyEnvelope.read(reply, { family: 'Success', failureText: REFUSED });
  if (!reading.ok) return { refused: reading.text };
  const address = reading.body.ReObj;
  return typeof address === 'string' && address !== '' ? { address } : { refused: REFUSED };
}

/**
 * One picture of a form: taken or chosen, shown at once and uploaded; the page gets the stored
 * address. Only the latest pick counts: a reply to an earlier pick is dropped.
 */
export function ImageUploadField(props: ImageUploadFieldProps & { variant: 'standard' | 'complete' }) {
  const {
    title,
    imageName,
    imageUrl,
    imageTitle,
    onUploaded,
    isRequired = false,
    showTip = false,
    tipText,
    variant,
  } = props;
  const context = useBuildContext();
  const theme = useThemeContext();
  const [localFile, setLocalFile] = useState<string | null>(null);
  const shown = useRef<Shown>({ kind: 'asset', src: `assets/cer/${imageName}.png` });
  const latest = useRef(0);
  const onUploadedRef = useRef(onUploaded);
  onUploadedRef.current = onUploaded;

  if (imageUrl) shown.current = { kind: 'net', src: imageUrl };
  if (localFile) shown.current = { kind: 'file', src: localFile };
  if (imageUrl === 'undefined' && !localFile)
    shown.current = { kind: 'asset', src: `assets/cer/${imageName}.png` };

  // A picture the service did not keep is not shown as if it were.
  const dropPick = () => {
    shown.current = { kind: 'asset', src: `assets/cer/${imageName}.png` };
    setLocalFile(null);
  };

  const uploadFile = async (paths: string[], pick: number) => {
    ZelVoToast.show('图片上传中');
    const superseded = () => pick !== latest.current;
    try {
      const reply = await AttachmentUpload.post(paths);
      LogUtil.debug('图片上传', reply);
      if (superseded()) return;
      ZelVoToast.dismiss();
      const read = readReply(reply);
      if ('address' in read) {
        onUploadedRef.current(read.address);
        ZelVoToast.showToast('图片上传成功');
      } else {
        ZelVoToast.showToast(read.refused);
        dropPick();
      }
    } catch (error) {
      LogUtil.debug('图片上传失败', String(error));
      if (superseded()) return;
      ZelVoToast.dismiss();
      ZelVoToast.showToast(ServiceFailure.textOf(error, NETWORK, REFUSED));
      dropPick();
    }
  };

  const photoSelect = (choice: string) => {
    let picking: Promise<string | null>;
    if (choice === CAMERA) {
      if (variant === 'standard') void checkCameraPermission();
      picking = ImagePicker.pickImage('camera');
    } else {
      void checkPhotoPermission();
      picking = ImagePicker.pickImage('gallery');
    }
    void picking.then((path) => {
      if (!path) {
        LogUtil.debug('No image selected.');
        return;
      }
      const pick = ++latest.current;
      setLocalFile(path);
      void uploadFile([path], pick);
    });
  };

  const standard = variant === 'standard';
  const size = standard ? { width: 180, height: 80 } : { width: 200, height: 120 };
  const textColor = CustomTheme.appBarIcon(theme);
  const picture = shown.current;
  // The standard field scales its picture to the width, centred and clipped in height where it is
  // taller; the complete one stretches it to fill the box.
  const imgStyle: CSSProperties = standard
    ? { width: size.width, height: 'auto', display: 'block' }
    : { ...size, objectFit: 'fill', display: 'block' };

  return (
    <div
      className="zv-image-upload-field__field"
      style={{ background: theme.theme.cardColor, alignItems: standard ? 'flex-start' : 'center' }}
    >
      <div className="zv-image-upload-field__head">
        {title !== '' && (
          <span className="zv-image-upload-field__title" style={{ color: textColor }}>
            {(isRequired || !standard) && <RequiredStar />}
            {title}
            {standard && showTip && <span className="zv-image-upload-field__tip">{tipText}</span>}
          </span>
        )}
      </div>
      <SingleTapButton
        aria-label={imageTitle || title}
        onTap={() =>
          ZelVoBottomSheet.openModalBottomSheet(context, [CAMERA, ALBUM], (choice) => photoSelect(choice))
        }
        className="zv-image-upload-field__picker"
      >
        <span className="zv-image-upload-field__frame" style={{ ...size }}>
          {picture.kind === 'file' ? (
            <LocalImage path={picture.src} alt={imageTitle} style={imgStyle} />
          ) : picture.kind === 'asset' ? (
            <AssetImage src={picture.src} {...size} className="zv-image-upload-field__picture" />
          ) : (
            <img src={picture.src} alt={imageTitle} data-kind={picture.kind} style={imgStyle} />
          )}
          <AssetImage
            src="assets/cer/shooting.png"
            width={60}
            height={60}
            className="zv-image-upload-field__camera"
          />
        </span>
        <span className="zv-image-upload-field__caption" style={{ color: textColor }}>
          {imageTitle}
        </span>
      </SingleTapButton>
    </div>
  );
}
