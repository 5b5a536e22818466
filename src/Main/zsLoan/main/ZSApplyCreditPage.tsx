import { useBuildContext } from '../../../platform/BuildContext';
import { MethodChannel } from '../../../platform/MethodChannel';
import { PlatformInfo } from '../../../platform/PlatformInfo';
import { useMethodCallHandler } from '../../../platform/useMethodCallHandler';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { JsonCodec } from '../../../util/JsonCodec';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZsButton, ZsTwoButtons } from '../component/ZsButtons';
import { zsExitDialog } from '../component/zsExitDialog';
import { ZsStatusContent } from '../component/ZsStatusContent';
import { ZsThreeStepper } from '../component/ZsThreeStepper';
import { CHAT_APP_FAILED, loadChatApp, openChatApp } from '../model/ZsChatApp';
import { zsData } from '../model/zsReplies';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { ZSScaffold } from '../view/ZSScaffold';
import { AuditStatus, auditPage } from './AuditStatus';
import { useAuditPages, type AuditPages } from './useAuditPages';
import './ZSApplyCreditPage.css';

export interface ZSApplyCreditPageProps {
  title?: string;
}

const NOT_COMPLETED = { page: 0, prompt: '授信未完成,是否确定退出' };
const REFUSED = { page: 3, prompt: '授信未通过,是否确定退出' };
/** The pre-credit's states: not completed, under review, passed, refused. */
export const CREDIT_PAGES: AuditPages = {
  [-5]: NOT_COMPLETED,
  2: NOT_COMPLETED,
  3: { page: 1, prompt: '授信审核中,是否确定退出' },
  4: { page: 2, prompt: '授信已通过,是否确定退出' },
  [-4]: REFUSED,
  [-2]: REFUSED,
};

const SIGN_TITLE = '签署授权';
const SIGN_URL_FAILED = '授权签署地址获取失败';

async function signingAddress(): Promise<string> {
  ZelVoOverlayHost.showLoading({ status: '加载中...', progress: null });
  let reply;
  try {
    reply = await ZSFinancRequesService.getZsApplyContracturl();
  } finally {
    ZelVoOverlayHost.hideLoading();
  }
  const address = zsData(reply, SIGN_URL_FAILED);
  if (typeof address !== 'string' || address === '') throw new ServiceFailure(SIGN_URL_FAILED);
  return address;
}

/**
 * The pre-credit: the legal person authorises in the bank's mini-program, then signs the credit
 * authorisation; the page shows the pre-approved quota and whether the pre-credit is done, under
 * review, passed or refused. The host tells the end of an Android signing on its second channel.
 */
export function ZSApplyCreditPage({ title }: ZSApplyCreditPageProps) {
  const context = useBuildContext();
  const audit = useAuditPages({
    pages: CREDIT_PAGES,
    overlay: '加载中...',
    overlayOnStart: true,
    promptOnStart: true,
    toastRefresh: false,
  });
  const route = new ZelVoRouteTool();
  const close = (result?: { remove: number }) => route.boostClose(context, { result: result ?? null });

  useMethodCallHandler(MethodChannel.second, (method, args) => {
    if (method === 'closeWebView') {
      if (JsonCodec.isMap(args) && args.title === '供应链') audit.reload();
    } else if (method === 'isZSSignComplete') {
      close();
      audit.reload();
    }
  });

  const chatApp = useSubmit(loadChatApp, { failureText: CHAT_APP_FAILED, onSuccess: openChatApp });
  const signing = useSubmit(signingAddress, {
    failureText: SIGN_URL_FAILED,
    onSuccess: (url) => {
      if (PlatformInfo.isIOS)
        route.boostPush(Routes.zelvoLoanCreditSignPage, {
          urlParams: { url, title: SIGN_TITLE },
          callBack: () => audit.reload(),
        });
      else route.boostPush('webviewPage', { urlParams: { url, title: encodeURIComponent(SIGN_TITLE) } });
    },
  });

  const info = audit.info;
  const pages = () => [
    auditPage(
      'notCompleted',
      <div className="zs-credit__notice">
        进行预授信操作前，请先到浙商小程序完成法人征信授权以及操作员授权。
      </div>,
      <ZsTwoButtons
        isVerticle
        primary="right"
        leftTitle="进入小程序授权"
        rightTitle="已完成授权,进行授信签署"
        onleftPress={() => chatApp.submit()}
        onRightPress={() => signing.submit()}
      />,
    ),
    auditPage(
      'reviewing',
      <ZsStatusContent path="zs_credit_reviewing" tip="您的链货付预授信已提交" subtip="正在加急审核中。" />,
      <ZsTwoButtons
        isVerticle={false}
        primary="right"
        leftTitle="退出"
        rightTitle="刷新"
        onleftPress={() => close({ remove: 1 })}
        onRightPress={audit.reload}
      />,
    ),
    auditPage(
      'passed',
      <ZsStatusContent
        path="zs_credit_success"
        tip="恭喜您已通过预授信审核"
        subtip="现在可以去下单进行支付"
      />,
      <ZsTwoButtons
        isVerticle={false}
        primary="right"
        leftTitle="稍后下单"
        rightTitle="去下单"
        onleftPress={() => close({ remove: 1 })}
        onRightPress={() =>
          route.boostPush(Routes.zelvoZSfinanceMainPage, {
            urlParams: { title: '链货付' },
            callBack: () => close(),
          })
        }
      />,
    ),
    auditPage(
      'refused',
      <ZsStatusContent
        path="zs_credit_failer"
        tip="非常抱歉，您的预授信未通过"
        subtip="暂无法获得使用资格"
      />,
      <div className="zs-bottom">
        <ZsButton title="退出" onPressed={() => close({ remove: 1 })} />
      </div>,
    ),
  ];

  return (
    <ZSScaffold
      title={title}
      resizeToAvoidBottomInset={false}
      leadingCallBack={() => zsExitDialog(context, audit.prompt)}
    >
      <div className="zs-credit" data-testid="zs-apply-credit">
        <section className="zs-credit__head" aria-label="预审额度">
          <div className="zs-credit__label">预审额度 (元)</div>
          <div className="zs-credit__quota" data-testid="zs-credit-quota">
            {info?.preApprovalQuota ?? ''}
          </div>
          <div className="zs-credit__note">注:当前预审额度不作为最终可用额度，仅供参考</div>
        </section>
        <section className="zs-credit__card">
          <ZsThreeStepper reached={2} />
          <div className="zs-credit__status">
            <AuditStatus audit={audit} pages={pages} />
          </div>
        </section>
      </div>
    </ZSScaffold>
  );
}
