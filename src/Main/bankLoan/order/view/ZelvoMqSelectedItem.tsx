import { AssetImage } from '../../../../widgets/AssetImage';
import { QuantityStepper } from '../../component/QuantityStepper';
import type { ZelVoWallProductItem } from '../model/ZelVoWallProductItem';
import { realText } from '../../../../util/realText';
import { ServerText } from '../../../../widgets/ServerText';
import { IsolatedText } from '../../../../util/IsolatedText';
import './ZelvoMqSelectedItem.css';

export interface ZelvoMqSelectedItemProps {
  row: ZelVoWallProductItem;
  onPlus: () => void;
  onMinus: () => void;
  onText: (text: string) => void;
}

/** One picked curtain-wall product of the contract, with its quantity stepper. */
export function ZelvoMqSelectedItem({ row, onPlus, onMinus, onText }: ZelvoMqSelectedItemProps) {
  return (
    <div className="zv-mq-selected-item">
      <div className="zv-mq-selected-item__top">
        <AssetImage src="assets/loan/mq_default_icon.png" width={60} height={60} />
        <div className="zv-mq-selected-item__lines">
          <span>{ServerText.line`品牌: ${row.brandName ?? ''}`}</span>
          <span>{ServerText.line`品类: ${row.typeName ?? ''}`}</span>
          <span>{ServerText.line`规格: ${row.specAttributeName ?? ''}`}</span>
        </div>
      </div>
      <div className="zv-mq-selected-item__bottom">
        <span className="zv-mq-selected-item__price">{ServerText.line`${realText(row.sellPrice)}/${row.unitName ?? ''}`}</span>
        <QuantityStepper
          label={IsolatedText.line`${row.brandName ?? ''}${row.typeName ?? ''}数量`}
          quantity={row.selectCount}
          onMinus={onMinus}
          onPlus={onPlus}
          onText={onText}
        />
      </div>
    </div>
  );
}
