import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { Focus } from '../../platform/Focus';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ClipboardTool } from '../../Tool/ClipboardTool';
import type { JsonMap } from '../../util/JsonCodec';
import { AssetImage } from '../../widgets/AssetImage';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoImagePicker } from '../../widgets/ZelVoImagePicker';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import {
  ACEStepper,
  ACEStepperType,
  numberedSteps,
  type ACEStep,
} from '../../widgets/ace_stepper/ACEStepper';
import { CerFormButtons } from './CerFormButtons';
import { CerIdCardPictures } from './CerIdCardPictures';
import { CerSection, CerTextRows, CompanyTypeRow } from './CerFormRows';
import { ID_CARD_FRONT, LICENCE, recognise, recognisedFields, textOf } from './CertificationForm';
import {
  companyStepRefusal,
  entCerModels,
  entOwnerModels,
  needsPersonForm,
  ownerStepRefusal,
  userStateOf,
} from './CompanyAuthForm';
import { useCertificationGuide } from './useCertificationGuide';
import { useCertificationOptions } from './useCertificationOptions';
import { ZelVoAuthenticationService } from './ZelVoAuthenticationService';
import { confirmEnterpriseSubmit } from './confirmEnterpriseSubmit';
import { TAP_REFUSED } from '../../widgets/useSingleTap';
import { RowText } from '../../widgets/RowText';
import { ServerText } from '../../widgets/ServerText';
import './CertificationPages.css';

const STEP_TITLES = ['公司认证', '法人认证', '认证完成'] as const;

function stepsOf(page: number): ACEStep[] {
  return numberedSteps(STEP_TITLES, (i) => (i === 2 ? page === 2 : page >= i), 'cer-company__step-title');
}

