import { CloseCircleFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { AppTool } from '../../../Tool/AppTool';
import { ClipboardTool } from '../../../Tool/ClipboardTool';
import { showDialog } from '../../../Tool/showDialog';
import { AmountInputFormatter } from '../../../util/AmountInputFormatter';
import { JsonCodec } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { Money } from '../../../util/Money';
import { ServiceFailure } from '../../../util/ServiceFailure';
import { Utils } from '../../../util/Utils';
import { AssetImage } from '../../../widgets/AssetImage';
import { TextEditingController } from '../../../widgets/TextEditingController';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { ZsFinanceUtils } from '../../../widgets/ZsFinanceUtils';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoColorModel } from '../../../widgets/ZelvoColorModel';
import { ZsButton } from '../component/ZsButtons';
import { NumUtils } from '../model/NumUtils';
import { ZSFinancRequesService } from '../model/ZSFinancRequesService';
import { LOAD_FAILED, loadInfo, type PaybackInfo } from './paybackInfo';
import { ZsPaybackTipDialog } from './ZsPaybackTipDialog';
import './ZSFinancePaybackPage.css';

const PAYBACK_FIELD = new AmountInputFormatter(2, 10);
export const PAYBACK_AMOUNT = [PAYBACK_FIELD];
const SEND_FAILED = '还款提交失败，请稍后重试';
const REFUSED = '还款未受理，请稍后重试';

/** The two ways, full first; the type of each, and the way the bank is sent for it. */
const WAYS = [new ZelvoColorModel(true, '全额还款', 0), new ZelvoColorModel(false, '部分还款', 1)] as const;
const wayOf = (type: number) => (type === 0 ? 1 : 2);

export interface ZSFinancePaybackPageProps {
  /** Read, not shown: the title is fixed. */
  title?: string;
  orderNo?: string;
}

/** The bank's answer to a repayment: accepted, or refused with the text to show. */
type Outcome = { accepted: true } | { accepted: false; msg: string };

async function sendRepayment(orderNo: string, amount: number, way: number): Promise<Outcome> {
  ZelVoOverlayHost.showLoading({ status: '还款中...', progress: null });
  let reply;
  try {
    reply = await ZSFinancRequesService.uploadOrderPayback(orderNo, amount, way);
  } finally {
    ZelVoOverlayHost.hideLoading();
  }
  // No reply, or none of the bank's: whether it went through is unknown, so nothing is claimed.
  if (!JsonCodec.isMap(reply) || !('code' in reply)) throw new ServiceFailure(SEND_FAILED);
  const reading = ReplyEnvelope.read(reply, { family: 'code', failureText: REFUSED });
  if (!reading.ok) {
    LogUtil.debug('还款失败');
    return { accepted: false, msg: reading.text };
  }
  if (reading.body.data === true) {
    LogUtil.debug('还款成功');
    return { accepted: true };
  }
  if (reading.body.data === false)
    return { accepted: false, msg: ReplyEnvelope.messageOf(reading.body.msg, REFUSED) };
  throw new ServiceFailure(SEND_FAILED);
}

/**
 * Why the amount cannot be repaid, checked in this order; null when it can. A partial amount is
 * read as the field takes it; a full one is what the reply said is due.
 */
export function paybackProblem(info: PaybackInfo, amount: string, partial: boolean): string | null {
  if (info.isCZBCard !== true) return '暂不支持非浙商银行账户号还款请联系风控人员或前往浙商小程序还款';
  if (amount === '' || amount === '0.0') return '请输入还款金额';
  const value = partial ? Money.typed(amount, PAYBACK_FIELD.rule) : Money.tryOf(amount);
  if (value === null) return '请输入正确金额';
  if (value.lte(0)) return '还款金额应大于0';
  if (amount.startsWith('0') && amount.length >= 2 && amount[1] !== '.') return '请输入正确金额';
  if ((info.repayAccName ?? '') === '' || (info.repayAccNo ?? '') === '') return '还款账户缺失,请完善后还款';
  return null;
}

/** What is left to repay after the typed amount: all of it while the field is empty. */
export function remainingOf(payAmount: number, amount: string): number {
  const typed = amount === '' ? null : Money.tryOf(amount);
  return typed === null ? payAmount : NumUtils.subtract(payAmount, Number(typed.toFixed()));
}

function titleView({ title, isValid = false }: { title: string; isValid?: boolean }) {
  return (
    <h2 className="zs-payback__title">
      {isValid && <span className="zs-payback__star">*</span>}
      {title}
    </h2>
  );
}

function contentView({ title, content, onCopy }: { title: string; content: string; onCopy?: () => void }) {
  return (
    <div className="zs-payback__row">
      <span className="zs-payback__label">{title}:</span>
      <span className="zs-payback__content">{content}</span>
      {onCopy && (
        <button type="button" className="zs-payback__copy" onClick={onCopy}>
          复制
        </button>
      )}
    </div>
  );
}

function randCardColor(option: ZelvoColorModel, selected: boolean, onTap: () => void) {
  return (
    <button
      key={option.type}
      type="button"
      className="zs-payback__way"
      aria-pressed={selected}
      onClick={onTap}
    >
      <AssetImage
        src={selected ? 'assets/loan/product_selected.png' : 'assets/loan/gouxuany_icon_off.png'}
        width={16}
        height={16}
      />
      {option.title}
    </button>
  );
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
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const setAmount = (next: string) => {
    controller.text = next;
    setAmountText(next);
  };
  const info = useReply(() => loadInfo(orderNo), {
    failureText: LOAD_FAILED,
    onSuccess: (loaded) => {
      if ('refusal' in loaded) {
        AppTool.quickToast(loaded.refusal);
        closing.current = setTimeout(() => new ZelVoRouteTool().boostClose(context), 1000);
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
            {contentView({ title: '用款起止日', content: `${data.loanDate ?? ''}至${data.dueDate ?? ''}` })}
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
            <div className="zs-payback__remaining">剩余待还金额: {Money.realText(remaining)}</div>
          </section>
        </div>
        <div className="zs-payback__bottom">
          <ZsButton title="立即还款" onPressed={repay} />
        </div>
      </div>
    </ZelVoScaffold>
  );
}
