import { SingleTapButton } from '../../../../widgets/SingleTapButton';
import '../OvertimeApprovalDetailPage.css';

export type Decision = 'agree' | 'disAgree';

/** The "同意" / "不同意" bar under a request the current user has to decide. */
export function DecisionBar({ onDecide }: { onDecide: (decision: Decision) => void }) {
  return (
    <div className="zv-overtime-detail__bar">
      <SingleTapButton className="zv-overtime-detail__decide" onTap={() => onDecide('agree')}>
        同意
      </SingleTapButton>
      <span className="zv-overtime-detail__divider" />
      <SingleTapButton className="zv-overtime-detail__decide" onTap={() => onDecide('disAgree')}>
        不同意
      </SingleTapButton>
    </div>
  );
}