/** Company certification in three steps: company and licence, legal representative, completion. */
export function ZelVoCompanyAuthPage({ userState }: { userState?: string }) {
  const context = useBuildContext();
  const [personalState] = useState(() => userStateOf(userState));
  const [page, setPage] = useState(0);
  const [form, setForm] = useState<JsonMap>({});
  const [enterpriseCode, setEnterpriseCode] = useState('');
  const types = useCertificationOptions(
    () => ZelVoAuthenticationService.GetCompanyType(),
    '公司类型获取失败',
  );
  useCertificationGuide('enterprise');

  const put = (values: JsonMap) => setForm((f) => ({ ...f, ...values }));
  const recognition = (kind: number) => ({
    manual: true,
    failureText: '证件识别失败',
    onSuccess: (data: JsonMap) => put(recognisedFields(kind, data)),
  });
  // Each picture's newest recognition counts; a refusal toasts its reason.
  const licence = useReply((address: string) => recognise(address, LICENCE), {
    ...recognition(LICENCE),
    onFailure: (text) => licence.data === undefined && ZelVoToast.showToast(text),
  });
  const idCard = useReply((address: string) => recognise(address, ID_CARD_FRONT), {
    ...recognition(ID_CARD_FRONT),
    onFailure: (text) => idCard.data === undefined && ZelVoToast.showToast(text),
  });

  const send = useSubmit(
    async (values: JsonMap) => {
      ZelVoToast.show('企业信息上传中...');
      try {
        const reply = await ZelVoAuthenticationService.EnterpriseInfoCertification(values);
        const body = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '企业信息提交失败' });
        const data = body.Data;
        return data && typeof data === 'object' && !Array.isArray(data)
          ? textOf((data as JsonMap).EnterpriseCode)
          : null;
      } finally {
        ZelVoToast.dismiss();
      }
    },
    {
      failureText: '服务器连接失败',
      onSuccess: (code) => {
        ZelVoToast.showToast('企业信息提交成功');
        setEnterpriseCode(code ?? '');
        setPage(2);
      },
    },
  );

  const next = () => {
    const refusal = companyStepRefusal(form);
    if (refusal) {
      ZelVoToast.showToast(refusal);
      return TAP_REFUSED;
    }
    Focus.unfocus();
    setPage(1);
  };

  const submit = () => {
    const refusal = ownerStepRefusal(form);
    if (refusal) {
      ZelVoToast.showToast(refusal);
      return TAP_REFUSED;
    }
    confirmEnterpriseSubmit(context, form, send.submit);
  };

  const toPerson = () => {
    Focus.unfocus();
    const tool = new ZelVoRouteTool();
    if (needsPersonForm(personalState)) {
      tool.boostPush(Routes.ZelVoPersonCertification, {
        urlParams: { enterpriseCode },
        callBack: () => tool.boostClose(context, { result: { type: 'close' } }),
      });
    } else {
      tool.boostPush(Routes.ZelVoPersonalCertificationDetail, { urlParams: { remove: '1', enterpriseCode } });
    }
  };

  const change = (key: string, text: string) => put({ [key]: text });

  let step;
  if (page === 0) {
    step = (
      <MyScrollView crossAxisAlignment="stretch" bottom={<CerFormButtons buttons={[['下一步', next]]} />}>
        <ZelVoImagePicker
          title="营业执照上传"
          isRequired
          showTip
          tipText="(图片要求清晰,支持营业执照识别填充)"
          imageName="business_license"
          imageTitle="营业执照"
          imageUrl={textOf(form.BusinessLicensePic)}
          onUploaded={(address) => {
            put({ BusinessLicensePic: address });
            licence.run(address);
          }}
        />
        <CerSection title="公司信息" />
        <CerTextRows
          models={entCerModels}
          form={form}
          onChanged={change}
          option={
            <CompanyTypeRow
              types={types}
              form={form}
              onChosen={(t) => put({ CompanyCategory: t.type, CompanyCategoryInfo: t.name })}
            />
          }
        />
      </MyScrollView>
    );
  } else if (page === 1) {
    step = (
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <CerFormButtons
            buttons={[
              ['上一步', () => setPage(0)],
              ['提交', submit],
            ]}
          />
        }
      >
        <CerIdCardPictures title="法人身份证上传" form={form} put={put} onFrontUploaded={idCard.run} />
        <CerSection title="法人信息" />
        <CerTextRows models={entOwnerModels} form={form} onChanged={change} />
      </MyScrollView>
    );
  } else {
    step = (
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <CerFormButtons
            buttons={[
              ['返回', () => new ZelVoRouteTool().boostClose(context)],
              ['进入个人认证', toPerson],
            ]}
          />
        }
      >
        <div className="cer-company__done" data-testid="cer-company-done">
          <AssetImage src="assets/cer/commit_complete.png" width={240} height={100} />
          <p className="cer-company__done-title">提交完成,客服正加急审核中...!</p>
          <p className="cer-company__done-text">
            {'         '}您的企业认证申请已提交,请耐心等待客服的审核,审核结果通过会以短信的形式通知!
          </p>
          <p className="cer-company__done-text">
            {'         '}如个人认证未完成,可通过下方入口进入,个人或员工绑定企业需通过{' '}
            <span className="cer-company__code-label">企业代码 </span>
            <span data-testid="cer-company-code">{enterpriseCode}</span>
            <button
              type="button"
              className={RowText.oneLine('cer-company__copy')}
              onClick={() => ClipboardTool.setDataToast(enterpriseCode)}
            >
              {ServerText.spaced('  复制  ')}
            </button>
            进行绑定
          </p>
          <p className="cer-company__done-text">
            {'        '}请先复制上方的企业代码,并点击下方的入口,进入个人认证
          </p>
        </div>
      </MyScrollView>
    );
  }

  return (
    <ZelVoScaffold title="企业认证">
      <div className="cer-company" data-testid="cer-company" data-step={page}>
        <div className="cer-company__stepper">
          <ACEStepper steps={stepsOf(page)} type={ACEStepperType.horizontal} currentStep={0} />
        </div>
        <div key={page} className="cer-company__step">
          {step}
        </div>
      </div>
    </ZelVoScaffold>
  );
}
