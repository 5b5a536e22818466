import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import { LoadAssetImage } from '../../../../widgets/LoadAssetImage';
import { RequiredStar } from '../../../../widgets/RequiredStar';
import { rowBox, strong, tip } from './crmRowStyle';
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
    <button
      type="button"
      className={`zv-crmrow zv-crmrow--select zv-crmrow--tap${isRequired ? ' zv-crmrow--required' : ''}`}
      style={rowBox(theme)}
      onClick={onChanged}
    >
      <span
        className={`zv-crmrow__title${isEdit ? ' zv-crmrow__title--strong' : ''}`}
        style={isEdit ? strong(theme) : tip(theme)}
      >
        {isRequired && <RequiredStar boxWidth={13} />}
        {title}
      </span>
      <span className="zv-crmrow__value">
        <span
          className="zv-crmrow__value-text"
          style={isEdit ? undefined : { ...strong(theme), fontWeight: 700, fontSize: 15 }}
        >
          {promptWords === '' ? `请选择${title}` : promptWords}
        </span>
        {isEdit && (
          <LoadAssetImage name="ic_arrow_right" width={14} height={14} tint={CustomTheme.appBarIcon(theme)} />
        )}
      </span>
    </button>
  );
}
