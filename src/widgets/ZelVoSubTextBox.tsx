/*
 * Stacks a name over the text form of its value; String() prints null and undefined as those
 * words, so an empty line needs an empty string.
 */
import { textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import './ZelVoSubTextBox.css';

/** A label over its value, both left-aligned. */
export function ZelVoSubTextBox({ name, value }: { name: string; value: unknown }) {
  const theme = useThemeContext().theme;
  return (
    <div className="zv-sub-text-box__box">
      <div style={textStyleCss(theme.textTheme.headline6)}>{name}</div>
      <div className="zv-sub-text-box__value">{String(value)}</div>
    </div>
  );
}
