import { ServerText } from '../../../../widgets/ServerText';
import './WorkOrderPages.css';

/** One labelled value of the work-order details. */
export function DetailItemWidget({ label, value }: { label: string; value: string }) {
  return (
    <div className="zv-detail__item">
      <span>{ServerText.line`${label}：`}</span>
      <span className="zv-detail__value">{value}</span>
    </div>
  );
}
