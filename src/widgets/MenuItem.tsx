import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { AssetImage } from './AssetImage';
import { ThemeColor } from '../constant/ThemeColor';

export interface MenuItemProps {
  onTap?: () => void;
  title: string;
  /** Picture "assets/scanCode/<name>.png". */
  imageName: string;
}

/** A menu tile of the production system: a picture over a title on a raised card. */
export function MenuItem({ onTap, title, imageName }: MenuItemProps) {
  const theme = useThemeContext();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: 10,
        background: CustomTheme.menuIconBlackFF(theme),
        boxShadow: `0 2px 5px ${ThemeColor.of('shadow')}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 18,
        paddingBottom: 10,
        cursor: 'pointer',
      }}
    >
      <AssetImage src={`assets/scanCode/${imageName}.png`} width={50} height={50} fit="cover" />
      <span style={{ marginTop: 5, ...textStyleCss(CustomTheme.textBlackStyle(theme, 14)) }}>{title}</span>
    </button>
  );
}
