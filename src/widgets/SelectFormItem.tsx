import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { FocusNode } from '../platform/FocusNode';
import type { TextInputFormatter } from '../util/TextInputFormatter';
import { FormRow } from './FormRow';
import type { TextEditingController } from './TextEditingController';
import './SelectFormItem.css';

export interface SelectFormItemProps {
  title: string;
  /** Background of the row. */
  color?: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  hint?: string;
  inputFormatters?: readonly TextInputFormatter[];
}

/** A labelled text field on a shaded box (keyword search, report filters). */
export function SelectFormItem({
  title,
  color,
  controller,
  focusNode,
  hint,
  inputFormatters,
}: SelectFormItemProps) {
  const theme = useThemeContext();
  return (
    <FormRow
      className="zv-select-form-item"
      style={{ background: color }}
      title={<span style={{ color: CustomTheme.appBarIcon(theme) }}>{title}</span>}
      field={{
        label: title,
        hint,
        controller,
        focusNode,
        inputFormatters,
        autoCorrect: false,
        className: 'zv-select-form-item__input',
        style: { color: CustomTheme.appBarIcon(theme), background: CustomTheme.black26OrColor(theme) },
        onSubmitted: () => focusNode?.requestFocus(),
      }}
    />
  );
}
