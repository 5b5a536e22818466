import { useState } from 'react';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../Tool/AppTool';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../ZelVoRequest/useReply';
import { RazContractResult, type RazContractData } from './eneity/razContractResult';
import { RazAuthRequestService as S } from './RazAuthRequestService';
import { SingleTapButton } from '../../widgets/SingleTapButton';
import { TAP_REFUSED } from '../../widgets/useSingleTap';
import './RazProtocalGuidePage.css';

/** The agreements of the consent line and the codes they are looked up by. */
const LINKS = [
  { text: '服务协议', code: 1 },
  { text: '隐私政策', code: 2 },
] as const;

/** The last document of the code: a later entry replaces an earlier one. */
export function agreementOf(
  documents: readonly RazContractData[],
  code: number,
): RazContractData | undefined {
  return documents.filter((d) => d.contractCode === code).pop();
}

/**
 * Where a company's user enters the e-signature account: what the authentication may collect, the
 * service agreement and privacy policy, the consent, then the hub.
 */
export function RazProtocalGuidePage({ userId, companyId }: { userId?: string; companyId?: string }) {
  const [agreed, setAgreed] = useState(false);
  // A failed list only stops the links, which tell why and load it again; the consent and the start
  // work as ever.
  const documents = useReply(
    async () => {
      const reply = await S.getRazContractList(companyId, 2, userId);
      return ReplyEnvelope.record(reply, RazContractResult, {
        family: 'statusCode',
        failureText: '协议加载失败',
      }).data;
    },
    { failureText: '协议加载失败' },
  );

  const open = (code: number) => {
    if (documents.failure !== null) {
      AppTool.quickToast(documents.failure);
      if (!documents.refused) documents.retry();
      return TAP_REFUSED;
    }
    const doc = agreementOf(documents.data ?? [], code);
    if (!doc) return TAP_REFUSED;
    new ZelVoRouteTool().boostPush(Routes.zelvoPayCompleteContractPage, {
      urlParams: { title: doc.contractName ?? '', url: doc.fileUrl ?? '', status: '2' },
    });
  };

  const start = () => {
    if (!agreed) {
      AppTool.quickToast('请阅读服务协议和隐私协议');
      return TAP_REFUSED;
    }
    new ZelVoRouteTool().boostPush('razAuthMainPage', {
      urlParams: { userId: userId ?? '', companyId: companyId ?? '' },
    });
  };

  return (
    <ZelVoScaffold title="E签宝认证">
      <div className="raz-guide" data-testid="raz-guide">
        <section className="raz-guide__card">
          <AssetImage
            src="assets/loan/raz_auth_bg.png"
            width={240}
            height={120}
            className="raz-guide__picture"
          />
          <p className="raz-guide__text">为满足您的业务需求,需要您使用认证服务,服务可能采集如下信息:</p>
          <p className="raz-guide__text">・组织机构名称及同意社会信用代码或工商注册号</p>
          <p className="raz-guide__text">・法定代表人姓名及证件号</p>
          <p className="raz-guide__text">・网络运营商注册手机号(仅手机认证获取)</p>
          <div className="raz-guide__consent">
            <button
              type="button"
              className="raz-guide__check"
              role="checkbox"
              aria-checked={agreed}
              aria-label="已阅读并同意服务协议和隐私政策"
              onClick={() => setAgreed((a) => !a)}
            >
              <AssetImage
                src={agreed ? 'assets/loan/product_selected.png' : 'assets/loan/gouxuany_icon_off.png'}
                width={15}
                height={15}
              />
            </button>
            <span className="raz-guide__hint">已阅读并同意</span>
            <SingleTapButton className="raz-guide__link" onTap={() => open(LINKS[0].code)}>
              {LINKS[0].text}
            </SingleTapButton>
            <span className="raz-guide__hint">和</span>
            <SingleTapButton className="raz-guide__link" onTap={() => open(LINKS[1].code)}>
              {LINKS[1].text}
            </SingleTapButton>
          </div>
        </section>
        <section className="raz-guide__card">
          <SingleTapButton
            className={`raz-guide__start${agreed ? '' : ' raz-guide__start--off'}`}
            onTap={start}
            data-testid="raz-guide-start"
          >
            开始认证
          </SingleTapButton>
        </section>
      </div>
    </ZelVoScaffold>
  );
}
