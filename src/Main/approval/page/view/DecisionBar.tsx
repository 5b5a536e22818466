import '../OvertimeApprovalDetailPage.css';

export type Decision = 'agree' | 'disAgree';

/** The "同意" / "不同意" bar under a request the current user has to decide. */
export function DecisionBar({ onDecide }: { onDecide: (decision: Decision) => void }) {
  return (
    <div className="zv-overtime-detail__bar">
      <button type="button" className="zv-overtime-detail__decide" onClick={() => onDecide('agree')}>
        同意
      </button>
      <span className="zv-overtime-detail__divider" />
      <button type="button" className="zv-overtime-detail__decide" onClick={() => onDecide('disAgree')}>
        不同意
      </button>
    </div>
  );
}
