import { FormRow } from '../../../../widgets/FormRow';
import { COLLECT_STAR } from './collectRowStar';
import { IsolatedText } from '../../../../util/IsolatedText';
import './ZelvoCollectionRow.css';

export interface ZelvoApprovalDateProps {
  title: string;
  isRequired?: boolean;
  onTap: () => void;
  text: string;
}

/** A date row: the date next to the arrow at the right end; a tap opens the date picker. */
export function ZelvoApprovalDate({ title, isRequired, onTap, text }: ZelvoApprovalDateProps) {
  return (
    <FormRow
      className="zv-collect-row zv-collect-row--date"
      title={title}
      isRequired={isRequired}
      star={COLLECT_STAR}
      value={text}
      hint={IsolatedText.line`请选择${title}`}
      onTap={onTap}
    />
  );
}
