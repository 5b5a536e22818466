import { useEffect, useRef, useState } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import { useBuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoAlertLog } from '../../../Tool/ZelVoAlertLog';
import { LogUtil } from '../../../util/LogUtil';
import type { ChosenFile } from '../../../widgets/useAttachmentPicker';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ZelvoOneBottomWidget } from '../component/ZelvoOneBottomWidget';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { extensionOf, fileRefusal, UPLOAD_PAGE_LIMIT } from './enterpriseRules';
import { LetterBands } from './LetterCard';
import {
  answeredFile,
  askForFile,
  currentCompanyId,
  downloadPaymentTemplate,
  shownFile,
  shownName,
  uploadLetter,
  type ShownFile,
} from './letterTransfer';
import './CorparatePaymentUploadPage.css';

/** The stamped letter of the corporate payment, handed in outside the certification (10 MiB at most). */
export function CorparatePaymentUploadPage({ userId, companyId }: { userId?: string; companyId?: string }) {
  const context = useBuildContext();
  const [letterUrl, setLetterUrl] = useState<string | null>(null);
  const [shown, setShown] = useState<ShownFile | null>(null);
  const asked = useRef({ current: false }).current;
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const take = async (file: ChosenFile) => {
    LogUtil.debug('上传类型---', extensionOf(file.filePath));
    const refusal = fileRefusal(file.filePath, file.fileSize, UPLOAD_PAGE_LIMIT, true);
    if (refusal !== null) {
      ZelVoToast.dismiss();
      AppTool.quickToast(refusal);
      return;
    }
    const address = await uploadLetter(file.filePath);
    if (address === null || !open.current) return;
    setLetterUrl(address);
    setShown(shownFile(file));
  };

  useMethodCallHandler(MethodChannel.selectFile, (method, args) => {
    LogUtil.debug('选择文件result = ', method);
    const file = answeredFile(method, args, asked);
    if (file !== null) void take(file);
  });

  const pick = async () => {
    const file = await askForFile(asked);
    if (file !== null) await take(file);
  };

  const remove = () => {
    if (shown === null) return;
    new ZelVoAlertLog().show(
      () => {
        setLetterUrl(null);
        context.navigator.pop();
      },
      `确定要删除${shownName(shown)}吗？`,
      context,
    );
  };

  const template = useSubmit(
    async () => downloadPaymentTemplate(context, userId ?? '', await currentCompanyId(userId ?? '')),
    { failureText: '文件下载失败' },
  );

  const handIn = useSubmit(
    async (address: string) => {
      ZelVoToast.show('上传中...');
      try {
        ReplyEnvelope.body(
          await ZelvoAuthService.uploadDGDKCertificate(userId ?? '', companyId ?? '', address),
          {
            family: 'StatusCode',
            failureText: '上传失败',
          },
        );
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '上传失败',
      onSuccess: () => {
        AppTool.quickToast('上传成功');
        new ZelVoRouteTool().boostClose(context, { result: { isclise: '1' } });
      },
    },
  );

  const submit = () => {
    if (letterUrl === null) AppTool.quickToast('请上传授权书');
    else handIn.submit(letterUrl);
  };

  return (
    <ZelVoScaffold title="上传">
      <MyScrollView
        physics="bouncing"
        crossAxisAlignment="stretch"
        bottom={
          <ZelvoOneBottomWidget
            text="提交"
            color={ThemeColor.of('brand')}
            onTap={submit}
            testId="upload-submit"
          />
        }
      >
        <div className="zv-payment-upload" data-testid="payment-upload">
          <p className="zv-payment-upload__intro">进行对公打款前,需要完成授权委托书盖章并上传</p>
          <LetterBands
            file={letterUrl !== null ? shown : null}
            onDownload={() => template.submit()}
            onUpload={() => void pick()}
            onDelete={remove}
            required
          >
            <p className="zv-payment-upload__note">仅支持jpg、png、pdf、jpeg文件,大小限制10M</p>
          </LetterBands>
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
