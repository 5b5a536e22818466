import { useState, type ReactNode } from 'react';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { JsonCodec, type JsonMap } from '../../util/JsonCodec';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoDimissWidget } from '../../widgets/ZelVoDimissWidget';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { FailureView } from '../../Other/FailureView';
import { ServiceFailure } from '../../util/ServiceFailure';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { CertificationStates, type StateLook } from './CertificationStates';
import { ZelVoAuthenticationService } from './ZelVoAuthenticationService';
import './ZelVoIdentityChoice.css';

interface States {
  userState: number;
  companyState: number;
  enterpriseCode: string | null;
}

const whole = (value: unknown, key: string): number => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`"${key}" is not a whole number`);
};

/** Reads the states; a known enterprise code stays when a reply brings none. */
async function loadStates(previousCode: string | null): Promise<States> {
  const reply = await ZelVoAuthenticationService.GetCertificationInfoState();
  const reading = ReplyEnvelope.read(reply, { family: 'StatusCode', failureText: '服务器请求错误' });
  if (!reading.ok) throw new ServiceFailure('服务器请求错误');
  const data = JsonCodec.isMap(reading.body.Data ?? null) ? (reading.body.Data as JsonMap) : {};
  const code = data.EnterpriseCode;
  return {
    userState: whole(data.UserState, 'UserState'),
    companyState: whole(data.CompanyState, 'CompanyState'),
    enterpriseCode: code !== undefined && code !== null && String(code) !== '' ? String(code) : previousCode,
  };
}

function Card({
  picture,
  title,
  look,
  onTap,
}: {
  picture: string;
  title: string;
  look: StateLook;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-identity__card" onClick={onTap} data-testid="identity-card">
      <span className="zv-identity__picture">
        <AssetImage src={`assets/cer/${picture}.png`} width={100} height={100} />
      </span>
      <span className="zv-identity__lines">
        <span className="zv-identity__title">
          {title}
          {look.badge ? (
            <span data-badge={look.badge}>
              <AssetImage src={look.badge} width={20} height={20} />
            </span>
          ) : null}
        </span>
        {look.message ? <span className="zv-identity__message">{look.message}</span> : null}
        <span className="zv-identity__go">立即前往&gt;&gt;</span>
      </span>
    </button>
  );
}

/** The certification hub: the enterprise's and the person's state, each leading to its page. */
export function ZelVoIdentityChoice() {
  const [code, setCode] = useState<string | null>(null);
  const states = useReply(() => loadStates(code), {
    failureText: '服务器请求失败',
    onSuccess: (s) => setCode(s.enterpriseCode),
    // With cards shown the data layer toasts the failure itself.
    onFailure: (text) => {
      if (!states.data) ZelVoToast.showToast(text);
    },
  });
  const data = states.data;
  const open = ({ page, params }: { page: string; params: JsonMap }) =>
    new ZelVoRouteTool().boostPush(page, { urlParams: params, callBack: () => states.run() });

  let body: ReactNode;
  if (!data) {
    body =
      states.failure !== null ? (
        <FailureView
          text={states.refused ? states.failure : '数据加载失败'}
          refused={states.refused}
          onRetry={states.retry}
        />
      ) : (
        <ZelVoDimissWidget text="数据加载中..." />
      );
  } else {
    body = (
      <div className="zv-identity" data-testid="identity-choice">
        <Card
          picture="enterprise"
          title="企业认证"
          look={CertificationStates.company(data.companyState, data.enterpriseCode)}
          onTap={() => open(CertificationStates.enterpriseTarget(data.companyState, data.userState))}
        />
        <Card
          picture="person"
          title="个人认证"
          look={CertificationStates.person(data.userState)}
          onTap={() => open(CertificationStates.personTarget(data.userState, data.enterpriseCode))}
        />
      </div>
    );
  }
  return <ZelVoScaffold title="身份选择">{body}</ZelVoScaffold>;
}
