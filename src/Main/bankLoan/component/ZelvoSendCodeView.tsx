import type { FocusNode } from '../../../platform/FocusNode';
import { FormRow } from '../../../widgets/FormRow';
import { inputHint, keyboardOf } from '../../../widgets/crmRowStyle';
import './ZelvoSendCodeView.css';

export interface ZelvoSendCodeViewProps {
  title: string;
  keyboardType?: number | null;
  onChanged: (text: string) => void;
  focusNode?: FocusNode | null;
  /** Empty: "请输入" and the title up to its first "(". */
  hint: string;
  buttonText: string;
  isEdit?: boolean;
  isRequired: boolean;
  /** Absent while a code is counting down: the button does nothing. */
  onSend?: (() => void) | null;
}

/** An SMS code row: the code field and, at its end, the button that sends a code. */
export function ZelvoSendCodeView(props: ZelvoSendCodeViewProps) {
  const { title, isEdit = true, onSend } = props;
  return (
    <FormRow
      className={`zv-send-code${isEdit ? ' zv-send-code--edit' : ''}`}
      title={title}
      isRequired={props.isRequired}
      field={{
        label: title,
        hint: inputHint(title, props.hint),
        maxLength: 20,
        keyboardType: keyboardOf(props.keyboardType),
        maxLines: 1,
        focusNode: props.focusNode ?? undefined,
        readOnly: !isEdit,
        onChanged: props.onChanged,
      }}
      trailing={
        <button
          type="button"
          className="zv-send-code__button"
          aria-disabled={!onSend}
          onClick={() => onSend?.()}
        >
          {props.buttonText}
        </button>
      }
    />
  );
}
