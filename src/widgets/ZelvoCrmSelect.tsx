import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import { FormRow } from './FormRow';
import { CRM_STAR, rowBox, strong, tip } from './crmRowStyle';
import { IsolatedText } from '../util/IsolatedText';
import './CrmFormRows.css';

export interface ZelvoCrmSelectProps {
  title: string;
  /** The chosen text; empty: "请选择" and the title. */
  promptWords: string;
  isEdit: boolean;
  isRequired: boolean;
  /** Called on a tap, also while the row is not editable. */
  onChanged: () => void;
}

/** A picker row: the title over the chosen text, with an arrow while editable. */
export function ZelvoCrmSelect({ title, promptWords, isEdit, isRequired, onChanged }: ZelvoCrmSelectProps) {
  const theme = useThemeContext();
  return (
    <FormRow
      className={`zv-crmrow zv-crmrow--select${isEdit ? '' : ' zv-crmrow--read'}`}
      stacked
      style={rowBox(theme)}
      title={
        <span
          className={isEdit ? 'zv-crmrow__title--strong' : undefined}
          style={isEdit ? strong(theme) : tip(theme)}
        >
          {title}
        </span>
      }
      isRequired={isRequired}
      star={CRM_STAR}
      value={promptWords}
      hint={IsolatedText.line`请选择${title}`}
      onTap={onChanged}
      arrow={isEdit ? 'shown' : 'none'}
      arrowTint={CustomTheme.appBarIcon(theme)}
    />
  );
}
