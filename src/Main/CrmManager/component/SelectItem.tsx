import { AssetImage } from '../../../widgets/AssetImage';
import { SelectionMark } from './SelectionMark';
import './crmRows.css';
import './SelectItem.css';

export interface SelectItemProps {
  title: string;
  isSelect: boolean;
  /** Asset name of a leading picture under "assets/crm/"; none leaves no space for it. */
  icon?: string | null;
  backgroundColor?: string;
  onTap?: () => void;
}

/** An option row with its selection mark at the right; a tap anywhere toggles it. */
export function SelectItem({ title, isSelect, icon, backgroundColor, onTap }: SelectItemProps) {
  return (
    <button
      type="button"
      className="crm-select-item"
      style={{ background: backgroundColor }}
      aria-pressed={isSelect}
      onClick={onTap}
    >
      {icon && (
        <AssetImage
          src={`assets/crm/${icon}.png`}
          width={22}
          height={22}
          fit="fill"
          className="crm-select-item__asset-image"
        />
      )}
      <span className="crm-select-item__title">{title}</span>
      <SelectionMark selected={isSelect} />
    </button>
  );
}
