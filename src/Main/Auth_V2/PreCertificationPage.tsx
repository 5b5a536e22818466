import { useState } from 'react';
import { useBuildContext } from '../../platform/BuildContext';
import { Strict, type RecordOf } from '../../generated/json/base/Strict';
import { NavigatorUtils } from '../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap, type JsonValue } from '../../util/JsonCodec';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { pushPageClass } from './authNavigation';
import { CerCard } from './component/CerCard';
import { showAuthChoiceDialog } from './dialog/showAuthChoiceDialog';
import { ZelvoAuthService } from './ZelvoAuthService';

export interface PreCertificationPageProps {
  userId: string;
  userState: number;
  companyState: number;
  userStateName: string;
  companyStateName: string;
  companyId: JsonValue;
  position: JsonValue;
}

// A state or name of another kind reads as none: 0 and "".
const States = Strict.record('CertificationStates', {
  userState: Strict.int('UserState').loose().or(0),
  userStateName: Strict.text('UserStateName').loose().or(''),
  companyState: Strict.int('CompanyState').loose().or(0),
  companyStateName: Strict.text('CompanyStateName').loose().or(''),
});
type States = RecordOf<typeof States>;

async function loadStates(userId: string): Promise<States> {
  const reply = await ZelvoAuthService.qurryBaseauthInfov2(Number(userId));
  // The page says the same whatever the refusal's reason.
  const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '服务器请求错误' });
  if (!reading.ok || !JsonCodec.isMap(reading.body.Data)) throw new ServiceFailure('服务器请求错误');
  return Strict.read(States, reading.body.Data);
}

/** Preliminary certification of the person and the enterprise, pushed by the hub. */
export function PreCertificationPage(props: PreCertificationPageProps) {
  const context = useBuildContext();
  const [given] = useState<States>(() => ({
    userState: props.userState,
    userStateName: props.userStateName,
    companyState: props.companyState,
    companyStateName: props.companyStateName,
  }));
  const companyId = props.companyId === null ? '' : JsonCodec.textOf(props.companyId);

  // The hub's states stand until a reload succeeds; once one has, the layer itself toasts a failure.
  const fresh = useReply(() => loadStates(props.userId), {
    manual: true,
    failureText: '服务器请求失败',
    onFailure: (text) => {
      if (fresh.data === undefined) ZelVoToast.showToast(text);
    },
  });
  const states = fresh.data ?? given;
  const openAndRefresh = (name: string, params: JsonMap) =>
    new ZelVoRouteTool().boostPush(name, { urlParams: params, callBack: () => fresh.run() });

  const tapPerson = () => {
    if (states.userState === 1) ZelVoToast.showToast('个人认证已提交，请等待审核结果');
    else if (states.userState >= 2)
      pushPageClass(context, 'ZvPersonAuthDetailPage', { userId: props.userId });
    else
      showAuthChoiceDialog(
        context,
        () => {
          NavigatorUtils.goBack(context);
          openAndRefresh('zelvoPersonalPreAuthPageV2', { userId: props.userId, authType: 2 });
        },
        () => {
          NavigatorUtils.goBack(context);
          openAndRefresh('zelvoPersonalPreAuthPageV2', { userId: props.userId, authType: 1 });
        },
      );
  };
  const tapEnterprise = () => {
    if (states.companyState >= 1)
      pushPageClass(context, 'ZelvoCompleteDetailPage', {
        userId: props.userId,
        companyId: companyId,
        index: 1,
        position: props.position,
      });
    else openAndRefresh('zelvoEnterprisePreAuthPageV2', { userId: props.userId, companyId });
  };

  return (
    <ZelVoScaffold title="初步认证" leadingCallBack={() => context.navigator.pop()}>
      <div className="zv-auth-hub" data-testid="auth-pre-certification">
        <CerCard
          testId="pre-person-card"
          tone="person"
          picture="person_auth_icon"
          tip="person_auth_tip"
          title="个人初步认证"
          description="需要准备清晰的身份证图片"
          stateName={states.userStateName}
          onTap={tapPerson}
        />
        <CerCard
          testId="pre-enterprise-card"
          tone="enterprise"
          picture="enterprice_auth_icon"
          tip="enterprice_auth_tip"
          title="企业初步认证"
          description="需要准备清晰的营业执照,法人身份证"
          stateName={states.companyStateName}
          onTap={tapEnterprise}
        />
      </div>
    </ZelVoScaffold>
  );
}
