import { getNetWorkImageProvider } from '../../../util/getNetWorkImageProvider';
import { AssetImage } from '../../../widgets/AssetImage';
import { SelectionMark } from './SelectionMark';
import { ThemeColor } from '../../../constant/ThemeColor';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        minHeight: 56,
        marginTop: 1,
        padding: '0 16px',
        background: backgroundColor,
        cursor: 'pointer',
      }}
    >
      {icon !== null && icon !== undefined && <SelectionMark selected={isSelect} size={15} />}
      {!isGroup && (
        <span
          style={{ display: 'inline-flex', borderRadius: '50%', overflow: 'hidden' }}
          onClick={(e) => e.stopPropagation()}
        >
          {getNetWorkImageProvider('assets/crm/apply_persion.png', icon ?? '', 45, 45)}
        </span>
      )}
      <span style={{ flex: 1, fontSize: 15 }}>{title}</span>
      {isGroup && (
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            onNext?.();
          }}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            border: 'none',
            background: 'none',
            color: ThemeColor.of('accent'),
            fontSize: 15,
            cursor: 'pointer',
          }}
        >
          <AssetImage src="assets/crm/menber_structure_icon.png" width={16} height={16} />
          下一级
        </button>
      )}
    </div>
  );
}
