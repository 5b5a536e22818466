import { useThemeContext } from '../constant/ThemeContext';
import type { FocusNode } from '../platform/FocusNode';
import type { TextInputFormatter } from '../util/TextInputFormatter';
import { FormRow } from './FormRow';
import { CRM_STAR, inputHint, keyboardOf, rowBox, strong, tip } from './crmRowStyle';
import './CrmFormRows.css';

export interface ZelvoCrmInputProps {
  title: string;
  /** The current value or a hint; empty: "请输入" and the title up to its first "(". */
  promptWords: string;
  /** 0 text, 1 whole number, 2 decimal, 3 phone; none: the multi-line keyboard. */
  keyboardType?: number | null;
  node?: FocusNode | null;
  onChanged: (text: string) => void;
  isEdit: boolean;
  isRequired: boolean;
  inputFormatters?: readonly TextInputFormatter[];
}

/** A labelled text input: the title line above a field that wraps and grows. */
export function ZelvoCrmInput(props: ZelvoCrmInputProps) {
  const theme = useThemeContext();
  const { title, isEdit, isRequired } = props;
  return (
    <FormRow
      className={`zv-crmrow zv-crmrow--input${isEdit ? '' : ' zv-crmrow--read'}`}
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
      field={{
        label: title,
        // A row that takes no input shows its value where the hint stands, in the value colour.
        hint: inputHint(title, props.promptWords),
        readOnly: !isEdit,
        keyboardType: keyboardOf(props.keyboardType),
        maxLines: null,
        focusNode: props.node ?? undefined,
        inputFormatters: props.inputFormatters,
        onChanged: props.onChanged,
      }}
    />
  );
}
