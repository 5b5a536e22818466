import { AssetImage } from '../../../../widgets/AssetImage';
import type { ProductItem } from '../model/cbbProductListEntity';
import { realText } from '../../../../util/realText';
import { ProductLines } from './ProductLines';
import { ServerText } from '../../../../widgets/ServerText';
import './CbbProductItem.css';
import { RowText } from '../../../../widgets/RowText';

/** One catalogue product of the mall; a tap anywhere but the picture ticks or unticks it. */
export function CbbProductItem({ product, onTap }: { product: ProductItem; onTap: () => void }) {
  return (
    <div
      className="zv-cbb-product"
      role="checkbox"
      aria-checked={product.isSelect}
      aria-label={`${product.brandTitle ?? ''} ${product.classTitle ?? ''} ${product.levelTitle ?? ''}`}
      tabIndex={0}
      onClick={onTap}
    >
      <ProductLines product={product} />
      <div className="zv-cbb-product__bottom">
        <span
          className={RowText.lines(3, 'zv-cbb-product__price')}
        >{ServerText.line`￥${realText(product.priceUnit)}/${product.nameUnit ?? ''}`}</span>
        <AssetImage
          src={product.isSelect ? 'assets/loan/product_selected.png' : 'assets/loan/mq_add_unselect_icon.png'}
          width={20}
          height={20}
        />
      </div>
    </div>
  );
}
