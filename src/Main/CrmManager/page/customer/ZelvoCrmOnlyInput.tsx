import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import { FormRow } from '../../../../widgets/FormRow';
import { keyboardOf, rowBox } from '../../../../widgets/crmRowStyle';
import '../../../../widgets/CrmFormRows.css';

export interface ZelvoCrmOnlyInputProps {
  title: string;
  /** The hint; empty: "请输入". */
  promptWords: string;
  keyboardType?: number | null;
  node?: FocusNode | null;
  onChanged: (text: string) => void;
  isEdit: boolean;
}

/** Title and field on one line; the field takes at most 14 characters. */
export function ZelvoCrmOnlyInput(props: ZelvoCrmOnlyInputProps) {
  const theme = useThemeContext();
  return (
    <FormRow
      className="zv-crmrow zv-crmrow--only"
      style={rowBox(theme)}
      title={
        <span style={props.isEdit ? undefined : { color: CustomTheme.black54Color(theme) }}>
          {props.title}
        </span>
      }
      field={{
        label: props.title,
        hint: props.promptWords === '' ? '请输入' : props.promptWords,
        readOnly: !props.isEdit,
        maxLength: 14,
        keyboardType: keyboardOf(props.keyboardType),
        focusNode: props.node ?? undefined,
        onChanged: props.onChanged,
      }}
    />
  );
}
