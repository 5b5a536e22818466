import { useBuildContext } from '../../platform/BuildContext';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { FailureView } from '../../Other/FailureView';
import { ZelVoCompanyTool } from '../../Tool/ZelVoCompanyTool';
import { JsonCodec } from '../../util/JsonCodec';
import { RightRefusal } from '../../util/RightRefusal';
import { ServiceFailure } from '../../util/ServiceFailure';
import { AssetImage } from '../../widgets/AssetImage';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { useReply } from '../../ZelVoRequest/useReply';
import { ZelvoLoanRequestService as Loan } from '../../ZelVoRequest/ZelvoLoanRequestService';
import { financeBody } from './loanFlow';
import './ZelvoLoanApplyStatusPage.css';

const FAILED = '审核状态获取失败';

/** 0 under review, 1 passed, 2 not passed. */
export type ReviewView = 0 | 1 | 2;

/** The view of an "auditState": 0 and 1 under review, -1, -2 and -99 not passed, anything else passed. */
export function reviewView(auditState: number | null): ReviewView {
  if (auditState === 0 || auditState === 1) return 0;
  if (auditState === -1 || auditState === -2 || auditState === -99) return 2;
  return 1;
}

/** The review of the company's qualification; an "auditState" that is no whole number is a failure. */
async function loadReview(userId: string): Promise<ReviewView> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  let data;
  try {
    data = financeBody(await Loan.getEnterpriceQualificationStatus(companyId), FAILED).data;
  } catch (error) {
    if (error instanceof RightRefusal) throw error;
    throw new ServiceFailure(FAILED);
  }
  const state = JsonCodec.isMap(data) ? data.auditState : undefined;
  if (state === undefined || state === null) return reviewView(null);
  if (typeof state !== 'number' || !Number.isInteger(state)) throw new ServiceFailure(FAILED);
  return reviewView(state);
}

const VIEWS: Readonly<Record<ReviewView, { picture: string; title: string; line: string }>> = {
  0: { picture: 'enterprice_apply_wait', title: '正在审核中...', line: '请耐心等待' },
  1: { picture: 'enterprice_apply_success', title: '审核已通过', line: '请前往下订单' },
  2: { picture: 'enterprice_apply_faile', title: '审核未通过', line: '请核验提交信息' },
};

/** How the bank's review of the loan qualification stands; its buttons end the opening's chain. */
export function ZelvoLoanApplyStatusPage({ userId = '' }: { userId?: string }) {
  const context = useBuildContext();
  const review = useReply(() => loadReview(userId), { failureText: FAILED });
  const leave = () => new ZelVoRouteTool().boostClose(context, { result: { close: 1 } });

  const contentView = (kind: ReviewView) => {
    const { picture, title, line } = VIEWS[kind];
    return (
      <div className={`zv-apply-status zv-apply-status--${kind}`} data-testid="apply-status">
        <AssetImage src={`assets/loan/${picture}.png`} width={200} height={200} />
        <div className="zv-apply-status__title">{title}</div>
        <div className="zv-apply-status__line">{line}</div>
        {kind === 0 && (
          <button
            type="button"
            className="zv-apply-status__button zv-apply-status__button--refresh"
            onClick={() => review.run()}
          >
            刷新
          </button>
        )}
        {kind === 2 ? (
          <button
            type="button"
            className="zv-apply-status__button zv-apply-status__button--other"
            onClick={leave}
          >
            选择其他支付方式
          </button>
        ) : (
          <button
            type="button"
            className="zv-apply-status__button zv-apply-status__button--back"
            onClick={leave}
          >
            返回
          </button>
        )}
      </div>
    );
  };

  // The body stays empty until the first reply; a later load keeps the view shown until its own.
  let body = null;
  if (review.data !== undefined) body = contentView(review.data);
  else if (review.failure)
    body = <FailureView text={review.failure} refused={review.refused} onRetry={review.retry} />;
  return <ZelVoScaffold title="申请状态">{body}</ZelVoScaffold>;
}
