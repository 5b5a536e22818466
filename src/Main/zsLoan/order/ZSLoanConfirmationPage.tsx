import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { ThemeColor } from '../../../constant/ThemeColor';
import { JsonReal } from '../../../util/JsonReal';
import { Utils } from '../../../util/Utils';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoEasyRefresh } from '../../../widgets/ZelVoEasyRefresh';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZsButton } from '../component/ZsButtons';
import type { ConfirmationInfo } from '../model/ConfirmationInfo';
import { nextStep, useLoanConfirmation } from './useLoanConfirmation';
import { ServerText } from '../../../widgets/ServerText';
import './ZSLoanConfirmationPage.css';

const CHAT_APP_PROMPT = '后续流程请前往 浙商供应链金融 小程序,是否确定跳转';

function Row({ title, content }: { title: string; content: string | null }) {
  return (
    <div className="zs-confirm__row">
      <span className="zs-confirm__label">{ServerText.line`${title}:`}</span>
      <span className="zs-confirm__value">{Utils.getName(content)}</span>
    </div>
  );
}

/** The terms by card: label and value. */
export function confirmationCards(info: ConfirmationInfo): [string, string | null][][] {
  return [
    [
      ['订单编号', info.orderNo],
      ['订单金额(元)', JsonReal.format(info.orderAmount)],
      ['贷款金额(元)', JsonReal.format(info.loanAmount)],
      ['期限', info.loanTermDesc],
      ['年化利率', info.rateDesc],
      ['还款方式', info.repaymentWayDesc],
    ],
    [
      ['付款账户', info.repayAccName],
      ['付款账户号', info.repayAccNo],
      ['受托账户', info.payeeAccName],
      ['受托账户号', info.payeeAccNo],
    ],
  ];
}

export interface ZSLoanConfirmationPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
  orderNo?: string;
}

/**
 * The terms of an order's loan with the purchase contract to sign; "下一步" goes on to the bank's
 * mini-program or, once the bank has signed too, to the loan result.
 */
export function ZSLoanConfirmationPage({ orderNo = '' }: ZSLoanConfirmationPageProps) {
  const context = useBuildContext();
  const page = useLoanConfirmation(orderNo);
  const c = page.data;

  const alertZsWebView = () =>
    void showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        titleStyle={{ fontSize: 17, fontWeight: 700, color: ThemeColor.of('accent') }}
        content={CHAT_APP_PROMPT}
        confirmText="确定"
        onCancel={() => NavigatorUtils.goBack(context)}
        onConfirm={() => {
          NavigatorUtils.goBack(context);
          page.openChatApp();
        }}
      />
    ));

  const next = () => {
    if (!c) return;
    const step = nextStep(c);
    if (step === 'sign') AppTool.quickToast('请完成购销合同的签署');
    else if (step === 'result') page.openResult();
    else alertZsWebView();
  };

  let body;
  if (c === undefined)
    body =
      page.failure !== null ? (
        <FailureView text={page.failure} refused={page.refused} onRetry={page.retry} />
      ) : (
        <ZelVoLoading />
      );
  else {
    const signed = c.signState === 2;
    body = (
      <div className="zs-confirm" data-testid="zs-confirmation">
        <div className="zs-confirm__scroll">
          <ZelVoEasyRefresh onRefresh={page.refresh}>
            {confirmationCards(c.info).map((rows, i) => (
              <section key={i} className="zs-confirm__card">
                {rows.map(([title, content]) => (
                  <Row key={title} title={title} content={content} />
                ))}
              </section>
            ))}
            <section className="zs-confirm__card">
              <button
                type="button"
                className="zs-confirm__contract"
                onClick={() => page.signContract()}
                data-testid="zs-contract-row"
              >
                <span className="zs-confirm__contract-name">《购销合同》</span>
                <span className={`zs-confirm__state zs-confirm__state--${signed ? 'signed' : 'open'}`}>
                  {page.contractText}
                  {!signed && (
                    <AssetImage
                      className="zs-confirm__arrow"
                      src="assets/center/ic_arrow_right.png"
                      width={15}
                      height={15}
                      tint={ThemeColor.of('danger')}
                    />
                  )}
                </span>
              </button>
              <div className="zs-confirm__hint">请先至购销合同签署页面，操作至落章提交到显示签署成功</div>
            </section>
          </ZelVoEasyRefresh>
        </div>
        <div className="zs-bottom zs-confirm__bottom">
          <ZsButton title="下一步" onPressed={next} />
        </div>
      </div>
    );
  }
  return <ZelVoScaffold title="贷款确认">{body}</ZelVoScaffold>;
}
