import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { QuantityStepper } from '../../component/QuantityStepper';
import { realText } from '../../realText';
import type { ProductItem } from '../model/cbbProductListEntity';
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
      <div className="zv-cbb-place__top">
        <span className="zv-cbb-place__picture">
          {getNetWorkImageProvider('assets/loan/mq_default_icon.png', product.classPic ?? '', 70, 70)}
        </span>
        <div className="zv-cbb-place__lines">
          <span>品牌: {product.brandTitle ?? ''}</span>
          <span>品类: {product.classTitle ?? ''}</span>
          <span>等级: {product.levelTitle ?? ''}</span>
        </div>
        <div className="zv-cbb-place__lines">
          <span>
            规格: {realText(product.width)}*{realText(product.height)}
          </span>
          <span>厚度: {realText(product.weight)}mm</span>
          <span />
        </div>
      </div>
      <div className="zv-cbb-place__bottom">
        <span className="zv-cbb-place__price">
          {realText(product.priceUnit)}/{product.nameUnit ?? ''}
        </span>
        <QuantityStepper
          label={`${product.brandTitle ?? ''}${product.classTitle ?? ''}数量`}
          quantity={product.quantity}
          onMinus={onMinus}
          onPlus={onPlus}
          onText={onText}
        />
      </div>
    </div>
  );
}
