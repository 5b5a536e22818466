import { FormRow } from '../../../../widgets/FormRow';
import { COLLECT_STAR } from './collectRowStar';
import { IsolatedText } from '../../../../util/IsolatedText';
import './ZelvoCollectionRow.css';

export interface ZelvoApprovalSelectProps {
  title: string;
  isRequired?: boolean;
  onTap: () => void;
  /** The value; empty shows "请选择" and the title. */
  text: string;
}

/** A selection row: the value at the right before an arrow; a tap opens the row's choice. */
export function ZelvoApprovalSelect({ title, isRequired, onTap, text }: ZelvoApprovalSelectProps) {
  return (
    <FormRow
      className="zv-collect-row"
      title={title}
      isRequired={isRequired}
      star={COLLECT_STAR}
      value={text}
      hint={IsolatedText.line`请选择${title}`}
      onTap={onTap}
    />
  );
}
