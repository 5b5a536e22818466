import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { AssetImage } from './AssetImage';
import { useSingleTap } from './useSingleTap';
import './MenuItem.css';

export interface MenuItemProps {
  /** What the tap does; a promise holds the next tap until it settles, else a while. */
  onTap?: () => unknown;
  title: string;
  /** Picture "assets/scanCode/<name>.png". */
  imageName: string;
}

/** A menu tile of the production system: a picture over a title on a raised card. */
export function MenuItem({ onTap, title, imageName }: MenuItemProps) {
  const theme = useThemeContext();
  const tap = useSingleTap(onTap);
  return (
    <button
      type="button"
      onClick={tap}
      className="zv-menu-item__button"
      style={{ background: CustomTheme.menuIconBlackFF(theme) }}
    >
      <AssetImage src={`assets/scanCode/${imageName}.png`} width={50} height={50} fit="cover" />
      <span className="zv-menu-item__box" style={{ ...textStyleCss(CustomTheme.textBlackStyle(theme, 14)) }}>
        {title}
      </span>
    </button>
  );
}
