import { useThemeContext } from '../../../../constant/ThemeContext';
import { FormRow } from '../../../../widgets/FormRow';
import { CRM_STAR, rowBox, strong } from '../../../../widgets/crmRowStyle';
import '../../../../widgets/CrmFormRows.css';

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
    <FormRow
      className="zv-crmrow zv-crmrow--title"
      style={rowBox(theme)}
      title={
        <span className="zv-crmrow__title--strong" style={strong(theme)}>
          {title}
        </span>
      }
      isRequired={isRequired}
      star={CRM_STAR}
    />
  );
}
