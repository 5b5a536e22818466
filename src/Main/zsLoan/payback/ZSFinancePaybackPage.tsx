import { CloseCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { useCloseLater } from '../../../RouteHandle/useCloseLater';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import { ClipboardTool } from '../../../Tool/ClipboardTool';
import { showDialog } from '../../../Tool/showDialog';
import { LogUtil } from '../../../util/LogUtil';
import { Money } from '../../../util/Money';
import { Utils } from '../../../util/Utils';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ZsFinanceUtils } from '../../../widgets/ZsFinanceUtils';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import type { ZelvoColorModel } from '../../../widgets/ZelvoColorModel';
import { ZsButton } from '../component/ZsButtons';
import { LOAD_FAILED, loadInfo } from './paybackInfo';
import { ZsPaybackTipDialog } from './ZsPaybackTipDialog';
import { contentView, randCardColor, titleView } from './PaybackViews';
import { PAYBACK_AMOUNT, paybackProblem, remainingOf, WAYS, wayOf } from './paybackRules';
import { SEND_FAILED, sendRepayment } from './sendRepayment';
import { ServerText } from '../../../widgets/ServerText';
import { IsolatedText } from '../../../util/IsolatedText';
import './ZSFinancePaybackPage.css';

export interface ZSFinancePaybackPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
  orderNo?: string;
}

/**
 * Repays the loan of one order, in full or in part, after a last look at the account and amount;
 * the result page tells the outcome. A refused repayment comes back here with the input kept.
 */
export function ZSFinancePaybackPage({ orderNo = '' }: ZSFinancePaybackPageProps) {
  const context = useBuildContext();
  const [controller] = useState(() => new TextEditingController());
  const [amount, setAmountText] = useState('');
  const [wayType, setWayType] = useState(0);
  const { closeLater } = useCloseLater(context);

  const setAmount = (next: string) => {
    controller.text = next;
    setAmountText(next);
  };
  const info = useReply(() => loadInfo(orderNo), {
    failureText: LOAD_FAILED,
    onSuccess: (loaded) => {
      if ('refusal' in loaded) {
        AppTool.quickToast(loaded.refusal);
        closeLater(1000);
        return;
      }
      LogUtil.debug('还款信息', loaded.info);
      setWayType(0);
      setAmount(Money.realText(loaded.info.payAmount));
    },
  });

  const send = useSubmit(sendRepayment, {
    failureText: SEND_FAILED,
    onSuccess: (outcome) => {
      const router = new ZelVoRouteTool();
      router.boostPush(Routes.zelvoZSfinancePaybackResultsPage, {
        urlParams: {
          title: '链货付',
          isSuccess: outcome.accepted ? '1' : '0',
          msg: outcome.accepted ? '' : outcome.msg,
          orderNo,
        },
        callBack: (result) => {
          if (!outcome.accepted) LogUtil.debug('还款失败back');
          else if (result !== null && !(result instanceof Error)) router.boostClose(context);
        },
      });
    },
  });

  const data = info.data !== undefined && 'info' in info.data ? info.data.info : undefined;
  const failed = info.data === undefined && info.failure !== null;
  if (data === undefined)
    return (
      <ZelVoScaffold title="还款" centerTitle={false}>
        {failed ? (
          <FailureView text={info.failure} refused={info.refused} onRetry={info.retry} />
        ) : (
          <ZelVoLoading />
        )}
      </ZelVoScaffold>
    );

  const payText = Money.realText(data.payAmount);
  const editable = wayType === 1;
  const remaining = remainingOf(data.payAmount, amount);
  const accountShown = ZsFinanceUtils.getCardFormat(data.repayAccNo ?? '');

  const choose = (option: ZelvoColorModel) => {
    setWayType(option.type);
    setAmount(option.type === 1 ? '' : payText);
  };
  const typed = (next: string) => {
    const value = next === '' ? null : Money.tryOf(next);
    if (value !== null && value.gt(Money.of(data.payAmount))) {
      AppTool.quickToast('输入金额大于应还总额');
      setAmount(payText);
    } else setAmount(next);
  };
  const repay = (): Promise<unknown> | undefined => {
    const way = wayOf(wayType);
    LogUtil.debug(amount, way, '提交结果');
    const problem = paybackProblem(data, amount, editable);
    if (problem !== null) {
      AppTool.quickToast(problem);
      return undefined;
    }
    const shown = amount;
    // The button stays quiet until the dialog is gone.
    return showDialog(
      context,
      () => (
        <ZsPaybackTipDialog
          accountName={data.repayAccName ?? ''}
          accountNo={data.repayAccNo ?? ''}
          amount={shown}
          onConfirm={() => {
            NavigatorUtils.goBack(context);
            send.submit(orderNo, Number(shown), way);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };
  const copy = () => {
    if (accountShown === '') AppTool.quickToast('未发现内容');
    else ClipboardTool.setDataToast(accountShown);
  };

  return (
    <ZelVoScaffold title="还款" centerTitle={false}>
      <div className="zs-payback" data-testid="zs-payback">
        <div className="zs-payback__body">
          <section className="zs-payback__card" aria-label="还款信息">
            {titleView({ title: '还款信息' })}
            {contentView({
              title: '订单金额(元)',
              content: Utils.moneyStringFormat(Money.plainText(data.loanAmount)),
            })}
            {contentView({ title: '应还本金(元)', content: Utils.moneyStringFormat(data.principalAmount) })}
            {contentView({ title: '应还利息(元)', content: Utils.moneyStringFormat(data.realInterest) })}
            {contentView({ title: '应还总额(元)', content: Utils.moneyStringFormat(payText) })}
            {contentView({ title: '还款方式', content: data.repaymentWayDesc ?? '' })}
            {contentView({ title: '年化利率', content: data.rateDesc ?? '' })}
            {contentView({ title: '逾期费率(日)', content: data.overdueRateDesc ?? '' })}
            {contentView({
              title: '用款起止日',
              content: IsolatedText.line`${data.loanDate}至${data.dueDate}`,
            })}
            {contentView({ title: '还款账户名', content: data.repayAccName ?? '' })}
            {contentView({ title: '还款账户号', content: accountShown, onCopy: copy })}
          </section>
          <section className="zs-payback__card" aria-label="还款方式">
            {titleView({ title: '还款方式' })}
            <div className="zs-payback__ways">
              {WAYS.map((option) => randCardColor(option, option.type === wayType, () => choose(option)))}
            </div>
          </section>
          <section className="zs-payback__card" aria-label="还款金额">
            {titleView({ title: '还款金额(元)', isValid: true })}
            <div className="zs-payback__amount">
              <span className="zs-payback__yuan">¥</span>
              <ZelVoTextField
                className="zs-payback__field"
                label="还款金额"
                hint="请输入还款金额"
                controller={controller}
                onChanged={typed}
                enabled={editable}
                keyboardType="decimal"
                maxLines={1}
                inputFormatters={PAYBACK_AMOUNT}
              />
              {editable && (
                <button
                  type="button"
                  className="zs-payback__clear"
                  aria-label="清空"
                  onClick={() => setAmount('')}
                >
                  <CloseCircleFill />
                </button>
              )}
            </div>
            <div className="zs-payback__remaining">{ServerText.line`剩余待还金额: ${Money.realText(remaining)}`}</div>
          </section>
        </div>
        <div className="zs-payback__bottom">
          <ZsButton title="立即还款" onPressed={repay} />
        </div>
      </div>
    </ZelVoScaffold>
  );
}
