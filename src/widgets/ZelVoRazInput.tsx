import type { BuildContext } from '../platform/BuildContext';
import type { FocusNode } from '../platform/FocusNode';
import { FormRow } from './FormRow';
import type { TextEditingController } from './TextEditingController';
import type { KeyboardType } from './ZelVoTextField';
import './ZelVoRazInput.css';

export interface ZelVoRazInputProps {
  title: string;
  /** Absent: a multi-line text. */
  keyboardType?: KeyboardType;
  onChanged: (text: string) => void;
  node: FocusNode;
  controller: TextEditingController;
  /** The hint; empty: "请输入" and the title up to its first "(". */
  promptWords?: string;
  isEdit?: boolean;
  isRequired?: boolean;
  context?: BuildContext;
}

/** "请输入" and the title up to its first "(" (the whole title without one). */
export function dealTitle(title: string): string {
  const cut = title.indexOf('(');
  return `请输入${cut < 0 ? title : title.slice(0, cut)}`;
}

/**
 * A labelled text field of the e-signature forms: the title over the field. A read-only row shows
 * its value where the hint stands, drawn as typed text.
 */
export function ZelVoRazInput({
  title,
  keyboardType,
  onChanged,
  node,
  controller,
  promptWords,
  isEdit,
  isRequired,
}: ZelVoRazInputProps) {
  const editable = isEdit === true;
  return (
    <FormRow
      className={`zv-raz-input${editable ? '' : ' zv-raz-input--read-only'}`}
      stacked
      title={title}
      isRequired={isRequired === true}
      field={{
        controller,
        onChanged,
        focusNode: node,
        keyboardType: keyboardType ?? 'multiline',
        enabled: isEdit !== false,
        hint: promptWords ? promptWords : dealTitle(title),
      }}
    />
  );
}
