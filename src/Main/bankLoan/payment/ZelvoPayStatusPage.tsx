import { useState } from 'react';
import { AssetImage } from '../../../widgets/AssetImage';
import { ZelVoScaffold } from '../../../widgets/ZelVoScaffold';
import type { JsonMap } from '../../../util/JsonCodec';
import { mapOfText } from '../loanFlow';
import { ZelvoLoanConstant } from '../model/ZelvoLoanConstant';
import { fillRows } from '../repayment/loanRows';
import './ZelvoPayStatusPage.css';

const NOTE = '融资说明:按照单利计算贷款年化利率,该贷款不包含任何费用';

export interface ZelvoPayStatusPageProps {
  /** Kept, never shown: the title is always "放款结果". */
  title?: string;
  /** The loan result's "data" as JSON text. */
  info?: string;
  /** "1" paid out; any other integer text refused. */
  type?: string;
}

/** The lines of the result card, from the order as the review handed it over. */
export function payStatusRows(order: JsonMap, success: boolean) {
  const table = success ? ZelvoLoanConstant.payOrderSucccessInfos : ZelvoLoanConstant.payOrderFailureInfos;
  return fillRows(table, order, { minutes: ['applyDate'] }).map((row) => ({
    key: row.key,
    title: row.title,
    value: row.value,
  }));
}

/** A drawdown's outcome after the bank's review: the loan's figures paid out, or the order's refused. */
export function ZelvoPayStatusPage({ info, type }: ZelvoPayStatusPageProps) {
  const [order] = useState(() => mapOfText(info));
  const success = Number.parseInt(type ?? '', 10) === 1;
  const tall = order?.state === 6;

  let card;
  if (order === null) {
    // The review always hands a map; anything else cannot turn into a result.
    card = (
      <div className="zv-pay-status__unreadable" role="alert">
        放款结果无法读取
      </div>
    );
  } else {
    const mark = success ? 'pay_order_success' : 'pay_order_failure';
    card = (
      <div className={`zv-pay-status__lines${success ? '' : ' zv-pay-status__lines--failure'}`}>
        {payStatusRows(order, success).map((row) => (
          <div key={row.key} className="zv-pay-status__line">
            <span className="zv-pay-status__title">{row.title}</span>
            <span className="zv-pay-status__value">{row.value}</span>
          </div>
        ))}
        <div className="zv-pay-status__note">{NOTE}</div>
        <div className="zv-pay-status__mark" data-testid="pay-status-mark">
          <AssetImage src={`assets/loan/${mark}.png`} width={70} height={60} />
          <span className="zv-pay-status__mark-text">{success ? '支付成功' : '支付失败'}</span>
        </div>
      </div>
    );
  }

  return (
    <ZelVoScaffold title="放款结果">
      <div className="zv-pay-status" data-testid="pay-status">
        <AssetImage className="zv-pay-status__backdrop" src="assets/loan/bank_apply_bg.png" />
        <div
          className={`zv-pay-status__card${tall ? ' zv-pay-status__card--tall' : ''}`}
          data-testid="pay-status-card"
        >
          {card}
        </div>
      </div>
    </ZelVoScaffold>
  );
}
