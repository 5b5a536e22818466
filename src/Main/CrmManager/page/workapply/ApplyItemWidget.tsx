import { CustomTheme } from '../../../../constant/CustomTheme';
import { useThemeContext } from '../../../../constant/ThemeContext';
import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import { FormRow } from '../../../../widgets/FormRow';
import type { TextEditingController } from '../../../../widgets/TextEditingController';
import type { KeyboardType } from '../../../../widgets/ZelVoTextField';
import { EmojiFilter } from '../../../../util/EmojiFilter';
import { IsolatedText } from '../../../../util/IsolatedText';
import './WorkApply.css';

export interface ApplyItemWidgetProps {
  onTap?: () => void;
  isRequired: boolean;
  label: string;
  controller: TextEditingController;
  focusNode?: FocusNode;
  readOnly?: boolean;
  hintText?: string;
  /** None: the emoji filter alone. */
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  keyboardType?: KeyboardType;
}

const EMOJI = [new EmojiFilter()];

/** A labelled one-line row: a display row, a chooser (with `onTap`) or a typing row. */
export function ApplyItemWidget(props: ApplyItemWidgetProps) {
  const theme = useThemeContext();
  const { onTap, readOnly } = props;
  return (
    <FormRow
      className="zv-apply__row"
      style={{
        background: theme.theme.cardColor,
        borderBottom: `0.65px solid ${CustomTheme.darkGreyColorLine(theme)}`,
      }}
      title={IsolatedText.line`${props.label}：`}
      isRequired={props.isRequired}
      star={{ placeholder: true }}
      field={{
        label: props.label,
        controller: props.controller,
        focusNode: props.focusNode,
        enabled: !readOnly,
        hint: props.hintText,
        textAlign: 'right',
        keyboardType: props.keyboardType ?? 'text',
        inputFormatters: props.inputFormatters ?? EMOJI,
        maxLength: props.maxLength,
        className: 'zv-apply__input',
      }}
      onTap={onTap}
      arrow={onTap ? 'shown' : 'hidden'}
      arrowSize={16}
      arrowTint={CustomTheme.black38Color(theme)}
    />
  );
}
