import { useRef, useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import type { JsonMap } from '../../util/JsonCodec';
import { MyScrollView } from '../../widgets/MyScrollView';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../widgets/useSingleTap';
import { ZelVoImagePicker } from '../../widgets/ZelVoImagePicker';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { CerTextRows, CompanyTypeRow } from './CerFormRows';
import {
  CREDIT_CODE,
  ID_NUMBER,
  PHONE,
  dataOf,
  hasValue,
  idNumberLengthOk,
  mergeUntouched,
  textOf,
} from './CertificationForm';
import { needsPersonForm, userStateOf } from './CompanyAuthForm';
import { ZelVoEntCerModel } from './model/ZelVoEntCerModel';
import { useCertificationGuide } from './useCertificationGuide';
import { useCertificationOptions } from './useCertificationOptions';
import { ZelVoAuthenticationService } from './ZelVoAuthenticationService';
import { confirmEnterpriseSubmit } from './confirmEnterpriseSubmit';
import './CertificationPages.css';

/** The text rows of the single form, a gap between the company's identity and its contacts. */
export const entCerModels: readonly ZelVoEntCerModel[] = [
  new ZelVoEntCerModel('公司名称', 'Company', { required: true }),
  new ZelVoEntCerModel('社会信用码', 'SocialCreditCode', { required: true, inputFormatters: CREDIT_CODE }),
  new ZelVoEntCerModel('法人姓名', 'LegalPerson', { required: true }),
  new ZelVoEntCerModel('身份证号', 'IDNumber', { required: true, inputFormatters: ID_NUMBER }),
  new ZelVoEntCerModel('', '', { interval: true }),
  new ZelVoEntCerModel('联系电话', 'LinkTel', { inputFormatters: PHONE }),
  new ZelVoEntCerModel('公司地址', 'Address'),
  new ZelVoEntCerModel('联系邮箱', 'Email'),
  new ZelVoEntCerModel('公司官网', 'WebUrl'),
];

/** The older enterprise certification: every field on one form, sent in one request. */
export function ZelVoEnterpriseCertification({ userState }: { userState?: string }) {
  const context = useBuildContext();
  const [form, setForm] = useState<JsonMap>({});
  const touched = useRef(new Set<string>());
  const types = useCertificationOptions(
    () => ZelVoAuthenticationService.GetCompanyType(),
    '公司类型获取失败',
  );
  useCertificationGuide('enterprise');

  // The record fills the form; what was typed before it came stays.
  useReply(async () => dataOf(await ZelVoAuthenticationService.GetEnterpriseInfo()), {
    failureText: '企业信息加载失败',
    onSuccess: (record) => record && setForm((f) => mergeUntouched(record, f, touched.current)),
  });

  const put = (values: JsonMap) => {
    for (const key of Object.keys(values)) touched.current.add(key);
    setForm((f) => ({ ...f, ...values }));
  };

  const close = () => new ZelVoRouteTool().boostClose(context);
  const send = useSubmit(
    async (values: JsonMap) => {
      const reply = await ZelVoAuthenticationService.EnterpriseInfoCertification(values);
      const body = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '企业信息提交失败' });
      const data = body.Data;
      return data && typeof data === 'object' && !Array.isArray(data)
        ? textOf((data as JsonMap).EnterpriseCode)
        : null;
    },
    {
      failureText: '服务器连接失败',
      onSuccess: (code) => {
        if (!needsPersonForm(userStateOf(userState))) {
          ZelVoToast.showToast('企业信息提交成功');
          return close();
        }
        new ZelVoAlertLog().show(
          () =>
            new ZelVoRouteTool().boostPush(Routes.ZelVoPersonCertification, {
              urlParams: { remove: '1', enterpriseCode: code },
            }),
          '企业认证提交成功,检测到您还未绑定公司,是否前往个人信息进行认证',
          context,
          { actionLeftOnTap: close },
        );
      },
    },
  );

  const submit = () => {
    if (hasValue(form, 'IDNumber') && !idNumberLengthOk(form.IDNumber)) {
      ZelVoToast.showToast('请输入正确的身份证位数');
      return TAP_REFUSED;
    }
    confirmEnterpriseSubmit(context, form, send.submit);
  };

  return (
    <ZelVoScaffold
      title="企业认证"
      actions={
        <SingleTapButton className="cer-enterprise__submit" onTap={submit}>
          提交
        </SingleTapButton>
      }
    >
      <MyScrollView crossAxisAlignment="stretch">
        <div data-testid="cer-enterprise-form">
          <CerTextRows models={entCerModels} form={form} onChanged={(key, text) => put({ [key]: text })} />
          <CompanyTypeRow
            types={types}
            form={form}
            // The name goes with the code, so the form shows the chosen type again.
            onChosen={(t) => put({ CompanyCategory: t.type, CompanyCategoryInfo: t.name })}
          />
          <div className="cer-form__gap" />
          <div className="cer-form__pictures cer-enterprise__pictures">
            {(
              [
                ['请上传身份证照片(正面)', 'IDCardPic', 'id_card_front', '正面', false],
                ['请上传身份证照片(反面)', 'ReverseIDCardPic', 'reverse_Id_card', '反面', false],
                ['请上传营业执照', 'BusinessLicensePic', 'business_license', '营业执照', true],
              ] as const
            ).map(([title, key, picture, caption, required]) => (
              <ZelVoImagePicker
                key={key}
                title={title}
                isRequired={required}
                imageName={picture}
                imageTitle={caption}
                imageUrl={textOf(form[key])}
                onUploaded={(address) => put({ [key]: address })}
              />
            ))}
          </div>
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
