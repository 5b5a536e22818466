import type { FocusNode } from '../../platform/FocusNode';
import { FormRow } from '../../widgets/FormRow';
import type { TextEditingController } from '../../widgets/TextEditingController';
import type { KeyboardType } from '../../widgets/ZelVoTextField';
import './ZelVoRazInput.css';

export interface ZelVoRazInputProps {
  title: string;
  keyboardType: KeyboardType;
  onChanged: (text: string) => void;
  focusNode: FocusNode;
  controller: TextEditingController;
  /** The hint; "请输入" and the title when empty. */
  hint?: string;
  editable: boolean;
  isRequired: boolean;
}

/** A labelled text-input row of the e-signature forms. */
export function ZelVoRazInput(props: ZelVoRazInputProps) {
  return (
    <FormRow
      className="zv-raz-input"
      title={props.title}
      isRequired={props.isRequired}
      field={{
        controller: props.controller,
        onChanged: props.onChanged,
        focusNode: props.focusNode,
        keyboardType: props.keyboardType,
        enabled: props.editable,
        hint: props.hint ? props.hint : `请输入${props.title}`,
        textAlign: 'right',
      }}
    />
  );
}
