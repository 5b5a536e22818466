import { useRef, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { ImagePicker, type ImageSource } from '../../../platform/ImagePicker';
import { LocalImage } from '../../../platform/LocalImage';
import { PermissionService, type Permission } from '../../../platform/PermissionService';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { JsonCodec } from '../../../util/JsonCodec';
import { AssetImage } from '../../../widgets/AssetImage';
import { RequiredStar } from '../../../widgets/RequiredStar';
import { showPermissionDialog } from '../../../widgets/showPermissionDialog';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import './ZelvoAuthImagePicker.css';
import { AttachmentUpload } from '../../../ZelVoRequest/AttachmentUpload';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { RightRefusal } from '../../../util/RightRefusal';
import { SingleTapButton } from '../../../widgets/SingleTapButton';

const CAMERA = '打开相机';
const ALBUM = '打开相册';

export interface ZelvoAuthImagePickerProps {
  title: string;
  /** The placeholder "assets/cer/<name>.png". */
  imageName: string;
  /** The picture already uploaded; empty, absent or "undefined" means none. */
  imageUrl?: string | null;
  subTitle: string;
  /** The address of the uploaded picture ("ReObj"). */
  callBack: (address: string) => void;
  isRequired?: boolean;
  showNote?: boolean;
  note?: string;
  testId?: string;
}

/** What the field shows: a network picture, the file picked, or the placeholder. */
export type ShownPicture =
  { kind: 'placeholder' } | { kind: 'url'; url: string } | { kind: 'file'; path: string };

/** The picture to show now: a picked file wins over the address; "undefined" without a pick is the placeholder. */
export function shownPicture(
  imageUrl: string | null | undefined,
  picked: string | null,
  last: ShownPicture,
): ShownPicture {
  let shown = last;
  if (imageUrl !== undefined && imageUrl !== null && imageUrl !== '') shown = { kind: 'url', url: imageUrl };
  if (picked !== null) shown = { kind: 'file', path: picked };
  if (imageUrl === 'undefined' && picked === null) shown = { kind: 'placeholder' };
  return shown;
}

/** Asks for a permission the picker needs; when refused, offers the system settings, without waiting. */
async function ensurePermission(permission: Permission, name: string): Promise<void> {
  let status = await PermissionService.status(permission);
  if (status !== 'granted') status = await PermissionService.request(permission);
  if (status !== 'granted') void showPermissionDialog(name, () => {});
}

/**
 * A picture field of the certification forms: a tap offers the camera or the album, uploads the
 * picture at once and hands its address to the owner. Only the newest pick's upload counts, so a
 * slow earlier upload never replaces the picture shown.
 */
export function ZelvoAuthImagePicker(props: ZelvoAuthImagePickerProps) {
  const context = useBuildContext();
  const [picked, setPicked] = useState<string | null>(null);
  const last = useRef<ShownPicture>({ kind: 'placeholder' });
  const pick = useRef(0);
  const shown = shownPicture(props.imageUrl, picked, last.current);
  last.current = shown;
  const latest = useRef(props.callBack);
  latest.current = props.callBack;

  const upload = async (path: string) => {
    const mine = ++pick.current;
    ZelVoToast.show('图片上传中');
    try {
      const reply = await AttachmentUpload.post([path]);
      if (mine !== pick.current) return;
      ZelVoToast.dismiss();
      const body = JsonCodec.isMap(reply) ? (JsonCodec.isMap(reply.d) ? reply.d : reply) : null;
      if (body === null) throw new TypeError('no reply body');
      const sent = ReplyEnvelope.read(reply, { family: 'Success', failureText: '' }).ok;
      // The field reads "ErrMsg" its own way: empty is silence, a value of another kind a failed upload.
      if (sent && typeof body.ReObj === 'string') {
        latest.current(body.ReObj);
        AppTool.quickToast('图片上传成功');
      } else if (typeof body.ErrMsg === 'string' && body.ErrMsg !== '') AppTool.quickToast(body.ErrMsg);
      else if (body.ErrMsg !== undefined && body.ErrMsg !== null && typeof body.ErrMsg !== 'string')
        throw new TypeError('"ErrMsg" is no text');
    } catch (error) {
      if (mine !== pick.current) return;
      ZelVoToast.dismiss();
      AppTool.quickToast(RightRefusal.reasonOf(error) ?? '网络开小差,稍后再试！');
    }
  };

  const choose = async (entry: string) => {
    const source: ImageSource = entry === CAMERA ? 'camera' : 'gallery';
    if (source === 'camera') await ensurePermission('camera', '相机');
    else await ensurePermission(PlatformInfo.isIOS ? 'photos' : 'storage', '相册');
    let path: string | null;
    try {
      path = await ImagePicker.pickImage(source);
    } catch {
      return;
    }
    if (path === null) return;
    setPicked(path);
    void upload(path);
  };

  return (
    <div className="zv-auth-picker" data-testid={props.testId}>
      <div className="zv-auth-picker__label">
        {props.isRequired && <RequiredStar />}
        <span>{props.title}</span>
        {props.showNote && <span className="zv-auth-picker__note">{props.note}</span>}
      </div>
      <SingleTapButton
        className="zv-auth-picker__picture"
        aria-label={props.subTitle}
        data-shown={shown.kind}
        onTap={() =>
          ZelVoBottomSheet.openModalBottomSheet(context, [CAMERA, ALBUM], (entry) => void choose(entry))
        }
      >
        {shown.kind === 'file' ? (
          <LocalImage path={shown.path} alt="" className="zv-auth-picker__image" />
        ) : shown.kind === 'url' ? (
          <img src={shown.url} alt="" className="zv-auth-picker__image" />
        ) : (
          <AssetImage
            src={`assets/cer/${props.imageName}.png`}
            className="zv-auth-picker__image"
            width={150}
            height={96}
          />
        )}
        <span className="zv-auth-picker__mark">
          <AssetImage src="assets/cer/shooting.png" width={32} height={32} />
        </span>
      </SingleTapButton>
      <div className="zv-auth-picker__caption">{props.subTitle}</div>
    </div>
  );
}
