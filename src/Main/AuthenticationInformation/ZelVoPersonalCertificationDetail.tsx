import { useState } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import type { JsonInt } from '../../generated/json/base/entity_mapping';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoOptions } from '../../widgets/ZelVoOptions';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { useSubmit } from '../../ZelVoRequest/useSubmit';
import { CerDetailRow, MISSING } from './CerDetailRow';
import { dataOf, enterpriseOfCode, textOf } from './CertificationForm';
import { EnterpriseCodeRow, FoundEnterpriseRow } from './EnterpriseCodeRow';
import { useCertificationOptions } from './useCertificationOptions';
import { ZelVoAuthenticationService } from './ZelVoAuthenticationService';
import './CertificationPages.css';

const PERSON_STATE_PICTURES: Readonly<Record<number, string>> = {
  0: 'unauthenticated',
  1: 'certified',
  2: 'review',
  4: 'partial_certification',
  5: 're_authentication',
  [-1]: 'the_audit_failed',
};

/** The state picture of a person's certification, or null for a state without one. */
export function personStatePicture(state: unknown): string | null {
  const name = typeof state === 'number' ? PERSON_STATE_PICTURES[state] : undefined;
  return name ? `assets/cer/${name}.png` : null;
}

async function loadRecord() {
  const record = dataOf(await ZelVoAuthenticationService.GetPersonalInfo());
  if (!record) throw new ServiceFailure('个人信息加载失败');
  return record;
}

/** The person's certification record, and binding to an enterprise by its code. */
export function ZelVoPersonalCertificationDetail(_props: { enterpriseCode?: string }) {
  const context = useBuildContext();
  const record = useReply(loadRecord, { failureText: '个人信息加载失败' });
  const positions = useCertificationOptions(
    () => ZelVoAuthenticationService.GetPositionType(),
    '网络请求异常',
  );
  const [code, setCode] = useState('');
  const [position, setPosition] = useState<JsonInt | null>(null);
  const lookup = useReply((text: string) => enterpriseOfCode(text), {
    manual: true,
    failureText: '企业查询失败',
    onFailure: (text) => lookup.data === undefined && ZelVoToast.showToast(text),
  });
  const bind = useSubmit(
    async () => {
      const found = lookup.data ?? {};
      const reply = await ZelVoAuthenticationService.BindEnterprise(
        found.Id ?? null,
        found.Company ?? null,
        position,
      );
      ReplyEnvelope.body(reply, { family: 'StatusCode', failureText: '绑定失败' });
    },
    {
      failureText: '服务器连接失败',
      onSuccess: () => {
        ZelVoToast.showToast('绑定成功');
        new ZelVoRouteTool().boostClose(context);
      },
    },
  );

  const data = record.data;
  let body;
  if (!data) {
    body =
      record.failure !== null ? (
        <FailureView text={record.failure} refused={record.refused} onRetry={record.retry} />
      ) : (
        <ZelVoLoading />
      );
  } else {
    const bound = data.Company !== undefined && data.Company !== null;
    const picture = personStatePicture(data.CertificationState);
    const cardShown = textOf(data.IDCardPic) ?? '';
    const pictures = cardShown === '' ? MISSING : '已提交';
    body = (
      <div className="cer-detail" data-testid="cer-person-detail">
        <div className="cer-detail__head">
          <AssetImage src="assets/cer/personal.png" width={80} height={80} />
          {picture && (
            <span data-state-picture={picture}>
              <AssetImage src={picture} width={80} height={80} />
            </span>
          )}
        </div>
        <div className="cer-detail__rows">
          <CerDetailRow name="个人姓名" value={textOf(data.LinkMan)} />
          <CerDetailRow name="注册手机号" value={textOf(data.LoginName)} />
          <CerDetailRow name="身份证号" value={textOf(data.IDNumber)} />
          <CerDetailRow
            name="身份证照"
            value={pictures}
            onTap={() => {
              if (pictures !== MISSING) return;
              new ZelVoRouteTool().boostPush(Routes.ZelVoPicturePerfect, {
                urlParams: { type: '1', isBusinessPic: '0' },
                callBack: () => record.run(),
              });
            }}
          />
          {bound && (
            <>
              <CerDetailRow name="企业名称" value={textOf(data.Company)} />
              <CerDetailRow name="企业代码" value={textOf(data.EnterpriseCode)} />
              <CerDetailRow name="担任职务" value={textOf(data.PositionInfo)} />
            </>
          )}
        </div>
        <div className="cer-form__gap" />
        {!bound && <EnterpriseCodeRow code={code} onChanged={setCode} onCheck={(text) => lookup.run(text)} />}
        {lookup.data && (
          <>
            <FoundEnterpriseRow enterprise={lookup.data} />
            <ZelVoOptions
              title="职位信息"
              values={positions.map((p) => p.name ?? '')}
              onSelected={(_, i) => setPosition(positions[i]?.type ?? null)}
            />
            <div className="cer-detail__bind">
              <button
                type="button"
                className="cer-form__button cer-detail__bind-button"
                onClick={() => bind.submit()}
              >
                绑定企业
              </button>
            </div>
          </>
        )}
      </div>
    );
  }
  return <ZelVoScaffold title="个人信息">{body}</ZelVoScaffold>;
}
