import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import { SelectionMark } from './SelectionMark';
import './ZoneGroupItem.css';

export interface ZoneGroupItemProps {
  title: string;
  isSelect: boolean;
  /** A department row (true) or a person row (false). */
  isGroup: boolean;
  /** Present: the selection mark shows; for a person it is also the address of the picture. */
  icon?: string | null;
  backgroundColor?: string;
  onTap?: () => void;
  onNext?: () => void;
}

/** A department or person row of the member picker; departments lead a level down. */
export function ZoneGroupItem({
  title,
  isSelect,
  isGroup,
  icon,
  backgroundColor,
  onTap,
  onNext,
}: ZoneGroupItemProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      className="crm-zone-group-item__row"
      style={{ background: backgroundColor }}
    >
      {icon !== null && icon !== undefined && <SelectionMark selected={isSelect} size={15} />}
      {!isGroup && (
        <span className="crm-zone-group-item__row-2" onClick={(e) => e.stopPropagation()}>
          {getNetWorkImageProvider('assets/crm/apply_persion.png', icon ?? '', 45, 45)}
        </span>
      )}
      <span className="crm-zone-group-item__text">{title}</span>
      {isGroup && (
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            onNext?.();
          }}
          className="crm-zone-group-item__button"
        >
          <AssetImage src="assets/crm/menber_structure_icon.png" width={16} height={16} />
          下一级
        </button>
      )}
    </div>
  );
}
