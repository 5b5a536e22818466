import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { ImagePicker, type ImageSource } from '../../../platform/ImagePicker';
import { LocalFileStore } from '../../../platform/LocalFileStore';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PathProvider } from '../../../platform/PathProvider';
import { PermissionService, type Permission } from '../../../platform/PermissionService';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoBottomSheet } from '../../../Tool/ZelVoBottomSheet';
import { JsonCodec } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { AssetImage } from '../../../widgets/AssetImage';
import { showPermissionDialog } from '../../../widgets/showPermissionDialog';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { AttachmentUpload } from '../../../ZelVoRequest/AttachmentUpload';
import { answerOf } from '../enterpriseCer/enterpriseRules';
import { openTemplateAddress } from '../enterpriseCer/letterTransfer';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { pictureRefusal } from './commitmentRules';
import './CommitmentStepsWidget.css';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { SingleTapButton } from '../../../widgets/SingleTapButton';

const CAMERA = '打开相机';
const ALBUM = '打开相册';
const IOS_COPY = 'temp_image.jpg';

/** Asks for a permission; when refused, offers the system settings (the picker opens all the same). */
async function checkPermission(permission: Permission, name: string): Promise<void> {
  let status = await PermissionService.status(permission);
  if (status !== 'granted') status = await PermissionService.request(permission);
  if (status !== 'granted') void showPermissionDialog(name, () => {});
}

/** On iOS the picture is copied into the documents folder first, and its size asked of the host. */
async function iosCopy(path: string): Promise<string> {
  const content = await LocalFileStore.readFile(path);
  if (content === null) throw new Error('no picture');
  const copy = `${await PathProvider.getApplicationDocumentsDirectory()}/${IOS_COPY}`;
  await LocalFileStore.writeFile(copy, content);
  const answer = await MethodChannel.main.invokeMethod('openFileSize', { url: copy });
  const bytes = JsonCodec.isMap(answer) ? JsonCodec.toNumber(answer.fileSize) : null;
  LogUtil.debug('fileSize', bytes, bytes === null ? '' : `${(bytes / 1048576).toFixed(2)}MB`);
  return copy;
}

function Step({ n, title, subtitle, last }: { n: number; title: string; subtitle: string; last: boolean }) {
  return (
    <div className="zv-commitment__step">
      <div
        className={`zv-commitment__rail${n === 1 ? ' zv-commitment__rail--first' : ''}${last ? ' zv-commitment__rail--last' : ''}`}
      >
        <span className="zv-commitment__number">{n}</span>
      </div>
      <div className="zv-commitment__step-text">
        <div className="zv-commitment__step-title">{title}</div>
        <div className="zv-commitment__step-subtitle">{subtitle}</div>
      </div>
    </div>
  );
}

/**
 * The employee identity-proof commitment letter: its two steps, the template, and a photo of the
 * signed letter, checked, uploaded and reported to the form (nothing after a removal). Only the
 * newest picture's upload counts.
 */
export function CommitmentStepsWidget({ onUploaded }: { onUploaded: (address: string | null) => void }) {
  const context = useBuildContext();
  const [uploaded, setUploaded] = useState<string | null>(null);
  const latest = useRef(onUploaded);
  latest.current = onUploaded;
  const pick = useRef(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const download = async () => {
    try {
      const answer = answerOf(await ZelvoAuthService.downloadIdentityCertificateFile(), '下载失败');
      if (answer.d === null) return;
      if (answer.ok) await openTemplateAddress(answer.d.Data);
      else AppTool.quickToast(answer.text);
    } catch (error) {
      const refused = RightRefusal.reasonOf(error, '下载失败');
      if (refused !== null) AppTool.quickToast(refused);
      else LogUtil.debug('承诺书模版', String(error));
    }
  };

  const upload = async (path: string) => {
    const mine = ++pick.current;
    ZelVoToast.show('图片上传中');
    try {
      const reply = await AttachmentUpload.send([path]);
      if (mine !== pick.current || !open.current) return;
      ZelVoToast.dismiss();
      if (!reply.ok) {
        AppTool.quickToast(reply.text ?? '图片上传失败');
        return;
      }
      setUploaded(reply.reObj);
      latest.current(reply.reObj);
      AppTool.quickToast('图片上传成功');
    } catch (error) {
      LogUtil.debug('承诺书上传', String(error));
      if (mine !== pick.current) return;
      ZelVoToast.dismiss();
      AppTool.quickToast(ServiceFailure.textOf(error, '网络开小差,稍后再试！'));
    }
  };

  const photoSelect = async (choice: string) => {
    let source: ImageSource;
    if (choice === CAMERA) {
      await checkPermission('camera', '相机');
      source = 'camera';
    } else if (choice === ALBUM) {
      await checkPermission(PlatformInfo.isIOS ? 'photos' : 'storage', '相册');
      source = 'gallery';
    } else return;
    let path: string | null;
    try {
      path = await ImagePicker.pickImage(source);
      if (path === null) return;
      if (PlatformInfo.isIOS) path = await iosCopy(path);
    } catch (error) {
      LogUtil.debug('承诺书选择', String(error));
      return;
    }
    let refusal: string | null;
    try {
      const content = await LocalFileStore.readFile(path);
      if (content === null) throw new Error('no file');
      refusal = pictureRefusal(path, content.size);
    } catch {
      AppTool.quickToast('获取文件大小失败，请重试');
      return;
    }
    if (refusal !== null) {
      AppTool.quickToast(refusal);
      return;
    }
    void upload(path);
  };

  const remove = () => {
    pick.current += 1;
    setUploaded(null);
    latest.current(null);
  };

  return (
    <div className="zv-commitment" data-testid="commitment-steps">
      <Step n={1} title="步骤一" subtitle="下载模版文件,确认内容填写并盖章" last={false} />
      <Step n={2} title="步骤二" subtitle="拍照进行上传" last />
      <div className="zv-commitment__download">
        <AssetImage src="assets/cer/download_icon.png" width={20} height={20} />
        <button type="button" className="zv-commitment__download-button" onClick={() => void download()}>
          下载承诺书模版
        </button>
      </div>
      <div className="zv-commitment__label">上传承诺书</div>
      <div className="zv-commitment__picture">
        <SingleTapButton
          className="zv-commitment__area"
          aria-label="上传承诺书照片"
          data-shown={uploaded === null ? 'placeholder' : 'url'}
          onTap={() =>
            ZelVoBottomSheet.openModalBottomSheet(
              context,
              [CAMERA, ALBUM],
              (entry) => void photoSelect(entry),
            )
          }
        >
          {uploaded === null ? (
            <AssetImage src="assets/cer/sqs_bg_icon.png" width={200} height={130} />
          ) : (
            <img src={uploaded} alt="承诺书" className="zv-commitment__image" />
          )}
        </SingleTapButton>
        {uploaded !== null && (
          <button type="button" className="zv-commitment__remove" aria-label="删除承诺书" onClick={remove}>
            ×
          </button>
        )}
      </div>
      <div className="zv-commitment__hint">支持上传的格式:jpg、jpeg、png等图片格式,大小限制10M</div>
    </div>
  );
}
