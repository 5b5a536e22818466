import { useState } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import type { JsonMap } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { MyScrollView } from '../../widgets/MyScrollView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../widgets/useSingleTap';
import { ZelVoCompletImagePicker } from '../../widgets/ZelVoCompletImagePicker';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { ZelvoAuthService } from '../Auth_V2/ZelvoAuthService';
import { ID_CARD_FRONT, LICENCE, dataOf, recognise, textOf } from './CertificationForm';
import { idCardMatches, licenceMatches, pictureSubmitRefusal } from './PicturePerfectRules';
import { ZelVoAuthenticationService } from './ZelVoAuthenticationService';
import './CertificationPages.css';

export interface ZelVoPicturePerfectProps {
  type?: string;
  isBusinessPic?: string;
  companyId?: string;
  isComany?: number;
}

async function loadCompany(companyId: string): Promise<JsonMap> {
  const record = dataOf(await ZelvoAuthService.qurryEnterpriseBaseInfo(companyId));
  if (!record) throw new ServiceFailure('企业认证信息加载失败');
  return record;
}

/**
 * Hands in the pictures of a certification again: the identity card's two sides or the business
 * licence. With a company, pictures are compared with its record, so the page waits for it.
 */
export function ZelVoPicturePerfect({ type, isBusinessPic, companyId, isComany }: ZelVoPicturePerfectProps) {
  const context = useBuildContext();
  const licenceMode = isBusinessPic === '1';
  const withCompany = companyId !== undefined && companyId !== '';
  const [body, setBody] = useState<JsonMap>(() => ({ Type: type ?? null }));
  const [accepted, setAccepted] = useState(true);
  const put = (values: JsonMap) => setBody((b) => ({ ...b, ...values }));

  const company = useReply(() => loadCompany(companyId ?? ''), {
    ready: withCompany,
    failureText: '企业认证信息加载失败',
    onSuccess: (record) => {
      if (record.ReverseIDCardPic !== undefined) put({ ReverseIDCardPic: record.ReverseIDCardPic });
    },
  });
  const record = withCompany ? (company.data ?? null) : null;

  // The newest picture's recognition counts; a refusal leaves the picture out of the body.
  const recognition = useReply((address: string, kind: number) => recognise(address, kind), {
    manual: true,
    failureText: '证件识别失败',
    onSuccess: (data, [address, kind]) => {
      const ok = kind === LICENCE ? licenceMatches(record, data) : idCardMatches(record, data);
      setAccepted(ok);
      if (ok) put(kind === LICENCE ? { BusinessLicensePic: address } : { IDCardPic: address });
      else AppTool.quickToast(kind === LICENCE ? '请上传本公司营业执照' : '请上传本人身份证');
    },
    onFailure: (text) => recognition.data === undefined && AppTool.quickToast(text),
  });

  const send = useSubmit(
    async (values: JsonMap) => {
      const reply = await ZelVoAuthenticationService.UploadPersonalInfo(values);
      ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '图片提交失败' });
    },
    {
      failureText: '服务器连接失败',
      onSuccess: () => {
        ZelVoToast.showToast('提交成功');
        new ZelVoRouteTool().boostClose(context);
      },
    },
  );

  const submit = () => {
    const refusal = pictureSubmitRefusal(body, licenceMode, accepted);
    if (refusal) {
      AppTool.quickToast(refusal);
      return TAP_REFUSED;
    }
    // The dialog stays while the request runs and after a refusal, until "取消".
    new ZelVoAlertLog().show(() => send.submit({ ...body }), '确定要提交图片吗？', context);
  };

  let content;
  if (withCompany && !company.data) {
    content =
      company.failure !== null ? (
        <FailureView text={company.failure} refused={company.refused} onRetry={company.retry} />
      ) : (
        <ZelVoLoading />
      );
  } else {
    content = (
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <SingleTapButton className="cer-form__button cer-pictures__submit" onTap={submit}>
            提交
          </SingleTapButton>
        }
      >
        <div className="cer-pictures" data-testid="cer-picture-perfect">
          {licenceMode ? (
            <ZelVoCompletImagePicker
              title="请上传营业执照"
              imageName="business_license"
              imageTitle="营业执照"
              imageUrl={textOf(record?.BusinessLicensePic)}
              onUploaded={(address) => recognition.run(address, LICENCE)}
            />
          ) : (
            <>
              <ZelVoCompletImagePicker
                title="请上传身份证照片(正面)"
                imageName="id_card_front"
                imageTitle="正面"
                imageUrl={textOf(record?.LegalPersonIDNumberPic)}
                onUploaded={(address) => {
                  if (isComany === 1) return recognition.run(address, ID_CARD_FRONT);
                  put({ IDCardPic: address });
                  setAccepted(true);
                }}
              />
              <ZelVoCompletImagePicker
                title="请上传身份证照片(反面)"
                imageName="reverse_Id_card"
                imageTitle="反面"
                imageUrl={textOf(record?.ReverseLegalPersonIDNumberPic)}
                onUploaded={(address) => put({ ReverseIDCardPic: address })}
              />
            </>
          )}
        </div>
      </MyScrollView>
    );
  }
  return <ZelVoScaffold title={licenceMode ? '营业执照' : '身份证照'}>{content}</ZelVoScaffold>;
}
