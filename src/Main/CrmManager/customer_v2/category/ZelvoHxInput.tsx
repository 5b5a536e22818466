import type { FocusNode } from '../../../../platform/FocusNode';
import type { TextInputFormatter } from '../../../../util/TextInputFormatter';
import type { TextEditingController } from '../../../../widgets/TextEditingController';
import { FormRow } from '../../../../widgets/FormRow';
import type { KeyboardType } from '../../../../widgets/ZelVoTextField';
import { HX_STAR } from './hxRowStar';
import './HxRows.css';

/** The placeholder a profile row holds while it has no value. */
export const INPUT_PLACEHOLDER = '请输入';

export interface ZelvoHxInputProps {
  title: string;
  /** The current value; anything but "请输入" becomes the controller's text on every render. */
  promptWords: string;
  onChanged: (text: string) => void;
  isRequired: boolean;
  controller: TextEditingController;
  inputFormatters?: readonly TextInputFormatter[] | null;
  /** Shows the "关联" action right of the field. */
  isConnect: boolean;
  /** 1 whole numbers, 2 decimal numbers, 3 phone; anything else text. */
  keyboardTypeV?: number | null;
  /** 0 or absent: the field grows with its text; more caps the visible lines. */
  maxLines?: number | null;
  node?: FocusNode | null;
  /** The keyboard's done action. */
  onCommited?: () => void;
  onConTap?: () => void;
  /** A tap on the field while it takes no input. */
  onTap?: () => void;
  isEnable?: boolean;
}

/** The keyboard of a row's `keyboardTypeV`. */
export function hxKeyboard(code: number | null | undefined): KeyboardType {
  switch (code) {
    case 1:
      return 'number';
    case 2:
      return 'decimal';
    case 3:
      return 'phone';
    default:
      return 'text';
  }
}

/** A text row of the profile forms: the title at the start, a right-aligned field at the end. */
export function ZelvoHxInput(props: ZelvoHxInputProps) {
  const { title, promptWords, controller, isRequired, isEnable = true } = props;
  // The owner's value wins over what the field holds: it is what the owner will save.
  if (promptWords !== INPUT_PLACEHOLDER) controller.text = promptWords;
  const keyboard = hxKeyboard(props.keyboardTypeV);
  // Numbers stay on one line; text grows unless the owner caps its lines.
  const lines = keyboard !== 'text' ? 1 : props.maxLines && props.maxLines > 0 ? props.maxLines : null;
  const multiline = lines !== 1;
  return (
    <FormRow
      className="hx-form-row hx-form-row--input"
      title={title}
      isRequired={isRequired}
      star={HX_STAR}
      field={{
        className: 'hx-form-row__input',
        hint: INPUT_PLACEHOLDER,
        controller,
        textAlign: 'right',
        readOnly: !isEnable,
        keyboardType: keyboard,
        maxLines: lines,
        focusNode: props.node ?? undefined,
        inputFormatters: props.inputFormatters ?? undefined,
        enterKeyHint: 'done',
        onChanged: props.onChanged,
        // A multi-line field has no done key: leaving it ends the editing.
        onBlur: multiline ? () => props.onCommited?.() : undefined,
        onSubmitted: multiline ? undefined : () => props.onCommited?.(),
        onTap: isEnable ? undefined : props.onTap,
      }}
      trailing={
        props.isConnect && (
          <button type="button" className="hx-form-row__connect" onClick={props.onConTap}>
            关联
          </button>
        )
      }
    />
  );
}
