import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { FocusNode } from '../platform/FocusNode';
import { AssetImage } from './AssetImage';
import { FormRow } from './FormRow';
import type { TextEditingController } from './TextEditingController';
import './InputItemForm.css';

export interface InputItemFormProps {
  /** Asset path of the leading icon. */
  icon: string;
  hint: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  obscure?: boolean;
}

/** A text field with a leading icon and a hint (the production system's login). */
export function InputItemForm({ icon, hint, controller, focusNode, obscure = false }: InputItemFormProps) {
  const theme = useThemeContext();
  return (
    <FormRow
      className="zv-input-item-form__row"
      title={<AssetImage src={icon} width={22} height={22} />}
      field={{
        label: hint,
        hint,
        controller,
        focusNode,
        keyboardType: 'email',
        autoCorrect: false,
        obscure,
        style: textStyleCss(CustomTheme.textBlackStyle(theme, 15)),
        onSubmitted: () => focusNode.requestFocus(),
      }}
    />
  );
}
