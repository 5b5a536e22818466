import { JsonReal } from '../../../../../util/JsonReal';
import { Utils } from '../../../../../util/Utils';
import type { OrderDatum } from '../model/overOrderListModel';
import './AnalyticsRows.css';
import { RowText } from '../../../../../widgets/RowText';

const EXPIRE: Record<number, [string, string]> = { 1: ['即将到期', 'warning'], 2: ['逾期', 'danger'] };
const PRODUCTS: Record<number, string> = { 1: '垫付款', 2: '泽捷付', 3: '建行云贷' };

/** An order due soon or overdue; it does not react to taps. */
export function SaleOverOrderItem({ order }: { order: OrderDatum }) {
  const [state, tone] = EXPIRE[order.expireState ?? -1] ?? ['未知', 'neutral'];
  const rows: [string, string | null][] = [
    ['订单编号', order.orderId],
    ['产品类型', PRODUCTS[order.productType ?? -1] ?? '未知'],
    ['开始时间', order.startTime],
    ['到期时间', order.expireTime],
    ['订单金额', JsonReal.format(order.orderAmount)],
    ['所属销售', order.salesName],
  ];
  return (
    <div className="analytics-row" data-testid="over-order-item">
      <div className="analytics-row__top">
        <span className={RowText.lines(1, 'analytics-row__company')}>{order.company ?? ''}</span>
        <span className={`analytics-chip analytics-chip--${tone}`}>{state}</span>
      </div>
      <div className="analytics-row__divider" />
      {rows.map(([label, value]) => (
        <div key={label} className="analytics-row__pair">
          <span className={RowText.lines(3)}>{label}</span>
          <span className={RowText.lines(3)}>{Utils.getName(value)}</span>
        </div>
      ))}
    </div>
  );
}
