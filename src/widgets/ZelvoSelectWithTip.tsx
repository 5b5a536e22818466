import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { FormRow } from './FormRow';
import { CRM_STAR, rowBox, strong } from './crmRowStyle';
import { IsolatedText } from '../util/IsolatedText';
import './CrmFormRows.css';

export interface ZelvoSelectWithTipProps {
  title: string;
  tip: string;
  /** The chosen text; empty: "请选择" and the title. */
  promptWords: string;
  isRequired: boolean;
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
    <FormRow
      className="zv-crmrow zv-crmrow--select"
      stacked
      style={rowBox(theme)}
      title={
        <span className="zv-crmrow__title--strong" style={strong(theme)}>
          {title}
        </span>
      }
      isRequired={isRequired}
      star={CRM_STAR}
      value={promptWords}
      hint={IsolatedText.line`请选择${title}`}
      trailing={<span className="zv-crmrow__tip">{tip}</span>}
      onTap={onChanged}
      arrowTint={CustomTheme.appBarIcon(theme)}
    />
  );
}
