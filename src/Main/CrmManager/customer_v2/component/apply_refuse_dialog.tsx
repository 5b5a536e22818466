import { useRef, useState } from 'react';
import type { JsonMap } from '../../../../util/JsonCodec';
import { useBuildContext } from '../../../../platform/BuildContext';
import { NavigatorUtils } from '../../../../RouteHandle/NavigatorUtils';
import { AppTool } from '../../../../Tool/AppTool';
import { BaseDialog } from '../../../../Tool/BaseDialog';
import { ThemeColor } from '../../../../constant/ThemeColor';
import { HxReasonField } from '../../../../Tool/HxReasonField';
import '../../../../Tool/hxDialogs.css';

/** The opinion of a review's approver: `name` is "确认同意" or "确认拒绝". */
export function ReviewRefuseDialog({ name, onSubmit }: { name: string; onSubmit: (map: JsonMap) => void }) {
  const context = useBuildContext();
  const [reason, setReason] = useState('');
  const sent = useRef(false);
  const agree = name === '确认同意';
  const confirm = () => {
    if (sent.current) return;
    if (reason === '') {
      AppTool.quickToast(agree ? '请完善审批意见' : '请完善拒绝原因');
      return;
    }
    sent.current = true;
    onSubmit({ ApplyReason: reason });
    NavigatorUtils.goBack(context);
  };
  return (
    <BaseDialog
      title={name}
      confirmText={agree ? '确认同意' : '确认拒绝'}
      confirmColor={ThemeColor.of('accent')}
      onConfirm={confirm}
    >
      <div className="hx-dialog" data-testid="hx-review-dialog">
        <div>{agree ? '同意原因:' : '拒绝原因:'}</div>
        <HxReasonField value={reason} onChange={setReason} rows={4} placeholder="请输入审批意见" />
      </div>
    </BaseDialog>
  );
}
