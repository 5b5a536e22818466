import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { CustomActionDialog } from '../../../Tool/CustomActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { DateUtil } from '../../../util/DateUtil';
import { JsonCodec } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelvoCreditTextInfo } from '../component/ZelvoCreditTextInfo';
import { ZelvoCreditResultModel } from '../entity/ZelvoCreditResultModel';
import { realText } from '../../../util/realText';
import { IsolatedText } from '../../../util/IsolatedText';
import './ZelvoCreditResultPage.css';

const FAILED = '出错了';
const ACCOUNT_FAILED = '银行账户查询失败';
const NOTE = '融资说明:按照单利计算贷款年化利率,该贷款不包含任何费用';

/** 0 granted, 1 refused, 2 under review. */
export type CreditView = 0 | 1 | 2;

/** The view of the bank's decision: 2 granted; -1 or -2 refused; anything else, or none, under review. */
export function creditView(state: number | null): CreditView {
  if (state === 2) return 0;
  if (state === -1 || state === -2) return 1;
  return 2;
}

const VIEWS: Readonly<Record<CreditView, { picture: string; heading: string }>> = {
  0: { picture: 'credit_status_success', heading: '授信成功' },
  1: { picture: 'credit_status_faile', heading: '授信失败' },
  2: { picture: 'credit_status_wait', heading: '您的融资申请正在审核中,' },
};

/**
 * Whether the company has its bank account: a reply the bank refused stops with its text, one
 * without "data" says nothing (null), and only "accountState" false means no account.
 */
async function hasAccount(userId: string): Promise<boolean | null> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  const body = ReplyEnvelope.body(await Loan.qurryCbbAccountExists(companyId), {
    family: 'statusCode',
    failureText: ACCOUNT_FAILED,
  });
  if (!JsonCodec.isMap(body.data)) return null;
  return body.data.accountState !== false;
}

export interface ZelvoCreditResultPageProps {
  /** Given by the openers, not shown. */
  title?: string;
  orderId?: string;
  userId?: string;
  businessType?: string;
}

/**
 * The bank's pre-credit of an order: granted, with "立即申请支用" to the loan contracts (once the
 * company has its bank account), refused, or under review with "刷新".
 */
export function ZelvoCreditResultPage({
  orderId = '',
  userId = '',
  businessType = '',
}: ZelvoCreditResultPageProps) {
  const context = useBuildContext();
  const router = new ZelVoRouteTool();
  const credit = useReply(
    async (overlay: boolean) => {
      try {
        const companyId = await ZelVoCompanyTool.companyId(userId);
        const reply = await Loan.getcbbPreCreditBackinfo({ companyId, orderId });
        return ReplyEnvelope.record(reply, ZelvoCreditResultModel, {
          family: 'statusCode',
          failureText: FAILED,
        });
      } finally {
        if (overlay) ZelVoOverlayHost.hideLoading();
      }
    },
    { failureText: FAILED, defaultParams: [false] },
  );
  const refresh = () => {
    ZelVoOverlayHost.showLoading({ status: '数据加载中....', progress: null });
    credit.run(true);
  };

  const draw = useSubmit(() => hasAccount(userId), {
    failureText: ACCOUNT_FAILED,
    onSuccess: (has) => {
      if (has === null) return;
      if (has) {
        router.boostPush(Routes.zelvoContractListPage, {
          urlParams: {
            orderId: encodeURIComponent(orderId),
            type: '2',
            userId: encodeURIComponent(userId),
            businessType,
          },
        });
        return;
      }
      void showDialog(context, () => (
        <CustomActionDialog
          title="温馨提示"
          content="您的建行账户未添加,请完善银行账户信息"
          leftText="取消"
          onLeft={() => NavigatorUtils.goBack(context)}
          rightText="去完善"
          onRight={() => {
            NavigatorUtils.goBack(context);
            router.boostPush(Routes.zelvoCardAddPage, {
              urlParams: { userId, title: '添加账户', type: '1', info: '' },
              callBack: (result) => LogUtil.debug(result instanceof Error ? String(result) : result),
            });
          }}
        />
      ));
    },
  });

  const model = credit.data;
  let body;
  if (model) {
    const { baseInfo, orderInfo, quotaInfo } = model.data;
    const kind = creditView(baseInfo.state);
    const { picture, heading } = VIEWS[kind];
    const row = (label: string, value: string) => (
      <div className="zv-credit-result__row">
        <span>{label}</span>
        <span className="zv-credit-result__value">{value}</span>
      </div>
    );
    body = (
      <div className="zv-credit-result" data-testid="credit-result" data-view={kind}>
        <div className="zv-credit-result__card">
          {row('订单编号:', orderInfo.orderId ?? '')}
          {row('订单时间:', DateUtil.formatDate(orderInfo.applyDate))}
          {row('订单金额:', realText(orderInfo.orderAmount))}
          {row('申请授信额度:', realText(orderInfo.applyCreditQuota))}
          {kind === 2 ? (
            <>
              {row('年化利率:', `${realText(quotaInfo.bankRate)}%`)}
              {row('融资期限', `${JsonCodec.textOrEmpty(quotaInfo.preCreditLimit)}天`)}
            </>
          ) : (
            row('支付状态', orderInfo.payStateName ?? '')
          )}
          <span className="zv-credit-result__note">{NOTE}</span>
        </div>
        <div className="zv-credit-result__state">
          <AssetImage src={`assets/loan/${picture}.png`} width={120} height={130} />
          <span className={`zv-credit-result__heading zv-credit-result__heading--${kind}`}>{heading}</span>
          {kind === 0 && (
            <div className="zv-credit-result__quota">
              <ZelvoCreditTextInfo title="预授信额度:" value={realText(quotaInfo.preCreditQuota)} />
              <ZelvoCreditTextInfo
                title="期限:"
                value={IsolatedText.line`${JsonCodec.textOrEmpty(quotaInfo.preCreditLimit)}天`}
              />
              <ZelvoCreditTextInfo title="预授信有效期 :" value={quotaInfo.preCreditEndDate ?? ''} />
            </div>
          )}
          {kind === 2 && (
            <>
              <span className="zv-credit-result__line">您的融资申请正在审核中,</span>
              <span className="zv-credit-result__line">预计10分钟反馈结果,请耐心等待</span>
            </>
          )}
        </div>
        <div className="zv-credit-result__buttons">
          {kind === 0 && (
            <button
              type="button"
              className="zv-credit-result__button zv-credit-result__button--blue"
              onClick={() => draw.submit()}
            >
              立即申请支用
            </button>
          )}
          {kind !== 0 && (
            <button
              type="button"
              className="zv-credit-result__button zv-credit-result__button--outline"
              onClick={() => router.boostClose(context)}
            >
              返回
            </button>
          )}
          {kind === 2 && (
            <button
              type="button"
              className="zv-credit-result__button zv-credit-result__button--green"
              onClick={refresh}
            >
              刷新
            </button>
          )}
        </div>
      </div>
    );
  } else if (credit.failure !== null) {
    body = <FailureView text={credit.failure} refused={credit.refused} onRetry={credit.retry} />;
  } else {
    body = <ZelVoLoading />;
  }
  return <ZelVoScaffold title="授信状态">{body}</ZelVoScaffold>;
}
