import { useEffect, useRef, useState } from 'react';
import { FailureView } from '../../../Other/FailureView';
import { ZelVoLoading } from '../../../Other/ZelVoLoading';
import { useBuildContext } from '../../../platform/BuildContext';
import { NavigatorUtils } from '../../../RouteHandle/NavigatorUtils';
import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import { AppTool } from '../../../Tool/AppTool';
import { showModalBottomSheet } from '../../../Tool/showModalBottomSheet';
import { ZelVoCompanyTool } from '../../../Tool/ZelVoCompanyTool';
import type { JsonInt } from '../../../generated/json/base/entity_mapping';
import { LogUtil } from '../../../util/LogUtil';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import { ReplyEnvelope } from '../../../ZelVoRequest/ReplyEnvelope';
import { useReply } from '../../../ZelVoRequest/useReply';
import { useSubmit } from '../../../ZelVoRequest/useSubmit';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { financeBody } from '../loanFlow';
import { accountRows } from './accountRows';
import type { RepaymentAccount } from './RepaymentAccount';
import { WithdrawalAccountItem } from './WithdrawalAccountItem';
import { WithdrawalAccountModel } from './WithdrawalAccountModel';
import './ZelvoCardManagerPage.css';

const FAILED = '还款账户加载失败';
const UNBIND_FAILED = '解绑失败';
/** How long an unbound row takes to shrink away. */
export const REMOVE_MS = 100;

async function loadAccounts(userId: string): Promise<RepaymentAccount[]> {
  const companyId = await ZelVoCompanyTool.companyId(userId);
  const reply = await Loan.qurryCbbAccountList({ companyId, userId });
  const model = ReplyEnvelope.record(reply, WithdrawalAccountModel, { family: 'statusCode', failureText: FAILED });
  LogUtil.debug(model.data.repaymentAccounts.length, '账户信息');
  return accountRows(model);
}

function UnbindSheet({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  return (
    <div className="zv-unbind-sheet">
      <div className="zv-unbind-sheet__text">是否确认解绑，防止错误操作</div>
      <button type="button" className="zv-unbind-sheet__button zv-unbind-sheet__button--danger" onClick={onConfirm}>
        确认解绑
      </button>
      <button type="button" className="zv-unbind-sheet__button" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

const rowKey = (account: RepaymentAccount, index: number) =>
  account.isBound ? `account-${String(account.id)}` : `slot-${account.accountType}-${index}`;

/**
 * The company's repayment accounts, the corporate one first: a missing account's place offers
 * "去添加"; a bound personal account can be unbound, its row shrinking away until the next load.
 */
export function ZelvoCardManagerPage({ userId = '' }: { userId?: string }) {
  const context = useBuildContext();
  const accounts = useReply(() => loadAccounts(userId), { failureText: FAILED });
  // Unbound rows of the loaded reply; a new load brings new rows, so it shows them all again.
  const [removed, setRemoved] = useState<ReadonlySet<RepaymentAccount>>(() => new Set());
  const [leaving, setLeaving] = useState<RepaymentAccount | null>(null);
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (removal.current && clearTimeout(removal.current)), []);
  const rows = accounts.data?.filter((a) => !removed.has(a));

  const removeItem = (account: RepaymentAccount) => {
    setLeaving(account);
    removal.current = setTimeout(() => {
      setRemoved((before) => new Set(before).add(account));
      setLeaving(null);
    }, REMOVE_MS);
  };

  const unbind = useSubmit(
    async (account: RepaymentAccount, id: JsonInt | null) => {
      const companyId = await ZelVoCompanyTool.companyId(userId);
      const reply = await Loan.deleteCbbAccountInfo({ accountId: id, companyId, userId });
      return { account, msg: ReplyEnvelope.messageOf(financeBody(reply, UNBIND_FAILED).msg, '解绑成功') };
    },
    {
      failureText: UNBIND_FAILED,
      onSuccess: ({ account, msg }) => {
        removeItem(account);
        AppTool.quickToast(msg);
      },
    },
  );

  const askUnbind = (account: RepaymentAccount) =>
    void showModalBottomSheet(context, () => (
      <UnbindSheet
        onConfirm={() => {
          unbind.submit(account, account.id);
          NavigatorUtils.goBack(context);
        }}
        onCancel={() => NavigatorUtils.goBack(context)}
      />
    ));

  const add = (account: RepaymentAccount) =>
    new ZelVoRouteTool().boostPush(Routes.zelvoCardAddPage, {
      urlParams: {
        userId,
        title: account.accountType === 1 ? '对公账户' : '个人账户',
        type: String(account.accountType),
        info: '',
      },
      callBack: (result) => {
        LogUtil.debug('返回结果22', result instanceof Error ? String(result) : result);
        accounts.run();
      },
    });

  let body;
  if (rows !== undefined) {
    body = (
      <div className="zv-card-manager" data-testid="account-rows">
        {rows.map((account, index) => (
          <div
            key={rowKey(account, index)}
            className={`zv-card-manager__row${account === leaving ? ' zv-card-manager__row--leaving' : ''}`}
          >
            <WithdrawalAccountItem
              account={account}
              isBound={account.isBound && account !== leaving}
              onLongPress={() => askUnbind(account)}
              onUnbind={() => askUnbind(account)}
              onAdd={() => add(account)}
            />
          </div>
        ))}
      </div>
    );
  } else if (accounts.failure !== null) {
    body = <FailureView text={accounts.failure} refused={accounts.refused} onRetry={accounts.retry} />;
  } else {
    body = <ZelVoLoading />;
  }
  return <ZelVoScaffold title="账号管理">{body}</ZelVoScaffold>;
}
