import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { AssetImage } from '../../../../widgets/AssetImage';
import { RowText } from '../../../../widgets/RowText';
import './WorkOrderPages.css';

export interface CRMClickItemProps {
  title: string;
  value?: string;
  onTap?: () => void;
  backgroundColor?: string;
}

/** A tappable form row: title left, value right in grey, an arrow only when it has an action. */
export function CRMClickItem({ title, value = '', onTap, backgroundColor }: CRMClickItemProps) {
  const theme = useThemeContext();
  return (
    <button
      type="button"
      className="zv-crmclick"
      onClick={onTap}
      disabled={!onTap}
      style={{
        background: backgroundColor ?? theme.theme.cardColor,
        borderBottom: `0.65px solid ${CustomTheme.darkGreyColorLine(theme)}`,
      }}
    >
      <span className="zv-crmclick__title">{title}</span>
      <span
        className={RowText.oneLine('zv-crmclick__value')}
        style={{ color: CustomTheme.greyTextColor(theme) }}
      >
        {value}
      </span>
      <span className={`zv-crmclick__arrow${onTap ? '' : ' zv-crmclick__arrow--off'}`}>
        <AssetImage
          src="assets/center/ic_arrow_right.png"
          width={16}
          height={16}
          tint={CustomTheme.black38Color(theme)}
        />
      </span>
    </button>
  );
}
