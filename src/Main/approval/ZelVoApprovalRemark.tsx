import type { FocusNode } from '../../platform/FocusNode';
import { ZelVoTextField } from '../../widgets/ZelVoTextField';
import './ApprovalRow.css';

export interface ZelVoApprovalRemarkProps {
  readOnly?: boolean;
  /** The text of a read-only remark. */
  value?: string;
  onChanged?: (text: string) => void;
  focusNode?: FocusNode;
}

/** "备注说明": the remark of a form or decision, or a stored remark read-only. */
export function ZelVoApprovalRemark({
  readOnly = false,
  value,
  onChanged,
  focusNode,
}: ZelVoApprovalRemarkProps) {
  return (
    <label className="zv-approval-remark">
      <span className="zv-approval-remark__caption">备注说明</span>
      <ZelVoTextField
        focusNode={focusNode}
        className="zv-approval-remark__field"
        hint="请输入备注信息"
        label="备注说明"
        maxLines={null}
        readOnly={readOnly}
        value={readOnly ? (value ?? '') : undefined}
        onChanged={onChanged}
      />
    </label>
  );
}
