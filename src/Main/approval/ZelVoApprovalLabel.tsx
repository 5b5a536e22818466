import { FormRow } from '../../widgets/FormRow';
import './ApprovalRow.css';

/** A caption over a fixed text; no text shows "暂无". */
export function ZelVoApprovalLabel({ title, text }: { title: string; text?: string | null }) {
  return (
    <FormRow
      className="zv-approval-row zv-approval-label"
      stacked
      title={title}
      value={text ? text : '暂无'}
    />
  );
}
