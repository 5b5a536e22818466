import { useThemeContext } from '../../../../constant/ThemeContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import { RequiredStar } from '../../../../widgets/RequiredStar';
import { ZelVoTextField } from '../../../../widgets/ZelVoTextField';
import { inputHint, keyboardOf, rowBox, strong, tip } from './crmRowStyle';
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
  const hint = inputHint(title, props.promptWords);
  return (
    <div
      className={`zv-crmrow zv-crmrow--input${isRequired ? ' zv-crmrow--required' : ''}`}
      style={rowBox(theme)}
    >
      <div
        className={`zv-crmrow__title${isEdit ? ' zv-crmrow__title--strong' : ''}`}
        style={isEdit ? strong(theme) : tip(theme)}
      >
        {isRequired && <RequiredStar boxWidth={13} />}
        {title}
      </div>
      <div className="zv-crmrow__field">
        <ZelVoTextField
          label={title}
          hint={hint}
          readOnly={!isEdit}
          keyboardType={keyboardOf(props.keyboardType)}
          maxLines={null}
          focusNode={props.node ?? undefined}
          inputFormatters={props.inputFormatters}
          onChanged={props.onChanged}
          hintColor={isEdit ? undefined : strong(theme).color}
          style={{ fontSize: isEdit ? 14 : 15, fontWeight: isEdit ? undefined : 700 }}
        />
      </div>
    </div>
  );
}
