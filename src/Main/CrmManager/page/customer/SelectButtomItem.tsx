import { ThemeColor } from '../../../../constant/ThemeColor';
import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { AssetImage } from '../../../../widgets/AssetImage';
import '../../../../widgets/CrmFormRows.css';

export interface SelectButtomItemProps {
  title: string;
  onTap: () => void;
  /** Kept for the caller; the button does not use it. */
  index?: number;
}

/** A drop-down button: the text and a blue down arrow in a rounded box. */
export function SelectButtomItem({ title, onTap }: SelectButtomItemProps) {
  const theme = useThemeContext();
  return (
    <button
      type="button"
      className="zv-selectbuttom"
      onClick={onTap}
      style={{
        border: `0.2px solid ${CustomTheme.appBarIcon(theme)}`,
        background: CustomTheme.menuIcon(theme),
        color: CustomTheme.appBarIcon(theme),
      }}
    >
      {title}
      <AssetImage src="assets/crm/arrow_down.png" width={10} height={10} tint={ThemeColor.of('accent')} />
    </button>
  );
}
