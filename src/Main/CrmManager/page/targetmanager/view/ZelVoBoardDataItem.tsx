import { JsonReal } from '../../../../../util/JsonReal';
import type { SalesDigital } from '../model/boardListModel';
import { ServerText } from '../../../../../widgets/ServerText';
import './AnalyticsRows.css';
import { RowText } from '../../../../../widgets/RowText';

const INSTALL = (s: number | null) => (s === 0 ? '未安装' : s === 1 ? '安装中' : '已安装');
const SETTLE = (s: number | null) => (s === 0 ? '未结清' : s === 1 ? '已结清' : '未知');
const amount = (n: number | null) => (n === null ? '' : JsonReal.format(n));

/** A board order of the list; a tap anywhere opens it. */
export function ZelVoBoardDataItem({ board, onTap }: { board: SalesDigital; onTap: () => void }) {
  const settled = board.settlementState === 1;
  return (
    <div className="analytics-row" role="button" tabIndex={0} onClick={onTap} data-testid="board-item">
      <div className="analytics-row__top">
        <span className={RowText.lines(1, 'analytics-row__company analytics-row__company--half')}>
          {board.company ?? ''}
        </span>
        <span className="analytics-row__chips">
          <span className="analytics-chip analytics-chip--accent">{INSTALL(board.installState)}</span>
          <span className="analytics-chip analytics-chip--warning">{SETTLE(board.settlementState)}</span>
        </span>
      </div>
      <div className="analytics-row__divider" />
      <div className="analytics-row__columns">
        <div>
          <div className={RowText.lines(3)}>{ServerText.line`定金: ${amount(board.downPayment)}`}</div>
          <div className={RowText.lines(3)}>
            {settled
              ? ServerText.line`结清时间: ${board.settlementTime ?? ''}`
              : ServerText.line`成交时间: ${board.actualTime ?? ''}`}
          </div>
        </div>
        <div>
          <div className={RowText.lines(3)}>{ServerText.line`总金额: ${amount(board.orderTotalAmount)}`}</div>
          <div className={RowText.lines(3)}>{ServerText.line`销售: ${board.linkMan ?? ''}`}</div>
        </div>
      </div>
    </div>
  );
}
