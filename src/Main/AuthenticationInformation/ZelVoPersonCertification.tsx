import { useRef, useState } from 'react';
import { FailureView } from '../../Other/FailureView';
import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { ZelVoAlertLog } from '../../Tool/ZelVoAlertLog';
import type { JsonMap } from '../../util/JsonCodec';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoInputBox } from '../../widgets/ZelVoInputBox';
import { ZelVoOptions } from '../../widgets/ZelVoOptions';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { CerFormButtons } from './CerFormButtons';
import { CerIdCardPictures } from './CerIdCardPictures';
import { CerSection } from './CerFormRows';
import { EnterpriseCodeRow, FoundEnterpriseRow } from './EnterpriseCodeRow';
import {
  ID_CARD_FRONT,
  ID_NUMBER,
  dataOf,
  enterpriseOfCode,
  idNumberLengthOk,
  mergeUntouched,
  recognise,
  textOf,
} from './CertificationForm';
import { useCertificationGuide } from './useCertificationGuide';
import { useCertificationOptions } from './useCertificationOptions';
import { ZelVoAuthenticationService } from './ZelVoAuthenticationService';
import { TAP_REFUSED } from '../../widgets/useSingleTap';
import './CertificationPages.css';

/** The person certification: identity card, name and number, enterprise by code and position. */
export function ZelVoPersonCertification({ enterpriseCode }: { enterpriseCode?: string }) {
  const context = useBuildContext();
  const [form, setForm] = useState<JsonMap>({});
  // Keys the user (or a lookup or recognition) set: the record arriving later leaves them alone.
  const touched = useRef(new Set<string>());
  const [code, setCode] = useState(enterpriseCode ?? '');
  const codeTouched = useRef(false);
  const positions = useCertificationOptions(
    () => ZelVoAuthenticationService.GetPositionType(),
    '网络请求异常',
  );
  useCertificationGuide('person');

  const put = (values: JsonMap) => {
    for (const key of Object.keys(values)) touched.current.add(key);
    setForm((f) => ({ ...f, ...values }));
  };

  // Only the newest code's lookup counts: the enterprise shown is the one of the field's code.
  const lookup = useReply((text: string) => enterpriseOfCode(text), {
    // The code the opener gave is looked up at once.
    manual: !enterpriseCode,
    defaultParams: [enterpriseCode ?? ''],
    failureText: '企业查询失败',
    onSuccess: (found) => put({ CompanyId: found.Id ?? null }),
    onFailure: (text) => lookup.data === undefined && ZelVoToast.showToast(text),
  });

  const record = useReply(async () => dataOf(await ZelVoAuthenticationService.GetPersonalInfo()), {
    failureText: '个人信息加载失败',
    onSuccess: (data) => {
      if (!data) return;
      setForm((f) => mergeUntouched(data, f, touched.current));
      const recordCode = textOf(data.EnterpriseCode);
      if (recordCode !== null && !codeTouched.current) {
        setCode(recordCode);
        lookup.run(recordCode);
      }
    },
  });

  const idCard = useReply((address: string) => recognise(address, ID_CARD_FRONT), {
    manual: true,
    failureText: '证件识别失败',
    onSuccess: (data) => put({ LinkMan: data.Name ?? null, IDNumber: data.IdCardNo ?? null }),
    onFailure: (text) => idCard.data === undefined && ZelVoToast.showToast(text),
  });

  const send = useSubmit(
    async (values: JsonMap) => {
      const reply = await ZelVoAuthenticationService.PersonalInfoCertification(values);
      const body = ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '个人信息提交失败' });
      return textOf(body.Error);
    },
    {
      failureText: '服务器连接失败',
      onSuccess: (message) => {
        if (message) ZelVoToast.showToast(message);
        new ZelVoRouteTool().boostClose(context, { result: { type: 'close' } });
      },
    },
  );

  const submit = () => {
    if (!idNumberLengthOk(form.IDNumber)) {
      ZelVoToast.showToast('请输入正确的身份证位数');
      return TAP_REFUSED;
    }
    new ZelVoAlertLog().show(
      () => {
        context.navigator.pop();
        send.submit({ ...form });
      },
      '确定要提交个人信息吗？',
      context,
    );
  };

  const found = lookup.data;
  return (
    <ZelVoScaffold title="个人认证">
      <MyScrollView crossAxisAlignment="stretch" bottom={<CerFormButtons buttons={[['提交', submit]]} />}>
        <div data-testid="cer-person-form">
          {record.failure !== null && (
            <FailureView text={record.failure} refused={record.refused} onRetry={record.retry} />
          )}
          <CerIdCardPictures title="请上传身份证照片" form={form} put={put} onFrontUploaded={idCard.run} />
          <CerSection title="个人信息" />
          {found && (
            <ZelVoOptions
              title="职位信息"
              isRequired
              values={positions.map((p) => p.name ?? '')}
              currentValue={textOf(form.PositionInfo)}
              onSelected={(_, i) => {
                const position = positions[i];
                if (position) put({ Position: position.type, PositionInfo: position.name });
              }}
            />
          )}
          <ZelVoInputBox
            title="个人姓名"
            isRequired
            value={textOf(form.LinkMan)}
            onChanged={(text) => put({ LinkMan: text })}
          />
          <ZelVoInputBox
            title="身份证号"
            isRequired
            value={textOf(form.IDNumber)}
            inputFormatters={ID_NUMBER}
            onChanged={(text) => put({ IDNumber: text })}
          />
          <EnterpriseCodeRow
            code={code}
            onChanged={(text) => {
              codeTouched.current = true;
              setCode(text);
            }}
            onCheck={(text) => lookup.run(text)}
          />
          {found && <FoundEnterpriseRow enterprise={found} />}
          <div className="cer-form__tip">小贴士:企业代码可联系企业相关负责人获取!</div>
          <div className="cer-form__space" />
        </div>
      </MyScrollView>
    </ZelVoScaffold>
  );
}
