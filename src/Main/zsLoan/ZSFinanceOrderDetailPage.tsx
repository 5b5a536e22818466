import { useLongPress } from 'ahooks';
import { useRef } from 'react';
import { FailureView } from '../../Other/FailureView';
import { ZelVoLoading } from '../../Other/ZelVoLoading';
import { useBuildContext } from '../../platform/BuildContext';
import { Clipboard } from '../../platform/Clipboard';
import { Routes } from '../../RouteHandle/ZelVoRoutes';
import { ZelVoRouteTool } from '../../RouteHandle/ZelVoRouteTool';
import { JsonReal } from '../../util/JsonReal';
import { Utils } from '../../util/Utils';
import { AssetImage } from '../../widgets/AssetImage';
import { MyScrollView } from '../../widgets/MyScrollView';
import { ZelVoScaffold } from '../../widgets/ZelVoScaffold';
import { ZelVoToast } from '../../widgets/ZelVoToast';
import { ZsFinanceUtils } from '../../widgets/ZsFinanceUtils';
import { ZsButton, ZsTwoButtons } from './component/ZsButtons';
import type { ZsorderDetailInfo } from './model/ZsorderDetailInfo';
import { useOrderDetail } from './useOrderDetail';
import { ServerText } from '../../widgets/ServerText';
import { IsolatedText } from '../../util/IsolatedText';
import './ZSFinanceOrderDetailPage.css';

/** The watermark behind the first card by the loan's state. */
const WATERMARKS: Readonly<Record<number, string>> = {
  1: 'watermark_review',
  2: 'watermark_to_repayment',
  3: 'watermark_repayment_ing',
  4: 'watermark_overdue',
  5: 'watermark_repayment_complete',
  [-1]: 'watermark_notpass',
};
const REVOKED = 'watermark_revoked';

export const watermarkOf = (state: number | null) =>
  `assets/loan/${(state === null ? undefined : WATERMARKS[state]) ?? REVOKED}.png`;

/** An overdue order, and a settled one, show their overdue figures. */
export const showsOverdue = (state: number | null) => state === 4 || state === 5;

/** The use period: "LoanDate" + "至" + "DueDate", "暂无" when both are empty. */
export function periodText(detail: ZsorderDetailInfo): string {
  const from = detail.loanDate ?? '';
  const to = detail.dueDate ?? '';
  return from === '' && to === '' ? '暂无' : IsolatedText.line`${from}至${to}`;
}

const TIP = '请使用上述专用账户,完成对当前订单的还款';
const WARNING =
  '当前订单已逾期,请尽快安排还款到上述账户,逾期次数过多,会影响贵司的信用评级,信用评级过低将可能会导致贵司失去链货付使用资格';

function Row({ title, value }: { title: string; value: string | null }) {
  return (
    <div className="zs-detail__row">
      <span className="zs-detail__label">{ServerText.line`${title}:`}</span>
      <span className="zs-detail__value">{Utils.getName(value)}</span>
    </div>
  );
}

/** The account number row: grouped by four, its digits copied on a long press. */
function AccountNoRow({ accountNo }: { accountNo: string | null }) {
  const row = useRef<HTMLDivElement>(null);
  useLongPress(() => {
    if (!accountNo) return;
    Clipboard.setData(accountNo).then(
      () => ZelVoToast.showToast('复制成功'),
      () => ZelVoToast.showToast('复制失败'),
    );
  }, row);
  return (
    <div ref={row} className="zs-detail__row" data-testid="zs-detail-account-no">
      <span className="zs-detail__label">还款账户号:</span>
      <span className="zs-detail__value">
        {Utils.getName(ZsFinanceUtils.cardNumberDevide({ num: accountNo }))}
      </span>
    </div>
  );
}

