import { useState } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { Focus } from '../../../platform/Focus';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { FormRow } from '../../../widgets/FormRow';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ZelVoToast } from '../../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { ZelVoAuthenticationService } from '../../AuthenticationInformation/ZelVoAuthenticationService';
import { enterpriseOf, personRecordOf } from '../authReplies';
import { CerStateItem } from '../component/CerStateItem';
import { MyCustomCard } from '../component/MyCustomCard';
import { TipButton } from '../component/TipButton';
import { ZelvoAuthService } from '../ZelvoAuthService';

import './ZvPersonAuthDetailPage.css';
import { useOneAtATime } from '../../../widgets/OneAtATime';

export const MISSING = '去完善';

async function loadPerson(userId: string | undefined): Promise<JsonMap> {
  return personRecordOf(await ZelvoAuthService.getPersonalAuthInfov2(userId ?? null));
}

/** "去完善" while the card's front is absent or its back empty. */
export function cardPicturesText(record: JsonMap): string {
  const front = record.IdCardPic;
  return front === undefined || front === null || record.ReverseIdCardPic === '' ? MISSING : '已提交';
}

/** A person's certification record, and binding to an enterprise by its code or name. */
export function ZvPersonAuthDetailPage({ userId }: { userId?: string }) {
  const context = useBuildContext();
  const [code, setCode] = useState('');
  const [bindHidden, setBindHidden] = useState(true);
  const binding = useOneAtATime();
  const person = useReply(() => loadPerson(userId), {
    failureText: '个人信息加载失败',
    onSuccess: (record) => {
      const given = JsonCodec.textOrEmpty(record.EnterpriseCode);
      if (given !== '' && given !== 'null') setCode(given);
      else setBindHidden(false);
    },
  });
  useReply(() => ZelVoAuthenticationService.GetPositionType(), {
    failureText: '网络请求异常',
    onFailure: (text) => ZelVoToast.showToast(text),
  });

  const bind = async () => {
    if (code === '') {
      AppTool.quickToast('请输入企业名称/代码');
      return;
    }
    await binding.run(async () => {
      Focus.unfocus();
      ZelVoToast.show('加载中...');
      try {
        const found = await ZelVoAuthenticationService.GetEnterpriseInfoByCode(code);
        let enterprise: JsonMap;
        try {
          enterprise = enterpriseOf(found, '未查询到该企业');
        } catch (error) {
          ZelVoToast.dismiss();
          ZelVoToast.showToast(ServiceFailure.textOf(error, '未查询到该企业', '未查询到该企业'));
          return;
        }
        setBindHidden(false);
        const reply = await ZelVoAuthenticationService.BindEnterprise(
          enterprise.Id ?? null,
          enterprise.Company ?? null,
          person.data?.Position ?? null,
        );
        ZelVoToast.dismiss();
        const bound = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '绑定失败' });
        if (bound.ok) {
          ZelVoToast.showToast('绑定成功');
          new ZelVoRouteTool().boostClose(context);
        } else ZelVoToast.showToast(bound.text);
      } catch (error) {
        ZelVoToast.dismiss();
        ZelVoToast.showToast(ServiceFailure.textOf(error, '服务器请求失败', '绑定失败'));
      }
    });
  };

  const record = person.data;
  if (!record)
    return person.failure !== null ? (
      <ZelVoScaffold title="个人信息">
        <FailureView text={person.failure} refused={person.refused} onRetry={person.retry} />
      </ZelVoScaffold>
    ) : (
      <ZelVoLoading />
    );
  const bound = JsonCodec.textOrEmpty(record.Company) !== '';
  const pictures = cardPicturesText(record);
  return (
    <ZelVoScaffold
      title="个人信息"
      leadingCallBack={() =>
        context.navigator.canPop() ? context.navigator.pop() : new ZelVoRouteTool().boostClose(context)
      }
    >
      <div className="zv-person-detail" data-testid="auth-person-detail">
        <MyCustomCard
          child={
            <div className="zv-person-detail__head">
              <span className="zv-person-detail__avatar">
                <AssetImage src="assets/cer/personal.png" width={48} height={48} />
              </span>
              <span className="zv-person-detail__who">
                <span className="zv-person-detail__name">{JsonCodec.textOrEmpty(record.Name)}</span>
                <CerStateItem title={JsonCodec.textOrEmpty(record.UserStateName)} fontSize={13} />
              </span>
            </div>
          }
        />
        <MyCustomCard
          child={
            <div className="zv-person-detail__rows">
              <div className="zv-person-detail__title">基础信息</div>
              <FormRow
                className="zv-person-detail__row"
                title="个人姓名"
                value={JsonCodec.textOrEmpty(record.Name)}
              />
              <FormRow
                className="zv-person-detail__row"
                title="注册手机号"
                value={JsonCodec.textOrEmpty(record.RegisteredPhone)}
              />
              <FormRow
                className="zv-person-detail__row"
                title="身份证号"
                value={JsonCodec.textOrEmpty(record.IdCardNo)}
              />
              <FormRow
                className="zv-person-detail__row"
                title="担任职务"
                value={JsonCodec.textOrEmpty(record.PositionName)}
              />
              <FormRow
                className={`zv-person-detail__row${pictures === MISSING ? ' zv-person-detail__row--pending' : ''}`}
                title="身份证照"
                value={pictures}
                testId="auth-card-pictures"
                onTap={() => {
                  if (pictures !== MISSING) return;
                  new ZelVoRouteTool().boostPush('ZelVoPicturePerfect', {
                    urlParams: { type: '1', isBusinessPic: '0', isComany: 0 },
                    callBack: () => person.run(),
                  });
                }}
              />
              {bound && (
                <>
                  <FormRow
                    className="zv-person-detail__row"
                    title="企业名称"
                    value={JsonCodec.textOrEmpty(record.Company)}
                  />
                  <FormRow
                    className="zv-person-detail__row zv-person-detail__row--last"
                    title="企业代码"
                    value={JsonCodec.textOrEmpty(record.EnterpriseCode)}
                  />
                </>
              )}
            </div>
          }
        />
        <MyCustomCard
          child={
            <div className="zv-person-detail__bind">
              {!bound && (
                <div className="zv-person-detail__code">
                  <span className="zv-person-detail__label">企业名称/代码</span>
                  <TipButton className="zv-person-detail__tip" />
                  <ZelVoTextField
                    className="zv-person-detail__field"
                    label="企业名称/代码"
                    value={code}
                    hint="请输入企业名称或代码"
                    onChanged={setCode}
                  />
                </div>
              )}
              {!bindHidden && (
                <button type="button" className="zv-person-detail__button" onClick={() => void bind()}>
                  绑定企业
                </button>
              )}
            </div>
          }
        />
      </div>
    </ZelVoScaffold>
  );
}
