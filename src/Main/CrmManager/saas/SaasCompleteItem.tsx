import { AssetImage } from '../../../widgets/AssetImage';
import { RowText } from '../../../widgets/RowText';
import './SaasItems.css';

export interface SaasCompleteItemProps {
  onTap?: () => void;
  title: string;
  value: string;
  image: string;
  titleColor?: string;
}

/** A tile of a figure: the picture in the first third, the title over the value in the rest. */
export function SaasCompleteItem({ onTap, title, value, image, titleColor }: SaasCompleteItemProps) {
  return (
    <div className="saas-complete-item" role={onTap ? 'button' : undefined} onClick={onTap}>
      <span className="saas-complete-item__picture">
        <AssetImage src={image} width={30} height={34} />
      </span>
      <span className="saas-complete-item__texts">
        <span className={RowText.oneLine('saas-complete-item__title')} style={{ color: titleColor }}>
          {title}
        </span>
        <span className="saas-complete-item__value">{value}</span>
      </span>
    </div>
  );
}