function LastContents({ detail }: { detail: ZsorderDetailInfo }) {
  const state = detail.applyState;
  if (state === -1) return <Row title="失败原因" value={detail.cZBResult} />;
  if (state === -2) return <Row title="作废原因" value={detail.cancelReson} />;
  if (state === null || state < 2 || state > 5) return null;
  return (
    <>
      <Row title="还款账户名" value={detail.repayAccName} />
      <AccountNoRow accountNo={detail.repayAccNo} />
      {(state === 2 || state === 3) && <div className="zs-detail__tip">{TIP}</div>}
      {state === 4 && (
        <div className="zs-detail__warning" role="alert">
          <AssetImage src="assets/loan/warning_tip_icon.png" width={16} height={16} />
          <span>{WARNING}</span>
        </div>
      )}
    </>
  );
}

export interface ZSFinanceOrderDetailPageProps {
  title?: string;
  orderNo?: string;
}

/**
 * The loan of one supply-chain order: its amounts, terms and use period, the overdue figures, and by
 * its state the repayment account, the reason of a failure or a void, and the buttons that fit.
 */
export function ZSFinanceOrderDetailPage({ title = '', orderNo = '' }: ZSFinanceOrderDetailPageProps) {
  const context = useBuildContext();
  const { detail, failure, refused, retry, update } = useOrderDetail(orderNo);
  const router = new ZelVoRouteTool();
  const records = () =>
    router.boostPush(Routes.zelvoZSfinancePaybackRecordsPage, { urlParams: { title: '还款记录', orderNo } });
  const close = () => router.boostClose(context);

  let body;
  if (detail === undefined)
    body =
      failure !== null ? <FailureView text={failure} refused={refused} onRetry={retry} /> : <ZelVoLoading />;
  else {
    const state = detail.applyState;
    let bottom = null;
    if (state === -1 || state === -2 || state === 1)
      bottom = <ZsButton title="返回" kind="quiet" onPressed={close} />;
    else if (state === 2) bottom = <ZsButton title="更新还款状态" onPressed={update} />;
    else if (state === 3 || state === 4)
      bottom = (
        <ZsTwoButtons
          leftTitle="还款记录"
          rightTitle="更新还款状态"
          onleftPress={records}
          onRightPress={update}
          isVerticle={false}
          primary="right"
        />
      );
    else if (state === 5) bottom = <ZsButton title="还款记录" kind="quiet" onPressed={records} />;
    body = (
      <div className="zs-detail" data-testid="zs-order-detail">
        <MyScrollView
          physics="bouncing"
          crossAxisAlignment="stretch"
          bottom={
            bottom && <div className={state === 3 || state === 4 ? undefined : 'zs-bottom'}>{bottom}</div>
          }
        >
          <section className="zs-detail__card zs-detail__card--marked" aria-label="贷款">
            <AssetImage className="zs-detail__watermark" src={watermarkOf(state)} width={120} height={120} />
            <Row title="订单编号" value={detail.orderNo} />
            <Row title="下单时间" value={detail.orderDate} />
            <Row title="贷款金额" value={JsonReal.format(detail.loanAmount)} />
            <Row title="贷款利息" value={JsonReal.format(detail.loanInt)} />
            <Row title="剩余待还款" value={JsonReal.format(detail.remainingOutstandingAmount)} />
          </section>
          <section className="zs-detail__card" aria-label="还款">
            <Row title="还款方式" value={detail.repaymentWayDesc} />
            <Row title="年化利率" value={detail.rateDesc} />
            <Row title="期限" value={detail.loanTermDesc} />
            <Row title="使用期" value={periodText(detail)} />
            {showsOverdue(state) && (
              <>
                <Row
                  title="逾期时长(天)"
                  value={detail.overdueDay === null ? null : String(detail.overdueDay)}
                />
                <Row title="逾期费用(元)" value={JsonReal.format(detail.overdueFee)} />
              </>
            )}
          </section>
          <section className="zs-detail__card" aria-label="账户">
            <LastContents detail={detail} />
          </section>
        </MyScrollView>
      </div>
    );
  }
  return (
    <ZelVoScaffold title={title} centerTitle={false}>
      {body}
    </ZelVoScaffold>
  );
}
