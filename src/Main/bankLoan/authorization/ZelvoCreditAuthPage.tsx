import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { financeBody } from '../loanFlow';
import './ZelvoCreditAuthPage.css';

const FAILED = '征信授权失败';

export interface ZelvoCreditAuthPageProps {
  userId?: string;
  orderId?: string;
  businessType?: string;
}

/**
 * The company authorises the bank's credit enquiry for an order: "立即授权" has the bank send its
 * notice, pushes the order to the pre-credit and opens its result, this page staying beneath.
 */
export function ZelvoCreditAuthPage({
  userId = '',
  orderId = '',
  businessType = '',
}: ZelvoCreditAuthPageProps) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  const authorise = useSubmit(
    async () => {
      ZelVoOverlayHost.showLoading({ status: '信息查询中....', progress: null });
      let notice;
      try {
        notice = await Loan.qurryCbbDownloadStatus({ orderId, requestType: '001' });
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
      financeBody(notice, FAILED);
      ZelVoOverlayHost.showLoading({ status: '授权中....', progress: null });
      let pushed;
      try {
        const companyId = await ZelVoCompanyTool.companyId(userId);
        pushed = await Loan.pushToCCBPreCreditModel({ companyId, orderId });
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
      // A refused push is told in the tip dialog, whose "返回" leaves this page too.
      const push = ReplyEnvelope.read(pushed, { family: 'statusCode', failureText: FAILED });
      if (!push.ok) AppTool.dialogToast(context, push.text);
      return push.ok;
    },
    {
      failureText: FAILED,
      onSuccess: (pushed) => {
        if (pushed)
          router.boostPush(Routes.zelvoCreditResultPage, { urlParams: { userId, orderId, businessType } });
      },
    },
  );

  return (
    <div className="zv-credit-auth" data-testid="credit-auth">
      <AssetImage className="zv-credit-auth__bg" src="assets/loan/bank_apply_bg.png" />
      <button type="button" className="zv-credit-auth__back" onClick={() => router.boostClose(context)}>
        返回
      </button>
      <div className="zv-credit-auth__column">
        <h1 className="zv-credit-auth__title">云贷业务与征信授权</h1>
        <AssetImage className="zv-credit-auth__picture" src="assets/loan/loan_credit_bg.png" />
        <p className="zv-credit-auth__line">为保障您与贵公司的合法权益,</p>
        <p className="zv-credit-auth__line">请确认此次征信查询用途,并珍惜信用记录</p>
        <button type="button" className="zv-credit-auth__button" onClick={() => authorise.submit()}>
          立即授权
        </button>
      </div>
    </div>
  );
}
