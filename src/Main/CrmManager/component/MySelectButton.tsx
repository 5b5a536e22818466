import { AssetImage } from '../../../widgets/AssetImage';
import './crmRows.css';
import './MySelectButton.css';

export interface MySelectButtonProps {
  text: string;
  /** Full asset path of a small trailing picture; none shows the caption alone. */
  icon?: string | null;
  onTap?: () => void;
}

/** A flat chip of a grey caption with an optional picture after it. */
export function MySelectButton({ text, icon, onTap }: MySelectButtonProps) {
  return (
    <button type="button" className="crm-select-button" onClick={onTap}>
      <span>{text}</span>
      {icon && (
        <AssetImage
          src={icon}
          width={10}
          height={10}
          fit="contain"
          className="crm-my-select-button__asset-image"
        />
      )}
    </button>
  );
}
