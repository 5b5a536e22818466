import { AssetImage } from '../../../../widgets/AssetImage';
import './ReceiptEmptyView.css';

/** The receipt pages' empty view: the picture, 200 by 200, over "暂无数据", centred. */
export function ReceiptEmptyView() {
  return (
    <div className="zv-receipt-empty">
      <AssetImage src="assets/myStudy/noCollection.png" width={200} height={200} />
      <span className="zv-receipt-empty__text">暂无数据</span>
    </div>
  );
}
