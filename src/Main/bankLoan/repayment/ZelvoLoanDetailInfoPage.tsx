import { useBuildContext } from '../../../platform/BuildContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { JsonCodec, type JsonMap } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelvoPayDetailInfoModel } from '../entity/ZelvoPayDetailInfoModel';
import { financeBody } from '../loanFlow';
import { ZelvoLoanConstant } from '../model/ZelvoLoanConstant';
import { realText } from '../../../util/realText';
import { fillRows } from './loanRows';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './ZelvoLoanDetailInfoPage.css';

const FAILED = '订单详情加载失败';
const NOTE = '融资说明:按照单利计算贷款年化利率,该贷款不包含任何费用';

/** The order as read, with its "data" as it came; or the refusal's text, which closes the page. */
type Loaded = { model: ZelvoPayDetailInfoModel; data: JsonMap } | { refusal: string };

async function loadOrder(userId: string, orderId: string): Promise<Loaded> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  const reply = await Loan.getCbbOrderRepaymentInfo({ companyId, orderId });
  LogUtil.debug(reply);
  // Only the service's refusal closes the page; a failure shows the failure view and its retry.
  const reading = ReplyEnvelope.answer(reply, { family: 'statusCode', failureText: FAILED });
  if (!reading.ok) return { refusal: reading.text };
  const model = ReplyEnvelope.record(reply, ZelvoPayDetailInfoModel, {
    family: 'statusCode',
    failureText: FAILED,
  });
  return { model, data: reading.body.data as JsonMap };
}

/** The order's "info" for the repayment page: what is due (a real's text, "2000.0") and its account. */
export function repaymentInfo(model: ZelvoPayDetailInfoModel): string {
  const d = model.data;
  return JsonCodec.encode({
    needRefundAmount: realText(d.needRefundAmount),
    accountName: d.accountName,
    bankCard: d.bankCard,
    branch: d.branch,
    orderId: d.orderId,
  });
}

/** An applied order may be voided while it is early in its life. */
export const voidable = (state: number | null) => state !== null && state >= 0 && state <= 4;

export interface ZelvoLoanDetailInfoPageProps {
  userId?: string;
  orderId?: string;
  /** "1" an order to repay, "2" one applied for. */
  type?: string;
  title?: string;
}

/**
 * One loan order's loan and repayment data: an order to repay offers "确定还款", one applied for
 * "作废" while it is early and "返回". A refused load leaves the page; a void closes it with
 * {"close": "1"}.
 */
export function ZelvoLoanDetailInfoPage({
  userId = '',
  orderId = '',
  type,
  title = '',
}: ZelvoLoanDetailInfoPageProps) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  const order = useReply(() => loadOrder(userId, orderId), {
    failureText: FAILED,
    onSuccess: (loaded) => {
      if (!('refusal' in loaded)) return;
      AppTool.quickToast(loaded.refusal);
      router.boostClose(context);
    },
  });

  const cancel = useSubmit(
    async () => {
      try {
        const companyId = await ZelVoCompanyTool.companyId(userId);
        const reply = await Loan.deleteCbbOrderAction({ companyId, orderId });
        LogUtil.debug('作废结果', reply);
        financeBody(reply, '订单作废失败');
      } catch (error) {
        NavigatorUtils.goBack(context);
        throw error;
      }
    },
    {
      failureText: '订单作废失败',
      onSuccess: () => {
        AppTool.quickToast('作废成功');
        router.boostClose(context, { result: { close: '1' } });
      },
    },
  );

  const askVoid = () =>
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="是否作废该订单"
        confirmText="确定"
        onConfirm={() => cancel.submit()}
      />
    ));

  const loaded = order.data;
  let body;
  if (loaded && 'model' in loaded) {
    const repay = () =>
      router.boostPush(Routes.zelvoLoanRepayTypePage, {
        urlParams: { userId, info: repaymentInfo(loaded.model) },
        callBack: (result) => {
          if (result !== null && !(result instanceof Error)) order.run();
        },
      });
    body = (
      <div className="zv-loan-detail" data-testid="loan-detail">
        {fillRows(ZelvoLoanConstant.loanAppliedInfos, loaded.data).map((row) => (
          <div key={row.key} className="zv-loan-detail__row">
            <span className="zv-loan-detail__title">{row.title}</span>
            <span className="zv-loan-detail__value">{row.value}</span>
          </div>
        ))}
        {Number(type) === 1 ? (
          <div className="zv-loan-detail__repay">
            <SingleTapButton className="zv-loan-detail__button zv-loan-detail__button--blue" onTap={repay}>
              确定还款
            </SingleTapButton>
            <span className="zv-loan-detail__note">{NOTE}</span>
          </div>
        ) : (
          <>
            <div className="zv-loan-detail__note zv-loan-detail__note--card">{`${NOTE} `}</div>
            <div className="zv-loan-detail__actions">
              {voidable(loaded.model.data.state) && (
                <SingleTapButton
                  className="zv-loan-detail__button zv-loan-detail__button--red"
                  onTap={askVoid}
                >
                  作废
                </SingleTapButton>
              )}
              <button
                type="button"
                className="zv-loan-detail__button zv-loan-detail__button--blue"
                onClick={() => router.boostClose(context)}
              >
                返回
              </button>
            </div>
          </>
        )}
      </div>
    );
  } else if (order.failure !== null && loaded === undefined) {
    body = <FailureView text={order.failure} refused={order.refused} onRetry={order.retry} />;
  } else {
    body = <ZelVoLoading />;
  }
  return <ZelVoScaffold title={title}>{body}</ZelVoScaffold>;
}
