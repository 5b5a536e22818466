import { useRef, useState } from 'react';
import type { JsonMap } from '../util/JsonCodec';
import { useBuildContext } from '../platform/BuildContext';
import { ThemeColor } from '../constant/ThemeColor';
import { NavigatorUtils } from '../RouteHandle/NavigatorUtils';
import { AppTool } from './AppTool';
import { TipsConfirmDialog } from './TipsConfirmDialog';
import { HxReasonField } from './HxReasonField';
import './hxDialogs.css';

/** Asks for the reason of a rejection; a valid confirmation hands it to `onSubmit` once. */
export function ApplyRefuseDialog({ onSubmit }: { onSubmit: (map: JsonMap) => void }) {
  const context = useBuildContext();
  const [reason, setReason] = useState('');
  const sent = useRef(false);
  const confirm = () => {
    if (sent.current) return;
    if (reason === '') {
      AppTool.quickToast('请完善拒绝原因');
      return;
    }
    sent.current = true;
    onSubmit({ ApplyReason: reason });
    NavigatorUtils.goBack(context);
  };
  return (
    <TipsConfirmDialog
      message="请输入审批不通过原因,并再次确认"
      messageStyle={{ color: ThemeColor.of('text'), fontSize: 14 }}
      testId="hx-refuse-dialog"
      onConfirm={confirm}
    >
      <HxReasonField value={reason} onChange={setReason} rows={3} placeholder="请输入" />
    </TipsConfirmDialog>
  );
}
