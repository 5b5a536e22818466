import { useState } from 'react';
import { useBuildContext } from '../../../platform/BuildContext';
import { useNotifier } from '../../../ProviderManager/ZelVoProviders';
import { ZelvoLoanRefreshProvider } from '../../../ProviderManager/ZelvoLoanRefreshProvider';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { BaseActionDialog } from '../../../Tool/BaseActionDialog';
import { showDialog } from '../../../Tool/showDialog';
import { ZelVoBottomSelectSheet } from '../../../Tool/ZelVoBottomSelectSheet';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import { AmountInputFormatter } from '../../../util/AmountInputFormatter';
import { JsonCodec } from '../../../util/JsonCodec';
import { LogUtil } from '../../../util/LogUtil';
import { Money } from '../../../util/Money';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoOverlayHost } from '../../../widgets/ZelVoOverlayHost';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ZelVoTextField } from '../../../widgets/ZelVoTextField';
import { useSingleTap } from '../../../widgets/useSingleTap';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { ZelvoloaMessageModel } from '../entity/ZelvoloaMessageModel';
import { mapOfText } from '../loanFlow';
import { ZelvoColorModel } from '../../../widgets/ZelvoColorModel';
import type { RepaymentAccount } from '../payment/RepaymentAccount';
import { WithdrawalAccountModel } from '../payment/WithdrawalAccountModel';
import { ServerText } from '../../../widgets/ServerText';
import { SingleTapButton } from '../../../widgets/SingleTapButton';
import './ZelvoLoanRepayTypePage.css';

const REPAY_FIELD = new AmountInputFormatter(2, 10);
export const REPAY_AMOUNT = [REPAY_FIELD];
const ACCOUNTS_FAILED = '还款账户加载失败';
const FAILED = '还款失败';
/** Only the legal person may repay: the page closes on this refusal. */
export const LEGAL_PERSON_ONLY = '权限不足，仅限企业法人可申请';

/** The audited accounts, or the refusal's text. */
type Accounts = { accounts: RepaymentAccount[] } | { refusal: string };

async function loadAccounts(userId: string): Promise<Accounts> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  const reply = await Loan.qurryCbbAccountList({ companyId, userId });
  const reading = ReplyEnvelope.read(reply, { family: 'statusCode', failureText: ACCOUNTS_FAILED });
  if (!reading.ok) return { refusal: reading.text };
  const model = ReplyEnvelope.record(reply, WithdrawalAccountModel, {
    family: 'statusCode',
    failureText: ACCOUNTS_FAILED,
  });
  return { accounts: model.data.repaymentAccounts.filter((a) => a.aduitState === 1) };
}

/**
 * What a confirmed amount sends, or why nothing is sent: a full repayment ("03") of what is due,
 * a partial one ("01") not above what is due, compared exactly; a partial amount is read as the
 * field takes it, and 0 goes to the bank like any other.
 */
export function repaymentOf(
  typed: string,
  due: string,
  partial: boolean,
): { amount: string; type: '01' | '03' } | { problem: string } {
  const amount = partial ? Money.typed(typed, REPAY_FIELD.rule) : Money.tryOf(typed);
  if (amount === null) return { problem: '请输入正确的还款金额' };
  if (!partial) return { amount: typed, type: '03' };
  const owed = Money.tryOf(due);
  if (owed !== null && amount.gt(owed)) return { problem: '输入金额大于待还金额' };
  return { amount: typed, type: '01' };
}

/** A repayment way's card: ticked or not, its title on it. */
function WayCard({ card, onTap }: { card: ZelvoColorModel; onTap: () => void }) {
  return (
    <button type="button" className="zv-repay__way" aria-pressed={card.isSelect} onClick={onTap}>
      <AssetImage
        className="zv-repay__way-mark"
        src="assets/loan/card_unselect_icon.png"
        width={14}
        height={14}
      />
      {card.isSelect && (
        <AssetImage
          className="zv-repay__way-mark"
          src="assets/loan/card_select_icon.png"
          width={14}
          height={14}
        />
      )}
      <span className="zv-repay__way-title">{card.title}</span>
    </button>
  );
}

/**
 * Repays one loan order from an audited account of the company, in full or in part; on success
 * the page closes with {"close": "1"} and the loan home reloads its figures.
 */
