import type { FocusNode } from '../../platform/FocusNode';
import { FormRow } from '../../widgets/FormRow';
import { APPROVAL_STAR } from './approvalRowStar';
import './ApprovalRow.css';

/** Keyboard kinds of a text control: "1" digits, "2" a number with a point, else free text. */
export type ApprovalInputType = 'digits' | 'decimal' | 'multiline';

export function inputTypeOf(formatLimit: unknown): ApprovalInputType {
  if (formatLimit === '1') return 'digits';
  if (formatLimit === '2') return 'decimal';
  return 'multiline';
}

export interface ZelVoApprovalInputProps {
  title: string;
  isRequired?: boolean;
  inputType?: ApprovalInputType;
  onChanged: (text: string) => void;
  focusNode?: FocusNode;
  promptWords: string;
}

/** A text control of the form: the whole text goes to `onChanged` after every change. */
export function ZelVoApprovalInput({
  title,
  isRequired,
  inputType,
  onChanged,
  focusNode,
  promptWords,
}: ZelVoApprovalInputProps) {
  const hint = promptWords === '' ? `请输入${title}` : promptWords;
  return (
    <FormRow
      className="zv-approval-row"
      stacked
      title={title}
      isRequired={isRequired}
      star={APPROVAL_STAR}
      field={{
        className: 'zv-approval-input__field',
        keyboardType: inputType === 'digits' ? 'number' : inputType === 'decimal' ? 'decimal' : 'multiline',
        maxLines: null,
        focusNode,
        hint,
        onChanged,
      }}
    />
  );
}
