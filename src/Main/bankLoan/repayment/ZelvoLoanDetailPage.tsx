import { Routes } from '../../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../../RouteHandle/ZelVoRouteTool';
import type { EventBus } from '../../../util/EventBus';
import { LogUtil } from '../../../util/LogUtil';
import { ZelvoLoanRequestService as Loan } from '../../../ZelVoRequest/ZelvoLoanRequestService';
import { OrderLoanItemModel } from '../entity/OrderLoanItemModel';
import { realText } from '../../../util/realText';
import { LoanTabBody } from './LoanTabBody';
import { LoanTabsPage } from './LoanTabsPage';
import { orderStateText, tradeModeText } from './loanTexts';
import { companyPages, useDatedPages, type Dates } from './useDatedPages';
import { ServerText } from '../../../widgets/ServerText';
import './ZelvoLoanDetailPage.css';

const FAILED = '订单加载失败';

/** One order: its number, time, trade mode and amounts; "去还款" to repay, or its state. */
function ZelVoLoanViewItem({
  index,
  item,
  onTap,
  onRepay,
}: {
  index: 1 | 2;
  item: OrderLoanItemModel;
  onTap: () => void;
  onRepay: () => void;
}) {
  const line = (label: string, value: string) => (
    <span className="zv-loan-order__line">{ServerText.line`${label}${value}`}</span>
  );
  return (
    <div className="zv-loan-order" role={index === 2 ? 'button' : undefined} onClick={onTap}>
      {line('订单编号:', item.orderId ?? '')}
      {line('下单时间:', item.applyDate ?? '')}
      {line('交易模式:', tradeModeText(item.businessType))}
      {line('订单金额:', `${realText(item.orderAmount)}元`)}
      <span className="zv-loan-order__last">
        {line('贷款金额:', `${realText(item.buyMoney)}元`)}
        {index === 1 ? (
          <button type="button" className="zv-loan-order__repay" onClick={onRepay}>
            去还款
          </button>
        ) : (
          <span className="zv-loan-order__state">{orderStateText(item.state)}</span>
        )}
      </span>
    </div>
  );
}

/** The orders of one tab: "待还款" (1) to repay, "已申请" (2) applied for. */
function ZelVoLoanTabView({
  index,
  userId,
  bus,
  chosen,
}: {
  index: 1 | 2;
  userId: string;
  bus: EventBus;
  chosen: Dates;
}) {
  const pages = useDatedPages(
    companyPages((query) => Loan.getCbbApplyOrderlist(query), OrderLoanItemModel, {
      failureText: FAILED,
      userId,
      state: index,
    }),
    {
      failureText: FAILED,
      bus,
      initial: chosen,
    },
  );
  const router = new ZelVoRouteTool();
  const detail = (item: OrderLoanItemModel, type: '1' | '2', reload: boolean) =>
    router.boostPush(Routes.zelvoLoanDetailInfoPage, {
      urlParams: { title: type === '1' ? '已支付' : '已申请', orderId: item.orderId ?? '', userId, type },
      callBack: reload
        ? (result) => {
            LogUtil.debug('作废后刷新数据');
            if (!(result instanceof Error) && result?.close === '1') pages.reload();
          }
        : undefined,
    });
  return (
    <LoanTabBody pages={pages} emptyText="暂无订单" testId={`loan-orders-${index}`}>
      {(item, i) => (
        <ZelVoLoanViewItem
          key={`${item.orderId}-${i}`}
          index={index}
          item={item}
          onTap={() => index === 2 && detail(item, '2', true)}
          onRepay={() => detail(item, '1', false)}
        />
      )}
    </LoanTabBody>
  );
}

/** The company's loan orders: to repay, and applied for; a date range filters both tabs. */
export function ZelvoLoanDetailPage({ userId = '' }: { userId?: string }) {
  return (
    <LoanTabsPage
      title="云贷订单管理"
      titles={['待还款', '已申请']}
      tab={(index, bus, chosen) => (
        <ZelVoLoanTabView index={index} userId={userId} bus={bus} chosen={chosen} />
      )}
    />
  );
}
