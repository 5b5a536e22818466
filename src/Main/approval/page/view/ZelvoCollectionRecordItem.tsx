import type { ReactNode } from 'react';
import { JsonReal } from '../../../../util/JsonReal';
import type { CollectionRecordItem } from '../model/CollectionRecordItem';
import './ZelvoCollectionRecordItem.css';
import { RowText } from '../../../../widgets/RowText';

/** The text an amount shows as: 1500 as "1500.0", 1500.5 as "1500.5"; null when absent. */
const realText = (value: number | null) => (value === null ? null : JsonReal.format(value));

/** A labelled line: the value, or "暂无" when it is absent or empty. */
export function setContentView(label: string, value: string | null): ReactNode {
  return (
    <div className="zv-record-item__line">
      <span className={RowText.lines(3, 'zv-record-item__label')}>{label}</span>
      <span className={RowText.lines(3, 'zv-record-item__value')}>
        {value === null || value === '' ? '暂无' : value}
      </span>
    </div>
  );
}

/** One money receipt record; " 编辑 " shows only on a record the server lets be edited. */
export function ZelvoCollectionRecordItem({
  item,
  onTap,
  onEdit,
}: {
  item: CollectionRecordItem;
  onTap: () => void;
  onEdit: () => void;
}) {
  return (
    <div className="zv-record-item" data-testid="collection-record">
      <button type="button" className="zv-record-item__body" onClick={onTap}>
        <span className="zv-record-item__head">
          <span className={RowText.lines(3, 'zv-record-item__payer')}>{item.paymentName ?? '暂无'}</span>
          <span className={RowText.lines(3, 'zv-record-item__date')}>{item.transactionDate ?? ''}</span>
        </span>
        <span className="zv-record-item__divider" />
        {setContentView('收款账户:', item.receiptName)}
        {setContentView('开户行:', item.receiptBankName)}
        {setContentView('收款金额:', realText(item.amount))}
        {setContentView('可用金额:', realText(item.availableAmt))}
      </button>
      {item.isEdit === true && (
        <button type="button" className="zv-record-item__edit" onClick={onEdit}>
          <span className="zv-record-item__edit-text"> 编辑 </span>
        </button>
      )}
    </div>
  );
}