export function ZelvoLoanRepayTypePage({ userId = '', info }: { userId?: string; info?: string }) {
  const context = useBuildContext();
  const refresh = useNotifier(ZelvoLoanRefreshProvider);
  const [order] = useState(() => mapOfText(info) ?? {});
  const due = JsonCodec.textOrEmpty(order.needRefundAmount);
  const [chosen, setChosen] = useState(() => ({
    card: JsonCodec.textOrEmpty(order.bankCard),
    branch: JsonCodec.textOrEmpty(order.branch),
  }));
  const [ways] = useState(() => [
    new ZelvoColorModel(true, '全额还款', 0),
    new ZelvoColorModel(false, '部分还款', 1),
  ]);
  const [partial, setPartial] = useState(false);
  const [amount, setAmount] = useState(due);

  const accounts = useReply(() => loadAccounts(userId), {
    failureText: ACCOUNTS_FAILED,
    onSuccess: (loaded) => {
      if (!('refusal' in loaded)) return;
      if (loaded.refusal === LEGAL_PERSON_ONLY) new ZelVoRouteTool().boostClose(context);
      AppTool.quickToast(loaded.refusal);
    },
    onFailure: (text) => AppTool.quickToast(text),
  });
  const usable = accounts.data && 'accounts' in accounts.data ? accounts.data.accounts : [];

  const send = useSubmit(
    async (payamount: string, type: '01' | '03') => {
      ZelVoOverlayHost.showLoading({ status: '还款中....', progress: null });
      try {
        const companyId = await ZelVoCompanyTool.companyId(userId);
        const reply = await Loan.pushCbbRepaymentInfo({
          companyId,
          orderId: JsonCodec.textOrEmpty(order.orderId),
          queryType: type,
          repaymentAmount: Money.toReal(payamount),
          repyAccNo: chosen.card,
        });
        return ReplyEnvelope.record(reply, ZelvoloaMessageModel, {
          family: 'statusCode',
          failureText: FAILED,
        });
      } finally {
        ZelVoOverlayHost.hideLoading();
      }
    },
    {
      failureText: FAILED,
      onSuccess: (reply) => {
        AppTool.quickToast(ReplyEnvelope.messageOf(reply.msg, '还款成功'));
        new ZelVoRouteTool().boostClose(context, { result: { close: '1' } });
        refresh.refreshProvider(true);
      },
    },
  );

  const chooseAccount = () =>
    void ZelVoBottomSelectSheet.openModalBottomSheet(
      context,
      '选择还款账户',
      usable.map((a) => a.subbranch ?? ''),
      usable.map((a) => a.cardNo ?? ''),
      (branch, card) => setChosen({ branch, card }),
    );

  const chooseWay = (card: ZelvoColorModel) => {
    for (const way of ways) way.isSelect = way === card;
    const toPartial = card.type !== 0;
    setPartial(toPartial);
    setAmount(toPartial ? '' : due);
  };

  // Held while the dialog is open, so a double tap opens one.
  const askConfirm = useSingleTap(() =>
    showDialog(context, () => (
      <BaseActionDialog
        title="温馨提示"
        content={partial ? '是否确认部分还款' : '是否确认全额还款'}
        confirmText="确定"
        onConfirm={() => {
          LogUtil.debug(amount, '价格');
          const repayment = repaymentOf(amount, due, partial);
          if ('problem' in repayment) {
            AppTool.quickToast(repayment.problem);
            return;
          }
          send.submit(repayment.amount, repayment.type);
          NavigatorUtils.goBack(context);
        }}
      />
    )),
  );

  const confirm = () => {
    if (amount === '') AppTool.quickToast('请输还款金额');
    else askConfirm?.();
  };

  return (
    <ZelVoScaffold title="确认还款">
      <div className="zv-repay" data-testid="repay-page">
        <div className="zv-repay__card">
          <span className="zv-repay__heading">还款账户</span>
          <SingleTapButton className="zv-repay__account" onTap={chooseAccount}>
            <AssetImage src="assets/loan/bank_icon.png" width={25} height={25} />
            <span className="zv-repay__account-text">{ServerText.line`${chosen.branch}(${chosen.card})`}</span>
            <AssetImage src="assets/center/ic_arrow_right.png" width={16} height={16} />
          </SingleTapButton>
        </div>
        <div className="zv-repay__card">
          <span className="zv-repay__heading">还款方式</span>
          <span className="zv-repay__ways">
            {ways.map((card) => (
              <WayCard key={card.type} card={card} onTap={() => chooseWay(card)} />
            ))}
          </span>
          <span className="zv-repay__heading">还款金额</span>
          <span className="zv-repay__amount">
            <span className="zv-repay__yuan">¥</span>
            <ZelVoTextField
              className="zv-repay__field"
              label="还款金额"
              hint="请输入还款金额"
              value={amount}
              onChanged={setAmount}
              enabled={partial}
              keyboardType="decimal"
              inputFormatters={REPAY_AMOUNT}
            />
            {partial && (
              <button
                type="button"
                className="zv-repay__clear"
                aria-label="清空"
                onClick={() => setAmount('')}
              >
                ×
              </button>
            )}
          </span>
          <span className="zv-repay__due">{ServerText.line`待还金额: ${due}`}</span>
        </div>
        <div className="zv-repay__bottom">
          <button type="button" className="zv-repay__confirm" onClick={confirm}>
            确认还款
          </button>
        </div>
      </div>
    </ZelVoScaffold>
  );
}
