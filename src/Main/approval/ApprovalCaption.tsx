import './ApprovalRow.css';

/** The caption line of an approval form row: a red star before a required title, which then starts at 7. */
export function ApprovalCaption({ title, isRequired }: { title: string; isRequired?: boolean }) {
  return (
    <span className={`zv-approval-row__caption${isRequired ? ' zv-approval-row__caption--required' : ''}`}>
      {isRequired && (
        <span className="zv-approval-row__star" aria-hidden="true">
          ★
        </span>
      )}
      <span className="zv-approval-row__title">{title}</span>
    </span>
  );
}
