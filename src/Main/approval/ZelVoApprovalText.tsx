import './ApprovalRow.css';

/** One submitted value of an approval, read-only. */
export function ZelVoApprovalText({ title, text }: { title: string; text: string }) {
  return (
    <div className="zv-approval-text">
      <span className="zv-approval-text__title">{title}</span>
      <span className="zv-approval-text__value">{text}</span>
    </div>
  );
}
