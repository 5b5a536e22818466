import { AssetImage } from '../../../widgets/AssetImage';
import './crmRows.css';
import './IconLeftAndTextItem.css';

export interface IconLeftAndTextItemProps {
  title: string;
  subTitle: string;
  /** Full asset path of the picture. */
  image: string;
  titleColor?: string;
  onTap?: () => void;
  testId?: string;
}

/** A tile with a picture left of a title over a grey second line. */
export function IconLeftAndTextItem({
  title,
  subTitle,
  image,
  titleColor,
  onTap,
  testId,
}: IconLeftAndTextItemProps) {
  return (
    <button type="button" className="crm-left-tile" onClick={onTap} data-testid={testId}>
      <span className="crm-left-tile__picture">
        <AssetImage src={image} width={35} height={35} fit="cover" />
      </span>
      <span className="crm-left-tile__texts">
        <span className="crm-icon-left-text__text" style={{ color: titleColor }} data-role="title">
          {title}
        </span>
        <span className="crm-icon-left-text__text-2">{subTitle}</span>
      </span>
    </button>
  );
}
