/*
 * Draws one form row as a single button: the title, then a value line with the chosen text, the
 * tip and an arrow. The row keeps no state, so the parent handles the tap and must pass a new
 * `promptWords` for another choice to show.
 */
import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { LoadAssetImage } from '../../../../widgets/LoadAssetImage';
import { RequiredStar } from '../../../../widgets/RequiredStar';
import { rowBox, strong } from './crmRowStyle';
import './CrmFormRows.css';

export interface ZelvoSelectWithTipProps {
  title: string;
  tip: string;
  /** The chosen text; empty: "请选择" and the title. */
  promptWords: string;
  /**
   * Adds the star and a style class only; nothing here checks that a value was chosen.
   */
  isRequired: boolean;
  /**
   * Runs on a tap anywhere in the row, the tip included, and carries no value.
   */
  onChanged: () => void;
}

/** A picker row with a tip at the right of its value line; the arrow is always shown. */
export function ZelvoSelectWithTip({
  title,
  tip,
  promptWords,
  isRequired,
  onChanged,
}: ZelvoSelectWithTipProps) {
  const theme = useThemeContext();
  return (
    <button
      type="button"
      className={`zv-crmrow zv-crmrow--select zv-crmrow--tap${isRequired ? ' zv-crmrow--required' : ''}`}
      style={rowBox(theme)}
      onClick={onChanged}
    >
      <span className="zv-crmrow__title zv-crmrow__title--strong" style={strong(theme)}>
        {isRequired && <RequiredStar boxWidth={13} />}
        {title}
      </span>
      <span className="zv-crmrow__value">
        <span className="zv-crmrow__value-text">{promptWords === '' ? `请选择${title}` : promptWords}</span>
        <span className="zv-crmrow__tip">{tip}</span>
        <LoadAssetImage name="ic_arrow_right" width={14} height={14} tint={CustomTheme.appBarIcon(theme)} />
      </span>
    </button>
  );
}
