import { CustomTheme } from '../../../constant/CustomTheme';
import { ThemeColor } from '../../../constant/ThemeColor';
import { useThemeContext } from '../../../constant/ThemeContext';
import { AssetImage } from '../../../widgets/AssetImage';
import { CerStateItem } from './CerStateItem';
import './CerCard.css';

export interface CerCardProps {
  picture: string;
  title: string;
  description: string;
  tip: string;
  stateName: string;
  /** The person card's light blue or the enterprise card's light cyan, in the light look. */
  tone: 'person' | 'enterprise';
  onTap: () => void;
  testId: string;
}

/** A certification card: its picture, title with the state badge, tip picture and description. */
export function CerCard({ picture, title, description, tip, stateName, tone, onTap, testId }: CerCardProps) {
  const theme = useThemeContext();
  const tint = tone === 'person' ? ThemeColor.of('bluePanel') : ThemeColor.of('cyanPanel');
  return (
    <button
      type="button"
      className="zv-cer-card"
      data-testid={testId}
      style={{ background: CustomTheme.cardCustomBgColor(theme, tint) }}
      onClick={onTap}
    >
      <AssetImage src={`assets/cer/${picture}.png`} width={48} height={48} />
      <span className="zv-cer-card__body">
        <span className="zv-cer-card__head">
          <span className="zv-cer-card__title">{title}</span>
          <CerStateItem title={stateName} fontSize={12} />
          <span className="zv-cer-card__gap" />
          <AssetImage src={`assets/cer/${tip}.png`} width={16} height={16} />
        </span>
        <span className="zv-cer-card__description">{description}</span>
      </span>
    </button>
  );
}
