import { AssetImage } from '../../../widgets/AssetImage';
import './SaasItems.css';

export interface SaasIconItemProps {
  title: string;
  label: string;
  image: string;
  /** True while the tile is not the selected one. */
  unselected: boolean;
  onTap?: () => void;
}

/** A count tile: picture, count, label and, when selected, a short blue bar. */
export function SaasIconItem({ title, label, image, unselected, onTap }: SaasIconItemProps) {
  return (
    <button
      type="button"
      className="saas-icon-item"
      aria-pressed={!unselected}
      onClick={onTap}
      data-testid="saas-icon-item"
    >
      <AssetImage src={image} width={45} height={45} />
      <span className="saas-icon-item__count">{title}</span>
      <span className="saas-icon-item__label">{label}</span>
      <span className={`saas-icon-item__bar${unselected ? '' : ' saas-icon-item__bar--on'}`} />
    </button>
  );
}
