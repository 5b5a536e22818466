import { AssetImage } from '../../../widgets/AssetImage';
import './crmRows.css';

export interface IconAndTextItemProps {
  title: string;
  /** Full asset path of the picture. */
  image: string;
  textColor?: string;
  fontSize?: number;
  onTap?: () => void;
}

/** An entry tile: a picture over a one-line caption. */
export function IconAndTextItem({ title, image, textColor, fontSize, onTap }: IconAndTextItemProps) {
  return (
    <button type="button" className="crm-tile" onClick={onTap}>
      <span className="crm-tile__picture">
        <AssetImage src={image} width={30} height={30} fit="contain" />
      </span>
      <span className="crm-tile__caption" style={{ color: textColor, fontSize }}>
        {title}
      </span>
    </button>
  );
}
