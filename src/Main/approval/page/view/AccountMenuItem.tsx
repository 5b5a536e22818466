import { ScreenUtils } from '../../../../util/ScreenUtils';
import { AssetImage } from '../../../../widgets/AssetImage';
import './AccountMenuItem.css';

export interface AccountMenuItemProps {
  title: string;
  bgImageName: string;
  iconName: string;
  onTap: () => void;
}

/** A menu tile: its background picture, the icon at the top right and the title in white. */
export function AccountMenuItem({ title, bgImageName, iconName, onTap }: AccountMenuItemProps) {
  const width = Math.max((ScreenUtils.screenW() - 60) / 2, 120);
  return (
    <button type="button" className="zv-account-tile" onClick={onTap}>
      <AssetImage src={`assets/approval/${bgImageName}.png`} width={width} height={80} />
      <span className="zv-account-tile__icon">
        <AssetImage src={`assets/approval/${iconName}.png`} width={60} height={56} />
      </span>
      <span className="zv-account-tile__title">{title}</span>
    </button>
  );
}
