import './ApprovalRow.css';

/** A caption over a fixed text; no text shows "暂无". */
export function ZelVoApprovalLabel({ title, text }: { title: string; text?: string | null }) {
  return (
    <div className="zv-approval-row">
      <span className="zv-approval-row__main">
        <span className="zv-approval-row__caption">
          <span className="zv-approval-row__title">{title}</span>
        </span>
        <span className="zv-approval-label__text">{text ? text : '暂无'}</span>
      </span>
    </div>
  );
}
