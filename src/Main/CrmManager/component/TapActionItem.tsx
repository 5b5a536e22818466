import { AssetImage } from '../../../widgets/AssetImage';
import './crmRows.css';
import './TapActionItem.css';

export interface TapActionItemProps {
  title: string;
  /** Asset name under "assets/crm/". */
  icon: string;
  width?: number;
  textColor?: string;
  onTap?: () => void;
}

/** An action of a CRM card: its picture and caption. */
export function TapActionItem({ title, icon, width, textColor, onTap }: TapActionItemProps) {
  return (
    <button
      type="button"
      className="crm-tap-action"
      style={{ width: width ?? '100%' }}
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
    >
      <span className="crm-tap-action-item__row">
        <AssetImage src={`assets/crm/${icon}.png`} width={40} height={30} fit="contain" />
      </span>
      <span className="crm-tap-action-item__box" />
      <span className="crm-tap-action-item__text" style={{ color: textColor }}>
        {title}
      </span>
    </button>
  );
}
