import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../../widgets/AssetImage';
import type { ProductItem } from '../model/cbbProductListEntity';
import { realText } from '../../realText';
import './CbbProductItem.css';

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
      <div className="zv-cbb-product__top">
        <span className="zv-cbb-product__picture" onClick={(e) => e.stopPropagation()}>
          {getNetWorkImageProvider('assets/loan/mq_default_icon.png', product.classPic ?? '', 70, 70)}
        </span>
        <div className="zv-cbb-product__lines">
          <span>品牌: {product.brandTitle ?? ''}</span>
          <span>品类: {product.classTitle ?? ''}</span>
          <span>等级: {product.levelTitle ?? ''}</span>
        </div>
        <div className="zv-cbb-product__lines">
          <span>
            规格: {realText(product.width)}*{realText(product.height)}
          </span>
          <span>厚度: {realText(product.weight)}mm</span>
          <span />
        </div>
      </div>
      <div className="zv-cbb-product__bottom">
        <span className="zv-cbb-product__price">
          ￥{realText(product.priceUnit)}/{product.nameUnit ?? ''}
        </span>
        <AssetImage
          src={product.isSelect ? 'assets/loan/product_selected.png' : 'assets/loan/mq_add_unselect_icon.png'}
          width={20}
          height={20}
        />
      </div>
    </div>
  );
}
