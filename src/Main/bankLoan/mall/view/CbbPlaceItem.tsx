import { QuantityStepper } from '../../component/QuantityStepper';
import { realText } from '../../../../util/realText';
import type { ProductItem } from '../model/cbbProductListEntity';
import { ProductLines } from './ProductLines';
import { ServerText } from '../../../../widgets/ServerText';
import { IsolatedText } from '../../../../util/IsolatedText';
import './CbbPlaceItem.css';

export interface CbbPlaceItemProps {
  product: ProductItem;
  onPlus: () => void;
  onMinus: () => void;
  onText: (text: string) => void;
}

/** One line of the matched order with its quantity stepper. */
export function CbbPlaceItem({ product, onPlus, onMinus, onText }: CbbPlaceItemProps) {
  return (
    <div className="zv-cbb-place">
      <ProductLines product={product} />
      <div className="zv-cbb-place__bottom">
        <span className="zv-cbb-place__price">{ServerText.line`${realText(product.priceUnit)}/${product.nameUnit ?? ''}`}</span>
        <QuantityStepper
          label={IsolatedText.line`${product.brandTitle ?? ''}${product.classTitle ?? ''}数量`}
          quantity={product.quantity}
          onMinus={onMinus}
          onPlus={onPlus}
          onText={onText}
        />
      </div>
    </div>
  );
}
