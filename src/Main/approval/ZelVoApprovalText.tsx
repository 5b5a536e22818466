import { FormRow } from '../../widgets/FormRow';
import './ApprovalRow.css';

/** One submitted value of an approval, read-only. */
export function ZelVoApprovalText({ title, text }: { title: string; text: string }) {
  return <FormRow className="zv-approval-text" stacked title={title} value={text} valueLines="whole" />;
}
