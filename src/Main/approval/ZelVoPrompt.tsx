import './ApprovalRow.css';

/** A line of hint text in a form. */
export function ZelVoPrompt({ title }: { title: string }) {
  return <div className="zv-approval-prompt">{title}</div>;
}
