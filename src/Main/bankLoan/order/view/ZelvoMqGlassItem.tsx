import { AssetImage } from '../../../../widgets/AssetImage';
import { realText } from '../../../../util/realText';
import type { ZelVoWallProductItem } from '../model/ZelVoWallProductItem';
import { ServerText } from '../../../../widgets/ServerText';
import './ZelvoMqGlassItem.css';
import { RowText } from '../../../../widgets/RowText';

/** One curtain-wall product of the picker; a tap anywhere but the picture ticks or unticks it. */
export function ZelvoMqGlassItem({
  row,
  onTick,
  onCard = false,
}: {
  row: ZelVoWallProductItem;
  onTick: () => void;
  /** Rows of the first tab lie on the card colour. */
  onCard?: boolean;
}) {
  return (
    <div
      className={`zv-mq-glass-item${onCard ? ' zv-mq-glass-item--card' : ''}`}
      role="checkbox"
      aria-checked={row.isSelect}
      aria-label={`${row.brandName ?? ''} ${row.typeName ?? ''} ${row.specAttributeName ?? ''}`}
      tabIndex={0}
      onClick={onTick}
    >
      {itemInfo(row)}
    </div>
  );
}

/** The row's content: the picture and names, then the price and the tick. */
function itemInfo(row: ZelVoWallProductItem) {
  return (
    <>
      <div className="zv-mq-glass-item__top">
        <span className="zv-mq-glass-item__picture" onClick={(e) => e.stopPropagation()}>
          <AssetImage src="assets/loan/mq_default_icon.png" width={60} height={60} />
        </span>
        <div className="zv-mq-glass-item__lines">
          <span className={RowText.lines(3)}>{ServerText.line`品牌: ${row.brandName ?? ''}`}</span>
          <span className={RowText.lines(3)}>{ServerText.line`品类: ${row.typeName ?? ''}`}</span>
          <span className={RowText.lines(3)}>{ServerText.line`规格: ${row.specAttributeName ?? ''}`}</span>
        </div>
      </div>
      <div className="zv-mq-glass-item__bottom">
        <span
          className={RowText.lines(3, 'zv-mq-glass-item__price')}
        >{ServerText.line`${realText(row.sellPrice)}/${row.unitName ?? ''}`}</span>
        <AssetImage
          src={row.isSelect ? 'assets/loan/mq_add_select_icon.png' : 'assets/loan/mq_add_unselect_icon.png'}
          width={20}
          height={20}
        />
      </div>
    </>
  );
}
