import { useBuildContext } from '../../../platform/BuildContext';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelvoCreditTextInfo } from '../component/ZelvoCreditTextInfo';
import './ZelvoCreditApplystatusPage.css';

/** A fixed screen of a credit under review, with sample figures; "返回" closes it. */
export function ZelvoCreditApplystatusPage(_props: { userId?: string }) {
  const context = useBuildContext();
  return (
    <ZelVoScaffold title="授信状态">
      <div className="zv-credit-status" data-testid="credit-status">
        <ZelvoCreditTextInfo title="订单金额:" value="100000" />
        <ZelvoCreditTextInfo title="申请授信金额:" value="800000" />
        <ZelvoCreditTextInfo title="年化利率:" value="4%" />
        <ZelvoCreditTextInfo title="融资期限:" value="60天" />
        <span className="zv-credit-status__note">融资说明:按照单利计算贷款年化利率,该贷款不包含任何费用</span>
        <AssetImage
          className="zv-credit-status__picture"
          src="assets/loan/credit_status_wait.png"
          width={160}
          height={160}
        />
        <span className="zv-credit-status__title">授信审核中</span>
        <span className="zv-credit-status__line">您的融资申请正在审核中,</span>
        <span className="zv-credit-status__line">预计10分钟反馈结果,请耐心等待</span>
        <button
          type="button"
          className="zv-credit-status__button"
          onClick={() => new ZelVoRouteTool().boostClose(context)}
        >
          返回
        </button>
        <button type="button" className="zv-credit-status__button zv-credit-status__button--green">
          刷新
        </button>
      </div>
    </ZelVoScaffold>
  );
}
