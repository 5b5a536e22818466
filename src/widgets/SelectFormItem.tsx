import { CustomTheme } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { FocusNode } from '../platform/FocusNode';
import type { TextInputFormatter } from '../util/TextInputFormatter';
import type { TextEditingController } from './TextEditingController';
import { ZelVoTextField } from './ZelVoTextField';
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
    <div className="zv-select-form-item" style={{ background: color }}>
      <span className="zv-select-form-item__title" style={{ color: CustomTheme.appBarIcon(theme) }}>
        {title}
      </span>
      <div className="zv-select-form-item__field" style={{ background: CustomTheme.black26OrColor(theme) }}>
        <ZelVoTextField
          label={title}
          hint={hint}
          hintColor={CustomTheme.greyTextColor(theme)}
          controller={controller}
          focusNode={focusNode}
          inputFormatters={inputFormatters}
          autoCorrect={false}
          className="zv-select-form-item__input"
          style={{ color: CustomTheme.appBarIcon(theme) }}
          onSubmitted={() => focusNode?.requestFocus()}
        />
      </div>
    </div>
  );
}
