/*
 * Draws one row with a name and the text form of a value. With onTap the value becomes a button
 * followed by an arrow; without it the same text is a plain span. Only the text reacts to a tap,
 * as the name and the arrow carry no handler.
 */
import { textStyleCss } from '../constant/CustomTheme';
import type { TextStyle } from '../constant/AppTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { AssetImage } from './AssetImage';
import { useSingleTap } from './useSingleTap';
import { ThemeColor } from '../constant/ThemeColor';
import './ZelVoTextBox.css';

export interface ZelVoTextBoxProps {
  name: string;
  /** Shown through its text form. */
  value: unknown;
  /**
   * Replaces the theme's bodyText2 as a whole and is not merged with it.
   */
  valueStyle?: TextStyle;
  /** Makes the value tappable and adds the arrow. */
  onTap?: () => void;
}

/** A label at the left and its value right-aligned. */
export function ZelVoTextBox({ name, value, valueStyle, onTap }: ZelVoTextBoxProps) {
  const theme = useThemeContext().theme;
  // Called even without onTap, because hooks must run in the same order on every render.
  const tap = useSingleTap(onTap);
  // 0 shows as "0", null as "null".
  const text = String(value);
  return (
    <div className="zv-text-box__row">
      <span style={textStyleCss(theme.textTheme.headline6)}>{name}</span>
      {onTap ? (
        <button
          type="button"
          onClick={tap}
          className="zv-text-box__button"
          style={{ ...textStyleCss(valueStyle ?? theme.textTheme.bodyText2) }}
        >
          {text}
        </button>
      ) : (
        <span
          className="zv-text-box__text"
          style={{ ...textStyleCss(valueStyle ?? theme.textTheme.bodyText2) }}
        >
          {text}
        </span>
      )}
      {onTap && (
        <AssetImage
          src="assets/cer/arrow_icon.png"
          width={13}
          height={13}
          tint={ThemeColor.of('icon')}
          className="zv-text-box__asset-image"
        />
      )}
    </div>
  );
}
