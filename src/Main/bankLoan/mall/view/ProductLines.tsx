import { getNetWorkImageProvider } from '../../../../util/getNetWorkImageProvider';
import { realText } from '../../../../util/realText';
import type { ProductItem } from '../model/cbbProductListEntity';
import { ServerText } from '../../../../widgets/ServerText';
import './ProductLines.css';
import { RowText } from '../../../../widgets/RowText';

/** A catalogue product's picture, names and size, as the mall and the order show it. */
export function ProductLines({ product }: { product: ProductItem }) {
  return (
    <div className="zv-product-lines">
      {/* A tap on the picture itself does nothing. */}
      <span className="zv-product-lines__picture" onClick={(e) => e.stopPropagation()}>
        {getNetWorkImageProvider('assets/loan/mq_default_icon.png', product.classPic ?? '', 70, 70)}
      </span>
      <div className="zv-product-lines__column">
        <span className={RowText.lines(3)}>{ServerText.line`品牌: ${product.brandTitle ?? ''}`}</span>
        <span className={RowText.lines(3)}>{ServerText.line`品类: ${product.classTitle ?? ''}`}</span>
        <span className={RowText.lines(3)}>{ServerText.line`等级: ${product.levelTitle ?? ''}`}</span>
      </div>
      <div className="zv-product-lines__column">
        {/* A size may wrap after its "*", never inside a number. */}
        <span>
          规格: <span className="zv-product-lines__number">{realText(product.width)}</span>*<wbr />
          <span className="zv-product-lines__number">{realText(product.height)}</span>
        </span>
        <span>
          厚度:{' '}
          <span className="zv-product-lines__number">{ServerText.line`${realText(product.weight)}mm`}</span>
        </span>
        <span />
      </div>
    </div>
  );
}
