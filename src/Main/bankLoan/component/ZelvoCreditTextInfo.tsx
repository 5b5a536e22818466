import { RowText } from '../../../widgets/RowText';
import './ZelvoCreditTextInfo.css';

/** A label and value line of the credit pages: the label at the left, the value at the right. */
export function ZelvoCreditTextInfo({ title, value }: { title: string; value: string }) {
  return (
    <div className="zv-credit-text-info">
      <span className={RowText.oneLine('zv-credit-text-info__title')}>{title}</span>
      <span className={RowText.oneLine('zv-credit-text-info__value')}>{value}</span>
    </div>
  );
}
