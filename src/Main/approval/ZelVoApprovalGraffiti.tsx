import { useRef } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { CanvasCapture } from '../../platform/CanvasCapture';
import { LocalFileStore } from '../../platform/LocalFileStore';
import { ZelVoApprovalRefreshProvider } from '../../ProviderManager/ZelVoApprovalRefreshProvider';
import { ZelVoApprovalRefreshUnReadProvider } from '../../ProviderManager/ZelVoApprovalRefreshUnReadProvider';
import { useNotifier } from '../../ProviderManager/ZelVoProviders';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import { ZelVoFileManager } from '../../Tool/ZelVoFileManager';
import { decodeServerJson } from '../../util/BoundedText';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { LogUtil } from '../../util/LogUtil';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { Signature } from './Signature';
import { SIGNATURE_HEIGHT, SignaturePainter, type SignaturePoint } from './SignaturePainter';
import { ZelVoApprovalServe } from './ZelVoApprovalServe';
import { DECIDED } from './ApprovalStates';
import './ZelVoApprovalGraffiti.css';
import { AttachmentUpload } from '../../ZelVoRequest/AttachmentUpload';
import { SingleTapButton } from '../../widgets/SingleTapButton';

export const SIGNATURE_FILE = 'approvalGraffiti.png';
const PIXEL_RATIO = 3;
const INK = 'black';
const PAPER = 'white';

/** The decision map handed over as JSON text; anything but an object gives an empty map. */
export function decisionMapOf(text: string): JsonMap {
  try {
    const map = decodeServerJson(text);
    return JsonCodec.isMap(map) ? map : {};
  } catch {
    return {};
  }
}

/** The pictures one attempt uploads: the decision's own, then the signature once. */
export function picturesToUpload(map: JsonMap, signaturePath: string): string[] {
  const own = Array.isArray(map.approvalPics)
    ? map.approvalPics.filter((p): p is string => typeof p === 'string')
    : [];
  return [...own, signaturePath];
}

const wholeText = (value: JsonValue | undefined): number => {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!/^-?\d+$/.test(text)) throw new TypeError('审批编号无效');
  return Number(text);
};

/** The signature of an approval decision: captured as a PNG, uploaded with the decision's pictures, then the decision is posted. */
export function ZelVoApprovalGraffiti({ map }: { map: string }) {
  const context = useBuildContext();
  const decision = useRef(decisionMapOf(map));
  const points = useRef<SignaturePoint[] | null>(null);
  const area = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const unread = useNotifier(ZelVoApprovalRefreshUnReadProvider);
  const lists = useNotifier(ZelVoApprovalRefreshProvider);

  const capture = async (): Promise<Uint8Array> => {
    const width = area.current?.getBoundingClientRect().width || 375;
    const painter = new SignaturePainter(points.current ?? []);
    return CanvasCapture.png(width, SIGNATURE_HEIGHT, PIXEL_RATIO, (ctx) => {
      ctx.fillStyle = PAPER;
      ctx.fillRect(0, 0, width, SIGNATURE_HEIGHT);
      painter.paint(ctx, INK);
    });
  };

  const post = async (pics: string) => {
    const m = decision.current;
    const arg = (key: string) => m[key] ?? null;
    try {
      const d = await ZelVoApprovalServe.updateApprovalStateServeRequest({
        approvalId: wholeText(m.approvalId),
        approvalPics: pics,
        approvalRemark: arg('approvalRemark'),
        approvalResult: arg('approvalResult'),
        approvalUserId: arg('approvalUserId'),
        copyUserId: arg('copyUserId'),
      });
      ZelVoToast.dismiss();
      LogUtil.debug('审批结果', JsonCodec.encode(d));
      const reading = ReplyEnvelope.read({ d }, { family: 'StatusCode', failureText: '审批失败' });
      if (!reading.ok) {
        ZelVoToast.showToast(reading.text);
        return;
      }
      ZelVoToast.showToast('审批完成');
      new ZelVoRouteTool().boostClose(context, { result: DECIDED });
      lists.refreshProvider(true);
      unread.refreshUnReadProvider(true);
    } catch (error) {
      ZelVoToast.dismiss();
      ZelVoToast.showToast(ServiceFailure.textOf(error, '审批失败', '审批失败'));
    }
  };

  const uploadCapture = async (path: string) => {
    let pics: string;
    try {
      const reply = await AttachmentUpload.post(picturesToUpload(decision.current, path));
      const body = ReplyEnvelope.body(reply, { family: 'Success', failureText: '签名上传失败' });
      pics = typeof body.ReObj === 'string' ? body.ReObj : '';
    } catch (error) {
      ZelVoToast.dismiss();
      ZelVoToast.showToast(ServiceFailure.textOf(error, '签名上传失败', '签名上传失败'));
      return;
    }
    await post(pics);
  };

  const capturePng = async () => {
    const bytes = await capture();
    if (bytes.length === 0) {
      ZelVoToast.dismiss();
      ZelVoToast.showToast('签名生成失败，请重试');
      return;
    }
    const folder = await ZelVoFileManager.getApprovalImagePath(context);
    const path = `${folder}/${SIGNATURE_FILE}`;
    LogUtil.debug('签名文件', path);
    await LocalFileStore.writeFile(path, new Blob([bytes as BlobPart], { type: 'image/png' }));
    await uploadCapture(path);
  };

  const confirm = () => {
    if (busy.current) return;
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        if (busy.current) return;
        if (points.current === null) {
          ZelVoToast.showToast('请签名后再试');
          return;
        }
        busy.current = true;
        // Up from the tap on: the capture and a cold start's first request take their time too.
        ZelVoToast.show('正在签名...');
        capturePng()
          .catch((error: unknown) => {
            ZelVoToast.dismiss();
            LogUtil.debug('签名保存失败', String(error));
          })
          .finally(() => (busy.current = false));
      },
      '确定审批吗？',
      context,
    );
  };

  return (
    <ZelVoScaffold title="审批签字" elevation={0}>
      <div className="zv-approval-graffiti">
        <span />
        <div ref={area}>
          <Signature onChanged={(list) => (points.current = list)} />
        </div>
        <div className="zv-approval-confirm">
          <SingleTapButton className="zv-approval-confirm__button" onTap={confirm}>
            确定
          </SingleTapButton>
        </div>
      </div>
    </ZelVoScaffold>
  );
}
