import { useBuildContext } from '../../../platform/BuildContext';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { useCloseLater } from '../../../RouteHandle/useCloseLater';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { JsonCodec } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { AssetImage } from '../../../widgets/AssetImage';
import { MyScrollView } from '../../../widgets/MyScrollView';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { fileStatusText } from '../authorization/contractRules';
import { ZelVoLoanCreditResultModel } from '../entity/ZelVoLoanCreditResultModel';
import { useSingleTap } from '../../../widgets/useSingleTap';
import { financeBody } from '../loanFlow';
import { realText } from '../../../util/realText';
import { ServerText } from '../../../widgets/ServerText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './ZelvoOrderPayPage.css';

const FAILED = '订单支付信息加载失败';
const PAY_FAILED = '订单支付失败';
/** The bank has no quota left for the order: the page closes after the toast. */
export const QUOTA_SHORTAGE = '建行额度不足';
export const SHORTAGE_CLOSE_MS = 1000;

type Loaded = { model: ZelVoLoanCreditResultModel } | { shortage: string };

async function loadPayment(userId: string, orderId: string): Promise<Loaded> {
  LogUtil.debug('走到这里');
  const companyId = await ZelVoCompanyTool.companyId(userId);
  LogUtil.debug('公司id', companyId);
  const reply = await Loan.getCbbApplyDetailInfo({ companyId, orderId });
  const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: FAILED });
  if (!reading.ok) {
    if (reading.text === QUOTA_SHORTAGE) return { shortage: reading.text };
    throw new ServiceFailure(reading.text);
  }
  const model = ReplyEnvelope.record(reply, ZelVoLoanCreditResultModel, {
    family: 'statusCode',
    failureText: FAILED,
  });
  // The accounts stay out of the log.
  LogUtil.debug(model.data.orderInfo.orderId, '结果');
  return { model };
}

/** The two accounts of a drawdown: the "refund" pair receives the money, the "receipt" pair repays. */
export interface PayAccounts {
  rcvAccNm: string;
  rcvAccNo: string;
  repyAccNm: string;
  repyAccNo: string;
}

export function payAccounts(model: ZelVoLoanCreditResultModel): PayAccounts {
  const a = model.data.accountInfos;
  return {
    rcvAccNm: a.refundAccountName ?? '',
    rcvAccNo: a.refundAccountNo ?? '',
    repyAccNm: JsonCodec.textOrEmpty(a.receiptAccountName),
    repyAccNo: JsonCodec.textOrEmpty(a.receiptAccountNo),
  };
}

export interface ZelvoOrderPayPageProps {
  userId?: string;
  orderId?: string;
}

/** A signed order paid by a drawdown of the bank's credit: its figures, contracts and accounts, then "申请支用". */
export function ZelvoOrderPayPage({ userId = '', orderId = '' }: ZelvoOrderPayPageProps) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  const { closeLater } = useCloseLater(context);

  const payment = useReply(() => loadPayment(userId, orderId), {
    failureText: FAILED,
    onSuccess: (loaded) => {
      if (!('shortage' in loaded)) return;
      AppTool.quickToast(loaded.shortage);
      closeLater(SHORTAGE_CLOSE_MS);
    },
  });
  const model = payment.data && 'model' in payment.data ? payment.data.model : null;

  const pay = useSubmit(
    async (accounts: PayAccounts) => {
      ZelVoOverlayHost.showLoading({ status: '订单查询中...', progress: null });
      try {
        financeBody(await Loan.qurryCbbDownloadStatus({ orderId, requestType: '002' }), PAY_FAILED);
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
      ZelVoOverlayHost.showLoading({ status: '订单支付中...', progress: null });
      try {
        financeBody(await Loan.uploadCbbPayInfo({ orderId, ...accounts }), PAY_FAILED);
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
    },
    {
      failureText: PAY_FAILED,
      onSuccess: () => {
        const amount = model ? realText(model.data.orderInfo.applyCreditQuota) : '';
        router.boostPush(Routes.zelvoLoanReviewPage, { urlParams: { orderId, userId, amount } });
      },
    },
  );

  // A second tap while the dialog is open does nothing: one dialog, one drawdown.
  const askPay = useSingleTap((loaded: ZelVoLoanCreditResultModel) =>
    showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content="是否支付订单"
        confirmText="确定"
        onConfirm={() => {
          pay.submit(payAccounts(loaded));
          NavigatorUtils.goBack(context);
        }}
      />
    )),
  );

  let body;
  if (model) {
    const { orderInfo, quotaInfo, contractInfos } = model.data;
    const accounts = payAccounts(model);
    const accountRows: [string, string][] = [
      ['收款账户户名:', accounts.rcvAccNm],
      ['收款账户号码:', accounts.rcvAccNo],
      ['还款账户户名:', accounts.repyAccNm],
      ['还款账户码:', accounts.repyAccNo],
    ];
    body = (
      <MyScrollView
        crossAxisAlignment="stretch"
        bottom={
          <div className="zv-order-pay__bottom">
            <button type="button" className="zv-order-pay__button" onClick={() => askPay?.(model)}>
              申请支用
            </button>
          </div>
        }
      >
        <div className="zv-order-pay" data-testid="order-pay">
          <div className="zv-order-pay__head">
            <span className="zv-order-pay__label">本次订单金额</span>
            <span className="zv-order-pay__amount">{ServerText.line`${realText(orderInfo.applyCreditQuota)}元`}</span>
          </div>
          <div className="zv-order-pay__row">
            <span>预授信额度(元):</span>
            <span className="zv-order-pay__value">{realText(quotaInfo.preCreditQuota)}</span>
          </div>
          <div className="zv-order-pay__row">
            <span>期限(天):</span>
            <span className="zv-order-pay__value">{JsonCodec.textOrEmpty(quotaInfo.preCreditLimit)}</span>
          </div>
          {contractInfos.map((contract, i) => (
            <SingleTapButton
              key={`${contract.contractCode}-${i}`}
              className="zv-order-pay__row zv-order-pay__contract"
              onTap={() =>
                router.boostPush(Routes.zelvoPayCompleteContractPage, {
                  urlParams: { title: contract.contractName ?? '', url: contract.fileUrl ?? '', status: '2' },
                })
              }
            >
              <span>{contract.contractName}</span>
              <span className="zv-order-pay__status">
                {fileStatusText(contract.fileStatus)}
                <AssetImage src="assets/center/right_arrow.png" width={16} height={16} />
              </span>
            </SingleTapButton>
          ))}
          {accountRows.map(([label, value]) => (
            <div key={label} className="zv-order-pay__account">
              <span className="zv-order-pay__account-label">{label}</span>
              <ZelVoTextField
                className="zv-order-pay__account-field"
                label={label}
                hint={value}
                enabled={false}
              />
            </div>
          ))}
        </div>
      </MyScrollView>
    );
  } else if (payment.failure !== null && payment.data === undefined) {
    body = <FailureView text={payment.failure} refused={payment.refused} onRetry={payment.retry} />;
  } else {
    body = <ZelVoLoading />;
  }
  return <ZelVoScaffold title="订单支付">{body}</ZelVoScaffold>;
}
