import type { FocusNode } from '../../platform/FocusNode';
import { ApprovalCaption } from './ApprovalCaption';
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
  const mode = inputType === 'digits' ? 'numeric' : inputType === 'decimal' ? 'decimal' : 'text';
  return (
    <label className="zv-approval-row">
      <span className="zv-approval-row__main">
        <ApprovalCaption title={title} isRequired={isRequired} />
        <textarea
          ref={focusNode?.attach}
          className="zv-approval-row__field zv-approval-input__field"
          rows={1}
          inputMode={mode}
          placeholder={hint}
          aria-label={title}
          onChange={(e) => onChanged(e.target.value)}
        />
      </span>
    </label>
  );
}
