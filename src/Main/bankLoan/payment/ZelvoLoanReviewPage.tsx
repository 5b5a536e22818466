import { useBuildContext } from '../../../platform/BuildContext';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelvoApplyResultEneity } from '../entity/ZelvoApplyResultEneity';
import './ZelvoLoanReviewPage.css';
import { RightRefusal } from '../../../util/RightRefusal';
import { ServerText } from '../../../widgets/ServerText';

const FAILED = '放款结果查询失败';
export const IN_REVIEW = '订单加急审核中,请耐心等待!';

/** What the bank's answer leads to: the result page with its parameters, the waiting toast, or nothing. */
export type ReviewOutcome =
  { open: { info: string; title: string; type: string }; paidOut: boolean } | { toast: string } | null;

/** The outcome of a loan result: 6 paid out, below 0 refused, any other state still in review. */
export function reviewOutcome(reply: unknown): ReviewOutcome {
  let model: ZelvoApplyResultEneity;
  try {
    model = ReplyEnvelope.record(reply, ZelvoApplyResultEneity, {
      family: 'statusCode',
      failureText: FAILED,
    });
  } catch (error) {
    // A refused or unreadable answer changes nothing: "刷新" may ask again. A refused right says why.
    if (error instanceof ServiceFailure && !(error instanceof RightRefusal)) return null;
    throw error;
  }
  const state = model.data.state;
  if (state === null) return null;
  // Written from the model, so the amounts travel as reals ("100000.0").
  const info = JsonCodec.encode(model.toJson().data);
  if (state === 6) return { open: { info, title: '放款结果', type: '1' }, paidOut: true };
  if (state < 0) return { open: { info, title: '放款失败', type: '0' }, paidOut: false };
  return { toast: IN_REVIEW };
}

export interface ZelvoLoanReviewPageProps {
  /** Kept, never shown. */
  title?: string;
  userId?: string;
  orderId?: string;
  /** The payment's amount as the payment page showed it. */
  amount?: string;
}

/** The bank reviews a drawdown; each "刷新" asks for its result and opens the payment result once decided. */
export function ZelvoLoanReviewPage({ userId = '', orderId = '', amount }: ZelvoLoanReviewPageProps) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();

  const ask = useSubmit(
    async () => {
      ZelVoOverlayHost.showLoading({ status: '订单加载中...', progress: null });
      let companyId: number;
      let outcome: ReviewOutcome;
      try {
        companyId = await ZelVoCompanyTool.companyId(userId);
        LogUtil.debug('公司id', companyId);
        outcome = reviewOutcome(await Loan.getCbbApplyOrderResult({ companyId, orderId }));
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
      // The bank is told to fetch the loan's accounts before the result shows; its answer is not read.
      if (outcome && 'open' in outcome && outcome.paidOut)
        await Loan.qurryCbbAccountInfo({ companyId, orderId });
      return outcome;
    },
    {
      failureText: FAILED,
      onSuccess: (outcome) => {
        if (outcome === null) return;
        if ('toast' in outcome) AppTool.quickToast(outcome.toast);
        else router.boostPush(Routes.zelvoPayStatusPage, { urlParams: outcome.open });
      },
    },
  );

  return (
    <ZelVoScaffold title="放款审核">
      <div className="zv-loan-review" data-testid="loan-review">
        <div className="zv-loan-review__head">
          <span className="zv-loan-review__label">本次订单金额</span>
          <span className="zv-loan-review__amount">{ServerText.line`${amount ?? '未知'}元`}</span>
        </div>
        <div className="zv-loan-review__card">
          <AssetImage src="assets/loan/pay_review_tip.png" width={100} height={100} />
          <span className="zv-loan-review__title">放款审核中</span>
          <span className="zv-loan-review__line">资料提交成功,请等待建行放款审核</span>
          <div className="zv-loan-review__area">
            <button
              type="button"
              className="zv-loan-review__button zv-loan-review__button--back"
              onClick={() => router.boostClose(context)}
            >
              返回
            </button>
          </div>
          <div className="zv-loan-review__area">
            <button
              type="button"
              className="zv-loan-review__button zv-loan-review__button--refresh"
              onClick={() => ask.submit()}
            >
              刷新
            </button>
          </div>
        </div>
      </div>
    </ZelVoScaffold>
  );
}
