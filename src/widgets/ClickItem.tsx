import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { LoadAssetImage } from './LoadAssetImage';
import { useSingleTap } from './useSingleTap';
import { RowText } from './RowText';
import './ClickItem.css';

export interface ClickItemProps {
  onTap?: () => void;
  title: string;
  content?: string;
  backgroundColor?: string;
  contentColor?: string;
  titleFontSize?: number;
  /** Picture under "assets/center/"; "ic_arrow_right" by default. */
  arrowName?: string;
}

/** A tappable row: title at the left, value and arrow at the right; without a tap action the arrow is hidden but keeps its place. */
export function ClickItem({
  onTap,
  title,
  content = '',
  backgroundColor,
  contentColor,
  titleFontSize = 14,
  arrowName = 'ic_arrow_right',
}: ClickItemProps) {
  const theme = useThemeContext();
  const tap = useSingleTap(onTap);
  const Row = onTap ? 'button' : 'div';
  return (
    <Row
      type={onTap ? 'button' : undefined}
      className="zv-click-item"
      onClick={tap}
      style={{ background: backgroundColor ?? CustomTheme.appBackground(theme) }}
    >
      <span className="zv-click-item__lead" />
      <span
        className={RowText.oneLine('zv-click-item__title')}
        style={{ color: CustomTheme.appBarIcon(theme), fontSize: titleFontSize }}
      >
        {title}
      </span>
      <span className="zv-click-item__spacer" />
      <span className="zv-click-item__gap" />
      <span
        className={RowText.oneLine('zv-click-item__value')}
        style={{ color: contentColor ?? CustomTheme.greyTextColor(theme) }}
      >
        {content}
      </span>
      <span className="zv-click-item__arrow-gap" />
      <span
        className="zv-click-item__arrow"
        style={{ opacity: onTap ? 1 : 0 }}
        data-testid="zv-click-item-arrow"
      >
        <LoadAssetImage name={arrowName} width={16} height={16} />
      </span>
    </Row>
  );
}
