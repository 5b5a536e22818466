import { useThemeContext } from '../../../../constant/ThemeContext';
import { RequiredStar } from '../../../../widgets/RequiredStar';
import { rowBox, strong } from './crmRowStyle';
import './CrmFormRows.css';

export interface ZelvoCrmOnlyTitleProps {
  title: string;
  isRequired: boolean;
  /** Handed in by the forms; the row shows neither. */
  promptWords?: string;
  isEdit?: boolean;
}

/** A title alone, over the one-line inputs that follow it. */
export function ZelvoCrmOnlyTitle({ title, isRequired }: ZelvoCrmOnlyTitleProps) {
  const theme = useThemeContext();
  return (
    <div
      className={`zv-crmrow zv-crmrow--title${isRequired ? ' zv-crmrow--required' : ''}`}
      style={rowBox(theme)}
    >
      <span className="zv-crmrow__title zv-crmrow__title--strong" style={strong(theme)}>
        {isRequired && <RequiredStar boxWidth={13} />}
        {title}
      </span>
    </div>
  );
}
