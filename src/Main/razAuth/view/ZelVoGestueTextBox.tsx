import { textStyleCss } from '../../../constant/CustomTheme';
import { ThemeColor } from '../../../constant/ThemeColor';
import { useThemeContext } from '../../../constant/ThemeContext';
import { AssetImage } from '../../../widgets/AssetImage';
import './ZelVoGestueTextBox.css';

export interface ZelVoGestueTextBoxProps {
  name: string;
  value: string;
  /** The value in the danger colour and no arrow. */
  isHighlight: boolean;
  onTap: () => void;
  testId?: string;
}

/** The arrow of the tappable rows: "assets/center/ic_arrow_right.png", 16 by 16, in grey. */
export function LoadAssetImage() {
  return (
    <AssetImage
      src="assets/center/ic_arrow_right.png"
      width={16}
      height={16}
      tint={ThemeColor.of('hint')}
      className="zv-gestue-box__arrow"
    />
  );
}

/** A label and its value across the row, the whole row one button. */
export function ZelVoGestueTextBox({ name, value, isHighlight, onTap, testId }: ZelVoGestueTextBoxProps) {
  const theme = useThemeContext().theme;
  return (
    <button type="button" className="zv-gestue-box" onClick={onTap} data-testid={testId}>
      <span style={textStyleCss(theme.textTheme.headline6)}>{name}</span>
      <span
        className="zv-gestue-box__value"
        style={{ color: ThemeColor.of(isHighlight ? 'danger' : 'text') }}
      >
        {value}
      </span>
      {!isHighlight && <LoadAssetImage />}
    </button>
  );
}
