import { CustomTheme, textStyleCss } from '../constant/CustomTheme';
import { useThemeContext } from '../constant/ThemeContext';
import type { FocusNode } from '../platform/FocusNode';
import { AssetImage } from './AssetImage';
import type { TextEditingController } from './TextEditingController';
import { ZelVoTextField } from './ZelVoTextField';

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
    <div style={{ marginLeft: 35, marginTop: 10, display: 'flex', alignItems: 'center', gap: 12 }}>
      <AssetImage src={icon} width={22} height={22} />
      <ZelVoTextField
        label={hint}
        hint={hint}
        hintColor={CustomTheme.darkGreyColor(theme)}
        controller={controller}
        focusNode={focusNode}
        keyboardType="email"
        autoCorrect={false}
        obscure={obscure}
        style={textStyleCss(CustomTheme.textBlackStyle(theme, 15))}
        onSubmitted={() => focusNode.requestFocus()}
      />
    </div>
  );
}
