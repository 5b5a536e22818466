import { useState } from 'react';
import { ThemeColor } from '../../../constant/ThemeColor';
import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { useReply } from '../../../ZelVoRequest/useReply';
import { MyCustomCard } from '../component/MyCustomCard';
import { ZelvoOneBottomWidget } from '../component/ZelvoOneBottomWidget';
import { contractsOf } from '../authReplies';
import type { ContractItem } from '../model/privacyResultEntity';
import { ZelvoAuthService } from '../ZelvoAuthService';
import { contractFor } from './personalAuthRules';
import { ServerText } from '../../../widgets/ServerText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './ZelvoPersonalAuthTipPage.css';

const LINES = [
  '・操作人姓名,证件号',
  '・网络运营商注册手机号(仅手机号认证获取)',
  '・银行卡或预留手机号(仅银行卡认证获取)',
  '・操作人人脸视频(仅人脸识别认证获取)',
];

export interface ZelvoPersonalAuthTipPageProps {
  userId?: string;
  companyId?: string;
  authType?: number | bigint;
}

/** What the certification service collects, its three agreements and the consent before certifying. */
export function ZelvoPersonalAuthTipPage({ userId, authType }: ZelvoPersonalAuthTipPageProps) {
  const context = useBuildContext();
  const [agreed, setAgreed] = useState(false);
  const [items, setItems] = useState<ContractItem[] | undefined>(undefined);
  useReply(() => ZelvoAuthService.qurryAuthPrivacyList(), {
    failureText: '协议加载失败',
    onSuccess: (reply) => {
      const list = contractsOf(reply);
      if (list !== null) setItems(list);
    },
  });
  const open = (code: number) => {
    const item = contractFor(items, code);
    new ZelVoRouteTool().boostPush(Routes.zelvoPayCompleteContractPage, {
      urlParams: { title: item?.ContractName ?? null, url: item?.FileUrl ?? null, status: '2' },
    });
  };
  const link = (code: number, text: string) => (
    <SingleTapButton className="zv-auth-tip__link" onTap={() => open(code)}>
      {text}
    </SingleTapButton>
  );
  const start = () => {
    if (!agreed) {
      AppTool.quickToast('请阅读服务协议和隐私协议');
      return;
    }
    // A certification that ended (any result map) ends the notice too; the back key's null does not.
    new ZelVoRouteTool().boostPush('zelvoPersonalAuthMainPagev2', {
      urlParams: { userId: userId ?? null, authType: authType ?? null },
      callBack: (result) => {
        if (JsonCodec.isMap(result)) new ZelVoRouteTool().boostClose(context, { result: { close: '-1' } });
      },
    });
  };
  return (
    <ZelVoScaffold title="实名认证">
      <div className="zv-auth-tip" data-testid="auth-tip-page">
        <MyCustomCard
          child={
            <div className="zv-auth-tip__card">
              <AssetImage
                className="zv-auth-tip__picture"
                src="assets/cer/auth_bg_v2.png"
                width={120}
                height={80}
              />
              <p className="zv-auth-tip__text">为满足您的业务需求,需要您使用认证服务,服务可能采集如下信息:</p>
              {LINES.map((line) => (
                <p key={line} className="zv-auth-tip__text">
                  {line}
                </p>
              ))}
              <div className="zv-auth-tip__agreement">
                <button
                  type="button"
                  className="zv-auth-tip__check"
                  role="checkbox"
                  aria-checked={agreed}
                  aria-label="同意协议"
                  onClick={() => setAgreed(!agreed)}
                >
                  <AssetImage
                    src={agreed ? 'assets/loan/product_selected.png' : 'assets/loan/gouxuany_icon_off.png'}
                    width={16}
                    height={16}
                  />
                </button>
                <span className="zv-auth-tip__grey">{ServerText.line`已阅读并同意${link(1, '《认证服务协议》')}和${link(2, '《隐私政策》')},${link(3, '《数字证书服务协议》')}`}</span>
              </div>
            </div>
          }
        />
        <div className="zv-auth-tip__gap" />
        <ZelvoOneBottomWidget
          text="开始认证"
          color={ThemeColor.of('brand')}
          onTap={start}
          testId="auth-tip-start"
        />
      </div>
    </ZelVoScaffold>
  );
}
